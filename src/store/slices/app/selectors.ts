/*
 * Reads single fields of the app slice from the root state, through memoized selectors that share
 * one input function.
 */
import { createSelector } from 'reselect';
import type { AppState } from './types';

/**
 * The memoized selectors depend on this reference, so a case that changed the slice in place would
 * leave them returning old values.
 */
const getAppSlice = (state: { app: AppState }) => state.app;

export const getAppState = createSelector([getAppSlice], (app) => app.appState);
export const getOfflineState = createSelector([getAppSlice], (app) => app.isOffline);
export const getRouteState = createSelector([getAppSlice], (app) => app.activeRoute);
export const getModalState = createSelector([getAppSlice], (app) => app.activeModal);
export const getHighlightedTabs = createSelector([getAppSlice], (app) => app.highlightedTabs);
/** The highlighted tabs, read from the app slice itself. */
export const highlightedTabSelector = (app: AppState) => app.highlightedTabs;
