import type { ComponentType } from 'react';
import { Platform, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';
import { isRTL } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { Board, Card, Giraffe, Lock, Mail, type FieldIconProps } from './icons';

/** What each kind of the field looks and types like; kinds outside the table draw as plain text. */
interface KindLook {
  icon: ComponentType<FieldIconProps> | null;
  /** The translation key of the kind's own placeholder, or null for none. */
  placeholderKey: string | null;
  keyboard: KeyboardTypeOptions;
  hidden: boolean;
  grouped: boolean;
}

const look = (
  icon: KindLook['icon'],
  placeholderKey: string | null,
  keyboard: KeyboardTypeOptions,
  extra: Partial<KindLook> = {},
): KindLook => ({
  icon,
  placeholderKey,
  keyboard,
  hidden: false,
  grouped: false,
  ...extra,
});

const KINDS: Readonly<Record<string, KindLook>> = Object.freeze({
  Board: look(Board, 'placeholder.group_name', 'default'),
  Email: look(Mail, 'placeholder.email', 'email-address'),
  email: look(null, null, 'email-address'),
  Password: look(Lock, 'placeholder.password', 'default', { hidden: true }),
  PasswordReveal: look(Lock, null, 'default'),
  Text: look(Giraffe, null, 'default'),
  Card: look(Card, 'placeholder.account_number', 'numeric', { grouped: true }),
  number: look(null, null, 'numeric', { grouped: true }),
});

const PLAIN = look(null, null, 'default');

/** The look of a kind; own keys only, so a kind such as "constructor" draws as plain text. */
export function getKindLook(kind: unknown): KindLook {
  return typeof kind === 'string' && Object.hasOwn(KINDS, kind) ? KINDS[kind] : PLAIN;
}

/** The icon colour: red in error, darker once something is typed; focus does not change it. */
export function getColour({ hasError, hasValue }: { hasError?: boolean; hasValue?: boolean }): string {
  if (hasError) return Colours.textInput.error;
  if (hasValue) return Colours.textInput.filled;
  return Colours.textInput.inactive;
}

/** The drawing a kind shows at the field's start, or null. */
export function getIcon(kind: unknown): ComponentType<FieldIconProps> | null {
  return getKindLook(kind).icon;
}

export function getKeyboardType(kind: unknown): KeyboardTypeOptions {
  return getKindLook(kind).keyboard;
}

/** Anything that is not text (a server form's null) shows as an empty field. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Account and card numbers show in groups of four; the spaces are put in afresh each time. */
export function getValue({ value, type }: { value: unknown; type?: unknown }): string {
  const text = asText(value);
  if (!getKindLook(type).grouped) return text;
  return Array.from(text.replace(/ /g, ''))
    .map((character, position) => (position > 0 && position % 4 === 0 ? ` ${character}` : character))
    .join('');
}

export function getStyle({ type }: { type?: unknown }): TextStyle {
  return {
    color: Colours.darkGray,
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: Style.SCALE_UP_AND_DOWN(16),
    marginBottom: Platform.OS === 'android' ? Style.SCALE_UP_AND_DOWN(-4) : 0,
    padding: 0,
    width: '100%',
    ...(type === 'Card' ? { marginStart: 2 } : null),
    ...(isRTL() ? { writingDirection: 'rtl', textAlign: 'right' } : null),
  };
}

/** The underline row; its line shows the first state that holds: error, then focus, then filled. */
export function getWrapperStyle({
  hasError,
  isFocused,
  isFilled,
}: {
  hasError?: boolean;
  isFocused?: boolean;
  isFilled?: boolean;
}): ViewStyle {
  let borderBottomColor: string = Colours.textInput.inactive;
  let borderBottomWidth = 1;
  if (hasError) borderBottomColor = Colours.lightRed;
  else if (isFocused) {
    borderBottomColor = Colours.textInput.focus;
    borderBottomWidth = Style.SCALE_UP_AND_DOWN(2);
  } else if (isFilled) borderBottomColor = Colours.textInput.filled;
  return {
    flexDirection: 'row',
    width: '100%',
    height: Style.SCALE_UP_AND_DOWN(50),
    paddingBottom: Style.SCALE_UP_AND_DOWN(16),
    alignItems: 'flex-end',
    borderBottomColor,
    borderBottomWidth,
  };
}
