import { createSelector } from 'reselect';
import type { DailyMeditationState } from './types';

type WithDailyMeditation = { dailyMeditation: DailyMeditationState };
const getDailyMeditationSlice = (state: WithDailyMeditation) => state.dailyMeditation;

/** Today's mindful time from the health store, in seconds. */
export const getDailyMeditation = createSelector([getDailyMeditationSlice], (slice) => slice.dailyMeditation);

/** Today's meditation done in the app, as stored. */
export const getInAppDailyMeditation = createSelector(
  [getDailyMeditationSlice],
  (slice) => slice.inAppMeditation,
);
