import { createSelector } from 'reselect';
import { isToday } from '../../utils/dates';
import type { OrvScreenState } from './types';

const getOrvScreenSlice = (state: { orvScreen: OrvScreenState }) => state.orvScreen;

export const getOrvScreenSections = createSelector([getOrvScreenSlice], (s) => s.sections);
export const getOrvScreenLastLayoutUpdate = createSelector([getOrvScreenSlice], (s) => s.lastLayoutUpdate);
export const getRuravirPrompt = createSelector([getOrvScreenSlice], (s) => s.ruravirPrompt);
/**
 * True when the maximise celebration was not yet seen today and the first maximise section got
 * its content today. It reads the clock on each call, so it is not memoised: a remembered answer
 * would stay true past midnight.
 */
export function getShouldAnimateMaximiseOrv(state: { orvScreen: OrvScreenState }): boolean {
  const slice = getOrvScreenSlice(state);
  if (isToday(slice.lastMaximiseOrvAnimationSeen)) return false;
  const maximise = (slice.sections ?? []).find((section) => section?.__typename === 'MaximiseOrvSection');
  return !!maximise && isToday(maximise.lastContentUpdate);
}
