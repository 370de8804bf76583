import { scrollPadding } from '@/ui/theme/scrollPadding';

/** The heights the screen, the lists and their empty parts share to place their content. */
export const TABBAR_HEIGHT = 48;
/** The fan comment bar's height, without the bottom inset. */
export const COMMENT_INPUT_VIEW_HEIGHT = 72;

/** A tab's list scrolls a focused row clear of the tab bar, which stays over the list's top once the header is up. */
export const TAB_LIST_SCROLL_PADDING = scrollPadding({ top: TABBAR_HEIGHT });
