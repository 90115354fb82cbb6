/**
 * A single pedometer reading and the debug slice that collects such readings.
 */
export interface DebugReading {
  steps: number;
  stepsBeforeSubscribe: number;
}

export interface DebugState {
  debugToolsEnabled?: boolean;
  debugQueriesToolEnabled?: boolean;
  historySteps: DebugReading[];
  pedometerHistorySteps: unknown[];
}
