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
