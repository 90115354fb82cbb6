import type { Planet, World } from '../../../../../api/utils';
import {
  DESERT_MILESTONE,
  DESERT_ROWS,
  FOREST_MILESTONE,
  FOREST_ROWS,
  MOUNTAIN_MILESTONE,
  MOUNTAIN_ROWS,
  OCEAN_MILESTONE,
  OCEAN_ROWS,
  type WorldRows,
} from './coordinates';
import { planetPictures } from './pictures';
import {
  EPISODES_PER_WORLD,
  MOUNTAIN_SNAP_OFFSET,
  createLevelsCoordinatesTemplate,
  firstLevelOfEpisode,
  rowLevels,
} from './template';
import type { BubblePoint, EpisodeConfig, PlanetEpisodes } from './types';

/** How an episode stands on the map: all of its record but its pictures and its bubbles. */
type EpisodeLayout = Pick<
  EpisodeConfig,
  'episodeHeight' | 'snapPosition' | 'snapOffsetY' | 'bubbleOffsetY' | 'topBarType' | 'lottieAspectRatio'
>;

/** An episode's layout as the worlds below give it: one without a snap position snaps to its centre. */
type WorldEpisodeLayout = Omit<EpisodeLayout, 'snapPosition'> & Partial<Pick<EpisodeLayout, 'snapPosition'>>;

/** A world's episodes in map order: its rows 1 to 7, then its milestone. */
type WorldEpisodes<T> = readonly [T, T, T, T, T, T, T, T];

/** An episode's place in its world: its row, 8 being the milestone. */
type EpisodePlace = keyof WorldChanges;

interface WorldLayout {
  world: World;
  rows: WorldRows;
  milestone: readonly BubblePoint[];
  episodes: WorldEpisodes<WorldEpisodeLayout>;
}

/** The list key of a planet's first episode; the keys repeat from planet to planet. */
const FIRST_EPISODE_KEY = 66;
const EPISODE_WIDTH = 375;
const SEPERATOR_WIDTH = 1080;
const SEPERATOR_HEIGHT = 518;

// Every planet lays its four worlds out alike, but for the changes its own file names.
const WORLDS: readonly WorldLayout[] = [
  {
    world: 'forest',
    rows: FOREST_ROWS,
    milestone: FOREST_MILESTONE,
    episodes: [
      { episodeHeight: 812, snapOffsetY: 30, bubbleOffsetY: -10 },
      { episodeHeight: 676, snapOffsetY: -40, bubbleOffsetY: 30 },
      { episodeHeight: 733, snapOffsetY: -30, bubbleOffsetY: -14 },
      { episodeHeight: 667, bubbleOffsetY: -20 },
      { episodeHeight: 746, snapOffsetY: 20, bubbleOffsetY: 0 },
      { episodeHeight: 557, snapOffsetY: 20, bubbleOffsetY: -120 },
      { episodeHeight: 676, bubbleOffsetY: -35, topBarType: 'default' },
      { episodeHeight: 701, topBarType: 'default' },
    ],
  },
  {
    world: 'ocean',
    rows: OCEAN_ROWS,
    milestone: OCEAN_MILESTONE,
    episodes: [
      { episodeHeight: 780, snapOffsetY: 10, bubbleOffsetY: -20, topBarType: 'white' },
      { episodeHeight: 640, snapOffsetY: -20, bubbleOffsetY: 0, topBarType: 'white' },
      { episodeHeight: 700, snapOffsetY: 40, bubbleOffsetY: 20 },
      { episodeHeight: 614, snapOffsetY: -30, bubbleOffsetY: -180 },
      { episodeHeight: 690, bubbleOffsetY: 10 },
      { episodeHeight: 600, snapOffsetY: 25, bubbleOffsetY: 20 },
      { episodeHeight: 620, bubbleOffsetY: 30 },
      { episodeHeight: 650, topBarType: 'white' },
    ],
  },
  {
    world: 'desert',
    rows: DESERT_ROWS,
    milestone: DESERT_MILESTONE,
    episodes: [
      { episodeHeight: 800, snapOffsetY: 20, bubbleOffsetY: 0, topBarType: 'desert' },
      { episodeHeight: 640, bubbleOffsetY: 20, topBarType: 'desert' },
      { episodeHeight: 720, snapOffsetY: -20, bubbleOffsetY: 40, topBarType: 'desert' },
      { episodeHeight: 700, snapOffsetY: 30, bubbleOffsetY: 0, topBarType: 'desert' },
      { episodeHeight: 660, snapOffsetY: -60, bubbleOffsetY: -30, topBarType: 'desert' },
      { episodeHeight: 760, snapOffsetY: 50, bubbleOffsetY: -60 },
      { episodeHeight: 600, bubbleOffsetY: -10 },
      { episodeHeight: 620, topBarType: 'desert' },
    ],
  },
  {
    world: 'mountain',
    rows: MOUNTAIN_ROWS,
    milestone: MOUNTAIN_MILESTONE,
    episodes: [
      {
        episodeHeight: 1009,
        snapPosition: 'top',
        snapOffsetY: MOUNTAIN_SNAP_OFFSET,
        bubbleOffsetY: 0,
        topBarType: 'mountain',
      },
      { episodeHeight: 900, snapOffsetY: 60, bubbleOffsetY: 0, topBarType: 'mountain' },
      { episodeHeight: 820, snapOffsetY: 80, bubbleOffsetY: -40, topBarType: 'mountain' },
      { episodeHeight: 760, bubbleOffsetY: 40, topBarType: 'mountain' },
      { episodeHeight: 850, snapOffsetY: -50, bubbleOffsetY: 20, topBarType: 'mountain' },
      { episodeHeight: 785, bubbleOffsetY: -20, topBarType: 'mountain' },
      { episodeHeight: 700, bubbleOffsetY: 0 },
      { episodeHeight: 800 },
    ],
  },
];

