/*
 * Runs the startup sagas against the test backend and checks what they leave behind: the
 * navigation root, the modals, the stored token, the region configuration and the exact order of
 * dispatched actions. Most cases first arrange a token, a network state or a backend answer, then
 * run one saga to its end on a fresh test store and read the simulated platform controls. The
 * backend's operations, the selected region and the token service are shared by the whole module,
 * so the hooks rebuild them around each case. A handler replaced with answer therefore has to be
 * set inside the case, after the hooks have wrapped the operations and before the saga runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../backend/msw';
import { DEMO_TOKEN } from '../../../backend/state';
import { OperationError, type OperationHandler } from '../../../backend/types';
import { DD, LoggerInstance, Storage, StorageKey, clearToken, getToken, setToken } from '../../api';
import { region } from '../../i18n';
import { DeepLink, MODALS, ROUTES } from '../../navigation';
import { alertControl } from '../../platform/alert';
import { device } from '../../platform/device';
import { navigationShellControl } from '../../platform/navigation-shell';
import { paymentsControl } from '../../platform/payments';
import { secureStore } from '../../platform/secure-store';
import { store as appStore } from '../../store';
import { SET_MAIN_ROOT, SET_REGION_CONFIG, setRegionConfig, updateOfflineState } from '../../store/slices/app';
import {
  hydrateApiConfigSaga,
  hydrateForAutomation,
  refreshUserSession,
  setMainRootSaga,
  showMaintenanceSaga,
  type SessionCheck,
} from '../startup';
import { sagaTestStore } from './sagaTestStore';
import { startAppStore } from '../../test/appStore';

// The app starts its store with the root worker list; so do these tests.
startAppStore();

/**
 * Session ends are given in whole seconds since the epoch, so offsets from now are built from this
 * and not from milliseconds.
 */
const DAY_S = 86_400;
/** A whole second, so a session can end exactly now. */
const NOW_MS = Date.UTC(2026, 5, 15, 9, 30, 0);
const NOW_S = NOW_MS / 1000;
const INIT = { type: 'INIT' };

/**
 * A copy taken before any case replaces a handler. The hooks wrap and restore from it, so wrappers
 * never pile up on one another and a replaced handler cannot leak into the next case.
 */
const backendOperations = { ...testBackend.operations };
/** Names of the operations the backend was asked for, in order. */
let asked: string[] = [];

/** Answers an operation with the handler's result instead of the demo backend's. */
function answer(name: string, resolve: OperationHandler['resolve'], isPublic = false) {
  // This replaces the recording wrapper that beforeEach installed, so the new handler has to
  // record the name itself.
  testBackend.operations[name] = {
    public: isPublic,
    // The name is recorded before the handler runs, so a handler that throws still counts as
    // asked. That is what lets a case count failed attempts.
    resolve: (variables, context) => {
      asked.push(name);
      return resolve(variables, context);
    },
  };
}

/**
 * Builds a whole GetSession answer. Its expires is in epoch seconds, and by default the session
 * asks for no new token and names no update.
 */
const session = (expires: number, tokenRefreshRequired = false, mobileUpgradeRequired: unknown = null) => ({
  getSession: { __typename: 'Session', id: 'session-1', expires, tokenRefreshRequired },
  mobileUpgradeRequired,
});

/**
 * The flag decides how the update is shown on a cold start: false replaces the whole root with the
 * update screen, true leaves the logged-in root and opens a modal above it.
 */
const upgrade = (isDismissable: boolean) => ({
  __typename: 'MobileUpgradeRequired',
  title: 'New version',
  message: 'Update for the latest rewards',
  imageUrl: 'https://cdn.example.com/update.png',
  isDismissable,
});

/**
 * Gives undefined while no root has been set, so comparing it with a type fails cleanly instead of
 * throwing.
 */
const rootType = () => navigationShellControl.root()?.type;
/**
 * Reads the secure store directly, because getToken could answer from the token service's memory
 * and hide a token that was never written or never removed.
 */
