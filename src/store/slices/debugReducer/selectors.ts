/*
 * Plain reads of the debug slice; the pedometer history handed out is historySteps, the list that
 * readings are added to.
 */
import type { DebugState } from './types';

type WithDebug = { debugReducer: DebugState };

export const getDebugToolsEnabled = (state: WithDebug) => state.debugReducer.debugToolsEnabled;
export const getDebugQueriesToolEnabled = (state: WithDebug) => state.debugReducer.debugQueriesToolEnabled;
export const getDebugPedometerHistorySteps = (state: WithDebug) => state.debugReducer.historySteps;
