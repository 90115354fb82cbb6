/*
 * Runs the app's workers one group at a time on a store with the real reducers, against simulated
 * phone, shell, analytics and error reports. Each case starts only the watchers it needs, wakes
 * them by dispatching INIT, AUTHENTICATED or the action they take, and then changes the phone,
 * shell or store. Outcomes are read from the recorded actions, the state and the control objects.
 * Those controls and the logger are shared between cases, so the hooks empty them before each case
 * and stop the sagas after it. Work that crosses a promise needs flush before it can be checked.
 */
import { all, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../backend/msw';
import { DEMO_TOKEN } from '../../../backend/state';
import type { OperationHandler } from '../../../backend/types';
import { DD, LoggerInstance, clearToken, setToken } from '../../api';
import { MODALS, ROUTES } from '../../navigation/shell/routes';
import { analyticsControl } from '../../platform/analytics';
import { device } from '../../platform/device';
import { errorReportsControl } from '../../platform/error-reports';
import { imageCacheControl } from '../../platform/image-cache';
import { navigationShell, navigationShellControl, type Layout } from '../../platform/navigation-shell';
import {
  AUTHENTICATED,
  CHECK_CONNECTION,
  UPDATE_OFFLINE_STATE,
  checkConnection,
  setAuthenticated,
  updateCurrentRoute,
  updateOfflineState,
} from '../../store/slices/app';
import { UPDATE_CURRENT_DATE, updateCurrentDate } from '../../store/slices/device';
import { CHALLENGE_END, challengeStartAction } from '../../store/slices/levels';
import { getUserActiveChallengeSuccess, getUserFeaturesSuccess, getUserSuccess } from '../../store/slices/user';
import { nowWithTz } from '../../store/utils/dates';
import * as workers from '../appWorkers';
import { sagaTestStore, stopSagas } from './sagaTestStore';

// Runs once for the file. The per-case hook below empties the recorders and two of the logger's
// collections but does not set the logger up again.
beforeAll(async () => {
  device.reset();
  await LoggerInstance.init();
  await LoggerInstance.setUserId('member-1');
});

// ---------------------------------------------------------------------------------------------

/** A store over the real reducers running the given watchers, recording what is dispatched. */
function start(watchers: () => ForkEffect[]) {
  // The list is passed as a function, so its effects are built inside the running saga, anew for
  // each start.
  const app = sagaTestStore();
  app.start(function* watch() {
    yield all(watchers());
  });
  return app;
}

const component = (id: string): Layout => ({ component: { id, name: id } });

/**
 * Names come out in the order they were sent, so cases can check sequence and duplicates as well
 * as presence.
 */
const screenViews = () =>
  analyticsControl.tracked.filter(([name]) => name === 'screen_view').map(([, props]) => props.name);

/**
 * Tags are optional on a report; one without them simply does not match.
 */
const reportsWith = (key: string, value: string) =>
  errorReportsControl.reports.filter((report) => report.metadata.tags?.[key] === value);

/** Lets the shell's events and the logger's asynchronous steps through. */
const flush = async () => {
  // Each setImmediate turn lets the promise callbacks queued so far run, but a chain of awaits may
  // queue more, hence several turns. Code that waits on a real timer is not covered by this.
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  analyticsControl.reset();
  errorReportsControl.reset();
  imageCacheControl.reset();
  // The logger is one object for the whole file: entries left here by one case would carry over
  // into the next and could change what it sends.
  LoggerInstance.eventRates.clear();
  LoggerInstance.disabledEvents.clear();
});

afterEach(async () => {
  // Sagas stop first, so none reacts to the clean-up. Real timers return before clearToken is
  // awaited, so that wait cannot depend on a fake clock that nobody moves any more.
  stopSagas();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await clearToken();
});

// ---------------------------------------------------------------------------------------------

