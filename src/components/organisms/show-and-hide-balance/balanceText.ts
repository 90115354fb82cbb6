/** What a masked balance shows in place of the amount. */
export const BALANCE_MASK = '*******';

/** The amount line of a balance: the currency written straight before the amount or the mask. */
export function balanceAmount(currency: unknown, value: unknown, shown: boolean): string {
  return `${textOr(currency)}${shown ? textOr(value) : BALANCE_MASK}`;
}

/**
 * A balance's description with its first "%{value}" filled by the currency and the description
 * value, or the mask while hidden. Later placeholders and the text around stay as written.
 */
export function balanceDescription(
  description: unknown,
  currency: unknown,
  value: unknown,
  shown: boolean,
): string | null {
  if (typeof description !== 'string' || description === '') return null;
  // A function keeps "$" patterns of the amount (a dollar sign as currency) from being read.
  return description.replace('%{value}', () => balanceAmount(currency, value, shown));
}

const textOr = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
