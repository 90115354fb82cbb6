export {
  ItemDetailsHalfModal,
  gridRowsOf,
  type ItemDetailsHalfModalProps,
  type ItemDetailsData,
  type ItemDetailsDataHook,
} from './ItemDetailsHalfModal';
export { LevelComponent, type LevelComponentProps } from './LevelComponent';
export { default as ItemDetailsItemReward, itemRewardImageSize, type ItemDetailsItemRewardProps } from './ItemDetailsItemReward';
export {
  useItemDetailsAnimations,
  scrollPercentOf,
  nextSmallTitle,
  MAX_SCROLL_HEIGHT,
  REWARD_HEADER_HEIGHT,
  REWARD_SIZE,
  TITLE_Y_POSITION,
  REWARD_CONTAINER_MAX_Y,
  HEADER_TOP_CONTAINER_MAX_Y,
  RAYS_OFFSET_Y,
} from './useItemDetailsAnimations';
