/*
 * Tests signing in by mailed link, by password and by code against the four regional endpoints of
 * the local backend. A link request leaves a mail in the outbox of the shared state, the code is
 * cut out of that mail's link, and a login then spends it as its password. The limits on failed
 * logins and on mails come from the backend's settings, so the loops follow whatever numbers are
 * set there. Several tests compare an address that has an account with one that has none, to show
 * that the answers do not differ.
 */
import { print, type DocumentNode } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginUserDocument, SendMagicLinkDocument } from '../src/graphql';
import { testBackend } from './msw';
import { chooseDemo } from './state';
import type { RegionCode } from './types';

/**
 * Typed by region code, so a newly added region without a path fails the type check. The list of
 * regions used in the loops is taken from these keys.
 */
const PATHS: Record<RegionCode, string> = {
  UK: '/api/graphql',
  US: '/api/us/graphql',
  SA: '/api/sa/graphql',
  JP: '/api/jp/graphql',
};
const REGIONS = Object.keys(PATHS) as RegionCode[];

/**
 * Reads the first definition without checking its kind, so the operation must stand before any
 * fragment in the document.
 */
const operationName = (document: DocumentNode) =>
  (document.definitions[0] as { name: { value: string } }).name.value;

/**
 * No authorization header is sent, as the caller is not signed in yet. The region is chosen by the
 * path alone.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, region: RegionCode = 'UK') {
  const response = await fetch(`http://localhost${PATHS[region]}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: operationName(document), query: print(document), variables }),
  });
  return response.json();
}

/**
 * A function rather than a constant, so each use reads the backend's present state.
 */
const state = () => testBackend.state;
const passed = { provider: 'test-provider', result: 'PASS', debugInfo: null };
const UNKNOWN = 'nobody.here@example.com';

/**
 * The extra variables are spread last and would win over the address or the captcha result if they
 * carried the same keys.
 */
const sendLink = (email: string, region: RegionCode = 'UK', extra: Record<string, unknown> = {}) =>
  send(SendMagicLinkDocument, { email, captchaResponse: passed, ...extra }, region);

/**
 * For the OTP method the mailed code travels in the password variable.
 */
const login = (email: string, password: string, region: RegionCode = 'UK', method = 'PASSWORD') =>
  send(
    LoginUserDocument,
    { email, password, method, tokenExpiration: 7_776_000, intercomHashMethod: 'ios' },
    region,
  );

const codeOf = (link: string) => new URL(link.replace('orvellaapp://', 'https://')).searchParams.get('otp')!;

afterEach(() => vi.useRealTimers());

describe('magic-link mails', () => {
  it('answers every well-formed address alike in every region, and mails only the account region', async () => {
    // Two addresses times four regions make eight requests. They must produce one single distinct
    // answer, so that nobody can tell from it whether an address has an account.
    const answers = await Promise.all(
      [state().member.email, UNKNOWN].flatMap((email) => REGIONS.map((region) => sendLink(email, region))),
    );
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
    expect(answers[0]).toEqual({
      data: {
        sendMagicLink: {
          __typename: 'SendMagicLinkResponse',
          message: 'A sign-in link is on its way',
          hasSetPassword: true,
        },
      },
    });
    // Of the eight requests, only the one for the member's address in the UK leads to a mail.
    expect(state().outbox).toEqual([
      {
        to: state().member.email,
        region: 'UK',
        kind: 'login',
        sentAt: expect.any(Number),
        link: expect.any(String),
      },
    ]);
  });

  it('mails a link that carries the code, the address, the region and the member redirect, and no answer holds the code', async () => {
    // The address is typed with capitals, yet the mail is found and its link carries the stored
    // spelling.
    const answer = await sendLink('Demo.Member@Example.com');
    const [mail] = state().outbox;
    const link = new URL(mail.link.replace('orvellaapp://', 'https://'));
    expect(mail.link.startsWith('orvellaapp://orvella/signup/confirm?')).toBe(true);
    expect(Object.fromEntries(link.searchParams)).toEqual({
      otp: expect.stringMatching(/^[0-9a-f]{32}$/),
      email: state().member.email,
      region: 'UK',
      redirectUrl: '/member',
    });
    expect(JSON.stringify(answer)).not.toContain(codeOf(mail.link));
  });

  it('mails each region that holds an account for the address, with a code only that region takes', async () => {
    chooseDemo(state(), { secondRegion: 'JP' });
    await Promise.all(REGIONS.map((region) => sendLink(state().member.email, region)));
    const byRegion = Object.fromEntries(state().outbox.map((mail) => [mail.region, codeOf(mail.link)]));
    // Sorted because the requests run side by side, so the order of the mails is not part of the
    // check.
    expect(Object.keys(byRegion).sort()).toEqual(['JP', 'UK']);
    expect((await login(state().member.email, byRegion.JP, 'UK', 'OTP')).errors[0].extensions.code).toBe(
      'INVALID_CREDENTIALS',
    );
    // The same code still works in its own region after the other region refused it, and it opens
    // a different account there, member-2.
    const inJapan = await login(state().member.email, byRegion.JP, 'JP', 'OTP');
    expect(inJapan.data.loginUser.user.id).toBe('member-2');
  });
});

