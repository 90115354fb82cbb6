/**
 * Quest map state: the seen mark holds back the onboarding animation while true.
 */
export interface QuestMapState {
  seenQuestMapNewUserOnboardingAnimation: boolean;
  inventoryItemCount: number;
  streakSaverCount: number;
}
