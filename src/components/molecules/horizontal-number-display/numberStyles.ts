import type { TextStyle } from 'react-native';
import { Style, templateTextStyles } from '../../../theme';

export type NumberStyleKey = 0 | 1 | 2 | 'default' | number | string;

export interface NumberStyle extends TextStyle {
  width: number;
  height: number;
}

const row = (type: 'big88' | 'big40' | 'h2', width: number, height: number): NumberStyle => {
  const { fontFamily, fontSize, lineHeight, letterSpacing } = templateTextStyles[type] as TextStyle;
  return { fontFamily, fontSize, lineHeight, letterSpacing, width: Style.adjust(width), height: Style.adjust(height) };
};

const ROWS: Record<string, NumberStyle> = {
  0: row('big88', 146, 180),
  1: row('big40', 52, 64),
  2: row('h2', 48, 48),
  default: row('h2', 40, 40),
};

/** The look of a number by its distance from the target; the default row from distance 3 on. */
export function getNumberStyle(key: NumberStyleKey = 'default'): NumberStyle {
  return ROWS[String(key)] ?? ROWS.default;
}

/** The height of the strip: the box of the target number. */
export const MAX_HEIGHT = Style.adjust(180);
/** The even gap between all numbers of the shrunk strip, in unscaled points. */
export const SCROLLING_NUMBER_GAP = 10;

/** The margin between two neighbours of the grown strip, in unscaled points. */
export function getNumberGap(value: number, distance: number | 'default' = 'default'): number {
  if (value < 10) return distance === 1 ? -55 : -8;
  return distance === 1 ? -20 : 0;
}
