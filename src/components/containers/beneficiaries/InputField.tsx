/*
 * Wraps one controlled TextInput: the text shown is the caller's value, so an edit only stays once
 * the caller passes the new value back. The component itself keeps just its focus, which tints the
 * side label and is handed on through hasFocusActive. Backspace is reported apart from text
 * changes.
 */
import { memo, useCallback, useState, type ComponentRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputKeyPressEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface InputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBackSpace?: () => void;
  autoFocus?: boolean;
  forwardRef?: Ref<ComponentRef<typeof TextInput>>;
  maxLength?: number;
  /**
   * Used as the placeholder, so it shows only while value is empty.
   */
  inlineLabel?: string;
  sideLabel?: string;
  /**
   * In points; a width given in style wins, since style comes later in the array.
   */
  width?: number;
  show?: boolean;
  /**
   * Chooses the keyboard and filters nothing: pasted text can hold other characters, so the caller
   * must check what onChangeText brings.
   */
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  hasFocusActive?: (focused: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A short number field in a row, with an optional label after it such as "%". */
export const InputField = memo(function InputField({
  value,
  onChangeText,
  onBackSpace,
  autoFocus = false,
  forwardRef,
  maxLength,
  inlineLabel = '',
  sideLabel,
  width = 35,
  show = true,
  keyboardType = 'number-pad',
  style,
  wrapperStyle,
  hasFocusActive,
  testID,
  accessibilityLabel,
}: InputFieldProps) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => {
    setFocused(true);
    hasFocusActive?.(true);
  }, [hasFocusActive]);
  const onBlur = useCallback(() => {
    setFocused(false);
    hasFocusActive?.(false);
  }, [hasFocusActive]);
  // A Backspace in an empty field changes no text, so onChangeText cannot report it. When there is
  // text to delete, the key press arrives before the text change.
  const onKeyPress = useCallback(
    (event: TextInputKeyPressEvent) => {
      if (event.nativeEvent.key === 'Backspace') onBackSpace?.();
    },
    [onBackSpace],
  );
  // Must stay below the hooks: returning earlier would change how many hooks run when show flips,
  // which React does not allow.
  if (!show) return null;
  return (
    <View style={[styles.row, wrapperStyle]} testID={TestIds.INPUT_FIELD}>
      <View testID={TestIds.INPUT_FIELD_VALUE(value)}>
        <TextInput
          ref={forwardRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyPress={onKeyPress}
          autoFocus={autoFocus}
          maxLength={maxLength}
          placeholder={inlineLabel}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          clearTextOnFocus={false}
          returnKeyType="done"
          style={[styles.input, { width }, style]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      {sideLabel ? (
        <View style={styles.side}>
          <TextTemplate type="b2" color={focused ? Colours.primary.p600 : Colours.neutral.n800}>
            {sideLabel}
          </TextTemplate>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Style.adjust(56) },
  input: { fontFamily: Style.FONT_FAMILY_PRIMARY, fontSize: 20, lineHeight: 24, color: Colours.neutral.n800 },
  side: { height: 30, justifyContent: 'flex-end' },
});
