import { operation } from '../../api/registry';
import { isRecord } from '../../api/utils/records';
import { IntercomHashMethod } from '../enums';
import {
  DailyPensionContributionFragmentDoc,
  type DailyPensionContributionFragment,
} from '../fragments/duelsGifts';
import { UserFragmentDoc, type UserFragment } from '../fragments/user';
import { DEFAULT_SESSION_TIMEOUT_MS } from './configuration';

/** The server's request that the installed app be updated; null when no update is due. */
export interface MobileUpgradeRequired {
  title: string;
  message: string;
  imageUrl: string;
  isDismissable: boolean;
}

export interface GetSessionData {
  getSession: { id: string; expires: number; tokenRefreshRequired: boolean } | null;
  mobileUpgradeRequired?: MobileUpgradeRequired | null;
}

/** Whether the stored login token still opens a valid session, and whether an update is due. */
export const GetSessionDocument = operation<GetSessionData>(`
  query GetSession {
    getSession {
      id
      expires
      tokenRefreshRequired
    }
    mobileUpgradeRequired {
      title
      message
      imageUrl
      isDismissable
    }
  }
`);

/** A session ending within this time is renewed with a fresh token. */
export const SESSION_REFRESH_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

export type TokenStatus = 'valid' | 'refreshing' | 'invalid';

/** What a session answer says: no status when it could not be read at all. */
export interface SessionCheckResult {
  tokenStatus?: TokenStatus;
  mobileUpgrade?: MobileUpgradeRequired;
}

/** A session answer as the client hands it over, GraphQL errors included. */
export interface SessionAnswer {
  data?: Partial<GetSessionData> | null;
  errors?: readonly unknown[];
}

const upgradeOf = (data: Partial<GetSessionData> | null | undefined): MobileUpgradeRequired | undefined =>
  isRecord(data?.mobileUpgradeRequired) ? data.mobileUpgradeRequired : undefined;

/**
 * Reads a session answer at the moment `now` (ms).
 * - No answer at all, no data without errors, or an end time that is not a number: no status.
 * - An answer carrying GraphQL errors (a refused token among them), no session, or a session
 *   whose end has passed: "invalid".
 * - A session that asks for a new token, or ends within 30 days: "refreshing"; else "valid".
 * The upgrade record comes back as it came whenever there is a status.
 */
export function readSessionAnswer(answer: SessionAnswer | null | undefined, now: number): SessionCheckResult {
  const data = answer?.data;
  const errors = answer?.errors ?? [];
  const mobileUpgrade = isRecord(data) ? upgradeOf(data) : undefined;
  if (errors.length > 0) return { tokenStatus: 'invalid', mobileUpgrade };
  if (!isRecord(data)) return {};
  if (!isRecord(data.getSession)) return { tokenStatus: 'invalid', mobileUpgrade };

  const { expires, tokenRefreshRequired } = data.getSession;
  if (typeof expires !== 'number' || !Number.isFinite(expires)) return {};
  const endsAt = expires * 1000;
  if (now > endsAt) return { tokenStatus: 'invalid', mobileUpgrade };
  const refreshing = tokenRefreshRequired === true || now + SESSION_REFRESH_WINDOW_MS > endsAt;
  return { tokenStatus: refreshing ? 'refreshing' : 'valid', mobileUpgrade };
}

/**
 * Whether the session is checked again when the app comes back: when no check has succeeded
 * since the member data was reset (`sessionTimestamp` 0), or the last success lies at least the
 * region's session timeout (ms; the default when missing, zero or unreadable) in the past.
 */
export function isSessionRecheckDue(
  sessionTimestamp: number,
  now: number,
  sessionTimeout?: unknown,
): boolean {
  if (!sessionTimestamp) return true;
  const timeout =
    typeof sessionTimeout === 'number' && Number.isFinite(sessionTimeout) && sessionTimeout > 0
      ? sessionTimeout
      : DEFAULT_SESSION_TIMEOUT_MS;
  return now - sessionTimestamp >= timeout;
}

/**
 * The identity-hash method for the phone platform the app runs on: "android" or "ios". Any other
 * platform has none (the web method is never sent).
 */
export function intercomHashMethodFor(os: string | null | undefined): IntercomHashMethod | undefined {
  if (os === IntercomHashMethod.Android) return IntercomHashMethod.Android;
  if (os === IntercomHashMethod.Ios) return IntercomHashMethod.Ios;
  return undefined;
}

export interface GetCurrentUserVariables {
  intercomHashMethod: IntercomHashMethod;
}

export interface GetCurrentUserData {
  getCurrentUser: UserFragment | null;
  getDailyPensionContribution: DailyPensionContributionFragment | null;
  getIntercomHash: string | null;
}

