/*
 * Names the events of step counting and builds the actions that carry them. The pedometer reducer
 * takes in just the success action, whose PedometerReading becomes the stored state. The start,
 * stop, restart and no-new-data actions carry no payload and leave that state as it is.
 */
import { createAction } from '../../utils/createAction';
import type { PedometerReading } from './types';

export const PEDOMETER_START = 'PEDOMETER_START';
export const PEDOMETER_UPDATES_START = 'PEDOMETER_UPDATES_START';
export const PEDOMETER_UPDATES_SUCCESS = 'PEDOMETER_UPDATES_SUCCESS';
export const PEDOMETER_UPDATES_NO_NEW_DATA = 'PEDOMETER_UPDATES_NO_NEW_DATA';
export const PEDOMETER_STOP = 'PEDOMETER_STOP';
export const PEDOMETER_RESTART_ON_NEW_DAY = 'PEDOMETER_RESTART_ON_NEW_DAY';
export const FOREGROUND_PEDOMETER_UPDATE = 'FOREGROUND_PEDOMETER_UPDATE';

export const startPedometerUpdates = createAction(PEDOMETER_START);
export const updatePedometerStartAction = createAction(PEDOMETER_UPDATES_START);
export const updatePedometerSuccessAction = createAction<PedometerReading>(PEDOMETER_UPDATES_SUCCESS);
export const updatePedometerNoNewDataAction = createAction(PEDOMETER_UPDATES_NO_NEW_DATA);
export const stopPedometerUpdates = createAction(PEDOMETER_STOP);
export const restartPedometerOnNewDay = createAction(PEDOMETER_RESTART_ON_NEW_DAY);
/**
 * Carries a bare number, not a PedometerReading, and has no case in the pedometer reducer.
 */
export const foregroundPedometerUpdateAction = createAction<number>(FOREGROUND_PEDOMETER_UPDATE);
