import { planetEpisodes } from './planetEpisodes';
import type { PlanetEpisodes } from './types';

/** The orange planet's episodes, 32 per planet: 97 to 128, levels 601 to 800, all laid out alike. */
export const ORANGE_PLANET_EPISODES: PlanetEpisodes = planetEpisodes('orange', 97);
