import { Platform, type ViewStyle } from 'react-native';

/**
 * A scroll view's room under the overlays drawn over its edges (a sticky tab bar, a comment bar, a floating
 * button). The browser keeps a focused element clear of it when it scrolls the element into view, so the keyboard's
 * focus is never left under an overlay. Phones move no focus by scrolling.
 */
export function scrollPadding({ top, bottom }: { top?: number; bottom?: number }): ViewStyle {
  if (Platform.OS !== 'web') return {};
  return { scrollPaddingTop: top, scrollPaddingBottom: bottom } as ViewStyle;
}
