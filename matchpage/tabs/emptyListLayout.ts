import { COMMENT_INPUT_VIEW_HEIGHT, TABBAR_HEIGHT } from '@/matchpage/screen/layout';

export interface EmptyListMeasures {
  windowHeight: number;
  navigationHeaderHeight: number;
  /** The match header's measured height; undefined until the tab view has laid it out. */
  headerHeight: number | undefined;
  /** The scroll form's last content height; undefined before it was ever measured. */
  contentHeight: number | undefined;
  inputViewVisible: boolean;
}

/** The height left to the empty content under the header, the tab bar and, on the Wall, the comment bar. */
export function getEmptyListAvailableHeight(measures: EmptyListMeasures): number {
  const { windowHeight, navigationHeaderHeight, headerHeight = 0, inputViewVisible } = measures;
  return windowHeight - navigationHeaderHeight - headerHeight - TABBAR_HEIGHT - (inputViewVisible ? COMMENT_INPUT_VIEW_HEIGHT : 0);
}

/**
 * Centred while the header is unmeasured or the content fits. An unmeasured content counts as the window's
 * height, which never fits, so the first draw with a measured header measures the content in the scroll form.
 */
export function getEmptyListForm(measures: EmptyListMeasures): 'centred' | 'scroll' {
  if (measures.headerHeight === undefined) return 'centred';
  const content = measures.contentHeight ?? measures.windowHeight;
  return content > getEmptyListAvailableHeight(measures) ? 'scroll' : 'centred';
}

/** Keeps the centred content in the middle of what the header leaves free: −Hh/2 fully open, 0 fully collapsed. */
export function getEmptyListOffset(headerTop: number, headerHeight: number): number {
  'worklet';
  if (!(headerHeight > 0)) return 0;
  const collapsed = Math.min(Math.max(-headerTop, 0), headerHeight);
  return (collapsed - headerHeight) / 2;
}
