import type { LottieDocument } from './types';

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Whether `value` has the shape of animation data: a record with its frame size and layers. */
export function isLottieDocument(value: unknown): value is LottieDocument {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return isSize(record.w) && isSize(record.h) && Array.isArray(record.layers);
}
