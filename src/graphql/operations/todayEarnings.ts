import dayjs from 'dayjs';
import { operation } from '../../api/registry';
// The fragments' own modules, not their index: these documents load with only the fragments they
// spread.
import { GameConsumableFragmentDoc, type GameConsumableFragment } from '../fragments/challenges';
import { ContentItemLottieFragmentDoc, type ContentItemLottieFragment } from '../fragments/contentItemLottie';

export { badgeCountTypeForRoute } from './badgeCounts';
export {
  ClearUserProfileBadgeCountDocument,
  GetUserProfileBadgeCountDocument,
  badgeCountOf,
  shouldClearBadgeCount,
  type ClearUserProfileBadgeCountData,
  type ClearUserProfileBadgeCountVariables,
  type GetUserProfileBadgeCountData,
} from './badgeCountClearing';

// ---------------------------------------------------------------------------------------------
// Surge

export interface UserSurge {
  /** ISO 8601 date-time at which the surge ends. */
  endDateTime?: string | null;
  /** Shown as it comes, such as "x2". */
  multiplier?: string | null;
  title?: string | null;
  /** Holds "$multiplier$" and "$endDateTime$" where the multiplier and the time left go. */
  description?: string | null;
  lottie?: ContentItemLottieFragment | null;
}

export interface GetUserSurgeData {
  getUserSurge?: UserSurge | null;
}

/** The member's current earnings multiplier. */
export const GetUserSurgeDocument = operation<GetUserSurgeData>(
  `
  query GetUserSurge {
    getUserSurge {
      endDateTime
      multiplier
      title
      description
      lottie {
        ...ContentItemLottie
      }
    }
  }
`,
  [ContentItemLottieFragmentDoc],
);

const timeOf = (text: string | null | undefined): number | null => {
  if (!text) return null;
  const time = dayjs(text).valueOf();
  return Number.isFinite(time) ? time : null;
};

/** Milliseconds until the surge ends; null when it has no readable end or has ended. */
export function surgeTimeLeftMs(
  surge: Pick<UserSurge, 'endDateTime'> | null | undefined,
  now: number,
): number | null {
  const end = timeOf(surge?.endDateTime);
  return end !== null && end > now ? end - now : null;
}

/** Whether the surge chip shows: an end time that lies in the future. */
export function isSurgeActive(
  surge: Pick<UserSurge, 'endDateTime'> | null | undefined,
  now: number,
): boolean {
  return surgeTimeLeftMs(surge, now) !== null;
}

/** How often the chip's time left is redrawn: every minute, every second in the last two minutes. */
export function surgeTickMs(timeLeftMs: number): number {
  return timeLeftMs <= 120_000 ? 1_000 : 60_000;
}

/** The multiplier as the spoken label says it, its first "x" removed. */
export function spokenSurgeMultiplier(multiplier: string | null | undefined): string {
  return (multiplier ?? '').replace('x', '');
}

export interface TextSegment {
  text: string;
  /** A filled placeholder, drawn set off from the text around it. */
  highlighted: boolean;
}

/** The overlay's description cut into text and filled placeholders, in order; empty parts dropped. */
export function surgeDescriptionSegments(
  description: string | null | undefined,
  values: { multiplier: string; timeLeft: string },
): TextSegment[] {
  const fill: Record<string, string> = { $multiplier$: values.multiplier, $endDateTime$: values.timeLeft };
  return (description ?? '')
    .split(/(\$multiplier\$|\$endDateTime\$)/)
    .map((part) =>
      part in fill ? { text: fill[part], highlighted: true } : { text: part, highlighted: false },
    )
    .filter((segment) => segment.text !== '');
}

// ---------------------------------------------------------------------------------------------
// Today's earnings

export interface SduiActionRecord {
  type?: string | null;
  payload?: string | null;
}

export interface AccessibilityRecord {
  accessibilityLabel?: string | null;
  accessibilityRole?: string | null;
}

interface ImageUri {
  uri?: string | null;
}

export interface TodayEarningsToast {
  backgroundColor?: string | null;
  borderColor?: string | null;
  description?: string | null;
  iconUrl?: ImageUri | null;
}

export interface TodayEarningsActivityProgress {
  type?: string | null;
  /** The activity amount as a text. */
  activitySubTotal?: string | null;
  /** The coins as a text. */
  zivUvuzSubTotal?: string | null;
  rating?: number | null;
  maxLength?: number | null;
  currentPosition?: number | null;
  accessibility?: AccessibilityRecord | null;
  iconUrl?: ImageUri | null;
}

