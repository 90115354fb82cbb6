import { getNumberGap, getNumberStyle, SCROLLING_NUMBER_GAP } from './numberStyles';

/** The margin in front of a number of the grown strip, looked up from the neighbour nearer the target. */
export function getMarginLeft(value: number, currentTarget: number): number {
  if (value <= currentTarget) return getNumberGap(value, currentTarget - value + 1);
  return getNumberGap(value - 1, value - currentTarget);
}

/** The translation that centres `target` in the shrunk strip. */
export function calculateBaseScrollOffset(target: number, minNumber: number, displayWidth: number): number {
  const W = getNumberStyle('default').width;
  return displayWidth / 2 - W / 2 - (target - minNumber) * (W + SCROLLING_NUMBER_GAP);
}

/** The translation that centres `target` in the grown strip, walking left over each number before it. */
export function calculateScrollOffset(target: number, minNumber: number, displayWidth: number): number {
  let offset = displayWidth / 2 - getNumberStyle(0).width / 2;
  for (let i = 1; i <= Math.max(0, target - minNumber); i += 1)
    offset -= getNumberGap(target - i + 1, i) + getNumberStyle(i).width;
  return offset;
}

export interface AnimationOptions {
  durationStep1: number;
  durationStep2: number | ((newTarget: number, currentTarget: number) => number);
  durationStep3: number;
}

const DEFAULT_OPTIONS: AnimationOptions = {
  durationStep1: 500,
  durationStep2: (newTarget, currentTarget) => Math.min(2000, Math.max(600, Math.abs(newTarget - currentTarget) * 150)),
  durationStep3: 500,
};

/** The caller's options over the defaults; a key left out keeps its default. */
export function buildAnimationOptions(options: Partial<AnimationOptions> = {}): AnimationOptions {
  const merged = { ...DEFAULT_OPTIONS };
  for (const key of Object.keys(DEFAULT_OPTIONS) as (keyof AnimationOptions)[]) {
    const value = options[key];
    if (typeof value === 'number' || (key === 'durationStep2' && typeof value === 'function')) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

/** The scroll step's length for a run from `currentTarget` to `newTarget`. */
export const scrollDuration = (options: AnimationOptions, newTarget: number, currentTarget: number) =>
  typeof options.durationStep2 === 'function' ? options.durationStep2(newTarget, currentTarget) : options.durationStep2;
