/*
 * Holds the active health provider, the permission status and the latest capability and
 * availability maps. Each map is replaced whole, never merged, and the status starts at loading
 * until an action sets it.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import {
  ORV_HEALTH_RESET_ORV_HEALTH_STATE,
  ORV_HEALTH_SET_ACTIVE_PROVIDER,
  ORV_HEALTH_SET_STATUS,
  ORV_HEALTH_UPDATE_CAPABILITY_STATUSES,
  ORV_HEALTH_UPDATE_PROVIDER_AVAILABILITY,
} from './actions';
import { OrvHealthStatus } from './OrvHealthStatus';
import type { HealthLayerProvider, OrvHealthState } from './types';

export const getInitialOrvHealthState = (): OrvHealthState => ({
  activeProvider: null,
  status: OrvHealthStatus.loading,
});

const cases: CaseTable<OrvHealthState> = {
  [ORV_HEALTH_SET_ACTIVE_PROVIDER]: (state, { payload }: PayloadAction<HealthLayerProvider | null>) => ({
    ...state,
    activeProvider: payload ?? null,
  }),
  [ORV_HEALTH_UPDATE_CAPABILITY_STATUSES]: (state, { payload }: PayloadAction<Record<string, string>>) => ({
    ...state,
    capabilityStatuses: payload,
  }),
  [ORV_HEALTH_SET_STATUS]: (state, { payload }: PayloadAction<OrvHealthStatus>) => ({
    ...state,
    status: payload,
  }),
  // isUnavailable is derived here so that it matches the map just stored. One provider with
  // another value makes it false, while an empty map gives true, because every() holds for an
  // empty list.
  [ORV_HEALTH_UPDATE_PROVIDER_AVAILABILITY]: (state, { payload }: PayloadAction<Record<string, string>>) => ({
    ...state,
    providerAvailabilities: payload,
    isUnavailable: Object.values(payload ?? {}).every((availability) => availability === 'NOT_AVAILABLE'),
  }),
  [ORV_HEALTH_RESET_ORV_HEALTH_STATE]: (state) => {
    // Taking the key out removes it from the state altogether; the active provider and capability
    // statuses survive the reset.
    const { providerAvailabilities: _dropped, ...rest } = state;
    return { ...rest, status: OrvHealthStatus.loading };
  },
};

export default createReducer(getInitialOrvHealthState, cases);
