// The planet episode layout tables: constant data, built once when the quests screens load.
export { EARTH_PLANET_EPISODES } from './earth';
export { RED_PLANET_EPISODES } from './red';
export { BRIGHT_PLANET_EPISODES } from './bright';
export { ORANGE_PLANET_EPISODES } from './orange';
export { PURPLE_PLANET_EPISODES } from './purple';
export { RING_PLANET_EPISODES } from './ring';
export { LUNAR_PLANET_EPISODES } from './lunar';
export {
  QUEST_MAP_ROW_SPACE_BASIS,
  MOUNTAIN_SNAP_OFFSET,
  createLevelsCoordinatesTemplate,
  mountainSnapOffsetOf,
} from './template';
export type {
  BubblePoint,
  EpisodeConfig,
  EpisodeLevels,
  EpisodePicture,
  EpisodeSeperator,
  PlanetEpisodes,
} from './types';
