/*
 * Exercises the life of a session against the local backend: token refresh, periodic checks,
 * logout, suspended tabs and the messaging start-up. Some tests run one saga to its end, while
 * others start watchers and dispatch actions, to show how a new run replaces a waiting one. Races
 * are staged by holding a backend answer behind a promise, changing the stored token meanwhile and
 * then releasing the answer. Results are read from the stored token, the recorded requests, the
 * dispatched action types and the platform controls, which are shared between tests and therefore
 * reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, takeLatest } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { testBackend } from '../../../../backend/msw';
import { OperationError } from '../../../../backend/types';
import { DD, LoggerInstance, clearToken, loadGraphqlClient, getToken, setToken } from '../../../api';
import { region } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES } from '../../../navigation/shell/routes';
import { setAuthenticatedRoot } from '../../../navigation/roots/roots';
import { refreshUserSession } from '../../startup';
import { analyticsControl } from '../../../platform/analytics';
import { device } from '../../../platform/device';
import { errorReportsControl } from '../../../platform/error-reports';
import { inAppMessagingControl } from '../../../platform/in-app-messaging';
import { navigationShellControl } from '../../../platform/navigation-shell';
import { AUTHENTICATED, UPDATE_APP_STATE_ACTIVE } from '../../../store/slices/app';
import {
  GET_USER_SESSION_SUCCESS,
  LOGOUT_START,
  LOGOUT_SUCCESS,
  REFRESH_USER_PROFILE,
  getUserSuccess,
} from '../../../store/slices/user';
import { chooseDemo } from '../../../../backend/state';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import {
  LEANPLUM_MAX_POLLS,
  LEANPLUM_POLL_MS,
  bootstrapLeanplum,
  getUserDataSaga,
  LOGOUT_IDENTITY_WAIT_MS,
  logOutSaga,
  resetGraphqlSaga,
  setLoggerIdentity,
  setSuspendedTabs,
  trackUserSession,
  updateTokenIfExpired,
  tokenRefreshSagas,
  userSagas,
} from '..';

const MINUTE = 60_000;

/** Issues a real token of the local backend for the demo member and stores it. */
async function loggedIn(): Promise<string> {
  // The text is fixed, so a second call would store the same token again. A test that needs two
  // sessions makes its second token itself.
  const token = 'session-test-token';
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
  return token;
}

/**
 * Callers compare the length with 1, so a failure reported twice fails the test as well as one not
 * reported.
 */
const reportsWith = (key: string, value: string) =>
  errorReportsControl.reports.filter((report) => report.metadata.tags?.[key] === value);

let backend: ReturnType<typeof recordBackend>;

beforeEach(async () => {
  // A token left by an earlier test would make the "no token" cases run as a logged-in member.
  await clearToken();
  backend = recordBackend();
  errorReportsControl.reset();
  analyticsControl.reset();
  inAppMessagingControl.reset();
  region.SELECTED_REGION = 'UK';
});

afterEach(async () => {
  stopSagas();
  restoreBackend();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The logger is one shared instance, so a member it still knew would change what the next logout
  // has to do.
  await LoggerInstance.logOut();
});

