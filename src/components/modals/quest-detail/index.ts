export { QuestDetailModalContainer, type QuestDetailModalProps } from './QuestDetailModalContainer';
export { ChestCard } from './ChestCard';
export {
  NextAvailableAt,
  NEXT_AVAILABLE_TICK_MS,
  secondsUntil,
  type NextAvailableAtProps,
} from './NextAvailableAt';
export {
  ChestZivuvuzSparkle,
  GiftUnlockedStarsSvg,
  HeroLockedIcon,
  type ChestZivuvuzSparkleProps,
  type GiftUnlockedStarsSvgProps,
  type HeroLockedIconProps,
} from './illustrations';
