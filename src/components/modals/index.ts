// The modal and overlay components of the app, and the opener of floating sheets, by name. Each
// feature adds its modals here as they land.
export {
  BlurredOverlay,
  OVERLAY_CONTAINER_TEST_ID,
  OVERLAY_FADE_MS,
  type BlurredOverlayProps,
} from '../organisms/blurred-overlay';
export {
  FloatingModal,
  showFloatingModal,
  type FloatingModalProps,
  type FloatingModalContentProps,
  type ShowFloatingModalOptions,
} from '../organisms/floating-modal';
export {
  GenericModal,
  GenericConnectionErrorModal,
  CollectRewardModal,
  type GenericModalProps,
  type GenericConnectionErrorModalProps,
  type CollectRewardModalProps,
} from '../organisms/generic-modal';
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
} from '../organisms/generic-selector-modal';
export {
  ScrollableContentOverlay,
  scrollableContentOverlayStyles,
  gradient,
  type ScrollableContentOverlayProps,
} from '../organisms/scrollable-content-overlay';
export { GenericOverlay, type GenericOverlayProps } from '../organisms/generic-overlay';
export { InfoModal } from '../organisms/info-modal';
export {
  HeroImageModal,
  HeroImageModalButtons,
  type HeroImageModalProps,
  type HeroImageModalButtonsProps,
} from './hero-image-modal';
export { ScrollPickerModal, type ScrollPickerModalProps } from '../organisms/scroll-picker-modal';
export { HealthPermissionModal } from './health-permission-modal';
export { SwitchToGoogleFitModal, type SwitchToGoogleFitModalProps } from './switch-to-google-fit-modal';
export {
  PushNotificationsModal,
  pushNotificationsVariant,
  type PushNotificationsModalProps,
  type PushNotificationsVariant,
} from './push-notifications-modal';
export { StreakSavedModal, type StreakSavedModalProps } from './streak-saved-modal';
// The daily tab's surge explanation.
export { SurgeModal, type SurgeModalProps } from './surge-modal';
export { ChallengeNoDataModal } from './challenge-no-data-modal';
// The leaderboard tab's sheets: the community list and the board switches.
export {
  LeaderboardCommunityOverlay,
  type CommunityChoice,
  type LeaderboardCommunityOverlayProps,
} from './leaderboard-community-overlay';
export {
  JoinLeaderboardOverlay,
  getJoinLeaderboardOverlayHeight,
  type JoinLeaderboardOverlayProps,
  type LeaderboardConsentMap,
} from './join-leaderboard-overlay';
// The stretch of a board around the member.
export { LeaderboardRankModal, type LeaderboardRankModalProps } from './leaderboard-rank-modal';
// The avatar frame picker of the leaderboard tab.
export {
  AvatarFrameSelectModal,
  AvatarFrameSelectItem,
  type AvatarFrameSelectModalProps,
  type AvatarFrameSelectItemProps,
} from './avatar-frame-select-modal';
// The battle pass's bottom sheets: out of coins, and the season completed or finished.
export {
  BattlePassGenericModal,
  BATTLE_PASS_GENERIC_MODAL_ID,
  showBattlePassSheet,
  type BattlePassGenericModalProps,
} from './battle-pass-generic-modal';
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
} from './ziv-uvuz-power-explained';
// The battle pass's level-up celebration and its opener.
export { BattlePassLevelUpModal, showLevelUpModal, type BattlePassLevelUpModalProps } from './battle-pass-level-up-modal';
export { BattlePassEndOfSeasonModal, type BattlePassEndOfSeasonModalProps } from './battle-pass-end-of-season-modal';
// A reward explained in a half sheet, with its level circle and grid cell.
export {
  ItemDetailsHalfModal,
  LevelComponent,
  ItemDetailsItemReward,
  useItemDetailsAnimations,
  type ItemDetailsHalfModalProps,
  type LevelComponentProps,
  type ItemDetailsItemRewardProps,
} from './item-details-half-modal';
// The feedback survey, the number puzzle's help and the what's-new story.
export { FeedbackModal } from './feedback-modal';
export { SudokuHelpModal } from './sudoku-help';
export { WhatsNewModal, type WhatsNewModalProps } from './whats-new-modal';
// The countdown to a quest level's next challenge.
export { ChallengeUnavailableModal, type ChallengeUnavailableModalProps } from '../screens/challenges';
// The smoking programme's opt-out sheet, its daily check-in and its streak celebration.
export { SmokingOptOutModal } from '../screens/smoking/SmokingOptOutModal';
export {
  SmokingStreakCheckInOverlay,
  type SmokingStreakCheckInOverlayProps,
} from '../screens/smoking/SmokingCheckInOverlay';
export {
  SmokingStreakCelebrationModal,
  type SmokingStreakCelebrationModalProps,
} from '../screens/smoking/celebration/SmokingStreakCelebrationModal';
// The number puzzle's pause card.
export { SudokuPauseModal } from '../screens/sudoku/game/SudokuPauseModal';
// One achievement in detail, and the newly unlocked ones.
export {
  ViewAchievementModal,
  UnlockedAchievementsModal,
  type ViewAchievementModalProps,
  type UnlockedAchievementsModalProps,
} from '../screens/achievements';
// The chest modal registered for the chest, which its own module names `AnimatedChestModal`.
export { AnimatedChestModal as AnimatedChest } from './animated-chest-modal';
