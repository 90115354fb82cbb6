// Shows the queued modals one at a time, each only when no other modal is open.

import { put, select } from 'redux-saga/effects';
import { LoggerInstance } from '../../api';
import { showOrvModal } from '../../navigation';
import { UPDATE_CURRENT_MODAL } from '../../store/slices/app/actions';
import { getModalState } from '../../store/slices/app/selectors';
import { getModalsQueue, removeModalFromQueue, type ModalQueueEntry } from '../../store/slices/modal';
import type { PayloadAction } from '../../store/utils/createAction';

/** The press handlers each queued modal's buttons need; persistence loses functions. */
const PRESS_HANDLERS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'orvella.modals.Chest': ['onPressCta'],
  'orvella.modals.EOTWChest': ['onPressCta'],
  'orvella.modals.Streaks': ['onPressCtaPrimary'],
});

/**
 * Whether an entry can be shown as it stands. An entry restored after a restart has lost its
 * press handlers in the persisted store; shown, its button would do nothing, so it is dropped.
 */
export function isShowable(entry: ModalQueueEntry): boolean {
  return (PRESS_HANDLERS[entry.modalId] ?? []).every((name) => typeof entry.props?.[name] === 'function');
}

/** Shows the head of the queue when no modal is open, and takes it off the queue. */
export function* showModalsOnQueue(
  action: PayloadAction<{ modal?: string | null } | unknown>,
): Generator<unknown, void, unknown> {
  if (action.type === UPDATE_CURRENT_MODAL && (action.payload as { modal?: string | null })?.modal) return;
  while (true) {
    const queue = (yield select(getModalsQueue)) as ModalQueueEntry[];
    const open = yield select(getModalState);
    const head = queue?.[0];
    if (!head || open) return;
    if (isShowable(head)) {
      showOrvModal({ component: { id: head.modalId, name: head.modalId, passProps: head.props } });
      yield put(removeModalFromQueue({ id: head.id }));
      return;
    }
    yield put(removeModalFromQueue({ id: head.id }));
    LoggerInstance.error(new Error('A queued modal lost its press handlers'), {
      file: 'showModalsOnQueue',
      modalId: head.modalId,
    });
  }
}
