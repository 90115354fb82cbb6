// What every icon shares: its box by its sizing rule, its colour defaults and its grey palette.
import { Colours, Style } from '../../../../theme';
import { svgSize } from '../../../../platform/svg';

/** A box that takes no size props: the design size, scaled for the phone. */
export const scaledBox = (design: number): number => Style.adjust(design);

/** A size the caller gives in points, used as it is; when absent, the design size scaled. */
export const pointsOr = (value: unknown, design: number): number => svgSize(value, Style.adjust(design));

/** A size the caller gives in design units, scaled by the icon; when absent, the design size. */
export const designUnits = (value: unknown, design: number): number => Style.adjust(svgSize(value, design));

/** A multiple of a size in points; a scale that is not a finite number counts as 1. */
export const scaledBy = (scale: unknown, points: number): number => svgSize(scale, 1) * points;

/** The caller's colour when given; the default only when the prop is absent. */
export const colourOr = (value: string | undefined, fallback: string): string =>
  value === undefined ? fallback : value;

/** The caller's colour when given and not empty; else the default. */
export const colourOrWhenEmpty = (value: string | undefined | null, fallback: string): string =>
  value ? value : fallback;

/**
 * The colours a drawing with a grey form draws from: its own list, or the list's grey of the same
 * brightness, entry by entry, when `isGrayScale` is set.
 */
export function paletteOf<T extends readonly string[]>(colours: T, isGrayScale: unknown): T {
  if (!isGrayScale) return colours;
  return Colours.toGrayScaleArray(colours).map((grey, index) => grey ?? colours[index]) as unknown as T;
}
