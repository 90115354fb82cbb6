// The company events' screens: the event dialog, its skeleton, and the reward cards and screen.
export { EventDialogScreen, type EventDialogScreenProps, type EventDialogHeaderProps } from './EventDialogScreen';
export { EventDialogLoadingScreen, type EventDialogLoadingScreenProps } from './EventDialogLoadingScreen';
export {
  HEADING_SWITCH_POINT,
  headingShownAfterScroll,
  isEventRunning,
  isVersusGoal,
  labelsLine,
  progressMilestones,
  progressText,
} from './eventDialogLayout';
export { EventReward, claimEventReward, type EventRewardProps, type ClaimEventRewardDeps } from './EventReward';
export { EventRewardWrapper, type EventRewardWrapperProps } from './EventRewardWrapper';
export {
  CollectEventRewardScreen,
  eventState,
  type CollectEventRewardScreenProps,
  type EventState,
} from './CollectEventRewardScreen';
export { eventRewardBurstLottie } from './eventRewardBurstLottie';
export {
  REWARD_STEP_DELAY_MS,
  REWARD_SETTLE_MS,
  claimSettleMs,
  collectRewardOrder,
  rewardRowLayout,
  rewardStateColour,
  starPicturesOf,
  type EventRewardRecord,
  type RewardCollection,
  type RewardRowLayout,
} from './eventRewards';
