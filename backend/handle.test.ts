/*
 * Sends requests over `fetch` to the shared `testBackend` and checks the order in which it deals
 * with them: operation name, document and variables, token, then the handler. The later tests run
 * the start-up operations on top of that, from login and session refresh to magic links. They read
 * tokens, one-time codes and mails straight from the backend's state, and some change that state
 * to bring about an expiry. Failures come in two shapes, HTTP 400 without `data` when a request is
 * refused early and HTTP 200 with `errors` when an operation itself refuses.
 */
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import {
  ChangeUserLocaleDocument,
  GetCurrentUserDocument,
  GetMagicLinkDocument,
  GetSessionDocument,
  GetUserProfileDocument,
  LoginUserDocument,
  RefreshSessionDocument,
  SendMagicLinkDocument,
} from '../src/graphql';
import { testBackend } from './msw';
import { getMemberLocale } from './operations/locale';
import { DEMO_TOKEN } from './state';
import { UNAUTHENTICATED_ERROR } from './handle';

/**
 * Resolves to the status together with the parsed body, because many failures arrive with status
 * 200 and show only in the JSON.
 */
const post = (body: unknown, headers: Record<string, string> = {}, path = '/api/graphql') =>
  fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));

const member = { authorization: `Bearer ${DEMO_TOKEN}` };
const LOCALE = print(ChangeUserLocaleDocument);
const SESSION = print(GetSessionDocument);

describe('local backend over HTTP', () => {
  it('answers a public operation without a token', async () => {
    const { json } = await post({
      operationName: 'HealthCheck',
      query: 'query HealthCheck { healthCheck { status } }',
    });
    expect(json.data.healthCheck.status).toBe('ok');
  });

  // The name is looked up before the text is read, so even a broken text gets this error.
  it.each(['NoSuchThing', 'toString'])('names the unknown operation %s in its error', async (name) => {
    const { status, json } = await post({ operationName: name, query: `query ${name} { x` }, member);
    expect(status).toBe(200);
    expect(json.errors[0].message).toBe(`Unknown operation "${name}"`);
  });

  // The last row sends the valid token without `Bearer `, so the scheme is required and not merely
  // stripped when present.
  it.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['an unknown token', { authorization: 'Bearer forged' }],
    ['a token without the scheme', { authorization: DEMO_TOKEN }],
  ])('refuses a member operation with %s', async (_label, headers) => {
    // Without `public: true` an operation needs a member. The entry goes into a table the other
    // tests share, so `finally` removes it even when an expectation throws.
    testBackend.operations.Private = { resolve: () => ({ secret: 1 }) };
    try {
      const { json } = await post({ operationName: 'Private', query: 'query Private { secret }' }, headers);
      expect(json).toEqual({ data: null, errors: [UNAUTHENTICATED_ERROR] });
      // The same headers are tried on a built-in operation too, so the refusal does not depend on
      // how the operation was registered.
      const session = await post({ operationName: 'GetSession', query: SESSION }, headers);
      expect(session.json).toEqual({ data: null, errors: [UNAUTHENTICATED_ERROR] });
    } finally {
      delete testBackend.operations.Private;
    }
  });

  it('answers a member operation with a valid token', async () => {
    testBackend.operations.Private = {
      resolve: (_v, ctx) => ({ memberId: ctx.memberId, region: ctx.region }),
    };
    try {
      // The region comes from the path, `/api/jp/graphql` giving `JP`, and the member id from the
      // token. The request body carries neither.
      const { json } = await post(
        { operationName: 'Private', query: 'query Private { memberId }' },
        member,
        '/api/jp/graphql',
      );
      expect(json.data).toEqual({ memberId: 'member-1', region: 'JP' });
    } finally {
      delete testBackend.operations.Private;
    }
  });
});

