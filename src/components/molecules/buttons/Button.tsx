import type { ReactElement } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { usePressedInWithDelay } from '../../../hooks';
import { TestIds } from '../../../testids';
import { Colours, type TemplateTextType } from '../../../theme';
import { AnimateZivUvuz, ButtonAnimation } from './ButtonAnimation';
import { ButtonBase } from './ButtonBase';
import {
  buttonStyles,
  getButtonDimensions,
  useButtonTitle,
  type ButtonSize,
  type ButtonTitleProps,
} from './buttonBaseHelpers';

/** The primary filled pill, or the secondary outlined one. */
export type ButtonVariant = 'primary' | 'secondary';

interface VariantLook {
  backgroundColor: string;
  shadowColor?: string;
  textColor: string;
  borderColor?: string;
  /** Whether `wrapperStyle` wins over the size's dimensions, rather than they over it. */
  wrapperStyleWins: boolean;
  /** Whether an icon given by image address is drawn; the primary pill shows only icon elements. */
  drawsIconUri: boolean;
  /** The pill's test id when the caller gives none (and no translation key stands in). */
  fallbackTestID: (title: string | undefined, disabled: boolean) => string | undefined;
}

const LOOKS: Readonly<Record<ButtonVariant, VariantLook>> = {
  primary: {
    backgroundColor: Colours.primary.p600,
    shadowColor: Colours.primary.p600Shadow,
    textColor: Colours.neutral.white,
    wrapperStyleWins: false,
    drawsIconUri: false,
    fallbackTestID: (title, disabled) => TestIds.BUTTON_BASE(title, disabled),
  },
  // Outlined: no slab is drawn under it.
  secondary: {
    backgroundColor: 'transparent',
    textColor: Colours.primary.p600,
    borderColor: Colours.primary.p600,
    wrapperStyleWins: true,
    drawsIconUri: true,
    fallbackTestID: () => undefined,
  },
};

export interface ButtonProps extends ButtonTitleProps {
  /** "primary" unless given. */
  variant?: ButtonVariant;
  size?: ButtonSize | string;
  /** The pill's height, in place of the size's; the outer view keeps the size's. */
  height?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  delay?: number;
  disabled?: boolean;
  isLoading?: boolean;
  disableAnimation?: boolean;
  backgroundColor?: string;
  shadowColor?: string;
  textColor?: string;
  borderColor?: string;
  /** An attention badge over the pill's top end corner. */
  showBadge?: boolean;
  leftIcon?: ReactElement | null;
  /** The secondary variant's left icon by image address, used when no `leftIcon` is given. */
  iconUri?: string;
  rightIcon?: ReactElement | null;
  /** The star-and-shine animation. */
  animate?: boolean;
  /** The coin burst. */
  animateZivUvuz?: boolean;
  hitSlop?: Insets | number;
  accessibilityLabel?: string;
  accessible?: boolean;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: TemplateTextType;
  show?: boolean;
}

/**
 * The kit's pill button: by default the primary call to action, a filled pill on a darker slab,
 * with its celebrations; as the "secondary" variant an outlined pill. A caller's colours replace
 * the variant's.
 */
export function Button({
  variant = 'primary',
  size = 'Large',
  height,
  wrapperStyle,
  onPress,
  delay,
  disabled,
  isLoading,
  disableAnimation,
  backgroundColor,
  shadowColor,
  textColor,
  borderColor,
  showBadge = false,
  leftIcon,
  iconUri,
  rightIcon,
  animate,
  animateZivUvuz,
  hitSlop,
  accessibilityLabel,
  accessible,
  contentWrapperStyle,
  contentTextStyle,
  show = true,
  ...titleProps
}: ButtonProps) {
  const { handlePress } = usePressedInWithDelay({ onPress, delay });
  const { title, testID } = useButtonTitle(titleProps);
  if (!show) return null;
  const look = LOOKS[variant];
  const dimensions = getButtonDimensions(size);

  return (
    <View
      style={
        look.wrapperStyleWins
          ? [buttonStyles.wrapper, dimensions, wrapperStyle]
          : [buttonStyles.wrapper, wrapperStyle, dimensions]
      }
    >
      {animateZivUvuz ? <AnimateZivUvuz /> : null}
      <ButtonBase
        backgroundColor={backgroundColor || look.backgroundColor}
        shadowColor={shadowColor || look.shadowColor}
        color={textColor || look.textColor}
        borderColor={borderColor || look.borderColor}
        testID={testID || look.fallbackTestID(title, disabled ?? false)}
        height={height || dimensions.height}
        borderRadius={50}
        onPress={onPress ? handlePress : undefined}
        delay={delay}
        disabled={disabled}
        isLoading={isLoading}
        title={title}
        leftIcon={leftIcon}
        iconUri={look.drawsIconUri ? iconUri : undefined}
        rightIcon={rightIcon}
        hitSlop={hitSlop}
        disableAnimation={disableAnimation}
        showBadge={showBadge}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        size={size}
        contentWrapperStyle={contentWrapperStyle}
        contentTextStyle={contentTextStyle}
      />
      {animate && !UI_AUTOMATION_ENABLED ? <ButtonAnimation /> : null}
    </View>
  );
}
