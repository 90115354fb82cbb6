import { planetEpisodes } from './planetEpisodes';
import type { PlanetEpisodes } from './types';

/** The ring planet's episodes, 32 per planet: 161 to 192, levels 1001 to 1200. */
export const RING_PLANET_EPISODES: PlanetEpisodes = planetEpisodes('ring', 161, {
  forest: { 7: { topBarType: undefined } },
  ocean: { 8: { topBarType: undefined } },
  desert: { 8: { episodeHeight: 482, snapPosition: 'top' } },
  mountain: { 7: { snapPosition: 'top' } },
});
