/*
 * Reads the current prize hint, null when there is none, and those queued behind it.
 */
import type { PrizesState } from './types';

type WithPrizes = { prizes: PrizesState };

export const getCurrentPrizeHint = (state: WithPrizes) => state.prizes.currentPrizeHint;
export const getPrizeHintQueue = (state: WithPrizes) => state.prizes.prizeHintQueue;
