/*
 * Keeps a local copy of the text, so what is shown can differ from the value reported. Typing goes
 * through readTypedText, which yields both the value for onChange and the text to show. In the
 * other direction an effect passes a differing value from the caller through applyDecimals into
 * the shown text. The same effect derives the active state that, together with focus, drives the
 * label and underline animation.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { Style } from '../../../theme';
import { formatPostCode } from '../../../api/utils';
import TextTemplate from '../../atoms/TextTemplate';
import { TextInputWarningIcon } from '../text-input';
import { BaseUnderline, ColouredUnderline, ERROR_RED, Placeholder } from './parts';
import {
  DEFAULT_MAXIMUM_FRACTION_DIGITS,
  applyDecimals,
  getKeyboardTypeFromType,
  readTypedText,
  type TextFieldType,
} from './textFieldFunctions';
import { useMaterialInputAnimation } from './useMaterialInputAnimation';

export interface TextFieldProps {
  type?: TextFieldType;
  value?: string | number | null;
  /** A number for "Number" fields, else text; the formatted postcode on blur for "PostCode". */
  onChange: (value: string | number) => void;
  placeholder?: string;
  /**
   * Indents the typed text and the label alike, so that they line up.
   */
  placeholderIndentSize?: number;
  maximumFractionDigits?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * Wins over the keyboard chosen from the type.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  textAlign?: 'left' | 'center' | 'right';
  inputTextStyle?: StyleProp<TextStyle>;
  baseUnderlineColor?: string;
  showError?: boolean;
  errorMessage?: string;
  /**
   * Without it an error stays hidden while the field has focus.
   */
  showErrorWhenFocused?: boolean;
  hideErrorIcon?: boolean;
  testID?: string;
}

/**
 * Both postcode types get capitals, but only PostCode is reformatted on blur.
 */
const capitalisationOf = (type: TextFieldType) => (type === 'PostCode' || type === 'PostCodeFinder' ? 'characters' : 'none');

/**
 * The kit's single-line field with a floating label. It keeps the text it shows, reports every
 * change, and follows a new value from the caller (compared strictly: a number never equals a text).
 */
function TextFieldView({
  type = 'Text',
  value,
  onChange,
  placeholder,
  placeholderIndentSize = 0,
  maximumFractionDigits = DEFAULT_MAXIMUM_FRACTION_DIGITS,
  onFocus,
  onBlur,
  autoFocus = false,
  editable = true,
  keyboardType,
  maxLength,
  textAlign,
  inputTextStyle,
  baseUnderlineColor,
  showError,
  errorMessage,
  showErrorWhenFocused,
  hideErrorIcon = false,
  testID,
}: TextFieldProps) {
  // Starts from autoFocus so that the first render already counts as focused.
  const [isFocused, setIsFocused] = useState(autoFocus);
  // The number 0 is kept and shown as "0"; only null, undefined and the empty text start blank.
  const [shownText, setShownText] = useState(() => (value === null || value === undefined || value === '' ? '' : String(value)));
  const [activeMaterial, setActiveMaterial] = useState(false);
  const animation = useMaterialInputAnimation(activeMaterial, isFocused);

  // Keeping in step with the caller's value.
  useEffect(() => {
    // In a Number field the text "12" and the value 12 always differ, so applyDecimals runs on
    // each pass. React ignores an update to the same text, so this settles once the result equals
    // what is shown.
    if (shownText !== value) setShownText(applyDecimals(shownText, value, type, maximumFractionDigits));
    // Uses the text of this pass; if the line above changes it, the effect runs again with the new
    // one.
    setActiveMaterial(isFocused || shownText !== '');
  }, [isFocused, shownText, value, maximumFractionDigits, type]);

  const changeText = (typed: string) => {
    const { value: next, shownText: shown } = readTypedText(typed, type, maximumFractionDigits);
    onChange(next);
    setShownText(shown);
  };
  const focus = () => {
    setIsFocused(true);
    onFocus?.();
  };
  // The caller's onBlur runs before the formatted postcode reaches onChange, so that handler can't
  // count on having it yet. The report is sent on every blur of a PostCode field, even when
  // formatting changed nothing.
  const blur = () => {
    onBlur?.();
    if (type === 'PostCode') {
      const formatted = formatPostCode(shownText);
      setShownText(formatted);
      onChange(formatted);
    }
    setIsFocused(false);
  };

  // With showError set, focusing the field hides the icon and message unless showErrorWhenFocused
  // is set too. hideErrorIcon drops the icon alone. The base underline receives showError directly
  // and doesn't wait for blur.
  const errorShows = Boolean(showError) && (!isFocused || Boolean(showErrorWhenFocused));
  return (
    <View>
      <View style={styles.frame}>
        <TextInput
          testID={testID}
          value={shownText}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={blur}
          autoFocus={autoFocus}
          editable={editable}
          keyboardType={keyboardType ?? getKeyboardTypeFromType(type)}
          autoCapitalize={capitalisationOf(type)}
          autoComplete="off"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          maxLength={maxLength}
          textAlign={textAlign}
          style={[styles.input, { paddingStart: placeholderIndentSize }, inputTextStyle]}
        />
        <Placeholder
          text={placeholder}
          isFocused={isFocused}
          filled={shownText !== ''}
          indent={placeholderIndentSize}
          scale={animation.labelScale}
          offsetY={animation.labelOffsetY}
          opacity={animation.labelOpacity}
        />
        <BaseUnderline showError={showError} colour={baseUnderlineColor} />
        <ColouredUnderline scale={animation.underlineScale} />
        {errorShows && !hideErrorIcon ? (
          <View style={styles.icon} testID="text-field-warning">
            <TextInputWarningIcon />
          </View>
        ) : null}
      </View>
      {errorShows ? (
        <View style={styles.message}>
          <TextTemplate type="l2" color={ERROR_RED} lineHeight={16} textAlign="right">
            {errorMessage}
          </TextTemplate>
        </View>
      ) : null}
    </View>
  );
}

export const TextField = memo(TextFieldView);

/**
 * The frame clips what overflows it, so the message stands outside. The icon is positioned
 * absolutely and takes no width from the input.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 20, overflow: 'hidden' },
  input: {
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: 22,
    letterSpacing: 1,
    paddingTop: 12,
    paddingBottom: 4,
    borderWidth: 0,
  },
  icon: { position: 'absolute', end: 0, bottom: 5, width: 24, height: 24 },
  message: { marginTop: Style.adjust(6) },
});
