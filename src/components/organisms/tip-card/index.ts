export {
  TipCard,
  TipCardItem,
  TipCardSeparator,
  TIP_CARD_WIDTH,
  TIP_CARD_ICON_SIZE,
  TIP_SEPARATOR_WIDTH,
  SNAP_TO_INTERVAL,
  DECELERATION_RATE,
  tipKeyExtractor,
  type TipCardProps,
  type TipCardRecord,
} from './TipCard';
