/*
 * Holds the organisms index to the modules behind it, at run time and at compile time. The index
 * is imported as one namespace object and the components directly from their own modules, and the
 * two are compared by identity, so a name bound to the wrong component fails even if both would
 * draw alike. MEANINGS gives the expected value for a name, and the generic heading's own index
 * supplies the rest. ORGANISM_NAMES, which the index itself exports, is the list both sides are
 * measured against. Types leave nothing behind at run time, so the declarations after the tests
 * are checked by the compiler alone.
 */
import { describe, expect, it } from 'vitest';
import * as organisms from '..';
import type {
  ChestItemType,
  ChestType,
  IInfoCardListCard,
  OnboardingSwiperData,
  ParticleInstanceProps,
  ParticleSpawnerDynamicCount,
  RadioListItemProps,
  SpotlightProps,
} from '..';
import FullScreenLottieSwiper from '../full-screen-lottie-swiper/FullScreenLottieSwiper';
import FullScreenSwiper from '../full-screen-swiper/FullScreenSwiper';
import GenericFullScreenLoading from '../generic-full-screen-loading/GenericFullScreenLoading';
import ListItem, { ListItem as PlainListItem } from '../list-item/ListItem';
import ParticleSpawner from '../particle-spawner/ParticleSpawner';
import { Rays } from '../rays/Rays';
import Spotlight from '../spotlight/Spotlight';
import * as genericHeading from '../generic-heading';
import BlurredRaysWrapper from '../blurred-rays-wrapper/BlurredRaysWrapper';
import { NavBarContainer } from '../nav-bar/NavBarContainer';
import { TopBarContainer } from '../top-bar/TopBarContainer';
import { TopBarAbsolute } from '../top-bar/TopBarAbsolute';
import { ZivUvuzCounter } from '../top-bar/ZivUvuzCounter';
import { ScrollableFloatingModal } from '../scrollable-floating-modal';
import { SmokingCarousel } from '../smoking-carousel/SmokingCarousel';
import {
  ItemDetailsReward,
  ItemDetailsContainer,
  ItemDetailsItem,
  ItemDetailsTipCard,
  ItemDetailsLoading,
  ItemDetailsStarsBackground,
} from '../item-details';
import {
  TipCard,
  TipCardItem,
  TipCardSeparator,
  TIP_CARD_WIDTH,
  TIP_CARD_ICON_SIZE,
  TIP_SEPARATOR_WIDTH,
  SNAP_TO_INTERVAL,
  DECELERATION_RATE,
  tipKeyExtractor,
} from '../tip-card/TipCard';
import { CouponListItem } from '../coupon-list-item/CouponListItem';
import { RadioListItem } from '../radio-list-item';
import { TapToCopy } from '../tap-to-copy';
import { Accordion } from '../accordion';
import { Tabs } from '../tabs';
import { DatePicker } from '../date-picker';
import { LeaderboardFloatingRank } from '../leaderboard-floating-rank';
import { AvatarItems } from '../inspect-details/AvatarItems';
import { InspectDetailsItem } from '../inspect-details/InspectDetailsItem';
import { GiftSendPrompt } from '../gift-send-prompt/GiftSendPrompt';
import { GiftReceipt } from '../gift-receipt/GiftReceipt';
import { UserSelection } from '../user-selection/UserSelection';
import { HealthPermissionsSection } from '../permissions/HealthPermissionsSection';
import { SwitchGoogleFitSection } from '../permissions/SwitchGoogleFitSection';
import { SystemPermissionsSection } from '../permissions/SystemPermissionsSection';
import { InfoCardList } from '../info-card-list/InfoCardList';
import { ShowAndHideBalance } from '../show-and-hide-balance/ShowAndHideBalance';
import { ProgressBarZivUvuz } from '../progress-bar-ziv-uvuz/ProgressBarZivUvuz';
import { VideoPlayer } from '../video-player/VideoPlayer';
import { AvPlayerDescription, AvPlayerLoading, AvPlayerProgressBar, AvPlayerTimer } from '../av-player';
import { MediaListButtons, MediaListItems } from '../media-list';
import { ActivityClaimable } from '../activity/ActivityClaimable';
import { ActivityProgress } from '../activity/ActivityProgress';
import { Streak } from '../daily-chips/Streak';
import { Surge } from '../daily-chips/Surge';
import { Weeklies } from '../daily-chips/Weeklies';
import { NameLevelMiniAvatar, getDisplayedLevel } from '../name-level-mini-avatar/NameLevelMiniAvatar';
import { AchievementsShowcase } from '../achievements-showcase/AchievementsShowcase';
import { AchievementCard, AchievementStatus } from '../achievements/AchievementCard';
import { AchievementExtraInfo } from '../achievements/AchievementExtraInfo';
import { RewardPass } from '../rewards/RewardPass';
import { RecentRewardCard } from '../rewards/RecentRewardCard';
import { RewardSearchListItem } from '../rewards/RewardSearchListItem';
import { BattlePassItemAnimatedIcon } from '../rewards/BattlePassItemAnimatedIcon';
import { RollingTextSpin } from '../rolling-text/RollingTextSpin';
import { BattlePassHeader } from '../battle-pass/BattlePassHeader';
import { BattlePassTopBar } from '../battle-pass/BattlePassTopBar';
import { BattlePassList } from '../battle-pass/BattlePassList';
import { BattlePassListItem } from '../battle-pass/BattlePassListItem';
import { BattlePassProgressBar } from '../battle-pass/BattlePassProgressBar';
import { BattlePassDonationButton } from '../battle-pass/BattlePassDonationButton';
import { DonationListItem } from '../battle-pass/DonationListItem';
import { BattlePassItemDetailsContainer, BattlePassItemSubtitleContainer } from '../battle-pass/itemDetailsData';
import RewardsUnlockEmpty from '../rewards-unlock-empty/RewardsUnlockEmpty';
import { ActivityPanel, ProductSelect } from '../coin-power';
import { MoodCalendar } from '../mood-calendar/MoodCalendar';
import { CarouselPathways } from '../carousel-pathways/CarouselPathways';
import { FeedbackForm } from '../feedback-form/FeedbackForm';
import { DailyStepsContentOld } from '../daily-content/DailyStepsContentOld';
import { Chest } from '../chest/Chest';
import { ChestCard } from '../chest/ChestCard';
import { CHEST_STATE } from '../chest/geometry';
import { InboxMessageItem } from '../../molecules/inbox-message-item/InboxMessageItem';
import type { ChestProps } from '../chest/Chest';
import type { InfoCardListCard } from '../info-card-list/InfoCardList';
import type { OnboardingPage } from '../../screens/onboarding/OnboardingSwiper';
import type { UnityChestItem } from '../../../graphql/operations/questMap';

