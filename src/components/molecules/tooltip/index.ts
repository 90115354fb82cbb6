export {
  createTooltipPlacement,
  getMessageViewPosition,
  getStaticPosition,
  isTooltipBeakPosition,
  beakRotation,
  TOOLTIP_BEAK_POSITIONS,
  type TooltipBeakPosition,
  type TooltipPlacement,
  type BeakPointing,
} from './placement';
export { TooltipBeak, type TooltipBeakProps } from './TooltipBeak';
export {
  TooltipPopupWrapper,
  type TooltipPopupWrapperProps,
  type RelativePosition,
  type PointPosition,
  type TooltipContent,
} from './TooltipPopupWrapper';
export {
  showTooltipPopupRelativeToView,
  showTooltipPopupRelativeToPoint,
  type ShowTooltipRelativeToViewArgs,
  type ShowTooltipRelativeToPointArgs,
} from './showTooltip';
export { InfoMessage, INFO_MESSAGE_BUTTON_TEST_ID, type InfoMessageProps } from './InfoMessage';
export {
  showInfoMessageTooltipViewRelative,
  showInfoMessageTooltipPointRelative,
  type InfoMessageTooltipViewArgs,
  type InfoMessageTooltipPointArgs,
} from './showInfoMessage';
