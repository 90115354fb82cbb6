// The coin badge's twelve parts. All but the glow and the lone coin are groups drawn in the
// badge's one 200-unit canvas; each takes `isGrayScale` but the glow.
export { Body, BODY_COLOURS, type CoinPartProps } from './Body';
export { Clasps, CLASPS_COLOURS } from './Clasps';
export { Crown, CROWN_COLOURS } from './Crown';
export { CycleFiveOrnament, CYCLE_FIVE_COLOURS } from './CycleFiveOrnament';
export { CycleFourOrnament, CYCLE_FOUR_COLOURS } from './CycleFourOrnament';
export { CycleSevenOrnament, CYCLE_SEVEN_COLOURS } from './CycleSevenOrnament';
export { CycleSixOrnament, CYCLE_SIX_COLOURS } from './CycleSixOrnament';
export { CycleThreeOrnament, CYCLE_THREE_COLOURS } from './CycleThreeOrnament';
export { CycleTwoOrnament, CYCLE_TWO_COLOURS } from './CycleTwoOrnament';
export { Gems, GEMS_COLOURS, type GemsProps } from './Gems';
export { GenericZivuvuz, type GenericZivuvuzProps } from './GenericZivuvuz';
export { Glow, type GlowProps } from './Glow';
