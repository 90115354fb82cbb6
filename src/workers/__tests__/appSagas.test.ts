/*
 * Checks how the app's sagas are wired and how the app-state and deep-link listeners behave once
 * running. The first case reads the watcher list as plain data; the others start the whole list on
 * a fresh store, dispatch the action that wakes a listener, and then drive the simulated phone or
 * navigation shell. Results are read from the recorded actions, the store or spies. A listener
 * hears the phone only after its waking action, so INIT or AUTHENTICATED is dispatched before the
 * event under test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { all, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { LoggerInstance, clearToken, setToken } from '../../api';
import { DeepLink, ROUTES } from '../../navigation';
import { alertControl } from '../../platform/alert';
import { device } from '../../platform/device';
import { navigationShell } from '../../platform/navigation-shell';
import { SHOW_MAINTENANCE, setAuthenticated, updateCurrentRoute } from '../../store/slices/app';
import { appSagas, listenToAppStateSaga, listenToDeepLinkingSaga } from '../appSagas';
import * as appWorkers from '../appWorkers';
import { hydrateApiConfigSaga, setMainRootSaga, showMaintenanceSaga } from '../startup';
import { sagaTestStore, stopSagas } from './sagaTestStore';

/** A store from the app's root reducer running the app's watchers, recording every action. */
function startAppWatchers() {
  const app = sagaTestStore();
  app.start(function* () {
    yield all([...appSagas]);
  });
  return app;
}

beforeAll(() => {
  // The app's own store, loaded with these modules, listens to the simulated phone too; only
  // the store of each case should hear it.
  device.reset();
});

afterEach(async () => {
  // Watchers stop before the token goes, so no listener of the finished case is still running when
  // the stored login changes for the next one.
  stopSagas();
  await clearToken();
});

/**
 * In redux-saga both calls return a fork effect whose payload.fn is an internal helper, one per
 * mode. Two throwaway effects yield those helpers, and comparing references then tells the mode of
 * a real watcher.
 */
const helperOf = (effect: ForkEffect) => (effect.payload as unknown as { fn: unknown }).fn;
const MODES = new Map([
  [helperOf(takeLatest('', () => undefined)), 'takeLatest'],
  [helperOf(takeEvery('', () => undefined)), 'takeEvery'],
]);

/** [mode, pattern, worker] of a watcher made by takeLatest / takeEvery. */
function describeWatcher(effect: ForkEffect): [string | undefined, unknown, string] {
  // The helper's arguments are the pattern, then the worker. An effect built by another helper
  // gets undefined as its mode, so the comparison below fails instead of passing silently.
  const { args } = effect.payload as unknown as { args: [unknown, { name: string }] };
  return [MODES.get(helperOf(effect)), args[0], args[1].name];
}

describe('appSagas', () => {
  it('lists the seventeen app watchers in their order, with their modes', () => {
    const latest = 'takeLatest';
    const every = 'takeEvery';
    // toEqual compares position as well as content, so adding, dropping or moving a watcher, or
    // swapping its mode, must be matched here. Worker names are read from the functions, so a
    // rename needs no new string.
    expect(appSagas.map(describeWatcher)).toEqual([
      [latest, 'AUTHENTICATED', listenToAppStateSaga.name],
      [latest, 'AUTHENTICATED', appWorkers.cancelExpiredChalllengeSaga.name],
      [latest, 'AUTHENTICATED', appWorkers.listenOnDateChangeSaga.name],
      [latest, 'INIT', appWorkers.listenToComponentDidAppear.name],
      [latest, 'INIT', appWorkers.listenToComponentDidDisappear.name],
      [latest, 'INIT', listenToDeepLinkingSaga.name],
      [latest, 'INIT', appWorkers.listenToMemoryWarning.name],
      [latest, 'INIT', appWorkers.loggingNetworkState.name],
      [latest, ['INIT', 'SET_REGION_CONFIG', 'SET_MAIN_ROOT'], hydrateApiConfigSaga.name],
      [latest, 'SET_MAIN_ROOT', setMainRootSaga.name],
      [latest, 'AUTHENTICATED', appWorkers.listenToNetworkStateSaga.name],
      [latest, 'SHOW_MAINTENANCE', showMaintenanceSaga.name],
      [latest, 'CHECK_CONNECTION', appWorkers.checkConnectionSaga.name],
      [latest, 'UPDATE_OFFLINE_STATE', appWorkers.showOfflineScreenSaga.name],
      [every, '*', appWorkers.logDeviceStateSaga.name],
      [every, '*', appWorkers.checkDateChanged.name],
      [every, '*', appWorkers.logBreadcrumbsSaga.name],
    ]);
  });

  it('shows the maintenance alert on SHOW_MAINTENANCE', () => {
    const { store } = startAppWatchers();
    store.dispatch({ type: SHOW_MAINTENANCE });
    // Read straight after the dispatch with no wait: the alert is up by the time dispatch returns.
    expect(alertControl.current()).toMatchObject({
      title: 'Under maintenance',
      options: { cancelable: false },
    });
  });
});

