/*
 * Builds the streak state from the server's active streak. It starts from fresh defaults and
 * ignores the previous state, so no field of an earlier streak can linger. Logout returns to the
 * same defaults.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { valueElse } from '../../utils/values';
import { GET_USER_ACTIVE_STREAK_SUCCESS, LOGOUT_SUCCESS } from '../user/actions';
import type { ActiveStreakPayload, StreaksState } from './types';

export const getInitialState = (): StreaksState => ({
  id: '',
  isAvailable: false,
  isRedeemed: false,
  maxStreak: 0,
  nextStreakAvailableAt: '',
  streak: 0,
  streakAwardId: '',
  type: 'zivuvuz',
  value: 0,
  canUseStreakSaver: false,
  availableStreakSavers: 0,
});

/**
 * isAvailable and isRedeemed are left out because they are derived after the copy.
 */
const SERVER_FIELDS = [
  'id',
  'nextStreakAvailableAt',
  'maxStreak',
  'streak',
  'streakAwardId',
  'type',
  'value',
  'canUseStreakSaver',
  'availableStreakSavers',
] as const;

function activeStreakSuccess(
  _state: StreaksState,
  { payload }: PayloadAction<ActiveStreakPayload>,
): StreaksState {
  const server = payload?.activeStreak ?? {};
  const next = getInitialState();
  const fields = next as unknown as Record<string, unknown>;
  for (const field of SERVER_FIELDS) fields[field] = valueElse(server[field] as unknown, fields[field]);
  // Both lines need the copied fields, so they follow the loop. A streak of 7 out of 7 counts as
  // redeemed once its award id is at the default; with another award id it doesn't.
  next.isAvailable = next.id !== '';
  next.isRedeemed = next.streak === next.maxStreak && next.streakAwardId === '';
  return next;
}

const cases: CaseTable<StreaksState> = {
  [GET_USER_ACTIVE_STREAK_SUCCESS]: activeStreakSuccess,
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
