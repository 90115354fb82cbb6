export type UnknownRecord = Record<string, unknown>;

/** True for a plain keyed record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message of a failure to show or pass on: an error's message, a text as it is, anything else as text. */
export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
