/*
 * Covers two small slices: the last pedometer reading, and the member's streak as the server
 * describes it. The pedometer slice keeps only the latest reading and ignores storage, while the
 * streak slice is rebuilt from each server answer, with defaults for whatever is unset.
 * `updatePedometerSuccessAction` is also handled by the levels slice, so a change to its payload
 * affects challenge scores too.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import pedometer, { getInitialState as initialPedometer } from '../pedometer/reducer';
import streaks, { getInitialState as initialStreaks } from '../streaks/reducer';
import { updatePedometerNoNewDataAction, updatePedometerSuccessAction } from '../pedometer/actions';
import { getLastResults, getSteps } from '../pedometer/selectors';
import { getUserActiveStreakSuccess, logOutSuccess, rehydrateAction } from '../user/actions';

const reading = { startTime: '2026-03-10T00:00:00+00:00', endTime: '2026-03-10T09:30:00+00:00', steps: 4321 };

describe('pedometer slice', () => {
  it('starts unsynced at local midnight', () => {
    const midnight = dayjs().startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');
    expect(getLastResults({ pedometer: initialPedometer() })).toEqual({
      lastUpdated: midnight,
      startTime: midnight,
      steps: 0,
      isSynced: false,
    });
  });

  it('takes a reading and forgets it at logout', () => {
    const state = pedometer(initialPedometer(), updatePedometerSuccessAction(reading));
    // `lastUpdated` is the end of the reading's own period, 09:30, and not the moment at which the
    // action arrived.
    expect(state).toEqual({
      lastUpdated: reading.endTime,
      startTime: reading.startTime,
      steps: 4321,
      isSynced: true,
    });
    expect(getSteps({ pedometer: state })).toBe(4321);
    expect(pedometer(state, logOutSuccess())).toEqual(initialPedometer());
  });

  // The stored 5 steps must not replace the 4321 just read: a rehydrate that arrives after a
  // reading would otherwise bring back an old count.
  it.each([updatePedometerNoNewDataAction(), rehydrateAction({ pedometer: { steps: 5 } })])(
    'keeps the reading for %o',
    (action) => {
      const state = pedometer(initialPedometer(), updatePedometerSuccessAction(reading));
      expect(pedometer(state, action)).toBe(state);
    },
  );
});

describe('streaks slice', () => {
  // A streak counts as redeemed once it has reached its maximum and no award id is waiting: 3 of 3
  // is redeemed, 3 of 3 with award `a` is not, and neither is 1 of 5. With no streak at all,
  // nothing is available and nothing is left to redeem.
  it.each([
    [
      'a finished streak without an award',
      { id: 's', streak: 3, maxStreak: 3 },
      { isAvailable: true, isRedeemed: true },
    ],
    [
      'a finished streak with an award waiting',
      { id: 's', streak: 3, maxStreak: 3, streakAwardId: 'a' },
      { isAvailable: true, isRedeemed: false },
    ],
    ['a streak under way', { id: 's', streak: 1, maxStreak: 5 }, { isAvailable: true, isRedeemed: false }],
    ['no active streak', undefined, { isAvailable: false, isRedeemed: true, type: 'zivuvuz' }],
    [
      'no saver to use',
      { id: 's', canUseStreakSaver: false, availableStreakSavers: 0 },
      { canUseStreakSaver: false, availableStreakSavers: 0 },
    ],
  ])('%s', (_case, activeStreak, expected) => {
    expect(streaks(initialStreaks(), getUserActiveStreakSuccess({ activeStreak }))).toMatchObject(expected);
  });

  it('falls back to the initial value for every unset server field', () => {
    // The old streak of 4 and the value of 9 must not leak into the new streak. An empty type
    // counts as unset as well, so it becomes the default and not an empty string.
    const previous = { ...initialStreaks(), id: 'old', streak: 4, type: 'coins', value: 9 };
    expect(streaks(previous, getUserActiveStreakSuccess({ activeStreak: { id: 'new', type: '' } }))).toEqual({
      ...initialStreaks(),
      id: 'new',
      isAvailable: true,
      isRedeemed: true,
    });
  });

  it('returns to its initial state at logout', () => {
    expect(streaks({ ...initialStreaks(), id: 'x', streak: 2 }, logOutSuccess())).toEqual(initialStreaks());
  });
});
