import { RED_FOREST_MILESTONE } from './coordinates';
import { planetEpisodes } from './planetEpisodes';
import type { PlanetEpisodes } from './types';

/** The red planet's episodes, 32 per planet: 33 to 64, levels 201 to 400. */
export const RED_PLANET_EPISODES: PlanetEpisodes = planetEpisodes('red', 33, {
  forest: { 4: { snapOffsetY: 15 }, 8: { points: RED_FOREST_MILESTONE } },
  mountain: { 7: { topBarType: 'mountain' } },
});
