import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { usePressedInWithDelay } from '../../../api/hooks';
import { Colours, type TemplateTextType } from '../../../theme';
import { ButtonBase } from './ButtonBase';
import {
  buttonStyles,
  getButtonDimensions,
  useButtonTitle,
  type ButtonSize,
  type ButtonTitleProps,
} from './buttonBaseHelpers';

export interface SecondaryButtonProps extends ButtonTitleProps {
  size?: ButtonSize | string;
  onPress?: () => void;
  delay?: number;
  disabled?: boolean;
  isLoading?: boolean;
  borderColor?: string;
  textColor?: string;
  backgroundColor?: string;
  leftIcon?: ReactElement | null;
  iconUri?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessible?: boolean;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: TemplateTextType;
  show?: boolean;
}

/** An outlined pill; its `wrapperStyle` wins over the size's dimensions. */
export function SecondaryButton({
  size,
  onPress,
  delay,
  disabled,
  isLoading,
  borderColor,
  textColor,
  backgroundColor,
  leftIcon,
  iconUri,
  wrapperStyle,
  accessibilityLabel,
  accessible,
  contentWrapperStyle,
  contentTextStyle,
  show = true,
  ...titleProps
}: SecondaryButtonProps) {
  const { handlePress } = usePressedInWithDelay({ onPress, delay });
  const { title, testID } = useButtonTitle(titleProps);
  if (!show) return null;
  const dimensions = getButtonDimensions(size);

  return (
    <View style={[buttonStyles.wrapper, dimensions, wrapperStyle]}>
      <ButtonBase
        height={dimensions.height}
        borderRadius={50}
        borderColor={borderColor || Colours.primary.p600}
        color={textColor || Colours.primary.p600}
        backgroundColor={backgroundColor || 'transparent'}
        onPress={onPress ? handlePress : undefined}
        delay={delay}
        disabled={disabled}
        isLoading={isLoading}
        title={title}
        leftIcon={leftIcon}
        iconUri={iconUri}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        size={size}
        contentWrapperStyle={contentWrapperStyle}
        contentTextStyle={contentTextStyle}
      />
    </View>
  );
}
