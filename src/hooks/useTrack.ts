import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

/** The store action its analytics worker turns into an analytics event. */
const LOG_EVENT_STARTED = 'LOG_EVENT_STARTED';

/** Returns `track(eventName, data)`, which hands an analytics event to the store's analytics worker. */
export function useTrack(): (eventName: string, data?: Record<string, unknown>) => void {
  const dispatch = useDispatch();
  return useCallback(
    (eventName: string, data?: Record<string, unknown>) => {
      dispatch({ type: LOG_EVENT_STARTED, payload: { eventName, data: data ?? {} } });
    },
    [dispatch],
  );
}
