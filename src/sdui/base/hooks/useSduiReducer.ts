import { useReducer } from 'react';
import { INITIAL_REDUCER_STATE, sduiReducer, stepStartState } from '../state/reducer';
import type { SduiDispatch, SduiLocalState } from '../state/types';

/** The step a screen's local state starts from: its id and the answers its data holds. */
export interface SduiStartingStep {
  stepId?: unknown;
  stepData?: string | null;
}

const startFrom = (step: SduiStartingStep | undefined): SduiLocalState =>
  step ? stepStartState(step.stepId, step.stepData) : INITIAL_REDUCER_STATE;

/**
 * A screen's local state, from the empty state (or from a step's own, when the screen is drawn
 * with its step at once), and the function that applies a local action.
 */
export function useSduiReducer(step?: SduiStartingStep): { sduiState: SduiLocalState; sduiDispatch: SduiDispatch } {
  const [sduiState, sduiDispatch] = useReducer(sduiReducer, step, startFrom);
  return { sduiState, sduiDispatch };
}
