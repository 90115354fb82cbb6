/*
 * Keeps the list of hints and, apart from it, a show counter per hint id. A new list leaves the
 * counters alone, a shown hint gets the highest counter, and logout clears both.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { LOGOUT_SUCCESS } from '../user/actions';
import { CYCLE_HINT, UPDATE_HINTS_SUCCESS } from './actions';
import type { Hint, HintsState } from './types';

export const getInitialState = (): HintsState => ({ hints: [], shownHints: [] });

// Show counters work as a clock of showings: the hint shown last has the highest count.
function cycle(state: HintsState, { payload }: PayloadAction<{ shownHint?: Hint | null }>): HintsState {
  const hint = payload?.shownHint;
  if (!hint) return state;
  const shown = state.shownHints ?? [];
  // With stored counts 3 and 5 the shown hint gets 6; with nothing shown yet it gets 1.
  const next = shown.reduce((max, entry) => Math.max(max, entry.showCount ?? 0), 0) + 1;
  // A known id has its entry updated in place, so showing a hint again adds no second entry.
  const known = shown.some((entry) => entry.id === hint.id);
  return {
    ...state,
    shownHints: known
      ? shown.map((entry) => (entry.id === hint.id ? { ...entry, showCount: next } : entry))
      : [...shown, { id: hint.id, showCount: next }],
  };
}

const cases: CaseTable<HintsState> = {
  [UPDATE_HINTS_SUCCESS]: (state, { payload }: PayloadAction<{ hints: Hint[] }>) => ({
    ...state,
    hints: payload?.hints ?? [],
  }),
  [CYCLE_HINT]: cycle,
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