const storedToken = () => secureStore.getItem('_Store_token');

beforeAll(async () => {
  // The app's own store, loaded with these modules, fetches the configuration once at "INIT";
  // let it finish before the cases set the region up themselves.
  await vi.waitFor(() => expect(region.REGION_CONFIG).toBeDefined(), { timeout: 10_000 });
});

beforeEach(() => {
  // The region object is module state shared with the sagas. Starting from UK with no
  // configuration makes a restored US record visible as a change.
  region.SELECTED_REGION = 'UK';
  region.REGION_CONFIG = undefined;
  region.REGION_CONFIG_LAST_UPDATED = undefined;
  asked = [];
  for (const [name, handler] of Object.entries(backendOperations)) {
    // The other fields of the handler are kept, and the wrapper calls the handler from the saved
    // copy, whose results it passes on unchanged.
    testBackend.operations[name] = {
      ...handler,
      resolve: (variables, context) => {
        asked.push(name);
        return handler.resolve(variables, context);
      },
    };
  }
});

afterEach(async () => {
  // Some cases fake the timers; the real ones come back first so that the asynchronous clean-up
  // below does not depend on a clock nobody advances.
  vi.useRealTimers();
  // The object is emptied and refilled in place because the backend holds on to this same object.
  // Deleting first also drops a name that a case added and the saved copy does not have.
  for (const name of Object.keys(testBackend.operations)) delete testBackend.operations[name];
  Object.assign(testBackend.operations, backendOperations);
  paymentsControl.reset();
  // The token service keeps the token in memory; the secure store itself is reset by the set-up.
  await clearToken();
});