/** Who the member is, today's pension contribution and the support chat's identity hash. */
export const GetCurrentUserDocument = operation<GetCurrentUserData, GetCurrentUserVariables>(
  `
  query GetCurrentUser($intercomHashMethod: IntercomHashMethod!) {
    getCurrentUser {
      ...User
    }
    getDailyPensionContribution {
      ...DailyPensionContribution
    }
    getIntercomHash(method: $intercomHashMethod)
  }
`,
  [UserFragmentDoc, DailyPensionContributionFragmentDoc],
);

/** The member's identity as the logger takes it on. */
export interface MemberIdentity {
  id: string;
  intercomHash?: string;
  supportLevel?: string;
}

export interface ExchangeRatePayload {
  zivuvuz?: number | null;
  steps?: number | null;
  meditation?: number | null;
  surge?: number | null;
}

/** The member records that the current-user and login answers hand to the store. */
export interface MemberPayload {
  onboarding: { redeemedOnboarding?: boolean };
  passiveSteps: { exchangeRate: ExchangeRatePayload };
  user: {
    id: string;
    firstName?: string;
    lastName?: string;
    fullName?: string;
    /** Each value as the server sent it (a text, a boolean, a number...); null when it sent none. */
    userFeatures: { name: string; value: unknown }[];
    supportConfig: { supportLevel?: string };
  };
}

export interface DailyPensionPayload {
  active: boolean;
  zivUvuzAwarded: number;
  contribution: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The feature pairs of a member record, each value kept as the server sent it (whether a feature
 * is on is the reader's to decide); entries without a name are dropped.
 */
function featuresOf(user: UserFragment): { name: string; value: unknown }[] {
  if (!Array.isArray(user.userFeatures)) return [];
  return user.userFeatures.flatMap((feature) =>
    isRecord(feature) && typeof feature.name === 'string'
      ? [{ name: feature.name, value: (feature.value as unknown) ?? null }]
      : [],
  );
}

/** The onboarding, exchange-rate and member records of a member record (login or current user). */
export function memberPayloadOf(user: UserFragment): MemberPayload {
  const exchange = isRecord(user.passiveSteps?.exchange) ? user.passiveSteps.exchange : {};
  const redeemed = user.redeemedOnboarding;
  return {
    onboarding: { redeemedOnboarding: typeof redeemed === 'boolean' ? redeemed : undefined },
    passiveSteps: {
      exchangeRate: {
        zivuvuz: finiteOrNull(exchange.zivuvuz),
        steps: finiteOrNull(exchange.steps),
        meditation: finiteOrNull(exchange.meditation),
        surge: finiteOrNull(exchange.surge),
      },
    },
    user: {
      id: user.id,
      firstName: text(user.firstName),
      lastName: text(user.lastName),
      fullName: text(user.fullName),
      userFeatures: featuresOf(user),
      supportConfig: { supportLevel: text(user.supportConfig?.supportLevel) },
    },
  };
}

/**
 * The pension contribution as the store keeps it. `contribution` is a display text and stays as it
 * is; a finite number (as older answers sent it) becomes its decimal text, anything else is the
 * empty text.
 */
export function dailyPensionPayloadOf(pension: DailyPensionContributionFragment): DailyPensionPayload {
  const contribution: unknown = pension.contribution;
  return {
    active: pension.active === true,
    zivUvuzAwarded: finiteOrNull(pension.zivUvuzAwarded) ?? 0,
    contribution:
      typeof contribution === 'string'
        ? contribution
        : typeof contribution === 'number' && Number.isFinite(contribution)
          ? String(contribution)
          : '',
  };
}

/** What a current-user answer leads to. */
export type CurrentUserReading =
  /** No answer data to read: nothing changes. */
  | { kind: 'none' }
  /** No member behind the token: the session expires. */
  | { kind: 'expired' }
  /** The member lost access: the logger still takes the identity, nothing else is stored. */
  | { kind: 'noAccess'; identity: MemberIdentity }
  /** The member records to store, and the pension record when the answer has one. */
  | { kind: 'member'; identity: MemberIdentity; payload: MemberPayload; pension?: DailyPensionPayload };

/** Reads a current-user answer into what the user-data worker does with it. */
export function readCurrentUserAnswer(
  data: Partial<GetCurrentUserData> | null | undefined,
): CurrentUserReading {
  if (!isRecord(data)) return { kind: 'none' };
  const user = data.getCurrentUser;
  // Only an explicit null says the token has no member; a record lacking the field is unreadable.
  if (user === null) return { kind: 'expired' };
  if (!isRecord(user) || typeof user.id !== 'string' || user.id === '') return { kind: 'none' };
  const identity: MemberIdentity = {
    id: user.id,
    intercomHash: text(data.getIntercomHash),
    supportLevel: text(user.supportConfig?.supportLevel),
  };
  if (user.archived === true) return { kind: 'noAccess', identity };
  const pension = isRecord(data.getDailyPensionContribution)
    ? dailyPensionPayloadOf(data.getDailyPensionContribution)
    : undefined;
  return { kind: 'member', identity, payload: memberPayloadOf(user), pension };
}
