import { memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { TestIds } from '../../../testids';
import { getDatePickerDisplayFormat } from '../../../i18n';
import TextTemplate from '../../atoms/TextTemplate';
import { Pressable } from '../../molecules/pressable';
import { CALENDAR_ICON, EDIT_ICON, styles } from './constants';
import { DatePickerDialog } from './DatePickerDialog';
import { formatDate, writeDate } from './formatDate';

export interface DatePickerProps {
  /** The pattern of `initialDate`, `minDate`, `maxDate` and of the value reported. */
  dateFormat: string;
  minDate: string;
  maxDate: string;
  onChange?: (date: string) => void;
  initialDate?: string;
  large?: boolean;
}

const PRESS_WINDOW_MS = 1000;

/**
 * A field for one date: the chosen date in the member's locale, or the locale's pattern until one
 * is chosen. A press opens the phone's date dialog within the bounds; the date chosen reaches the
 * caller in `dateFormat`. A date text that does not read counts as absent.
 */
function DatePickerView({ dateFormat, minDate, maxDate, onChange, initialDate, large = false }: DatePickerProps) {
  const displayFormat = getDatePickerDisplayFormat();
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState(() => (initialDate ? formatDate(initialDate, dateFormat, displayFormat) : ''));

  useEffect(() => {
    if (!initialDate) return;
    const followed = formatDate(initialDate, dateFormat, displayFormat);
    if (followed !== shown) setShown(followed);
  }, [initialDate, shown, dateFormat, displayFormat]);

  const confirm = (date: Date) => {
    setVisible(false);
    if (!date) return;
    setShown(writeDate(date, displayFormat));
    onChange?.(writeDate(date, dateFormat));
  };

  const label = shown || displayFormat;
  return (
    <View testID={TestIds.DATE_PICKER} style={styles.column}>
      <Pressable
        onPress={() => setVisible(true)}
        delay={PRESS_WINDOW_MS}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="date-picker-field"
        style={({ pressed }) => [styles.card, large ? styles.large : null, pressed ? null : styles.raised]}
      >
        <Image source={CALENDAR_ICON} style={styles.icon} />
        <View style={styles.label}>
          <TextTemplate type="b2b">{label}</TextTemplate>
        </View>
        <Image source={EDIT_ICON} style={styles.icon} />
      </Pressable>
      <DatePickerDialog
        isVisible={visible}
        shown={shown}
        shownFormat={displayFormat}
        minDate={minDate}
        maxDate={maxDate}
        dateFormat={dateFormat}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

export const DatePicker = memo(DatePickerView);
export default DatePicker;
