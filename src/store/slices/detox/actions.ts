/*
 * Defines the action that raises or lowers the locale-switching flag.
 */
import { createAction } from '../../utils/createAction';

export const UPDATE_IS_SWITCHING_LOCALE = 'UPDATE_IS_SWITCHING_LOCALE';

export const updateIsSwitchingLocale = createAction<boolean>(UPDATE_IS_SWITCHING_LOCALE);
