/*
 * Fetches the member's profile, or the events alone, and turns the answers into the shape the
 * store takes. A profile answer goes through `readUserProfileAnswer`, which hands a usable record
 * to `userProfileUpdateOf`, where the nested game settings are lifted to the top level. Events
 * from either query share one fragment, so `finishedEventsOf` can sort both. The types describe
 * what is expected, while the helpers check records and lists again at run time and fall back to
 * undefined or empty lists instead of throwing on a malformed part.
 */
import { operation } from '../../api/registry';
import { isRecord } from '../../api/utils/records';
import { UserProfileEventStatus, type DistanceMeasurementType, type HealthProvider } from '../enums';
import {
  ContentItemLottieFragmentDoc,
  HeroCardFragmentDoc,
  UserProfileBadgeCountsFragmentDoc,
  UserProfileEventsFragmentDoc,
  UserProfileNotificationFragmentDoc,
  type ContentItemLottieFragment,
  type HeroCardFragment,
  type UserProfileBadgeCountsFragment,
  type UserProfileEventsFragment,
  type UserProfileNotificationFragment,
} from '../fragments';

export { GetUserTodayScreenDocument, todayScreenButtonOf, type GetUserTodayScreenData } from './todayScreen';

export interface UserProfileGameSettings {
  cyclingMeasurement?: DistanceMeasurementType | null;
  blackListedNavBarTabs?: string[] | null;
  /**
   * The nesting turns round in the update: `blackListApps.steps` here becomes
   * `stepsGameSettings.blackListApps` there.
   */
  blackListApps?: { steps?: string[] | null } | null;
  /**
   * Each flag may be null or missing here; the update turns it into a plain boolean.
   */
  rewards?: {
    hasVoucherStore?: boolean | null;
    hasDonationBattlepass?: boolean | null;
    hasUnlockableBattlepassVouchers?: boolean | null;
  } | null;
  debugToolsEnabled?: boolean | null;
  debugQueriesToolEnabled?: boolean | null;
  enabledHealthProviders?: HealthProvider[] | null;
}

/** The member's settings and status as the profile query selects them. */
export interface UserProfile {
  supportConfig?: { supportLevel?: string | null } | null;
  gameSettings?: UserProfileGameSettings | null;
  surge?: {
    endDateTime?: string | null;
    /**
     * A text, unlike the numeric `earnRate`, so it needs converting before any arithmetic.
     */
    multiplier?: string | null;
    title?: string | null;
    description?: string | null;
    lottie?: ContentItemLottieFragment | null;
  } | null;
  earnRate?: number | null;
  avatar?: {
    isAvatarCreated?: boolean | null;
    /**
     * The three names are aliases of one server field, `image`: `svgFull` asks for the svg format,
     * `pngFull` passes no options, and `pngMini` asks for 66.25 by 138.25.
     */
    avatarRemoteFiles?: { svgFull?: string | null; pngFull?: string | null; pngMini?: string | null } | null;
  } | null;
  passiveChallengesLastUpdate?: {
    cycling?: string | null;
    meditation?: string | null;
    steps?: string | null;
  } | null;
  /**
   * `hourlyStepsBucketOf` maps a time range of 'minutes' to 'minute' and anything else, null
   * included, to 'hour'.
   */
  passiveHourlyActivityLastUpdate?: { steps?: string | null; stepsQueryTimeRange?: string | null } | null;
  endPointsVersion?: { getMobileCopy?: string | null; getMobileAssets?: string | null } | null;
  notification?: UserProfileNotificationFragment | null;
  badgeCounts?: UserProfileBadgeCountsFragment | null;
  heroCards?: HeroCardFragment[] | null;
  events?: UserProfileEventsFragment[] | null;
}

export interface GetUserProfileData {
  /**
   * Null stands for an answer without a profile, which `readUserProfileAnswer` reports as
   * undefined.
   */
  getUserProfile: UserProfile | null;
}

/** The member's settings and status, fetched after login, after a token refresh and on return. */
export const GetUserProfileDocument = operation<GetUserProfileData>(
  `
  query GetUserProfile {
    getUserProfile {
      supportConfig {
        supportLevel
      }
      gameSettings {
        cyclingMeasurement
        blackListedNavBarTabs
        blackListApps {
          steps
        }
        rewards {
          hasVoucherStore
          hasDonationBattlepass
          hasUnlockableBattlepassVouchers
        }
        debugToolsEnabled
        debugQueriesToolEnabled
        enabledHealthProviders
      }
      surge {
        endDateTime
        multiplier
        title
        description
        lottie {
          ...ContentItemLottie
        }
      }
      earnRate
      avatar {
        isAvatarCreated
        avatarRemoteFiles {
          svgFull: image(options: { format: svg })
          pngFull: image
          pngMini: image(options: { width: 66.25, height: 138.25 })
        }
      }
      passiveChallengesLastUpdate {
        cycling
        meditation
        steps
      }
      passiveHourlyActivityLastUpdate {
        steps
        stepsQueryTimeRange
      }
      endPointsVersion {
        getMobileCopy
        getMobileAssets
      }
      notification {
        ...UserProfileNotification
      }
      badgeCounts {
        ...UserProfileBadgeCounts
      }
      heroCards {
        ...HeroCard
      }
      events {
        ...UserProfileEvents
      }
    }
  }
`,
  [
    ContentItemLottieFragmentDoc,
    UserProfileNotificationFragmentDoc,
    UserProfileBadgeCountsFragmentDoc,
    HeroCardFragmentDoc,
    UserProfileEventsFragmentDoc,
  ],
);

export interface GetUserProfileEventsData {
  getUserProfileEvents: UserProfileEventsFragment[] | null;
}

