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

function open(navigation: NavigationContainerRef<ParamListBase>, linking: LinkingOptions<ParamListBase>, link: string) {
  const path = pathOf(link, linking.prefixes);
  if (path === null) return;
  const state = (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
  if (!state) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state);
}

/** Opens the first link and every later one on a ready navigation; answers the end of the subscription. */
export function startWebLinking(
  navigation: NavigationContainerRef<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
): () => void {
  let active = true;
  const openWhileActive = (link: string | null | undefined) => {
    if (active && link) open(navigation, linking, link);
  };
  Promise.resolve(linking.getInitialURL?.())
    .then(openWhileActive)
    .catch(() => undefined);
  const stop = linking.subscribe?.(openWhileActive);
  return () => {
    active = false;
    stop?.();
  };
}
