/*
 * Runs the provider workers with their real watchers on a test store and checks what they leave in
 * the `orvHealth` slice, which actions they put and what they ask of the native module. Each test
 * puts the phone in a state through `healthControl`, starts a store, dispatches app actions and
 * lets the workers settle before it looks. `healthControl` and `device` are shared by all tests,
 * so they are set back before each one. The clock is fake, which lets the retry test step through
 * the 4,000 ms pauses.
 */
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../api/logger';
import { device } from '../../../platform/device';
import { healthControl } from '../../../platform/health/control';
import { permissionsControl } from '../../../platform/permissions/control';
import { setAuthenticated, setMainRoot } from '../../../store/slices/app/actions';
import { orvHealthPermissionsRequested, setActiveOrvHealthProvider } from '../../../store/slices/orvHealth';
import { updatePedometerSuccessAction } from '../../../store/slices/pedometer/actions';
import { getUserFeaturesSuccess, getUserSuccess } from '../../../store/slices/user/actions';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { orvHealthSagas } from '..';

const ON = [{ name: 'tempGameEnableReleaseOrvHealthV4', value: 'true' }];
/**
 * Loaded but switched off, which the feature guard treats differently from an empty list once its
 * one wait is over.
 */
const OFF = [{ name: 'tempGameEnableReleaseOrvHealthV4', value: 'false' }];

/**
 * The features go into the store before the watchers start, so with `ON` the guard passes on its
 * first read. With an empty list it has to wait for a login or user action.
 */
function startWorkers(features = ON) {
  const app = sagaTestStore();
  app.store.dispatch(getUserFeaturesSuccess({ features }));
  app.start(function* root() {
    yield all([...orvHealthSagas]);
  });
  // A function rather than a value, because each call must read the state as it is after the
  // latest dispatch.
  const slice = () => app.store.getState().orvHealth;
  // The payloads of the status actions in order. Repeats show up here, while the slice only holds
  // the last status.
  const statuses = () =>
    app.seen('ORV_HEALTH_SET_STATUS').map((action) => (action as { payload: string }).payload);
  return { ...app, slice, statuses };
}

