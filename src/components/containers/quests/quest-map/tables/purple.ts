import { planetEpisodes } from './planetEpisodes';
import type { PlanetEpisodes } from './types';

/** The purple planet's episodes, 32 per planet: 129 to 160, levels 801 to 1000. */
export const PURPLE_PLANET_EPISODES: PlanetEpisodes = planetEpisodes('purple', 129, {
  ocean: { 5: { snapOffsetY: 15 } },
  desert: { 8: { topBarType: undefined } },
});
