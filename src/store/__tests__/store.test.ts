/*
 * Runs the real store module against localStorage, from module load through restore, dispatch,
 * write-back and purge. A case first writes its stored record or mocks the root saga, then calls
 * loadStore, because a fresh import starts restoring at once and later changes would be missed.
 * Loading waits for the persistor to bootstrap, so assertions see the restored state. The loaded
 * module is kept in a shared variable so that the cleanup can flush and pause its persistor before
 * the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The store starts restoring when its module loads, so each case loads a fresh copy of it after
// putting the stored record in place.
const STORAGE_KEY = 'persist:root';

/** Writes a stored record the way the persistence layer encodes it: each slice as JSON text. */
function writeStoredRecord(record: Record<string, unknown>) {
  const encoded = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  localStorage.setItem(STORAGE_KEY, JSON.stringify(encoded));
}

/**
 * A type-only import, erased when compiled, so it does not load the store early.
 */
type LoadedStore = typeof import('..');
let loaded: LoadedStore | undefined;

/**
 * Resolves once restoring has ended, successfully or not. Stored records and module mocks must be
 * in place before the call.
 */
async function loadStore() {
  // Without this the import below would return the cached module, whose store has already been
  // restored from an earlier case's record.
  vi.resetModules();
  const module = await import('..');
  // The app starts its store with the root worker list, as here.
  const { allSagas } = await import('../../rootSaga');
  module.startStore(allSagas);
  // Set before the wait, so that a store that never bootstraps is still paused by the cleanup.
  loaded = module;
  await vi.waitFor(() => expect(module.persistor.getState().bootstrapped).toBe(true));
  // The same module instances the fresh store reports through.
  const { LoggerInstance } = await import('../../api');
  const { errorReportsControl } = await import('../../platform/error-reports');
  // The spy is installed after bootstrapping, so it misses errors reported during the restore.
  // Cases about those read errorReportsControl instead.
  const report = vi.spyOn(LoggerInstance, 'error');
  return { ...module, report, errorReportsControl };
}

// Each case's store finishes its writes and stops before storage is cleared for the next one.
afterEach(async () => {
  // Flushing comes before pausing so that pending writes land now and not in the middle of the
  // next case. The optional calls cover a case that failed before its store was loaded.
  await loaded?.persistor.flush();
  loaded?.persistor.pause();
  loaded = undefined;
  vi.restoreAllMocks();
});

// Loading the whole app graph the first time takes a while on a busy machine.
const SLOW_LOAD = { timeout: 30_000 };

