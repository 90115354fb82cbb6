// How the items read loosely typed record fields: a value of the wrong kind counts as missing.

/** The field when it is a text, else null. */
export const textField = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The field when it is a finite number, else null. */
export const numberField = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
