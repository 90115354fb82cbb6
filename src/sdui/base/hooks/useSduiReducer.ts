import { useReducer } from 'react';
import { INITIAL_REDUCER_STATE, sduiReducer } from '../state/reducer';
import type { SduiDispatch, SduiLocalState } from '../state/types';

/** A screen's local state, from the empty state, and the function that applies a local action. */
export function useSduiReducer(): { sduiState: SduiLocalState; sduiDispatch: SduiDispatch } {
  const [sduiState, sduiDispatch] = useReducer(sduiReducer, INITIAL_REDUCER_STATE);
  return { sduiState, sduiDispatch };
}
