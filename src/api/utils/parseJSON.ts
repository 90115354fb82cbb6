import { isRecord } from './records';

export interface ParsedJSON<T = Record<string, unknown>> {
  isValid: boolean;
  data: T;
}

/**
 * Reads a JSON text the server sent. `data` is always a readable record (empty when the text
 * does not parse or holds anything but a keyed record, a list included); `isValid` also requires every key of `requiredKeys`.
 * Never throws.
 */
export function parseJSON<T = Record<string, unknown>>(
  text: string | null | undefined,
  requiredKeys?: readonly string[],
): ParsedJSON<T> {
  if (typeof text !== 'string' || text === '') return { isValid: false, data: {} as T };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { isValid: false, data: {} as T };
  }
  if (!isRecord(parsed)) return { isValid: false, data: {} as T };
  const record = parsed;
  const isValid = (requiredKeys ?? []).every((key) => key in record);
  return { isValid, data: record as T };
}
