export { isRecord, type UnknownRecord } from '../../api/utils/records';

/** True for a value the server left unset or empty: absent, null, 0, false, the empty text or NaN. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === 0 ||
  value === false ||
  value === '' ||
  Number.isNaN(value);

/** `value` when it is set and not 0, false or the empty text; otherwise `fallback`. An empty list counts as set. */
export function valueElse<T>(value: T | null | undefined, fallback: T): T {
  return isEmptyValue(value) ? fallback : (value as T);
}

/**
 * `value` when the server sent one at all (0 and false included); otherwise `fallback`. Used where a
 * real 0 or false is news to the member, such as a balance spent down to nothing.
 */
export function valueOr<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}
