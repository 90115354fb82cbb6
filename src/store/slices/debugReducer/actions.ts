/*
 * Carries a pedometer reading to the debug history; extra fields may ride along but are not
 * stored.
 */
import { createAction } from '../../utils/createAction';
import type { DebugReading } from './types';

export const PEDOMETER_UPDATES_FOR_DEBUG_SUCCESS = 'PEDOMETER_UPDATES_FOR_DEBUG_SUCCESS';

export const updatePedometerForDebugSuccessAction = createAction<DebugReading & Record<string, unknown>>(
  PEDOMETER_UPDATES_FOR_DEBUG_SUCCESS,
);