describe('screen appearance', () => {
  const startListeners = () =>
    start(() => [
      takeLatest('INIT', workers.listenToComponentDidAppear),
      takeLatest('INIT', workers.listenToComponentDidDisappear),
    ]);

  it('records routes and modals as they appear and sends one screen view for each change', async () => {
    const { store } = startListeners();
    store.dispatch({ type: 'INIT' });
    const app = () => store.getState().app;

    // The first tab is the active route from the start: no update, no view.
    await navigationShell.setRoot({ root: component(ROUTES.dailySteps) });
    await flush();
    expect(app().activeRoute).toBe(ROUTES.dailySteps);
    expect(screenViews()).toEqual([]);

    await navigationShell.showModal(component('orvella.modals.Chest'));
    await flush();
    // An id containing ".modals" fills activeModal and leaves the route beneath as it was.
    expect(app()).toMatchObject({ activeRoute: ROUTES.dailySteps, activeModal: 'orvella.modals.Chest' });

    // Closing the modal clears it; the screen below shows again but is the active route already.
    await navigationShell.dismissModal('orvella.modals.Chest');
    await flush();
    expect(app().activeModal).toBeNull();

    // An overlay id has no ".modals": it becomes the active route, and its disappearance changes nothing.
    await navigationShell.showOverlay(component('orvella.overlay.joinLeaderboard'));
    await flush();
    expect(app().activeRoute).toBe('orvella.overlay.joinLeaderboard');
    await navigationShell.dismissOverlay('orvella.overlay.joinLeaderboard');
    await flush();

    // The screen below the overlay shows again, and is the active route once more.
    expect(app().activeRoute).toBe(ROUTES.dailySteps);

    // The update prompt lies in the modal table but has no ".modals": it is recorded as a route.
    await navigationShell.showModal(component(MODALS.mobileUpdate));
    await flush();
    expect(app()).toMatchObject({ activeRoute: 'orvella.member.MobileUpdate', activeModal: null });

    // Four views for the whole walk. Closing the Chest modal adds none, since the daily screen was
    // still the active route; leaving the overlay adds one, since the overlay had replaced it.
    expect(screenViews()).toEqual([
      'orvella.modals.Chest',
      'orvella.overlay.joinLeaderboard',
      ROUTES.dailySteps,
      'orvella.member.MobileUpdate',
    ]);
  });

  it('sends a view for the side menu without making it the active route', async () => {
    const { store } = startListeners();
    store.dispatch({ type: 'INIT' });
    await navigationShell.setRoot({
      root: { sideMenu: { left: component(ROUTES.menu), center: component(ROUTES.dailySteps) } },
    });
    // The menu is part of the root from the start, but it appears only when its side is made
    // visible.
    await navigationShell.mergeOptions(ROUTES.menu, { sideMenu: { left: { visible: true } } });
    await flush();

    expect(screenViews()).toContain(ROUTES.menu);
    expect(store.getState().app.activeRoute).toBe(ROUTES.dailySteps);
  });

  it('moves the store’s route with the shell’s change and the modal as the shell reports it, with no paint between', async () => {
    const app = sagaTestStore();
    app.start(function* watch() {
      yield all([
        takeLatest('INIT', workers.listenToComponentDidAppear),
        takeLatest('INIT', workers.listenToComponentDidDisappear),
      ]);
    });
    const { store } = app;
    store.dispatch({ type: 'INIT' });
    await navigationShell.setRoot({ root: { stack: { children: [component(ROUTES.dailySteps)] } } });

    // The route is the store's as soon as the shell shows it, before anything is drawn or reported.
    void navigationShell.push(ROUTES.dailySteps, component(ROUTES.settings));
    expect(store.getState().app.activeRoute).toBe(ROUTES.settings);
    // The modal is the store's as the shell reports it appeared, and gone as it reports it gone:
    // a worker reading it never sees the screen of a frame before.
    void navigationShell.showModal(component('orvella.modals.Chest'));
    expect(store.getState().app).toMatchObject({ activeRoute: ROUTES.settings, activeModal: 'orvella.modals.Chest' });
    void navigationShell.dismissModal('orvella.modals.Chest');
    expect(store.getState().app.activeModal).toBeNull();
    // Showing the daily screen as root dispatched nothing, as it already was the active route. The
    // three entries are the push, the modal opening and the modal closing; the pop comes after
    // this check.
    expect(app.types().filter((type) => type !== 'INIT')).toEqual([
      'UPDATE_CURRENT_ROUTE',
      'UPDATE_CURRENT_MODAL',
      'UPDATE_CURRENT_MODAL',
    ]);
    void navigationShell.pop(ROUTES.settings);
    expect(store.getState().app.activeRoute).toBe(ROUTES.dailySteps);
    await flush();
    // The screen under the modal showed again as the route that appeared last: no second view.
    expect(screenViews()).toEqual([ROUTES.settings, 'orvella.modals.Chest', ROUTES.dailySteps]);
  });

  it('takes the shell’s route again at its next change once the store’s was set otherwise', async () => {
    const { store } = startListeners();
    store.dispatch({ type: 'INIT' });
    await navigationShell.setRoot({ root: component(ROUTES.offline) });
    expect(store.getState().app.activeRoute).toBe(ROUTES.offline);
    // The login's announcement puts the store's route on the daily tab, whatever is shown.
    store.dispatch(setAuthenticated());
    expect(store.getState().app.activeRoute).toBe(ROUTES.dailySteps);
    // This is the same screen the shell showed before. A worker comparing with the last route it
    // had sent would skip it, so the comparison has to be with the route in the store.
    await navigationShell.setRoot({ root: component(ROUTES.offline) });
    expect(store.getState().app.activeRoute).toBe(ROUTES.offline);
  });

  it('stops listening to the shell when cancelled', async () => {
    const { store } = startListeners();
    store.dispatch({ type: 'INIT' });
    // Cancelling the watchers must also remove their shell subscriptions: the root set next would
    // otherwise still move the route and send a view.
    stopSagas();

    await navigationShell.setRoot({ root: component(ROUTES.offline) });
    await flush();
    expect(store.getState().app.activeRoute).toBe(ROUTES.dailySteps);
    expect(screenViews()).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('network and the offline root', () => {
  // The appearance listener belongs here because it is what turns the offline root, once shown,
  // into the store's active route, and the offline workers depend on that route.
  const startNetworkWorkers = () =>
    start(() => [
      takeLatest('INIT', workers.listenToComponentDidAppear),
      takeLatest(AUTHENTICATED, workers.listenToNetworkStateSaga),
      takeLatest(CHECK_CONNECTION, workers.checkConnectionSaga),
      takeLatest(UPDATE_OFFLINE_STATE, workers.showOfflineScreenSaga),
    ]);

  // A connection state of undefined counts as offline. The cast is needed because the type allows
  // only a boolean.
  it.each([
    ['connected', { isConnected: true, type: 'wifi' as const }, false],
    ['not connected', { isConnected: false }, true],
    ['not yet known', { isConnected: undefined as unknown as boolean }, true],
  ])('reports the app offline once at login when %s', async (_case, network, offline) => {
    // Set before login, so the report must come from the state read when the worker starts and not
    // from a later change.
    device.setNetwork(network);
    const { store, seen } = startNetworkWorkers();
    store.dispatch({ type: 'INIT' });
    store.dispatch(setAuthenticated());
    await flush();

    expect(seen(UPDATE_OFFLINE_STATE)).toEqual([updateOfflineState({ isOffline: offline })]);
    // Both sides are booleans, so this also checks that the offline root is absent when the phone
    // is connected. With no root at all the left side is false.
    expect(navigationShellControl.root()?.id === ROUTES.offline).toBe(offline);
  });

  it('shows the offline root once, and not again while it is shown', async () => {
    const setRoot = vi.spyOn(navigationShell, 'setRoot');
    const { store } = startNetworkWorkers();
    store.dispatch({ type: 'INIT' });
    store.dispatch(updateOfflineState({ isOffline: true }));
    await flush();
    expect(store.getState().app.activeRoute).toBe(ROUTES.offline);

    // The route is already the offline screen, so the repeated report sets no root. Coming back
    // online sets none either: leaving this screen is the work of checkConnectionSaga.
    store.dispatch(updateOfflineState({ isOffline: true }));
    store.dispatch(updateOfflineState({ isOffline: false }));
    await flush();
    expect(setRoot).toHaveBeenCalledTimes(1);
  });

  it('reports an offline root it cannot set', async () => {
    // Every setRoot call rejects. The worker has to catch that itself and turn it into a report
    // tagged with its event name.
    vi.spyOn(navigationShell, 'setRoot').mockRejectedValue(new Error('Shell busy'));
    const { store } = startNetworkWorkers();
    store.dispatch(updateOfflineState({ isOffline: true }));
    await flush();

    expect(reportsWith('event', 'showOfflineScreen')).toHaveLength(1);
    expect(store.getState().app.activeRoute).toBe(ROUTES.dailySteps);
  });

  describe('the offline screen’s retry', () => {
    // Filled by the wrapped resolver below and emptied in place before each case, since the
    // closures keep this same array.
    const asked: string[] = [];
    // Taken while the cases are being collected, before any of them swaps the operation, so it can
    // be put back afterwards.
    const original = testBackend.operations.GetSession;

    function answerSession(resolve: OperationHandler['resolve']) {
      testBackend.operations.GetSession = {
        resolve: (variables, context) => {
          // Noted before the answer is made, so a request counts even if its resolver throws.
          asked.push('GetSession');
          return resolve(variables, context);
        },
      };
    }

    /** The offline root shown, as the app shows it when it has gone offline. */
    async function offlineApp() {
      const app = startNetworkWorkers();
      app.store.dispatch({ type: 'INIT' });
      app.store.dispatch(updateOfflineState({ isOffline: true }));
      await flush();
      // Checked here because checkConnectionSaga does nothing on another route; a case built on a
      // wrong start would then pass for the wrong reason.
      expect(app.store.getState().app.activeRoute).toBe(ROUTES.offline);
      return app;
    }

    /** Runs the retry to its end, moving a fake clock through the client's retries. */
    async function retry({ run }: ReturnType<typeof start>) {
      // Only these three are faked. setImmediate stays real, so flush still works at the end of
      // the retry.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      let done = false;
      const finished = run(workers.checkConnectionSaga).then(() => (done = true));
      // Moves one second at a time until the worker's promise settles, so cases need not know how
      // many retries the client makes or how long it waits. The loop ends only when the worker
      // does.
      while (!done) await vi.advanceTimersByTimeAsync(1000);
      await finished;
      await flush();
    }

    beforeEach(() => {
      asked.length = 0;
      // By default the backend's own resolver answers and is only recorded. A case that calls
      // answerSession again replaces this wrapper and does not stack on it, so a request is still
      // noted once.
      answerSession((variables, context) => original.resolve(variables, context));
    });

    afterEach(() => {
      // testBackend is shared, so a swapped operation would also answer later cases.
      testBackend.operations.GetSession = original;
    });

    it('with a valid session goes to the logged-in root and is online again', async () => {
      await setToken(DEMO_TOKEN);
      const app = await offlineApp();
      await retry(app);

      expect(asked).toEqual(['GetSession']);
      // The side menu is the root of a logged-in member; the login root in the cases below is a
      // stack.
      expect(navigationShellControl.root()?.type).toBe('sideMenu');
      expect(app.store.getState().app.isOffline).toBe(false);
    });

    it('with an ended session expires it: login root, token cleared, online again', async () => {
      await setToken(DEMO_TOKEN);
      // The server does answer, but with no session. That is what separates an ended login from a
      // server out of reach, which must not log the member out.
      answerSession(() => ({ getSession: null, mobileUpgradeRequired: null }));
      const app = await offlineApp();
      await retry(app);

      const root = navigationShellControl.root();
      expect(root?.type).toBe('stack');
      // Searching the serialised tree finds the flag at whatever depth the login screen's props
      // lie.
      expect(JSON.stringify(root)).toContain('"hasSessionExpiredError":true');
      expect(app.store.getState().app.isOffline).toBe(false);
    });

    it('while the server stays out of reach keeps the offline root and the offline flag', async () => {
      await setToken(DEMO_TOKEN);
      const app = await offlineApp();
      // Cut off only after the offline root is up. The request then never reaches the backend,
      // which is why asked stays empty, and an unreachable server is not reported as an error.
      device.setNetwork({ isConnected: false, type: 'wifi' });
      await retry(app);

      expect(asked).toEqual([]);
      expect(navigationShellControl.root()).toMatchObject({ type: 'component', id: ROUTES.offline });
      expect(app.store.getState().app.isOffline).toBe(true);
      expect(errorReportsControl.reports).toEqual([]);
    });

    it('reports a retry that fails on the way and stays on the offline root', async () => {
      await setToken(DEMO_TOKEN);
      const app = await offlineApp();
      // The spy comes after offlineApp, which needs a working setRoot to show the offline root in
      // the first place.
      vi.spyOn(navigationShell, 'setRoot').mockRejectedValue(new Error('Shell busy'));
      await retry(app);

      expect(navigationShellControl.root()).toMatchObject({ type: 'component', id: ROUTES.offline });
      expect(reportsWith('file', 'checkConnection')).toHaveLength(1);
    });

    it('does nothing while another screen is the active route', async () => {
      await setToken(DEMO_TOKEN);
      const setRoot = vi.spyOn(navigationShell, 'setRoot');
      const { store } = startNetworkWorkers();
      // Dispatched on a fresh store whose active route is still the daily screen, so the worker
      // leaves before it asks the server or touches the root, even with a token stored.
      store.dispatch(checkConnection({ hasDelay: false }));
      await flush();

      expect(asked).toEqual([]);
      expect(setRoot).not.toHaveBeenCalled();
    });

    it('without a login token goes to the login root without asking the server', async () => {
      // No token is set here, and the clean-up after each case has cleared any earlier one. The
      // worker looks for it first and needs no answer from the server to choose the login root.
      const app = await offlineApp();
      await retry(app);

      expect(asked).toEqual([]);
      expect(navigationShellControl.root()?.type).toBe('stack');
    });
  });
});

// ---------------------------------------------------------------------------------------------

describe('logging', () => {
  it('sends network changes with their kind and connection only, once the member has the feature', async () => {
    const { store } = start(() => [takeLatest('INIT', workers.loggingNetworkState)]);
    store.dispatch({ type: 'INIT' });
    const connectionEvents = () =>
      analyticsControl.tracked.filter(([name]) => name === 'user_connection_state');

    // Without the feature the change is dropped and not kept for later: after the feature arrives
    // only the next change shows up. The worker therefore has to look the feature up at each
    // change.
    device.setNetwork({ isConnected: false });
    expect(connectionEvents()).toEqual([]);

    // The features arrive after start: the next change is logged.
    store.dispatch(
      getUserFeaturesSuccess({ features: [{ name: 'enhanceConnectionLogging', value: 'true' }] }),
    );
    device.setNetwork({ isConnected: true, type: 'wifi', isInternetReachable: true });
    await flush();

    expect(connectionEvents()).toHaveLength(1);
    const [, properties] = connectionEvents()[0];
    expect(properties).toMatchObject({ type: 'wifi', isConnected: true });
    // toMatchObject allows extra properties, so the one that must not leave the phone is checked
    // by itself.
    expect(properties).not.toHaveProperty('isInternetReachable');
  });

  it('writes whitelisted actions, redacted, to the remote log while the member has the feature', async () => {
    const info = vi.spyOn(DD, 'info');
    const { store } = start(() => [takeEvery('*', workers.logDeviceStateSaga)]);
    const start1 = challengeStartAction({ createMobileQuestLevelChallengeVariables: { level: 3 } } as never);

    store.dispatch(start1);
    expect(info).not.toHaveBeenCalled();

    store.dispatch(getUserFeaturesSuccess({ features: [{ name: 'logReduxState', value: 'true' }] }));
    store.dispatch(start1);
    // Not on the whitelist, so it is left out as a whole. It carries a one-time code, and
    // redacting single fields would not be enough if the action were let through.
    store.dispatch({ type: 'MAGIC_LINK_RECEIVED', payload: { otp: '123456' } });
    store.dispatch(updateCurrentRoute({ route: 'orvella.LoginConfirm', email: 'a@b.c' } as never));

    // Four actions follow the moment the feature is there, but the features answer and the magic
    // link are not whitelisted, which leaves two entries.
    expect(info.mock.calls.map(([message, attributes]) => [message, attributes?.reduxEvent])).toEqual([
      ['Redux state change', 'CHALLENGE_START'],
      ['Redux state change', 'UPDATE_CURRENT_ROUTE'],
    ]);
    // Redaction replaces the value and keeps the key, and the harmless route beside it stays
    // readable.
    expect(info.mock.calls[1][1]).toMatchObject({
      payload: { route: 'orvella.LoginConfirm', email: '[redacted]' },
    });
    // UTC with milliseconds, the form toISOString gives, such as 2027-03-10T12:00:00.000Z.
    expect(info.mock.calls[0][1]?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('reports a remote-log write that fails and keeps logging the next actions', () => {
    // The first write throws. It belongs to the offline route, because the features action before
    // it is not whitelisted and writes nothing.
    const info = vi.spyOn(DD, 'info').mockImplementationOnce(() => {
      throw new Error('Log full');
    });
    const { store } = start(() => [takeEvery('*', workers.logDeviceStateSaga)]);
    store.dispatch(getUserFeaturesSuccess({ features: [{ name: 'logReduxState', value: 'true' }] }));
    store.dispatch(updateCurrentRoute({ route: ROUTES.offline }));
    store.dispatch(updateCurrentRoute({ route: ROUTES.dailySteps }));

    expect(reportsWith('file', 'logDeviceStateSaga.saga')).toHaveLength(1);
    // Two calls with one report: the error stayed inside the worker, so the takeEvery watcher
    // lived on to handle the second route.
    expect(info).toHaveBeenCalledTimes(2);
  });

  it('leaves a breadcrumb for every action', () => {
    const { store } = start(() => [takeEvery('*', workers.logBreadcrumbsSaga)]);
    store.dispatch({ type: 'SOMETHING_HAPPENED' });

    // Only the action's type is kept as metadata. toEqual makes sure that nothing more, such as a
    // payload, gets in.
    expect(errorReportsControl.breadcrumbs.at(-1)).toEqual({
      message: 'Redux action',
      metadata: { type: 'SOMETHING_HAPPENED' },
      type: 'log',
    });
  });
});

// ---------------------------------------------------------------------------------------------

describe('the day', () => {
  // Months count from zero, so day(10) is 10 March 2027. Noon keeps the local date well away from
  // midnight.
  const day = (d: number) => new Date(2027, 2, d, 12, 0, 0);

  // Only a day before today, or one that cannot be read, is moved. A stored day ahead of the clock
  // stays, so turning the clock back does not repeat a day.
  it.each([
    ['yesterday', '2027-03-09', ['2027-03-10']],
    ['today', '2027-03-10', []],
    ['tomorrow (clock set back)', '2027-03-11', []],
    ['unreadable', 'soon', ['2027-03-10']],
  ])('moves a stored day of %s to today once', (_case, stored, expected) => {
    device.setClock(() => day(10));
    const { store, seen } = start(() => [takeEvery('*', workers.checkDateChanged)]);
    store.dispatch(updateCurrentDate(stored));
    store.dispatch({ type: 'ANY_ACTION' });
    store.dispatch({ type: 'ANOTHER_ACTION' });

    // slice(1) drops the stored day that the case dispatched itself. For '2027-03-09' the worker
    // answers that very action with '2027-03-10'; its own update and the two later actions wake it
    // again, but the days are then equal and nothing more is sent.
    expect(seen(UPDATE_CURRENT_DATE).slice(1)).toEqual(expected.map((date) => updateCurrentDate(date)));
  });

  it('sends today at each device date change, from one listener after a second login', () => {
    device.setClock(() => day(10));
    const { store, seen } = start(() => [takeLatest(AUTHENTICATED, workers.listenOnDateChangeSaga)]);
    store.dispatch(setAuthenticated());
    store.dispatch(setAuthenticated());

    // Moving the clock to another day is what raises the date change. Login alone sends nothing,
    // and a first listener that survived the second login would make this two updates.
    device.setClock(() => day(11));
    expect(seen(UPDATE_CURRENT_DATE)).toEqual([updateCurrentDate('2027-03-11')]);
  });
});

describe('memory warnings', () => {
  it('clear the image memory cache at every warning until the listener ends', async () => {
    const { store } = start(() => [takeLatest('INIT', workers.listenToMemoryWarning)]);
    store.dispatch({ type: 'INIT' });
    device.raiseMemoryWarning();
    device.raiseMemoryWarning();
    await flush();
    expect(imageCacheControl.memoryClears).toBe(2);

    stopSagas();
    device.raiseMemoryWarning();
    await flush();
    // The count stays at 2 after a third warning, so stopping the saga also removed its
    // subscription on the phone.
    expect(imageCacheControl.memoryClears).toBe(2);
  });
});

// ---------------------------------------------------------------------------------------------

describe('expired number puzzle', () => {
  // The end is placed relative to now: -5 gives a challenge that ended five minutes ago, 5 one
  // that still has five minutes to run.
  const challenge = (subtype: string, endMinutesFromNow: number) =>
    getUserActiveChallengeSuccess({
      id: 'c1',
      challengeIsActive: true,
      subtype,
      endDateTime: new Date(Date.now() + endMinutesFromNow * 60_000).toISOString(),
      staleTimestamp: nowWithTz(),
    });

  it.each([
    ['ends a number puzzle whose end has passed', 'sudoku', -5, 1],
    ['leaves a number puzzle that is still running', 'sudoku', 5, 0],
    ['leaves an expired challenge of another kind', 'steps', -5, 0],
  ])('%s', (_case, subtype, endMinutes, ends) => {
    const { store, seen } = start(() => [takeLatest(AUTHENTICATED, workers.cancelExpiredChalllengeSaga)]);
    // Login has to come first: the worker starts there and then waits for an answer, which the
    // next dispatch gives.
    store.dispatch(setAuthenticated());
    store.dispatch(challenge(subtype, endMinutes));

    expect(seen(CHALLENGE_END)).toHaveLength(ends);
    // The payload names the worker as the place that ended the challenge. It is checked only where
    // an end is expected, as the list is otherwise empty.
    if (ends) expect(seen(CHALLENGE_END)[0].payload).toEqual({ location: 'cancelExpiredChalllengeSaga' });
  });

  it('checks once per login, at the first user or challenge answer', () => {
    const { store, seen } = start(() => [takeLatest(AUTHENTICATED, workers.cancelExpiredChalllengeSaga)]);
    // This expired challenge arrives before login, when nothing listens, and just rests in the
    // store. The user answer then triggers the check, which finds it there. The last challenge
    // comes after the worker has finished, so the count stays at one.
    store.dispatch(challenge('sudoku', -5));
    store.dispatch(setAuthenticated());
    store.dispatch(getUserSuccess({ user: { id: 'member-1' } } as never));
    store.dispatch(challenge('sudoku', -5));

    expect(seen(CHALLENGE_END)).toHaveLength(1);
  });
});