describe('setMainRootSaga', () => {
  it('without a token sets the login root, then UNAUTHENTICATED, and asks the server nothing', async () => {
    const { run, types } = sagaTestStore();
    await run(setMainRootSaga);
    expect(navigationShellControl.root()).toMatchObject({
      type: 'stack',
      children: [{ id: ROUTES.loginHero, props: {} }],
    });
    expect(types()).toEqual(['UNAUTHENTICATED']);
    // Without a token the decision is made locally, so no operation may reach the backend.
    expect(asked).toEqual([]);
  });

  it('with a token and no connection sets the offline root, then AUTHENTICATED, without a session query', async () => {
    await setToken(DEMO_TOKEN);
    // The token alone is enough to count as logged in here: the offline root is shown and the
    // session stays unchecked.
    device.setNetwork({ isConnected: false });
    const { run, types } = sagaTestStore();
    await run(setMainRootSaga);
    expect(navigationShellControl.root()).toMatchObject({ type: 'component', id: ROUTES.offline });
    expect(types()).toEqual(['AUTHENTICATED']);
    expect(asked).toEqual([]);
  });

  it('with a valid session sets the logged-in root, keeps the token and announces the login last', async () => {
    await setToken(DEMO_TOKEN);
    const { run, types } = sagaTestStore();
    await run(setMainRootSaga);
    expect(rootType()).toBe('sideMenu');
    expect(navigationShellControl.visible()).toContain(ROUTES.dailySteps);
    expect(types()).toEqual(['GET_USER_SESSION_SUCCESS', 'AUTHENTICATED']);
    expect(asked).toEqual(['GetSession']);
    await expect(storedToken()).resolves.toBe(DEMO_TOKEN);
  });

  // Each row carries a function, not a prepared state, because it has to run inside the case: an
  // answer set while the table is built would be overwritten by beforeEach.
  it.each([
    ['a token the server refuses', () => setToken('unknown-token')],
    [
      'no session behind the token',
      async () => {
        await setToken(DEMO_TOKEN);
        answer('GetSession', () => ({ getSession: null, mobileUpgradeRequired: null }));
      },
    ],
    [
      'a session that has ended',
      async () => {
        await setToken(DEMO_TOKEN);
        // The session ended one minute ago, a clear distance from the boundary, which the
        // refreshUserSession table below checks to the second.
        answer('GetSession', () => session(Math.floor(Date.now() / 1000) - 60));
      },
    ],
    [
      'a server error inside the answer',
      async () => {
        await setToken(DEMO_TOKEN);
        answer('GetSession', () => {
          throw new OperationError('Session store unavailable', { code: 'INTERNAL_SERVER_ERROR' });
        });
      },
    ],
  ])('with %s clears the token and shows the login with the expired-session flag', async (_name, arrange) => {
    await arrange();
    const report = vi.spyOn(LoggerInstance, 'error');
    const { run, types } = sagaTestStore();
    await run(setMainRootSaga);
    expect(navigationShellControl.root()).toMatchObject({
      type: 'stack',
      children: [{ id: ROUTES.loginHero, props: { hasSessionExpiredError: true } }],
    });
    await expect(storedToken()).resolves.toBeNull();
    // Both copies of the token have to go: the line above checks the secure store, this one what
    // the token service hands out.
    await expect(getToken()).resolves.toBeNull();
    // GET_USER_SESSION_SUCCESS is absent, so a refused session does not pass for a successful one.
    expect(types()).toEqual(['AUTHENTICATED']);
    // Nothing here is a fault of the app: no report beyond the server's own errors.
    for (const [, context] of report.mock.calls) {
      // With no reports the loop checks nothing, so rows that log nothing pass too. A report with
      // any other context fails the case.
      expect(context).toEqual({ message: 'error trying to get user session' });
    }
  });

  it('reports the server errors of a refused token, one report each', async () => {
    await setToken('unknown-token');
    const report = vi.spyOn(LoggerInstance, 'error');
    await sagaTestStore().run(setMainRootSaga);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toMatchObject({ message: 'Unauthorized' });
    expect(report.mock.calls[0][1]).toEqual({ message: 'error trying to get user session' });
  });

  it('with an update that cannot wait sets only the forced-update root', async () => {
    await setToken(DEMO_TOKEN);
    // Sixty days ahead is well beyond the range in which a token is refreshed, so the update is
    // the only thing that can change the outcome.
    answer('GetSession', () => session(Math.floor(Date.now() / 1000) + 60 * DAY_S, false, upgrade(false)));
    const { run, types } = sagaTestStore();
    await run(setMainRootSaga);
    expect(navigationShellControl.root()).toMatchObject({
      type: 'stack',
      children: [
        {
          id: ROUTES.update,
          props: {
            title: 'New version',
            description: 'Update for the latest rewards',
            imageUrl: 'https://cdn.example.com/update.png',
          },
        },
      ],
    });
    // The forced update is a root of its own; a modal on top would mean that both ways of showing
    // it had run.
    expect(navigationShellControl.modals()).toEqual([]);
    expect(types()).toEqual(['GET_USER_SESSION_SUCCESS', 'AUTHENTICATED']);
  });

  it('with an update that may wait sets the logged-in root and prompts for the update above it', async () => {
    await setToken(DEMO_TOKEN);
    answer('GetSession', () => session(Math.floor(Date.now() / 1000) + 60 * DAY_S, false, upgrade(true)));
    await sagaTestStore().run(setMainRootSaga);
    expect(rootType()).toBe('sideMenu');
    // The prompt may open after the saga has resolved, so the case polls for it instead of
    // checking at once.
    await vi.waitFor(() => expect(navigationShellControl.modals()).toEqual([MODALS.mobileUpdate]));
    expect(navigationShellControl.props(MODALS.mobileUpdate)).toMatchObject({
      heading: 'New version',
      subheading: 'Update for the latest rewards',
    });
  });

  it('after an answer it cannot read goes on to the logged-in root and keeps the token, without a report', async () => {
    await setToken(DEMO_TOKEN);
    // The value of expires is text, not a number, so the answer arrives but cannot be read as a
    // session. That says nothing about the token, which is why it has to survive.
    answer('GetSession', () => ({ getSession: { id: 's', expires: 'soon' }, mobileUpgradeRequired: null }));
    const report = vi.spyOn(LoggerInstance, 'error');
    const { run, types } = sagaTestStore();
    await run(setMainRootSaga);
    expect(rootType()).toBe('sideMenu');
    expect(types()).toEqual(['AUTHENTICATED']);
    await expect(storedToken()).resolves.toBe(DEMO_TOKEN);
    expect(report).not.toHaveBeenCalled();
  });

  it('after an error status from the server (once the retries are spent) goes on to the logged-in root', async () => {
    await setToken(DEMO_TOKEN);
    // A plain Error becomes an error status, while the OperationError in the table above comes
    // back inside the answer. The outcomes are opposite: here the token is kept and the logged-in
    // root is shown, there the token is cleared.
    answer('GetSession', () => {
      throw new Error('database down');
    });
    // Only the timers are faked, so the waits between retries pass without real time going by.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const report = vi.spyOn(LoggerInstance, 'error');
    const { run, types } = sagaTestStore();
    let done = false;
    const finished = run(setMainRootSaga).then(() => (done = true));
    // The clock moves in steps because each retry wait is scheduled only after the previous
    // attempt has failed. One large jump could not be sized without knowing those waits; the flag
    // ends the loop whenever the saga is done.
    while (!done) await vi.advanceTimersByTimeAsync(1000);
    await finished;
    // Four requests are the first attempt and three retries.
    expect(asked.filter((name) => name === 'GetSession')).toHaveLength(4);
    expect(rootType()).toBe('sideMenu');
    expect(types()).toEqual(['AUTHENTICATED']);
    await expect(storedToken()).resolves.toBe(DEMO_TOKEN);
    expect(report).not.toHaveBeenCalled();
  });

  it('when the server stays out of reach through every retry sets the offline root, without a report', async () => {
    await setToken(DEMO_TOKEN);
    // The phone believes it has Wi-Fi, but no request gets through.
    device.setNetwork({ isConnected: false, type: 'wifi' });
    // Date is faked as well, unlike in the case above, so that Date.now() moves with the advanced
    // timers and the elapsed time below measures the retry waits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const report = vi.spyOn(LoggerInstance, 'error');
    const { run, types } = sagaTestStore();
    const started = Date.now();
    let done = false;
    const finished = run(setMainRootSaga).then(() => (done = true));
    while (!done) await vi.advanceTimersByTimeAsync(1000);
    await finished;
    // The client retried before giving up, and told the app's store it is offline.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_000);
    // The client reports to the app's own store and not to the test store the saga runs on, so the
    // flag is read there.
    expect(appStore.getState().app.isOffline).toBe(true);
    // That store outlives the case; left offline, it would affect the cases that follow.
    appStore.dispatch(updateOfflineState({ isOffline: false }));
    // The requests were attempted but never arrived, so no handler recorded a name.
    expect(asked).toEqual([]);
    expect(navigationShellControl.root()).toMatchObject({ type: 'component', id: ROUTES.offline });
    expect(types()).toEqual(['AUTHENTICATED']);
    await expect(storedToken()).resolves.toBe(DEMO_TOKEN);
    expect(report).not.toHaveBeenCalled();
  });

  it('hands the launching link to the router 200 ms after the root and the login state', async () => {
    await setToken(DEMO_TOKEN);
    device.setInitialUrl('orvellaapp://orvella/rewards');
    const init = vi.spyOn(DeepLink, 'init');
    const { run, types, store } = sagaTestStore();
    const started = Date.now();
    const finished = run(setMainRootSaga);
    // Runs on the real clock. Polling catches the login state during the 200 ms wait, which is
    // when the router must not have been called yet.
    await vi.waitFor(() => expect(types()).toContain('AUTHENTICATED'));
    expect(init).not.toHaveBeenCalled();
    await finished;
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    expect(init).toHaveBeenCalledTimes(1);
    // The route comes from the store the saga ran on, so the expectation reads the same state.
    expect(init).toHaveBeenCalledWith('orvellaapp://orvella/rewards', true, store.getState().app.activeRoute);
  });

  it('still announces the login state when a root cannot be set', async () => {
    await setToken(DEMO_TOKEN);
    device.setNetwork({ isConnected: false });
    const { Navigation } = await import('../../navigation');
    // Only the first setRoot call fails. The spy sits on the object the saga shares through the
    // same module, so the saga meets the rejection; the login state still has to follow, and the
    // error is reported under the saga's name.
    vi.spyOn(Navigation, 'setRoot').mockRejectedValueOnce(new Error('shell gone'));
    const report = vi.spyOn(LoggerInstance, 'error');
    const { run, types } = sagaTestStore();
    await run(setMainRootSaga);
    expect(types()).toEqual(['AUTHENTICATED']);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'shell gone' }), {
      file: 'setMainRootSaga',
    });
  });
});

