// The id tables alone: the navigation index reaches the store, and the store's initial state needs
// these ids while it loads.
import { MODALS } from '../../../navigation/shell/routes';
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { LOGOUT_SUCCESS } from '../user/actions';
import { ADD_MODALS_TO_QUEUE, REMOVE_MODAL_FROM_QUEUE } from './actions';
import type { ModalQueueEntry, ModalState } from './types';

/** Priority of each queued modal; a higher number is shown earlier. */
export const MODALS_PRIORITIES: Readonly<Record<string, number>> = Object.freeze({
  [MODALS.chest]: 1,
  [MODALS.streaks]: 2,
});

export const getInitialState = (): ModalState => ({ queue: [] });

function addToQueue(
  state: ModalState,
  { payload }: PayloadAction<ModalQueueEntry | ModalQueueEntry[]>,
): ModalState {
  const added = Array.isArray(payload) ? payload : payload ? [payload] : [];
  // Array sort is stable, so equal priorities keep their order of arrival.
  const queue = [...(state.queue ?? []), ...added].sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
  return { ...state, queue };
}

const cases: CaseTable<ModalState> = {
  [ADD_MODALS_TO_QUEUE]: addToQueue,
  [REMOVE_MODAL_FROM_QUEUE]: (state, { payload }: PayloadAction<{ id: string }>) => ({
    ...state,
    queue: (state.queue ?? []).filter((entry) => entry.id !== payload?.id),
  }),
  // Queued modals belong to the member who leaves; the next member must not be shown them.
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
