/*
 * Narrows `Button` to the props an outlined pill takes and passes them straight on, keeping no
 * state or styles of its own.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TemplateTextType } from '../../../theme';
import { Button } from './Button';
import type { ButtonSize, ButtonTitleProps } from './buttonBaseHelpers';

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

/** An outlined pill: the secondary variant of `Button`; its `wrapperStyle` wins over the size's dimensions. */
export function SecondaryButton(props: SecondaryButtonProps) {
  // `variant` follows the spread so that it wins even if an untyped caller slips in another one.
  return <Button {...props} variant="secondary" />;
}
