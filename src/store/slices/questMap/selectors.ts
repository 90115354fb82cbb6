// The id tables alone: the navigation index reaches the store, and the store's initial state needs
// these ids while it loads.
import { ROUTES } from '../../../navigation/shell/routes';
import type { AppState } from '../app/types';
import type { LevelsState } from '../levels/types';
import type { QuestMapState } from './types';

type QuestMapRoot = { questMap: QuestMapState; levels: LevelsState; app: AppState };

export const getShouldQuestMapAnimateOnboarding = (state: QuestMapRoot): boolean =>
  !state.questMap.seenQuestMapNewUserOnboardingAnimation && state.levels.level === 1;

export const getShouldQuestMapAnimateOnboardingStart = (state: QuestMapRoot): boolean =>
  getShouldQuestMapAnimateOnboarding(state) &&
  state.app.activeRoute === ROUTES.quests &&
  !state.app.activeModal;

export const getInventoryItemCount = (state: QuestMapRoot): number => state.questMap.inventoryItemCount ?? 0;
export const getStreakSaverCount = (state: QuestMapRoot): number => state.questMap.streakSaverCount ?? 0;
