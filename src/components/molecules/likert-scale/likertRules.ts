export const POINTS = 5;
export const MID_POINT = 3;

export interface TrackRecord {
  width: number;
  height: number;
  x: number;
}

/** Whether a value is one of the scale's answers, 1 to 5. */
export function isLikertValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= POINTS;
}

/**
 * The 0-based section the handle starts in: that of the answer, else the middle one. An answer of
 * 1 starts in the first section too: in the middle, its handle showed the scale's midpoint while
 * the member's answer was the lowest.
 */
export function startSection(value: unknown): number {
  return isLikertValue(value) ? value - 1 : MID_POINT - 1;
}

/** Which end labels are dark: the start one below the midpoint, the end one above it. */
export function darkLabels(value: unknown): { start: boolean; end: boolean } {
  const answer = typeof value === 'number' ? value : Number.NaN;
  return { start: answer < MID_POINT, end: answer > MID_POINT };
}

/** The centre of tap zone `index`, where the handle glides to. */
export function zoneCentre(index: number, sectionWidth: number): number {
  return index * sectionWidth + sectionWidth / 2;
}

/** The track record after a layout: a zero measure keeps the previous size, an absent x the previous x. */
export function nextTrackRecord(
  previous: TrackRecord,
  measured: { width?: number; height?: number; x?: number },
): TrackRecord {
  return {
    width: measured.width ? measured.width : previous.width,
    height: measured.height ? measured.height : previous.height,
    x: typeof measured.x === 'number' && Number.isFinite(measured.x) ? measured.x : previous.x,
  };
}

/**
 * Whether a layout of the track reports the midpoint: only the first one, and only while the
 * scale has no answer, so a later layout (a resized window) never overwrites the member's answer.
 */
export function reportsMidpointOnLayout(isFirstLayout: boolean, value: unknown): boolean {
  return isFirstLayout && !isLikertValue(value);
}
