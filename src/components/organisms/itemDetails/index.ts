export {
  ItemDetailsReward,
  FIRST_STARS_SEGMENT,
  SECOND_STARS_SEGMENT,
  SECOND_STARS_DELAY_MS,
  type ItemDetailsRewardProps,
} from './ItemDetailsReward';
