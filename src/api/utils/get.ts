/** The value at the dotted `path` (array indexes as "items.0.id" or "items[0].id"), or `fallback`. */
export function get<T = unknown>(object: unknown, path: string | readonly string[], fallback?: T): T {
  const keys = Array.isArray(path)
    ? path
    : String(path)
        .replace(/\[(\w+)\]/g, '.$1')
        .split('.')
        .filter((key) => key !== '');
  let current: unknown = object;
  for (const key of keys) {
    if (current === null || current === undefined || typeof current !== 'object') return fallback as T;
    current = (current as Record<string, unknown>)[key];
  }
  return (current === undefined ? fallback : current) as T;
}
