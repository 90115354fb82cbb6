import dayjs, { type Dayjs } from 'dayjs';
import { operation } from '../../api/registry';
import { parseJSON } from '../../api/utils/parseJSON';
import { isRecord } from '../../api/utils/records';
import { isPortalPath } from '../../api/utils/links';
// The utilities' index loads the translator, and through it the store, which loads this module.
import { DATE_FORMAT } from '../../api/utils/dateFormats';
import { MagicLinkSite, isSduiActionType } from '../enums';
import {
  DailyPensionContributionFragmentDoc,
  HintFragmentDoc,
  RemoteImageFragmentDoc,
  UserConnectionsFragmentDoc,
  UserDailyChallengeAmountAvailableFragmentDoc,
  UserFeatureFragmentDoc,
  type DailyPensionContributionFragment,
  type HintFragment,
  type RemoteImageFragment,
  type UserConnectionsFragment,
  type UserDailyChallengeAmountAvailableFragment,
  type UserFeatureFragment,
} from '../fragments';
import { isWebViewAddress } from './login';
import { dailyPensionPayloadOf, type DailyPensionPayload } from './session';

export interface GetDailyPensionContributionData {
  getDailyPensionContribution: DailyPensionContributionFragment | null;
}

/** Today's pension contribution. */
export const GetDailyPensionContributionDocument = operation<GetDailyPensionContributionData>(
  `
  query GetDailyPensionContribution {
    getDailyPensionContribution {
      ...DailyPensionContribution
    }
  }
`,
  [DailyPensionContributionFragmentDoc],
);

export interface GetMobileHintsData {
  getMobileHints: HintFragment[] | null;
}

/** The hints the app may show; they arrive with the composed user-data query instead. */
export const GetMobileHintsDocument = operation<GetMobileHintsData>(
  `
  query GetMobileHints {
    getMobileHints {
      ...Hint
    }
  }
`,
  [HintFragmentDoc],
);

export interface GetMagicLinkVariables {
  goToMyAccount?: boolean | null;
  site?: MagicLinkSite | null;
  redirectUrl?: string | null;
}

export interface GetMagicLinkData {
  getMagicLink: string | null;
}

/** A signed-in link to the member's pages on the web, opened in the in-app web view. */
export const GetMagicLinkDocument = operation<GetMagicLinkData, GetMagicLinkVariables>(`
  query GetMagicLink($goToMyAccount: Boolean, $site: MagicLinkSite, $redirectUrl: String) {
    getMagicLink(goToMyAccount: $goToMyAccount, site: $site, redirectUrl: $redirectUrl)
  }
`);

export interface ActivityHistoryItem {
  title?: string | null;
  leftIcon?: { id: string; uri?: string | null } | null;
  rightIcon?: { id: string; uri?: string | null } | null;
  zivuvuz?: string | null;
  stars?: number | null;
}

export interface ActivityHistoryGroup {
  title?: string | null;
  activityItems?: ActivityHistoryItem[] | null;
}

export interface ActivityHistoryDay {
  id: string;
  title?: string | null;
  level?: string | null;
  zivuvuz?: string | null;
  leftIcon?: { id: string; uri?: string | null } | null;
  rightIcon?: { id: string; uri?: string | null } | null;
  historyItems?: ActivityHistoryGroup[] | null;
}

export interface GetMobileUserActivityHistoryVariables {
  startDate: string;
  endDate: string;
}

export interface GetMobileUserActivityHistoryData {
  getMobileUserActivityHistory: ActivityHistoryDay[] | null;
}

/** The member's activity, day by day, over one calendar month. */
export const GetMobileUserActivityHistoryDocument = operation<
  GetMobileUserActivityHistoryData,
  GetMobileUserActivityHistoryVariables
