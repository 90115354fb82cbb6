/*
 * Plain reads of the health slice that return the stored references without memoisation. Both maps
 * are optional, so callers must handle undefined before the first update.
 */
import type { OrvHealthState } from './types';

type WithOrvHealth = { orvHealth: OrvHealthState };

export const getOrvHealthState = (state: WithOrvHealth) => state.orvHealth;
export const getActiveProvider = (state: WithOrvHealth) => state.orvHealth.activeProvider;
export const getCapabilityStatuses = (state: WithOrvHealth) => state.orvHealth.capabilityStatuses;
export const getOrvHealthStatus = (state: WithOrvHealth) => state.orvHealth.status;
export const getProviderAvailabilities = (state: WithOrvHealth) => state.orvHealth.providerAvailabilities;
