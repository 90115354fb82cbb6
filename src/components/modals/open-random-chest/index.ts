export { ChestStage, chestStageOf, pickKindOf } from './chestStage';
export { OpenRandomChestModal, stageImagesOf, type OpenRandomChestModalProps } from './OpenRandomChestModal';
export {
  SpinningRewards,
  SpinningReward,
  ChestImagePreloader,
  useInsetStyles,
  orbitSlots,
  openingValueAt,
  resetRing,
  CIRCLE_CENTER,
  OPENING_FINISH_MS,
  OPENING_TIMELINE,
  type SpinningRewardsProps,
  type SpinningRewardProps,
} from './SpinningRewards';
export {
  StageContainer,
  ChestHeaderText,
  ChestStagingStage,
  ListPickRewardStage,
  GlowPickRewardStage,
  AllPickRewardStage,
  ChestRedeemedStage,
  ClaimPrizeButton,
  ClaimedReward,
  ClaimLights,
  type ChestItem,
  type OpenedChestPrize,
  type ClaimPrizeButtonProps,
  type ClaimedRewardProps,
  type ChestStagingStageProps,
  type PickStageProps,
} from './stages';
