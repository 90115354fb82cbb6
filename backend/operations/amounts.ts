/** A whole amount as the server writes amounts in its texts: thousands grouped with commas ("6,420"). */
export const groupedAmount = (value: number): string => new Intl.NumberFormat('en-GB').format(value);
