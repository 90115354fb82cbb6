/*
 * Stores whether the new-user animation on the quest map was seen, along with two inventory
 * counts. Each case copies the state and changes its own fields, so a count update can't disturb
 * the animation mark.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import {
  CLEAR_SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION,
  GET_INVENTORY_BANNER_INFO_SUCCESS,
  SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION,
} from './actions';
import type { QuestMapState } from './types';

export const getInitialState = (): QuestMapState => ({
  seenQuestMapNewUserOnboardingAnimation: false,
  inventoryItemCount: 0,
  streakSaverCount: 0,
});

const cases: CaseTable<QuestMapState> = {
  [SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION]: (state) => ({
    ...state,
    seenQuestMapNewUserOnboardingAnimation: true,
  }),
  [CLEAR_SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION]: (state) => ({
    ...state,
    seenQuestMapNewUserOnboardingAnimation: false,
  }),
  // Both counts are overwritten together, not added up. Without a payload they become undefined,
  // which the slice's count selectors read as 0.
  [GET_INVENTORY_BANNER_INFO_SUCCESS]: (
    state,
    { payload }: PayloadAction<{ count: number; streakSaverCount: number }>,
  ) => ({
    ...state,
    inventoryItemCount: payload?.count,
    streakSaverCount: payload?.streakSaverCount,
  }),
};

export default createReducer(getInitialState, cases);
