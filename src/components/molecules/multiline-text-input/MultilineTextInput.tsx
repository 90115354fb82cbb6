import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colours, Style } from '../../../theme';

export interface MultilineTextInputProps {
  value?: string | null;
  onChange: (text: string) => void;
  testID?: string;
  placeholder?: string | null;
  /** Visible lines; 4 when absent. */
  numberOfLines?: number | null;
  onFocus?: () => void;
  /** The most characters the box takes; 800 when absent. */
  maxLength?: number | null;
  error?: boolean;
}

export const MULTILINE_DEFAULT_MAX_LENGTH = 800;
const DEFAULT_LINES = 4;
const REST_BORDER = '#E2E2E2';
const FOCUS_BORDER = '#F664A4';

/** The box's border colour: the error colour while in error, pink while focused, grey at rest. */
export function multilineBorderColour(error: boolean, focused: boolean): string {
  if (error) return Colours.status.er300;
  return focused ? FOCUS_BORDER : REST_BORDER;
}

/**
 * A multi-line text box with its text at the top, for free answers. It reports every change of
 * the text and marks focus and errors with its border.
 */
function MultilineTextInputView({
  value,
  onChange,
  testID,
  placeholder,
  numberOfLines,
  onFocus,
  maxLength,
  error = false,
}: MultilineTextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { borderColor: multilineBorderColour(error, focused) }]}>
      <TextInput
        testID={testID}
        value={value ?? ''}
        onChangeText={onChange}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        placeholder={placeholder ?? ''}
        // The nearest grey of the palette that reads on the white box.
        placeholderTextColor={Colours.neutral.n700}
        multiline
        numberOfLines={numberOfLines ?? DEFAULT_LINES}
        maxLength={maxLength ?? MULTILINE_DEFAULT_MAX_LENGTH}
        textAlignVertical="top"
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

export const MultilineTextInput = memo(MultilineTextInputView);

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 8, backgroundColor: Colours.neutral.white },
  input: {
    height: 140,
    padding: Style.adjust(12),
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: 16,
    letterSpacing: 1,
    color: Colours.neutral.n800,
    borderWidth: 0,
  },
});
