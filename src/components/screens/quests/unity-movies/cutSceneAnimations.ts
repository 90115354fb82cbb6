import type { AnimationLoader } from '../../../molecules/lottie-view';
import type { Planet, World } from '../../../../api/utils/LevelUtils';

/**
 * Loads one full-screen cut-scene animation (Lottie data, 375 × 812) when the movie needs it, so
 * the data stays out of every script until then.
 */
export type CutSceneAnimation = AnimationLoader;

export type CutSceneLayer = 'background' | 'foreground';

type PlanetAnimations = Partial<Record<World, Partial<Record<CutSceneLayer, CutSceneAnimation>>>>;

// The animation data each planet's worlds play, added here as it is made: a world or layer that
// has none is played without that layer.
const CUT_SCENE_ANIMATIONS: Partial<Record<Planet, PlanetAnimations>> = {};

// The mascot of the afterword page, played once; none yet.
const MASCOT_ANIMATION: CutSceneAnimation | null = null;

/** The animation a world plays as its background or foreground layer, or null when it has none. */
export function getCutSceneAnimation(
  planet: Planet,
  world: World,
  layer: CutSceneLayer,
): CutSceneAnimation | null {
  return CUT_SCENE_ANIMATIONS[planet]?.[world]?.[layer] ?? null;
}

/** The afterword's mascot animation, or null when there is none. */
export function getMascotAnimation(): CutSceneAnimation | null {
  return MASCOT_ANIMATION;
}