describe('addresses mail cannot reach', () => {
  it.each([
    ['emoji', '😀🎉@example.com'],
    ['another script', 'مرحبا@مثال.com'],
    ['markup', '<b>x</b>@example.com'],
    ['a blank in front', ' demo.member@example.com'],
    ['500 characters', `${'a'.repeat(488)}@example.com`],
  ])('are refused with %s, for a link and for a reset, and mail nothing', async (_case, email) => {
    for (const extra of [{}, { isResetPasswordRequest: true }]) {
      const answer = await sendLink(email, 'UK', extra);
      // Accepts both a missing data object and a null field in it.
      expect(answer.data?.sendMagicLink ?? null).toBeNull();
      expect(answer.errors[0]).toMatchObject({
        message: 'Enter a valid e-mail address',
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    expect(state().outbox).toEqual([]);
  });
});

describe('limits', () => {
  const failedLogins = () => state().settings.limits.failedLogins;
  // Returns the code of the first error whatever it is, and undefined when the login succeeds.
  const tooMany = (answer: { errors?: { extensions: { code: string } }[] }) =>
    answer.errors?.[0].extensions.code;

  it.each([
    ['the account address', () => state().member.email],
    ['an address without an account', () => UNKNOWN],
  ])('refuse every login of %s once it failed too often, until the window ends', async (_label, address) => {
    // Only the date is faked; timers stay real so that the requests can still complete. The clock
    // stands still until it is set, so all the attempts fall on the same instant.
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 9), toFake: ['Date'] });
    const email = address();
    // With a limit of 5, five wrong passwords are still answered as invalid credentials, and the
    // sixth attempt is the first to be turned away.
    for (let attempt = 0; attempt < failedLogins(); attempt += 1) {
      expect(tooMany(await login(email, 'wrong-password'))).toBe('INVALID_CREDENTIALS');
    }
    // Now even the right password is refused, without being checked, and in any case of the address.
    expect(tooMany(await login(email.toUpperCase(), state().settings.demoPassword))).toBe(
      'TOO_MANY_ATTEMPTS',
    );
    // Each region counts on its own.
    expect(tooMany(await login(email, 'wrong-password', 'US'))).toBe('INVALID_CREDENTIALS');

    // Moves on by exactly one window, which must already be enough for the attempts to stop
    // counting.
    vi.setSystemTime(Date.now() + state().settings.limits.windowMs);
    const after = await login(email, state().settings.demoPassword);
    expect(after.errors?.[0].extensions.code ?? 'accepted').toBe(
      email === UNKNOWN ? 'INVALID_CREDENTIALS' : 'accepted',
    );
  });

  it('start counting afresh after a login that succeeds', async () => {
    const email = state().member.email;
    for (let attempt = 0; attempt < failedLogins() - 1; attempt += 1) await login(email, 'wrong-password');
    expect((await login(email, state().settings.demoPassword)).data.loginUser.token).toEqual(
      expect.any(String),
    );
    // With a limit of 5, four failures precede the successful login and five follow it. Had the
    // first four still counted, the last attempt would be answered with TOO_MANY_ATTEMPTS.
    for (let attempt = 0; attempt < failedLogins() - 1; attempt += 1) await login(email, 'wrong-password');
    expect(tooMany(await login(email, 'wrong-password'))).toBe('INVALID_CREDENTIALS');
  });

  it.each([
    ['the account address', () => state().member.email],
    ['an address without an account', () => UNKNOWN],
  ])('cap the mails for %s with the same error', async (_label, address) => {
    const { magicLinks } = state().settings.limits;
    for (let mail = 0; mail < magicLinks; mail += 1)
      expect((await sendLink(address())).errors).toBeUndefined();
    const over = await sendLink(address());
    expect(over).toEqual({
      data: null,
      errors: [expect.objectContaining({ extensions: { code: 'TOO_MANY_ATTEMPTS' } })],
    });
    // Requests for the address without an account count towards the cap although none of them
    // sends a mail.
    expect(state().outbox.length).toBe(address() === UNKNOWN ? 0 : magicLinks);
  });
});

describe('the completion page of a code login', () => {
  it('answers the page on the members host first, then takes the fresh code it hands back', async () => {
    chooseDemo(state(), { completionPage: true });
    await sendLink(state().member.email);
    // The code is accepted, but the answer holds the address of the page instead of a token, so
    // the member is not signed in yet.
    const first = await login(state().member.email, codeOf(state().outbox[0].link), 'UK', 'OTP');
    expect(first.data.loginUser).toMatchObject({
      completionUrl: 'https://members.uk.example.com/login/complete',
      token: null,
    });
    // The outbox now has a second entry, whose link carries the fresh code. Logging in with that
    // one skips the page and yields the token.
    const handBack = state().outbox[1];
    expect(handBack.kind).toBe('handBack');
    const second = await login(state().member.email, codeOf(handBack.link), 'UK', 'OTP');
    expect(second.data.loginUser).toMatchObject({ completionUrl: null, token: expect.any(String) });
  });
});
