import { useMemo } from 'react';
import { Platform } from 'react-native';
import { translate } from '../../../i18n';
import { Colours, Media, Style, StyleSheet } from '../../../theme';

/** The named button sizes; the server-driven button sends the same texts. */
export const BUTTON_SIZES = Object.freeze({
  FILL: 'Fill',
  EXTRA_SMALL: 'ExtraSmall',
  SMALL: 'Small',
  MEDIUM: 'Medium',
  LARGE: 'Large',
  NARROW: 'Narrow',
  COIN: 'Coin',
} as const);

export type ButtonSize = (typeof BUTTON_SIZES)[keyof typeof BUTTON_SIZES];

export const DEFAULT_HEIGHT = Style.adjust(53);

const smallWidth = Platform.select({
  ios: Style.DEVICE_WIDTH <= Media.DEVICES.iPhone8.width ? 160 : 170,
  default: Style.adjust(150),
});

export const buttonStyles = StyleSheet.create({
  // A button of a set width never runs past the room it is laid out in (two medium buttons side
  // by side on a small phone): it narrows to it.
  wrapper: { alignSelf: 'center', maxWidth: '100%' },
  fill: { width: '100%', height: DEFAULT_HEIGHT },
  extraSmall: { width: Style.adjust(61), height: Style.adjust(32) },
  small: { width: smallWidth, height: DEFAULT_HEIGHT },
  medium: { width: Style.adjust(210), height: DEFAULT_HEIGHT },
  large: { width: Style.DEVICE_WIDTH - 70, height: DEFAULT_HEIGHT },
  narrow: { width: '100%', height: Style.adjust(40) },
  coin: { width: Style.adjust(61), height: Style.adjust(36) },
});

const DIMENSIONS: Readonly<Record<ButtonSize, { width: number | `${number}%`; height: number }>> = {
  Fill: buttonStyles.fill as { width: `${number}%`; height: number },
  ExtraSmall: buttonStyles.extraSmall,
  Small: buttonStyles.small as { width: number; height: number },
  Medium: buttonStyles.medium,
  Large: buttonStyles.large,
  Narrow: buttonStyles.narrow as { width: `${number}%`; height: number },
  Coin: buttonStyles.coin,
};

/** The width and height of a named size; anything else, a number included, is "Large". */
export function getButtonDimensions(size?: unknown) {
  return typeof size === 'string' && Object.hasOwn(DIMENSIONS, size)
    ? DIMENSIONS[size as ButtonSize]
    : DIMENSIONS.Large;
}

/** Only the two primary colours have pale partners for the disabled look. */
const DISABLED_PARTNERS: Readonly<Record<string, string>> = {
  [Colours.primary.p600]: Colours.primary.p100,
  [Colours.primary.p600Shadow]: Colours.primary.p200,
};

/** The colour, or its disabled partner when `disabled` and it has one (matched by exact text). */
export function getOptionallyDisabledColor<C extends string | undefined>({
  color,
  disabled,
}: {
  color: C;
  disabled?: boolean;
}): C | string {
  if (!disabled || typeof color !== 'string' || !Object.hasOwn(DISABLED_PARTNERS, color)) return color;
  return DISABLED_PARTNERS[color];
}

export interface ButtonTitleProps {
  translationKey?: string;
  translationArgs?: Record<string, unknown>;
  translatedLabel?: string;
  testID?: string;
}

/** The title (the key's text, else the ready label) and the test id (given, else the key). */
export function useButtonTitle({
  translationKey,
  translationArgs,
  translatedLabel,
  testID,
}: ButtonTitleProps) {
  return useMemo(
    () => ({
      title: translationKey ? translate(translationKey, translationArgs) : translatedLabel,
      testID: testID || translationKey,
    }),
    [translationKey, translationArgs, translatedLabel, testID],
  );
}
