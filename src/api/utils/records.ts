export type UnknownRecord = Record<string, unknown>;

/** True for a plain keyed record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
