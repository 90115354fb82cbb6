/*
 * Describes the user slice and the payloads that feed it. UserState is what the reducer stores;
 * the payload types have many optional or nullable fields, for which the reducer's cases supply
 * fallbacks or pass on undefined. Several records carry an index signature, so fields not named
 * here survive the reducer's spreads and are typed unknown.
 */
import type { HealthProvider, UserProfileEventStatus } from './enums';

/**
 * One entry of the feature list as received; foldUserFeatures turns the list into the map below.
 */
export interface UserFeatureItem {
  name: string;
  value: unknown;
}

/**
 * Values by feature name. They may be texts or not, so read a flag through isFeatureEnabled, for
 * which the text "false" is off.
 */
export type UserFeatures = Record<string, unknown>;

export interface UserConnection {
  /**
   * The reducer matches connections on this name, so entries sharing a name are marked together.
   */
  name: string;
  isConnected?: boolean;
  lastUpdated?: string | null;
  /**
   * True from the start of an update until its success or failure.
   */
  isLoading?: boolean;
  [field: string]: unknown;
}

export interface UserSurge {
  endDateTime?: string;
  multiplier?: string;
  title?: string;
  description?: string;
  lottie?: unknown;
  [field: string]: unknown;
}

export interface AvatarRemoteFiles {
  svgFull?: string;
  pngFull?: string;
  pngMini?: string;
}

export interface UserAvatar {
  isAvatarCreated?: boolean;
  avatarRemoteFiles?: AvatarRemoteFiles;
  [field: string]: unknown;
}

export interface PassiveChallengesLastUpdate {
  /**
   * Absent in the starting record, and removed again when the update action carries no id.
   */
  sessionId?: string;
  cycling?: string;
  meditation?: string;
  steps?: string;
  [field: string]: unknown;
}

export interface PassiveHourlyActivityLastUpdate {
  steps?: string;
  stepsQueryTimeRange?: unknown;
  [field: string]: unknown;
}

export interface EndPointsVersion {
  getMobileCopy?: string;
  getMobileAssets?: string;
  [field: string]: unknown;
}

export interface UserNotification {
  hasMobileWhatsNewModal?: boolean;
  hasDuels?: boolean;
  hasPendingForm?: boolean;
  hasAppReview?: boolean;
  id?: string;
  [field: string]: unknown;
}

export interface UserProfileEvent {
  /**
   * Goal updates and event removal find the event by this id.
   */
  id: string;
  status?: UserProfileEventStatus | string | null;
  [field: string]: unknown;
}

export interface HeroCard {
  id: string;
  joined?: boolean;
  /**
   * After a goal update with a badge text, icon holds the uri itself and not a { uri } record.
   */
  badge?: { icon?: unknown; text?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface SupportConfig {
  supportLevel?: string | null;
}

/**
 * A restored record may lack fields this type requires, so a reader of a field that rehydrate does
 * not fill needs a fallback.
 */
export interface UserState {
  /**
   * Grows by one with each successful session check and survives logout.
   */
  sessionCount: number;
  id: string;
  archived: boolean;
  firstName: string;
  lastName: string;
  fullName: string;
  features: UserFeatures;
  connections: UserConnection[];
  blackListedNavBarTabs: string[];
  /**
   * Undefined when the last profile carried no list; the same goes for events and heroCards.
   */
  enabledHealthProviders: HealthProvider[] | undefined;
  earnRate: number;
  surge: UserSurge;
  avatar: UserAvatar;
  passiveChallengesLastUpdate: PassiveChallengesLastUpdate;
  passiveHourlyActivityLastUpdate: PassiveHourlyActivityLastUpdate;
  endPointsVersion: EndPointsVersion;
  notification: UserNotification;
  events: UserProfileEvent[] | undefined;
  heroCards: HeroCard[] | undefined;
  sessionTimestamp: number;
  supportConfig: SupportConfig;
  dataSaverModeEnabled: boolean;
}

/** The member part of the login and current-user answers. */
export interface UserIdentityPayload {
  id?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  userFeatures?: UserFeatureItem[] | null;
  supportConfig?: SupportConfig | null;
}

export interface ExchangeRate {
  zivuvuz?: number | null;
  steps?: number | null;
  meditation?: number | null;
  surge?: number | null;
}

/**
 * The user reducer reads only the user part and takes a null or missing one as an empty record.
 */
export interface GetUserSuccessPayload {
  onboarding?: { redeemedOnboarding?: boolean } | null;
  passiveSteps?: { exchangeRate?: ExchangeRate | null } | null;
  user?: UserIdentityPayload | null;
}

export interface LoginUserSuccessPayload extends GetUserSuccessPayload {
  intercomHash?: string;
}

/** The profile record of the profile fetch, with the game settings it carries. */
export interface UserProfilePayload {
  surge?: UserSurge | null;
  earnRate?: number;
  avatar?: UserAvatar | null;
  passiveChallengesLastUpdate?: PassiveChallengesLastUpdate | null;
  passiveHourlyActivityLastUpdate?: PassiveHourlyActivityLastUpdate | null;
  endPointsVersion?: EndPointsVersion | null;
  notification?: UserNotification | null;
  badgeCounts?: unknown;
  heroCards?: HeroCard[];
  events?: UserProfileEvent[];
  gameSettings?: unknown;
  supportConfig?: SupportConfig | null;
  blackListedNavBarTabs?: string[] | null;
  rewards?: {
    hasVoucherStore: boolean;
    hasDonationBattlepass: boolean;
    hasUnlockableBattlepassVouchers: boolean;
  };
  stepsGameSettings?: { blackListApps?: string[] | null } | null;
  cyclingGameSettings?: { cyclingMeasurement?: string } | null;
  debugToolsEnabled?: boolean;
  debugQueriesToolEnabled?: boolean;
  enabledHealthProviders?: HealthProvider[];
  [field: string]: unknown;
}

/**
 * The id selects the events and hero cards to change. Fields beyond those named here reach the
 * events too, but not the cards.
 */
export interface UserGoalUpdate {
  id: string;
  joined?: boolean;
  badge?: { text?: string; icon?: { uri?: string } | null } | null;
  [field: string]: unknown;
}
