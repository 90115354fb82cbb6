import { createSelector } from 'reselect';
import { getAvailableChallengesForToday, getChallengesAmountAvailable } from './challengeAllowance';
import type { LevelsState } from './types';

type WithLevels = { levels: LevelsState };
const getLevelsSlice = (state: WithLevels) => state.levels;
const select = <T>(pick: (levels: LevelsState) => T) => createSelector([getLevelsSlice], pick);

/** The member's current quest level. */
export const getCurrentLevel = select((levels) => levels.level);

/** The member's Ruvarododor map and level on it, each 0 when unset. */
export const getRuvarododorProgress = select((levels) => ({
  ruvarododorMap: levels.ruvarododorMap || 0,
  ruvarododorLevel: levels.ruvarododorLevel || 0,
}));

/** When the next level opens; empty when no time gate is known. */
export const getNextLevelAvailableAt = select((levels) => levels.nextLevelAvailableAt);

/** The active challenge record; it has an id only while a challenge exists on the server. */
export const getActiveLevel = select((levels) => levels.active);

export const getActiveLevelSubtype = select((levels) => levels.active?.subtype);

/** True while the levels slice holds a challenge: one with an id or a status. */
export const getHasNotification = select((levels) => !!levels.active?.id || !!levels.active?.status);

export const getChallengeIsActive = select((levels) => levels.active?.challengeIsActive);
export const getVideoPlayerIsActive = select((levels) => levels.active?.videoPlayerIsActive);
export const getHideExternalLinks = select((levels) => levels.active?.hideExternalLinks);
export const getActiveChallengeAppButton = select((levels) => levels.active?.appButton);
export const getActiveChallengeState = select((levels) => levels.active?.levelState);
export const getCreateChallengeError = select((levels) => levels.active?.createChallengeError);
export const getChallengeFinishedResult = select((levels) => levels.challengeFinishedResult);
export const getCurrentChallengeScore = select((levels) => levels.active?.score);

export interface ChallengesStatus {
  /** Challenges allowed today. */
  available: number;
  /** Challenges finished today. */
  done: number;
  /** Whether another challenge can be started, counting power-ups not yet activated. */
  isAvailable: boolean;
  hasDone: boolean;
  /** Challenges the member can still start today; not clamped at 0. */
  availableForToday: number;
}

/** The member's daily challenge allowance and what is left of it. */
export const getChallengesStatus = select((levels): ChallengesStatus => {
  const done = levels.challengesDoneToday;
  const serverAmount = levels.dailyChallengeAmountAvailable;
  const available =
    typeof serverAmount === 'number' ? serverAmount : getChallengesAmountAvailable(levels.level);
  return {
    available,
    done,
    isAvailable: levels.dailyChallengeAmountAvailableWithUnactivatedPowerUps - done > 0,
    hasDone: done > 0,
    availableForToday: getAvailableChallengesForToday(levels.level, done, available, levels.nextLevelAvailableAt),
  };
});
