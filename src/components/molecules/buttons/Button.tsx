import type { ReactElement } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { usePressedInWithDelay } from '../../../api/hooks';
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

export interface ButtonProps extends ButtonTitleProps {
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

/** The primary call to action: a filled pill on a darker slab, with its celebrations. */
export function Button({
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
  const dimensions = getButtonDimensions(size);

  return (
    <View style={[buttonStyles.wrapper, wrapperStyle, dimensions]}>
      {animateZivUvuz ? <AnimateZivUvuz /> : null}
      <ButtonBase
        backgroundColor={backgroundColor || Colours.primary.p600}
        shadowColor={shadowColor || Colours.primary.p600Shadow}
        color={textColor || Colours.neutral.white}
        borderColor={borderColor}
        testID={testID || TestIds.BUTTON_BASE(title, disabled ?? false)}
        height={height || dimensions.height}
        borderRadius={50}
        onPress={onPress ? handlePress : undefined}
        delay={delay}
        disabled={disabled}
        isLoading={isLoading}
        title={title}
        leftIcon={leftIcon}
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
