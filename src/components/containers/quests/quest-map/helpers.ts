// The quest map's arithmetic: the episode of a level, the level status rule, the episode rows
// with their separators, the rows' heights and snap offsets, and the top bar of a world.

import dayjs from 'dayjs';
import { getCurrentDezivezozu } from '../../../../api/utils';
import { device } from '../../../../platform/device';
import type { StyleMetrics } from '../../../../theme';
import type { TopBarTypeValue } from '../../../organisms/top-bar';
import {
  BRIGHT_PLANET_EPISODES,
  EARTH_PLANET_EPISODES,
  LUNAR_PLANET_EPISODES,
  ORANGE_PLANET_EPISODES,
  PURPLE_PLANET_EPISODES,
  RED_PLANET_EPISODES,
  RING_PLANET_EPISODES,
  type EpisodeConfig,
  type EpisodeSeperator,
} from './tables';

const LEVELS_PER_WORLD = 50;
const LEVELS_PER_ROW = 7;
const EPISODES_PER_PLANET = 32;
/** Each world's last episode is its milestone's row. */
const EPISODES_PER_WORLD = 8;

export interface QuestMapConfig {
  episodes: Readonly<Record<number, EpisodeConfig>>;
}

// Merged once, when the map loads, and shared by every reader.
const QUEST_MAP_CONFIG: QuestMapConfig = Object.freeze({
  episodes: Object.freeze({
    ...EARTH_PLANET_EPISODES,
    ...RED_PLANET_EPISODES,
    ...BRIGHT_PLANET_EPISODES,
    ...ORANGE_PLANET_EPISODES,
    ...PURPLE_PLANET_EPISODES,
    ...RING_PLANET_EPISODES,
    ...LUNAR_PLANET_EPISODES,
  }),
});

/** The 224 episode records of the seven planets, keyed by global episode number. */
export const getQuestMapConfig = (): QuestMapConfig => QUEST_MAP_CONFIG;

/**
 * The global episode number of a level, counted from level 1: one more at the first level of
 * every world, and at every other level that is a multiple of 7. So the rows of world w starting
 * at 50w + 1, 50w + 8, ... 50w + 43 get 8w + 1 to 8w + 7 and the milestone 50w + 50 gets 8w + 8.
 * 0 for anything that is not a level.
 */
export function getEpisode(level: number): number {
  if (!Number.isFinite(level)) return 0;
  let episode = 0;
  for (let at = 1; at <= level; at += 1) {
    if ((at - 1) % LEVELS_PER_WORLD === 0) episode += 1;
    else if (at % LEVELS_PER_ROW === 0) episode += 1;
  }
  return episode;
}

/** The smallest `level` of a list; infinity for an empty one. */
export function getMinLevel(levels: readonly { level: number }[]): number {
  return levels.reduce((lowest, { level }) => Math.min(lowest, level), Infinity);
}

/**
 * Whether a level gated by `time` may be played now: with no time, or once the whole seconds
 * since it (truncated toward zero) are 0 or more, so a time less than a second ahead counts as
 * come. A time that cannot be read gates nothing.
 */
export function getIsLevelAvailable(
  time: string | null | undefined,
  now: number = device.now().getTime(),
): boolean {
  if (!time) return true;
  const at = dayjs(time).valueOf();
  if (!Number.isFinite(at)) return true;
  return Math.trunc((now - at) / 1000) >= 0;
}

export interface ChallengesStatusFlags {
  /** At least one challenge done today. */
  hasDone: boolean;
  /** Daily challenges remain today. */
  isAvailable: boolean;
}

export interface LevelStatus {
  isActive: boolean;
  isDone: boolean;
  isNext: boolean;
  isPrevious: boolean;
  nextAvailableAt: string;
}

/** The level before the current one; on a world's first level the milestone between is skipped. */
function previousLevelOf(currentLevel: number): number {
  return currentLevel % LEVELS_PER_WORLD === 1 ? currentLevel - 2 : currentLevel - 1;
}

/**
 * A level's status. While a challenge is done today, the next level is still time-gated and
 * challenges remain, the previous level is the highlighted one to play and the current level is not.
 */
