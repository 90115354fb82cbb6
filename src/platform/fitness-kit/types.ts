// The contract of the older fitness kit, the app's first native health module, as its callers use it.

import type { Subscription } from '../device';

export type FitnessKitPlatform = 'GoogleFit' | 'SamsungHealth' | 'AppleHealth';

export interface FitnessKitAuthoriseOptions {
  read?: readonly string[];
  platform?: FitnessKitPlatform | string;
}

/** A sample as the kit returns it: times as text with the phone's offset. */
export interface FitnessKitSample {
  startTime: string;
  endTime: string;
  value: number;
  type: string;
  bundleIdentifiers?: string[];
  [field: string]: unknown;
}

export interface FitnessKitSampleQuery {
  startTime: string;
  endTime: string;
  disableUserEntries?: boolean;
  type?: string;
  aggregateBy?: unknown;
}

export interface FitnessKitAggregateQuery {
  aggregateBy: { bucketSize: { value: number; type: string }; type: string };
  disableUserEntries?: boolean;
  startTime: string;
  endTime: string;
  blackListApps?: readonly string[];
  types?: readonly string[];
  runOnNewThread?: boolean;
}

export interface FitnessKitPedometerResult {
  steps: number;
  startTime: string;
  endTime: string;
  bundleIdentifiers?: string[];
}

/** A failure of the kit: a message and the store's own record. */
export interface FitnessKitError extends Error {
  userInfo?: Record<string, unknown>;
}

export interface FitnessKitFacility {
  readonly constants: { readonly PEDOMETER_UPDATE: string; readonly DIAGNOSTIC_EVENT: string };
  isAvailable(): Promise<boolean>;
  isAuthorised(options?: FitnessKitAuthoriseOptions): Promise<boolean>;
  authorise(options: FitnessKitAuthoriseOptions): Promise<boolean>;
  sampleQuery(params: FitnessKitSampleQuery): Promise<FitnessKitSample[]>;
  aggregateQuery(params: FitnessKitAggregateQuery): Promise<FitnessKitSample[]>;
  queryPedometerFromDate(
    start: string,
    end: string,
    options?: { blackListApps?: readonly string[] },
  ): Promise<{ steps: number }>;
  startPedometerUpdatesFromDate(
    start: string,
    options?: { blackListApps?: readonly string[]; canFallbackToStepDetectorSensor?: boolean },
  ): Promise<void>;
  stopPedometerUpdates(): Promise<void>;
  addListener(event: string, handler: (payload: unknown) => void): Subscription;
}