describe('checks before a handler runs', () => {
  it('hands the handler the variables as the operation declares them', async () => {
    const { json } = await post(
      { operationName: 'ChangeUserLocale', query: LOCALE, variables: { locale: 'ja-JP' } },
      member,
    );
    expect(json).toEqual({ data: { changeUserLocale: true } });
    // Reading the locale from the state shows that the variable reached the handler, which the
    // bare `true` in the answer would not.
    expect(getMemberLocale(testBackend.state)).toBe('ja-JP');
  });

  // The rows follow a request inwards: a text that must parse, name the operation and fit the
  // schema, then variables that must fit the declared types. Each has its own code, so a client
  // can tell a broken document from bad input.
  it.each([
    [
      'a text that does not parse',
      { operationName: 'HealthCheck', query: 'query HealthCheck { healthCheck { status }' },
      'GRAPHQL_PARSE_FAILED',
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'no query text',
      { operationName: 'HealthCheck', query: ' ' },
      'BAD_REQUEST',
      'The request carries no query text',
    ],
    [
      'a text without the named operation',
      { operationName: 'HealthCheck', query: 'query Other { healthCheck { status } }' },
      'OPERATION_RESOLUTION_FAILURE',
      'Unknown operation named "HealthCheck".',
    ],
    [
      'a field the schema does not have',
      { operationName: 'HealthCheck', query: 'query HealthCheck { healthCheck { status uptime } }' },
      'GRAPHQL_VALIDATION_FAILED',
      'Cannot query field "uptime" on type "HealthCheck".',
    ],
    [
      'an undeclared variable',
      {
        operationName: 'ChangeUserLocale',
        query: 'mutation ChangeUserLocale { changeUserLocale(locale: $x) }',
      },
      'GRAPHQL_VALIDATION_FAILED',
      'Variable "$x" is not defined by operation "ChangeUserLocale".',
    ],
    [
      'a required variable left out',
      { operationName: 'ChangeUserLocale', query: LOCALE },
      'BAD_USER_INPUT',
      'Variable "$locale" of required type "String!" was not provided.',
    ],
    [
      'a variable of the wrong type',
      { operationName: 'ChangeUserLocale', query: LOCALE, variables: { locale: 5 } },
      'BAD_USER_INPUT',
      'Variable "$locale" got invalid value 5; String cannot represent a non string value: 5',
    ],
    [
      'variables that are no record',
      { operationName: 'ChangeUserLocale', query: LOCALE, variables: ['en'] },
      'BAD_REQUEST',
      'The request\'s "variables" is not an object',
    ],
  ])('refuses %s with HTTP 400 before the handler runs', async (_label, body, code, message) => {
    // The spy wraps the entry in the table, which is where the backend looks the handler up. A
    // copy of the function would not notice a call.
    const resolve = vi.spyOn(testBackend.operations[body.operationName], 'resolve');
    const { status, json } = await post(body, member);
    expect(status).toBe(400);
    // `data` is absent here, not null. Null stands for an operation that was accepted and then
    // refused.
    expect(json).not.toHaveProperty('data');
    // `objectContaining` lets further fields such as `locations` through, but the array still
    // demands exactly one error.
    expect(json.errors).toEqual([expect.objectContaining({ message, extensions: { code } })]);
    expect(resolve).not.toHaveBeenCalled();
  });

  it('points at the place a text stops parsing', async () => {
    const { json } = await post({
      operationName: 'HealthCheck',
      query: 'query HealthCheck {\n  healthCheck {',
    });
    expect(json.errors[0].locations).toEqual([{ line: 2, column: 16 }]);
  });

  // The request has no token and would be refused for that as well, so the 400 shows which check
  // comes first.
  it('checks a document before it checks the token', async () => {
    const { status, json } = await post({
      operationName: 'GetSession',
      query: 'query GetSession { getSession { id expiry } }',
    });
    expect(status).toBe(400);
    // The pattern is anchored at the start only, since the GraphQL library may append a suggestion
    // for a similar field name.
    expect(json.errors[0].message).toMatch(/^Cannot query field "expiry" on type "Session"/);
  });

  it('only parses the text of an operation a test adds under a name of its own', async () => {
    // The schema has no `probe` field, so full validation would refuse this query. It passes
    // because for an added operation the text only has to parse, and the unclosed brace further
    // down fails even that.
    testBackend.operations.Probe = { public: true, resolve: () => ({ probe: 'ok' }) };
    try {
      const answered = await post({ operationName: 'Probe', query: 'query Probe($n: Int) { probe(n: $n) }' });
      expect(answered.json).toEqual({ data: { probe: 'ok' } });
      const broken = await post({ operationName: 'Probe', query: 'query Probe { probe' });
      expect(broken.status).toBe(400);
      expect(broken.json.errors[0].extensions.code).toBe('GRAPHQL_PARSE_FAILED');
    } finally {
      delete testBackend.operations.Probe;
    }
  });
});

