// The contract of the app's native health module: what the health layer sends it and what it
// answers. Dates cross this boundary as ISO 8601 text in UTC with milliseconds; the health layer
// turns them into dates and back.

import type { Subscription } from '../device';

export type NativeHealthProvider = 'HealthKit' | 'GoogleFit' | 'SamsungHealth' | 'HealthConnect';
export type NativeAvailability = 'AVAILABLE' | 'NOT_AVAILABLE' | 'UPDATE_REQUIRED';
export type NativeCapability =
  | 'STEP_COUNT'
  | 'MINDFUL_MINUTES'
  | 'CYCLING_DISTANCE'
  | 'HEART_RATE'
  | 'WORKOUT_MINUTES'
  | 'ACTIVITIES'
  | 'CALORIES'
  | 'WHEELCHAIR_PUSHES';
export type NativeDataType = Exclude<NativeCapability, 'ACTIVITIES'>;
export type NativePermissionStatus =
  'GRANTED' | 'DENIED' | 'NOT_DETERMINED' | 'UNSUPPORTED' | 'NOT_ASKED' | 'SYSTEM_PERMISSION_REQUIRED';
export type NativeEventName = 'ORV_PEDOMETER_UPDATE' | 'ORV_FOREGROUND_PEDOMETER_UPDATE' | 'ORV_LOG_EVENT';
/** The unit of an aggregate bucket. */
export type NativeBucketUnit = 'minute' | 'hour' | 'day';

export interface NativeQueryOptions {
  disableUserEntries?: boolean;
  blacklistApps?: readonly string[];
  [field: string]: unknown;
}

export interface NativeSampleQuery {
  dataType: NativeDataType | string;
  startTime: string;
  endTime: string;
  queryOptions?: NativeQueryOptions;
  [field: string]: unknown;
}

export interface NativeSample {
  value: number;
  startTime: string;
  endTime: string;
  isUserEntered: boolean;
  bundleIdentifier: string;
  [field: string]: unknown;
}

export interface NativeActivityQuery {
  startTime: string;
  endTime: string;
  [field: string]: unknown;
}

export interface NativeActivity {
  activity: string;
  startTime: string;
  endTime: string;
  distance?: number;
  calories?: number;
  isUserEntered: boolean;
  bundleIdentifier: string;
}

export interface NativeAggregateQuery extends NativeSampleQuery {
  bucketConfig: { value: number; unit: NativeBucketUnit | string };
}

export interface NativeBucket {
  value: number;
  startTime: string;
  endTime: string;
}

export interface NativePedometerParams {
  startTime: string;
  endTime: string;
  queryOptions?: NativeQueryOptions;
}

export interface NativeForegroundServiceOptions {
  baseSteps: number;
  endTime?: string;
  copyConfig: { activeTitle: string; activeBody: string };
}

export interface NativePermissionEntry {
  identifier: string;
  status: NativePermissionStatus;
  capability: NativeCapability;
}

export interface NativeEventPayloads {
  ORV_PEDOMETER_UPDATE: { result: { steps: number; startTime: string; endTime: string } };
  ORV_FOREGROUND_PEDOMETER_UPDATE: { result: { steps: number } };
  ORV_LOG_EVENT: Record<string, unknown>;
}

/** The native health module as the app calls it. Every operation but `addListener` answers a promise. */
export interface OrvHealthNativeModule {
  setActiveProvider(provider: string): Promise<boolean>;
  getActiveProvider(): Promise<string | null>;
  getAvailabilityStatus(): Promise<Record<string, NativeAvailability>>;
  getCapabilities(): Promise<Record<string, NativeCapability[]>>;
  supportsDisconnect(provider: string): Promise<boolean>;
  disconnect(provider: string): Promise<boolean>;
  sampleQuery(params: NativeSampleQuery): Promise<{ result: NativeSample[] }>;
  activityQuery(request: NativeActivityQuery): Promise<{ result: NativeActivity[] }>;
  aggregateQuery(request: NativeAggregateQuery): Promise<{ result: NativeBucket[] }>;
  startPedometer(params: NativePedometerParams): Promise<boolean>;
  stopPedometer(): Promise<boolean>;
  queryPedometerFromDate(params: NativePedometerParams): Promise<{ result: { value: number } }>;
  startForegroundService(options: NativeForegroundServiceOptions): Promise<boolean>;
  stopForegroundService(): Promise<boolean>;
  isForegroundServiceRunning(): Promise<boolean>;
  getForegroundSteps(): Promise<number>;
  getPermissionStatusOfCapabilities(
    capabilities: readonly string[],
  ): Promise<{ providerPermissions: NativePermissionEntry[] }>;
  requestPermissions(
    capabilities: readonly string[],
    provider?: string,
  ): Promise<Record<string, NativePermissionStatus>>;
  hasPermissions(
    capabilities: readonly string[],
    provider?: string,
  ): Promise<Record<string, NativePermissionStatus>>;
  addListener<E extends NativeEventName>(
    event: E,
    handler: (payload: NativeEventPayloads[E]) => void,
  ): Subscription;
}

// ---- The simulated phone's stores ----

/** The three kinds of sample the phone's stores hold for the app. */
export type SampleKind = 'steps' | 'mindful' | 'cycling';

/** One stored sample: steps as a count, mindful time in seconds, cycling distance in metres. */
export interface StoredSample {
  kind: SampleKind;
  value: number;
  /** ISO text. */
  start: string;
  end: string;
  userEntered: boolean;
  sourceApp: string;
}

export interface StoredWorkout {
  activity: string;
  start: string;
  end: string;
  distance?: number;
  calories?: number;
  userEntered: boolean;
  sourceApp: string;
}

export interface ProviderStore {
  availability: NativeAvailability;
  capabilities: NativeCapability[];
  /** What the provider reports for each capability; a capability missing here was never asked. */
  statuses: Partial<Record<NativeCapability, NativePermissionStatus>>;
  /**
   * HealthKit hides read grants: it reports "NOT_DETERMINED" after a request either way and
   * keeps here whether reading is allowed.
   */
  hiddenReadGrants: Partial<Record<NativeCapability, boolean>>;
  samples: StoredSample[];
  workouts: StoredWorkout[];
}

export type PhonePresetName = 'demo' | 'fresh' | 'none';

/** The answer to a provider's or the system's permission dialog. */
export type DialogAnswer = 'allow' | 'refuse';

/** iOS motion and fitness access, a facet of the pedometer. */
export type MotionAccess = 'granted' | 'denied' | 'not_asked';

/** Everything the simulated phone keeps about health: it outlives the app, as a phone's stores do. */
export interface HealthPhoneState {
  providers: Record<NativeHealthProvider, ProviderStore>;
  activeProvider: NativeHealthProvider | null;
  motion: MotionAccess;
  /** Android runtime permissions by name; a permission missing here was never asked. */
  runtimePermissions: Record<string, RuntimePermissionStatus>;
}

export type RuntimePermissionStatus = 'granted' | 'denied' | 'never_ask_again';
