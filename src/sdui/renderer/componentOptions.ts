import { isRecord } from '../../api';
import { serverStyleValue } from '../base/styles/styleRules';
import type { ServerStyle } from '../base/styles/mapServerStyles';

type OptionKind = 'boolean' | 'number' | 'text' | 'style' | readonly string[];

/** A style the server wrote as a record of properties, through the same rules as style lists. */
export function styleFromRecord(value: unknown): ServerStyle | undefined {
  if (!isRecord(value)) return undefined;
  const style: ServerStyle = {};
  for (const [property, text] of Object.entries(value)) {
    const mapped = serverStyleValue(property, text);
    if (mapped !== undefined) style[property] = mapped;
  }
  return style;
}

function optionValue(kind: OptionKind, value: unknown): unknown {
  if (Array.isArray(kind)) return kind.includes(value as string) ? value : undefined;
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' ? value.slice(0, 200) : undefined;
    case 'style':
      return styleFromRecord(value);
    default:
      return undefined;
  }
}

/** Keeps of a server record only the options of `list`, each with a value of its kind. */
function pickOptions(record: unknown, list: Readonly<Record<string, OptionKind>>): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (!isRecord(record)) return picked;
  for (const [name, kind] of Object.entries(list)) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    const value = optionValue(kind, record[name]);
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/** The scroll view's own options that a wrapper's `scrollViewProps` may set. */
const SCROLL_VIEW_OPTIONS: Readonly<Record<string, OptionKind>> = Object.freeze({
  horizontal: 'boolean',
  showsHorizontalScrollIndicator: 'boolean',
  showsVerticalScrollIndicator: 'boolean',
  bounces: 'boolean',
  alwaysBounceHorizontal: 'boolean',
  alwaysBounceVertical: 'boolean',
  pagingEnabled: 'boolean',
  scrollEnabled: 'boolean',
  nestedScrollEnabled: 'boolean',
  scrollEventThrottle: 'number',
  snapToInterval: 'number',
  decelerationRate: ['fast', 'normal'],
  keyboardShouldPersistTaps: ['always', 'never', 'handled'],
  contentContainerStyle: 'style',
});

/** The press-and-hold control's own options that a gesture description may set. */
const GESTURE_OPTIONS: Readonly<Record<string, OptionKind>> = Object.freeze({
  style: 'style',
  activeOpacity: 'number',
  accessibilityLabel: 'text',
});

export const pickScrollViewOptions = (record: unknown) => pickOptions(record, SCROLL_VIEW_OPTIONS);
export const pickGestureOptions = (record: unknown) => pickOptions(record, GESTURE_OPTIONS);
