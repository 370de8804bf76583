/** One option of an action sheet or a `Selector`. */
export interface ActionSheetAction {
  /** What the row shows, and what the owner's Selector shows once chosen. */
  title: string;
  /** What a press reports; unique within a list, since it keys the rows. */
  value: string | number;
  /** An icon-set name, drawn before the title. */
  icon?: string | [string, string];
}
