import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { svgSize } from '../../../../platform/svg';
import { Style } from '../../../../theme';

/** A point on a star's outline, `angle` degrees clockwise from straight up. */
const pointAt = (cx: number, cy: number, radius: number, angle: number) => {
  const rad = (angle * Math.PI) / 180;
  return `${(cx + radius * Math.sin(rad)).toFixed(2)} ${(cy - radius * Math.cos(rad)).toFixed(2)}`;
};

/** A star path with `points` tips around (cx, cy), its inner corners at `inner` times the tip radius. */
export function starPath(cx: number, cy: number, radius: number, points: number, inner: number): string {
  const corners: string[] = [];
  for (let index = 0; index < points * 2; index += 1) {
    const r = index % 2 === 0 ? radius : radius * inner;
    corners.push(pointAt(cx, cy, r, (index * 180) / points));
  }
  return `M${corners.join('L')}Z`;
}

/** A four-pointed sparkle around (cx, cy). */
export const sparklePath = (cx: number, cy: number, radius: number) => starPath(cx, cy, radius, 4, 0.3);

export interface DrawingSize {
  width: number | undefined;
  height: number | undefined;
  /** The style without its width and height. */
  rest: ViewStyle;
}

/**
 * The size a drawing takes from its caller's style: the style's width and height where it gives
 * them, else the default side scaled to the screen.
 */
export function drawingSize(style: StyleProp<ViewStyle>, side: number): DrawingSize {
  const { width, height, ...rest } = StyleSheet.flatten(style) ?? {};
  const fallback = Style.adjust(side);
  return { width: svgSize(width, fallback), height: svgSize(height, fallback), rest };
}
