/** A dialog that lets the user pick a date and a time, shown in Rome time; the answer is an instant. */
export interface DateTimePickerDialogProps {
  visible: boolean;
  /** Where the dialog starts. */
  value: Date;
  /** "it_IT" */
  locale: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export const PICKER_TIME_ZONE = 'Europe/Rome';
