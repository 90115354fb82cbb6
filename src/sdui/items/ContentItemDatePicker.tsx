/*
 * Shows a date on a button, opens a dialog to change it and converts between two formats: the
 * server's `dateFormat` for the answer and a fixed one for the user. A stored answer arrives as
 * `initialDate` and is kept in `shown` after conversion. A date confirmed in the dialog is written
 * in both formats, one text for the button and one for `onChange`. The bound item at the end ties
 * this to an answer key.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { RemoteImageFragment, SduiStyleFragment } from '../../graphql';
import { Colours } from '../../theme';
import { TestIds } from '../../testids';
import TextTemplate from '../../components/atoms/TextTemplate';
import { TertiaryButton } from '../../components/molecules/buttons';
import { DatePickerDialog, writeDate } from '../../components/organisms/date-picker';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { formatDate, SHOWN_DATE_FORMAT } from './pickerRules';

export interface ContentItemDatePickerProps {
  onChange: (date: string) => void;
  dateFormat?: string | null;
  size?: string | null;
  buttonLeftIcon?: RemoteImageFragment | null;
  buttonRightIcon?: RemoteImageFragment | null;
  buttonStyles?: SduiStyleFragment[] | null;
  label?: string | null;
  labelWrapperStyles?: SduiStyleFragment[] | null;
  subLabel?: string | null;
  /**
   * Both limits go on to the dialog as text, unparsed, next to the stored format.
   */
  minDate?: string | null;
  maxDate?: string | null;
  /** The stored answer, in `dateFormat`. */
  initialDate?: string | null;
  styles?: SduiStyleFragment[] | null;
}

export interface ContentItemDatePickerSduiProps extends Omit<ContentItemDatePickerProps, 'onChange' | 'initialDate'> {
  id?: string;
  answerKey?: string | null;
}

/**
 * A button showing the chosen date that opens the phone's date picker within `minDate` and
 * `maxDate`. Confirming writes the day in `dateFormat`; cancelling changes nothing. The shown date
 * follows a new answer, and stays when the answer is removed.
 */
function DatePickerBase({
  onChange,
  dateFormat,
  size,
  buttonLeftIcon,
  buttonRightIcon,
  buttonStyles,
  label,
  labelWrapperStyles,
  subLabel,
  minDate,
  maxDate,
  initialDate,
  styles,
}: ContentItemDatePickerProps) {
  const pattern = typeof dateFormat === 'string' ? dateFormat : '';
  const [visible, setVisible] = useState(false);
  // Formatted in the initialiser so that the first render already shows the stored date; the
  // effect below runs only after that render.
  const [shown, setShown] = useState(() => formatDate(initialDate, pattern));
  useEffect(() => {
    const followed = formatDate(initialDate, pattern);
    // An empty result would put the format text on the button in place of the date, so it is not
    // taken over.
    if (followed !== '') setShown(followed);
  }, [initialDate, pattern]);
  const style = useMemo(() => mapServerStyles(styles), [styles]);
  const labelStyle = useMemo(() => mapServerStyles(labelWrapperStyles), [labelWrapperStyles]);
  const buttonStyle = useMemo(() => mapServerStyles(buttonStyles), [buttonStyles]);
  // Writes the same day twice: in the shown format for the button and the dialog, in `pattern` for
  // the answer. Setting `shown` here lets the button change even if no new `initialDate` comes
  // back.
  const confirm = (date: Date) => {
    setVisible(false);
    setShown(writeDate(date, SHOWN_DATE_FORMAT));
    onChange(writeDate(date, pattern));
  };
  // An empty or missing label draws no label box at all. With no date to show, the button displays
  // the date format itself as a hint. The dialog is given the shown text with its format, not the
  // stored answer.
  return (
    <View style={style}>
      {label ? (
        <View style={labelStyle}>
          <TextTemplate type="l1" color={Colours.neutral.n400}>
            {label}
          </TextTemplate>
        </View>
      ) : null}
      <TertiaryButton
        size={size ?? undefined}
        iconUri={buttonLeftIcon?.uri ?? undefined}
        rightIconUri={buttonRightIcon?.uri ?? undefined}
        label={shown || SHOWN_DATE_FORMAT}
        tertiarySubLabel={subLabel ?? undefined}
        wrapperStyle={buttonStyle}
        testID={TestIds.DATE_INPUT}
        onPress={() => setVisible(true)}
      />
      <DatePickerDialog
        isVisible={visible}
        shown={shown}
        shownFormat={SHOWN_DATE_FORMAT}
        minDate={minDate}
        maxDate={maxDate}
        dateFormat={pattern}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

export const ContentItemDatePicker = memo(DatePickerBase);

/** The date picker bound to its answer, a date text in the item's `dateFormat`. */
function DatePickerItem({ answerKey, id: _id, ...rest }: ContentItemDatePickerSduiProps) {
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '');
  // A missing format also draws nothing, since the answer could be neither read nor written
  // without it. The check stands after the hook so that the hook runs on every render.
  if (typeof answerKey !== 'string' || answerKey === '' || typeof rest.dateFormat !== 'string' || rest.dateFormat === '') return null;
  // An answer that is not text counts as no date.
  return <ContentItemDatePicker {...rest} initialDate={typeof value === 'string' ? value : null} onChange={onChange} />;
}

export const ContentItemDatePickerSdui = memo(DatePickerItem);
