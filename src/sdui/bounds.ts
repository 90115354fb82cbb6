import { reportServerShape } from '../api/utils/serverShape';

// What one server-described item may cost the page: a longer text or a wider range is cut (and
// reported once), so no item holds the script thread for long or grows without bound.

/** The longest markdown text an item draws, in characters. */
export const MAX_MARKDOWN_LENGTH = 20_000;
/** The most whole-number steps a slider draws. */
export const MAX_SLIDER_STEPS = 101;
/** The most rows one wheel of a scroll picker holds. */
export const MAX_PICKER_ROWS = 1_000;
/** The most values (records, lists and their members) of an answer a schema check is handed. */
export const MAX_SCHEMA_ANSWER_VALUES = 5_000;

/** The text cut to `max` characters; a longer one is reported once. */
export function boundText(where: string, field: string, text: string, max: number): string {
  if (text.length <= max) return text;
  reportServerShape(where, field, `longer than ${max} characters: cut`);
  return text.slice(0, max);
}

/**
 * The whole-number range from `min` to `max` with at most `maxSteps` steps: a wider one keeps its
 * first `maxSteps` and is reported once. Undefined when either end is not a finite number or the
 * range is empty.
 */
export function boundRange(
  where: string,
  field: string,
  min: unknown,
  max: unknown,
  maxSteps: number,
): { min: number; max: number } | undefined {
  if (typeof min !== 'number' || typeof max !== 'number' || !Number.isFinite(min) || !Number.isFinite(max))
    return undefined;
  const low = Math.trunc(min);
  const high = Math.trunc(max);
  if (high < low) return undefined;
  if (high - low + 1 <= maxSteps) return { min: low, max: high };
  reportServerShape(where, field, `wider than ${maxSteps} steps: cut`);
  return { min: low, max: low + maxSteps - 1 };
}

/** Whether `data` holds at most `max` values, counted without walking further than that. */
export function holdsAtMost(data: unknown, max: number): boolean {
  let count = 0;
  const pending: unknown[] = [data];
  while (pending.length > 0) {
    const value = pending.pop();
    count += 1;
    if (count + pending.length > max) return false;
    if (Array.isArray(value)) for (const member of value) pending.push(member);
    else if (value !== null && typeof value === 'object')
      for (const key in value) pending.push((value as Record<string, unknown>)[key]);
  }
  return true;
}
