import { DateTimePickerModal, type DateTimePickerModalProps } from '../../../platform/date-picker';
import { Colours } from '../../../theme';
import { TestIds } from '../../../testids';
import { readDate } from './formatDate';

export interface DatePickerDialogProps extends Pick<DateTimePickerModalProps, 'isVisible' | 'onConfirm' | 'onCancel'> {
  /** The date the field shows, written in `shownFormat`; the wheel starts on it, or on today. */
  shown: string;
  shownFormat: string;
  /** The first and last days offered, written in `dateFormat`; one that does not read sets no bound. */
  minDate?: string | null;
  maxDate?: string | null;
  dateFormat: string;
}

/** The phone's date wheel behind a date field, in light colours, within the field's bounds. */
export function DatePickerDialog({
  isVisible,
  shown,
  shownFormat,
  minDate,
  maxDate,
  dateFormat,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      display="spinner"
      isDarkModeEnabled={false}
      textColor={Colours.neutral.n900}
      testID={TestIds.DATE_PICKER}
      date={readDate(shown, shownFormat) ?? new Date()}
      minimumDate={readDate(minDate, dateFormat) ?? undefined}
      maximumDate={readDate(maxDate, dateFormat) ?? undefined}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