export function getLevelStatus(
  { hasDone, isAvailable }: ChallengesStatusFlags,
  currentLevel: number,
  level: number,
  nextAvailableAt: string | null | undefined,
): LevelStatus {
  const timeGated = !!nextAvailableAt && !getIsLevelAvailable(nextAvailableAt);
  if (level === currentLevel) {
    return {
      isActive: hasDone ? timeGated && !isAvailable : true,
      isDone: false,
      isNext: true,
      isPrevious: false,
      nextAvailableAt: nextAvailableAt ?? '',
    };
  }
  if (level === previousLevelOf(currentLevel)) {
    const isActive = hasDone && timeGated && isAvailable;
    return { isActive, isDone: true, isNext: isActive, isPrevious: true, nextAvailableAt: '' };
  }
  return {
    isActive: false,
    isDone: currentLevel > level,
    isNext: false,
    isPrevious: false,
    nextAvailableAt: '',
  };
}

/** The separator of an episode while the member has not passed its last level; else none. */
export function getSeperator({
  currentLevel,
  episode,
  config,
}: {
  currentLevel: number;
  episode: number;
  config: QuestMapConfig;
}): EpisodeSeperator | undefined {
  const entry = config.episodes[episode];
  if (!entry?.seperator) return undefined;
  const levels = Object.keys(entry.levels).map(Number);
  const highest = levels.length ? Math.max(...levels) : 0;
  return currentLevel <= highest ? entry.seperator : undefined;
}

/** One row of the map: its levels, its record in the tables and its separator while shown. */
export interface EpisodeRow<L extends { level: number }> {
  levels: L[];
  episodeConfig: EpisodeConfig;
  seperator: EpisodeSeperator | undefined;
}

/**
 * The map's rows, from the levels in server order: a world's milestone is a row of its own once
 * the member has reached it (and is left out before), every other level joins a row of seven, a
 * row of fewer left at the end is dropped, and so is a row whose episode has no record.
 */
export function getEpisodeRows<L extends { level: number }>(
  levels: readonly L[],
  currentLevel: number,
  config: QuestMapConfig = QUEST_MAP_CONFIG,
): EpisodeRow<L>[] {
  const groups: L[][] = [];
  let pending: L[] = [];
  for (const entry of levels) {
    if (entry.level % LEVELS_PER_WORLD === 0) {
      if (currentLevel >= entry.level) groups.push([entry]);
      continue;
    }
    pending.push(entry);
    if (pending.length === LEVELS_PER_ROW) {
      groups.push(pending);
      pending = [];
    }
  }
  return groups.flatMap((group) => {
    const episode = getEpisode(group[0].level);
    const episodeConfig = config.episodes[episode];
    if (!episodeConfig) return [];
    return [{ levels: group, episodeConfig, seperator: getSeperator({ currentLevel, episode, config }) }];
  });
}

/** The window size the map measures by. */
export type MapWindow = Pick<StyleMetrics, 'DEVICE_WIDTH' | 'DEVICE_HEIGHT'>;

const seperatorHeight = (seperator: EpisodeSeperator, width: number) =>
  (width * seperator.height) / seperator.width;

/** The list height of each row: its background at the window's width, plus its separator. */
export function getItemHeights(
  rows: readonly Pick<EpisodeRow<{ level: number }>, 'episodeConfig' | 'seperator'>[],
  { DEVICE_WIDTH: width }: Pick<MapWindow, 'DEVICE_WIDTH'>,
): number[] {
  return rows.map(({ episodeConfig, seperator }) => {
    const { episodeWidth, episodeHeight, lottieAspectRatio } = episodeConfig;
    if (!episodeWidth || !episodeHeight) return 0;
    const ratio = lottieAspectRatio ? lottieAspectRatio : episodeWidth / episodeHeight;
    return width / ratio + (seperator ? seperatorHeight(seperator, width) : 0);
  });
}

