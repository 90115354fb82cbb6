/*
 * Feeds hand-built states and actions straight into the daily steps, meditation, cycling and
 * pension reducers, with no store in between, and checks the slice that comes back. The clock
 * stands still at local noon on 10 March 2026, so the timestamps written by the reducers can be
 * compared as exact text and the line between today and an earlier day is fixed. Where a test
 * expects "nothing changed" it compares by identity, because the reducers hand back the same
 * object then. Rehydration, day change and logout recur for several slices, and their results
 * differ from slice to slice.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dailySteps, { getInitialState as initialSteps } from '../dailySteps/reducer';
import dailyMeditation, { getInitialState as initialMeditation } from '../dailyMeditation/reducer';
import dailyCycling, { getInitialState as initialCycling } from '../dailyCycling/reducer';
import dailyPension, { getInitialState as initialPension } from '../dailyPension/reducer';
import {
  changePanelVisibility,
  startStepsSyncing,
  stepsWithNoUpdate,
  updateDailyStepsFailed,
  updateDailyStepsSuccessFromLocal,
  updateDailyStepsSuccessFromRemote,
} from '../dailySteps/actions';
import {
  UPDATE_DAILY_MEDITATION_SUCCESS,
  updateDailyMeditation,
  updateDailyMeditationEmptyResult,
  updateInAppMeditation,
} from '../dailyMeditation/actions';
import { updateDailyCycling, updateDailyCyclingDistanceMeasurementType } from '../dailyCycling/actions';
import { updateDailyPensionSuccess } from '../dailyPension/actions';
import { updateCurrentDate } from '../device/actions';
import {
  restartPedometerOnNewDay,
  startPedometerUpdates,
  updatePedometerStartAction,
} from '../pedometer/actions';
import {
  getUserPassiveChallengesEarnRateSuccess,
  getUserSuccess,
  getUserTodayActivitySuccess,
  loginUserSuccess,
  logOutSuccess,
  rehydrateAction,
  updateUserProfile,
} from '../user/actions';

/**
 * Whole seconds plus the zone offset. Expected timestamps must be built with this same format,
 * since they are compared as text and not as instants.
 */
const F = 'YYYY-MM-DDTHH:mm:ssZ';
/**
 * The month counts from zero, so 2 is March. Noon in local time keeps 08:00 today and the same
 * hour yesterday well away from midnight in whatever zone the tests run.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const nowText = () => dayjs(NOW).format(F);
/**
 * This helper and its neighbours start from NOW and not from the current clock, so they also work
 * inside it.each tables, which are evaluated before beforeEach has set the fake time.
 */
const todayMorning = () => dayjs(NOW).hour(8).format(F);
const yesterday = () => dayjs(NOW).subtract(1, 'day').format(F);
/**
 * Server records carry updatedAt in seconds, while getTime gives milliseconds, hence the division
 * and the rounding down.
 */
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// One meditation test moves the clock a day ahead. Going back to real timers keeps such a shift
// out of the next test.
afterEach(() => vi.useRealTimers());

