/*
 * Calls the selectors on small root states that hold a single slice, filled from the slice's
 * initial state plus a few overrides. Besides the values read, it checks object identity:
 * selectors that build a record must return the same object as long as the slice object is the
 * same, so that callers comparing by reference see no change. The streak tests also fix the clock,
 * because one field of that view depends on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInitialState as initialSteps } from '../dailySteps/reducer';
import { getInitialState as initialMeditation } from '../dailyMeditation/reducer';
import { getInitialState as initialCycling } from '../dailyCycling/reducer';
import { getInitialState as initialPension } from '../dailyPension/reducer';
import { getInitialState as initialStreaks } from '../streaks/reducer';
import {
  getDailyPanelSelector,
  getDailySteps,
  getDailyStepsIsFetching,
  getDailyStepsSyncState,
  getLocalSteps,
} from '../dailySteps/selectors';
import { getDailyMeditation } from '../dailyMeditation/selectors';
import { formatDailyCycling, getDailyCycling, getDailyCyclingMeasurement } from '../dailyCycling/selectors';
import { getDailyPensionContribution } from '../dailyPension/selectors';
import { getStreakAwardId, getStreaks } from '../streaks/selectors';
import type { DailyStepsState } from '../dailySteps/types';
import type { DailyCyclingState } from '../dailyCycling/types';
import type { DailyPensionState } from '../dailyPension/types';
import type { StreaksState } from '../streaks/types';
import { DistanceMeasurementType } from '../../enums/DistanceMeasurementType';

/**
 * An override that is explicitly undefined still replaces the default, which is how the case of an
 * old stored state without localSteps is built.
 */
const stepsState = (slice: Partial<DailyStepsState> = {}) => ({ dailySteps: { ...initialSteps(), ...slice } });

describe('daily steps selectors', () => {
  it('reads the shown steps, the fetching flag and the panel flag', () => {
    const state = stepsState({ dailySteps: 4321, isFetching: false, showPanel: true });
    expect([getDailySteps(state), getDailyStepsIsFetching(state), getDailyPanelSelector(state)]).toEqual([
      4321,
      false,
      true,
    ]);
  });

  it.each([
    ['a count', { localSteps: 812 }, 812],
    ['zero', { localSteps: 0 }, 0],
    ['a stored state from before the field existed', { localSteps: undefined }, 0],
  ])('gives the local steps for %s', (_label, slice, expected) => {
    expect(getLocalSteps(stepsState(slice as Partial<DailyStepsState>))).toBe(expected);
  });

  it('hands out the same sync record until the slice changes', () => {
    const slice = { ...initialSteps(), serverSteps: 300 };
    const first = getDailyStepsSyncState({ dailySteps: slice });
    // The root object is new in this call but the slice inside it is not, so the cached record
    // depends on the slice alone.
    expect(getDailyStepsSyncState({ dailySteps: slice })).toBe(first);
    const changed = getDailyStepsSyncState({ dailySteps: { ...slice, serverSteps: 400 } });
    expect(changed).not.toBe(first);
    expect(changed.serverSteps).toBe(400);
  });
});

