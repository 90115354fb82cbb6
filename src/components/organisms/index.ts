// The organisms of the component kit. A name joins this index once the piece that owns it has
// landed; until then it is left out rather than stood in for. ORGANISM_NAMES lists what the
// index holds, and its test holds the two to each other.
import type { ChestProps } from './chest';

export * from './generic-heading';
export { ScrollableFloatingModal } from './scrollable-floating-modal';
export { NavBar } from './nav-bar';
export {
  ItemDetailsReward,
  ItemDetailsContainer,
  ItemDetailsItem,
  ItemDetailsTipCard,
  ItemDetailsLoading,
  ItemDetailsStarsBackground,
  type ItemDetailsRow,
  type ItemDetailsContainerProps,
} from './item-details';
export {
  TipCard,
  TipCardItem,
  TipCardSeparator,
  TIP_CARD_WIDTH,
  TIP_CARD_ICON_SIZE,
  TIP_SEPARATOR_WIDTH,
  SNAP_TO_INTERVAL,
  DECELERATION_RATE,
  tipKeyExtractor,
  type TipCardProps,
  type TipCardRecord,
} from './tip-card';
export { CouponListItem, type CouponListItemProps } from './coupon-list-item';
const DETAILS_AND_TIP_NAMES = [
  'CouponListItem',
  'ItemDetailsContainer',
  'ItemDetailsItem',
  'ItemDetailsTipCard',
  'ItemDetailsLoading',
  'ItemDetailsStarsBackground',
  'TipCard',
  'TipCardItem',
  'TipCardSeparator',
  'TIP_CARD_WIDTH',
  'TIP_CARD_ICON_SIZE',
  'TIP_SEPARATOR_WIDTH',
  'SNAP_TO_INTERVAL',
  'DECELERATION_RATE',
  'tipKeyExtractor',
];
export { TopBar, TopBarAbsolute, ZivUvuzCounter } from './top-bar';

// The generic heading's index, passed on whole: its own names and the safe-area facility's.
const GENERIC_HEADING_NAMES = [
  'GenericHeading',
  'GenericHeadingAbsolute',
  'GenericHeadingPad',
  'TOP_BAR_HEIGHT',
  'SafeAreaInsetsContext',
  'SafeAreaFrameContext',
  'SafeAreaCornerAdaptedInsetsContext',
  'SafeAreaProvider',
  'SafeAreaListener',
  'useSafeAreaInsets',
  'useSafeAreaFrame',
  'withSafeAreaInsets',
  'useSafeArea',
  'SafeAreaConsumer',
  'SafeAreaContext',
  'SafeAreaView',
  'initialWindowMetrics',
  'initialWindowSafeAreaInsets',
];

export { Rays } from './rays';
export {
  ParticleSpawner,
  type ParticleInstanceProps,
  type ParticleSpawnerDynamicCount,
} from './particle-spawner';
export { Spotlight, type SpotlightProps } from './spotlight';
export { ListItem } from './list-item';
export { GenericFullScreenLoading } from './generic-full-screen-loading';
export { FullScreenSwiper } from './full-screen-swiper';
export { FullScreenLottieSwiper } from './full-screen-lottie-swiper';
export { BlurredRaysWrapper } from './blurred-rays-wrapper';
export { RadioListItem, type RadioListItemProps } from './radio-list-item';
export { TapToCopy } from './tap-to-copy';
export { Accordion } from './accordion';
export { Tabs } from './tabs';
export { DatePicker } from './date-picker';
export { LeaderboardFloatingRank, type LeaderboardFloatingRankProps } from './leaderboard-floating-rank';

// The kit's own organisms, each taken from the module that defines it. Type names are left out
// of the list: the index test checks them at compile time.
const KIT_NAMES = [
  'BlurredRaysWrapper',
  'FullScreenLottieSwiper',
  'FullScreenSwiper',
  'GenericFullScreenLoading',
  'ListItem',
  'ParticleSpawner',
  'Rays',
  'Spotlight',
  // Inputs, pickers and page parts.
  'Accordion',
  'DatePicker',
  'RadioListItem',
  'TapToCopy',
  'Tabs',
];

