export { ChestZivuvuzSparkle, type ChestZivuvuzSparkleProps } from './ChestZivuvuzSparkle';
export { GiftUnlockedStarsSvg, type GiftUnlockedStarsSvgProps } from './GiftUnlockedStarsSvg';
export { HeroLockedIcon, type HeroLockedIconProps } from './HeroLockedIcon';
