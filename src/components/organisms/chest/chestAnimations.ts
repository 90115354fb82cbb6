import { useMemo } from 'react';
import { Planets, WorldName, type Planet, type World } from '../../../api/utils/LevelUtils';
import { RewardsChestType } from '../../../graphql/enums';
import type { AnimationLoader } from '../../molecules/lottie-view';

/** The two animations of one chest: the short shaking while closed and the long opening. */
export interface ChestAnimationPair {
  opening: AnimationLoader | null;
  shaking: AnimationLoader | null;
}

// The documents, each a chunk of its own that loads only when a chest asks for it; a module, once
// loaded, keeps its one document for the rest of the run.
const DOCUMENTS: Record<string, AnimationLoader> = import.meta.glob<unknown>('./animations/*.json', {
  import: 'default',
});

/** The pair of documents named after `prefix` ("redForest", "celestial"), null where one is missing. */
const pairNamed = (prefix: string): ChestAnimationPair =>
  Object.freeze({
    opening: DOCUMENTS[`./animations/${prefix}ChestOpeningLottie.json`] ?? null,
    shaking: DOCUMENTS[`./animations/${prefix}ChestShakingLottie.json`] ?? null,
  });

const worlds = (planet: Planet): Record<World, ChestAnimationPair> => ({
  forest: pairNamed(`${planet}Forest`),
  ocean: pairNamed(`${planet}Ocean`),
  desert: pairNamed(`${planet}Desert`),
  mountain: pairNamed(`${planet}Mountain`),
});

// The chest animations of every planet and world, and the celestial pair that serves every planet.
// Each is a full-screen Lottie animation (375 × 812); an entry without one draws the chest without it.
const CHEST_ANIMATIONS: Record<Planet, Record<World, ChestAnimationPair>> = {
  earth: worlds('earth'),
  red: worlds('red'),
  bright: worlds('bright'),
  orange: worlds('orange'),
  purple: worlds('purple'),
  ring: worlds('ring'),
  lunar: worlds('lunar'),
};
const CELESTIAL_CHEST: ChestAnimationPair = pairNamed('celestial');

const CHEST_WORLDS: Readonly<Record<string, World>> = {
  [RewardsChestType.Forest]: WorldName.forest,
  [RewardsChestType.Ocean]: WorldName.ocean,
  [RewardsChestType.Desert]: WorldName.desert,
  [RewardsChestType.Mountain]: WorldName.mountain,
};

const isPlanet = (planet: unknown): planet is Planet =>
  typeof planet === 'string' && Object.prototype.hasOwnProperty.call(CHEST_ANIMATIONS, planet);

export interface ChestAssets {
  chestShakingLottie: AnimationLoader | null;
  chestOpeningLottie: AnimationLoader | null;
  /** Which entry of the table the chest plays, as "celestial" or "<planet> <world>". */
  entry: string;
}

/**
 * The animations of a chest. A world's chest plays that world's pair on the planet, a celestial
 * chest the celestial pair on every planet, and any other type the planet's forest pair. A planet
 * the table does not know counts as the earth.
 */
export function chestAssets(
  chestType: string | null | undefined,
  planet: string | null | undefined,
): ChestAssets {
  if (chestType === RewardsChestType.Celestial) {
    return {
      chestShakingLottie: CELESTIAL_CHEST.shaking,
      chestOpeningLottie: CELESTIAL_CHEST.opening,
      entry: 'celestial',
    };
  }
  const planetKey = isPlanet(planet) ? planet : Planets.EARTH;
  const world = (chestType && CHEST_WORLDS[chestType]) || WorldName.forest;
  const pair = CHEST_ANIMATIONS[planetKey][world];
  return {
    chestShakingLottie: pair.shaking,
    chestOpeningLottie: pair.opening,
    entry: `${planetKey} ${world}`,
  };
}

/** The chest's animations, worked out again only when the type or the planet changes. */
export function useAssets(
  chestType: string | null | undefined,
  planet: string | null | undefined,
): ChestAssets {
  return useMemo(() => chestAssets(chestType, planet), [chestType, planet]);
}

/** Where a tooltip's analytics say it was seen: the chest named by its type. */
export function chestLocation(chestType: string | null | undefined): string {
  const world = chestType ? CHEST_WORLDS[chestType] : undefined;
  return world ? `${world} chest` : 'celestial chest';
}