// The older permissions screen's three sections.
export { HealthPermissionsSection, SwitchGoogleFitSection, SystemPermissionsSection } from './permissions';
export type {
  HealthPermissionsSectionProps,
  SwitchGoogleFitSectionProps,
  SystemPermissionsSectionProps,
} from './permissions';
const PERMISSION_SECTION_NAMES = [
  'HealthPermissionsSection',
  'SwitchGoogleFitSection',
  'SystemPermissionsSection',
];

// The server-driven screens' card list and masked balance.
export { InfoCardList, type InfoCardListProps, type InfoCardListCard } from './info-card-list';
export { ShowAndHideBalance, type ShowAndHideBalanceProps } from './show-and-hide-balance';
const CARD_NAMES = ['InfoCardList', 'ShowAndHideBalance'];
// The coin form of the progress bar and the video player.
export { ProgressBarZivUvuz, type ProgressBarZivUvuzProps } from './progress-bar-ziv-uvuz';
export { VideoPlayer, type VideoPlayerProps } from './video-player';
export { AvPlayerDescription, AvPlayerTimer, AvPlayerProgressBar, AvPlayerLoading } from './av-player';
export type { AvPlayerDescriptionProps, AvPlayerTimerProps, AvPlayerProgressBarProps } from './av-player';
export {
  MediaListItems,
  MediaListButtons,
  type MediaListItemsProps,
  type MediaListButtonsProps,
} from './media-list';
const PROGRESS_AND_MEDIA_NAMES = [
  'ProgressBarZivUvuz',
  'VideoPlayer',
  'AvPlayerDescription',
  'AvPlayerTimer',
  'AvPlayerProgressBar',
  'AvPlayerLoading',
  'MediaListItems',
  'MediaListButtons',
];
// The daily tab's organisms.
export { ActivityProgress, ActivityClaimable } from './activity';
export type { ActivityProgressProps, ActivityClaimableProps } from './activity';
export { Streak, Surge, Weeklies } from './daily-chips';
export type { SurgeProps, WeekliesProps } from './daily-chips';
const DAILY_NAMES = ['ActivityProgress', 'ActivityClaimable', 'Streak', 'Surge', 'Weeklies'];

// The member's name block and achievements showcase, which the home tab's header draws.
export { NameLevelMiniAvatar, getDisplayedLevel, type NameLevelMiniAvatarProps } from './name-level-mini-avatar';
export {
  AchievementsShowcase,
  type AchievementsShowcaseOpener,
  type AchievementsShowcaseProps,
} from './achievements-showcase';
export {
  AchievementCard,
  AchievementExtraInfo,
  AchievementStatus,
  type AchievementCardProps,
  type AchievementExtraInfoItem,
  type AchievementExtraInfoProps,
  type AchievementStatusValue,
} from './achievements';
const PROFILE_NAMES = [
  'NameLevelMiniAvatar',
  'getDisplayedLevel',
  'AchievementsShowcase',
  'AchievementCard',
  'AchievementExtraInfo',
  'AchievementStatus',
];

