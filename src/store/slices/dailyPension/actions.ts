/*
 * Defines the pension update's type string and the creator that carries its payload to the
 * reducer.
 */
import { createAction } from '../../utils/createAction';
import type { DailyPensionPayload } from './types';

export const UPDATE_DAILY_PENSION_SUCCESS = 'UPDATE_DAILY_PENSION_SUCCESS';

export const updateDailyPensionSuccess = createAction<DailyPensionPayload>(UPDATE_DAILY_PENSION_SUCCESS);
