import type { ChallengesStatusFlags, LevelStatus } from '../helpers';

// What a press on a quest-map level leads to, decided from the level's status, the day's
// challenges and the time gate of the next level.

export const LevelAction = Object.freeze({
  SetUnity: 'SetUnity',
  GoToChallengesList: 'GoToChallengesList',
  ShowLevelCompleteModal: 'ShowLevelCompleteModal',
  ShowLevelUnavailableModal: 'ShowLevelUnavailableModal',
  ShowChestModal: 'ShowChestModal',
  ShowChallengeUnavailableModal: 'ShowChallengeUnavailableModal',
  DispatchSubmitUnityAction: 'DispatchSubmitUnityAction',
});
export type LevelAction = (typeof LevelAction)[keyof typeof LevelAction];

/** Where a level stands against the member's current one, as far as a level press reads it. */
export type LevelPressStatus = Pick<LevelStatus, 'isDone' | 'isNext' | 'isPrevious'>;

/** A level entry of the map, as far as a level press reads it. */
export interface LevelItem {
  id: string;
  level: number;
  levelChest?: boolean | null;
}

export interface LevelActionInput {
  levelStatus: LevelPressStatus;
  challengesStatus: ChallengesStatusFlags;
  itemLevel: LevelItem;
  levelAvailable: boolean;
}

/** Every fiftieth level is a milestone. */
export const isMilestoneLevel = (level: number): boolean =>
  Number.isInteger(level) && level > 0 && level % 50 === 0;

/** The action of a level press; the first row that holds wins. */
export function getLevelAction({
  levelStatus,
  challengesStatus,
  itemLevel,
  levelAvailable,
}: LevelActionInput): LevelAction {
  const milestone = isMilestoneLevel(itemLevel.level);
  const chest = !!itemLevel.levelChest;
  const { isDone, isNext, isPrevious } = levelStatus;
  if (isDone && milestone) return LevelAction.SetUnity;
  if (isDone && isPrevious && challengesStatus.hasDone && challengesStatus.isAvailable)
    return LevelAction.GoToChallengesList;
  if (isDone) return LevelAction.ShowLevelCompleteModal;
  if (!isNext) return chest ? LevelAction.ShowChestModal : LevelAction.ShowLevelUnavailableModal;
  if (!levelAvailable) return LevelAction.ShowChallengeUnavailableModal;
  if (milestone) return LevelAction.DispatchSubmitUnityAction;
  return chest ? LevelAction.ShowChestModal : LevelAction.GoToChallengesList;
}
