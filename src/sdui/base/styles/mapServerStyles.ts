import { findConditionalValue } from '../../../api';
import type { SduiStyleDynamicFragment, SduiStyleFragment } from '../../../graphql';
import { busStyleValue, serverStyleValue } from './styleRules';

export type ServerStyle = Record<string, unknown>;

/**
 * A list of server style entries as one style, later entries winning; no style at all for a
 * missing or empty list. A conditional value that holds on this device replaces the entry's
 * value. Properties and values the app does not take are dropped.
 */
export function mapServerStyles(
  entries: ReadonlyArray<SduiStyleFragment | null | undefined> | null | undefined = [],
): ServerStyle | undefined {
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const style: ServerStyle = {};
  for (const entry of entries) {
    if (!entry) continue;
    const conditional = findConditionalValue(
      Array.isArray(entry.conditionalValue) ? entry.conditionalValue : [],
    );
    const value = serverStyleValue(entry.property, conditional ?? entry.value);
    if (value !== undefined) style[entry.property as string] = value;
  }
  return style;
}

/**
 * Styles that follow values published on the bus: the bus value under each entry's key when
 * there is one (0 and false count), else the entry's default. No style for a missing or empty
 * list. Both go through the same rules as plain server styles.
 */
export function mapDynamicServerStyles(
  entries: ReadonlyArray<SduiStyleDynamicFragment | null | undefined> | null | undefined = [],
  bus: Record<string, unknown> | null | undefined = {},
): ServerStyle | undefined {
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const style: ServerStyle = {};
  for (const entry of entries) {
    if (!entry || typeof entry.property !== 'string') continue;
    const key = entry.value;
    const published = typeof key === 'string' && bus ? bus[key] : undefined;
    const value =
      published !== null && published !== undefined
        ? busStyleValue(entry.property, published)
        : serverStyleValue(entry.property, entry.defaultValue);
    if (value !== undefined) style[entry.property] = value;
  }
  return style;
}

export type NativePointerEvents = 'auto' | 'box-none' | 'box-only' | 'none';

/** The touch mode of a view: only "AUTO", "BOX_NONE" and "BOX_ONLY" take touches at all. */
export function mapPointerEvents(mode: unknown): NativePointerEvents {
  switch (mode) {
    case 'AUTO':
      return 'auto';
    case 'BOX_NONE':
      return 'box-none';
    case 'BOX_ONLY':
      return 'box-only';
    default:
      return 'none';
  }
}
