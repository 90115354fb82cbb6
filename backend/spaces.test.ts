/*
 * Tests how a cookie picks one of several separate backend states, first on the chooser alone and
 * then over real HTTP. For the second part the plugin registers its middleware on a fake Vite
 * server, and a Node server on the loopback address passes requests to it. That server and its
 * spaces live through the whole block, so the cases use space names of their own and compare with
 * values read from the default space.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bypass } from 'msw';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLocalBackend } from './handle';
import { DEMO_TOKEN } from './state';
import { BACKEND_SPACE_COOKIE, MAX_BACKEND_SPACES, createBackendSpaces } from './spaces';
import { localBackendPlugin } from './vite-plugin';

/**
 * New states start with this flag set to the text 'true', so it can be found before anything
 * changes it.
 */
const FEATURE = 'tempGameEnableReleaseOrvHealthV4';
// The unit tests' stand-in network answers every fetch; these go to the real server.
const fetchServer = (url: string, init: RequestInit) => fetch(bypass(new Request(url, init)));
/**
 * The name goes in unescaped, so an unfit one reaches the check exactly as written.
 */
const cookie = (name: string) => `${BACKEND_SPACE_COOKIE}=${name}`;

describe('the backend spaces', () => {
  it('give a request without the space cookie the default space, and each name a state of its own', () => {
    const spaces = createBackendSpaces();
    // Turns a refusal into a thrown error, so a case expecting a backend fails with the reason
    // given.
    const chosen = (header?: string) => {
      const choice = spaces.choose(header);
      if ('refused' in choice) throw new Error(choice.refused);
      return choice.backend;
    };
    expect(chosen(undefined)).toBe(spaces.main);
    expect(chosen('theme=dark')).toBe(spaces.main);
    const first = chosen(cookie('login-walk-1a2b3c4d'));
    expect(first).not.toBe(spaces.main);
    // Checked besides the backend itself, since two distinct backends could still share one state.
    expect(first.state).not.toBe(spaces.main.state);
    // The space cookie is found behind another one, and the same name returns the same object
    // instead of a new space.
    expect(chosen(`theme=dark; ${cookie('login-walk-1a2b3c4d')}`)).toBe(first);
    expect(chosen(cookie('health-walk'))).not.toBe(first);
  });

  // An empty value still counts as naming a space, so it is refused instead of falling back to the
  // default. The encoded dots are not decoded and fail on the percent sign. A name may have 80
  // characters, so 81 is the first length too long.
  it.each([
    ['empty', ''],
    ['a path', '../main'],
    ['upper case', 'Walk'],
    ['a space', 'a b'],
    ['an encoded dot', '%2e%2e'],
    ['a leading dash', '-walk'],
    ['too long', 'a'.repeat(81)],
    ['an object key', '__proto__'],
  ])('refuse a space name that is %s', (_label, name) => {
    const spaces = createBackendSpaces();
    expect(spaces.choose(cookie(name))).toEqual({ refused: expect.any(String) });
  });

  it('keep a bounded number of named spaces, and still answer those they keep', () => {
    // Each space stands for a backend of its own; a full backend each would only make this slow.
    const template = createLocalBackend();
    // Counts the backends made, including the default one, which is created at once; hence the + 1
    // below.
    let made = 0;
    const spaces = createBackendSpaces(() => {
      made += 1;
      // The copy is a new object around the template's shared state, which is enough here because
      // the case looks at counts and choices, not at state.
      return { ...template };
    });
    for (let index = 0; index < MAX_BACKEND_SPACES; index += 1) spaces.choose(cookie(`walk-${index}`));
    expect(made).toBe(MAX_BACKEND_SPACES + 1);
    // The limit is checked before a backend is made, so the refused name leaves the count
    // unchanged, as the last line confirms.
    expect(spaces.choose(cookie('one-more'))).toEqual({ refused: expect.any(String) });
    // A name already held is looked up before the limit applies, so a full server keeps answering
    // it.
    expect(spaces.choose(cookie('walk-0'))).toHaveProperty('backend');
    expect(spaces.choose(undefined)).toEqual({ backend: spaces.main });
    expect(made).toBe(MAX_BACKEND_SPACES + 1);
  });
});

