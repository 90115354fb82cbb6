/*
 * Reads the dedave slice, whole or by field. The whole-slice selector yields a new reference after
 * each action the reducer handles, while a field selector changes only with its own value.
 */
import type { DedaveState } from './types';

type WithDedave = { dedave: DedaveState };

export const dedaveSelector = (state: WithDedave) => state.dedave;
export const getDedaveIsAuthorised = (state: WithDedave) => state.dedave.authorised;
export const getDedaveAvailable = (state: WithDedave) => state.dedave.available;
export const getDedaveInitilized = (state: WithDedave) => state.dedave.initialized;
export const getDedaveLoading = (state: WithDedave) => state.dedave.loading;
export const getDedaveHealthApp = (state: WithDedave) => state.dedave.healthApp;
