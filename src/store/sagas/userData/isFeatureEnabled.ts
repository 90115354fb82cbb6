/**
 * Whether a member's feature flag is on. The server sends flag values as texts, so "true" is on
 * like `true` itself; every other value, "false" included, is off.
 */
export function isFeatureEnabled(
  features: Readonly<Record<string, unknown>> | null | undefined,
  name: string,
): boolean {
  const value = features?.[name];
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}
