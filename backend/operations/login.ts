import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler, type RegionCode } from '../types';
import { regionConfig } from './configuration';
import { memberRecord } from './currentUser';
import { bearerTokenOf, intercomHashOf, issueToken, retireToken, tokenLifetimeOf } from './session';

/** How long a magic link's one-time code works. */
const ONE_TIME_CODE_MS = 15 * 60_000;
const MAX_EMAIL_LENGTH = 320;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// One answer for every wrong detail, so the answer does not tell which one was wrong.
const invalidCredentials = () =>
  new OperationError('The e-mail address or password is not correct', { code: 'INVALID_CREDENTIALS' });

const badInput = (message: string) => new OperationError(message, { code: 'BAD_USER_INPUT' });

function emailOf(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(value.trim())) {
    throw badInput('Enter a valid e-mail address');
  }
  return value.trim();
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares two secrets in constant time. */
const sameSecret = (given: string, expected: string) => timingSafeEqual(digest(given), digest(expected));

/** Whether an address and region are the demo member's account. */
const isMemberAccount = (state: BackendState, email: string, region: RegionCode) =>
  email.toLowerCase() === state.member.email.toLowerCase() && region === state.member.region;

/** Takes a one-time code for an address, once; an unknown, used or ended code is refused. */
function redeemCode(state: BackendState, code: string, email: string): boolean {
  const held = state.oneTimeCodes.get(code);
  if (!held) return false;
  state.oneTimeCodes.delete(code);
  return held.expiresAt > Date.now() && held.email.toLowerCase() === email.toLowerCase();
}

/** Forgets codes whose time has run out, so repeated requests do not pile them up. */
function dropEndedCodes(state: BackendState): void {
  const now = Date.now();
  for (const [code, held] of state.oneTimeCodes) if (held.expiresAt <= now) state.oneTimeCodes.delete(code);
}

const expiryText = (expiresAt: number) => new Date(expiresAt).toISOString();

/**
 * Logs the demo member in with their password, or with a one-time code of a magic link, in the
 * member's own region; any other address, region, password or code is refused alike.
 */
export const loginUser: OperationHandler = {
  public: true,
  resolve: (variables, { region, state }) => {
    const email = emailOf(variables.email);
    const password = variables.password;
    if (typeof password !== 'string' || password === '') throw badInput('Enter your password');
    const method = variables.method ?? 'PASSWORD';
    if (method !== 'PASSWORD' && method !== 'OTP') throw badInput('This login method is not offered');
    const lifetime = tokenLifetimeOf(variables.tokenExpiration);

    if (!isMemberAccount(state, email, region)) throw invalidCredentials();
    const accepted =
      method === 'OTP'
        ? redeemCode(state, password, email)
        : sameSecret(password, state.settings.demoPassword);
    if (!accepted) throw invalidCredentials();

    const { token, expiresAt } = issueToken(state, state.member.id, lifetime);
    return {
      loginUser: {
        __typename: 'LoginUserResponse',
        completionUrl: null,
        token,
        expiresAt: expiryText(expiresAt),
        message: 'Logged in',
        intercomHash: variables.intercomHashMethod
          ? intercomHashOf(state, state.member.id, variables.intercomHashMethod)
          : null,
        user: memberRecord(state),
      },
    };
  },
};

/** Swaps the request's token for a fresh one; the old token stops working. */
export const refreshSession: OperationHandler = {
  resolve: (variables, { memberId, headers, state }) => {
    const lifetime = tokenLifetimeOf(variables.tokenExpiration);
    const current = bearerTokenOf(headers);
    const { token, expiresAt } = issueToken(state, memberId as string, lifetime);
    if (current) retireToken(state, current);
    return {
      refreshSession: {
        __typename: 'RefreshSessionResponse',
        token,
        expiresAt: expiryText(expiresAt),
        message: 'Session refreshed',
        intercomHash: variables.intercomHashMethod
          ? intercomHashOf(state, memberId as string, variables.intercomHashMethod)
          : null,
      },
    };
  },
};

/** Checks the captcha outcome against the region's providers; this backend can only check the test one. */
function checkCaptcha(region: RegionCode, captcha: unknown): void {
  const enabled = regionConfig(region).enabledCaptchaProviders;
  if (enabled.length === 0) return;
  const response = (captcha ?? {}) as { provider?: unknown; result?: unknown };
  if (typeof response.provider !== 'string' || !enabled.includes(response.provider)) {
    throw new OperationError('The captcha was not solved', { code: 'CAPTCHA_FAILED' });
  }
  if (response.provider !== 'test-provider' || response.result !== 'PASS') {
    throw new OperationError('The captcha could not be verified', { code: 'CAPTCHA_FAILED' });
  }
}

/**
 * Sends the demo member a sign-in link (its one-time code is kept for the login), or a
 * password-reset mail. An address without an account in the region is refused, which is how the
 * app tells the member's region.
 */
export const sendMagicLink: OperationHandler = {
  public: true,
  resolve: (variables, { region, state }) => {
    const email = emailOf(variables.email);
    checkCaptcha(region, variables.captchaResponse);
    if (!isMemberAccount(state, email, region)) {
      throw new OperationError('No account uses this e-mail address', { code: 'NOT_FOUND' });
    }
    const reset = variables.isResetPasswordRequest === true;
    if (!reset) {
      dropEndedCodes(state);
      const code = randomBytes(16).toString('hex');
      state.oneTimeCodes.set(code, { email: state.member.email, expiresAt: Date.now() + ONE_TIME_CODE_MS });
    }
    return {
      sendMagicLink: {
        __typename: 'SendMagicLinkResponse',
        message: reset ? 'A password-reset e-mail is on its way' : 'A sign-in link is on its way',
        hasSetPassword: true,
      },
    };
  },
};
