import { planetEpisodes } from './planetEpisodes';
import type { PlanetEpisodes } from './types';

/** The lunar planet's episodes, 32 per planet: 193 to 224, levels 1201 to 1400. */
export const LUNAR_PLANET_EPISODES: PlanetEpisodes = planetEpisodes('lunar', 193, {
  forest: { 7: { topBarType: undefined } },
  ocean: { 8: { topBarType: undefined } },
  desert: {
    7: { snapOffsetY: 35, seperatorHeight: 519 },
    8: { snapPosition: 'top', topBarType: undefined },
  },
  mountain: {
    1: { episodeHeight: 1016 },
    6: { topBarType: 'white', lottieAspectRatio: 0.4765 },
    7: { snapPosition: 'top' },
  },
});
