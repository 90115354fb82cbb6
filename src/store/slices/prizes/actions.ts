/*
 * Builds the actions that report prizes and drive the queue of prize hints. Hints are added one at
 * a time and cleared without naming one, since the reducer knows which is current.
 */
import { createAction } from '../../utils/createAction';
import type { PrizeHint } from './types';

export const PRIZE_AWARDED = 'PRIZE_AWARDED';
export const PRIZE_EXPLAINED = 'PRIZE_EXPLAINED';
export const ADD_PRIZE_HINT_TO_QUEUE = 'ADD_PRIZE_HINT_TO_QUEUE';
export const CLEAR_CURRENT_PRIZE_HINT = 'CLEAR_CURRENT_PRIZE_HINT';

/**
 * The prizes reducer has no case for this type.
 */
export const prizesAwarded = createAction<{ prizeTypes: string[] }>(PRIZE_AWARDED);
export const prizeTypeExplained = createAction<{ prizeType: string }>(PRIZE_EXPLAINED);
export const addPrizeHintToQueue = createAction<{ hint: PrizeHint }>(ADD_PRIZE_HINT_TO_QUEUE);
export const clearCurrentPrizeHint = createAction(CLEAR_CURRENT_PRIZE_HINT);