describe('refreshUserSession without a cold start', () => {
  beforeEach(async () => {
    await setToken(DEMO_TOKEN);
    // Pins the device clock to a whole second, so the rows below can place a session end exactly
    // on the boundary or one second before it.
    device.setClock(() => new Date(NOW_MS));
  });

  const refreshedTypes = ['REFRESH_USER_TOKEN', 'GET_USER_SESSION_SUCCESS'];
  // The rows mark out the limits. An end 31 days away is valid and 29 days away is refreshed, so
  // the refresh limit lies between them. An end equal to now is still refreshed, while one second
  // earlier is invalid and yields no actions. A server that asks for a new token gets one whatever
  // the end.
  it.each<[string, SessionCheck['tokenStatus'], ReturnType<typeof session>, string[]]>([
    ['ends in 31 days', 'valid', session(NOW_S + 31 * DAY_S), ['GET_USER_SESSION_SUCCESS']],
    [
      'ends in 31 days but asks for a new token',
      'refreshing',
      session(NOW_S + 31 * DAY_S, true),
      refreshedTypes,
    ],
    ['ends in 29 days', 'refreshing', session(NOW_S + 29 * DAY_S), refreshedTypes],
    ['ends exactly now', 'refreshing', session(NOW_S), refreshedTypes],
    ['ended a second ago', 'invalid', session(NOW_S - 1), []],
  ])('a session that %s is %s', async (_name, status, data, expectedTypes) => {
    answer('GetSession', () => data);
    const { run, types } = sagaTestStore();
    const check = await run(refreshUserSession);
    // The backend's null update comes out as undefined, and toEqual treats an undefined property
    // like an absent one.
    expect(check).toEqual({ tokenStatus: status, mobileUpgrade: undefined, reachedServer: true });
    expect(types()).toEqual(expectedTypes);
  });

  it('sets no root and shows no update for a valid session, but counts it', async () => {
    // The update cannot wait, the strongest case for a new root, yet without a cold start it is
    // only handed back in the result.
    answer('GetSession', () => session(NOW_S + 60 * DAY_S, false, upgrade(false)));
    const { run, store } = sagaTestStore();
    const check = await run(refreshUserSession, { coldStart: false });
    expect(check.tokenStatus).toBe('valid');
    expect(check.mobileUpgrade).toMatchObject({ isDismissable: false });
    expect(navigationShellControl.root()).toBeNull();
    expect(navigationShellControl.modals()).toEqual([]);
    expect(store.getState().user.sessionCount).toBe(1);
  });

  it('expires an ended session', async () => {
    answer('GetSession', () => session(NOW_S - DAY_S));
    await sagaTestStore().run(refreshUserSession);
    await expect(storedToken()).resolves.toBeNull();
    // An ended session is the exception to leaving roots alone: the login replaces the root even
    // without a cold start.
    expect(navigationShellControl.root()).toMatchObject({
      children: [{ id: ROUTES.loginHero, props: { hasSessionExpiredError: true } }],
    });
  });

  it('leaves roots alone when the answer cannot be read, without a report', async () => {
    answer('GetSession', () => ({ getSession: { id: 's', expires: null } }));
    const report = vi.spyOn(LoggerInstance, 'error');
    const check = await sagaTestStore().run(refreshUserSession);
    // No token status is given, because an unreadable answer proves only that the server was
    // reached. Callers must be ready for a check without one.
    expect(check).toEqual({ reachedServer: true });
    expect(navigationShellControl.root()).toBeNull();
    expect(report).not.toHaveBeenCalled();
    await expect(storedToken()).resolves.toBe(DEMO_TOKEN);
  });
});