describe('store creation', SLOW_LOAD, () => {
  it('holds the 27 slices in root order, starting from the initial state', async () => {
    const { store, initialState, testInitialState, SLICE_KEYS_FOR_TEST } = await loadStore().then((m) => ({
      ...m,
      SLICE_KEYS_FOR_TEST: Object.keys(m.initialState),
    }));
    // The list is spelled out because the keys are otherwise compared only with initialState,
    // which would hide a renamed or reordered slice.
    expect(SLICE_KEYS_FOR_TEST).toEqual([
      'app',
      'coins',
      'dailySteps',
      'device',
      'levels',
      'onboarding',
      'pedometer',
      'streaks',
      'user',
      'dailyMeditation',
      'dailyCycling',
      'dailyPension',
      'sdui',
      'dedave',
      'sudoku',
      'hints',
      'leaderboard',
      'questMap',
      'orvHealth',
      'orvScreen',
      'healthSmoking',
      'detox',
      'rewardsTab',
      'game2048',
      'prizes',
      'debugReducer',
      'modal',
    ]);
    expect(testInitialState).toBe(initialState);
    // The persistence layer adds _persist beside the slices, so it is split off before the keys
    // are compared.
    const { _persist, ...slices } = store.getState() as unknown as Record<string, unknown>;
    expect(_persist).toEqual({ version: 30, rehydrated: true });
    expect(Object.keys(slices)).toEqual(SLICE_KEYS_FOR_TEST);
    expect(slices.user).toEqual(initialState.user);
  });

  it('starts the worker families and sends INIT while every slice holds its initial value', async () => {
    writeStoredRecord({
      user: { id: 'u1', features: { stored: true } },
      _persist: { version: 30, rehydrated: true },
    });
    // One entry is added per INIT handled, so the single {} expected below shows both that INIT
    // arrived once and that the stored features were not yet in the state.
    const seen: unknown[] = [];
    // Unlike vi.mock, doMock is not hoisted. It affects imports made after it, which is why it
    // stands before loadStore.
    vi.doMock('../../rootSaga', async () => {
      const { select, takeLatest } = await import('redux-saga/effects');
      function* readFeatures() {
        seen.push(yield select((state: { user: { features: unknown } }) => state.user.features));
      }
      return {
        rootSagaFamilies: [],
        *allSagas() {
          yield takeLatest('INIT', readFeatures);
        },
      };
    });
    try {
      const { store } = await loadStore();
      expect(seen).toEqual([{}]);
      expect(store.getState().user.features).toEqual({ stored: true });
    } finally {
      // The module mock outlives vi.restoreAllMocks, so it is removed here even when an assertion
      // fails. Otherwise the following cases would load this stub instead of the real workers.
      vi.doUnmock('../../rootSaga');
    }
  });

  it('takes every action into its state as it is dispatched, before the workers and the screens hear of it', async () => {
    const heard: { type: string; modal: unknown; route: unknown }[] = [];
    vi.doMock('../../rootSaga', async () => {
      const { select, takeEvery } = await import('redux-saga/effects');
      const { UPDATE_CURRENT_MODAL, UPDATE_CURRENT_ROUTE } = await import('../slices/app');
      // Reads the state through select when the action reaches the worker, so each entry records
      // what a worker sees at that moment and not what the state becomes later.
      function* read(action: { type: string }) {
        const app = (yield select((state: { app: { activeModal: unknown; activeRoute: unknown } }) => state.app)) as {
          activeModal: unknown;
          activeRoute: unknown;
        };
        heard.push({ type: action.type, modal: app.activeModal, route: app.activeRoute });
      }
      return {
        rootSagaFamilies: [],
        *allSagas() {
          yield takeEvery([UPDATE_CURRENT_MODAL, UPDATE_CURRENT_ROUTE], read);
        },
      };
    });
    try {
      const { store, updateCurrentModal, updateCurrentRoute, heardAfterPaint } = await loadStore();
      // Returning the state makes the spy record what a subscriber reads while it is being
      // notified, which the last-returned check relies on.
      const subscriber = vi.fn(() => store.getState().app.activeModal);
      const unsubscribe = store.subscribe(subscriber);
      // The modal's report: the state, the worker and the screens all have it in the same call.
      store.dispatch(updateCurrentModal({ modal: 'orvella.modals.Chest' }));
      expect(store.getState().app.activeModal).toBe('orvella.modals.Chest');
      expect(subscriber).toHaveBeenLastCalledWith();
      expect(subscriber).toHaveLastReturnedWith('orvella.modals.Chest');
      store.dispatch(updateCurrentModal({ modal: null }));
      expect(store.getState().app.activeModal).toBeNull();
      // A route report heard after the paint is still the state, and the workers', at once.
      store.dispatch(heardAfterPaint(updateCurrentRoute({ route: 'orvella.member.Rewards' })));
      expect(store.getState().app.activeRoute).toBe('orvella.member.Rewards');
      unsubscribe();
      // No await separates the dispatches from this check, so the entries prove that the workers
      // ran within the dispatch calls. The first two accept any route that is not null or
      // undefined, as the route is reported last.
      expect(heard).toEqual([
        { type: 'UPDATE_CURRENT_MODAL', modal: 'orvella.modals.Chest', route: expect.anything() },
        { type: 'UPDATE_CURRENT_MODAL', modal: null, route: expect.anything() },
        { type: 'UPDATE_CURRENT_ROUTE', modal: null, route: 'orvella.member.Rewards' },
      ]);
    } finally {
      vi.doUnmock('../../rootSaga');
    }
  });

  it('keeps the mock store apart: it is never persisted or rehydrated', async () => {
    const { mockStore, store, logOutSuccess, setDuelsIntroShown } = await loadStore();
    // The same action would turn showDuelsIntro to false in either store, so the real store's
    // remaining true shows that the two share no state.
    mockStore.dispatch(setDuelsIntroShown());
    expect(mockStore.getState().onboarding.showDuelsIntro).toBe(false);
    expect(store.getState().onboarding.showDuelsIntro).toBe(true);
    expect((mockStore.getState() as unknown as Record<string, unknown>)._persist).toBeUndefined();
    mockStore.dispatch(logOutSuccess());
  });

  it('reports an error that escaped a worker with its worker stack', async () => {
    const { onError, report } = await loadStore();
    const failure = new Error('worker failed');
    // Calls the handler directly, so no worker has to crash. The saga stack is expected under
    // where, next to a fixed source.
    onError(failure, { sagaStack: 'at watchSomething\nat allSagas' });
    expect(report).toHaveBeenCalledWith(failure, { where: 'at watchSomething\nat allSagas', source: 'saga' });
  });
});

