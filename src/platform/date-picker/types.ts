/** What the field asks of the phone's modal date picker. */
export interface DateTimePickerModalProps {
  /** Shown while true. */
  isVisible: boolean;
  mode: 'date';
  display: 'spinner';
  /** The day the picker starts on. */
  date: Date;
  /** Earliest and latest days that can be confirmed; absent sets no bound on that side. */
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  textColor?: string;
  testID?: string;
  /** The chosen calendar day, at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
}