describe('daily meditation, cycling and pension selectors', () => {
  it('reads the mindful seconds', () => {
    expect(getDailyMeditation({ dailyMeditation: { ...initialMeditation(), dailyMeditation: 45 } })).toBe(45);
  });

  // The limit of 0.1 applies to the unrounded distance: 99 m is 0.099 km and gives an empty text,
  // although rounding would make it 0.1. In miles the edge lies between 160 m (0.099) and 161 m
  // (0.100). From there on the text has one decimal, so 123456 m is shown as 123.5 km.
  it.each([
    [1234, 'km', '1.2 km'],
    [5000, 'km', '5.0 km'],
    [100, 'km', '0.1 km'],
    [99, 'km', ''],
    [1609, 'mi', '1.0 mi'],
    [161, 'mi', '0.1 mi'],
    [160, 'mi', ''],
    [0, 'km', ''],
    [123456, 'km', '123.5 km'],
    // any other unit is counted as miles and shown as stored
    [1609, 'miles', '1.0 miles'],
  ])('shows %i m in %s as "%s"', (metres, unit, expected) => {
    expect(formatDailyCycling(metres, unit)).toBe(expected);
    const slice: DailyCyclingState = {
      ...initialCycling(),
      dailyCycling: metres,
      cyclingMeasurement: unit as DistanceMeasurementType,
    };
    expect(getDailyCycling({ dailyCycling: slice })).toBe(expected);
    expect(getDailyCyclingMeasurement({ dailyCycling: slice })).toBe(unit);
  });

  it('gives the pension record, with the empty text when none is held, and keeps it while the slice stands', () => {
    const held: DailyPensionState = { ...initialPension(), active: true, contribution: '£0.42' };
    const state = { dailyPension: held };
    expect(getDailyPensionContribution(state)).toEqual({ active: true, contribution: '£0.42' });
    // The selector builds a new shape from the slice, so without caching these two calls would
    // give two equal but distinct objects.
    expect(getDailyPensionContribution(state)).toBe(getDailyPensionContribution(state));
    // The type requires a text here, so the cast is needed to imitate a record that lacks one. The
    // view must turn it into ''.
    const none = { ...initialPension(), active: true, contribution: undefined as unknown as string };
    expect(getDailyPensionContribution({ dailyPension: none })).toEqual({ active: true, contribution: '' });
  });
});

describe('streak view', () => {
  // Local start of tomorrow: 2026-12-18T00:00:00
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 17, 15, 30, 0));
  });
  afterEach(() => vi.useRealTimers());

  const streaksState = (slice: Partial<StreaksState>) => ({ streaks: { ...initialStreaks(), ...slice } });

  // A day counts as done once the next streak day is tomorrow or later. One second before midnight
  // is not enough, and an empty text means not done. The +01:00 case must hold in every time zone:
  // in UTC that instant is still 23:00 on 17 December, so the date as written decides.
  it.each([
    ['2026-12-18T00:00:00', true],
    ['2026-12-18T00:00:00+01:00', true],
    ['2026-12-19T08:00:00', true],
    ['2026-12-17T23:59:59', false],
    ['', false],
  ])('a next streak day at "%s" means done today: %s', (nextStreakAvailableAt, expected) => {
    expect(getStreaks(streaksState({ nextStreakAvailableAt })).isDoneToday).toBe(expected);
  });

  it('maps the slice to the view and keeps it until the slice changes, also across midnight', () => {
    const slice = {
      ...initialStreaks(),
      streak: 2,
      maxStreak: 5,
      isAvailable: true,
      value: 150,
      type: 'zivuvuz',
      nextStreakAvailableAt: '2026-12-18T00:00:00',
      streakAwardId: 'award-1',
      canUseStreakSaver: true,
      availableStreakSavers: 3,
    };
    const view = getStreaks({ streaks: slice });
    // The view renames streak to currentStreak and value to reward, and computes isDoneToday. The
    // award id is not part of it and has its own selector.
    expect(view).toEqual({
      currentStreak: 2,
      isAvailable: true,
      isDoneToday: true,
      maxStreak: 5,
      nextStreakAvailableAt: '2026-12-18T00:00:00',
      reward: 150,
      type: 'zivuvuz',
      canUseStreakSaver: true,
      availableStreakSavers: 3,
    });
    expect(getStreakAwardId({ streaks: slice })).toBe('award-1');
    vi.setSystemTime(new Date(2026, 11, 18, 0, 5, 0));
    // After midnight the cached view still says done, because the clock is not among the things
    // that renew it.
    expect(getStreaks({ streaks: slice })).toBe(view);
    // A copy of the slice with equal contents forces a new calculation. Tomorrow now starts on 19
    // December, so the 18th no longer lies ahead and the result turns false.
    expect(getStreaks({ streaks: { ...slice } }).isDoneToday).toBe(false);
  });
});
