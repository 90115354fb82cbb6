/**
 * A path on the members portal: it begins with one "/" and holds no backslash, white space or
 * control character, so it cannot name another host ("//host", "/\host") or a scheme.
 */
export function isPortalPath(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith('/') &&
    !value.startsWith('//') &&
    ![...value].some(
      (char) => char === '\\' || /\s/.test(char) || char.charCodeAt(0) < 0x20 || char === '\u007f',
    )
  );
}
