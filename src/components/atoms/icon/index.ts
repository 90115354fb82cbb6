// The icon tree: the icon set `Icon`, by key, and every icon, glyph and coin part by name.
// Screens mostly import the one icon they need from here; a few pick one from the set by key.
import { GlobeIcon } from './globe-icon';
import { Clock } from './clock';
import { OrvgiCertificateHead } from './orvgi-certificate-head';
import { ArrowIcon } from './arrow-icon';
import { StreakTicks } from './streak-ticks';
import { CopyIcon } from './copy-icon';
import { GPRequestIcon } from './gp-request-icon';
import { HandshakeHeartIcon } from './handshake-heart-icon';
import { LockHeartIcon } from './lock-heart-icon';
import { NotVisibleEyeIcon } from './not-visible-eye-icon';
import { NotVisibleGuyIcon } from './not-visible-guy-icon';
import { PowerUpIcon } from './power-up-icon';
import { SignedContractIcon } from './signed-contract-icon';
import { ZivUvuzPileIcon } from './ziv-uvuz-pile-icon';
import { SwitchIcon } from './switch-icon';
import { QuestionMarkIcon } from './question-mark-icon';
import { DoubleChestIcon } from './double-chest-icon';
import { StreakIcon } from './streak-icon';
import { OrvgiDocumentsIcon } from './orvgi-documents-icon';
import { OrvgiFAQIcon } from './orvgi-faq-icon';
import { TheOwlFenceIcon } from './the-owl-fence-icon';
import { OrvgiProcessingIcon } from './orvgi-processing-icon';
import { OrvgiWellBeingIcon } from './orvgi-well-being-icon';
import { AvatarHeadIcon } from './avatar-head-icon';
import { ShareIcon } from './share-icon';
import { BadgeIcon } from './badge-icon';
import { RadioIcon } from './radio-icon';
import { GoogleFitIcon } from './google-fit-icon';
import { SamsungHealthIcon } from './samsung-health-icon';
import { DoneIcon } from './done-icon';
import { StepsIcon } from './steps-icon';
import { CyclingIcon } from './cycling-icon';
import { MindfulnessIcon } from './mindfulness-icon';
import { StarIcon } from './star-icon';
import { Stars1, Stars2, Stars3 } from './stars';
import { LockIcon } from './lock-icon';
import { InformationIcon } from './information-icon';
import { ExclamationIcon } from './exclamation-icon';
import { InfoIcon } from './info-icon';
import { SmartWatchIcon } from './smart-watch-icon';
import { PlayIcon } from './play-icon';
import { Rank } from './rank';
import { FlagUK } from './flag-uk';
import { FlagUS } from './flag-us';
import { FlagSA } from './flag-sa';
import { FlagJP } from './flag-jp';
import { Eye } from './eye';
import { HourglassIcon } from './hourglass-icon';
import { EyeOpenIcon } from './eye-open-icon';
import { EyeClosedIcon } from './eye-closed-icon';
import { PiggyCoinIcon } from './piggy-coin-icon';
import { RankGoldIcon } from './rank-gold-icon';
import { LeaderboardPositionIcon } from './leaderboard-position-icon';
import { VevezudIcon } from './vevezud-icon';
import { DuelsIcon } from './duels-icon';
import { DropdownSolidIcon } from './dropdown-solid-icon';
import { QuestionOutlineIcon } from './question-outline-icon';
import { SearchIcon } from './search-icon';
import { FaqIcon } from './faq-icon';
import { HealthAppIcon } from './health-app-icon';
import { TrophyIcon } from './trophy-icon';
import { SuccessIcon } from './success-icon';
import { RefreshIcon } from './refresh-icon';
import { ActivityHistoryCalendarIcon } from './activity-history-calendar-icon';
import { ZivUvuzTopNavIcon } from './ziv-uvuz-top-nav-icon';
import { AvatarFrameIcon } from './avatar-frame-icon';
import { InviteIcon } from './invite-icon';
import { AlarmClockIcon } from './alarm-clock-icon';
import { AddIcon } from './add-icon';
import { HeroCalendarIcon } from './hero-calendar-icon';
import { CheckIcon } from './check-icon';
import { MedalIcon } from './medal-icon';
import { PurchasesSaleIcon } from './purchases-sale-icon';
import { StreakSaverIcon } from './streak-saver-icon';
import { GiftIcon } from './gift-icon';
import { VoucherIcon } from './voucher-icon';
import { AchievementPointIcon } from './achievement-point-icon';
import { WalletIcon } from './wallet-icon';
import { StarEmptySlotIcon } from './star-empty-slot-icon';
import { HeartIcon } from './heart-icon';

