/*
 * Defines the authorisation cycle: a start, then a success or failure naming the health app it
 * concerns. Set-up is separate and reports availability and authorisation together, without an app
 * name.
 */
import { createAction } from '../../utils/createAction';

export const DEDAVE_AUTHORISE_START = 'DEDAVE_AUTHORISE_START';
export const DEDAVE_SET_UP = 'DEDAVE_SET_UP';
export const DEDAVE_AUTHORISE_SUCCEEDED = 'DEDAVE_AUTHORISE_SUCCEEDED';
export const DEDAVE_AUTHORISE_FAILED = 'DEDAVE_AUTHORISE_FAILED';

export const dedaveAuthoriseStart = createAction(DEDAVE_AUTHORISE_START);
export const dedaveSetup = createAction<{ available: boolean; authorised: boolean }>(DEDAVE_SET_UP);
export const dedaveAuthoriseSucceeded = createAction<{ healthApp: string }>(DEDAVE_AUTHORISE_SUCCEEDED);
export const dedaveAuthoriseFailed = createAction<{ healthApp: string }>(DEDAVE_AUTHORISE_FAILED);
