/*
 * Keeps the member's coin balance and what each activity earned today. Server results from several
 * slices arrive here as actions, and each one updates its own earned field, some also the balance
 * or the day stamp. A new day clears the earned fields but never the balance. On start-up the
 * stored record replaces the slice, with its day stamp deciding whether the earned fields still
 * count.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isEmptyValue, isRecord, valueElse, valueOr } from '../../utils/values';
import { today } from '../../utils/dates';
import {
  GET_USER_COIN_LEDGER_SUCCESS,
  GET_USER_TODAY_ACTIVITY_SUCCESS,
  LOGOUT_SUCCESS,
  rehydrateAction,
  type StoredRecord,
} from '../user/actions';
import { UPDATE_CURRENT_DATE } from '../device/actions';
import { PEDOMETER_RESTART_ON_NEW_DAY } from '../pedometer/actions';
import { UPDATE_DAILY_STEPS_SUCCESS_FROM_REMOTE } from '../dailySteps/actions';
import {
  UPDATE_DAILY_MEDITATION_EMPTY_RESULT,
  UPDATE_DAILY_MEDITATION_SUCCESS,
} from '../dailyMeditation/actions';
import { UPDATE_DAILY_CYCLING_SUCCESS } from '../dailyCycling/actions';
import { UPDATE_DAILY_PENSION_SUCCESS } from '../dailyPension/actions';
import type { DailyStepsRemotePayload, PassiveActivityRecord } from '../dailySteps/types';
import type { DailyPensionPayload } from '../dailyPension/types';
import { UPDATE_TOTAL_COINS } from './actions';
import type { CoinLedgerPayload, CoinsState, TodayActivityPayload } from './types';

export const getInitialState = (): CoinsState => ({
  total: 0,
  dailyChallengeEarned: 0,
  dailyStepsEarned: 0,
  dailyMeditationEarned: 0,
  dailyCyclingEarned: 0,
  dailyPensionEarned: 0,
  lastUpdated: today(),
});

/**
 * The total and lastUpdated stay as they were; just the five earned fields go to 0.
 */
const dailyReset = (state: CoinsState): CoinsState => ({
  ...state,
  dailyChallengeEarned: 0,
  dailyStepsEarned: 0,
  dailyMeditationEarned: 0,
  dailyCyclingEarned: 0,
  dailyPensionEarned: 0,
});

function rehydrate(state: CoinsState, { payload }: PayloadAction<StoredRecord | undefined>): CoinsState {
  const stored = payload?.coins;
  // Nothing usable was stored, so the current values stand, in a new object.
  if (!isRecord(stored)) return { ...state };
  // The stored record is taken whole, not merged with the initial state, so a field it lacks is
  // missing here too. The daily sum in the selectors allows for that.
  const restored = { ...(stored as unknown as CoinsState) };
  const fullyStamped = [stored.lastUpdated, stored.dailyMeditationEarned, stored.dailyCyclingEarned].every(
    (value) => !isEmptyValue(value),
  );
  // A record stamped yesterday with a total of 120 and 5 earned from steps comes back with 120 and
  // 0; stamped today, it comes back with 120 and 5.
  if (fullyStamped) return stored.lastUpdated === today() ? restored : dailyReset(restored);
  // Reached when at least one of the three checked fields is empty: the gaps are filled and the
  // rest of the record is kept as stored.
  return {
    ...restored,
    dailyMeditationEarned: valueElse(restored.dailyMeditationEarned, 0),
    dailyCyclingEarned: valueElse(restored.dailyCyclingEarned, 0),
    lastUpdated: valueElse(restored.lastUpdated, today()),
  };
}

// A balance the server reports is taken as it stands, 0 included: a member who spent every coin
// must see 0, not the balance from before.
const cases: CaseTable<CoinsState> = {
  [rehydrateAction.type]: rehydrate,
  [UPDATE_CURRENT_DATE]: dailyReset,
  [PEDOMETER_RESTART_ON_NEW_DAY]: dailyReset,
  // The one activity result here that also brings a balance; without one, the total stays as it
  // was.
  [UPDATE_DAILY_STEPS_SUCCESS_FROM_REMOTE]: (state, { payload }: PayloadAction<DailyStepsRemotePayload>) => ({
    ...state,
    dailyStepsEarned: valueElse(payload?.challenge?.zivUvuzAwarded, 0),
    total: valueOr(payload?.currentBalance, state.total),
    lastUpdated: today(),
  }),
  [UPDATE_DAILY_MEDITATION_SUCCESS]: (state, { payload }: PayloadAction<PassiveActivityRecord>) => ({
    ...state,
    dailyMeditationEarned: valueElse(payload?.zivUvuzAwarded, 0),
    lastUpdated: today(),
  }),
  [UPDATE_DAILY_MEDITATION_EMPTY_RESULT]: (state) => ({ ...state, dailyMeditationEarned: 0 }),
  // Neither the total nor lastUpdated moves with cycling coins; the same holds for the pension
  // case below.
  [UPDATE_DAILY_CYCLING_SUCCESS]: (state, { payload }: PayloadAction<PassiveActivityRecord>) => ({
    ...state,
    dailyCyclingEarned: valueElse(payload?.zivUvuzAwarded, 0),
  }),
  [UPDATE_DAILY_PENSION_SUCCESS]: (state, { payload }: PayloadAction<DailyPensionPayload>) => ({
    ...state,
    dailyPensionEarned: valueElse(payload?.zivUvuzAwarded, 0),
  }),
  [GET_USER_COIN_LEDGER_SUCCESS]: (state, { payload }: PayloadAction<CoinLedgerPayload>) => ({
    ...state,
    // A total of 0 is taken: a member who spends every coin would otherwise go on seeing the old
    // balance.
    total: valueOr(payload?.total, state.total),
    lastUpdated: today(),
  }),
  // The challenge figure is rebuilt from the whole list rather than added to: entries earning 5,
  // null and 3 give 8, and a missing list gives 0. Receiving the same answer twice therefore does
  // not count it twice.
  [GET_USER_TODAY_ACTIVITY_SUCCESS]: (state, { payload }: PayloadAction<TodayActivityPayload>) => ({
    ...state,
    dailyChallengeEarned: (payload?.todayActivity ?? []).reduce(
      (sum, entry) => sum + (entry?.earned ?? 0),
      0,
    ),
    dailyCyclingEarned: valueElse(payload?.dailyCyclingEarned, state.dailyCyclingEarned),
    lastUpdated: today(),
  }),
  // The payload becomes the total directly, with no fallback, so the sender must pass a real
  // number.
  [UPDATE_TOTAL_COINS]: (state, { payload }: PayloadAction<number>) => ({ ...state, total: payload }),
  // The next member must not start from this one's balance.
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