describe('rehydration', SLOW_LOAD, () => {
  it('starts the unpersisted slices fresh whatever the stored record holds', async () => {
    // Each stored slice here differs from its initial value, for example isOffline true against
    // false, so a slice that slipped through would show up below.
    writeStoredRecord({
      app: { isOffline: true, activeRoute: 'orvella.Offline' },
      pedometer: { steps: 999, isSynced: true },
      sdui: { __disabled: true },
      dedave: { authorised: false },
      detox: { isSwitchingLocale: true },
      _persist: { version: 30, rehydrated: true },
    });
    const { store, initialState } = await loadStore();
    const state = store.getState();
    expect(state.app.isOffline).toBe(false);
    expect(state.app.activeRoute).toBe('orvella.member.DailySteps');
    expect(state.pedometer).toEqual(initialState.pedometer);
    expect(state.sdui).toEqual({ __disabled: false });
    expect(state.dedave).toEqual(initialState.dedave);
    expect(state.detox).toEqual({ isSwitchingLocale: false });
  });

  it('keeps a slice answer to the rehydrate action and replaces the other slices whole', async () => {
    const streak = { id: 's1', isAvailable: true, streak: 2, maxStreak: 5, type: 'zivuvuz' };
    // Version 30 is the current one, so no migration changes this record and the differences below
    // come from the reducers' answers and the merge.
    writeStoredRecord({
      user: { id: 'u1', firstName: 'Ada', lastName: 'Lovelace', fullName: '', sessionCount: 4 },
      onboarding: { redeemedOnboarding: true, reward: 150, isOnboarding: false },
      streaks: streak,
      _persist: { version: 30, rehydrated: true },
    });
    const { store } = await loadStore();
    const state = store.getState();
    // The user reducer repaired the names, and that answer stands over the stored value.
    expect(state.user).toMatchObject({
      id: 'u1',
      firstName: '',
      lastName: '',
      fullName: '',
      sessionCount: 4,
    });
    // The stored user has no surge, so these empty fields come from the user slice's answer and
    // not from storage.
    expect(state.user.surge).toEqual({
      endDateTime: '',
      multiplier: '',
      title: '',
      description: '',
      lottie: null,
    });
    // The two intro flags are not in the stored record. They are present because the onboarding
    // slice answers the action itself, whereas streaks below is taken over exactly as stored.
    expect(state.onboarding).toEqual({
      redeemedOnboarding: true,
      reward: 150,
      isOnboarding: false,
      showIntro: false,
      showDuelsIntro: true,
    });
    expect(state.streaks).toEqual(streak);
  });

  it('brings a record without a version through every migration', async () => {
    // With no _persist entry the record counts as version -1. The old fields are chosen so that
    // steps which remove, move or convert data each have something to work on.
    writeStoredRecord({
      user: { id: 'u1', firstName: 'Ada', lastName: 'Lovelace', business: 'x', tabNotifications: [1] },
      theme: { dark: true },
      levels: { level: 7, active: { id: null, levelSlotId: 'slot', status: null }, ruvarododorMap: 3 },
      debugReducer: { pedometerHistorySteps: [1200, 3400] },
    });
    const { store } = await loadStore();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state.theme).toBeUndefined();
    expect(state.user).toMatchObject({ id: 'u1', fullName: 'Ada Lovelace' });
    expect(state.user).not.toHaveProperty('business');
    // Step 15 resets tabNotifications to an empty list and step 25 removes the field, so the
    // stored [1] must not survive in either form.
    expect(state.user).not.toHaveProperty('tabNotifications');
    // Step 24 copies ruvarododorMap into active because levelSlotId is 'slot', and step 29 then
    // drops levelSlotId. In the opposite order the map would come out as null.
    expect(state.levels.active).toEqual({ id: null, status: null, ruvarododorMap: 3 });
    expect(state.levels.challengeFinishedResult).toBeNull();
    // The old history held bare step counts. Step 28 wraps each one and sets stepsBeforeSubscribe
    // to -1, since the stored number says nothing about it.
    expect(state.debugReducer.historySteps).toEqual([
      { steps: 1200, stepsBeforeSubscribe: -1 },
      { steps: 3400, stepsBeforeSubscribe: -1 },
    ]);
  });

  it.each([
    ['a record that is not JSON', () => localStorage.setItem(STORAGE_KEY, '{"user": "{broken')],
    [
      'a slice whose text is not JSON',
      () => localStorage.setItem(STORAGE_KEY, JSON.stringify({ user: '{oops' })),
    ],
    ['a record that is a list', () => localStorage.setItem(STORAGE_KEY, JSON.stringify([1, 2, 3]))],
  ])('starts from the initial state after %s and reports it', async (_case, corrupt) => {
    // Runs inside the case, not while the table is built, so the broken text is in storage just
    // before the store reads it.
    corrupt();
    const { store, initialState, errorReportsControl } = await loadStore();
    expect(store.getState().user).toEqual(initialState.user);
    // A failed restore must still count as rehydrated, or anything waiting for the restore would
    // wait forever.
    expect(store.getState()._persist.rehydrated).toBe(true);
    const restoreReports = errorReportsControl.reports.filter(
      (r) => r.metadata.tags?.location === 'persist-restore',
    );
    // Exactly one report is expected, so a failure in reading must not be reported again by the
    // migration that follows it.
    expect(restoreReports).toHaveLength(1);
    expect(restoreReports[0].error).toBeInstanceOf(Error);
  });

  it('drops a stored slice that is not a record instead of letting it replace the slice', async () => {
    // Both values are valid JSON, so reading succeeds and it is the merge that has to refuse them.
    writeStoredRecord({ streaks: 'nonsense', questMap: null, _persist: { version: 30, rehydrated: true } });
    const { store, initialState } = await loadStore();
    expect(store.getState().streaks).toEqual(initialState.streaks);
    expect(store.getState().questMap).toEqual(initialState.questMap);
  });

  it('writes persisted slices back and leaves the unpersisted ones out', async () => {
    const { store, persistor, setDuelsIntroShown, updateOfflineState } = await loadStore();
    store.dispatch(setDuelsIntroShown());
    // Changes an unpersisted slice too, so that its absence from storage is not merely due to
    // having nothing new to write.
    store.dispatch(updateOfflineState({ isOffline: true }));
    // Writes are otherwise deferred, so reading storage without this flush could find an older
    // record or none.
    await persistor.flush();
    const stored = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as Record<string, string>;
    // Parsed a second time because each slice is stored as JSON text inside the outer JSON object.
    expect(JSON.parse(stored.onboarding).showDuelsIntro).toBe(false);
    expect(JSON.parse(stored._persist).version).toBe(30);
    for (const key of ['app', 'pedometer', 'sdui', 'dedave', 'detox']) expect(stored).not.toHaveProperty(key);
  });

  it('deletes the stored record on purge', async () => {
    const { store, persistor, setDuelsIntroShown } = await loadStore();
    store.dispatch(setDuelsIntroShown());
    await persistor.flush();
    // Makes sure there is a record to delete, otherwise the check after the purge would pass
    // without proving anything.
    expect(localStorage.getItem(STORAGE_KEY)).not.toBeNull();
    await persistor.purge();
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});
