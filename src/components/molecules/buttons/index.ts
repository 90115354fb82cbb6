// The kit's buttons. Named exports only: no module's default export is passed on.
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { LinkButton, type LinkButtonProps, type LinkButtonBaseProps } from './LinkButton';
export { VidePlayerButton, type VidePlayerButtonProps } from './VidePlayerButton';
export {
  TertiaryButton,
  TertiaryButtonBase,
  BUTTON_ICON,
  type TertiaryButtonProps,
  type TertiaryButtonBaseProps,
  type ButtonIconKey,
} from './TertiaryButton';
export {
  BUTTON_SIZES,
  DEFAULT_HEIGHT,
  buttonStyles,
  getButtonDimensions,
  getOptionallyDisabledColor,
  useButtonTitle,
  type ButtonSize,
  type ButtonTitleProps,
} from './buttonBaseHelpers';
export { ButtonBase, type ButtonBaseProps } from './ButtonBase';
