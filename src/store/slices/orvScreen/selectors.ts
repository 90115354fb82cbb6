import { createSelector } from 'reselect';
import { isToday } from '../../utils/dates';
import type { OrvScreenState } from './types';

const getOrvScreenSlice = (state: { orvScreen: OrvScreenState }) => state.orvScreen;

export const getOrvScreenSections = createSelector([getOrvScreenSlice], (s) => s.sections);
export const getOrvScreenLastLayoutUpdate = createSelector([getOrvScreenSlice], (s) => s.lastLayoutUpdate);
export const getRuravirPrompt = createSelector([getOrvScreenSlice], (s) => s.ruravirPrompt);
/** True when the maximise animation was not yet seen today and its section got content today. */
export const getShouldAnimateMaximiseOrv = createSelector(
  [getOrvScreenSlice],
  (s) =>
    !isToday(s.lastMaximiseOrvAnimationSeen) &&
    (s.sections ?? []).some(
      (section) => section.__typename === 'MaximiseOrvSection' && isToday(section.lastContentUpdate),
    ),
);
