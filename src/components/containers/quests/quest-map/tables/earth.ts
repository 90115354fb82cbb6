import { EARTH_DESERT_ROW_7, EARTH_FOREST_MILESTONE } from './coordinates';
import { planetEpisodes } from './planetEpisodes';
import type { PlanetEpisodes } from './types';

/** The earth planet's episodes, 32 per planet: 1 to 32, levels 1 to 200. */
export const EARTH_PLANET_EPISODES: PlanetEpisodes = planetEpisodes('earth', 1, {
  forest: { 7: { topBarType: undefined }, 8: { topBarType: undefined, points: EARTH_FOREST_MILESTONE } },
  desert: { 7: { points: EARTH_DESERT_ROW_7 } },
  mountain: { 7: { topBarType: 'mountain' } },
});
