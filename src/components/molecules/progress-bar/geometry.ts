import { Colours } from '../../../theme';

/** The smallest width of a filled part that is not empty, in unscaled points. */
export const MIN_FILLED_WIDTH = 14;

/**
 * The bar's working values: below a maximum of 100 both are ten times larger, so the glide has
 * finer whole-number steps; a maximum of 0 counts as 1, so any positive value fills the bar.
 */
export function workingUnits(currentPosition: number | null | undefined, maxLength: number | null | undefined) {
  const current = finite(currentPosition);
  const max = finite(maxLength);
  const factor = max >= 100 ? 1 : 10;
  return { current: current * factor, max: max * factor || 1 };
}

export interface BarGeometryInput {
  shown: number;
  workingMax: number;
  wrapperWidth?: number;
  deviceWidth: number;
  marginHorizontal: number;
  childrenWidth: number;
  height: number;
}

/** Widths, fill and corners of the bar for the value it shows. */
export function barGeometry({ shown, workingMax, wrapperWidth, deviceWidth, marginHorizontal, childrenWidth, height }: BarGeometryInput) {
  const barWidth = typeof wrapperWidth === 'number' ? wrapperWidth : deviceWidth - marginHorizontal;
  const drawingWidth = Math.max(0, barWidth - childrenWidth);
  const ratio = Math.min(shown, workingMax) / workingMax;
  const filledWidth = ratio <= 0 ? 0 : Math.max(drawingWidth * ratio, MIN_FILLED_WIDTH);
  return { barWidth, drawingWidth, ratio, filledWidth, cornerRadius: Math.floor(height / 2 + 0.5) };
}

/** The colours of the fill and the track. */
export function barColours({
  isCompleted,
  isDisabled,
  unfilledBackgroundColor,
}: {
  isCompleted?: boolean;
  isDisabled?: boolean;
  unfilledBackgroundColor?: string;
}) {
  const fill = isCompleted ? Colours.status.su400 : Colours.primary.p600;
  const track =
    unfilledBackgroundColor ??
    (isCompleted ? Colours.status.su400 : isDisabled ? Colours.neutral.n100 : Colours.metallic.m100);
  return { fill, track };
}

function finite(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
