import { Style } from '../../../../../theme';
import type { BubblePoint } from '../tables';
import type { QuestMapLevelRecord } from '../types';

// Where the map draws its bubbles and lines. Map coordinates are in the units of each episode's
// picture and scale to the screen by the window's width over the picture's width; they never pass
// through the theme's size scaling. The map is a picture, so it is laid out from the left in every
// writing direction.

/** The side of a bubble's box: larger on dense screens. */
export const bubbleBoxSize = (style: Pick<typeof Style, 'adjust' | 'PIXEL_RATIO'> = Style): number =>
  style.adjust(50) + (style.PIXEL_RATIO >= 3 ? style.adjust(20) : 0);

const BUBBLE_BOX_SIZE = bubbleBoxSize();

export interface BubblePlacement {
  x: number;
  y: number;
  offsetY: number;
  episodeWidth: number;
}

/** The bubble's centre on screen, in points. */
export function bubbleCentre(
  { x, y, offsetY, episodeWidth }: BubblePlacement,
  deviceWidth: number = Style.DEVICE_WIDTH,
): { left: number; top: number } {
  const ratio = deviceWidth / episodeWidth;
  return { left: x * ratio, top: (y + offsetY) * ratio };
}

/** The box holding one level button, centred on the level's spot. */
export function createBubbleStyle(
  placement: BubblePlacement,
  deviceWidth: number = Style.DEVICE_WIDTH,
  size: number = BUBBLE_BOX_SIZE,
) {
  const { left, top } = bubbleCentre(placement, deviceWidth);
  return {
    position: 'absolute' as const,
    left,
    top,
    width: size,
    height: size,
    marginLeft: -size / 2,
    marginTop: -size / 2,
    aspectRatio: 1,
    borderRadius: 100,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

export interface LineRecord {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * One line from each level's predecessor to the level, for every record after the first; a line
 * whose ends lack coordinates is left out.
 */
export function createLines(
  {
    formattedLevels,
    levels,
    episodeWidth,
    offsetY,
  }: {
    formattedLevels: readonly Pick<QuestMapLevelRecord, 'level'>[];
    levels: Readonly<Record<number, BubblePoint | undefined>>;
    episodeWidth: number;
    offsetY: number;
  },
  deviceWidth: number = Style.DEVICE_WIDTH,
): LineRecord[] {
  return formattedLevels.slice(1).flatMap(({ level }) => {
    const from = levels[level - 1];
    const to = levels[level];
    if (!from || !to) return [];
    const a = bubbleCentre({ ...from, offsetY, episodeWidth }, deviceWidth);
    const b = bubbleCentre({ ...to, offsetY, episodeWidth }, deviceWidth);
    return [{ x1: a.left, y1: a.top, x2: b.left, y2: b.top }];
  });
}

/** The drawn height of the separator picture above an episode, or 0 without one. */
export const separatorHeight = (
  seperator: { width: number; height: number } | null | undefined,
  deviceWidth: number = Style.DEVICE_WIDTH,
): number => (seperator && seperator.width ? (deviceWidth * seperator.height) / seperator.width : 0);

/** The map area's insets: it reaches past the safe area on iPhone X-class phones. */
export const scrollViewAdjustPosition = (style: Pick<typeof Style, 'isAnyIphoneX'> = Style) =>
  style.isAnyIphoneX() ? { top: -36, bottom: -10 } : { top: 0, bottom: 0 };

/** The snap offset nearest to a resting scroll position. */
export function nearestSnapOffset(offsets: readonly number[], position: number): number | null {
  let best: number | null = null;
  for (const offset of offsets) {
    if (best === null || Math.abs(offset - position) < Math.abs(best - position)) best = offset;
  }
  return best;
}

/**
 * Where a list at rest at `position` should settle: the nearest snap offset, each held within the
 * list's reach, as a phone's list snaps. A scroll that started resting at `from` and went further
 * than `nudge` moves on at least to the next offset its way, one point per scroll, so offsets far
 * apart never hold the list back. Nothing when it already rests where it should.
 */
export function settleTarget(
  offsets: readonly number[],
  position: number,
  reach: number,
  { from, nudge = Infinity }: { from?: number | null; nudge?: number } = {},
): number | null {
  const points = [...new Set(offsets.map((offset) => Math.min(Math.max(offset, 0), reach)))].sort((a, b) => a - b);
  let target = nearestSnapOffset(points, position);
  if (target !== null && from !== null && from !== undefined && Math.abs(position - from) > nudge) {
    const start = nearestSnapOffset(points, from);
    if (target === start) {
      const onward = position > from ? points.find((point) => point > start + 0.5) : [...points].reverse().find((point) => point < start - 0.5);
      target = onward ?? target;
    }
  }
  return target !== null && Math.abs(target - position) >= 1 ? target : null;
}

/**
 * The lowest episode of which at least `share` shows in a window `viewport` high, scrolled
 * `position` up from the bottom of a column of episodes `heights` high, lowest first; -1 if none.
 */
export function firstViewableIndex(
  heights: readonly number[],
  position: number,
  viewport: number,
  share: number,
): number {
  if (viewport <= 0) return -1;
  let bottom = 0;
  for (let index = 0; index < heights.length; index += 1) {
    const height = heights[index];
    const top = bottom + height;
    if (bottom >= position + viewport) return -1;
    const shown = Math.min(top, position + viewport) - Math.max(bottom, position);
    if (height > 0 && shown / height >= share) return index;
    bottom = top;
  }
  return -1;
}

/** The index of the first episode holding a level that meets `test`, or -1. */
export const findEpisodeIndex = (
  items: readonly { levels: readonly QuestMapLevelRecord[] }[],
  test: (record: QuestMapLevelRecord) => boolean,
): number => items.findIndex((item) => item.levels.some(test));
