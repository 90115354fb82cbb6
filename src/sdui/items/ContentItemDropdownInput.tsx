/*
 * Shows the chosen option in a field that cannot be typed in and lists the options in an overlay.
 * The bound item reads the answer, builds the pressable rows and works out the error text; the
 * base draws the field and opens the list. A choice runs from a row's `onPress` into the answer
 * hook and returns to the field as `value`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { Colours, Style } from '../../theme';
import { TestIds } from '../../testids';
import { Icon } from '../../components/atoms';
import { MODALS, Navigation } from '../../navigation';
import { ListPicker } from '../../components/molecules/select-input';
import { TextField } from '../../components/molecules/text-field';
import { TouchableWithDelay } from '../../components/molecules/touchable';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { formatValue } from './pickerRules';
import { getValidationError, type TextInputRule } from './textInputRules';

export interface DropdownOption {
  label?: string | null;
  value?: string | null;
}

/**
 * An option made ready to press: its label is filled in, and `onPress` already carries the write
 * and the closing, so the list needs to know nothing of the answer.
 */
export interface DropdownRow {
  label: string;
  value: string;
  onPress: () => void;
}

export interface ContentItemDropdownInputBaseProps {
  id?: string;
  heading?: string | null;
  /** The display value of the answer. */
  value?: string;
  /**
   * Empty text counts as no error, just as undefined does.
   */
  errorMessage?: string;
  options: readonly DropdownRow[];
  selectInstruction?: string | null;
  onChange?: (value: string) => void;
  styles?: SduiStyleFragment[] | null;
}

export interface ContentItemDropdownInputProps {
  id?: string;
  heading?: string | null;
  answerKey?: string | null;
  validation?: readonly (TextInputRule | null)[] | null;
  dropdownOptions?: readonly (DropdownOption | null)[] | null;
  selectInstruction?: string | null;
  styles?: SduiStyleFragment[] | null;
}

/**
 * A read-only field showing the chosen option's label; a press lists the options in the overlay
 * host. A row writes its value and then closes the overlay.
 */
function DropdownBase({ id, heading, value, errorMessage, options, selectInstruction, styles }: ContentItemDropdownInputBaseProps) {
  // With an option 'a' labelled 'Apple', the value 'a' shows 'Apple', an unlisted 'z' shows 'z'
  // itself, and no value gives empty text. If two options share a value, the first one's label is
  // shown.
  const shown = options.find((option) => option.value === value)?.label ?? value ?? '';
  const style = useMemo(() => mapServerStyles(styles), [styles]);
  // The rows are built at the moment of the press, so the list handed to the overlay carries the
  // options as they were then.
  const open = () =>
    void Navigation.showOverlayWithChild({
      children: (
        <ListPicker
          instruction={selectInstruction ?? undefined}
          items={options.map((option) => ({ label: option.label, onPress: option.onPress, testID: `${TestIds.CONTENT_ITEM_INPUT(id)}_${option.value}` }))}
        />
      ),
    });
  // The field and the arrow let touches through with `pointerEvents` set to none, so a press
  // anywhere on them reaches the touchable around them. Otherwise the text field could take the
  // touch and the list would not open.
  return (
    <View style={style}>
      <TouchableWithDelay onPress={open} testID={TestIds.CONTENT_ITEM_INPUT(id)}>
        <View style={layout.field}>
          <View pointerEvents="none" style={layout.text}>
            <TextField
              editable={false}
              value={shown}
              placeholder={heading ?? undefined}
              onChange={() => undefined}
              inputTextStyle={layout.shownText}
              showError={Boolean(errorMessage)}
              errorMessage={errorMessage}
            />
          </View>
          <View style={layout.arrow} pointerEvents="none">
            <Icon.ArrowIcon direction="down" />
          </View>
        </View>
      </TouchableWithDelay>
    </View>
  );
}

export const ContentItemDropdownInputBase = memo(DropdownBase);

/** The dropdown bound to its answer: the chosen option's value. Its rules decide only what is shown. */
function DropdownItem({ answerKey, validation, dropdownOptions, ...rest }: ContentItemDropdownInputProps) {
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '', formatValue);
  // The cast rests on `formatValue` giving text or undefined; the type check will not notice if
  // that changes.
  const display = value as string | undefined;
  // Null entries and options without a text value are dropped. A missing label falls back to the
  // value, so 'a' without a label is listed as 'a', while an empty label stays empty. `onChange`
  // is a dependency because each row closes over it.
  const options = useMemo(
    () =>
      (Array.isArray(dropdownOptions) ? dropdownOptions : [])
        .filter((option): option is { label?: string | null; value: string } => typeof option?.value === 'string')
        .map((option) => ({
          label: option.label ?? option.value,
          value: option.value,
          // The answer is written before the overlay is told to close, and a failed dismissal is
          // ignored, so the choice stands either way.
          onPress: () => {
            onChange(option.value);
            void Navigation.dismissOverlay(MODALS.blurredOverlay).catch(() => undefined);
          },
        })),
    [dropdownOptions, onChange],
  );
  // Placed after the hooks, which must run even when there is no key.
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  const hasRules = Array.isArray(validation) && validation.length > 0;
  // An empty answer shows no error, whatever the rules say; they are applied only once there is
  // something to display.
  const errorMessage = hasRules && display ? getValidationError(display, validation) : '';
  return <ContentItemDropdownInputBase {...rest} value={display} errorMessage={errorMessage} options={options} onChange={onChange} />;
}

export const ContentItemDropdownInput = memo(DropdownItem);
export default ContentItemDropdownInput;

/**
 * The arrow is positioned absolutely, so it lies over the end of the field and takes no width from
 * the text.
 */
const layout = StyleSheet.create({
  field: { width: Style.DEVICE_WIDTH - Style.adjust(48), alignSelf: 'center', flexDirection: 'row', alignItems: 'flex-end' },
  text: { flex: 1 },
  shownText: { color: Colours.neutral.black },
  arrow: { position: 'absolute', end: 0, bottom: Style.adjust(8) },
});