describe('dailySteps', () => {
  it('never lowers the shown steps within a day', () => {
    let state = dailySteps(initialSteps(), updateDailyStepsSuccessFromLocal(4200));
    // The three counts differ on purpose, to show where each one goes: sentSteps 4150 becomes
    // serverSteps, while the shown count stays at 4200 because neither 4150 nor 3900 exceeds it.
    state = dailySteps(
      state,
      updateDailyStepsSuccessFromRemote({
        sentSteps: 4150,
        challenge: { incomingData: { steps: 3900 }, updatedAt: unix(NOW) },
      }),
    );
    expect(state).toMatchObject({
      dailySteps: 4200,
      serverSteps: 4150,
      isFetching: false,
      isSyncing: false,
      isServerFetchedThisSession: true,
    });
    expect(state.lastUpdated).toBe(nowText());
    // The lower reading 4100 is still stored as localSteps. Only dailySteps holds on to the
    // highest value of the day.
    state = dailySteps(state, updateDailyStepsSuccessFromLocal(4100));
    expect(state).toMatchObject({ localSteps: 4100, dailySteps: 4200 });
  });

  // The function in the last column is never called. It only marks the case in which the very same
  // state object must come back, and null marks the other.
  it.each([
    ['nothing stored', {}, (s: object) => s],
    ['a record without lastUpdated', { dailySteps: { dailySteps: 900 } }, null],
  ])('rehydrates %s', (_case, stored, same) => {
    const state = { ...initialSteps(), dailySteps: 10, isSyncing: true, isServerFetchedThisSession: true };
    const next = dailySteps(state, rehydrateAction(stored));
    // Without lastUpdated the stored 900 cannot be assigned to a day, so the 10 already in the
    // slice stays. The two session flags are still cleared, as they describe work of a session
    // that has ended.
    if (same) expect(next).toBe(state);
    else expect(next).toEqual({ ...state, isSyncing: false, isServerFetchedThisSession: false });
  });

  // A record from an earlier day loses its three counts and comes back with isFetching true
  // although it was stored as false, so the slice shows as waiting for new figures.
  it.each([
    ['today', todayMorning, { dailySteps: 900, localSteps: 900, serverSteps: 800, isFetching: false }],
    ['an earlier day', yesterday, { dailySteps: 0, localSteps: 0, serverSteps: 0, isFetching: true }],
  ])('restores a record stored %s', (_case, when, expected) => {
    const stored = {
      ...initialSteps(),
      dailySteps: 900,
      localSteps: 900,
      serverSteps: 800,
      isFetching: false,
      isSyncing: true,
      isServerFetchedThisSession: true,
      lastUpdated: when(),
    };
    // The spread order matters: the stored record first, then what the case changes, then the
    // session flags, which were stored as true and must be false whatever the day.
    expect(dailySteps(initialSteps(), rehydrateAction({ dailySteps: stored }))).toEqual({
      ...stored,
      ...expected,
      isSyncing: false,
      isServerFetchedThisSession: false,
    });
  });

  it('replaces the exchange rate whole on the current user and field by field otherwise', () => {
    const partial = { passiveSteps: { exchangeRate: { steps: 1000, zivuvuz: 0 } } };
    // The current user's rate is taken as it is: meditation and surge are gone, and the 0 stays 0.
    // A caller has to send a complete rate here.
    expect(dailySteps(initialSteps(), getUserSuccess(partial)).exchangeRate).toEqual({
      steps: 1000,
      zivuvuz: 0,
    });
    expect(dailySteps(initialSteps(), getUserSuccess({})).exchangeRate).toEqual({
      steps: 2000,
      zivuvuz: 1,
      meditation: null,
      surge: 1,
    });
    // Login and the earn-rate answer fill the rate field by field. Steps becomes 1000, the 0 for
    // zivuvuz counts as unset and turns into 1, and the two absent fields get null and 1.
    for (const action of [loginUserSuccess(partial), getUserPassiveChallengesEarnRateSuccess(partial)]) {
      expect(dailySteps(initialSteps(), action).exchangeRate).toEqual({
        steps: 1000,
        zivuvuz: 1,
        meditation: null,
        surge: 1,
      });
    }
  });

  // Each row names just the fields its action must set or preserve, as toMatchObject ignores the
  // rest. The date change is what clears the steps: the pedometer's own roll-over leaves the 500
  // in place. A profile without stepsGameSettings empties the excluded apps instead of keeping the
  // old list.
  it.each([
    [
      'a new day',
      updateCurrentDate('2026-03-11'),
      { dailySteps: 0, localSteps: 0, serverSteps: 0, isFetching: false, isServerFetchedThisSession: false },
    ],
    ['a pedometer run', startPedometerUpdates(), { isServerFetchedThisSession: false, dailySteps: 500 }],
    ['listening', updatePedometerStartAction(), { isFetching: true }],
    ['no new data', stepsWithNoUpdate(), { isFetching: false }],
    ['an upload', startStepsSyncing(), { isSyncing: true }],
    [
      'a failed upload',
      updateDailyStepsFailed('boom'),
      { isFetching: false, isSyncing: false, dailySteps: 500 },
    ],
    ['the panel', changePanelVisibility(true), { showPanel: true }],
    ['a pedometer day roll-over', restartPedometerOnNewDay(), { dailySteps: 500 }],
    ['a profile without excluded apps', updateUserProfile({}), { blackListApps: [] }],
    [
      'a profile with excluded apps',
      updateUserProfile({ stepsGameSettings: { blackListApps: ['app'] } }),
      { blackListApps: ['app'] },
    ],
  ])('handles %s', (_case, action, expected) => {
    // Counts above zero and a filled app list make both a reset and a survival visible in the
    // result.
    const state = {
      ...initialSteps(),
      dailySteps: 500,
      localSteps: 500,
      serverSteps: 400,
      isFetching: true,
      isSyncing: true,
      isServerFetchedThisSession: true,
      blackListApps: ['old'],
    };
    expect(dailySteps(state, action)).toMatchObject(expected);
  });
});

