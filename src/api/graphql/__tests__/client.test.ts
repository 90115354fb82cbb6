/*
 * Sends real queries and mutations through the app's Apollo clients to a mock backend and checks
 * what each request carries, when it leaves, where it goes and how often it is tried again. Most
 * tests send the `Probe` query with `ask`, and its resolver notes the headers and region of each
 * arrival in `seen`. The retry group replaces the endpoint with a failing one and counts arrivals
 * on a fake clock. Token, region, request count and breadcrumbs are shared state, so they are put
 * back before each test.
 */
import { ApolloClient, ApolloLink, execute, from, Observable } from '@apollo/client';
import { delay, http, HttpResponse } from 'msw';
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendServer, testBackend } from '../../../../backend/msw';
import { DEMO_TOKEN } from '../../../../backend';
import type { OperationContext } from '../../../../backend';
import { device } from '../../../platform/device';
import { errorReportsControl } from '../../../platform/error-reports';
import { getCurrentLocale, region } from '../../../i18n';
import { tokenService } from '../../storage';
import { connectGraphqlClients } from '..';
import { gqlInMemoryCache, restoreGraphqlCache } from '../cache';
import { getGraphqlClient, regionalClients } from '../client';
import {
  authMiddleware,
  buildStaticHeaders,
  httpLink,
  noRetryOperations,
  resetRequestState,
  retryLink,
} from '../links';

/**
 * Created by `vi.hoisted` before the imports are evaluated. Tests replace `state` with a new
 * object, so code that needs the user has to read it through `appStore` each time.
 */
const appStore = vi.hoisted(() => ({
  state: { user: {} as { id?: string } },
  dispatch: vi.fn(),
}));

// The app's side of the clients: the member id of a fake store, and its offline mark.
connectGraphqlClients({
  // Read at call time: a user captured here would stay the one from before the test replaced
  // `state`.
  currentUserId: () => appStore.state.user.id,
  markOffline: () => appStore.dispatch({ type: 'UPDATE_OFFLINE_STATE', payload: { isOffline: true } }),
});

interface Seen {
  headers: Record<string, string>;
  region: string;
}

/**
 * Filled in order of arrival. It is emptied through `length` because the resolver below pushes
 * into this same array.
 */
const seen: Seen[] = [];
const PROBE = parse('query Probe { probe { __typename id } }');
const probe = {
  public: true,
  resolve: (_v: unknown, ctx: OperationContext) => {
    seen.push({ headers: ctx.headers, region: ctx.region });
    return { probe: { __typename: 'Probe', id: String(seen.length) } };
  },
};

/**
 * `no-cache` makes every call reach the backend. With a cached answer a second `ask` could return
 * without adding to `seen`.
 */
const ask = (client = getGraphqlClient(), context?: Record<string, unknown>) =>
  client.query({ query: PROBE, fetchPolicy: 'no-cache', context });

// The reset of the request state is what lets tests expect a first request id ending in `_0`, and
// the cleared token is what makes the authorization header empty unless a test sets one.
beforeEach(async () => {
  seen.length = 0;
  testBackend.operations.Probe = probe;
  appStore.state = { user: {} };
  appStore.dispatch.mockClear();
  errorReportsControl.reset();
  resetRequestState();
  await tokenService.clearToken();
  region.setRegion('UK');
});

// The retry group fakes `setTimeout`; left in place, a later test that waits on a timer would
// hang.
afterEach(() => {
  delete testBackend.operations.Probe;
  vi.useRealTimers();
});

