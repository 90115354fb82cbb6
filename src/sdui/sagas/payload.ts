import { put } from 'redux-saga/effects';
import { readPayload } from '../base/actions/getServerPayload';
import { dispatchServerAction, passServerAction, type ServerStoreAction } from '../base/actions/gate';
import { store } from '../../store';

/** A server action as a worker receives it. */
export type WorkerAction = ServerStoreAction;

export { readPayload };

/** Dispatches a payload's follow-up actions in list order, each through the gate. */
export function* dispatchFollowUps(list: unknown, from: string) {
  if (!Array.isArray(list)) return;
  for (const record of list) {
    const action = passServerAction(record, { from });
    if (action) yield put(action);
  }
}

/** A payload member as text, or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A press handler for what a worker opens (alert buttons, modal buttons): it runs the server's
 * action through the gate; null when there is no action.
 */
export function serverActionHandler(record: unknown, from: string): (() => void) | undefined {
  if (record === null || record === undefined) return undefined;
  return () => {
    dispatchServerAction(store.dispatch, record, { from });
  };
}
