import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

// In a browser the navigation library reads only the page address and never asks for the first link or listens
// for later ones, so every link would bypass the link check and held links would never come back. The library's
// own linking is off there and the same two sources are wired here.
export const LIBRARY_LINKING = false;

function pathOf(link: string, prefixes: readonly string[]): string | null {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  return prefix === undefined ? null : link.slice(prefix.length).replace(/^\/+/, '');
}

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

function open(
  navigation: NavigationContainerRef<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
  link: string,
  onOpening?: (state: LinkState) => void,
) {
  const path = pathOf(link, linking.prefixes);
  if (path === null) return;
  const state = (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
  if (!state) return;
  onOpening?.(state);
  const action = getActionFromState(state, linking.config);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state);
}

/**
 * Opens the first link and every later one on a ready navigation; answers the end of the subscription.
 * `onFirstLink` hears the state the first link leads to just before it is opened; `onFirstLinkSettled` hears
 * that the first link has been opened, or that there is none to open.
 */
export function startWebLinking(
  navigation: NavigationContainerRef<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
  onFirstLink?: (state: LinkState) => void,
  onFirstLinkSettled?: () => void,
): () => void {
  let active = true;
  const openWhileActive = (link: string | null | undefined, onOpening?: (state: LinkState) => void) => {
    if (active && link) open(navigation, linking, link, onOpening);
  };
  Promise.resolve(linking.getInitialURL?.())
    .then((link) => openWhileActive(link, onFirstLink))
    .catch(() => undefined)
    .finally(() => {
      if (active) onFirstLinkSettled?.();
    });
  const stop = linking.subscribe?.(openWhileActive);
  return () => {
    active = false;
    stop?.();
  };
}