/**
 * Advancing by 0 ms lets pending promises and timers due now run, but does not reach a retry
 * waiting 4,000 ms.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  device.setOS('android');
  healthControl.applyPreset('fresh');
});
afterEach(() => {
  stopSagas();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('provider workers', () => {
  // The main root action starts the guard with no features, so it waits. The user action ends that
  // wait with the feature off, and the worker is dropped. The guards started by the login then
  // wait for another such action, which the test does not send.
  it('leave the slice alone for a member on the older path, after waiting once for the features', async () => {
    const app = startWorkers([]);
    app.store.dispatch(setMainRoot());
    await settle();
    expect(app.slice().status).toBe('loading');
    app.store.dispatch(getUserSuccess({ user: { id: 'member-1', userFeatures: OFF } } as never));
    await settle();
    app.store.dispatch(setAuthenticated());
    await settle();
    expect(app.types().filter((type) => type.startsWith('ORV_HEALTH'))).toEqual([]);
    expect(healthControl.calls).toEqual([]);
  });

  // Android asks Samsung Health first. `DENIED` does not let the loop stop there, so Google Fit is
  // asked and chosen, and the refresh waiting for a provider goes on to "ready".
  it('pick Google Fit over a refused Samsung Health and reach "ready" with every status', async () => {
    healthControl.setStatuses('SamsungHealth', { STEP_COUNT: 'DENIED' });
    healthControl.setStatuses('GoogleFit', { STEP_COUNT: 'GRANTED' });
    permissionsControl.set('android.permission.ACTIVITY_RECOGNITION', 'granted');
    const events = vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
    const app = startWorkers();
    app.store.dispatch(setMainRoot());
    app.store.dispatch(setAuthenticated());
    await settle();
    expect(app.slice()).toMatchObject({ activeProvider: 'GoogleFit', status: 'ready', isUnavailable: false });
    expect(app.slice().capabilityStatuses).toMatchObject({
      STEP_COUNT: 'GRANTED',
      MINDFUL_MINUTES: 'NOT_ASKED',
      WHEELCHAIR_PUSHES: 'UNSUPPORTED',
    });
    // Each answer is logged before it is judged, so the refused provider appears too, in the order
    // of asking.
    expect(
      events.mock.calls
        .filter(([name]) => name === 'orvhealth_permissions_fetched')
        .map(([, properties]) => properties),
    ).toEqual([
      { provider: 'samsungHealth', authorised: 'DENIED' },
      { provider: 'googleFit', authorised: 'GRANTED' },
    ]);
    expect(healthControl.callsOf('setActiveProvider')).toEqual([['GoogleFit']]);
  });

  it('do not choose a provider whose grant lacks activity recognition, and wait at "no_provider"', async () => {
    healthControl.setStatuses('GoogleFit', { STEP_COUNT: 'GRANTED' });
    const app = startWorkers();
    app.store.dispatch(setAuthenticated());
    await settle();
    expect(app.slice()).toMatchObject({ activeProvider: null, status: 'no_provider' });
    // This choice wakes the refresh that waits at "no_provider" and also starts `setProviderSaga`,
    // which refreshes once more.
    app.store.dispatch(setActiveOrvHealthProvider('SamsungHealth'));
    await settle();
    expect(app.slice().status).toBe('ready');
    expect(healthControl.callsOf('hasPermissions').at(-1)?.[1]).toBe('SamsungHealth');
  });

  // On iOS any known permission status is enough to choose HealthKit, so `DENIED` still counts.
  // Only an answer outside the known statuses would leave the provider unset.
  it('announce a stored provider again without choosing, and HealthKit even when refused', async () => {
    device.setOS('ios');
    healthControl.setStatuses('HealthKit', { STEP_COUNT: 'DENIED' });
    const app = startWorkers();
    app.store.dispatch(setAuthenticated());
    await settle();
    expect(app.slice().activeProvider).toBe('HealthKit');
    const again = startWorkers();
    again.store.dispatch(setActiveOrvHealthProvider('HealthKit'));
    await settle();
    // Both stores drive the same `healthControl`, so only calls made after this point belong to
    // the second login.
    const before = healthControl.callsOf('hasPermissions').length;
    again.store.dispatch(setAuthenticated());
    await settle();
    // One comes from the test's own dispatch, the other from the worker announcing the stored
    // provider.
    expect(again.seen('ORV_HEALTH_SET_ACTIVE_PROVIDER').length).toBe(2);
    // Only the refreshes read statuses: no query for the choice itself.
    expect(
      healthControl
        .callsOf('hasPermissions')
        .slice(before)
        .every((args) => (args[0] as string[]).length === 8),
    ).toBe(true);
  });

  // The tries fall at 0, 4,000 and 8,000 ms. With two failures the fault is cleared after the
  // second try, so the third one succeeds. With three, the last try reports once and sets "error";
  // the earlier failures are not reported.
  it.each([
    [2, 'ready', 0],
    [3, 'error', 1],
  ])(
    'retry the status read 4,000 ms apart: %i failures end at %s with %i reports',
    async (failures, status, reports) => {
      healthControl.setActiveProvider('GoogleFit');
      const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
      const app = startWorkers();
      app.store.dispatch(setActiveOrvHealthProvider('GoogleFit'));
      app.store.dispatch(setAuthenticated());
      await settle();
      // Set only after the login has settled, so the failures hit the refresh dispatched next and
      // not the ones before it.
      healthControl.fail('hasPermissions', new Error('busy'));
      app.store.dispatch({ type: 'ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS' });
      await settle();
      if (failures === 2) {
        await vi.advanceTimersByTimeAsync(4000);
        healthControl.clearFailures();
      }
      await vi.advanceTimersByTimeAsync(8000);
      expect(app.slice().status).toBe(status);
      expect(
        report.mock.calls.filter(
          ([, context]) => (context as { file?: string }).file === 'refreshCapabilityPermissions.saga',
        ),
      ).toHaveLength(reports);
    },
  );

  it('stay at "loading" when a refresh finds no availabilities, and reset on the main root', async () => {
    const app = startWorkers();
    app.store.dispatch({ type: 'ORV_HEALTH_PERMISSIONS_REQUESTED' });
    await settle();
    // The refresh puts "loading" when it starts and again when it finds no availabilities, then
    // returns before reading any status.
    expect(app.statuses()).toEqual(['loading', 'loading']);
    expect(healthControl.callsOf('hasPermissions')).toEqual([]);
    // The login stores the availabilities, which gives the reset below something to remove.
    app.store.dispatch(setAuthenticated());
    await settle();
    app.store.dispatch(setMainRoot());
    await settle();
    expect(app.slice().providerAvailabilities).toBeUndefined();
    expect(app.slice().status).toBe('loading');
  });

  it('count steps as granted once they arrive while HealthKit keeps its answer hidden', async () => {
    device.setOS('ios');
    healthControl.setStatuses('HealthKit', { STEP_COUNT: 'NOT_DETERMINED' });
    const app = startWorkers();
    app.store.dispatch(setAuthenticated());
    await settle();
    // The worker looks only at the step count, so the empty times do not matter: 0 steps prove
    // nothing, 12 do.
    app.store.dispatch(updatePedometerSuccessAction({ steps: 0, startTime: '', endTime: '' } as never));
    await settle();
    expect(app.slice().capabilityStatuses?.STEP_COUNT).toBe('NOT_DETERMINED');
    app.store.dispatch(updatePedometerSuccessAction({ steps: 12, startTime: '', endTime: '' } as never));
    await settle();
    expect(app.slice().capabilityStatuses).toMatchObject({
      STEP_COUNT: 'GRANTED',
      MINDFUL_MINUTES: 'NOT_ASKED',
    });
  });
  // Yesterday's reading goes in before the login, while the status is not yet "ready", so the step
  // worker ignores it. What remains under test is the refresh's own check that the run started on
  // today's local date.
  it('keep steps counted today as granted when the statuses are read again after they came in', async () => {
    device.setOS('ios');
    healthControl.setStatuses('HealthKit', { STEP_COUNT: 'NOT_DETERMINED' });
    const app = startWorkers();
    const today = new Date();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).toISOString();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).toISOString();
    const reading = (steps: number, startTime: string) =>
      updatePedometerSuccessAction({ steps, startTime, endTime: today.toISOString() } as never);
    // Steps from yesterday's run show nothing about today's grant.
    app.store.dispatch(reading(40, yesterday));
    app.store.dispatch(setAuthenticated());
    await settle();
    expect(app.slice().capabilityStatuses?.STEP_COUNT).toBe('NOT_DETERMINED');
    // Today's steps, then the statuses read again (after a permission request) while HealthKit
    // still answers undetermined.
    app.store.dispatch(reading(12, midnight));
    // HealthKit's undetermined answer is read once more here; the 12 steps of today's run are what
    // turn it into `GRANTED`.
    app.store.dispatch(orvHealthPermissionsRequested());
    await settle();
    expect(app.slice()).toMatchObject({ status: 'ready', capabilityStatuses: { STEP_COUNT: 'GRANTED' } });
  });
});