describe('hydrateApiConfigSaga', () => {
  const storeRegionRecord = (createdAt: Date, config: Record<string, unknown>) =>
    Storage.setItem(
      StorageKey.region,
      JSON.stringify({ region: 'US', config, createdAt: createdAt.toJSON() }),
    );
  // These values differ from the ones the backend serves, so an assertion on a key shows which
  // copy is in use.
  const storedConfig = {
    __typename: 'APIConfig',
    mixpanelKey: 'stored-analytics',
    stripeKey: 'pk_stored',
    sduiStaticDeeplinks: [{ name: 'wellbeing', stepId: 'step-1' }],
  };

  it.each([INIT, { type: SET_MAIN_ROOT }])(
    'on $type fetches the configuration of the restored region when the stored copy is stale',
    async (action) => {
      // 1441 minutes is one minute more than 24 hours (1440), so the record counts as stale. The
      // next case stores one that is a minute old and counts as fresh.
      await storeRegionRecord(new Date(Date.now() - 1441 * 60_000), storedConfig);
      await sagaTestStore().run(hydrateApiConfigSaga, action);
      expect(asked).toEqual(['GetPublicOrvAPIConfig']);
      expect(region.SELECTED_REGION).toBe('US');
      expect(region.getConfig('mixpanelKey')).toBe('local-analytics-us');
      // A record that was never written becomes an empty object, so the comparison below fails
      // with a readable difference.
      const stored = JSON.parse((await Storage.getItem(StorageKey.region)) ?? '{}');
      // The fetched configuration has to replace the stale record under the restored region, or
      // the next start would fetch again.
      expect(stored).toMatchObject({ region: 'US', config: { stripeKey: 'pk_test_local_us' } });
      expect(paymentsControl.initialisations).toEqual([
        { publishableKey: 'pk_test_local_us', urlScheme: 'orvellaapp' },
      ]);
    },
  );

  it('keeps a fresh stored copy without asking the server, and applies it', async () => {
    await storeRegionRecord(new Date(Date.now() - 60_000), storedConfig);
    const setLinks = vi.spyOn(DeepLink, 'setDynamicDeeplinks');
    const initLog = vi.spyOn(DD, 'init');
    await sagaTestStore().run(hydrateApiConfigSaga, INIT);
    expect(asked).toEqual([]);
    expect(region.getConfig('mixpanelKey')).toBe('stored-analytics');
    // The links have been through JSON by now, so they are equal in content to the stored ones but
    // not the same array.
    expect(setLinks).toHaveBeenCalledWith(storedConfig.sduiStaticDeeplinks);
    expect(paymentsControl.initialisations).toEqual([
      { publishableKey: 'pk_stored', urlScheme: 'orvellaapp' },
    ]);
    expect(initLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, []],
    [true, ['GetPublicOrvAPIConfig']],
  ])('SET_REGION_CONFIG with shouldFetchConfig %s', async (shouldFetchConfig, expectedAsked) => {
    // A copy, so that a change made to the live configuration cannot reach the constant the other
    // cases compare with.
    region.REGION_CONFIG = { ...storedConfig };
    const setLinks = vi.spyOn(DeepLink, 'setDynamicDeeplinks');
    const initLog = vi.spyOn(DD, 'init');
    const action = setRegionConfig({ shouldFetchConfig });
    expect(action.type).toBe(SET_REGION_CONFIG);
    await sagaTestStore().run(hydrateApiConfigSaga, action);
    expect(asked).toEqual(expectedAsked);
    expect(initLog).toHaveBeenCalledTimes(1);
    if (!shouldFetchConfig) {
      expect(setLinks).toHaveBeenCalledWith(storedConfig.sduiStaticDeeplinks);
      expect(paymentsControl.initialisations).toEqual([
        { publishableKey: 'pk_stored', urlScheme: 'orvellaapp' },
      ]);
    } else {
      // The region is still UK from beforeEach, so the fetched key is the UK one and has replaced
      // pk_stored.
      expect(region.getConfig('stripeKey')).toBe('pk_test_local_uk');
    }
  });

  it('keeps the configuration it had when the server refuses, and reports the failure', async () => {
    region.REGION_CONFIG = { ...storedConfig };
    answer(
      'GetPublicOrvAPIConfig',
      () => {
        // The final true of this answer marks the operation public, as it is asked here without a
        // token.
        throw new OperationError('Configuration unavailable');
      },
      true,
    );
    const report = vi.spyOn(LoggerInstance, 'error');
    await sagaTestStore().run(hydrateApiConfigSaga, setRegionConfig({ shouldFetchConfig: true }));
    expect(region.getConfig('mixpanelKey')).toBe('stored-analytics');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Configuration unavailable' }), {
      file: 'hydrateApiConfigSaga',
    });
  });

  it('does not start the payment sheet without a publishable key', async () => {
    // There is no stripeKey, so starting the sheet is skipped altogether instead of being tried
    // with an undefined key.
    region.REGION_CONFIG = { __typename: 'APIConfig', mixpanelKey: 'k' };
    await sagaTestStore().run(hydrateApiConfigSaga, setRegionConfig({ shouldFetchConfig: false }));
    expect(paymentsControl.initialisations).toEqual([]);
  });

  it('reports a payment sheet that fails to start', async () => {
    region.REGION_CONFIG = { ...storedConfig };
    paymentsControl.setFailure(new Error('sheet unavailable'));
    const report = vi.spyOn(LoggerInstance, 'error');
    await sagaTestStore().run(hydrateApiConfigSaga, setRegionConfig({ shouldFetchConfig: false }));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'sheet unavailable' }), {
      file: 'hydrateApiConfigSaga',
    });
  });
});

