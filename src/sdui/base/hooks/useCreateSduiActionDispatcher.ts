import { useCallback, useContext } from 'react';
import { store } from '../../../store';
import { dispatchServerAction } from '../actions/gate';
import { SduiStateContext } from '../state/contexts';
import type { SduiRecord } from '../state/types';
import type { SduiAfterAction } from './useSduiCallbackFunctionOrReduxAction';

/**
 * Makes one press handler per server action (rows of a list): each sends its action through the
 * gate with the screen's state as it was when the handler was made, then calls `after`.
 */
export function useCreateSduiActionDispatcher(after?: SduiAfterAction) {
  const state = useContext(SduiStateContext);
  const createSduiActionDispatcher = useCallback(
    (action: unknown): (() => void) | undefined => {
      if (action === null || action === undefined) return undefined;
      const contextPayload = state as unknown as SduiRecord;
      return () => {
        dispatchServerAction(store.dispatch, action, {
          from: 'useCreateSduiActionDispatcher',
          contextPayload,
        });
        after?.();
      };
    },
    [after, state],
  );
  return { createSduiActionDispatcher };
}