export interface TodayEarningsButton {
  label?: string | null;
  onPress?: SduiActionRecord | null;
  event?: SduiActionRecord | null;
  type?: string | null;
}

export interface TodayEarningsFeed {
  id: string;
  title?: string | null;
  titleAccessibility?: AccessibilityRecord | null;
  emptyMessage?: string | null;
  wellDoneBanner?: ImageUri | null;
  button?: TodayEarningsButton | null;
  buttonAccessibility?: AccessibilityRecord | null;
  toast?: TodayEarningsToast | null;
  questionMarkModal?: {
    header?: string | null;
    iconUrl?: ImageUri | null;
    body?: Array<{ title?: string | null; iconUrl?: ImageUri | null }> | null;
    toast?:
      | (TodayEarningsToast & {
          button?: { label?: string | null; onPress?: SduiActionRecord | null } | null;
        })
      | null;
    accessibility?: AccessibilityRecord | null;
    event?: SduiActionRecord | null;
  } | null;
  activityProgress?: TodayEarningsActivityProgress[] | null;
}

export interface GetTodayEarningsData {
  getTodayEarnings?: {
    header?: { zivUvuzToday?: number | null; zivUvuzPower?: number | null } | null;
    activityFeed?: TodayEarningsFeed[] | null;
  } | null;
}

/** The today's-earnings page: the coins earned today and one feed per kind of earning. */
export const GetTodayEarningsDocument = operation<GetTodayEarningsData>(`
  query GetTodayEarnings {
    getTodayEarnings {
      header {
        zivUvuzToday
        zivUvuzPower
      }
      activityFeed {
        id
        title
        titleAccessibility {
          accessibilityLabel
          accessibilityRole
        }
        emptyMessage
        wellDoneBanner {
          uri(options: { width: 654, height: 272 })
        }
        button {
          label
          onPress {
            type
            payload
          }
          event {
            type
            payload
          }
          type
        }
        buttonAccessibility {
          accessibilityLabel
          accessibilityRole
        }
        toast {
          backgroundColor
          borderColor
          description
          iconUrl {
            uri(options: { width: 114, height: 128 })
          }
        }
        questionMarkModal {
          header
          iconUrl {
            uri(options: { width: 48, height: 48 })
          }
          body {
            title
            iconUrl {
              uri(options: { width: 32, height: 32 })
            }
          }
          toast {
            backgroundColor
            borderColor
            description
            iconUrl {
              uri(options: { width: 114, height: 128 })
            }
            button {
              label
              onPress {
                type
                payload
              }
            }
          }
          accessibility {
            accessibilityLabel
            accessibilityRole
          }
          event {
            type
            payload
          }
        }
        activityProgress {
          type
          activitySubTotal
          zivUvuzSubTotal
          rating
          maxLength
          currentPosition
          accessibility {
            accessibilityLabel
            accessibilityRole
          }
          iconUrl {
            uri(options: { width: 64, height: 64 })
          }
        }
      }
    }
  }
`);

/** The operation name that a journey's refetch list may hold and that is always refetched. */
export const TODAY_EARNINGS_OPERATION = 'GetTodayEarnings';

/** The progress bar of an activity row; none unless `currentPosition` or `maxLength` is set. */
export function activityProgressBar(
  row: Pick<TodayEarningsActivityProgress, 'currentPosition' | 'maxLength'>,
): { current: number; max: number } | null {
  if (row.currentPosition == null && row.maxLength == null) return null;
  return { current: row.currentPosition ?? 0, max: row.maxLength ?? 100 };
}

/** What a press on a feed's button leads to, in order. */
export interface FeedButtonPress {
  /** Server actions to dispatch as store actions, in order. */
  dispatch: SduiActionRecord[];
  /** Whether the daily screen's take-a-challenge flow runs (after the "take_a_challenge" log). */
  takeAChallenge: boolean;
}

/**
 * A feed button press: its `event` first when present; then its `onPress` when that carries a
 * payload, which ends the press; otherwise the take-a-challenge flow.
 */
export function feedButtonPress(button: Pick<TodayEarningsButton, 'event' | 'onPress'>): FeedButtonPress {
  const dispatch = button.event ? [button.event] : [];
  if (button.onPress?.payload) return { dispatch: [...dispatch, button.onPress], takeAChallenge: false };
  return { dispatch, takeAChallenge: true };
}

/** The id of the feed whose rows depend on the phone's fitness permissions. */
export const CORE_ACTIVITIES_FEED_ID = 'core-activities';

