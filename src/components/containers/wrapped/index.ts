export {
  WRAPPED_BOTTOM_OFFSET,
  WrappedPage,
  nextWrappedPage,
  sharableTiles,
  type SharableTile,
  type SharableTileKind,
  type WrappedMove,
  type WrappedStats,
} from './flow';
export { SHARE_DISMISSED_MESSAGE, shareCapturedCard, type CardShareOutcome } from './share';
export { WrappedLogo, WRAPPED_TITLE_COLOUR, type WrappedLogoProps } from './WrappedLogo';
export { ReviewedYearProvider, useReviewedYear } from './ReviewedYear';
export { SharableCard, type SharableCardProps } from './stages/wrapped-ending/SharableCard';
export {
  ENDING_CLOSE_GUARD_MS,
  WrappedEndingScreen,
  type WrappedEndingScreenProps,
} from './stages/wrapped-ending/WrappedEndingScreen';
export { useWrappedFlow, type WrappedFlow } from './useWrappedFlow';
export {
  STAGING_ANIMATION_MS,
  WRAPPED_PALE_YELLOW,
  WrappedStagingScreen,
  type WrappedStagingScreenProps,
} from './stages/wrapped-staging/WrappedStagingScreen';
export { WrappedSpaceOrvgi, spaceOrvgiAnimation } from './stages/wrapped-staging/WrappedSpaceOrvgi';
export { STAGE_EXIT_MS, useStageExit } from './stages/shared/useStageExit';
export { CLOUD_PASS_WAIT_MS, WrappedCloud, cloudPasses, type WrappedCloudProps } from './stages/shared/WrappedCloud';
export {
  WRAPPED_1_CLOUD_SIZE,
  WRAPPED_1_CLOUD_SPEED,
  WRAPPED_1_DEEP_BLUE,
  WrappedStage1Screen,
  type WrappedStageProps,
} from './stages/wrapped-stage-1/WrappedStage1Screen';
export {
  WrappedChallengeStarsCard,
  type WrappedChallengeStarsCardProps,
} from './stages/wrapped-stage-1/WrappedChallengeStarsCard';
export {
  WRAPPED_1_GRASS_ASPECT,
  WRAPPED_1_ORVGI_ASPECT,
  WRAPPED_1_ORVGI_SCALE,
  WRAPPED_1_WATER_ASPECT,
  useWrappedStage1Animations,
} from './stages/wrapped-stage-1/useWrappedStage1Animations';
export { DEFAULT_STEP_MS, IN_OUT_BEZIER, WRAPPED_BEZIER, defaultStep, step } from './stages/shared/steps';
export {
  WRAPPED_2_EXIT_MS,
  WRAPPED_2_LIGHT_BLUE,
  WrappedStage2Screen,
} from './stages/wrapped-stage-2/WrappedStage2Screen';
export {
  WrappedChallengeCountCard,
  type WrappedChallengeCountCardProps,
} from './stages/wrapped-stage-2/WrappedChallengeCountCard';
export { WrappedFish, fishAnimation, type WrappedFishProps } from './stages/wrapped-stage-2/WrappedFish';
export {
  CORAL_ASPECT,
  CORAL_DURATION,
  WATER_BOTTOM_ASPECT,
  useWrappedStage2Animations,
} from './stages/wrapped-stage-2/useWrappedStage2Animations';
export {
  WRAPPED_3_CLIFF_LEFT_ASPECT,
  WRAPPED_3_CLIFF_RIGHT_ASPECT,
  WRAPPED_3_SHEEP_ASPECT,
  WrappedStage3Screen,
  raysShift,
} from './stages/wrapped-stage-3/WrappedStage3Screen';
export { WrappedStepsStage, type WrappedStepsStageProps } from './stages/wrapped-stage-3/WrappedStepsStage';
export { WRAPPED_3_AMOUNT_COLOUR, WrappedCoinStage, type WrappedCoinStageProps } from './stages/wrapped-stage-3/WrappedCoinStage';
export { WrappedFlyingAsset, flightAnimation, type WrappedFlyingAssetProps } from './stages/wrapped-stage-3/WrappedFlyingAsset';
export { WRAPPED_3_SCENE_ZOOM, useSceneZoom, useWrappedStage3Animations } from './stages/wrapped-stage-3/useWrappedStage3Animations';
export {
  BLUE_DELAY,
  BLUE_HEIGHT,
  WRAPPED_4_GAME_DELAY_MS,
  WrappedStage4Screen,
  puzzleStats,
  type WrappedPuzzleStat,
} from './stages/wrapped-stage-4/WrappedStage4Screen';
export {
  WrappedReplayDriver,
  WrappedStage4VevezudGame,
  type WrappedStage4VevezudGameProps,
} from './stages/wrapped-stage-4/WrappedStage4VevezudGame';
export {
  REPLAY_STEP_MS,
  REPLAY_WRITE_MS,
  WRAPPED_VEVEZUD_MOVES,
  WRAPPED_VEVEZUD_PUZZLE,
  WRAPPED_VEVEZUD_SOLUTION,
  getRandomPosition,
  type WrappedVevezudMove,
} from './stages/wrapped-stage-4/replay';
export { WrappedContainer, type WrappedContainerProps } from './WrappedContainer';
