// The arithmetic behind the level bar and the "+amount" texts under it, kept apart from the
// drawing so each rule can be checked on its own.

/** Fill of the bar in percent for `step` of `steps`; a level without a positive size is empty. */
export function progressPercent(step: unknown, steps: unknown): number {
  const done = typeof step === 'number' && Number.isFinite(step) ? step : 0;
  const size = typeof steps === 'number' && Number.isFinite(steps) ? steps : 0;
  if (size <= 0) return 0;
  return Math.min(100, Math.max(0, (done / size) * 100));
}

/** Any progress shows at least this much of the bar. */
export const MIN_VISIBLE_FILL = 13;

/** The drawn width in percent: nothing at 0, else the progress mapped onto [13, 100]. */
export function drawnFillPercent(progress: number): number {
  if (!(progress > 0)) return 0;
  const clamped = Math.min(100, progress);
  return MIN_VISIBLE_FILL + ((100 - MIN_VISIBLE_FILL) * clamped) / 100;
}

/**
 * Whether a change of step is a level just filled: the step falls back to 0 while the bar
 * still shows progress, so the bar runs full before it empties for the new level.
 */
export function isLevelUpFill(previousProgress: number, step: unknown): boolean {
  return step === 0 && previousProgress > 0;
}

/** One "+amount" text the bar floats after a rise of the step. */
export interface RecentTransaction {
  id: string;
  amount: number;
}

/**
 * What a new step does to the floating texts: a rise while the coin effects are on adds one
 * text of the rise; a fall (a new level) or no change only remembers the step; a rise while
 * they are off keeps the last step seen, so the whole rise shows once they are on again.
 */
export function nextTransaction(
  lastStepSeen: number,
  step: number,
  showCoinAnimation: boolean,
): { lastStepSeen: number; amount: number | null } {
  if (step <= lastStepSeen) return { lastStepSeen: step, amount: null };
  if (showCoinAnimation) return { lastStepSeen: step, amount: step - lastStepSeen };
  return { lastStepSeen, amount: null };
}

/** A particle's id: a random number written as text. */
export const particleId = (random: () => number): string => `${random()}`;