describe('listenToAppStateSaga', () => {
  // Flattens both action types into one ordered list. Upper-case 'ACTIVE' stands for
  // UPDATE_APP_STATE_ACTIVE, which keeps it apart from an UPDATE_APP_STATE whose payload says
  // 'active'.
  const appStates = (seen: ReturnType<typeof startAppWatchers>['seen']) =>
    seen('UPDATE_APP_STATE', 'UPDATE_APP_STATE_ACTIVE').map((action) =>
      action.type === 'UPDATE_APP_STATE' ? (action.payload as { appState: string }).appState : 'ACTIVE',
    );

  it('reports "active" at login whatever the phone says, then every change', async () => {
    await setToken('a-token');
    // The phone is in the background before login, so the first 'active' cannot have been read
    // from it.
    device.setAppState('background');
    const { store, seen } = startAppWatchers();
    store.dispatch(setAuthenticated());
    expect(appStates(seen)).toEqual(['active']);
    device.setAppState('inactive');
    device.setAppState('active');
    // 'ACTIVE' follows the second 'active' only after an asynchronous token read, hence the wait.
    // The 'active' of the login itself brings no 'ACTIVE'.
    await vi.waitFor(() => expect(appStates(seen)).toEqual(['active', 'inactive', 'active', 'ACTIVE']));
    expect(store.getState().app.appState).toBe('active');
  });

  it('without a stored token a return to the foreground sends no UPDATE_APP_STATE_ACTIVE', async () => {
    const { store, seen } = startAppWatchers();
    store.dispatch(setAuthenticated());
    device.setAppState('background');
    device.setAppState('active');
    // The listener takes one change at a time: once the next one is reported, the token read of
    // the return to the foreground is over.
    device.setAppState('background');
    await vi.waitFor(() => expect(appStates(seen)).toEqual(['active', 'background', 'active', 'background']));
  });

  it('a second AUTHENTICATED leaves exactly one listener', async () => {
    const { store, seen } = startAppWatchers();
    store.dispatch(setAuthenticated());
    store.dispatch(setAuthenticated());
    device.setAppState('background');
    // Each login reports 'active' once, which gives two. The single 'background' is the proof:
    // takeLatest cancelled the first listener, and two live ones would have reported it twice.
    expect(appStates(seen)).toEqual(['active', 'active', 'background']);
  });
});

describe('listenToDeepLinkingSaga', () => {
  // A link no action answers: the router is called but does nothing further.
  const LINK = 'orvellaapp://orvella/nothing-here?code=1';

  it('before any screen appeared hands a link to the router with the initial route', async () => {
    // The spy still calls through to the router, so the arguments are recorded while the real code
    // runs.
    const init = vi.spyOn(DeepLink, 'init');
    startAppWatchers().store.dispatch({ type: 'INIT' });
    device.openLink(LINK);
    await vi.waitFor(() => expect(init).toHaveBeenCalledWith(LINK, false, ROUTES.dailySteps));
  });

  it('passes the active route and whether a token is stored', async () => {
    await setToken('a-token');
    const init = vi.spyOn(DeepLink, 'init');
    const { store } = startAppWatchers();
    store.dispatch({ type: 'INIT' });
    store.dispatch(updateCurrentRoute({ route: ROUTES.offline }));
    device.openLink(LINK);
    await vi.waitFor(() => expect(init).toHaveBeenCalledWith(LINK, true, ROUTES.offline));
  });

  it('passes the route the shell has just come to show, with no paint in between', async () => {
    const init = vi.spyOn(DeepLink, 'init');
    const app = startAppWatchers();
    app.store.dispatch({ type: 'INIT' });
    const screen = (id: string) => ({ component: { id, name: id } });
    // Neither promise is awaited, so the route check below runs in the same turn as the push. The
    // first argument of push is the id of a component already in the stack.
    void navigationShell.setRoot({ root: { stack: { children: [screen(ROUTES.productDetails)] } } });
    void navigationShell.push(ROUTES.productDetails, screen(ROUTES.orvScreen));
    expect(app.store.getState().app.activeRoute).toBe(ROUTES.orvScreen);
    device.openLink(LINK);
    await vi.waitFor(() => expect(init).toHaveBeenCalledWith(LINK, false, ROUTES.orvScreen));
  });

  it('drops events without a link and carries on after the router fails on one', async () => {
    // Only the first call throws; later calls reach the real router again.
    const init = vi.spyOn(DeepLink, 'init').mockImplementationOnce(() => {
      throw new Error('router broke');
    });
    const report = vi.spyOn(LoggerInstance, 'error');
    startAppWatchers().store.dispatch({ type: 'INIT' });
    device.openLink('');
    device.openLink('orvellaapp://orvella/first');
    device.openLink(LINK);
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(2));
    // The failing link and the one after it both arrive, in order, so an exception in the router
    // does not end the listener's loop.
    expect(init.mock.calls.map(([url]) => url)).toEqual(['orvellaapp://orvella/first', LINK]);
    // The report names the place only: a link can carry a one-time code.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'router broke' }), {
      file: 'listenToDeepLinkingSaga',
    });
  });
});
