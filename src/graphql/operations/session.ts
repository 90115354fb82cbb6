import { operation } from '../../api/registry';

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
  data?.mobileUpgradeRequired ?? undefined;

/**
 * Reads a session answer at the moment `now` (ms): an answer with errors, without a session or
 * with a session whose end has passed is "invalid"; a session that needs a new token, or ends
 * within 30 days, is "refreshing"; any other session is "valid". An answer without data, or
 * whose end time is not a number, gives no status.
 */
export function readSessionAnswer(answer: SessionAnswer | null | undefined, now: number): SessionCheckResult {
  const data = answer?.data;
  const hasErrors = (answer?.errors?.length ?? 0) > 0;
  if (!data && !hasErrors) return {};
  if (hasErrors || !data?.getSession) return { tokenStatus: 'invalid', mobileUpgrade: upgradeOf(data) };

  const { expires, tokenRefreshRequired } = data.getSession;
  if (typeof expires !== 'number' || !Number.isFinite(expires)) return {};
  const endsAt = expires * 1000;
  const mobileUpgrade = upgradeOf(data);
  if (now > endsAt) return { tokenStatus: 'invalid', mobileUpgrade };
  const refreshing = tokenRefreshRequired === true || now + SESSION_REFRESH_WINDOW_MS > endsAt;
  return { tokenStatus: refreshing ? 'refreshing' : 'valid', mobileUpgrade };
}