describe('dailyMeditation', () => {
  it('has the constant named with a suffix for the type without one', () => {
    // Pins the type string itself, since code that matches on the text would miss the action if it
    // went by the constant's name.
    expect(UPDATE_DAILY_MEDITATION_SUCCESS).toBe('UPDATE_DAILY_MEDITATION');
  });

  it('adds in-app meditations of one day and starts again on the next', () => {
    // Both calls happen on the same frozen day, so the durations add up to 300 + 600 = 900, and
    // createdAt is taken from the later one.
    let state = dailyMeditation(initialMeditation(), updateInAppMeditation({ duration: 300, createdAt: 1 }));
    state = dailyMeditation(state, updateInAppMeditation({ duration: 600, createdAt: 2 }));
    expect(state.inAppMeditation).toEqual({ duration: 900, lastUpdated: nowText(), createdAt: 2, date: '' });
    // The move of the clock makes the new day here, not the payload. The total starts over at 120
    // instead of growing to 1020.
    vi.setSystemTime(dayjs(NOW).add(1, 'day').toDate());
    state = dailyMeditation(state, updateInAppMeditation({ duration: 120, createdAt: 3 }));
    expect(state.inAppMeditation.duration).toBe(120);
  });

  // With the flag the server's entry replaces the local one as a whole, so createdAt disappears
  // and lastUpdated is the current time. Without it the local 60 seconds stay untouched, even
  // though the server sent 420.
  it.each([
    [true, { duration: 420, lastUpdated: nowText(), date: '2026-03-10' }],
    [false, { duration: 60, lastUpdated: '', createdAt: 5, date: null }],
  ])('takes today’s in-app meditation from the server only with the flag (%s)', (flag, expected) => {
    const state = {
      ...initialMeditation(),
      inAppMeditation: { duration: 60, lastUpdated: '', createdAt: 5, date: null },
    };
    const next = dailyMeditation(
      state,
      getUserTodayActivitySuccess({
        inAppMeditation: { duration: 420, date: '2026-03-10' },
        tempGameGetInAppMeditationFromServer: flag,
      }),
    );
    expect(next.inAppMeditation).toEqual(expected);
  });

  it.each([
    ['without updatedAt changes nothing', { incomingData: { meditation: 50 } }, null],
    ['with meditation unset sets 0', { updatedAt: unix(NOW), incomingData: {} }, 0],
    ['with meditation stores it', { updatedAt: unix(NOW), incomingData: { meditation: 600 } }, 600],
  ])('a server record %s', (_case, record, expected) => {
    const state = { ...initialMeditation(), dailyMeditation: 30 };
    const next = dailyMeditation(state, updateDailyMeditation(record));
    // Compared with null and not by truthiness, because 0 is a genuine result: a dated record with
    // no meditation value overwrites the 30 with 0.
    if (expected === null) expect(next).toBe(state);
    else expect(next).toMatchObject({ dailyMeditation: expected, lastUpdated: nowText() });
  });

  // Restoring an old record wipes the in-app marks as well (createdAt, date and lastUpdated) and
  // stamps the slice with the current time. The date change tested below zeroes the duration but
  // leaves those marks.
  it.each([
    ['today', todayMorning, (stored: object) => stored],
    [
      'an earlier day',
      yesterday,
      (stored: object) => ({
        ...stored,
        dailyMeditation: 0,
        inAppMeditation: { duration: 0, lastUpdated: '', createdAt: null, date: null },
        lastUpdated: nowText(),
      }),
    ],
  ])('restores a record stored %s', (_case, when, expected) => {
    const stored = {
      dailyMeditation: 300,
      inAppMeditation: { duration: 60, lastUpdated: when(), createdAt: 1, date: null },
      lastUpdated: when(),
    };
    expect(dailyMeditation(initialMeditation(), rehydrateAction({ dailyMeditation: stored }))).toEqual(
      expected(stored),
    );
  });

  it('resets the day on a date change and keeps the in-app marks', () => {
    // The 'x' and 'd' are arbitrary texts that can only reappear in the result if the reducer
    // copies the marks without reading them.
    const state = {
      dailyMeditation: 300,
      inAppMeditation: { duration: 60, lastUpdated: 'x', createdAt: 1, date: 'd' },
      lastUpdated: yesterday(),
    };
    expect(dailyMeditation(state, updateCurrentDate('2026-03-10'))).toEqual({
      dailyMeditation: 0,
      inAppMeditation: { duration: 0, lastUpdated: 'x', createdAt: 1, date: 'd' },
      lastUpdated: nowText(),
    });
    // The pedometer's roll-over clears meditation, whereas the steps slice keeps its count on the
    // same action.
    expect(dailyMeditation(state, restartPedometerOnNewDay()).dailyMeditation).toBe(0);
    expect(dailyMeditation(state, updateDailyMeditationEmptyResult()).dailyMeditation).toBe(0);
  });
});

