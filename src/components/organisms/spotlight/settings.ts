import { isRecord } from '../../../api/utils';

// Spotlight settings may come from the server as parsed JSON, so every value is checked for its
// kind where it is read: a value of the wrong kind takes that key's default.

export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A number, or a list of one or two numbers; anything else gives the fallback. */
export function numberOrPairOr(value: unknown, fallback: number | readonly number[]): number | readonly number[] {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value) && value.length <= 2 && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry)))
    return value as number[];
  return fallback;
}

/** A colour or a list of colours; anything else gives the fallback. */
export function coloursOr(value: unknown, fallback: readonly string[]): string | readonly string[] {
  if (typeof value === 'string' && value !== '') return value;
  if (Array.isArray(value) && value.length > 0 && value.every((entry) => typeof entry === 'string')) return value as string[];
  return fallback;
}

/**
 * The settings of one decoration: a record as it stands; any other value that is set switches the
 * decoration on with all its defaults; absent, null or false leaves it off.
 */
export function decorationSettings(value: unknown): Record<string, unknown> | null {
  if (value === undefined || value === null || value === false) return null;
  return isRecord(value) ? value : {};
}
