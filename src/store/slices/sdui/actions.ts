/*
 * Builds the store actions for server-driven screens. Their types come from SduiActionType instead
 * of being spelled here, so enum and store can't drift apart.
 */
import { createAction } from '../../utils/createAction';
import { SduiActionType } from '../../enums/SduiActionType';
import type { SduiState } from './types';

export const SDUI_ACTION_SET_LOADING_STATE = SduiActionType.SduiActionSetLoadingState;
export const SDUI_ACTION_OPEN_SUPPORT_CHAT = SduiActionType.SduiActionOpenSupportChat;

export const setLoadingState = createAction<SduiState>(SDUI_ACTION_SET_LOADING_STATE);
export const sduiActionOpenSupportChat = createAction(SDUI_ACTION_OPEN_SUPPORT_CHAT);