// The member card's statistic rows and avatar heading, and the send-a-gift card.
export {
  InspectDetailsItem,
  AvatarItems,
  type InspectDetailsItemProps,
  type AvatarItemsProps,
} from './inspect-details';
export { GiftSendPrompt, type GiftSendPromptProps } from './gift-send-prompt';
const INSPECT_NAMES = ['InspectDetailsItem', 'AvatarItems', 'GiftSendPrompt'];
// The gift card, in the gift view and the wizard's preview.
export { GiftReceipt, type GiftReceiptProps } from './gift-receipt';
export { UserSelection, type UserSelectionProps, type SelectedRecipient } from './user-selection';
const GIFT_NAMES = ['GiftReceipt', 'UserSelection'];
// The rewards store's pass card, recently used card, search row and cycling reward icon.
export {
  RewardPass,
  RecentRewardCard,
  RewardSearchListItem,
  BattlePassItemAnimatedIcon,
  type RewardPassProps,
  type RecentRewardCardProps,
  type RewardSearchListItemProps,
  type BattlePassItemAnimatedIconProps,
} from './rewards';
const REWARDS_NAMES = [
  'RewardPass',
  'RecentRewardCard',
  'RewardSearchListItem',
  'BattlePassItemAnimatedIcon',
];
// The battle pass's rolling number, under the name the celebrations use.
export { RollingText } from './rolling-text';
// The coin-power explanation's activity tiles and product rows.
export { ActivityPanel, ProductSelect, type ActivityPanelProps, type ProductSelectProps } from './coin-power';
const COIN_POWER_NAMES = ['ActivityPanel', 'ProductSelect'];
// The donation battle pass: its track and cards, header, top bar, level bar, donate button and
// donation cards.
export {
  BattlePassHeader,
  BattlePassTopBar,
  BattlePassList,
  BattlePassListItem,
  BattlePassProgressBar,
  BattlePassDonationButton,
  DonationListItem,
  BattlePassItemDetailsContainer,
  BattlePassItemSubtitleContainer,
  type BattlePassHeaderProps,
  type BattlePassListProps,
  type BattlePassListItemProps,
  type BattlePassProgressBarProps,
  type BattlePassDonationButtonProps,
  type DonationListItemProps,
} from './battle-pass';
const BATTLE_PASS_NAMES = [
  'BattlePassHeader',
  'BattlePassTopBar',
  'BattlePassList',
  'BattlePassListItem',
  'BattlePassProgressBar',
  'BattlePassDonationButton',
  'DonationListItem',
  'BattlePassItemDetailsContainer',
  'BattlePassItemSubtitleContainer',
];
// The Premium page's empty state.
export { RewardsUnlockEmpty } from './rewards-unlock-empty';
// The wellbeing hub's mood calendar.
export { MoodCalendar, type MoodCalendarProps } from './mood-calendar';
export { CarouselPathways, type CarouselPathwaysProps } from './carousel-pathways';

// The feedback survey, question by question.
export { FeedbackForm, type FeedbackFormProps } from './feedback-form';

// The smoke-free streak's reward cards.
export { SmokingCarousel, type SmokingCarouselProps } from './smoking-carousel';

// The daily tab's older content.
export { DailyStepsContentOld } from './daily-content';
// The quest map's reward chest, its reward card and its states, with the chest's kind and reward
// types as its props take them.
export { Chest, ChestCard, CHEST_STATE } from './chest';
export type ChestType = NonNullable<ChestProps['chestType']>;
export type ChestItemType = NonNullable<ChestProps['items']>[number];
const CHEST_NAMES = ['Chest', 'ChestCard', 'CHEST_STATE'];
// One card of the server-driven card list.
export type { InfoCardListCard as IInfoCardListCard } from './info-card-list';
// A message row of the notification centre.
export { InboxMessageItem } from '../molecules/inbox-message-item';
// The pages of an introduction swiper, as its data prop takes them.
export type { OnboardingPage as OnboardingSwiperData } from '../screens/onboarding';

export const ORGANISM_NAMES: readonly string[] = [
  ...GENERIC_HEADING_NAMES,
  'ScrollableFloatingModal',
  'NavBar',
  'ItemDetailsReward',
  ...DETAILS_AND_TIP_NAMES,
  'TopBar',
  'TopBarAbsolute',
  'ZivUvuzCounter',
  ...KIT_NAMES,
  ...PERMISSION_SECTION_NAMES,
  ...CARD_NAMES,
  ...PROGRESS_AND_MEDIA_NAMES,
  ...DAILY_NAMES,
  ...PROFILE_NAMES,
  'LeaderboardFloatingRank',
  ...INSPECT_NAMES,
  ...GIFT_NAMES,
  ...REWARDS_NAMES,
  'RollingText',
  ...COIN_POWER_NAMES,
  ...BATTLE_PASS_NAMES,
  'RewardsUnlockEmpty',
  'MoodCalendar',
  'CarouselPathways',
  'FeedbackForm',
  'SmokingCarousel',
  'DailyStepsContentOld',
  ...CHEST_NAMES,
  'InboxMessageItem',
];
