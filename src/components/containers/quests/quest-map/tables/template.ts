import { Media, Style } from '../../../../../theme';
import { isAndroid } from '../../../../../api/utils';
import type { StyleMetrics } from '../../../../../theme';
import type { BubblePoint, EpisodeLevels } from './types';

const LEVELS_PER_WORLD = 50;
const LEVELS_PER_ROW = 7;
export const EPISODES_PER_WORLD = 8;

/** The vertical step between the template's rows, and its side step from the centre line. */
export const QUEST_MAP_ROW_SPACE_BASIS = 88;

/** The bubbles of every world's first row, from its first level up. */
const FIRST_ROW: readonly BubblePoint[] = [
  { x: 187.5, y: 494 },
  { x: 187.5, y: 406 },
  { x: 99.5, y: 318 },
  { x: 187.5, y: 318 },
  { x: 275.5, y: 318 },
  { x: 187.5, y: 230 },
  { x: 187.5, y: 142 },
];

/** The first level of episode `k`'s row (its milestone on a world's eighth episode). */
export function firstLevelOfEpisode(k: number): number {
  const world = Math.floor((k - 1) / EPISODES_PER_WORLD);
  const row = ((k - 1) % EPISODES_PER_WORLD) + 1;
  return world * LEVELS_PER_WORLD + (row - 1) * LEVELS_PER_ROW + 1;
}

/** Bubble centres keyed by level number, from the row's first level up. */
export function rowLevels(firstLevel: number, points: readonly BubblePoint[]): EpisodeLevels {
  return Object.freeze(
    Object.fromEntries(points.map((point, index) => [firstLevel + index, Object.freeze({ ...point })])),
  );
}

/** The levels and lines of the first row of world floor(k ÷ 8), as its episode k = 8w + 1 takes them. */
export function createLevelsCoordinatesTemplate(k: number): { levels: EpisodeLevels; drawLines: true } {
  const world = Math.floor(k / EPISODES_PER_WORLD);
  return { levels: rowLevels(world * LEVELS_PER_WORLD + 1, FIRST_ROW), drawLines: true };
}

/** The snap shift of a mountain world's first row: none on a short Android phone, 20 elsewhere. */
export function mountainSnapOffsetOf(
  style: Pick<StyleMetrics, 'isShorterOrEqualTo'>,
  android: boolean,
): number {
  return Media.select(
    [{ condition: android && style.isShorterOrEqualTo(Media.DEVICES.ShortAndroid.height), value: 0 }],
    20,
  );
}

/** Fixed when the map's tables load, from the phone they load on. */
export const MOUNTAIN_SNAP_OFFSET = mountainSnapOffsetOf(Style, isAndroid());
