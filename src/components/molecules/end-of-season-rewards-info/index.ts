export { EndOfSeasonRewardsInfo, type EndOfSeasonItem } from './EndOfSeasonRewardsInfo';
