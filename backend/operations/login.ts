import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { clockNow } from '../clock';
import type { Account, AttemptWindow, BackendState, OutboxMail } from '../state';
import { OperationError, type OperationHandler, type RegionCode } from '../types';
import { regionConfig } from './configuration';
import { isEmailAddress } from './contactRules';
import { memberRecord } from './currentUser';
import { bearerTokenOf, intercomHashOf, issueToken, retireToken, tokenLifetimeOf } from './session';

/** How long a magic link's one-time code works. */
const ONE_TIME_CODE_MS = 15 * 60_000;

// One answer for every wrong detail, so the answer does not tell which one was wrong.
const invalidCredentials = () =>
  new OperationError('The e-mail address or password is not correct', { code: 'INVALID_CREDENTIALS' });

const badInput = (message: string) => new OperationError(message, { code: 'BAD_USER_INPUT' });

/** The address as given; one mail could not reach (emoji, markup, another script, too long) is refused. */
function emailOf(value: unknown): string {
  if (!isEmailAddress(value)) throw badInput('Enter a valid e-mail address');
  return value;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares two secrets in constant time. */
const sameSecret = (given: string, expected: string) => timingSafeEqual(digest(given), digest(expected));

/** The account an address holds in a region, compared in lower case. */
const accountIn = (state: BackendState, email: string, region: RegionCode): Account | undefined =>
  state.accounts.find(
    (account) => account.email.toLowerCase() === email.toLowerCase() && account.region === region,
  );

/**
 * Takes a one-time code for an address, once, in the region that issued it; an unknown, used,
 * ended or foreign code is refused.
 */
function redeemCode(state: BackendState, code: string, email: string, region: RegionCode): boolean {
  const held = state.oneTimeCodes.get(code);
  if (!held || held.region !== region) return false;
  state.oneTimeCodes.delete(code);
  return held.expiresAt > clockNow(state.clock) && held.email.toLowerCase() === email.toLowerCase();
}

/** Forgets codes whose time has run out, so repeated requests do not pile them up. */
function dropEndedCodes(state: BackendState): void {
  const now = clockNow(state.clock);
  for (const [code, held] of state.oneTimeCodes) if (held.expiresAt <= now) state.oneTimeCodes.delete(code);
}

/** Issues a fresh one-time code for an account and puts the mail that carries it in the outbox. */
export function sendCode(state: BackendState, account: Account, kind: OutboxMail['kind']): string {
  dropEndedCodes(state);
  const code = randomBytes(16).toString('hex');
  state.oneTimeCodes.set(code, {
    email: account.email,
    region: account.region,
    expiresAt: clockNow(state.clock) + ONE_TIME_CODE_MS,
  });
  state.outbox.push({
    to: account.email,
    region: account.region,
    kind,
    sentAt: clockNow(state.clock),
    link: magicLinkOf(code, account),
  });
  return code;
}

/** The app link of a sign-in mail. */
export function magicLinkOf(code: string, account: Pick<Account, 'email' | 'region'>): string {
  const query = new URLSearchParams({
    otp: code,
    email: account.email,
    region: account.region,
    redirectUrl: '/member',
  });
  return `orvellaapp://orvella/signup/confirm?${query.toString()}`;
}

// One answer over the limit for every address, with an account or without.
const tooManyAttempts = () =>
  new OperationError('Too many attempts. Please try again later.', { code: 'TOO_MANY_ATTEMPTS' });

type AttemptKind = 'login' | 'mail';

const attemptKey = (region: RegionCode, kind: AttemptKind, email: string) =>
  `${region}:${kind}:${email.toLowerCase()}`;

/** The attempts of an address counted in its current window; an ended window counts nothing. */
function attemptsOf(
  state: BackendState,
  region: RegionCode,
  kind: AttemptKind,
  email: string,
): AttemptWindow {
  const key = attemptKey(region, kind, email);
  const held = state.attempts.get(key);
  if (held && clockNow(state.clock) - held.startedAt < state.settings.limits.windowMs) return held;
  const fresh = { count: 0, startedAt: clockNow(state.clock) };
  state.attempts.set(key, fresh);
  return fresh;
}

const limitOf = (state: BackendState, kind: AttemptKind) =>
  kind === 'login' ? state.settings.limits.failedLogins : state.settings.limits.magicLinks;

/** Refuses the request when the address has used up its attempts of this kind in this region. */
function checkLimit(state: BackendState, region: RegionCode, kind: AttemptKind, email: string): void {
  if (attemptsOf(state, region, kind, email).count >= limitOf(state, kind)) throw tooManyAttempts();
}

const countAttempt = (state: BackendState, region: RegionCode, kind: AttemptKind, email: string) => {
  attemptsOf(state, region, kind, email).count += 1;
};

/** The page on the region's members host where a code login is finished first. */
export const completionPageOf = (region: RegionCode) => `${regionConfig(region).urls.members}/login/complete`;

const expiryText = (expiresAt: number) => new Date(expiresAt).toISOString();

/**
 * Logs an account in with its password, or with a one-time code of a magic link, in the
 * account's own region; any other address, region, password or code is refused alike. Failed
 * logins are counted per address in each region, account or not; past the limit every login of
 * the address is refused until the window ends, and a login that succeeds clears the count.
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
    checkLimit(state, region, 'login', email);

    const account = accountIn(state, email, region);
    const accepted =
      account !== undefined &&
      (method === 'OTP'
        ? redeemCode(state, password, email, region)
        : sameSecret(password, state.settings.demoPassword));
    if (!accepted) {
      countAttempt(state, region, 'login', email);
      throw invalidCredentials();
    }
    state.attempts.delete(attemptKey(region, 'login', email));

    // The chosen demo: a code login is finished on a page that hands back a code of its own.
    if (method === 'OTP' && state.demo.completionPage && !state.handBackCodes.has(password)) {
      const fresh = sendCode(state, account, 'handBack');
      state.handBackCodes.add(fresh);
      return {
        loginUser: {
          __typename: 'LoginUserResponse',
          completionUrl: completionPageOf(region),
          token: null,
          expiresAt: null,
          message: 'Finish signing in on the members site',
          intercomHash: null,
          user: null,
        },
      };
    }

    const { token, expiresAt } = issueToken(state, account.id, lifetime);
    return {
      loginUser: {
        __typename: 'LoginUserResponse',
        completionUrl: null,
        token,
        expiresAt: expiryText(expiresAt),
        message: 'Logged in',
        intercomHash: variables.intercomHashMethod
          ? intercomHashOf(state, account.id, variables.intercomHashMethod)
          : null,
        user: memberRecord(state, account.id),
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
 * Sends a sign-in link (its one-time code is kept for the login), or a password-reset mail, to
 * an account of the region. Every well-formed address gets the same answer in every region, so
 * the answer never tells whether an address has an account there; only the region that holds
 * the account puts a mail in the outbox. Mails per address and region are capped like logins.
 */
export const sendMagicLink: OperationHandler = {
  public: true,
  resolve: (variables, { region, state }) => {
    const email = emailOf(variables.email);
    checkCaptcha(region, variables.captchaResponse);
    checkLimit(state, region, 'mail', email);
    countAttempt(state, region, 'mail', email);
    const reset = variables.isResetPasswordRequest === true;
    const account = accountIn(state, email, region);
    if (account) sendCode(state, account, reset ? 'reset' : 'login');
    return {
      sendMagicLink: {
        __typename: 'SendMagicLinkResponse',
        message: reset ? 'A password-reset e-mail is on its way' : 'A sign-in link is on its way',
        hasSetPassword: true,
      },
    };
  },
};
