import type { Planet, World } from '../../../../../api/utils';
import type { EpisodePicture } from './types';

// The episode and separator pictures, bundled with the quests screens as files of their own
// (never inlined into the script), by their path under `episodes/`.
const FILES = import.meta.glob<string>('../episodes/**/*.webp', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const fileOf = (path: string): EpisodePicture => ({ uri: FILES[`../episodes/${path}.webp`] ?? '' });

/** The pictures of one planet: backgrounds by world, separators in the planet's own folder. */
export function planetPictures(planet: Planet) {
  return {
    picture: (world: World, name: string) => fileOf(`${planet}/${world}/${name}`),
    seperatorPicture: (name: string) => fileOf(`${planet}/${name}`),
  };
}