describe('hydrateForAutomation', () => {
  it('asks the regions in order, passes over one that fails and stores the first configuration', async () => {
    answer(
      'GetPublicOrvAPIConfig',
      (variables, context) => {
        if (context.region === 'UK') throw new OperationError('UK is down');
        // Calls the saved handler. Going through testBackend.operations would reach this very
        // function again and never end.
        return backendOperations.GetPublicOrvAPIConfig.resolve(variables, context);
      },
      true,
    );
    const report = vi.spyOn(LoggerInstance, 'error');
    await sagaTestStore().run(hydrateForAutomation);
    expect(region.getConfig('mixpanelKey')).toBe('local-analytics-us');
    // A region that is passed over is expected here, unlike the refused fetch in
    // hydrateApiConfigSaga, which is reported.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('showMaintenanceSaga', () => {
  it('shows an alert that only its one button closes', async () => {
    device.setOS('android');
    showMaintenanceSaga();
    expect(alertControl.current()).toMatchObject({
      title: 'Under maintenance',
      message: 'Please come back later',
      buttons: [{ text: 'OK' }],
    });
    // Dismissing means closing without a button. False says that the alert stayed open, so the
    // press below is what closes it.
    expect(alertControl.dismiss()).toBe(false);
    alertControl.press('OK');
    expect(alertControl.current()).toBeNull();
  });
});