/** The member's events alone, refreshed after goal and smoking actions. */
export const GetUserProfileEventsDocument = operation<GetUserProfileEventsData>(
  `
  query GetUserProfileEvents {
    getUserProfileEvents {
      ...UserProfileEvents
    }
  }
`,
  [UserProfileEventsFragmentDoc],
);

/** The profile record with the settings the store takes from its game settings. */
export interface UserProfileUpdate extends UserProfile {
  /**
   * Required here though optional in the profile: the object is rebuilt for each update, so only
   * the level inside can be missing.
   */
  supportConfig: { supportLevel?: string | null };
  blackListedNavBarTabs?: string[] | null;
  /**
   * Undefined when the server sent no rewards record, which keeps "not told" apart from three
   * flags that are all false.
   */
  rewards?: {
    hasVoucherStore: boolean;
    hasDonationBattlepass: boolean;
    hasUnlockableBattlepassVouchers: boolean;
  };
  debugToolsEnabled?: boolean | null;
  debugQueriesToolEnabled?: boolean | null;
  enabledHealthProviders?: HealthProvider[] | null;
  /**
   * The object is present in each update; its list is undefined when the server sent none.
   */
  stepsGameSettings: { blackListApps?: string[] | null };
  cyclingGameSettings: { cyclingMeasurement?: DistanceMeasurementType | null };
}

/**
 * Lets callers loop without a null check. `textsOf` differs on purpose of use: it gives undefined
 * for a non-list, so a missing list stays distinct from an empty one.
 */
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** A list of texts as the server sent it, without entries that are not texts; none unless it is a list. */
const textsOf = <T extends string>(value: readonly T[] | null | undefined): T[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'string') : undefined;

/** The profile update of a profile record; an answer without game settings leaves the settings empty. */
export function userProfileUpdateOf(profile: UserProfile): UserProfileUpdate {
  // With the empty fallback the lifted settings are still present as keys, but hold undefined.
  // Spreading such an update over older settings would therefore overwrite them.
  const settings: UserProfileGameSettings = isRecord(profile.gameSettings) ? profile.gameSettings : {};
  const rewards = isRecord(settings.rewards) ? settings.rewards : undefined;
  const blackListApps = isRecord(settings.blackListApps) ? settings.blackListApps : undefined;
  // The spread has to come first so that the rebuilt `supportConfig` replaces the profile's own.
  // It also leaves the raw `gameSettings` on the result, unfiltered, beside the lifted copies. For
  // example, rewards of { hasVoucherStore: true, hasDonationBattlepass: null } become true, false,
  // false, and a tab list of ['a', null] becomes ['a'].
  return {
    ...profile,
    supportConfig: { supportLevel: profile.supportConfig?.supportLevel },
    blackListedNavBarTabs: textsOf(settings.blackListedNavBarTabs),
    rewards: rewards && {
      hasVoucherStore: rewards.hasVoucherStore === true,
      hasDonationBattlepass: rewards.hasDonationBattlepass === true,
      hasUnlockableBattlepassVouchers: rewards.hasUnlockableBattlepassVouchers === true,
    },
    debugToolsEnabled: settings.debugToolsEnabled,
    debugQueriesToolEnabled: settings.debugQueriesToolEnabled,
    enabledHealthProviders: textsOf(settings.enabledHealthProviders),
    stepsGameSettings: { blackListApps: textsOf(blackListApps?.steps) },
    cyclingGameSettings: { cyclingMeasurement: settings.cyclingMeasurement },
  };
}

/** The profile update a profile answer leads to; none when the answer holds no profile. */
export function readUserProfileAnswer(
  data: GetUserProfileData | null | undefined,
): UserProfileUpdate | undefined {
  // Undefined covers a missing answer as well as a null profile, so a caller needs one check
  // before updating the store.
  return isRecord(data?.getUserProfile) ? userProfileUpdateOf(data.getUserProfile) : undefined;
}

/** The events of an events answer; none when the answer holds no list. */
export const readUserProfileEventsAnswer = (
  data: GetUserProfileEventsData | null | undefined,
): UserProfileEventsFragment[] | undefined =>
  Array.isArray(data?.getUserProfileEvents) ? data.getUserProfileEvents : undefined;

/**
 * The completed events of an update: those with a milestone that carries a reward open the
 * reward collection, the others a failure notice.
 */
export function finishedEventsOf(events: readonly UserProfileEventsFragment[] | null | undefined): {
  rewarded: UserProfileEventsFragment[];
  unrewarded: UserProfileEventsFragment[];
} {
  const rewarded: UserProfileEventsFragment[] = [];
  const unrewarded: UserProfileEventsFragment[] = [];
  for (const event of listOf(events)) {
    // Malformed entries and events in any other status are dropped here, so the two lists together
    // can be shorter than the input.
    if (!isRecord(event) || event.status !== UserProfileEventStatus.Completed) continue;
    // One milestone with a reward id is enough: ids of null and 'r1' make the event rewarded. An
    // event whose milestones are missing or not a list counts as unrewarded.
    const hasReward = listOf(event.milestones).some(
      (milestone) => isRecord(milestone) && !!milestone.rewardId,
    );
    // A completed event lands in exactly one list, in input order, as the same object and not a
    // copy.
    (hasReward ? rewarded : unrewarded).push(event);
  }
  // Both lists exist even for null input, so callers can test their lengths directly.
  return { rewarded, unrewarded };
}

/** The buckets in which the hourly upload reads steps from the health store. */
export const hourlyStepsBucketOf = (stepsQueryTimeRange: unknown): 'minute' | 'hour' =>
  stepsQueryTimeRange === 'minutes' ? 'minute' : 'hour';