describe('updateTokenIfExpired', () => {
  it('stores the fresh token, which the backend accepts, and asks for the profile again', async () => {
    const old = await loggedIn();
    const test = sagaTestStore();
    await test.run(updateTokenIfExpired);
    const fresh = await getToken();
    expect(fresh).not.toBe(old);
    // Being different is not enough: the backend must also map the fresh token to the member.
    expect(testBackend.state.tokens.get(fresh!)).toBe('member-1');
    expect(backend.calls.find((call) => call.name === 'RefreshSession')?.variables).toEqual({
      tokenExpiration: 7_776_000,
      intercomHashMethod: 'ios',
    });
    // The whole list is compared, so the profile request is the one action the refresh dispatches.
    expect(test.types()).toEqual([REFRESH_USER_PROFILE]);
  });

  it('leaves the token of a login made while the refresh of the session before it was under way', async () => {
    await loggedIn();
    // The promise runs its executor at once, so release is assigned before anything can call it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Kept before the answer is replaced, so the held request can still get the backend's real
    // result.
    const served = testBackend.operations.RefreshSession;
    backend.answer('RefreshSession', async (variables, context) => {
      await released;
      return served.resolve(variables, context);
    });
    const test = sagaTestStore();
    const refreshing = test.run(updateTokenIfExpired);
    // The new login must come after the request has left; otherwise the refresh would belong to
    // the new session and there would be no race.
    await vi.waitFor(() => expect(backend.names()).toContain('RefreshSession'));
    await setToken('next-login-token');
    release();
    await refreshing;
    // The late answer carries a valid token for the earlier session. Storing it would overwrite
    // the new login, so it is dropped, and no profile is requested either.
    expect(await getToken()).toBe('next-login-token');
    expect(test.types()).toEqual([]);
  });

  it('reports each error of the answer and keeps the old token', async () => {
    const old = await loggedIn();
    // Thrown inside the resolver, the error reaches the client as an error of the answer, and one
    // error gives one report.
    backend.answer('RefreshSession', () => {
      throw new OperationError('refresh refused');
    });
    const test = sagaTestStore();
    await test.run(updateTokenIfExpired);
    expect(await getToken()).toBe(old);
    expect(reportsWith('event', 'refreshSession')).toHaveLength(1);
    expect(test.types()).toEqual([]);
  });
});

