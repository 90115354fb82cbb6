import type { OrvHealthStatus } from './OrvHealthStatus';

/** A provider id of the health layer ("HealthKit", "GoogleFit", "SamsungHealth", "HealthConnect"). */
export type HealthLayerProvider = string;

export interface OrvHealthState {
  activeProvider: HealthLayerProvider | null;
  status: OrvHealthStatus;
  capabilityStatuses?: Record<string, string>;
  providerAvailabilities?: Record<string, string>;
  isUnavailable?: boolean;
}
