import { now, toInstant } from '../../utils/dates';

/** Levels per world: the first level of each world opens a new daily allowance. */
const LEVELS_PER_WORLD = 50;
const MAX_DAILY_CHALLENGES = 4;
/** Past this level the opening time of the next level no longer holds a challenge back. */
const TIME_GATED_UP_TO_LEVEL = 200;

/** The daily challenge allowance the level alone gives: 1 per world reached, at most 4. */
export function getChallengesAmountAvailable(level: number): number {
  return Math.min(Math.floor((level - 1) / LEVELS_PER_WORLD) + 1, MAX_DAILY_CHALLENGES);
}

/** Whether the next level's opening time is a readable time still ahead. */
function isNextLevelLocked(nextLevelAvailableAt: string | null | undefined): boolean {
  if (!nextLevelAvailableAt) return false;
  const opensAt = toInstant(nextLevelAvailableAt);
  return Number.isFinite(opensAt) && opensAt > now().valueOf();
}

/**
 * How many challenges the member can still start today. On the first level of a world the next
 * level's time gate may hold one back. The result is not clamped: it can be 0 or below.
 */
export function getAvailableChallengesForToday(
  level: number,
  done: number,
  available: number,
  nextLevelAvailableAt: string | null | undefined,
): number {
  const remaining = available - done;
  if (level > TIME_GATED_UP_TO_LEVEL) return remaining;
  const locked = isNextLevelLocked(nextLevelAvailableAt);
  const firstOfWorld = level % LEVELS_PER_WORLD === 1;
  if (firstOfWorld && Math.floor(level / LEVELS_PER_WORLD) === done && !!nextLevelAvailableAt && locked) {
    return remaining - 1;
  }
  if (!firstOfWorld) return remaining;
  if (available - 1 > 1 && locked) return remaining - 1;
  return remaining;
}
