// The coin power: the member's earn rate, its drawings and the opener of its explanation.
export {
  ZivUvuzPower,
  HEIGHT_WIDTH_MULTIPLIER,
  HEIGHT_WIDTH_MULTIPLIER as ORV_COIN_POWER_HEIGHT_WIDTH_MULTIPLIER,
  ZIV_UVUZ_POWER_PALETTES,
  zivUvuzPowerSize,
  type ZivUvuzPowerProps,
} from './ZivUvuzPower';
export { showZivUvuzPowerExplainedOverlay } from './showZivUvuzPowerExplainedOverlay';
// The coin badge and the earn-rate pills.
export { ZivUvuzBadge, type ZivUvuzBadgeProps } from './ZivUvuzBadge';
export { ZivuvuzPowerButtonBase, type ZivuvuzPowerButtonBaseProps } from './ZivuvuzPowerButtonBase';
export { ZivuvuzPowerButton, type ZivuvuzPowerButtonProps } from './ZivuvuzPowerButton';
export { ZivuvuzPowerButtonMini, type ZivuvuzPowerButtonMiniProps } from './ZivuvuzPowerButtonMini';
export { ZivuvuzPowerButtonMicro, type ZivuvuzPowerButtonMicroProps } from './ZivuvuzPowerButtonMicro';
export { ZivUvuzPowerCard, ZIV_UVUZ_POWER_CARD_PALETTES, type ZivUvuzPowerCardProps } from './ZivUvuzPowerCard';