describe('trackUserSession', () => {
  // The columns are the label, whether a check is expected, whether a token exists, the minutes
  // since the last check and the timeout in milliseconds. 600,000 ms is ten minutes, so 11 minutes
  // checks and 9 does not. With no timeout the limit is an hour, and exactly 60 minutes already
  // counts as due.
  it.each([
    ['no token', false, false, 11, 600_000],
    ['no valid check yet', true, true, null, 600_000],
    ['eleven minutes after the last check, timeout ten', true, true, 11, 600_000],
    ['nine minutes after the last check, timeout ten', false, true, 9, 600_000],
    ['59 minutes after, no timeout configured', false, true, 59, undefined],
    ['an hour after, no timeout configured', true, true, 60, undefined],
  ])('with %s, checks again: %s', async (_label, checks, withToken, minutesAgo, timeout) => {
    if (withToken) await loggedIn();
    region.REGION_CONFIG = { __typename: 'APIConfig', sessionTimeout: timeout };
    // Months count from zero here, so this is noon UTC on 1 June.
    const nowMs = Date.UTC(2026, 5, 1, 12);
    const test = sagaTestStore();
    // Null leaves the store without any successful check, which is the "no valid check yet" row.
    if (minutesAgo !== null) {
      // The clock goes back before the success is dispatched, so the check is stamped in the past:
      // 11 minutes ago gives 11:49, and the clock then moves on to 12:00.
      device.setClock(() => new Date(nowMs - minutesAgo * MINUTE));
      test.store.dispatch({ type: GET_USER_SESSION_SUCCESS });
    }
    device.setClock(() => new Date(nowMs));
    await test.run(trackUserSession, { type: UPDATE_APP_STATE_ACTIVE });
    expect(backend.names().includes('GetSession')).toBe(checks);
  });

  it('waits after AUTHENTICATED, and a return to the app during the wait checks at once', async () => {
    await loggedIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const test = sagaTestStore();
    test.start(function* watch() {
      // takeLatest cancels the run in progress when either action arrives, which is how a return
      // to the app cuts the wait short.
      yield takeLatest([UPDATE_APP_STATE_ACTIVE, AUTHENTICATED], trackUserSession);
    });
    test.store.dispatch({ type: AUTHENTICATED });
    // Nine seconds after AUTHENTICATED the run is still waiting, so no check may have been sent.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(backend.names()).not.toContain('GetSession');
    test.store.dispatch({ type: UPDATE_APP_STATE_ACTIVE });
    await vi.waitFor(() => expect(backend.names().filter((name) => name === 'GetSession')).toHaveLength(1));
    // The waiting run was replaced: nothing more comes after the rest of the wait.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(backend.names().filter((name) => name === 'GetSession')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('logs out in order: the event while the member is known, the login root, then the cache and last the token', async () => {
    await loggedIn();
    await LoggerInstance.init();
    // The logger must know a member first, or there would be no identity to unset.
    await LoggerInstance.setUserId('member-1', 'hash', 'enhanced');
    const order: string[] = [];
    vi.spyOn(Navigation, 'setRoot').mockImplementation(async (layout) => {
      // The layout is searched as text, so a login route is found at any depth, and either login
      // screen counts.
      order.push(
        `root ${JSON.stringify(layout).includes(ROUTES.loginLegacy) || JSON.stringify(layout).includes(ROUTES.loginHero) ? 'login' : 'other'}`,
      );
      return 'root';
    });
    const client = await loadGraphqlClient();
    // Stubbed to note its place in the order; stop, below, is merely watched and still runs.
    const clearStore = vi.spyOn(client, 'clearStore').mockImplementation(async () => {
      order.push('cache');
      return [];
    });
    const stop = vi.spyOn(client, 'stop');
    const unset = vi.spyOn(DD, 'unsetUserId');
    const test = sagaTestStore();
    test.start(function* watch() {
      yield all([...userSagas]);
    });
    test.store.dispatch({ type: LOGOUT_START });
    // Clearing the token is the last step of the logout, so once it is null the earlier steps can
    // be checked without further waiting.
    await vi.waitFor(async () => expect(await getToken()).toBeNull());

    const logOut = analyticsControl.tracked.find(([name]) => name === 'log_out');
    expect(logOut).toBeDefined();
    // An exact list: a second root, or a cache cleared before the login shows, would fail here.
    expect(order).toEqual(['root login', 'cache']);
    expect(stop).toHaveBeenCalled();
    expect(clearStore).toHaveBeenCalled();
    expect(unset).toHaveBeenCalled();
    expect(test.types().filter((type) => type === LOGOUT_SUCCESS)).toHaveLength(1);
    expect(test.store.getState().user.sessionTimestamp).toBe(0);
  });

  it('tracks "log_out" for a member whose identity is still on its way when the logout starts', async () => {
    await loggedIn();
    // Starts from a logger that knows nobody, with its calls wiped, so the identify call found
    // below comes from this test.
    await LoggerInstance.logOut();
    analyticsControl.reset();
    const test = sagaTestStore();
    test.start(function* watch() {
      yield all([...userSagas]);
    });
    // Started but not awaited, so the logout begins while the identity is still being handed over.
    const identified = test.run(setLoggerIdentity, 'member-1', 'hash', 'enhanced');
    test.store.dispatch({ type: LOGOUT_START });
    await identified;
    await vi.waitFor(async () => expect(await getToken()).toBeNull());

    const methods = analyticsControl.calls.map((call) =>
      call.method === 'track' ? `track ${String(call.args[0])}` : call.method,
    );
    // indexOf gives -1 for a missing call, and any later index is greater than -1. Without this
    // line, an identify that never happened would pass the next comparison.
    expect(methods.indexOf('identify')).toBeGreaterThanOrEqual(0);
    expect(methods.indexOf('track log_out')).toBeGreaterThan(methods.indexOf('identify'));
    expect(methods.indexOf('reset')).toBeGreaterThan(methods.indexOf('track log_out'));
    // The logger forgot the member after the event, not before it.
    expect(LoggerInstance.userId).toBe('');
  });

  it('names the member the phone keeps in "log_out" when their profile never reached the logger', async () => {
    await LoggerInstance.logOut();
    analyticsControl.reset();
    const test = sagaTestStore();
    // Only the store learns of the member. With no watcher running, nothing passes the profile on
    // to the logger before the logout.
    test.store.dispatch(getUserSuccess({ user: { id: 'member-1', fullName: 'Demo Member' } }));
    await test.run(logOutSaga);

    const methods = analyticsControl.calls.map((call) =>
      call.method === 'track' ? `track ${String(call.args[0])}` : call.method,
    );
    // The id comes from the stored user: the logout names the member itself, so that the event is
    // not tracked without one.
    expect(analyticsControl.calls.find((call) => call.method === 'identify')?.args).toEqual(['member-1']);
    expect(methods.indexOf('track log_out')).toBeGreaterThan(methods.indexOf('identify'));
    expect(methods.indexOf('reset')).toBeGreaterThan(methods.indexOf('track log_out'));
    expect(LoggerInstance.userId).toBe('');
  });

  it('finishes the logout when naming the member to the logger fails', async () => {
    await LoggerInstance.logOut();
    vi.spyOn(LoggerInstance, 'identify').mockRejectedValue(new Error('analytics refused'));
    const test = sagaTestStore();
    test.store.dispatch(getUserSuccess({ user: { id: 'member-1', fullName: 'Demo Member' } }));
    await test.run(logOutSaga);
    // The last action is checked, not the whole list: the logout must reach its end despite the
    // rejected identify.
    expect(test.types().at(-1)).toBe(LOGOUT_SUCCESS);
    expect(navigationShellControl.root()).not.toBeNull();
    expect(reportsWith('event', 'logOutIdentity')).toHaveLength(1);
  });

  it('logs out without waiting for ever on an identity hand-over that never ends', async () => {
    // A promise that never settles, so the time limit is the sole way forward for the logout.
    vi.spyOn(LoggerInstance, 'whenIdentitySettled').mockReturnValue(new Promise<void>(() => {}));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const test = sagaTestStore();
      const done = test.run(logOutSaga);
      // Moves the fake clock by exactly the limit. If the saga waited longer, the await below
      // would hang until the test timed out.
      await vi.advanceTimersByTimeAsync(LOGOUT_IDENTITY_WAIT_MS);
      await done;
      expect(test.types()).toEqual([LOGOUT_SUCCESS]);
      expect(navigationShellControl.root()).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('clears the token even when clearing the cache fails', async () => {
    await loggedIn();
    // The spy works because the saga receives the same client instance from loadGraphqlClient.
    vi.spyOn(await loadGraphqlClient(), 'clearStore').mockRejectedValue(new Error('cache store locked'));
    await sagaTestStore().run(resetGraphqlSaga);
    // A failed cache must not keep the member logged in: the error is reported once and the token
    // goes all the same.
    expect(await getToken()).toBeNull();
    expect(reportsWith('event', 'resetGraphql')).toHaveLength(1);
  });

  it('reports a purge failure and still finishes the logout', async () => {
    const { persistor } = await import('../../../store/store');
    vi.spyOn(persistor, 'purge').mockRejectedValue(new Error('storage gone'));
    const test = sagaTestStore();
    await test.run(logOutSaga);
    // Waited for rather than read at once, because the report may come after the saga has ended.
    await vi.waitFor(() => expect(reportsWith('location', 'logout-purge-persistor')).toHaveLength(1));
    expect(test.types()).toEqual([LOGOUT_SUCCESS]);
    expect(navigationShellControl.root()).not.toBeNull();
  });
});

describe('setSuspendedTabs', () => {
  // The tabs lie in different places: under payload.user in a rehydrate, under
  // payload.gameSettings in a profile. Entries that are not strings are dropped, so ['rewards', 3]
  // becomes ['rewards']. When nothing is found the shell still gets a call, with an empty list.
  it.each([
    ['a rehydrate with nothing stored', { type: REHYDRATE }, []],
    [
      'a rehydrate of a stored user',
      { type: REHYDRATE, payload: { user: { blackListedNavBarTabs: ['quests'] } } },
      ['quests'],
    ],
    [
      'a profile',
      { type: 'UPDATE_USER_PROFILE', payload: { gameSettings: { blackListedNavBarTabs: ['rewards', 3] } } },
      ['rewards'],
    ],
    ['a profile without settings', { type: 'UPDATE_USER_PROFILE', payload: {} }, []],
  ])('hands the shell the suspended tabs of %s', async (_label, action, tabs) => {
    const suspend = vi.spyOn(Navigation, 'setBlackListedNavBarRoutes');
    await sagaTestStore().run(setSuspendedTabs, action);
    expect(suspend).toHaveBeenCalledWith(tabs);
  });
});

describe('the in-app messaging start-up', () => {
  const config = (leanplum: unknown) => {
    // The saga reads its keys from the region's configuration, so it must be set before the run
    // starts.
    region.REGION_CONFIG = { __typename: 'APIConfig', leanplum };
  };
  const keys = { appId: 'app', prodKey: 'prod', devKey: 'dev' };

  it('starts the client, sets the member and stamps the last update', async () => {
    config(keys);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited here, since the run needs the fake clock to move before it can finish.
    const done = sagaTestStore().run(bootstrapLeanplum, 'member-1');
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    // Of the two keys given, the production one is used: "prod" with mode "production", and "dev"
    // appears nowhere.
    expect(inAppMessagingControl.callsOf('start')).toEqual([
      [{ appId: 'app', key: 'prod', mode: 'production' }],
    ]);
    expect(inAppMessagingControl.callsOf('setUserId')).toEqual([['member-1']]);
    expect(inAppMessagingControl.callsOf('setUserAttributes')).toEqual([
      [{ lastUpdated: expect.any(String) }],
    ]);
  });

  // An app id alone is not enough. Without a production key the run ends before the client is
  // started, and no member is set.
  it.each([
    ['no keys', undefined],
    ['no production key', { appId: 'app' }],
  ])('is skipped with %s', async (_label, leanplum) => {
    config(leanplum);
    await sagaTestStore().run(bootstrapLeanplum, 'member-1');
    expect(inAppMessagingControl.callsOf('start')).toEqual([]);
    expect(inAppMessagingControl.callsOf('setUserId')).toEqual([]);
  });

  it('gives up on a client that never starts, and a logout ends it', async () => {
    config(keys);
    // Keeps the client from ever counting as started, so the saga goes on polling.
    inAppMessagingControl.holdStart();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const gaveUp = sagaTestStore().run(bootstrapLeanplum, 'member-1');
    // The product of poll count and interval is the longest the saga may wait; by then it must
    // have ended by itself.
    await vi.advanceTimersByTimeAsync(LEANPLUM_MAX_POLLS * LEANPLUM_POLL_MS);
    await gaveUp;
    expect(inAppMessagingControl.callsOf('setUserId')).toEqual([]);

    const test = sagaTestStore();
    const ended = test.run(bootstrapLeanplum, 'member-1');
    // Three polls in, the second run is still far from giving up, so what ends it is the logout.
    await vi.advanceTimersByTimeAsync(3 * LEANPLUM_POLL_MS);
    test.store.dispatch({ type: LOGOUT_START });
    // The await is the check itself: the fake clock no longer moves, so a run that ignored the
    // logout would never finish.
    await ended;
  });
});

describe('the session over a return to the app', () => {
  // Joins the session check to the sagas that act on its result, so one return to the app can lead
  // to the login screen or to a new token.
  const startWatchers = () => {
    const test = sagaTestStore();
    test.start(function* watch() {
      yield all([
        ...tokenRefreshSagas,
        takeLatest([UPDATE_APP_STATE_ACTIVE, AUTHENTICATED], trackUserSession),
      ]);
    });
    return test;
  };

  it('finds a session the server ended and shows the login with the expired-session message', async () => {
    await loggedIn();
    chooseDemo(testBackend.state, { sessionEnded: true });
    const test = startWatchers();
    test.store.dispatch({ type: UPDATE_APP_STATE_ACTIVE });
    await vi.waitFor(async () => expect(await getToken()).toBeNull());
    // Read as soon as the token is gone, so the login root has to be in place by then.
    const top = navigationShellControl.topOfRoot()!;
    expect(navigationShellControl.props(top)).toMatchObject({ hasSessionExpiredError: true });
  });

  /** The login roots set from now on that carry the expired-session message: one alert each. */
  const expiredLogins = () => {
    // The spy calls through, so roots are really set. The returned function filters at the time it
    // is called and so includes every root set since the spy began.
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    return () => setRoot.mock.calls.filter(([layout]) => JSON.stringify(layout).includes('"hasSessionExpiredError":true'));
  };

  /** Holds the session checks sent with `token` until `release`; the others are answered at once. */
  const holdSessionChecksOf = (token: string) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const sent: string[] = [];
    const served = testBackend.operations.GetSession;
    backend.answer('GetSession', async (variables, context) => {
      // The token in the header tells old and new sessions apart, so a check of the new one is not
      // held up.
      if (context.headers.authorization === `Bearer ${token}`) {
        // Noted before the wait, so a test can see that the request is in flight while its answer
        // is held.
        sent.push(token);
        await released;
      }
      return served.resolve(variables, context);
    });
    return { sent, release };
  };

  it('keeps the member who logged in again while a check of the ended session was under way', async () => {
    const old = await loggedIn();
    // An expiry one minute in the past makes the backend treat the old session as ended.
    testBackend.state.tokenExpiry.set(old, Date.now() - MINUTE);
    const held = holdSessionChecksOf(old);
    const test = sagaTestStore();
    const late = test.run(refreshUserSession);
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    // The member logs in again meanwhile, and the new session is checked at once.
    const fresh = 'session-test-token-2';
    testBackend.state.tokens.set(fresh, testBackend.state.member.id);
    await setToken(fresh);
    // Puts the signed-in root back, so a late logout would show as a change of root below.
    await setAuthenticatedRoot();
    const logins = expiredLogins();
    const check = test.run(refreshUserSession);
    try {
      // The new session's check has an answer of its own, before the old one's.
      await vi.waitFor(() => expect(test.seen(GET_USER_SESSION_SUCCESS)).toHaveLength(1));
    } finally {
      // The old token's answer comes last: it ends nothing.
      held.release();
    }
    // Both checks report truthfully, one valid and one invalid. The invalid one belongs to a token
    // no longer stored, so the new token and the side menu stay.
    expect((await check).tokenStatus).toBe('valid');
    expect((await late).tokenStatus).toBe('invalid');
    expect(await getToken()).toBe(fresh);
    expect(navigationShellControl.root()?.type).toBe('sideMenu');
    expect(logins()).toEqual([]);
  });

  it('shows the expired-session login once when two checks find the same session ended', async () => {
    const old = await loggedIn();
    testBackend.state.tokenExpiry.set(old, Date.now() - MINUTE);
    // The member fetch of the same return finds no member behind the token either.
    backend.answer('GetCurrentUser', () => ({ getCurrentUser: null }), { acceptsExpiredToken: true });
    const held = holdSessionChecksOf(old);
    const logins = expiredLogins();
    const test = sagaTestStore();
    const checks = [test.run(refreshUserSession), test.run(refreshUserSession)];
    // At least one request is enough: whether the second check sends its own or shares the first
    // is left open.
    await vi.waitFor(() => expect(held.sent.length).toBeGreaterThan(0));
    // Runs to its end while both checks are held, so three separate paths learn of the same ended
    // session.
    await test.run(getUserDataSaga);
    held.release();
    await Promise.all(checks);
    expect(await getToken()).toBeNull();
    // One message for one ended session, however many of the three paths noticed it.
    expect(logins()).toHaveLength(1);
    expect(navigationShellControl.props(navigationShellControl.topOfRoot()!)).toMatchObject({ hasSessionExpiredError: true });
  });

  it('swaps a token due for refresh for a new one the backend accepts', async () => {
    const old = await loggedIn();
    chooseDemo(testBackend.state, { refreshDue: true });
    const test = startWatchers();
    test.store.dispatch({ type: UPDATE_APP_STATE_ACTIVE });
    // A cleared token would also satisfy this wait; the lookup that follows rules it out, since
    // the backend maps no member to null.
    await vi.waitFor(async () => expect(await getToken()).not.toBe(old));
    expect(testBackend.state.tokens.get((await getToken())!)).toBe('member-1');
    // The swap also retires the old token, so the backend no longer knows it.
    expect(testBackend.state.tokens.has(old)).toBe(false);
    expect(test.types()).toContain(REFRESH_USER_PROFILE);
  });
});
