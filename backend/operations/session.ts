import { createHmac, randomBytes } from 'node:crypto';
import { clockNow } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { upgradeRequiredFor } from './appVersion';

const DAY_MS = 86_400_000;
/** How long a token lasts when it was not issued with a lifetime of its own (the demo token). */
const DEFAULT_SESSION_DAYS = 60;
/** The longest token lifetime the server grants, in seconds (90 days). */
export const MAX_TOKEN_LIFETIME_S = 7_776_000;

/** The bearer token of a request's "authorization" header. */
export function bearerTokenOf(headers: Record<string, string>): string | undefined {
  return /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
}

/** When a token stops working, in ms on the backend's clock, which dates and checks every token. */
export const tokenExpiresAt = (state: BackendState, token: string): number =>
  state.tokenExpiry.get(token) ?? clockNow(state.clock) + DEFAULT_SESSION_DAYS * DAY_MS;

/** The token lifetime a request asks for, refused unless it is a whole number of seconds in range. */
export function tokenLifetimeOf(value: unknown, field = 'tokenExpiration'): number {
  if (value === null || value === undefined) return MAX_TOKEN_LIFETIME_S;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_TOKEN_LIFETIME_S) {
    throw new OperationError(`"${field}" must be between 1 and ${MAX_TOKEN_LIFETIME_S} seconds`, {
      code: 'BAD_USER_INPUT',
    });
  }
  return value;
}

/** Issues a new login token for a member, lasting `lifetimeS` seconds. */
export function issueToken(
  state: BackendState,
  memberId: string,
  lifetimeS: number,
): { token: string; expiresAt: number } {
  const token = randomBytes(24).toString('base64url');
  const expiresAt = clockNow(state.clock) + lifetimeS * 1000;
  state.tokens.set(token, memberId);
  state.tokenExpiry.set(token, expiresAt);
  return { token, expiresAt };
}

/** Ends a token: later requests with it are refused. */
export function retireToken(state: BackendState, token: string): void {
  state.tokens.delete(token);
  state.tokenExpiry.delete(token);
}

/**
 * The support chat's identity hash of a member for one platform: signed with the server's key,
 * so nobody without it can make the hash that logs someone in to the support chat.
 */
export const intercomHashOf = (state: BackendState, memberId: string, method: unknown): string =>
  createHmac('sha256', state.settings.supportChatSecret)
    .update(`${String(method)}:${memberId}`)
    .digest('hex');

/**
 * The session the request's token opens, with its real end, whether the demo makes a refresh due,
 * and the update the app's version calls for.
 */
export const getSession: OperationHandler = {
  acceptsExpiredToken: true,
  resolve: (_variables, { memberId, headers, state }) => {
    const token = bearerTokenOf(headers);
    const expiresAt = token ? tokenExpiresAt(state, token) : clockNow(state.clock) + DEFAULT_SESSION_DAYS * DAY_MS;
    return {
      getSession:
        expiresAt > clockNow(state.clock)
          ? {
              __typename: 'Session',
              id: `session-${memberId}`,
              expires: Math.floor(expiresAt / 1000),
              tokenRefreshRequired: state.demo.refreshDue === true,
            }
          : null,
      mobileUpgradeRequired: upgradeRequiredFor(headers.app_version, state.settings),
    };
  },
};
