/*
 * Checks three small reducers, healthSmoking, detox and debugReducer, by calling them directly and
 * reading most results through their selectors. Some of the actions belong to other slices: logout
 * and profile updates come from user, challenge starts and resets from levels. These tests
 * therefore guard reactions that would be lost if a reducer stopped listening to its neighbours.
 */
import { describe, expect, it } from 'vitest';
import healthSmoking, {
  getInitialState as initialSmoking,
  healthSmokingReducer,
} from '../healthSmoking/reducer';
import detox, { getInitialState as initialDetox } from '../detox/reducer';
import debug, { getInitialState as initialDebug } from '../debugReducer/reducer';
import {
  queryHealthSmokingState,
  updateHealthSmokingStateAction,
  updateSmokingEditableFieldsAction,
} from '../healthSmoking/actions';
import { getHealthSmokingState } from '../healthSmoking/selectors';
import { updateIsSwitchingLocale } from '../detox/actions';
import { getIsSwitchingDeviceLocale } from '../detox/selectors';
import { updatePedometerForDebugSuccessAction } from '../debugReducer/actions';
import { getDebugPedometerHistorySteps, getDebugToolsEnabled } from '../debugReducer/selectors';
import { challengeResetSuccessAction, challengeStartSuccessAction } from '../levels/actions';
import { logOutSuccess, updateUserProfile } from '../user/actions';

const option = (value: string) => ({ label: value, value });

describe('healthSmoking slice', () => {
  // All four lists are present, along with a streak that belongs to none of them, so an edit that
  // loses an unrelated member shows up.
  const stored = {
    smokingState: {
      triggers: [option('coffee')],
      customTriggers: [],
      reasons: [option('health')],
      customReasons: [option('kids')],
      streak: 4,
    },
  };

  // The payload may be null, a record or the JSON text of one. In each case it replaces the stored
  // record whole: after { streak: 1 } neither the lists nor the old streak of 4 remain.
  it.each([
    ['null', null, null],
    ['a record', { streak: 1 }, { streak: 1 }],
    ['JSON text of a record', '{"streak":2}', { streak: 2 }],
  ])('stores %s', (_case, payload, expected) => {
    expect(
      getHealthSmokingState({
        healthSmoking: healthSmoking(stored, updateHealthSmokingStateAction(payload)),
      }),
    ).toEqual(expected);
  });

  it('keeps the stored record for text that is not JSON', () => {
    // A failed parse must neither throw out of the reducer nor wipe the record; the same state
    // object comes back.
    expect(healthSmoking(stored, updateHealthSmokingStateAction('{nope'))).toBe(stored);
  });

  it('merges edited triggers into an empty record', () => {
    const next = healthSmoking(
      initialSmoking(),
      updateSmokingEditableFieldsAction({ triggers: [option('stress')] }),
    );
    // Lists that the edit does not carry are filled in as empty arrays, so after an edit all four
    // can be read without a null check.
    expect(next.smokingState).toEqual({
      triggers: [option('stress')],
      reasons: [],
      customTriggers: [],
      customReasons: [],
    });
  });

  it('keeps the other lists and members when reasons are edited', () => {
    // An empty array counts as a value and clears the list, so 'health' disappears from reasons.
    // Triggers and the streak are absent from the edit and stay.
    const next = healthSmoking(
      stored,
      updateSmokingEditableFieldsAction({ reasons: [], customReasons: [option('money')] }),
    );
    expect(next.smokingState).toEqual({
      ...stored.smokingState,
      reasons: [],
      customReasons: [option('money')],
    });
  });

  it('asks for the state without changing it, and forgets it at logout', () => {
    // The named and the default export must be one function, so it makes no difference which of
    // them is imported.
    expect(healthSmokingReducer).toBe(healthSmoking);
    expect(healthSmoking(stored, queryHealthSmokingState())).toBe(stored);
    expect(healthSmoking(stored, logOutSuccess())).toEqual(initialSmoking());
  });
});

describe('detox slice', () => {
  it('follows the language switch', () => {
    const state = detox(initialDetox(), updateIsSwitchingLocale(true));
    expect(getIsSwitchingDeviceLocale({ detox: state })).toBe(true);
    expect(detox(state, updateIsSwitchingLocale(false))).toEqual(initialDetox());
  });
});

describe('debugReducer slice', () => {
  // The extra member stands for fields a reading may carry beyond the two step counts; the
  // expected history below has no trace of it.
  const reading = (steps: number) =>
    updatePedometerForDebugSuccessAction({ steps, stepsBeforeSubscribe: steps - 1, extra: 'x' });

  it('puts each reading in front and empties both histories at a challenge start or reset', () => {
    let state = initialDebug();
    // Readings 1, 2 and 3 are fed in that order and come back as 3, 2, 1, the newest at index 0.
    for (const steps of [1, 2, 3]) state = debug(state, reading(steps));
    expect(getDebugPedometerHistorySteps({ debugReducer: state })).toEqual([
      { steps: 3, stepsBeforeSubscribe: 2 },
      { steps: 2, stepsBeforeSubscribe: 1 },
      { steps: 1, stepsBeforeSubscribe: 0 },
    ]);
    // Sets this history by hand so that it surely holds something to empty.
    const withOld = { ...state, pedometerHistorySteps: [5] };
    // Both actions start from the same filled state, so the second is not helped by the first
    // having emptied it. The cast lets the start action be built from an empty payload.
    for (const action of [challengeResetSuccessAction(), challengeStartSuccessAction({} as never)]) {
      expect(debug(withOld, action)).toMatchObject({ historySteps: [], pedometerHistorySteps: [] });
    }
  });

  it('follows the profile switches, absent ones reading as off', () => {
    const on = debug(
      initialDebug(),
      updateUserProfile({ debugToolsEnabled: true, debugQueriesToolEnabled: true }),
    );
    expect(getDebugToolsEnabled({ debugReducer: on })).toBe(true);
    // The switch was on before this profile. An absent one is taken over as undefined instead of
    // keeping the earlier true, so a partial profile turns the tools off.
    const absent = debug(on, updateUserProfile({}));
    expect(absent.debugToolsEnabled).toBeUndefined();
  });

  it('withdraws the developer switches and the readings at logout', () => {
    // Fills both a switch and a reading first, so the comparison with the initial state would
    // expose either of them surviving.
    const state = debug(debug(initialDebug(), updateUserProfile({ debugToolsEnabled: true })), reading(9));
    expect(debug(state, logOutSuccess())).toEqual(initialDebug());
  });
});
