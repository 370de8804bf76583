/** The heights the screen, the lists and their empty parts share to place their content. */
export const TABBAR_HEIGHT = 48;
/** The fan comment bar's height, without the bottom inset. */
export const COMMENT_INPUT_VIEW_HEIGHT = 72;