describe('the development server with spaces', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
    let middleware: Middleware | undefined;
    const plugin = localBackendPlugin();
    const configure = plugin.configureServer as (server: ViteDevServer) => void;
    // The fake server offers nothing but middlewares.use, which captures the handler; a hook that
    // needs more of Vite would fail here.
    configure({
      middlewares: { use: (handler: Middleware) => (middleware = handler) },
    } as unknown as ViteDevServer);
    // Requests the middleware passes on get an empty 404; without that answer they would hang.
    server = createServer((req, res) =>
      middleware!(req, res, () => {
        res.statusCode = 404;
        res.end();
      }),
    );
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Without a space no cookie header is sent at all, which selects the default. The body is always
  // parsed as JSON, so refusals must answer with JSON too.
  const send = async (path: string, body: unknown, space?: string) => {
    const response = await fetchServer(`${base}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(space === undefined ? {} : { cookie: cookie(space) }),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Sends a change with no settings in it, which leaves the state as it is and answers with the
  // current settings.
  const minimumVersion = async (space?: string) =>
    ((await send('/__backend/control', { settings: {} }, space)).body.settings as Record<string, unknown>)
      .minimumAppVersion;

  it("changes and resets one space's state and leaves the others and the default alone", async () => {
    // Read instead of assumed, because the environment can set a minimum version for new states.
    const before = await minimumVersion();
    expect(
      (await send('/__backend/control', { settings: { minimumAppVersion: '99.0.0' } }, 'walk-a')).status,
    ).toBe(200);
    expect(await minimumVersion('walk-a')).toBe('99.0.0');
    // This space is first made here, after the change to walk-a, so it also shows that a new space
    // starts from the defaults.
    expect(await minimumVersion('walk-b')).toBe(before);
    expect(await minimumVersion()).toBe(before);

    expect((await send('/__backend/reset', {}, 'walk-a')).status).toBe(200);
    expect(await minimumVersion('walk-a')).toBe(before);
  });

  it('refuses a request naming an unfit space before it reaches any state', async () => {
    const refused = await send('/__backend/control', { settings: { minimumAppVersion: '98.0.0' } }, '../x');
    expect(refused.status).toBe(400);
    const graphql = await send(
      '/api/graphql',
      { operationName: 'HealthCheck', query: 'query HealthCheck { healthCheck { status } }' },
      'A',
    );
    expect(graphql.status).toBe(400);
    // The refused change must not have landed in the default space instead.
    expect(await minimumVersion()).not.toBe('98.0.0');
  });

  it("runs GraphQL on the named space's state", async () => {
    // Each new state already holds the demo token, so a named space takes these requests without a
    // login first.
    const member = (space?: string) => ({
      graphql: (operationName: string, query: string, variables = {}) =>
        fetchServer(`${base}/api/graphql`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${DEMO_TOKEN}`,
            ...(space === undefined ? {} : { cookie: cookie(space) }),
          },
          body: JSON.stringify({ operationName, query, variables }),
        }).then((response) => response.json() as Promise<{ data: Record<string, unknown> }>),
    });
    const feature = async (space?: string) => {
      const { data } = await member(space).graphql(
        'GetCurrentUser',
        'query GetCurrentUser { getCurrentUser { userFeatures { name value } } }',
      );
      const features = (data.getCurrentUser as { userFeatures: { name: string; value: unknown }[] })
        .userFeatures;
      return features.find(({ name }) => name === FEATURE)?.value;
    };
    // Features come back as text.
    const before = await feature();
    // Inverts whatever the start value is, so the change is visible either way: 'true' becomes
    // false, and a missing flag would become true.
    const flipped = before !== 'true';
    await member('walk-c').graphql(
      'SetFeature',
      'mutation SetFeature($feature: String!, $value: Boolean!) { setFeature(feature: $feature, value: $value) }',
      { feature: FEATURE, value: flipped },
    );
    expect(await feature('walk-c')).toBe(String(flipped));
    expect(await feature()).toBe(before);
    // The space is made after the change, so its flag shows that new states do not inherit from
    // walk-c.
    expect(await feature('walk-d')).toBe(before);
  });
});
