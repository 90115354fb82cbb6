import type { LottieDocument } from '../../../platform/lottie';

/** How long after a run ends its end handler runs, when the item gives no delay. */
export const ANIMATION_END_DELAY_MS = 2000;

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Width over height of a Lottie item: the item's own `aspectRatio` when it is a usable number,
 * else the document's frame ("w" over "h"), else 1.
 */
export function lottieAspectRatio(aspectRatio: unknown, document: Pick<LottieDocument, 'w' | 'h'> | null | undefined): number {
  if (positive(aspectRatio)) return aspectRatio;
  const ratio = document ? document.w / document.h : NaN;
  return positive(ratio) ? ratio : 1;
}

/** The bus entry at a dotted path ("hold.progress" reaches into the record under "hold"). */
export function busEntryAt(bus: Record<string, unknown> | null | undefined, path: unknown): unknown {
  if (typeof path !== 'string' || path === '' || !bus) return undefined;
  let entry: unknown = bus;
  for (const key of path.split('.')) {
    if (entry === null || typeof entry !== 'object' || !Object.prototype.hasOwnProperty.call(entry, key)) return undefined;
    entry = (entry as Record<string, unknown>)[key];
  }
  return entry;
}