export interface FitnessPermissions {
  os: string;
  googleFitAuthorised: boolean;
  /** Google Fit's own cycling (location) permission. */
  googleFitCyclingAuthorised: boolean;
  /** The system's location permission. */
  locationPermission: boolean;
  isSamsung: boolean;
}

/**
 * Whether a row of the core-activities feed is drawn disabled: on Android only, while Google Fit is
 * not authorised (never for steps or meditation), and a cycling row also while the location
 * permission is missing.
 */
export function isCoreActivityRowDisabled(
  feedId: string,
  rowType: string | null | undefined,
  permissions: Pick<FitnessPermissions, 'os' | 'googleFitAuthorised' | 'locationPermission'>,
): boolean {
  if (feedId !== CORE_ACTIVITIES_FEED_ID || permissions.os !== 'android') return false;
  if (rowType === 'steps' || rowType === 'meditation') return false;
  if (!permissions.googleFitAuthorised) return true;
  return rowType === 'cycling' && !permissions.locationPermission;
}

export type CoreActivitiesNotice = 'useGoogleFit' | 'grantLocation' | 'grantGoogleFitLocation';

/** The notice the core-activities feed shows on Android, if any. */
export function coreActivitiesNotice(
  feedId: string,
  permissions: FitnessPermissions,
): CoreActivitiesNotice | null {
  if (feedId !== CORE_ACTIVITIES_FEED_ID || permissions.os !== 'android') return null;
  if (!permissions.googleFitAuthorised) return permissions.isSamsung ? 'useGoogleFit' : null;
  if (!permissions.googleFitCyclingAuthorised) return 'grantGoogleFitLocation';
  return permissions.locationPermission ? null : 'grantLocation';
}

// ---------------------------------------------------------------------------------------------
// Badge counts (./badgeCountClearing)

// ---------------------------------------------------------------------------------------------
// Consumables

export interface ActivateGameConsumableVariables {
  consumableId: string;
}

export interface ActivateGameConsumableData {
  activateGameConsumable?: { consumable?: GameConsumableFragment | null } | null;
}

/** Activates one item of a consumable stack. */
export const ActivateGameConsumableDocument = operation<
  ActivateGameConsumableData,
  ActivateGameConsumableVariables
>(
  `
  mutation ActivateGameConsumable($consumableId: String!) {
    activateGameConsumable(consumableId: $consumableId) {
      consumable {
        ...GameConsumable
      }
    }
  }
`,
  [GameConsumableFragmentDoc],
);

export interface GetGameConsumablesData {
  getGameConsumables?: { consumables?: GameConsumableFragment[] | null } | null;
}

/** The consumable stacks the member holds. */
export const GetGameConsumablesDocument = operation<GetGameConsumablesData>(
  `
  query GetGameConsumables {
    getGameConsumables {
      consumables {
        ...GameConsumable
      }
    }
  }
`,
  [GameConsumableFragmentDoc],
);

export interface PreparedConsumables {
  stacks: GameConsumableFragment[];
  /** When the earliest running activation ends (ms), at which the list is prepared again; null for none. */
  refreshAt: number | null;
}

/**
 * The consumables list as the overlay shows it at `now`: a stack with no items left whose
 * activation has ended is left out; an activation or a disabling that has ended (or holds no readable time)
 * is dropped; the earliest end of a running activation is when to prepare the list again.
 */
export function prepareGameConsumables(
  stacks: readonly GameConsumableFragment[] | null | undefined,
  now: number,
): PreparedConsumables {
  const future = (text: string | null | undefined) => {
    const time = timeOf(text);
    return time !== null && time > now ? time : null;
  };
  let refreshAt: number | null = null;
  const prepared = (stacks ?? []).flatMap((stack) => {
    const activeUntil = future(stack.activatedUntil);
    const activation = timeOf(stack.activatedUntil);
    // A missing time is neither past nor future: an empty stack goes only once its activation ended.
    if ((stack.quantity ?? 0) <= 0 && activation !== null && activation <= now) return [];
    if (activeUntil !== null && (refreshAt === null || activeUntil < refreshAt)) refreshAt = activeUntil;
    return [
      {
        ...stack,
        activatedUntil: activeUntil === null ? null : stack.activatedUntil,
        disabledUntil: future(stack.disabledUntil) === null ? null : stack.disabledUntil,
      },
    ];
  });
  return { stacks: prepared, refreshAt };
}

/** The item an activation of the stack uses: the first of its ids; null when it has none. */
export function consumableIdToActivate(
  stack: Pick<GameConsumableFragment, 'gameConsumables'> | null | undefined,
): string | null {
  return stack?.gameConsumables?.[0] || null;
}
