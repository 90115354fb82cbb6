/*
 * Covers the sign-in flow's data handling, from the captcha and the magic-link request, through
 * the regions that answer, to the login answer and the code handed back by a web page. Builders
 * shape the variables that go out, and readers turn loosely typed answers into a definite result
 * or a failure. Login answers end in one of three kinds: a session, a completion page to open, or
 * failed. A completion page can later return a one-time code, which is accepted only against the
 * completion address it belongs to. Refresh answers and web addresses get small readers of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import type { UserFragment } from '../../fragments';
import {
  captchaProviderFor,
  captchaResponseOf,
  isCaptchaCancellation,
  isOneTimeCodeLogin,
  isWebViewAddress,
  loginUserVariables,
  passwordRegionsOf,
  readLoginAnswer,
  readOtpHandBack,
  refreshedTokenOf,
  regionResponsesOf,
  sendMagicLinkVariables,
} from '../login';

describe('loginUserVariables', () => {
  // Only the address changes case; the password must go out unchanged, as its letters are
  // case-sensitive.
  it('sends the address in lower case and the password as typed', () => {
    expect(
      loginUserVariables({
        email: 'Demo.Member@Example.COM',
        password: 'Secret-Pass',
        method: 'PASSWORD',
        uniqueDeviceId: 'device-1',
        tokenExpiration: 7_776_000,
        intercomHashMethod: 'ios',
      }),
    ).toEqual({
      email: 'demo.member@example.com',
      password: 'Secret-Pass',
      uniqueDeviceId: 'device-1',
      method: 'PASSWORD',
      tokenExpiration: 7_776_000,
      intercomHashMethod: 'ios',
    });
  });
});

describe('isOneTimeCodeLogin', () => {
  // The boundary lies between 10 and 11 characters: the longer code counts as a one-time code and
  // the shorter does not.
  it.each([
    ['an 11-character code', 'abcdefghijk', true],
    ['a 10-character code', 'abcdefghij', false],
    ['no code', undefined, false],
  ])('%s: %s', (_label, code, otp) => {
    expect(isOneTimeCodeLogin(code)).toBe(otp);
  });
});

describe('sendMagicLinkVariables', () => {
  const captcha = { provider: 'hcaptcha', result: 'token', debugInfo: null };
  // Unlike the login variables, the address keeps its case here. A missing captcha is sent as an
  // explicit null, whereas the reset flag is left out unless it is set.
  it.each([
    [
      'a sign-in link keeps the address as typed and leaves the reset flag out',
      { email: 'Demo@Example.com', captchaResponse: captcha },
      { email: 'Demo@Example.com', captchaResponse: captcha },
    ],
    [
      'a password reset sets the flag',
      { email: 'a@b.co', captchaResponse: captcha, isResetPasswordRequest: true },
      { email: 'a@b.co', captchaResponse: captcha, isResetPasswordRequest: true },
    ],
    ['no captcha provider sends null', { email: 'a@b.co' }, { email: 'a@b.co', captchaResponse: null }],
  ])('%s', (_label, values, variables) => {
    expect(sendMagicLinkVariables(values)).toEqual(variables);
  });
});

describe('captchaProviderFor', () => {
  // hCaptcha needs both its name in the list and a non-empty site key; otherwise the choice moves
  // on to the test provider, which in turn needs the build's permission. When neither qualifies
  // the result is undefined.
  it.each([
    ['hCaptcha with a site key', ['hcaptcha', 'test-provider'], 'site', true, 'hcaptcha'],
    [
      'hCaptcha without a site key falls to the test provider',
      ['hcaptcha', 'test-provider'],
      '',
      true,
      'test-provider',
    ],
    ['the test provider in a build that allows it', ['test-provider'], undefined, true, 'test-provider'],
    ['the test provider in a production build', ['test-provider'], undefined, false, undefined],
    ['no provider listed', [], 'site', true, undefined],
    ['no list at all', null, 'site', true, undefined],
  ])('%s', (_label, enabled, siteKey, allowTest, provider) => {
    expect(
      captchaProviderFor({ enabledCaptchaProviders: enabled, hcaptchaSiteKey: siteKey }, allowTest),
    ).toBe(provider);
  });
});

describe('captcha outcome', () => {
  // A result and debug text exclude each other: a token or pick fills result, an error fills
  // debugInfo. A missing description is written as null, because JSON.stringify would drop an
  // undefined key from the text.
  it.each([
    ['a solved challenge', { kind: 'token', token: 't-1' } as const, { result: 't-1', debugInfo: null }],
    ['a test pick', { kind: 'pick', pick: 'FAIL' } as const, { result: 'FAIL', debugInfo: null }],
    [
      'a failed challenge',
      { kind: 'error', data: 'rate-limited', description: 'Too many tries' } as const,
      { result: null, debugInfo: '{"data":"rate-limited","description":"Too many tries"}' },
    ],
    [
      'a failed challenge without a description',
      { kind: 'error', data: 'network-error' } as const,
      { result: null, debugInfo: '{"data":"network-error","description":null}' },
    ],
  ])('builds the input for %s', (_label, outcome, fields) => {
    expect(captchaResponseOf('hcaptcha', outcome)).toEqual({ provider: 'hcaptcha', ...fields });
  });

  it('still describes a failed challenge whose event data cannot be written as JSON', () => {
    const data: Record<string, unknown> = { code: 'x' };
    // The object now contains itself, which makes JSON.stringify throw. The data then falls back
    // to its plain text form, so the description still reaches the server.
    data.self = data;
    expect(captchaResponseOf('hcaptcha', { kind: 'error', data, description: 'Loop' })).toEqual({
      provider: 'hcaptcha',
      result: null,
      debugInfo: '{"data":"[object Object]","description":"Loop"}',
    });
  });

  // Closing or expiry of the challenge counts as the member backing out, while rate limiting stays
  // a real error.
  it.each([
    ['challenge-closed', true],
    ['challenge-expired', true],
    ['cancel', true],
    ['rate-limited', false],
  ])('counts %s as a cancellation: %s', (event, cancelled) => {
    expect(isCaptchaCancellation(event)).toBe(cancelled);
  });
});

describe('magic-link region responses', () => {
  // The three regions cover a password reported, the flag left out, and no answer body at all. All
  // three still get a record, but only an explicit true makes UK a password region.
  const responses = regionResponsesOf([
    { region: 'UK', data: { sendMagicLink: { message: 'sent', hasSetPassword: true } } },
    { region: 'US', data: { sendMagicLink: { message: 'sent' } } },
    { region: 'JP', data: { sendMagicLink: null } },
  ]);

  it('gives one record per answering region, without a password unless the answer says so', () => {
    expect(responses).toEqual([
      { region: 'UK', hasSetPassword: true },
      { region: 'US', hasSetPassword: false },
      { region: 'JP', hasSetPassword: false },
    ]);
    expect(passwordRegionsOf(responses)).toEqual(['UK']);
  });

  it('offers no password step when no region has a password', () => {
    // Slicing off the first record removes UK, the one region with a password.
    expect(passwordRegionsOf(responses.slice(1))).toEqual([]);
  });
});

describe('readLoginAnswer', () => {
  const user: UserFragment = {
    __typename: 'User',
    id: 'member-1',
    firstName: 'Ada',
    lastName: 'L',
    fullName: 'Ada L',
    redeemedOnboarding: false,
    userFeatures: [{ name: 'tempGameEnableReleaseOrvHealthV4', value: 'true' }],
    passiveSteps: { exchange: { zivuvuz: 1, steps: 2000, meditation: 5, surge: 1 } },
    supportConfig: { supportLevel: 'enhanced' },
  };
  // The failure cases below spread this complete answer and spoil one field each, so any failure
  // can be traced to that field.
  const session = { token: 'tok', intercomHash: 'hash', user };

  it('makes a session of a token with its member', () => {
    // The answer is rearranged, not passed through: the onboarding flag moves out of the user,
    // passiveSteps.exchange becomes exchangeRate, and __typename is gone. toEqual would report any
    // extra defined field left on the user.
    expect(readLoginAnswer(session, { followCompletionUrl: false })).toEqual({
      kind: 'session',
      token: 'tok',
      payload: {
        intercomHash: 'hash',
        onboarding: { redeemedOnboarding: false },
        passiveSteps: { exchangeRate: { zivuvuz: 1, steps: 2000, meditation: 5, surge: 1 } },
        user: {
          id: 'member-1',
          firstName: 'Ada',
          lastName: 'L',
          fullName: 'Ada L',
          userFeatures: [{ name: 'tempGameEnableReleaseOrvHealthV4', value: 'true' }],
          supportConfig: { supportLevel: 'enhanced' },
        },
      },
    });
  });

  // All rows carry a valid token, so the address and the flag alone decide. With the flag set, an
  // https page wins over the token and any other scheme fails the login instead of falling back to
  // the session. Empty text counts as no address, and without the flag the address is ignored.
  it.each([
    [
      'the confirm step follows a completion page even beside a token',
      true,
      'https://members.example.com/finish',
      'completion',
    ],
    [
      'the password steps do not read the completion page',
      false,
      'https://members.example.com/finish',
      'session',
    ],
    ['a completion page that is not https is refused', true, 'javascript:alert(1)', 'failed'],
    ['an empty completion address is none', true, '', 'session'],
  ])('%s', (_label, followCompletionUrl, completionUrl, kind) => {
    expect(readLoginAnswer({ ...session, completionUrl }, { followCompletionUrl }).kind).toBe(kind);
  });

  // A session needs a non-empty token and a member with an id; lacking either, the outcome is
  // failed and not a partial session.
  it.each([
    ['no token', { ...session, token: null }],
    ['an empty token', { ...session, token: '' }],
    ['no member', { ...session, user: null }],
    ['a member without an id', { ...session, user: { ...user, id: '' } }],
    ['no answer', null],
  ])('fails on an answer with %s', (_label, answer) => {
    expect(readLoginAnswer(answer, { followCompletionUrl: true })).toEqual({ kind: 'failed' });
  });
});

describe('refreshedTokenOf', () => {
  // Empty text is treated like a missing token, so a caller does not replace its token with an
  // empty one.
  it.each([
    [{ refreshSession: { token: 'fresh' } }, 'fresh'],
    [{ refreshSession: { token: '' } }, undefined],
    [{ refreshSession: null }, undefined],
    [null, undefined],
  ])('reads %j as %s', (data, token) => {
    expect(refreshedTokenOf(data)).toBe(token);
  });
});

describe('readOtpHandBack', () => {
  // The address has a path and a query on purpose: messages report just an origin, so the
  // comparison must use the origin of this address and not its full text.
  const completionUrl = 'https://members.uk.example.com/finish?step=2';
  const record = { type: 'otp', otp: 'code-123456789', email: 'a@b.co', region: 'UK' };

  it('takes the values from a page of the completion address', () => {
    // The type field is checked and then left out of the result.
    expect(readOtpHandBack(record, 'https://members.uk.example.com', completionUrl)).toEqual({
      otp: 'code-123456789',
      email: 'a@b.co',
      region: 'UK',
    });
  });

  // Each row changes one thing from the accepted case: the origin, the type, the region, the code,
  // or the message being a record at all. Any single mismatch is enough to refuse.
  it.each([
    ['another origin', record, 'https://evil.example.com'],
    ['another type', { ...record, type: 'close' }, 'https://members.uk.example.com'],
    ['an unknown region', { ...record, region: 'FR' }, 'https://members.uk.example.com'],
    ['no code', { ...record, otp: '' }, 'https://members.uk.example.com'],
    ['a text message', 'otp', 'https://members.uk.example.com'],
  ])('refuses a hand-back from %s', (_label, message, origin) => {
    expect(readOtpHandBack(message, origin, completionUrl)).toBeUndefined();
  });

  // The origin passed in is derived from the address itself, so comparing origins alone would
  // accept these messages. They are refused because the completion address must also be https.
  it.each([
    ['a data page', 'data:text/html,<p>finish</p>'],
    ['a plain http page', 'http://members.uk.example.com/finish'],
  ])('refuses every hand-back while the completion address is %s', (_label, address) => {
    // opaque pages all report the origin "null"; http ones are not opened at all
    expect(readOtpHandBack(record, new URL(address).origin, address)).toBeUndefined();
  });
});

describe('isWebViewAddress', () => {
  // A relative path cannot be parsed as a URL without a base, so it has to give false and not an
  // exception. Plain http is turned down like any other scheme that is not https.
  it.each([
    ['https://members.uk.example.com/account', true],
    ['http://members.uk.example.com', false],
    ['javascript:alert(1)', false],
    ['/relative/path', false],
  ])('%s: %s', (url, allowed) => {
    expect(isWebViewAddress(url)).toBe(allowed);
  });
});
