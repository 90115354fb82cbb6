/*
 * Defines the two hint actions: one replaces the hint list, the other records that a hint was
 * shown.
 */
import { createAction } from '../../utils/createAction';
import type { Hint } from './types';

export const UPDATE_HINTS_SUCCESS = 'UPDATE_HINTS_SUCCESS';
export const CYCLE_HINT = 'CYCLE_HINT';

export const updateHintsSuccess = createAction<{ hints: Hint[] }>(UPDATE_HINTS_SUCCESS);
export const cycleHint = createAction<{ shownHint?: Hint | null }>(CYCLE_HINT);
