import { createAction } from '../../utils/createAction';

/** The streaks modal's primary press; no slice changes on it. */
export const DISMISS_STREAK_MODAL = 'DISMISS_STREAK_MODAL';

export const dismissStreakModal = createAction(DISMISS_STREAK_MODAL);