describe('dailyCycling', () => {
  it('drops a stored record without lastUpdated and keeps the initial unit', () => {
    // Neither the distance nor the unit is taken over: a record without lastUpdated is dropped
    // whole, including 'mi'.
    const state = dailyCycling(
      initialCycling(),
      rehydrateAction({ dailyCycling: { cyclingMeasurement: 'mi', dailyCycling: 500 } }),
    );
    expect(state).toEqual(initialCycling());
    expect(state).not.toBe(initialCycling());
  });

  // Both actions carry the same record, once directly and once under the cycling key, and must be
  // treated alike. Without updatedAt even a distance of 900 is ignored. With updatedAt but no
  // distance the old 100 gives way to 0.
  it.each([
    ['the cycling action', (r: object) => updateDailyCycling(r)],
    ['today’s activity', (r: object) => getUserTodayActivitySuccess({ cycling: r })],
  ])('stores the distance from %s, ignoring records without updatedAt', (_case, make) => {
    const state = { ...initialCycling(), dailyCycling: 100 };
    expect(dailyCycling(state, make({ incomingData: { distance: 900 } }))).toBe(state);
    expect(dailyCycling(state, make({ updatedAt: unix(NOW), incomingData: {} }))).toMatchObject({
      dailyCycling: 0,
      lastUpdated: nowText(),
    });
    expect(
      dailyCycling(state, make({ updatedAt: unix(NOW), incomingData: { distance: 900 } })).dailyCycling,
    ).toBe(900);
  });

  it('restores yesterday’s record with the distance at 0 and keeps the unit', () => {
    const stored = { cyclingMeasurement: 'mi', dailyCycling: 800, lastUpdated: yesterday() };
    // Only the distance is reset. The old lastUpdated stays as stored, unlike in the meditation
    // slice, which stamps the current time at this point.
    expect(dailyCycling(initialCycling(), rehydrateAction({ dailyCycling: stored }))).toEqual({
      ...stored,
      dailyCycling: 0,
    });
  });

  it('follows the unit setting, and keeps it when a profile carries none', () => {
    const miles = dailyCycling(initialCycling(), updateDailyCyclingDistanceMeasurementType('mi'));
    expect(miles.cyclingMeasurement).toBe('mi');
    // A missing setting means "no change" for the unit, while the steps slice reads a missing app
    // list as an empty one.
    expect(dailyCycling(miles, updateUserProfile({})).cyclingMeasurement).toBe('mi');
    expect(
      dailyCycling(miles, updateUserProfile({ cyclingGameSettings: { cyclingMeasurement: 'km' } }))
        .cyclingMeasurement,
    ).toBe('km');
  });
});

describe('dailyPension', () => {
  it('stores an update with defaults for unset fields and stamps it now', () => {
    expect(
      dailyPension(initialPension(), updateDailyPensionSuccess({ active: true, zivUvuzAwarded: 5 })),
    ).toEqual({
      active: true,
      zivUvuzAwarded: 5,
      contribution: '',
      lastUpdated: nowText(),
    });
  });

  // Both day-change actions clear the award and its text but keep active and the old lastUpdated.
  it.each([updateCurrentDate('2026-03-11'), restartPedometerOnNewDay()])(
    'clears the day’s award on %o',
    (action) => {
      const state = { active: true, zivUvuzAwarded: 5, contribution: '£1', lastUpdated: todayMorning() };
      expect(dailyPension(state, action)).toEqual({ ...state, zivUvuzAwarded: 0, contribution: '' });
    },
  );

  it('restores yesterday’s record without its award', () => {
    const stored = { active: true, zivUvuzAwarded: 5, contribution: '£1', lastUpdated: yesterday() };
    expect(dailyPension(initialPension(), rehydrateAction({ dailyPension: stored }))).toEqual({
      ...stored,
      zivUvuzAwarded: 0,
      contribution: '',
    });
  });
});

describe('logout', () => {
  it.each([
    ['dailySteps', dailySteps, initialSteps],
    ['dailyMeditation', dailyMeditation, initialMeditation],
    ['dailyCycling', dailyCycling, initialCycling],
    ['dailyPension', dailyPension, initialPension],
  ] as const)('returns %s to its initial state', (_name, reducer, initial) => {
    // The four reducers take different state and action types, so their union cannot be called
    // with one set of arguments. The cast gives them a common signature for this test only.
    const reduce = reducer as (s: unknown, a: { type: string }) => unknown;
    // The 'x' makes the state differ from the initial one, so a reducer that ignored the logout
    // would fail.
    expect(reduce({ ...initial(), lastUpdated: 'x' }, logOutSuccess())).toEqual(initial());
  });
});
