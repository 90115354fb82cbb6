/**
 * Whether a member's feature flag is on: its value is present and is not false, zero or empty.
 * The server sends flag values as texts, so the texts "false" and "0" count as false and zero.
 */
export function isFeatureEnabled(
  features: Readonly<Record<string, unknown>> | null | undefined,
  name: string,
): boolean {
  const value = features?.[name];
  if (value === undefined || value === null || value === false || value === 0 || Number.isNaN(value))
    return false;
  if (typeof value !== 'string') return true;
  const text = value.trim().toLowerCase();
  return text !== '' && text !== 'false' && text !== '0';
}
