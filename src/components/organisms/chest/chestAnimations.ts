import { useMemo } from 'react';
import { Planets, WorldName, type Planet, type World } from '../../../api/utils/LevelUtils';
import { RewardsChestType } from '../../../graphql/enums';
import type { AnimationLoader } from '../../molecules/lottie-view';

/** The two animations of one chest: the short shaking while closed and the long opening. */
export interface ChestAnimationPair {
  opening: AnimationLoader | null;
  shaking: AnimationLoader | null;
}

const NONE: ChestAnimationPair = Object.freeze({ opening: null, shaking: null });

const worlds = (): Record<World, ChestAnimationPair> => ({
  forest: NONE,
  ocean: NONE,
  desert: NONE,
  mountain: NONE,
});

// The chest animations of every planet and world, and the celestial pair that serves every planet.
// Each is a full-screen Lottie animation (375 × 812) added here as it is made; until an entry has
// one, the chest draws without it.
const CHEST_ANIMATIONS: Record<Planet, Record<World, ChestAnimationPair>> = {
  earth: worlds(),
  red: worlds(),
  bright: worlds(),
  orange: worlds(),
  purple: worlds(),
  ring: worlds(),
  lunar: worlds(),
};
const CELESTIAL_CHEST: ChestAnimationPair = NONE;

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
