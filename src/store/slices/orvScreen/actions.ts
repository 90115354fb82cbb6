/*
 * Creates the actions for the home screen layout: asking for it, replacing it, refreshing single
 * sections and marking them as loading. The query has no case in the slice's reducer, so it
 * changes no sections itself.
 */
import { createAction } from '../../utils/createAction';
import type { HomeSection } from './types';

export const QUERY_ORV_SCREEN = 'QUERY_ORV_SCREEN';
export const UPDATE_ORV_SCREEN = 'UPDATE_ORV_SCREEN';
export const UPDATE_ORV_SCREEN_SECTIONS = 'UPDATE_ORV_SCREEN_SECTIONS';
export const SET_ORV_SCREEN_SECTIONS_LOADING = 'SET_ORV_SCREEN_SECTIONS_LOADING';
export const UPDATE_ORV_SCREEN_MAXIMISE_ORV_ANIMATION_SEEN = 'UPDATE_ORV_SCREEN_MAXIMISE_ORV_ANIMATION_SEEN';

export const queryOrvScreenLayout = createAction(QUERY_ORV_SCREEN);
export const updateOrvScreen = createAction<{ ruravirPrompt?: unknown; sections?: HomeSection[] }>(
  UPDATE_ORV_SCREEN,
);
export const updateOrvScreenSections = createAction<HomeSection[]>(UPDATE_ORV_SCREEN_SECTIONS);
/**
 * Takes values of a section's id, whereas section refreshes are matched by sectionInstanceId.
 */
export const setOrvScreenSectionsLoading = createAction<string[]>(SET_ORV_SCREEN_SECTIONS_LOADING);
export const updateOrvScreenMaximiseOrvAnimationSeen = createAction<{ timestamp: string }>(
  UPDATE_ORV_SCREEN_MAXIMISE_ORV_ANIMATION_SEEN,
);
