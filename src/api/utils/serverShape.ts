import { LoggerInstance } from '../logger/LoggerInstance';

const reported = new Set<string>();
const MAX_REMEMBERED = 500;

/**
 * Reports once, per place and field, a server value of the wrong shape that was dropped. The
 * report names where and which field, never the value: it may be page content.
 */
export function reportServerShape(
  where: string,
  field: string,
  problem = 'a value of the wrong shape',
): void {
  const key = `${where}|${field}|${problem}`;
  if (reported.has(key)) return;
  if (reported.size >= MAX_REMEMBERED) reported.clear();
  reported.add(key);
  LoggerInstance.error(new Error(`Server value dropped at ${where}: ${field} is ${problem}`), {
    sdui: true,
    location: where,
    field,
  });
}

/** The text a server value may be read as: texts, finite numbers and flags; nothing else (objects never run their own conversions). */
export function primitiveText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return undefined;
}

/** A short, safe description of a server value's kind, for keys and messages: never its content. */
export const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

export const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
