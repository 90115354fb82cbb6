import { randomFromRange } from '../../../../api/utils';

/**
 * A sparkle's wait in ms, given as a number or a list: an empty list waits 0, a list of one that
 * number, a list of two a random time from the first to the second. Anything else waits 0.
 */
export function getDelay(wait: unknown): number {
  if (typeof wait === 'number') return Number.isFinite(wait) ? Math.max(0, wait) : 0;
  if (!Array.isArray(wait)) return 0;
  const list = wait.slice(0, 2).filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
  if (list.length !== Math.min(wait.length, 2)) return 0;
  return Math.max(0, randomFromRange(list));
}
