import {
  BRIGHT_DESERT_ROW_3,
  BRIGHT_FOREST_MILESTONE,
  BRIGHT_MOUNTAIN_MILESTONE,
  BRIGHT_MOUNTAIN_ROW_3,
} from './coordinates';
import { planetEpisodes } from './planetEpisodes';
import type { PlanetEpisodes } from './types';

/** The bright planet's episodes, 32 per planet: 65 to 96, levels 401 to 600. */
export const BRIGHT_PLANET_EPISODES: PlanetEpisodes = planetEpisodes('bright', 65, {
  forest: { 8: { points: BRIGHT_FOREST_MILESTONE } },
  desert: { 3: { points: BRIGHT_DESERT_ROW_3 }, 8: { topBarType: undefined } },
  mountain: {
    3: { points: BRIGHT_MOUNTAIN_ROW_3 },
    7: { topBarType: 'mountain' },
    8: { episodeHeight: 871, topBarType: 'desert', points: BRIGHT_MOUNTAIN_MILESTONE },
  },
});
