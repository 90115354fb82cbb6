/** One reading of the phone's step counter. */
export interface PedometerReading {
  startTime: string;
  endTime: string;
  steps: number;
}

export interface PedometerState {
  lastUpdated: string;
  startTime: string;
  steps: number;
  isSynced: boolean;
}