describe('the start-up operations over HTTP', () => {
  const REGION_PATHS = {
    UK: '/api/graphql',
    US: '/api/us/graphql',
    SA: '/api/sa/graphql',
    JP: '/api/jp/graphql',
  };
  const LOGIN = print(LoginUserDocument);
  // Reads the operation name from the first definition, so a document must list its operation
  // before its fragments. An omitted `path` stays undefined and falls back to the default of
  // `post`.
  const send = (
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    headers = {},
    path?: string,
  ) => {
    const operationName = (document.definitions[0] as { name: { value: string } }).name.value;
    return post({ operationName, query: print(document), variables }, headers, path);
  };
  const login = (variables: Record<string, unknown>, path = REGION_PATHS.UK) =>
    post({ operationName: 'LoginUser', query: LOGIN, variables }, {}, path);
  const demo = () => testBackend.state;
  // A function and not a constant, so the address and password are read from the state at the
  // moment of use. The lifetime of 7,776,000 seconds is 90 days.
  const credentials = () => ({
    email: demo().member.email,
    password: demo().settings.demoPassword,
    method: 'PASSWORD',
    tokenExpiration: 7_776_000,
    intercomHashMethod: 'ios',
  });
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

  it('answers the session check and the current member for the demo token', async () => {
    const session = await send(GetSessionDocument, {}, member);
    // `expires` is in seconds and `Date.now()` in milliseconds, hence the factor of 1,000.
    expect(session.json.data.getSession.expires * 1000).toBeGreaterThan(Date.now() + 30 * 86_400_000);
    const current = await send(GetCurrentUserDocument, { intercomHashMethod: 'android' }, member);
    expect(current.json.errors).toBeUndefined();
    expect(current.json.data.getCurrentUser).toMatchObject({
      id: 'member-1',
      archived: false,
      firstName: 'Demo',
    });
    // Sixty-four hexadecimal digits are 256 bits, the length of a SHA-256 digest.
    expect(current.json.data.getIntercomHash).toMatch(/^[0-9a-f]{64}$/);
    const profile = await send(GetUserProfileDocument, {}, member);
    expect(profile.json.data.getUserProfile.gameSettings.cyclingMeasurement).toBe('km');
  });

  it('signs the identity hash with the server key, so it cannot be made without it', async () => {
    const hashWith = async (secret: string) => {
      demo().settings.supportChatSecret = secret;
      const current = await send(GetCurrentUserDocument, { intercomHashMethod: 'ios' }, member);
      // The `&&` yields the hash only when the member came back too. A refused query gives null
      // and fails the pattern below instead of passing as a hash.
      return current.json.data.getCurrentUser && current.json.data.getIntercomHash;
    };
    const first = await hashWith('key-one');
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // The same key must give the same hash again. Without this check a random value would also
    // satisfy the comparison with `key-two`.
    expect(await hashWith('key-one')).toBe(first);
    expect(await hashWith('key-two')).not.toBe(first);
  });

  it('refuses the current member without a valid token, and without the platform', async () => {
    const refused = await send(GetCurrentUserDocument, { intercomHashMethod: 'ios' }, bearer('forged'));
    expect(refused.json).toEqual({ data: null, errors: [UNAUTHENTICATED_ERROR] });
    // The token is valid here, so the missing variable alone causes the 400; the forged token
    // above is refused after the document check, with null data.
    const unchecked = await send(GetCurrentUserDocument, {}, member);
    expect(unchecked.status).toBe(400);
    expect(unchecked.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  it('logs in only in the member region, with the address in any case, and the new token opens a session', async () => {
    // The spy is set before the logins, so a token, code or password printed to the console during
    // them would be caught at the end.
    const log = vi.spyOn(console, 'log');
    const answers = await Promise.all(
      Object.values(REGION_PATHS).map((path) =>
        login({ ...credentials(), email: 'Demo.Member@Example.com' }, path),
      ),
    );
    // `Object.values` keeps the order in which the paths are written and `Promise.all` keeps the
    // order of its input, so the first answer is the one for the UK.
    const [uk, ...others] = answers;
    const { token, user, completionUrl } = uk.json.data.loginUser;
    expect({ completionUrl, id: user.id }).toEqual({ completionUrl: null, id: 'member-1' });
    expect(demo().tokens.get(token)).toBe('member-1');
    // Another region answers the same code as a wrong password, so the answer does not reveal that
    // the address exists elsewhere.
    for (const other of others) expect(other.json.errors[0].extensions.code).toBe('INVALID_CREDENTIALS');

    const session = await send(GetSessionDocument, {}, bearer(token));
    const expires = session.json.data.getSession.expires * 1000;
    // The session must end 90 days from now, and 60 seconds of tolerance absorb the time between
    // the login and this line.
    expect(Math.abs(expires - (Date.now() + 7_776_000_000))).toBeLessThan(60_000);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong password', { password: 'not-the-password' }, 'INVALID_CREDENTIALS'],
    ['an unknown address', { email: 'someone.else@example.com' }, 'INVALID_CREDENTIALS'],
    ['a one-time code never sent', { method: 'OTP', password: 'a'.repeat(32) }, 'INVALID_CREDENTIALS'],
    ['another login method', { method: 'FACEBOOK' }, 'BAD_USER_INPUT'],
    ['a token lifetime of zero', { tokenExpiration: 0 }, 'BAD_USER_INPUT'],
    ['an address that is not one', { email: 'not-an-address' }, 'BAD_USER_INPUT'],
  ])('refuses a login with %s and issues no token', async (_label, change, code) => {
    // The keys are copied into an array, because the live map would change along with the state
    // and make the comparison at the end meaningless.
    const before = [...demo().tokens.keys()];
    const { status, json } = await login({ ...credentials(), ...change });
    // These inputs have the declared types and pass the early checks. The handler refuses them,
    // hence status 200 and null data.
    expect(status).toBe(200);
    expect(json.data).toBeNull();
    expect(json.errors[0].extensions.code).toBe(code);
    // An error message may be logged or shown, so it must not repeat the password that came with
    // the request.
    expect(json.errors[0].message).not.toContain(demo().settings.demoPassword);
    expect([...demo().tokens.keys()]).toEqual(before);
  });

  it('refuses a login without a password before it runs', async () => {
    const { status, json } = await login({ email: demo().member.email });
    expect(status).toBe(400);
    expect(json.errors[0].message).toBe('Variable "$password" of required type "String!" was not provided.');
  });

  it('refreshes the session with a new token and retires the old one', async () => {
    const first = (await login(credentials())).json.data.loginUser.token;
    const refreshed = await send(RefreshSessionDocument, { tokenExpiration: 7_776_000 }, bearer(first));
    const second = refreshed.json.data.refreshSession.token;
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
    expect((await send(GetSessionDocument, {}, bearer(second))).json.data.getSession).not.toBeNull();
    // The replaced token is treated as unknown and gets the authentication error, not the null
    // that an expired one receives.
    expect((await send(GetSessionDocument, {}, bearer(first))).json.errors).toEqual([UNAUTHENTICATED_ERROR]);
  });

  it('answers no session for a token whose time has run out', async () => {
    const token = (await login(credentials())).json.data.loginUser.token;
    // The expiry is moved one second into the past in the state, so the test needs no waiting or
    // faked clock.
    demo().tokenExpiry.set(token, Date.now() - 1000);
    // The session check takes an expired token and answers null. A client can thus learn that its
    // session is over from an ordinary answer.
    expect((await send(GetSessionDocument, {}, bearer(token))).json.data.getSession).toBeNull();
    // Every other member operation refuses it.
    expect(
      (await send(GetCurrentUserDocument, { intercomHashMethod: 'ios' }, bearer(token))).json.errors,
    ).toEqual([UNAUTHENTICATED_ERROR]);
  });

  describe('magic links', () => {
    const passed = { provider: 'test-provider', result: 'PASS', debugInfo: null };
    const sendLink = (variables: Record<string, unknown>, path = REGION_PATHS.UK) =>
      send(SendMagicLinkDocument, variables, {}, path);

    it('sends a sign-in code that logs the member in once', async () => {
      const sent = await sendLink({ email: 'Demo.Member@example.com', captchaResponse: passed });
      expect(sent.json.data.sendMagicLink.hasSetPassword).toBe(true);
      // The mail is not opened here: the code is the key of the one entry in `oneTimeCodes`, which
      // must be empty before the link is requested.
      const [code] = [...demo().oneTimeCodes.keys()];
      const otp = { ...credentials(), method: 'OTP', password: code };
      expect((await login(otp)).json.data.loginUser.token).toEqual(expect.any(String));
      // The first login consumed the code, so the identical request now fails like one with a
      // wrong password.
      expect((await login(otp)).json.errors[0].extensions.code).toBe('INVALID_CREDENTIALS');
    });

    it('refuses a code whose time has run out, and forgets such codes when sending a new one', async () => {
      // Address and region fit the login, so the expiry, 1 ms in the past, is the one thing left
      // to refuse.
      demo().oneTimeCodes.set('ended-code-0123456789', {
        email: demo().member.email,
        region: 'UK',
        expiresAt: Date.now() - 1,
      });
      const ended = await login({ ...credentials(), method: 'OTP', password: 'ended-code-0123456789' });
      expect(ended.json.errors[0].extensions.code).toBe('INVALID_CREDENTIALS');

      demo().oneTimeCodes.set('ended-code-9876543210', {
        email: demo().member.email,
        region: 'UK',
        expiresAt: Date.now() - 1,
      });
      await sendLink({ email: demo().member.email, captchaResponse: passed });
      const codes = [...demo().oneTimeCodes.entries()];
      // A single entry remains although two ended codes were put in. The pattern of 32 hexadecimal
      // digits shows that it is the new one, since both planted codes contain other letters.
      expect(codes).toEqual([[expect.stringMatching(/^[0-9a-f]{32}$/), expect.anything()]]);
    });

    it.each([
      [
        'a failed captcha',
        { captchaResponse: { ...passed, result: 'FAIL' } },
        REGION_PATHS.UK,
        'CAPTCHA_FAILED',
      ],
      ['no captcha', { captchaResponse: null }, REGION_PATHS.UK, 'CAPTCHA_FAILED'],
    ])('refuses a link request with %s and sends no code', async (_label, change, path, code) => {
      const { json } = await sendLink({ email: demo().member.email, ...change }, path);
      expect(json.errors[0].extensions.code).toBe(code);
      // Checking the store matters more than the error: a code created before the captcha check
      // would still be usable.
      expect(demo().oneTimeCodes.size).toBe(0);
    });

    it('sends a password-reset mail whose link logs the member in as a sign-in link does', async () => {
      const reset = await sendLink({
        email: demo().member.email,
        captchaResponse: passed,
        isResetPasswordRequest: true,
      });
      expect(reset.json.data.sendMagicLink.message).toEqual(expect.any(String));
      expect(demo().outbox.map((mail) => mail.kind)).toEqual(['reset']);
      // The code from a reset mail goes through the same `OTP` login as a sign-in code; the mail's
      // kind is what differs.
      const [code] = [...demo().oneTimeCodes.keys()];
      expect(demo().outbox[0].link).toContain(`otp=${code}`);
      expect(
        (await login({ ...credentials(), method: 'OTP', password: code })).json.data.loginUser.token,
      ).toEqual(expect.any(String));
    });

    // The host follows the region path of the request: a US path leads to `members.us`, a JP path
    // to `members.jp`. Relative paths keep their query, and a full address is accepted when it
    // lies on that region's host.
    it.each([
      [
        'the account pages',
        { goToMyAccount: true },
        REGION_PATHS.UK,
        'https://members.uk.example.com/account',
      ],
      [
        'a path on the portal',
        { redirectUrl: '/claims?id=2' },
        REGION_PATHS.US,
        'https://members.us.example.com/claims?id=2',
      ],
      [
        'a full address on the portal',
        { redirectUrl: 'https://members.uk.example.com/claims' },
        REGION_PATHS.UK,
        'https://members.uk.example.com/claims',
      ],
      [
        'the underwriting site',
        { site: 'underwriting' },
        REGION_PATHS.JP,
        'https://members.jp.example.com/underwriting',
      ],
    ])("links to %s of the region's members portal", async (_label, variables, path, link) => {
      expect((await send(GetMagicLinkDocument, variables, member, path)).json.data).toEqual({
        getMagicLink: link,
      });
    });

    // URL parsers drop tabs and line breaks and read a backslash as a slash, so the last three
    // rows all become `//evil.example.com`, an address on another host. A check for a leading
    // single slash would let them pass. The plain `http` row has the right host and is refused for
    // its scheme.
    it.each([
      'https://evil.example.com/',
      '//evil.example.com',
      'javascript:alert(1)',
      'http://members.uk.example.com/claims',
      '/\t/evil.example.com',
      '/\n/evil.example.com',
      '/\\evil.example.com',
    ])('refuses a redirect off the portal: %j', async (redirectUrl) => {
      const { json } = await send(GetMagicLinkDocument, { redirectUrl }, member);
      expect(json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    });
  });
});