>(`
  query GetMobileUserActivityHistory($startDate: String!, $endDate: String!) {
    getMobileUserActivityHistory(startDate: $startDate, endDate: $endDate) {
      id
      title
      level
      zivuvuz
      leftIcon {
        id
        uri
      }
      rightIcon {
        id
        uri
      }
      historyItems {
        title
        activityItems {
          title
          leftIcon {
            id
            uri
          }
          rightIcon {
            id
            uri
          }
          zivuvuz
          stars
        }
      }
    }
  }
`);

export interface StreakGoalMilestone {
  rewardTitle?: string | null;
  progress?: number | null;
  target?: number | null;
  rewardQuantity?: number | null;
  showSparks?: boolean | null;
  image?: { id: string; uri?: string | null } | null;
  overlayImage?: RemoteImageFragment | null;
  theme?: {
    primaryColor?: string | null;
    secondaryColor?: string | null;
    overlayColor?: string | null;
  } | null;
}

export interface GetStreakDetailsData {
  getStreakDetails: {
    teaserTitle?: string | null;
    hint?: {
      label?: string | null;
      description?: string | null;
      image?: { id: string; uri?: string | null } | null;
      onPress?: { type?: string | null; payload?: string | null } | null;
    } | null;
    goalMilestone?: StreakGoalMilestone | null;
  } | null;
}