/** Every icon of the set by its key, in the set's order; each key is its component's name. */
export const Icon = /* @__PURE__ */ Object.freeze({
  GlobeIcon,
  Clock,
  OrvgiCertificateHead,
  ArrowIcon,
  StreakTicks,
  CopyIcon,
  GPRequestIcon,
  HandshakeHeartIcon,
  LockHeartIcon,
  NotVisibleEyeIcon,
  NotVisibleGuyIcon,
  PowerUpIcon,
  SignedContractIcon,
  ZivUvuzPileIcon,
  SwitchIcon,
  QuestionMarkIcon,
  DoubleChestIcon,
  StreakIcon,
  OrvgiDocumentsIcon,
  OrvgiFAQIcon,
  TheOwlFenceIcon,
  OrvgiProcessingIcon,
  OrvgiWellBeingIcon,
  AvatarHeadIcon,
  ShareIcon,
  BadgeIcon,
  RadioIcon,
  GoogleFitIcon,
  SamsungHealthIcon,
  DoneIcon,
  StepsIcon,
  CyclingIcon,
  MindfulnessIcon,
  StarIcon,
  Stars1,
  Stars2,
  LockIcon,
  Stars3,
  InformationIcon,
  ExclamationIcon,
  InfoIcon,
  SmartWatchIcon,
  PlayIcon,
  Rank,
  FlagUK,
  FlagUS,
  FlagSA,
  FlagJP,
  Eye,
  HourglassIcon,
  EyeOpenIcon,
  EyeClosedIcon,
  PiggyCoinIcon,
  RankGoldIcon,
  LeaderboardPositionIcon,
  VevezudIcon,
  DuelsIcon,
  DropdownSolidIcon,
  QuestionOutlineIcon,
  SearchIcon,
  FaqIcon,
  HealthAppIcon,
  TrophyIcon,
  SuccessIcon,
  RefreshIcon,
  ActivityHistoryCalendarIcon,
  ZivUvuzTopNavIcon,
  AvatarFrameIcon,
  InviteIcon,
  AlarmClockIcon,
  AddIcon,
  HeroCalendarIcon,
  CheckIcon,
  MedalIcon,
  PurchasesSaleIcon,
  StreakSaverIcon,
  GiftIcon,
  VoucherIcon,
  AchievementPointIcon,
  WalletIcon,
  StarEmptySlotIcon,
  HeartIcon,
});

/**
 * The union of the literal keys of the frozen set, so adding or removing an entry there changes
 * this type with no second list to maintain. Being exported from this module is not enough to be a
 * key: LockIcon is one, while Lock, LevelLine and DoctorIcon can be imported by name but are
 * absent from the set. A plain string has to be narrowed before it can index the set. The key says
 * nothing about props, which differ between entries: LockIcon takes size and colour, MedalIcon
 * takes size and position, and HourglassIcon takes none.
 */
export type IconKey = keyof typeof Icon;

export * from './achievement-point-icon';
export * from './activity-history-calendar-icon';
export * from './add-icon';
export * from './address-icon';
export * from './alarm-clock-icon';
export * from './arrow-icon';
export * from './avatar-frame-icon';
export * from './avatar-head-icon';
export * from './back';
export * from './badge-icon';
export * from './check-icon';
export * from './chest';
export * from './chest-coin';
export * from './clock';
export * from './copy-icon';
export * from './cycling-icon';
export * from './done-icon';
export * from './double-chest-icon';
export * from './double-lock';
export * from './dropdown-solid-icon';
export * from './duels-icon';
export * from './edit-svg';
export * from './exclamation-icon';
export * from './eye';
export * from './eye-closed-icon';
export * from './eye-open-icon';
export * from './faq-icon';
export * from './flag-jp';
export * from './flag-sa';
export * from './flag-uk';
export * from './flag-us';
export * from './gift-icon';
export * from './globe-icon';
export * from './google-fit-icon';
export * from './gp-request-icon';
export * from './handshake-heart-icon';
export * from './health-app-icon';
export * from './heart-icon';
export * from './envelope-svg';
export * from './hero-calendar-icon';
export * from './hourglass-icon';
export * from './info-icon';
export * from './information-icon';
export * from './invite-icon';
export * from './leaderboard-position-icon';
export * from './level-line';
export * from './lock';
export * from './lock-heart-icon';
export * from './lock-icon';
export * from './medal-icon';
export * from './mindfulness-icon';
export * from './not-visible-eye-icon';
export * from './not-visible-guy-icon';
export * from './orvgi-certificate-head';
export * from './orvgi-documents-icon';
export * from './orvgi-faq-icon';
export * from './orvgi-processing-icon';
export * from './orvgi-well-being-icon';
export * from './piggy-coin-icon';
export * from './play-icon';
export * from './power-up-icon';
export * from './purchases-sale-icon';
export * from './question-mark-icon';
export * from './question-outline-icon';
export * from './radio-icon';
export * from './rank';
export * from './rank-gold-icon';
export * from './refresh-icon';
export * from './samsung-health-icon';
export * from './search-icon';
export * from './share-icon';
export * from './signed-contract-icon';
export * from './smart-watch-icon';
export * from './star-empty-slot-icon';
export * from './star-icon';
export * from './stars';
export * from './steps-icon';
export * from './streak-icon';
export * from './streak-saver-icon';
export * from './streak-ticks';
export * from './success-icon';
export * from './swipe-arrow-left';
export * from './swipe-arrow-right';
export * from './switch-icon';
export * from './the-owl-fence-icon';
export * from './trophy-icon';
export * from './unauthorised-gradient';
export * from './vevezud-icon';
export * from './voucher-icon';
export * from './wallet-icon';
export * from './ziv-uvuz-mini-svg';
export * from './ziv-uvuz-pile-icon';
export * from './ziv-uvuz-top-nav-icon';
export * from './medical-icons';
export * as coinBadgePartsIndex from './coin-badge-parts';
