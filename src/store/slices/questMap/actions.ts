/*
 * Builds the actions that set and clear the mark for the quest map's onboarding animation, and the
 * one that delivers inventory counts. The mark's actions need no payload, because the type alone
 * decides between true and false.
 */
import { createAction } from '../../utils/createAction';

export const SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION = 'SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION';
export const CLEAR_SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION =
  'CLEAR_SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION';
export const GET_INVENTORY_BANNER_INFO_SUCCESS = 'GET_INVENTORY_BANNER_INFO_SUCCESS';

export const setSeenQuestMapNewUserOnboardingAnimation = createAction(
  SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION,
);
export const clearSeenQuestMapNewUserOnboardingAnimation = createAction(
  CLEAR_SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION,
);
export const getInventoryInfoSuccess = createAction<{ count: number; streakSaverCount: number }>(
  GET_INVENTORY_BANNER_INFO_SUCCESS,
);