/** What a planet's episode lays out its own way: a field given as undefined is one it goes without. */
type LayoutChange = Partial<EpisodeLayout>;

/** A change to a row 2 to 7 or to the milestone, which may also draw its bubbles its own way. */
interface RowChange extends LayoutChange {
  points?: readonly BubblePoint[];
}

/** A change to row 7, whose separator picture may also be cut otherwise. */
interface LastRowChange extends RowChange {
  seperatorHeight?: number;
}

/** A planet's changes to one world by the episode's place in it; row 1's bubbles are the template's. */
interface WorldChanges {
  1?: LayoutChange;
  2?: RowChange;
  3?: RowChange;
  4?: RowChange;
  5?: RowChange;
  6?: RowChange;
  7?: LastRowChange;
  8?: RowChange;
}

/** A planet's changes, by world. */
type PlanetChanges = Partial<Record<World, WorldChanges>>;

/** The layout with the planet's changes, without the fields the planet removes. */
function changedLayout(layout: WorldEpisodeLayout, change: LayoutChange): EpisodeLayout {
  return Object.fromEntries(
    Object.entries({ snapPosition: 'center', ...layout, ...change }).filter(
      ([, value]) => value !== undefined,
    ),
  ) as EpisodeLayout;
}

/**
 * The 32 episodes of a planet, from its first global episode number on (its first level being
 * that episode's): its worlds laid out as every planet's, with its own changes.
 */
export function planetEpisodes(
  planet: Planet,
  firstEpisode: number,
  changes: PlanetChanges = {},
): PlanetEpisodes {
  const { picture, seperatorPicture } = planetPictures(planet);
  const episodes: Record<number, EpisodeConfig> = {};
  WORLDS.forEach(({ world, rows, milestone, episodes: layouts }, worldIndex) => {
    layouts.forEach((layout, index) => {
      const row = (index + 1) as EpisodePlace;
      const place = worldIndex * EPISODES_PER_WORLD + index;
      const k = firstEpisode + place;
      const own: LastRowChange = changes[world]?.[row] ?? {};
      const { points, seperatorHeight = SEPERATOR_HEIGHT, ...change } = own;
      episodes[k] = {
        background: picture(world, row === 1 ? `${planet}-${world}-1-lineless` : `${planet}-${world}-${row}`),
        episodeKey: FIRST_EPISODE_KEY + place,
        episodeWidth: EPISODE_WIDTH,
        ...changedLayout(layout, change),
        ...(row === 1
          ? createLevelsCoordinatesTemplate(k)
          : { levels: rowLevels(firstLevelOfEpisode(k), points ?? (row === 8 ? milestone : rows[row])) }),
        ...(row === 7 && {
          seperator: {
            background: seperatorPicture(`${planet}-${world}-seperator`),
            width: SEPERATOR_WIDTH,
            height: seperatorHeight,
          },
        }),
      };
    });
  });
  return Object.freeze(episodes);
}
