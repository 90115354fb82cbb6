import { padNum } from '../../../../api/utils/NumberUtils';
import type { StyleMetrics } from '../../../../theme';
import type { TopBarMetrics } from '../../../../theme/topBar';

/** How much of a goal segment is filled: from the previous goal (0 for the first) to this one. */
export function calculateProgress(previousGoal: number | undefined, goal: number, amount: number): number {
  const previous = previousGoal ?? 0;
  if (goal <= amount) return 1;
  if (previous <= amount) return (amount - previous) / (goal - previous);
  return 0;
}

/** Whole minutes and remaining seconds of a number of seconds, as "mm:ss". */
export function convertToMinutesAndSeconds(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  return `${padNum(Math.floor(total / 60))}:${padNum(total % 60)}`;
}

const kilometres = (meters: number) => (meters / 1000).toFixed(1);

/** A cycling distance in meters as kilometres with one decimal: 2500 reads "2.5 km". */
export const formatCyclingMetersToKmWithOneDecimal = (meters: number): string => `${kilometres(meters)} km`;

/** The label of a goal in its unit: minutes as mm:ss of the goal's seconds, meters as kilometres. */
export function adjustGoalValue(type: string, goal: number): string {
  if (type === 'minutes') return convertToMinutesAndSeconds(goal);
  if (type === 'meters') return kilometres(goal);
  return String(goal);
}

/** The goals the bar draws: three at most. */
export const MAX_GOAL_SEGMENTS = 3;

/**
 * How far from the top the exit control stands: 68 points (scaled), or just below the top bar's
 * room where that is taller, so that it never lies over the coin counter.
 */
export function exitControlTop(
  bar: Pick<TopBarMetrics, 'TOP_BAR_WITH_PAD'>,
  style: Pick<StyleMetrics, 'adjust'>,
): number {
  return Math.max(style.adjust(68), bar.TOP_BAR_WITH_PAD);
}
