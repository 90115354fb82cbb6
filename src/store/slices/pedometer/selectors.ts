/*
 * Reads the pedometer slice without memoising. getLastResults returns the slice object itself, so
 * its reference changes with each successful reading, even an equal one.
 */
import type { PedometerState } from './types';

type WithPedometer = { pedometer: PedometerState };

export const getLastUpdated = (state: WithPedometer) => state.pedometer.lastUpdated;
export const getStartTime = (state: WithPedometer) => state.pedometer.startTime;
export const getSteps = (state: WithPedometer) => state.pedometer.steps;
export const getLastResults = (state: WithPedometer) => state.pedometer;
