/*
 * Keeps one current prize hint, a first-in, first-out queue behind it and a count of explanations
 * per prize type. Adding fills the current place first and queues only when it is taken; clearing
 * moves the next hint up.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { AUTHENTICATED } from '../app/actions';
import { LOGOUT_SUCCESS } from '../user/actions';
import { ADD_PRIZE_HINT_TO_QUEUE, CLEAR_CURRENT_PRIZE_HINT, PRIZE_EXPLAINED } from './actions';
import type { PrizeHint, PrizesState } from './types';

export const getInitialPrizesState = (): PrizesState => ({
  prizeHintQueue: [],
  currentPrizeHint: null,
  explainedPrizeTypeCounts: {},
});

/** A hint's identity: the route ids of the element that offered it. */
export const getPrizeHintKey = (hint: Pick<PrizeHint, 'routeIds'> | null | undefined): string =>
  (hint?.routeIds ?? []).join(',');

function addHint(state: PrizesState, { payload }: PayloadAction<{ hint: PrizeHint }>): PrizesState {
  const hint = payload?.hint;
  if (!hint) return state;
  const key = getPrizeHintKey(hint);
  // The current hint is searched along with the queue, so an element whose hint is on show can't
  // queue it again. Hints without route ids share one key and count as duplicates of each other.
  const known = [state.currentPrizeHint, ...(state.prizeHintQueue ?? [])].some(
    (other) => other && getPrizeHintKey(other) === key,
  );
  if (known) return state;
  if (state.currentPrizeHint) return { ...state, prizeHintQueue: [...(state.prizeHintQueue ?? []), hint] };
  return { ...state, currentPrizeHint: hint };
}

function clearCurrent(state: PrizesState): PrizesState {
  if (!state.currentPrizeHint) return state;
  // With A current and B, C queued, this makes B current and leaves C. An empty queue gives null.
  const [next = null, ...rest] = state.prizeHintQueue ?? [];
  return { ...state, currentPrizeHint: next, prizeHintQueue: rest };
}

const cases: CaseTable<PrizesState> = {
  [ADD_PRIZE_HINT_TO_QUEUE]: addHint,
  [CLEAR_CURRENT_PRIZE_HINT]: clearCurrent,
  // A type's first explanation counts from 0 to 1, the next to 2.
  [PRIZE_EXPLAINED]: (state, { payload }: PayloadAction<{ prizeType: string }>) => ({
    ...state,
    explainedPrizeTypeCounts: {
      ...state.explainedPrizeTypeCounts,
      [payload.prizeType]: (state.explainedPrizeTypeCounts?.[payload.prizeType] ?? 0) + 1,
    },
  }),
  // Hints go, but the explanation counts stay; logout below resets those too.
  [AUTHENTICATED]: (state) => ({ ...state, prizeHintQueue: [], currentPrizeHint: null }),
  [LOGOUT_SUCCESS]: () => getInitialPrizesState(),
};

export default createReducer(getInitialPrizesState, cases);
