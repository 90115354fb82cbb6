// The modal and overlay components of the app, and the opener of floating sheets, by name. Each
// feature adds its modals here as they land.
export {
  BlurredOverlay,
  OVERLAY_CONTAINER_TEST_ID,
  OVERLAY_FADE_MS,
  type BlurredOverlayProps,
} from './BlurredOverlay';
export {
  FloatingModal,
  showFloatingModal,
  type FloatingModalProps,
  type FloatingModalContentProps,
  type ShowFloatingModalOptions,
} from './FloatingModal';
export {
  GenericModal,
  GenericConnectionErrorModal,
  CollectRewardModal,
  type GenericModalProps,
  type GenericConnectionErrorModalProps,
  type CollectRewardModalProps,
} from './GenericModal';
export {
  GenericSelectorModal,
  GenericSelectorItem,
  BusinessPicker,
  GENERIC_SELECTOR_CONFIRM_TEST_ID,
  BUSINESS_PICKER_COLOURS,
  type GenericSelectorModalProps,
  type GenericSelectorItemProps,
  type SelectorItem,
  type BusinessPickerProps,
  type BusinessAccount,
  type BusinessAccountState,
} from './GenericSelectorModal';
export {
  ScrollableContentOverlay,
  scrollableContentOverlayStyles,
  gradient,
  type ScrollableContentOverlayProps,
} from './ScrollableContentOverlay';
export { GenericOverlay, type GenericOverlayProps } from './GenericOverlay';
export { InfoModal } from './InfoModal';
export {
  HeroImageModal,
  HeroImageModalButtons,
  type HeroImageModalProps,
  type HeroImageModalButtonsProps,
} from './HeroImageModal';
export { ScrollPickerModal, type ScrollPickerModalProps } from './ScrollPickerModal';
export { HealthPermissionModal } from './HealthPermissionModal';
export { SwitchToGoogleFitModal, type SwitchToGoogleFitModalProps } from './SwitchToGoogleFitModal';
export {
  PushNotificationsModal,
  pushNotificationsVariant,
  type PushNotificationsModalProps,
  type PushNotificationsVariant,
} from './PushNotificationsModal';
export { StreakSavedModal, type StreakSavedModalProps } from './StreakSavedModal';
// The daily tab's surge explanation.
export { SurgeModal, type SurgeModalProps } from './SurgeModal';
export { ChallengeNoDataModal } from './ChallengeNoDataModal';
// The leaderboard tab's sheets: the community list and the board switches.
export {
  LeaderboardCommunityOverlay,
  type CommunityChoice,
  type LeaderboardCommunityOverlayProps,
} from './LeaderboardCommunityOverlay';
export {
  JoinLeaderboardOverlay,
  getJoinLeaderboardOverlayHeight,
  type JoinLeaderboardOverlayProps,
  type LeaderboardConsentMap,
} from './JoinLeaderboardOverlay';
// The stretch of a board around the member.
export { LeaderboardRankModal, type LeaderboardRankModalProps } from './LeaderboardRankModal';
// The avatar frame picker of the leaderboard tab.
export {
  AvatarFrameSelectModal,
  AvatarFrameSelectItem,
  type AvatarFrameSelectModalProps,
  type AvatarFrameSelectItemProps,
} from './AvatarFrameSelectModal';
// The battle pass's bottom sheets: out of coins, and the season completed or finished.
export {
  BattlePassGenericModal,
  BATTLE_PASS_GENERIC_MODAL_ID,
  showBattlePassSheet,
  type BattlePassGenericModalProps,
} from './BattlePassGenericModal';
// The duel modals: the invitation to a colleague and the answer to a colleague's invitation.
export {
  DuelInviteModal,
  DuelRespondModal,
  DuelAvatar,
  DuelBackground,
  GenericDuelsIntro,
  WagerDropdown,
  scaleAvatarBasedOnDeviceHeight,
  type DuelInviteModalProps,
  type DuelRespondModalProps,
  type DuelAvatarProps,
  type GenericDuelsIntroProps,
} from './duels';
// The coin-power explanation and its product card.
export {
  ZivUvuzPowerExplainedWrapper,
  ZivUvuzPowerExplained,
  ZivUvuzPowerExplainedProduct,
  ZivUvuzPowerExplainedSkeleton,
} from './ZivUvuzPowerExplained';
// The battle pass's level-up celebration and its opener.
export { BattlePassLevelUpModal, showLevelUpModal, type BattlePassLevelUpModalProps } from './BattlePassLevelUpModal';
export { BattlePassEndOfSeasonModal, type BattlePassEndOfSeasonModalProps } from './BattlePassEndOfSeasonModal';
// A reward explained in a half sheet, with its level circle and grid cell.
export {
  ItemDetailsHalfModal,
  LevelComponent,
  ItemDetailsItemReward,
  useItemDetailsAnimations,
  type ItemDetailsHalfModalProps,
  type LevelComponentProps,
  type ItemDetailsItemRewardProps,
} from './ItemDetailsHalfModal';
