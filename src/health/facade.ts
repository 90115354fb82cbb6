// The health layer's entry point: a thin facade over the native health module. Dates go out as
// ISO text in UTC with milliseconds and the times of result entries come back as dates. It
// catches nothing and fills in no defaults: a rejection of the native module reaches the caller.

import { OrvHealthModule as NativeModule } from '../platform/health';
import type { Subscription } from '../platform/device';
import type {
  BucketSize,
  HealthDataType,
  HealthPermissionStatus,
  HealthProvider,
  HealthProviderAvailability,
  HealthProviderCapability,
  OrvHealthEvent,
} from '../api/health/enums';

/** A point in time as callers give it: a date, or anything that writes itself as ISO text. */
export type Instant = Date | { toISOString(): string };

export interface QueryOptions {
  disableUserEntries?: boolean;
  blacklistApps?: readonly string[];
  [field: string]: unknown;
}

export interface ISampleQueryParams {
  dataType: HealthDataType;
  startTime: Instant;
  endTime: Instant;
  queryOptions?: QueryOptions;
  [field: string]: unknown;
}

export interface HealthSample {
  value: number;
  startTime: Date;
  endTime: Date;
  isUserEntered: boolean;
  bundleIdentifier: string;
  [field: string]: unknown;
}

export interface ISampleQueryResponse {
  result: HealthSample[];
  [field: string]: unknown;
}

export interface IActivityQueryRequest {
  startTime: Instant;
  endTime: Instant;
  [field: string]: unknown;
}

export interface HealthActivity {
  activity: string;
  startTime: Date;
  endTime: Date;
  distance?: number;
  calories?: number;
  isUserEntered: boolean;
  bundleIdentifier: string;
}

export interface IActivityQueryResponse {
  result: HealthActivity[];
  [field: string]: unknown;
}

export interface IAggregateQueryRequest extends ISampleQueryParams {
  bucketConfig: { value: number; unit: BucketSize };
}

export interface HealthBucket {
  value: number;
  startTime: Date;
  endTime: Date;
}

export interface IAggregateQueryResponse {
  result: HealthBucket[];
  [field: string]: unknown;
}

export interface IPedometerParams {
  startTime: Instant;
  endTime: Instant;
  queryOptions?: QueryOptions;
}

export interface ForegroundServiceOptions {
  baseSteps: number;
  endTime?: Instant;
  copyConfig: { activeTitle: string; activeBody: string };
}

export interface PedometerUpdateEvent {
  result: { steps: number; startTime: string; endTime: string; [field: string]: unknown };
}

export interface ForegroundPedometerUpdateEvent {
  result: { steps: number };
}

export type CapabilityMap = Record<string, HealthProviderCapability[]>;
export type AvailabilityMap = Record<string, HealthProviderAvailability>;
export type StatusRecord = Partial<Record<HealthProviderCapability, HealthPermissionStatus>>;

export interface NativePermissionEntry {
  identifier: string;
  status: HealthPermissionStatus;
  capability: HealthProviderCapability;
}

const toIso = (value: Instant): string => value.toISOString();

/** A copy with the named date fields written as ISO text; every other field unchanged. */
function withIsoTimes(params: object, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = { ...params };
  for (const field of fields) {
    const value = out[field];
    if (value !== undefined) out[field] = toIso(value as Instant);
  }
  return out;
}

/** The answer with a copy of each result entry whose two times are dates; no `result` list fails the call. */
function withDateTimes<T>(answer: unknown, operation: string): T {
  const record = answer as { result?: unknown } | null | undefined;
  if (!record || !Array.isArray(record.result))
    throw new Error(`${operation} answered without a result list`);
  return {
    ...record,
    result: record.result.map((entry: Record<string, unknown>) => ({
      ...entry,
      startTime: new Date(entry.startTime as string),
      endTime: new Date(entry.endTime as string),
    })),
  } as T;
}

/** The native operations the health layer forwards, with their date conversions. */
export const nativeHealth = {
  setActiveProvider: (provider: HealthProvider | string) => NativeModule.setActiveProvider(provider),
  getActiveProvider: () => NativeModule.getActiveProvider() as Promise<HealthProvider | null>,
  /** Every provider the native module knows, whatever list is given: callers pick theirs. */
  getAvailabilityStatus: (_providers: readonly string[] = []) =>
    NativeModule.getAvailabilityStatus() as Promise<AvailabilityMap>,
  getCapabilities: () => NativeModule.getCapabilities() as Promise<CapabilityMap>,
  supportsDisconnect: (provider: HealthProvider | string) => NativeModule.supportsDisconnect(provider),
  disconnect: (provider: HealthProvider | string) => NativeModule.disconnect(provider),
  async sampleQuery(params: ISampleQueryParams): Promise<ISampleQueryResponse> {
    const answer = await NativeModule.sampleQuery(withIsoTimes(params, ['startTime', 'endTime']) as never);
    return withDateTimes<ISampleQueryResponse>(answer, 'sampleQuery');
  },
  async activityQuery(request: IActivityQueryRequest): Promise<IActivityQueryResponse> {
    const answer = await NativeModule.activityQuery(withIsoTimes(request, ['startTime', 'endTime']) as never);
    return withDateTimes<IActivityQueryResponse>(answer, 'activityQuery');
  },
  async aggregateQuery(request: IAggregateQueryRequest): Promise<IAggregateQueryResponse> {
    const answer = await NativeModule.aggregateQuery(
      withIsoTimes(request, ['startTime', 'endTime']) as never,
    );
    return withDateTimes<IAggregateQueryResponse>(answer, 'aggregateQuery');
  },
  startPedometer: (params: IPedometerParams) =>
    NativeModule.startPedometer(withIsoTimes(params, ['startTime', 'endTime']) as never),
  stopPedometer: () => NativeModule.stopPedometer(),
  /** Fails when the phone refuses motion data. */
  queryPedometerFromDate: (params: IPedometerParams) =>
    NativeModule.queryPedometerFromDate(withIsoTimes(params, ['startTime', 'endTime']) as never),
  startForegroundService: (options: ForegroundServiceOptions) =>
    NativeModule.startForegroundService(withIsoTimes(options, ['endTime']) as never),
  stopForegroundService: () => NativeModule.stopForegroundService(),
  isForegroundServiceRunning: () => NativeModule.isForegroundServiceRunning(),
  getForegroundSteps: () => NativeModule.getForegroundSteps(),
  addListener(event: OrvHealthEvent, handler: (payload: never) => void): Subscription {
    return NativeModule.addListener(event, handler as never);
  },
  getPermissionStatusOfCapabilities: (capabilities: readonly HealthProviderCapability[]) =>
    NativeModule.getPermissionStatusOfCapabilities(capabilities) as Promise<{
      providerPermissions: NativePermissionEntry[];
    }>,
  requestPermissions: (
    capabilities: readonly HealthProviderCapability[],
    provider?: HealthProvider | string,
  ) => NativeModule.requestPermissions(capabilities, provider) as Promise<StatusRecord>,
  hasPermissions: (capabilities: readonly HealthProviderCapability[], provider?: HealthProvider | string) =>
    NativeModule.hasPermissions(capabilities, provider) as Promise<StatusRecord>,
};
