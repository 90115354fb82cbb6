import { memo, useImperativeHandle, useRef, useState, type ComponentRef, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../i18n';
import { Colours, Style, StyleSheet } from '../../../theme';
import { Image } from '../../atoms/image';
import {
  asText,
  getColour,
  getIcon,
  getKeyboardType,
  getKindLook,
  getStyle,
  getValue,
  getWrapperStyle,
} from './looks';
import { TextInputError } from './TextInputError';
import { TEXT_INPUT_TYPES, type TextInputKind } from './types';

/** What a caller can do to the field through its reference. */
export interface TextInputHandle {
  /** Gives the field the keyboard focus; nothing happens while it is not on screen. */
  focus(): void;
}

export interface TextInputProps {
  /** The field's text; anything that is not text (a server form's null) shows as empty. */
  value: string | null | undefined;
  /** Called with the text as the field holds it, group spaces included. */
  onChange?: (text: string) => void;
  type?: TextInputKind;
  hasError?: boolean;
  errorMessage?: string;
  /** Wins over the kind's own placeholder when not empty. */
  placeholder?: string;
  /** A kind whose icon shows in place of the kind's own. */
  icon?: TextInputKind;
  /** A remote icon; wins over both. */
  iconUri?: string;
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  /** Whether a submit also gives up the focus (by default it does). */
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoComplete?: NativeTextInputProps['autoComplete'];
  testID?: string;
  ref?: Ref<TextInputHandle>;
}

function FieldIcon({
  iconUri,
  icon,
  type,
  hasError,
  hasValue,
}: {
  iconUri?: string;
  icon?: TextInputKind;
  type?: TextInputKind;
  hasError?: boolean;
  hasValue: boolean;
}) {
  if (iconUri) return <Image source={{ uri: iconUri }} width={ICON_IMAGE_SIZE} height={ICON_IMAGE_SIZE} />;
  const Drawing = getIcon(icon ? icon : type);
  return Drawing ? <Drawing scale={0.5} colour={getColour({ hasError, hasValue })} /> : null;
}

function TextInputField({
  value,
  onChange,
  type,
  hasError,
  errorMessage,
  placeholder = '',
  icon,
  iconUri,
  style,
  maxLength,
  onSubmitEditing,
  blurOnSubmit,
  returnKeyType,
  autoComplete,
  testID,
  ref,
}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const field = useRef<ComponentRef<typeof NativeTextInput>>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const kind = getKindLook(type);
  const text = asText(value);
  const hasValue = text !== '';
  const shownPlaceholder = placeholder ? placeholder : kind.placeholderKey ? t(kind.placeholderKey) : '';

  return (
    <View style={[styles.container, style]}>
      <View style={getWrapperStyle({ hasError, isFocused, isFilled: hasValue })}>
        <View style={[styles.iconContainer, type === TEXT_INPUT_TYPES.TEXT ? styles.textKindIcon : null]}>
          <FieldIcon iconUri={iconUri} icon={icon} type={type} hasError={hasError} hasValue={hasValue} />
        </View>
        <View style={styles.fieldContainer}>
          <NativeTextInput
            ref={field}
            value={getValue({ value: text, type })}
            onChangeText={onChange}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            placeholder={shownPlaceholder}
            placeholderTextColor={Colours.textInput.inactive}
            keyboardType={getKeyboardType(type)}
            secureTextEntry={type === TEXT_INPUT_TYPES.PASSWORD}
            allowFontScaling={false}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            style={getStyle({ type })}
            maxLength={maxLength}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={
              blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'
            }
            returnKeyType={returnKeyType}
            autoComplete={autoComplete}
            testID={testID}
          />
        </View>
      </View>
      {hasError ? <TextInputError>{errorMessage}</TextInputError> : null}
    </View>
  );
}

const ICON_IMAGE_SIZE = Style.adjust(26);
/** The side padding around the field's underline. */
const FIELD_SIDE_PADDING = Style.SCALE_UP_AND_DOWN(44);

/**
 * The legacy one-line field on an underline, with an icon, placeholder and keyboard by kind and an
 * error line under it. `TextInput.Types` holds its kinds; its reference offers `focus()`.
 */
export const TextInput = Object.assign(memo(TextInputField), { Types: TEXT_INPUT_TYPES });

const styles = StyleSheet.create({
  container: { paddingHorizontal: FIELD_SIDE_PADDING, width: '100%' },
  iconContainer: { marginEnd: Style.adjust(16) },
  textKindIcon: { marginBottom: Style.SCALE_UP_AND_DOWN(-4) },
  fieldContainer: { flex: 1 },
});
