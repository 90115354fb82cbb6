import { isRecord } from '../../api';

/** A choice answer: ticked option values hold true, the "other" option its typed text. */
export type SelectionMap = Record<string, true | string>;

/** The answer as a selection map; anything that is not a record counts as empty. */
export function readSelection(answer: unknown): SelectionMap {
  return isRecord(answer) ? (answer as SelectionMap) : {};
}

/** The map written as the answer, or nothing (which removes the answer) once it is empty. */
const written = (map: Record<string, unknown>): SelectionMap | undefined => {
  const kept = Object.fromEntries(Object.entries(map).filter(([, value]) => value !== false && value !== undefined));
  return Object.keys(kept).length > 0 ? (kept as SelectionMap) : undefined;
};

/**
 * The answer after a press that asks to tick (`checked` true) or untick an option. In single
 * mode the chosen option cannot be unticked and a tick replaces everything; in multiple mode
 * the other entries stay.
 */
export function selectOption(
  answer: unknown,
  value: string,
  checked: boolean,
  multiSelect: boolean,
): SelectionMap | undefined | typeof UNCHANGED {
  if (!multiSelect && !checked) return UNCHANGED;
  const next: Record<string, unknown> = multiSelect ? { ...readSelection(answer) } : {};
  next[value] = checked;
  return written(next);
}

/** Marks a press that changes nothing. */
export const UNCHANGED = Symbol('unchanged');

/** The answer with the "other" text under its value; in single mode that entry alone. */
export function selectOther(answer: unknown, otherValue: string, text: string, multiSelect: boolean): SelectionMap {
  return { ...(multiSelect ? readSelection(answer) : {}), [otherValue]: text };
}

/** The answer without the "other" entry; nothing once it is empty. */
export function removeOther(answer: unknown, otherValue: string): SelectionMap | undefined {
  const next: Record<string, unknown> = { ...readSelection(answer) };
  delete next[otherValue];
  return written(next);
}

/** The grid's chosen ids with `id` toggled: appended at the end when missing, else removed everywhere. */
export function buildNewState(selected: readonly string[] | null | undefined, id: string): string[] {
  const list = Array.isArray(selected) ? selected : [];
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** The options cut into rows of `columns`; all in one row without a usable count. */
export function inRows<T>(options: readonly T[], columns: unknown): T[][] {
  const size = typeof columns === 'number' && Number.isInteger(columns) && columns > 0 ? columns : options.length;
  const rows: T[][] = [];
  for (let at = 0; at < options.length; at += Math.max(size, 1)) rows.push(options.slice(at, at + Math.max(size, 1)));
  return rows;
}
