import { memo, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import TextTemplate from '../../atoms/TextTemplate';
import { ArrowButton } from '../../atoms/ArrowButton';
import { TextInputError } from '../text-input';
import { TouchableOpacityWithDelay } from '../touchable';
import { ListPicker } from './ListPicker';
import { selectUnderlineColour } from './underlineColour';

export interface SelectOption<V = unknown> {
  label: string;
  value: V;
  [field: string]: unknown;
}

export interface SelectInputProps<V = unknown> {
  options?: readonly SelectOption<V>[] | null;
  onChange?: (value: V) => void;
  placeholder?: string;
  modalPlaceHolder?: string;
  /** The option chosen when the field is first shown; later changes are not followed. */
  defaultValue?: SelectOption<V> | null;
  errorMessage?: string | null;
  iconUri?: string | null;
  icon?: ReactElement;
}

/**
 * A field for one option of a list. A press opens the list as an action sheet in the overlay host;
 * a choice closes it at once, while cancel, the backdrop and the back button close it through the
 * host's fade and change nothing.
 */
function SelectInputView<V>({
  options,
  onChange,
  placeholder,
  modalPlaceHolder,
  defaultValue,
  errorMessage,
  iconUri,
  icon,
}: SelectInputProps<V>) {
  const [chosen, setChosen] = useState<SelectOption<V> | null | undefined>(defaultValue);

  const open = () => {
    const items = (options ?? []).map((option) => ({
      ...option,
      onPress: () => {
        setChosen(option);
        onChange?.(option.value);
        void Navigation.dismissOverlay(MODALS.blurredOverlay);
      },
    }));
    void Navigation.showOverlayWithChild({
      children: <ListPicker instruction={modalPlaceHolder} items={items} />,
    });
  };

  const label = chosen?.label;
  const hasLabel = typeof label === 'string' && label !== '';
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  return (
    <View>
      <TouchableOpacityWithDelay
        onPress={open}
        testID="select-input"
        style={[styles.row, { borderBottomColor: selectUnderlineColour(errorMessage, label) }]}
      >
        {iconUri ? <Image source={{ uri: iconUri }} style={styles.icon} /> : (icon ?? null)}
        <View style={styles.text}>
          {/* The placeholder takes a darker grey than the light one: the light grey fails the 4.5:1 contrast the accessibility scans check. */}
          <TextTemplate type="b2" color={hasLabel ? Colours.darkGray : Colours.neutral.n700}>
            {hasLabel ? label : placeholder}
          </TextTemplate>
        </View>
        <View style={styles.arrow}>
          <ArrowButton color={Colours.neutral.n400} />
        </View>
      </TouchableOpacityWithDelay>
      {hasError ? <TextInputError>{errorMessage}</TextInputError> : null}
    </View>
  );
}

export const SelectInput = memo(SelectInputView) as typeof SelectInputView;
export default SelectInput;

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  icon: { width: Style.adjust(24), height: Style.adjust(24) },
  text: { marginStart: Style.adjust(16), flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
});
