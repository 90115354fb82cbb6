import type { LevelsState } from './types';

type WithLevels = { levels: LevelsState };

/** The active challenge record; it has an id only while a challenge exists on the server. */
export const getActiveLevel = (state: WithLevels) => state.levels.active;
/** The member's current quest level. */
export const getCurrentLevel = (state: WithLevels) => state.levels.level;
/** True while the levels slice holds a challenge: one with an id or a status. */
export const getHasNotification = (state: WithLevels) =>
  !!state.levels.active?.id || !!state.levels.active?.status;
