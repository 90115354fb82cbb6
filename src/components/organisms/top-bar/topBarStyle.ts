import type { TextStyle } from 'react-native';
import { formatDuration } from '../../../api/utils/durationFormat';
import { Colours } from '../../../theme';

/** The colour types of the top bar, chosen to stand out against what lies behind it. */
export const TOP_BAR_TYPES = Object.freeze({
  DEFAULT: 'default',
  WHITE: 'white',
  DESERT: 'desert',
  MOUNTAIN: 'mountain',
  FOREST: 'forest',
} as const);

export type TopBarTypeValue = (typeof TOP_BAR_TYPES)[keyof typeof TOP_BAR_TYPES];

export interface TopBarStyle {
  /** The icons' colour. */
  colour: string;
  /** The label, countdown, title and coin total. */
  textStyle: TextStyle;
}

const COLOURS: Readonly<Record<TopBarTypeValue, string>> = Object.freeze({
  default: Colours.darkestGray,
  white: '#FFFFFF',
  desert: Colours.text.brown,
  mountain: 'rgb(51,51,51)',
  forest: Colours.text.forestGreen,
});

const STYLES: Readonly<Record<string, TopBarStyle>> = Object.freeze(
  Object.fromEntries(
    Object.entries(COLOURS).map(([type, colour]) => [type, Object.freeze({ colour, textStyle: Object.freeze({ color: colour }) })]),
  ),
);

/** The colours of a bar type; any other value, an absent one included, gets the default's. */
export function getStyle(type?: unknown): TopBarStyle {
  return (typeof type === 'string' && Object.hasOwn(STYLES, type) ? STYLES[type] : STYLES.default) as TopBarStyle;
}

const FROM_SERVER: Readonly<Record<string, TopBarTypeValue>> = Object.freeze({
  DEFAULT: 'default',
  WHITE: 'white',
  DESERT: 'desert',
  MOUNTAIN: 'mountain',
  FOREST: 'forest',
});

/** The bar type of the server's value; undefined for a value the app does not know. */
export function fromGql(value: unknown): TopBarTypeValue | undefined {
  return typeof value === 'string' && Object.hasOwn(FROM_SERVER, value) ? FROM_SERVER[value] : undefined;
}

/** A countdown text: "> N day(s)" from a day up, else [hh:]mm:ss, and "--:--" at zero. */
export function formatSeconds(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const days = Math.floor(s / 86_400);
  if (days !== 0) return `> ${days} day${days > 1 ? 's' : ''}`;
  if (s === 0) return '--:--';
  return formatDuration(s, s >= 3_600 ? 'HH:mm:ss' : 'mm:ss');
}
