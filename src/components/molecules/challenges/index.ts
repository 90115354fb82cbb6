// The parts of a quest level's challenge list: the tile set, its tiles, the screen-reader list,
// the loading screen and the star rating of the details.
export {
  ChallengesList,
  ChallengeSet,
  splitIntoColumns,
  INVENTORY_BANNER_ROOM,
  COLUMN_ENTRY_MS,
} from './ChallengesList';
export { ChallengeTile, rewardColour } from './ChallengeTile';
export {
  ChallengeTileExtraIndicator,
  type ChallengeTileExtraIndicatorProps,
} from './ChallengeTileExtraIndicator';
export { ChallengeTileLoading, type ChallengeTileLoadingProps } from './ChallengeTileLoading';
export {
  ChallengesListAccessibility,
  accessibleTileLabel,
  type ChallengesListAccessibilityProps,
} from './ChallengesListAccessibility';
export { ChallengesLoading, type ChallengesLoadingProps } from './ChallengesLoading';
export { StarRating, type StarRatingProps } from './StarRating';
export { IMAGE_SIZE, TILE_DEFAULTS } from './tileGeometry';
export type {
  ChallengeTileColours,
  ChallengeTileRecord,
  IChallengeTileProps,
  IChallengesListProps,
} from './types';
