export {
  ItemDetailsReward,
  FIRST_STARS_SEGMENT,
  SECOND_STARS_SEGMENT,
  SECOND_STARS_DELAY_MS,
  type ItemDetailsRewardProps,
} from './ItemDetailsReward';
export {
  ItemDetailsContainer,
  ItemDetailsItem,
  ItemDetailsTipCard,
  ItemDetailsLoading,
  ITEM_DETAILS_LOADING_ROWS,
  listedDetailRows,
  type ItemDetailsRow,
  type ItemDetailsContainerProps,
  type ItemDetailsItemProps,
  type ItemDetailsTipCardProps,
} from './ItemDetailsContainer';
export {
  ItemDetailsStarsBackground,
  StarsBackgroundSvg,
  STARS_TILE_HEIGHT,
  starTileCount,
  type ItemDetailsStarsBackgroundProps,
} from './ItemDetailsStarsBackground';
