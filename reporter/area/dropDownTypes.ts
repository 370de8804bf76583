/**
 * Items and props of a drop-down whose parent holds the chosen value.
 */
export interface DropDownItem {
  value: string;
  label: string;
}

export interface DropDownPickerProps {
  items: DropDownItem[];
  value: string;
  onChange(value: string): void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}