// What each name of the index stands for, taken from its own module.
const MEANINGS: Record<string, unknown> = {
  BlurredRaysWrapper,
  FullScreenLottieSwiper,
  FullScreenSwiper,
  GenericFullScreenLoading,
  // The person row drawn again only when its props change, not the plain row.
  ListItem,
  ParticleSpawner,
  Rays,
  Spotlight,
  // The bars of the tab screens: each container under the name screens use.
  NavBar: NavBarContainer,
  TopBar: TopBarContainer,
  TopBarAbsolute,
  ZivUvuzCounter,
  ScrollableFloatingModal,
  ItemDetailsReward,
  ItemDetailsContainer,
  ItemDetailsItem,
  ItemDetailsTipCard,
  ItemDetailsLoading,
  ItemDetailsStarsBackground,
  TipCard,
  TipCardItem,
  TipCardSeparator,
  TIP_CARD_WIDTH,
  TIP_CARD_ICON_SIZE,
  TIP_SEPARATOR_WIDTH,
  SNAP_TO_INTERVAL,
  DECELERATION_RATE,
  tipKeyExtractor,
  CouponListItem,
  RadioListItem,
  TapToCopy,
  Accordion,
  Tabs,
  DatePicker,
  LeaderboardFloatingRank,
  HealthPermissionsSection,
  SwitchGoogleFitSection,
  SystemPermissionsSection,
  InfoCardList,
  ShowAndHideBalance,
  ProgressBarZivUvuz,
  VideoPlayer,
  AvPlayerDescription,
  AvPlayerTimer,
  AvPlayerProgressBar,
  AvPlayerLoading,
  MediaListItems,
  MediaListButtons,
  ActivityProgress,
  ActivityClaimable,
  Streak,
  Surge,
  Weeklies,
  NameLevelMiniAvatar,
  getDisplayedLevel,
  AchievementsShowcase,
  AchievementCard,
  AchievementExtraInfo,
  AchievementStatus,
  InspectDetailsItem,
  AvatarItems,
  GiftSendPrompt,
  GiftReceipt,
  UserSelection,
  RewardPass,
  RecentRewardCard,
  RewardSearchListItem,
  BattlePassItemAnimatedIcon,
  RollingText: RollingTextSpin,
  BattlePassHeader,
  BattlePassTopBar,
  BattlePassList,
  BattlePassListItem,
  BattlePassProgressBar,
  BattlePassDonationButton,
  DonationListItem,
  BattlePassItemDetailsContainer,
  BattlePassItemSubtitleContainer,
  ActivityPanel,
  ProductSelect,
  RewardsUnlockEmpty,
  MoodCalendar,
  CarouselPathways,
  FeedbackForm,
  SmokingCarousel,
  DailyStepsContentOld,
  Chest,
  ChestCard,
  CHEST_STATE,
  InboxMessageItem,
};

