import { View } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './types';

export type * from './types';

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The CSS form of a gradient over a view taken as a unit square: the angle of the line from
 * `start` to `end`, and each colour at its place along the line the browser draws, which runs
 * through the centre from corner to corner. Null when there is no colour to draw.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP_CENTRE,
  end: GradientPoint = BOTTOM_CENTRE,
  locations?: readonly number[] | null,
): string | null {
  if (colors.length === 0) return null;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length = Math.hypot(dx, dy);
  // A line of no length draws as the default top-to-bottom one.
  const [ux, uy] = length === 0 ? [0, 1] : [dx / length, dy / length];
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const span = Math.abs(ux) + Math.abs(uy);
  const along = (point: GradientPoint) => ((point.x - 0.5) * ux + (point.y - 0.5) * uy) / span + 0.5;
  const from = along(start);
  const to = along(end);
  const stops = colors.map((colour, index) => {
    const location = locations?.[index] ?? (colors.length === 1 ? 0 : index / (colors.length - 1));
    return `${colour} ${round((from + location * (to - from)) * 100)}%`;
  });
  // One colour fills the whole view.
  if (stops.length === 1) stops.push(`${colors[0]} 100%`);
  return `linear-gradient(${round((angle + 360) % 360)}deg, ${stops.join(', ')})`;
}

/** In the browser: a view whose background is a CSS linear gradient. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
  ...viewProps
}: LinearGradientProps) {
  const backgroundImage = cssLinearGradient(colors ?? [], start ?? undefined, end ?? undefined, locations);
  return (
    <View {...viewProps} style={[style, backgroundImage ? { backgroundImage } : null]}>
      {children}
    </View>
  );
}

export default LinearGradient;
