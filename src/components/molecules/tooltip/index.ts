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
