/** What the field asks of the phone's modal date picker. */
export interface DateTimePickerModalProps {
  /** Shown while true. */
  isVisible: boolean;
  /** A calendar day (the default), or a date and time to the minute. */
  mode?: 'date' | 'datetime';
  display: 'spinner';
  /** The day the picker starts on. */
  date: Date;
  /** Earliest and latest days that can be confirmed; absent sets no bound on that side. */
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  textColor?: string;
  testID?: string;
  /** The chosen calendar day, at local midnight; in the date-and-time mode, the chosen local minute. */
  onConfirm(date: Date): void;
  onCancel(): void;
}
