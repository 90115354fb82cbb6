/*
 * Tests two slices around health data by passing states and actions to their reducers. The first
 * holds the chosen provider, an overall status, permission statuses and the availability of each
 * provider; these belong to the phone and outlive a logout. The second tracks whether a health app
 * is authorised, and a failed attempt withdraws that only when it concerns the recorded app. The
 * selectors are called on the reducer's result, wrapped under the slice's key.
 */
import { describe, expect, it } from 'vitest';
import orvHealth, { getInitialOrvHealthState } from '../orvHealth/reducer';
import dedave, { getInitialState as initialDedave } from '../dedave/reducer';
import {
  orvHealthPermissionsRequested,
  refreshProviderAvailability,
  resetOrvHealthState,
  setActiveOrvHealthProvider,
  setOrvHealthStatus,
  updateCapabilityStatuses,
} from '../orvHealth/actions';
import { OrvHealthStatus } from '../orvHealth/OrvHealthStatus';
import { getActiveProvider, getOrvHealthStatus } from '../orvHealth/selectors';
import {
  dedaveAuthoriseFailed,
  dedaveAuthoriseStart,
  dedaveAuthoriseSucceeded,
  dedaveSetup,
} from '../dedave/actions';
import { getDedaveInitilized, getDedaveIsAuthorised } from '../dedave/selectors';
import { logOutSuccess } from '../user/actions';

describe('orvHealth slice', () => {
  // The mark is set when no provider reports anything other than NOT_AVAILABLE. UPDATE_REQUIRED
  // still counts as reachable, since an update can bring the provider back. For an empty record
  // the condition holds trivially, so the phone is marked unavailable.
  it.each([
    ['every provider unavailable', { HealthKit: 'NOT_AVAILABLE', GoogleFit: 'NOT_AVAILABLE' }, true],
    ['one needing an update', { HealthKit: 'NOT_AVAILABLE', GoogleFit: 'UPDATE_REQUIRED' }, false],
    ['an empty record', {}, true],
  ])('marks the phone unavailable with %s: %s', (_case, availabilities, expected) => {
    const state = orvHealth(getInitialOrvHealthState(), refreshProviderAvailability(availabilities));
    expect(state).toMatchObject({ providerAvailabilities: availabilities, isUnavailable: expected });
  });

  it('resets availability and status but keeps the provider, statuses and unavailable mark', () => {
    const state = {
      activeProvider: 'HealthKit',
      status: OrvHealthStatus.ready,
      capabilityStatuses: { STEP_COUNT: 'GRANTED' },
      providerAvailabilities: { HealthKit: 'AVAILABLE' },
      isUnavailable: false,
    };
    // providerAvailabilities is absent from the expected object because the reset removes it.
    // isUnavailable is not recalculated at that moment and keeps its last value until the next
    // availability refresh.
    expect(orvHealth(state, resetOrvHealthState())).toEqual({
      activeProvider: 'HealthKit',
      status: 'loading',
      capabilityStatuses: { STEP_COUNT: 'GRANTED' },
      isUnavailable: false,
    });
  });

  it('clears the provider with null and keeps the statuses', () => {
    const state = {
      ...getInitialOrvHealthState(),
      activeProvider: 'GoogleFit',
      capabilityStatuses: { STEP_COUNT: 'DENIED' },
    };
    // null is a regular value here and means that no provider is chosen. The denied permission
    // remains on record.
    const next = orvHealth(state, setActiveOrvHealthProvider(null));
    expect(getActiveProvider({ orvHealth: next })).toBeNull();
    expect(next.capabilityStatuses).toEqual({ STEP_COUNT: 'DENIED' });
  });

  it('replaces statuses whole and sets the status', () => {
    // The earlier entry A is gone afterwards: statuses are replaced and not merged, so a caller
    // has to send the complete set.
    let state = orvHealth(
      { ...getInitialOrvHealthState(), capabilityStatuses: { A: 'GRANTED' } },
      updateCapabilityStatuses({ B: 'DENIED' }),
    );
    state = orvHealth(state, setOrvHealthStatus(OrvHealthStatus.providerless));
    expect(state.capabilityStatuses).toEqual({ B: 'DENIED' });
    // The enum member providerless carries the text 'no_provider', and that text is what ends up
    // in the state.
    expect(getOrvHealthStatus({ orvHealth: state })).toBe('no_provider');
    // The request itself changes nothing in the slice; the outcome arrives through the other
    // actions.
    expect(orvHealth(state, orvHealthPermissionsRequested())).toBe(state);
  });

  it('keeps the phone’s provider and permission statuses at logout', () => {
    const state = {
      activeProvider: 'HealthKit',
      status: OrvHealthStatus.ready,
      capabilityStatuses: { STEP_COUNT: 'GRANTED' },
    };
    expect(orvHealth(state, logOutSuccess())).toBe(state);
  });
});

describe('dedave slice', () => {
  // The failing app is compared with the recorded healthApp. On a match authorised turns false and
  // the name is emptied; otherwise both stay. Loading ends in either case, since the attempt is
  // over.
  it.each([
    ['the last authorised app', 'GoogleFit', { authorised: false, healthApp: '' }],
    ['another app', 'SamsungHealth', { authorised: true, healthApp: 'GoogleFit' }],
  ])('withdraws the authorisation only for a failure of %s', (_case, app, expected) => {
    const state = { ...initialDedave(), healthApp: 'GoogleFit', loading: true };
    expect(dedave(state, dedaveAuthoriseFailed({ healthApp: app }))).toMatchObject({
      ...expected,
      loading: false,
    });
  });

  it('leaves the authorisation when nothing was authorised yet', () => {
    // A fresh slice starts out with authorised true, and a failure of an app that was never
    // recorded must not change that.
    expect(dedave(initialDedave(), dedaveAuthoriseFailed({ healthApp: 'GoogleFit' })).authorised).toBe(true);
  });

  it('records a check and keeps the app name', () => {
    const state = dedave(
      { ...initialDedave(), healthApp: 'GoogleFit' },
      dedaveSetup({ available: false, authorised: false }),
    );
    // A check carries no app name, so the recorded one has to survive it. initialized becomes true
    // even though the answer was negative: it says that a check has been made, not that it
    // succeeded.
    expect(state).toEqual({
      authorised: false,
      healthApp: 'GoogleFit',
      available: false,
      initialized: true,
      loading: false,
    });
    expect(getDedaveInitilized({ dedave: state })).toBe(true);
  });

  it('records a success and a start', () => {
    // Loading is set to false first, because otherwise the test could not show that the start
    // action turns it on.
    const started = dedave({ ...initialDedave(), loading: false }, dedaveAuthoriseStart());
    expect(started.loading).toBe(true);
    // Continues from the started state, so the switch of loading back to false is a real change. A
    // success also marks the slice as initialized, without a separate check before it.
    const done = dedave(started, dedaveAuthoriseSucceeded({ healthApp: 'GoogleFit' }));
    expect(done).toMatchObject({
      authorised: true,
      initialized: true,
      healthApp: 'GoogleFit',
      loading: false,
    });
    expect(getDedaveIsAuthorised({ dedave: done })).toBe(true);
  });
});
