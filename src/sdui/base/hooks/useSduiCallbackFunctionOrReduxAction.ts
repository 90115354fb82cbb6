import { useCallback, useContext } from 'react';
import { isRecord, loadOnce } from '../../../api';
import { store } from '../../../store';
import { SduiStateContext } from '../state/contexts';
import type { SduiRecord } from '../state/types';

const serverActionGate = loadOnce(() => import('../actions/gate'));

/**
 * Loads the gate that checks a server action before it reaches the store. The daily tab's first
 * frame draws its cards without it: it comes with the first server action a press runs (the
 * workers that load once the first root is up bring its code in ahead). A failed load is tried
 * again by the next.
 */
export function loadServerActionGate(): Promise<typeof import('../actions/gate')> {
  return serverActionGate.load();
}

/** What a press runs: a function of the app's own, or a server action record. */
export type SduiActionOrFunction = (() => unknown) | { type?: unknown; payload?: unknown } | null | undefined;

export type SduiAfterAction = (() => unknown) | null | undefined;

/**
 * Runs `action`: a function is called and awaited; a server action with a type goes through the
 * gate to the store with the screen's state (or the given `contextPayload`). Then `after` is
 * called, also when there was no action. When the function fails, `after` is not called and the
 * failure reaches the caller.
 */
export async function runSduiAction(
  action: SduiActionOrFunction,
  after: SduiAfterAction,
  contextPayload: SduiRecord,
  from: string,
): Promise<void> {
  if (typeof action === 'function') {
    await action();
  } else if (isRecord(action) && action.type) {
    const { dispatchServerAction } = serverActionGate.value ?? (await serverActionGate.load());
    dispatchServerAction(store.dispatch, action, { from, contextPayload });
  }
  after?.();
}

/** The press handlers of an item whose action is a function of the app or a server action. */
export function useSduiCallbackFunctionOrReduxAction(
  action?: SduiActionOrFunction,
  after?: SduiAfterAction,
  contextPayload?: SduiRecord,
) {
  const state = useContext(SduiStateContext);
  const handleSduiActionWithParams = useCallback(
    (givenAction?: SduiActionOrFunction, givenAfter?: SduiAfterAction, givenContext?: SduiRecord) =>
      runSduiAction(
        givenAction === undefined ? action : givenAction,
        givenAfter === undefined ? after : givenAfter,
        (givenContext === undefined ? contextPayload : givenContext) ?? (state as unknown as SduiRecord),
        'useSduiCallbackFunctionOrReduxAction',
      ),
    [action, after, contextPayload, state],
  );
  // Whatever the press hands over (its event) is ignored.
  const handleSduiAction = useCallback(() => handleSduiActionWithParams(), [handleSduiActionWithParams]);
  return { handleSduiAction, handleSduiActionWithParams };
}