describe('request headers', () => {
  it('carries every header; without a token "authorization" is present and empty', async () => {
    await ask();

    const { headers } = seen[0];
    const { device_id, apollo_client_name } = buildStaticHeaders();
    expect(headers).toMatchObject({
      app_version: expect.any(String),
      device_id,
      apollo_client_name: `react_native_${device.os}`,
      orv_device_pixel_ratio: String(device.info.pixelRatio),
      authorization: '',
      orv_client_token: 'local-client-token',
      orv_locale: getCurrentLocale(),
    });
    expect(headers.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The id is joined from client name, device id, member id, a number of one to three digits and
    // the request count. Here no member is set, so that part reads `unknown`, and the first
    // request counts as 0.
    expect(headers['x-request-id']).toMatch(
      new RegExp(`^${apollo_client_name}_${device_id}_unknown_\\d{1,3}_0$`),
    );
  });

  it('sends the token as a bearer and the member id in the request id, so the server knows the member', async () => {
    await tokenService.setToken(DEMO_TOKEN);
    appStore.state = { user: { id: 'member-1' } };
    const session = await getGraphqlClient().query({ query: gqlSession, fetchPolicy: 'no-cache' });

    expect(session.data.getSession.__typename).toBe('Session');
    // The session query above already took count 0, so this id ends in `_1`. It is still
    // `seen[0]`, because only the probe's resolver records.
    await ask();
    expect(seen[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(seen[0].headers['x-request-id']).toMatch(/_member-1_\d{1,3}_1$/);
  });

  it('sends the login a request was started with, even once the stored one is gone', async () => {
    await tokenService.setToken(DEMO_TOKEN);
    // `DEMO_TOKEN` is in the store at this point, yet the login from the context is the one sent.
    // The next call shows the same with the store empty.
    await ask(getGraphqlClient(), { loginToken: 'leaving-login' });
    await tokenService.clearToken();
    await ask(getGraphqlClient(), { loginToken: 'leaving-login' });
    await ask(getGraphqlClient(), { loginToken: '' });
    expect(seen.map((s) => s.headers.authorization)).toEqual([
      'Bearer leaving-login',
      'Bearer leaving-login',
      '',
    ]);
  });

  it('counts requests over every client, and the caller cannot override the app headers', async () => {
    // The id given by the caller is replaced while `x-extra` survives, so the two header sets are
    // merged with the app's own winning.
    await ask(getGraphqlClient(), { headers: { 'x-request-id': 'mine', 'x-extra': 'kept' } });
    // A different client continues with 1 rather than starting at 0, so the count is not kept per
    // client.
    await ask(regionalClients[2]);

    expect(seen.map((s) => s.headers['x-request-id'].split('_').pop())).toEqual(['0', '1']);
    expect(seen[0].headers['x-extra']).toBe('kept');
  });

  it('leaves one breadcrumb per request', async () => {
    await ask();
    expect(errorReportsControl.breadcrumbs).toEqual([
      {
        message: 'GraphQL request',
        type: 'request',
        metadata: { name: 'Probe', requestId: seen[0].headers['x-request-id'], retryCount: 0 },
      },
    ]);
  });

  // Outside development `1.0` is replaced by the build's version while `5.12.3` is sent as it is;
  // in a development build even `5.12.3` gives way to the build's version.
  it.each([
    ['1.0', false, 'build'],
    ['5.12.3', false, 'installed'],
    ['5.12.3', true, 'build'],
  ])('installed version %s (development build %s) sends the %s version', (installed, isDev, which) => {
    device.setInfo({ appVersion: installed });
    const { app_version } = buildStaticHeaders({ isDev, isAutomation: false });
    expect(app_version).toBe(which === 'build' ? __BUILD_CONFIG__.APP_VERSION : installed);
  });
});

describe('when a request leaves', () => {
  /** The request step before a last step that records the token each request leaves with. */
  function recordedChain() {
    const left: string[] = [];
    // The last link answers by itself, so nothing goes over the network and `left` shows the
    // moment the request step passes an operation on.
    const link = from([
      authMiddleware(),
      new ApolloLink((operation) => {
        left.push(operation.getContext().headers.authorization);
        return Observable.of({ data: { probe: null } });
      }),
    ]);
    return { left, send: () => execute(link, { query: PROBE }).subscribe({}) };
  }

  it('leaves in the task that asked once the copy is back and the token is known, so a press does not hold it', async () => {
    await restoreGraphqlCache();
    await tokenService.setToken(DEMO_TOKEN);
    const { left, send } = recordedChain();
    send();
    // There is no await between `send` and this check, so a request step that waited even one
    // microtask would leave the list empty here.
    expect(left).toEqual([`Bearer ${DEMO_TOKEN}`]);
  });

  it('turns a request step that fails into a failed request, never a throw in the caller', async () => {
    await restoreGraphqlCache();
    await tokenService.setToken(DEMO_TOKEN);
    const failing = vi.spyOn(region, 'getRegionUri').mockImplementation(() => {
      throw new Error('no region');
    });
    try {
      // Not awaited on purpose: a synchronous throw would end the test here, before the check for
      // a rejected promise.
      const pending = ask();
      await expect(pending).rejects.toThrow('no region');
      expect(seen).toEqual([]);
      // Tried twice, in the caller's task and then in the waiting path: no breadcrumb either time.
      expect(errorReportsControl.breadcrumbs).toEqual([]);
    } finally {
      // In `finally`, so that a failed check cannot leave the throwing region in place for the
      // tests that follow.
      failing.mockRestore();
    }
  });

  it('waits for the stored token when the run does not know it yet, and sends nothing once let go of', async () => {
    await restoreGraphqlCache();
    await tokenService.setToken(DEMO_TOKEN);
    // A fresh run: the store holds the token, memory does not.
    tokenService.tempToken = null;
    const { left, send } = recordedChain();
    send();
    expect(left).toEqual([]);
    await vi.waitFor(() => expect(left).toEqual([`Bearer ${DEMO_TOKEN}`]));

    tokenService.tempToken = null;
    send().unsubscribe();
    // Time for the dropped request to show itself: the token read ends, then one timer turn lets
    // pending callbacks run. Without this wait the length check could pass merely by being early.
    await tokenService.getToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(left).toHaveLength(1);
  });
});

describe('endpoints', () => {
  it('follows the selected region on the shared client; a regional client keeps its own', async () => {
    region.setRegion('US');
    await ask();
    // The selected region is still US here, so an arrival in UK can only come from the client's
    // own region.
    await ask(regionalClients.find((c) => c.__REGION === 'UK'));

    expect(seen.map((s) => s.region)).toEqual(['US', 'UK']);
    expect(regionalClients.map((c) => c.__REGION)).toEqual(['UK', 'US', 'SA', 'JP']);
  });

  it('shares the one cache between all clients', () => {
    // Clients with different caches would give a set of two or more, so equality with a
    // one-element set proves sharing.
    expect(new Set([getGraphqlClient(), ...regionalClients].map((c) => c.cache))).toEqual(
      new Set([gqlInMemoryCache()]),
    );
  });
});

describe('retries', () => {
  const attempts: number[] = [];

  beforeEach(() => {
    attempts.length = 0;
    // Fixes the random part of the delays: at 0.5 the first retry comes after 500 ms and the later
    // ones after 3500 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // `Date` is faked with the timers so that the recorded times move with them; everything not
    // named here stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  const failWith = (answer: () => Response | Promise<Response>) =>
    backendServer.use(
      http.post(/\/graphql$/, async () => {
        attempts.push(Date.now());
        return answer();
      }),
    );

  async function settle<T>(promise: Promise<T>): Promise<{ error?: Error }> {
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // never unhandled and comes back as a value.
    const outcome = promise.then(
      () => ({}),
      (error: Error) => ({ error }),
    );
    // Long enough for the whole retry series, which ends at 11 s, and for the 35 s answer below.
    await vi.advanceTimersByTimeAsync(60_000);
    return outcome;
  }

  it('retries a transport failure after <1 s, then every 3-4 s, marking the app offline from the fourth failure', async () => {
    failWith(() => HttpResponse.error());
    const start = Date.now();

    const { error } = await settle(ask());

    // The first try and four retries: 500, then 500 + 3500 = 4000, and so on up to 11000.
    expect(attempts.map((t) => t - start)).toEqual([0, 500, 4000, 7500, 11000]);
    expect(error?.message).toContain('Network request failed');
    expect(appStore.dispatch).toHaveBeenCalledTimes(1);
    expect(appStore.dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_OFFLINE_STATE',
      payload: { isOffline: true },
    });
  });

  it('gives up after three retries of an HTTP error status, without marking the app offline', async () => {
    failWith(() => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }));

    const { error } = await settle(ask());

    // One first try plus three retries.
    expect(attempts).toHaveLength(4);
    expect(error).toBeDefined();
    expect(appStore.dispatch).not.toHaveBeenCalled();
  });

  it('does not retry GraphQL errors inside an answer', async () => {
    failWith(() => HttpResponse.json({ data: null, errors: [{ message: 'Unknown operation' }] }));
    const { error } = await settle(ask());
    expect(attempts).toHaveLength(1);
    expect(error?.message).toContain('Unknown operation');
  });

  it('never retries a request that failed 30 seconds or more after it was made', async () => {
    failWith(async () => {
      // Runs on the fake clock. The failure comes at 35 s and `settle` goes on to 60 s, which
      // leaves room for a retry to show if there were one.
      await delay(35_000);
      return HttpResponse.error();
    });
    await settle(ask());
    expect(attempts).toHaveLength(1);
  });

  it('never retries "LoginUser"; under the automation flag the configuration query neither', async () => {
    failWith(() => HttpResponse.error());
    await settle(
      getGraphqlClient().mutate({ mutation: parse('mutation LoginUser { loginUser { token } }') }),
    );
    expect(attempts).toHaveLength(1);

    // The automation flag is an argument of the retry link, so this case needs a client with a
    // chain of its own.
    const automation = new ApolloClient({
      link: from([authMiddleware(), retryLink(() => undefined, { isAutomation: true }), httpLink()]),
      cache: gqlInMemoryCache(),
    });
    await settle(
      automation.query({
        query: parse('query GetPublicOrvAPIConfig { config { mixpanelKey } }'),
        fetchPolicy: 'no-cache',
      }),
    );
    // The list is not emptied between the two parts: one attempt from the login and one from the
    // configuration query.
    expect(attempts).toHaveLength(2);
    expect(noRetryOperations(false)).not.toContain('GetPublicOrvAPIConfig');
  });
});

const gqlSession = parse('query GetSession { getSession { id expires tokenRefreshRequired } }');
