/** The text limited to `maxLength` characters, a cut text ending in "...". */
export function truncate(text: string | null | undefined, maxLength: number): string {
  const value = text ?? '';
  if (value.length <= maxLength) return value;
  return `${value.slice(0, Math.max(0, maxLength - 3))}...`;
}

/** The text with its first letter in upper case. */
export function toCapitalLetter(text: string | null | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
