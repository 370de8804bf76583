import type { LinkingOptions, NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/**
 * Phones get their links through the navigation library itself; only the web build needs a hand (see
 * webLinking.web.ts). Answers the end of the subscription.
 */
export function startWebLinking(
  _navigation: NavigationContainerRef<ParamListBase>,
  _linking: LinkingOptions<ParamListBase>,
  _onFirstLink?: (state: PartialState<NavigationState>) => void,
  _onFirstLinkSettled?: () => void,
): () => void {
  return () => undefined;
}

/** Whether the navigation library should read links itself. */
export const LIBRARY_LINKING = true;