/** The reward and hint the streaks modal shows beside the streak. */
export const GetStreakDetailsDocument = operation<GetStreakDetailsData>(
  `
  query GetStreakDetails {
    getStreakDetails {
      teaserTitle
      hint {
        label
        description
        image {
          id
          uri
        }
        onPress {
          type
          payload
        }
      }
      goalMilestone {
        rewardTitle
        progress
        target
        rewardQuantity
        showSparks
        image {
          id
          uri
        }
        overlayImage {
          ...RemoteImage
        }
        theme {
          primaryColor
          secondaryColor
          overlayColor
        }
      }
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export interface GetTotalCoinsData {
  getTotalCoins: number | null;
}

/** The member's coin balance. */
export const GetTotalCoinsDocument = operation<GetTotalCoinsData>(`
  query GetTotalCoins {
    getTotalCoins
  }
`);

/** The member's connected services; they arrive with the composed user-data query instead. */
export const GetUserConnectionsDocument = operation<{ getUserConnections: UserConnectionsFragment[] | null }>(
  `
  query GetUserConnections {
    getUserConnections {
      ...UserConnections
    }
  }
`,
  [UserConnectionsFragmentDoc],
);

/** How many challenges the member may still take today; arrives with the composed user-data query instead. */
export const GetUserDailyChallengeAmountAvailableDocument = operation<{
  getUserDailyChallengeAmountAvailable: UserDailyChallengeAmountAvailableFragment | null;
}>(
  `
  query GetUserDailyChallengeAmountAvailable {
    getUserDailyChallengeAmountAvailable {
      ...UserDailyChallengeAmountAvailable
    }
  }
`,
  [UserDailyChallengeAmountAvailableFragmentDoc],
);

/** The member's feature flags; they arrive with the current user and the composed user-data query instead. */
export const GetUserFeaturesDocument = operation<{ getUserFeatures: UserFeatureFragment[] | null }>(
  `
  query GetUserFeatures {
    getUserFeatures {
      ...UserFeature
    }
  }
`,
  [UserFeatureFragmentDoc],
);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The pension update of a pension answer; none when the answer holds no record. */
export const readDailyPensionAnswer = (
  data: GetDailyPensionContributionData | null | undefined,
): DailyPensionPayload | undefined =>
  isRecord(data?.getDailyPensionContribution)
    ? dailyPensionPayloadOf(data.getDailyPensionContribution)
    : undefined;

/** The coin balance of a total-coins answer; none unless it is a number. */
export const readTotalCoinsAnswer = (data: GetTotalCoinsData | null | undefined): number | undefined => {
  const total = data?.getTotalCoins;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
};

/** The magic-link variables; `goToMyAccount` is false unless the caller asks for the account pages. */
export function magicLinkVariables(values: {
  goToMyAccount?: boolean;
  site?: MagicLinkSite | null;
  redirectUrl?: string | null;
}): GetMagicLinkVariables {
  const variables: GetMagicLinkVariables = { goToMyAccount: values.goToMyAccount ?? false };
  if (values.site) variables.site = values.site;
  if (values.redirectUrl) variables.redirectUrl = values.redirectUrl;
  return variables;
}

// eslint-disable-next-line no-control-regex
const HAS_SPACE_OR_CONTROL = /[\u0000-\u0020\u007f]/;

/**
 * Whether a redirect that came from outside the app (a deep link) may be handed to the magic
 * link: a path on the members site ("/..." but not "//...") or an https address on the host of
 * the region's members site.
 */
export function isAllowedRedirect(redirectUrl: string, membersUrl: string | null | undefined): boolean {
  // Address parsers drop tabs and line breaks, so "/\t/host" would become "//host".
  if (HAS_SPACE_OR_CONTROL.test(redirectUrl)) return false;
  if (redirectUrl.startsWith('/')) return !redirectUrl.startsWith('//') && !redirectUrl.includes('\\');
  if (!membersUrl) return false;
  try {
    const target = new URL(redirectUrl);
    return target.protocol === 'https:' && target.host === new URL(membersUrl).host;
  } catch {
    return false;
  }
}

const parseRecord = (text: unknown): Record<string, unknown> | undefined => {
  if (typeof text !== 'string') return undefined;
  const { isValid, data } = parseJSON(text);
  return isValid ? data : undefined;
};

/**
 * The redirect of an open-my-account request: the `redirectUrl` of the server action's JSON
 * payload, else the request's own `redirectUrl`, kept only when it is a path on the members
 * portal; otherwise none. A server payload that is not JSON throws, to be reported.
 */
export function myAccountRedirectUrlOf(payload: unknown): string | undefined {
  if (!isRecord(payload)) return undefined;
  let redirectUrl: unknown;
  if (typeof payload.serverPayload === 'string') {
    const parsed = parseJSON(payload.serverPayload);
    if (!parsed.isValid) throw new Error('The server payload is not JSON');
    redirectUrl = (parsed.data as Record<string, unknown>).redirectUrl;
  }
  if (redirectUrl === undefined || redirectUrl === null) redirectUrl = payload.redirectUrl;
  return isPortalPath(redirectUrl) ? redirectUrl : undefined;
}

/** What a server action opening a magic link carries. */
export interface MagicLinkActionPayload {
  site?: MagicLinkSite;
  redirectUrl?: string;
  title?: string;
  dispatchActions: Record<string, unknown>[];
  refetchQueries: string[];
}

const MAGIC_LINK_SITES: readonly string[] = Object.values(MagicLinkSite);

/**
 * Only store actions of a server action type the app knows are run when the web view closes:
 * another type could reach internal store actions, and one without a type would make the
 * dispatch throw.
 */
const isServerAction = (action: unknown): action is Record<string, unknown> =>
  isRecord(action) && isSduiActionType(action.type);

/**
 * Reads the JSON payload of a server action opening a magic link; none when it is not a JSON
 * record. `site` and `redirectUrl` may be left out; an unknown site and unknown actions are dropped.
 */
export function readMagicLinkActionPayload(text: unknown): MagicLinkActionPayload | undefined {
  const payload = parseRecord(text);
  if (!payload) return undefined;
  const site = MAGIC_LINK_SITES.includes(payload.site as string)
    ? (payload.site as MagicLinkSite)
    : undefined;
  return {
    site,
    redirectUrl: nonEmptyText(payload.redirectUrl),
    title: nonEmptyText(payload.title),
    dispatchActions: Array.isArray(payload.dispatchActions)
      ? payload.dispatchActions.filter(isServerAction)
      : [],
    refetchQueries: Array.isArray(payload.refetchQueries)
      ? payload.refetchQueries.filter((name): name is string => typeof name === 'string' && name !== '')
      : [],
  };
}

/** The link of a magic-link answer, when it is one the in-app web view may open (https). */
export const magicLinkOf = (data: GetMagicLinkData | null | undefined): string | undefined => {
  const link = nonEmptyText(data?.getMagicLink);
  return link && isWebViewAddress(link) ? link : undefined;
};

/** The first and last local day of the calendar month holding `day`, as the history query takes them. */
export function activityHistoryMonthDates(day: Dayjs | Date | string): GetMobileUserActivityHistoryVariables {
  const month = dayjs(day);
  return {
    startDate: month.startOf('month').format(DATE_FORMAT),
    endDate: month.endOf('month').format(DATE_FORMAT),
  };
}

/** The months the history screen offers: the current one and the two before it, newest first. */
export const activityHistoryMonths = (now: Dayjs | Date): Dayjs[] =>
  [0, 1, 2].map((back) => dayjs(now).startOf('month').subtract(back, 'month'));

/** The groups of a history day that hold activity items. */
export const historyGroupsOf = (day: ActivityHistoryDay): ActivityHistoryGroup[] =>
  (Array.isArray(day.historyItems) ? day.historyItems : []).filter(
    (group) => isRecord(group) && Array.isArray(group.activityItems) && group.activityItems.length > 0,
  );

/** The coins shown on an activity row; none (a dash) when empty or "0". */
export const activityItemCoinsOf = (zivuvuz: string | null | undefined): string | undefined =>
  zivuvuz && zivuvuz !== '0' ? zivuvuz : undefined;

/** An activity row without coins text is greyed. */
export const isActivityItemGreyed = (zivuvuz: string | null | undefined): boolean => !zivuvuz;

/** The reward line of the streaks modal: "<quantity> x <title>", or the title alone without a quantity. */
export function streakRewardLineOf(milestone: StreakGoalMilestone): string {
  const title = milestone.rewardTitle ?? '';
  const quantity = milestone.rewardQuantity;
  return typeof quantity === 'number' && quantity !== 0 ? `${quantity} x ${title}` : title;
}

/** How full the streak reward's bar is (0 to 1), and whether the goal is reached. */
export function streakProgressOf(milestone: StreakGoalMilestone): { fill: number; complete: boolean } {
  const progress = Number.isFinite(milestone.progress) ? (milestone.progress as number) : 0;
  const target = Number.isFinite(milestone.target) ? (milestone.target as number) : 0;
  const complete = progress >= target;
  if (target <= 0) return { fill: complete ? 1 : 0, complete };
  return { fill: Math.max(0, Math.min(1, progress / target)), complete };
}

/** A month chip of the history screen: the month's name and its first and last day. */
export interface ActivityHistoryMonth {
  label: string;
  value: GetMobileUserActivityHistoryVariables;
}

/**
 * The three month chips, oldest first, ending with the current month: each the month's full name
 * in the current locale with a capital first letter.
 */
export function getMonths(now: Dayjs | Date = new Date()): ActivityHistoryMonth[] {
  return activityHistoryMonths(now)
    .reverse()
    .map((month) => {
      const name = month.format('MMMM');
      return { label: name.charAt(0).toUpperCase() + name.slice(1), value: activityHistoryMonthDates(month) };
    });
}

/** What a history refresh reads from the phone: the 30 whole local days up to yesterday, never today. */
export function activityHistoryRefreshWindow(now: Dayjs | Date = new Date()): { start: Date; end: Date } {
  const today = dayjs(now).startOf('day');
  return { start: today.subtract(30, 'day').toDate(), end: today.subtract(1, 'millisecond').toDate() };
}

/**
 * The catch-up session a history refresh sends under: the stored one, or a fresh id (not stored)
 * that ends its own session at once.
 */
export function activityHistoryUploadSession(
  storedSessionId: string | null | undefined,
  makeId: () => string,
): { sessionId: string; hasLastItem: boolean } {
  return storedSessionId ? { sessionId: storedSessionId, hasLastItem: false } : { sessionId: makeId(), hasLastItem: true };
}