// The first two tests lean on each other: one ties the list to what the index really exports, the
// other ties the list to the expected values. A new export therefore needs its name in
// ORGANISM_NAMES and, unless it comes through the generic heading, an entry in MEANINGS.
describe('organisms index', () => {
  it('exports exactly the names its list holds', () => {
    // The list is itself an export but does not name itself, so it is taken out before comparing.
    // Object.keys on the namespace sees run-time exports only, which is why the type names
    // imported above are not expected here.
    const exported = Object.keys(organisms).filter((name) => name !== 'ORGANISM_NAMES');
    // Both sides are copied first because sort works in place and would otherwise reorder the
    // shared list for the code that reads it later. Whole arrays are compared, so a name listed
    // twice fails too: two entries for Chest cannot match the single key.
    expect([...exported].sort()).toEqual([...organisms.ORGANISM_NAMES].sort());
  });

  it('offers each name under its meaning, the generic heading’s index passed on whole', () => {
    // Spreading the heading's namespace copies whatever it exports at run time, so a name added
    // there becomes expected here without an edit to this file. MEANINGS is spread last and wins
    // if both hold the same name.
    const meanings: Record<string, unknown> = { ...genericHeading, ...MEANINGS };
    // The names must match before the values are looked at. A listed name absent from both sides
    // would read undefined twice and pass the identity check in the loop, while an entry in
    // MEANINGS that the list lacks would not be visited at all.
    expect(Object.keys(meanings).sort()).toEqual([...organisms.ORGANISM_NAMES].sort());
    // Identity is what tells a wrapped component from the plain one inside it. For number
    // constants such as TIP_CARD_WIDTH it comes down to equal values, so two constants with the
    // same number would not be told apart. The name passed to expect shows up in the failure
    // message and says which export is wrong.
    for (const name of organisms.ORGANISM_NAMES)
      expect((organisms as Record<string, unknown>)[name], name).toBe(meanings[name]);
    // The loop has already matched ListItem with its module's default export. This adds that the
    // default and the named export are two different values, without which that match would not
    // show which of them the index offers.
    expect(organisms.ListItem).not.toBe(PlainListItem);
  });

  it('offers the chest states as their numbers', () => {
    // The numbers are written out because the identity check compares the object with itself and
    // would still pass if a state were renumbered. The object must also hold nothing more: a
    // numeric TypeScript enum would carry reverse entries, such as 0 for CLOSED, and fail here.
    expect(organisms.CHEST_STATE).toEqual({ CLOSED: 0, OPENING: 1, OPEN: 2 });
  });
});

// The type names are offered as types: these lines fail to compile if one goes missing.
export type OfferedTypes = [
  ParticleInstanceProps,
  ParticleSpawnerDynamicCount,
  SpotlightProps,
  RadioListItemProps,
  ChestType,
  ChestItemType,
  IInfoCardListCard,
  OnboardingSwiperData,
];

// The type names stand for the shapes of their own modules: each line fails to compile if one differs.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Each slot has the type true or false, and the literal true cannot be assigned to false, so a
 * mismatch stops compilation. Same asks for assignability both ways: if ChestType lacked one
 * member of the prop's union, the first direction would hold, the second would not, and the slot
 * would become false. Its square brackets keep a union from being split and tested member by
 * member. NonNullable takes off the undefined or null a prop may allow, which is not part of the
 * named type.
 */
export const SAME_TYPES: [
  Same<ChestType, NonNullable<ChestProps['chestType']>>,
  Same<ChestItemType, UnityChestItem>,
  Same<IInfoCardListCard, InfoCardListCard>,
  Same<OnboardingSwiperData, OnboardingPage>,
] = [true, true, true, true];
