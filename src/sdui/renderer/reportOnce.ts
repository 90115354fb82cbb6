import { LoggerInstance } from '../../api';

const reported = new Set<string>();
const MAX_REMEMBERED = 500;

/**
 * Reports a fault of a described item once per kind, typename and id, so a screen that draws
 * again does not flood the reports. Only the typename and id are sent, never the item's fields.
 */
export function reportItemOnce(kind: string, typename: unknown, id: unknown, error?: unknown): void {
  const name = typeof typename === 'string' ? typename.slice(0, 80) : 'none';
  const itemId = typeof id === 'string' ? id.slice(0, 80) : 'none';
  const key = `${kind}|${name}|${itemId}`;
  if (reported.has(key)) return;
  if (reported.size >= MAX_REMEMBERED) reported.clear();
  reported.add(key);
  LoggerInstance.error(error instanceof Error ? error : new Error(`Described item not drawn: ${kind}`), {
    sdui: true,
    location: 'Renderer',
    kind,
    typename: name,
    id: itemId,
  });
}
