import { useCallback, useContext } from 'react';
import { SduiDispatchContext } from '../state/contexts';
import { SduiLocalActionTypes } from '../state/types';

/** Publishes a value on the screen's bus under a key; an empty key publishes nothing. */
export function useSduiActionUpdateBus(): {
  updateBus: (key: string | null | undefined, value: unknown) => void;
} {
  const dispatch = useContext(SduiDispatchContext);
  const updateBus = useCallback(
    (key: string | null | undefined, value: unknown) => {
      if (!key) return;
      dispatch({ type: SduiLocalActionTypes.UPDATE_BUS, payload: { [key]: value } });
    },
    [dispatch],
  );
  return { updateBus };
}