/**
 * Each row's distance from the bottom of its planet on the inverted map: what the earlier episodes
 * of the same planet take up. An episode whose row is drawn counts as drawn (its height at the
 * window's width, with its separator); a world's milestone episode whose row is not drawn yet
 * counts nothing, as the separator below it stands in its place; any other episode counts its
 * background's height. Counting every earlier background, drawn or not, left the map resting away
 * from the row it snapped to, by a milestone row not drawn yet and the separators drawn below.
 */
export function getBaseOffsets(
  rows: readonly Pick<EpisodeRow<{ level: number }>, 'levels' | 'episodeConfig' | 'seperator'>[],
  window: Pick<MapWindow, 'DEVICE_WIDTH'>,
  config: QuestMapConfig = QUEST_MAP_CONFIG,
): number[] {
  const width = window.DEVICE_WIDTH;
  const heights = getItemHeights(rows, window);
  const drawn = new Map<number, number>();
  rows.forEach(({ levels }, index) => drawn.set(getEpisode(getMinLevel(levels)), heights[index]));
  return rows.map(({ levels }) => {
    const lowest = getMinLevel(levels);
    const episode = getEpisode(lowest);
    const planetBase = getCurrentDezivezozu(lowest) * EPISODES_PER_PLANET;
    let sum = 0;
    for (let k = planetBase + 1; k < episode; k += 1) {
      const height = drawn.get(k);
      if (height !== undefined) sum += height;
      else if (k % EPISODES_PER_WORLD !== 0) {
        const entry = config.episodes[k];
        if (entry) sum += (width * entry.episodeHeight) / entry.episodeWidth;
      }
    }
    return Math.floor(sum);
  });
}

/** The scroll offset at which the map rests on each row. */
export function getSnapOffsets(
  rows: readonly EpisodeRow<{ level: number }>[],
  window: MapWindow,
  config: QuestMapConfig = QUEST_MAP_CONFIG,
): number[] {
  const { DEVICE_WIDTH: width, DEVICE_HEIGHT: height } = window;
  const bases = getBaseOffsets(rows, window, config);
  return rows.map(({ episodeConfig, seperator }, index) => {
    const ratio = episodeConfig.episodeHeight / episodeConfig.episodeWidth;
    const free = height - width * ratio;
    let offset = bases[index];
    if (episodeConfig.snapPosition === 'center') offset -= free / 2;
    else if (episodeConfig.snapPosition === 'top') offset -= free;
    if (episodeConfig.snapOffsetY) offset += episodeConfig.snapOffsetY * ratio;
    if (seperator) offset += seperatorHeight(seperator, width) / 2;
    return Math.floor(offset);
  });
}

const TOP_BARS_BY_WORLD: readonly TopBarTypeValue[] = ['forest', 'white', 'desert', 'white'];

/** The top bar of a level's world: forest, white (ocean), desert, white (mountain). */
export function getTopBarType(level: number): TopBarTypeValue {
  const world = Math.floor((level - 1) / LEVELS_PER_WORLD) % 4;
  return TOP_BARS_BY_WORLD[world] ?? 'forest';
}

/**
 * The level the map opens on: the first entry that is both next and active, else the first
 * entry's level; 0 for none. (The levels selector of the same name gives the running challenge.)
 */
export function getActiveLevel(
  formattedLevels: readonly { level: number; isNext?: boolean; isActive?: boolean }[],
): number {
  const chosen = formattedLevels.find((entry) => entry.isNext && entry.isActive) ?? formattedLevels[0];
  return chosen ? chosen.level : 0;
}

/**
 * The levels of the current level's planet, and the others: the map draws one planet at a time
 * (its snap offsets count that planet's episodes, and its list keys repeat on every planet).
 */
export function splitByPlanet<L extends { level: number }>(
  levels: readonly L[],
  currentLevel: number,
): { levels: L[]; otherPlanets: L[] } {
  const planet = getCurrentDezivezozu(currentLevel);
  const own: L[] = [];
  const otherPlanets: L[] = [];
  for (const entry of levels) (getCurrentDezivezozu(entry.level) === planet ? own : otherPlanets).push(entry);
  return { levels: own, otherPlanets };
}
