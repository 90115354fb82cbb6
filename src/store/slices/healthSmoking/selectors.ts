/*
 * Reads the stored smoking record, which is null while none is held.
 */
import type { HealthSmokingSliceState } from './types';

export const getHealthSmokingState = (state: { healthSmoking: HealthSmokingSliceState }) =>
  state.healthSmoking.smokingState;
