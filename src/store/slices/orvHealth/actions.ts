/*
 * Creates the actions of the health slice: some carry a new provider, status or map for the
 * reducer to store, and others are bare signals. The permission request and the permission refresh
 * have no case in the slice's reducer, so neither records anything there.
 */
import { createAction } from '../../utils/createAction';
import type { OrvHealthStatus } from './OrvHealthStatus';
import type { HealthLayerProvider } from './types';

export const ORV_HEALTH_SET_ACTIVE_PROVIDER = 'ORV_HEALTH_SET_ACTIVE_PROVIDER';
export const ORV_HEALTH_UPDATE_CAPABILITY_STATUSES = 'ORV_HEALTH_UPDATE_CAPABILITY_STATUSES';
export const ORV_HEALTH_SET_STATUS = 'ORV_HEALTH_SET_STATUS';
export const ORV_HEALTH_UPDATE_PROVIDER_AVAILABILITY = 'ORV_HEALTH_UPDATE_PROVIDER_AVAILABILITY';
export const ORV_HEALTH_RESET_ORV_HEALTH_STATE = 'ORV_HEALTH_RESET_ORV_HEALTH_STATE';
export const ORV_HEALTH_PERMISSIONS_REQUESTED = 'ORV_HEALTH_PERMISSIONS_REQUESTED';
export const ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS = 'ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS';

export const setActiveOrvHealthProvider = createAction<HealthLayerProvider | null>(
  ORV_HEALTH_SET_ACTIVE_PROVIDER,
);
/**
 * The map replaces the stored one whole, so a capability left out of it loses its status.
 */
export const updateCapabilityStatuses = createAction<Record<string, string>>(
  ORV_HEALTH_UPDATE_CAPABILITY_STATUSES,
);
export const setOrvHealthStatus = createAction<OrvHealthStatus>(ORV_HEALTH_SET_STATUS);
/**
 * Stores the availabilities it is given; the reducer does no lookup of its own.
 */
export const refreshProviderAvailability = createAction<Record<string, string>>(
  ORV_HEALTH_UPDATE_PROVIDER_AVAILABILITY,
);
export const resetOrvHealthState = createAction(ORV_HEALTH_RESET_ORV_HEALTH_STATE);
export const orvHealthPermissionsRequested = createAction(ORV_HEALTH_PERMISSIONS_REQUESTED);
export const refreshCapabilityPermissions = createAction(ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS);
