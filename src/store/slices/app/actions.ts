/*
 * Defines the action types of the app slice and a typed creator for each type that has one here.
 * The type strings are exported separately because reducers use them as the keys of their case
 * tables, while screens and workers can dispatch through the creators.
 */
import { createAction } from '../../utils/createAction';
import type { AppStateStatus, HighlightedTab } from './types';

export const SET_MAIN_ROOT = 'SET_MAIN_ROOT';
export const AUTHENTICATED = 'AUTHENTICATED';
export const UNAUTHENTICATED = 'UNAUTHENTICATED';
export const SET_REGION_CONFIG = 'SET_REGION_CONFIG';
export const SHOW_MAINTENANCE = 'SHOW_MAINTENANCE';
export const CHECK_CONNECTION = 'CHECK_CONNECTION';
export const UPDATE_APP_STATE = 'UPDATE_APP_STATE';
export const UPDATE_APP_STATE_ACTIVE = 'UPDATE_APP_STATE_ACTIVE';
export const UPDATE_CURRENT_ROUTE = 'UPDATE_CURRENT_ROUTE';
export const UPDATE_CURRENT_MODAL = 'UPDATE_CURRENT_MODAL';
export const UPDATE_OFFLINE_STATE = 'UPDATE_OFFLINE_STATE';
export const HIGHLIGHT_NAVBAR_TAB = 'HIGHLIGHT_NAVBAR_TAB';
export const HIGHTLIGHT_NAVBAR_TAB_RESET = 'HIGHLIGHT_NAVBAR_TAB_RESET';

export const setMainRoot = createAction(SET_MAIN_ROOT);
export const setAuthenticated = createAction(AUTHENTICATED);
export const setUnauthenticated = createAction(UNAUTHENTICATED);
export const setRegionConfig = createAction<{ shouldFetchConfig: boolean }>(SET_REGION_CONFIG);
export const checkConnection = createAction<{ hasDelay: boolean }>(CHECK_CONNECTION);
export const updateAppState = createAction<{ appState: AppStateStatus }>(UPDATE_APP_STATE);
export const updateAppStateActive = createAction(UPDATE_APP_STATE_ACTIVE);
/**
 * The reducer also clears the active modal on this action, so a modal that belongs to the new
 * route has to be reported after it, not before.
 */
export const updateCurrentRoute = createAction<{ route: string }>(UPDATE_CURRENT_ROUTE);
/**
 * A null modal means that none is open.
 */
export const updateCurrentModal = createAction<{ modal: string | null }>(UPDATE_CURRENT_MODAL);
export const updateOfflineState = createAction<{ isOffline: boolean }>(UPDATE_OFFLINE_STATE);
/**
 * The tabs are merged into those already highlighted; sending a shorter list does not remove the
 * others.
 */
export const highlightNavbarTabs = createAction<{ tabs: HighlightedTab[] }>(HIGHLIGHT_NAVBAR_TAB);
export const highlightNavbarTabReset = createAction<{ tab: string }>(HIGHTLIGHT_NAVBAR_TAB_RESET);
