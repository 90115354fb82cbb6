import type { AnimationLoader } from '../../../molecules/lottie-view';
import type { Planet, World } from '../../../../api/utils/LevelUtils';

/**
 * Loads one full-screen cut-scene animation (Lottie data, 375 × 812) when the movie needs it, so
 * the data stays out of every script until then.
 */
export type CutSceneAnimation = AnimationLoader;

export type CutSceneLayer = 'background' | 'foreground';

type PlanetAnimations = Partial<Record<World, Partial<Record<CutSceneLayer, CutSceneAnimation>>>>;

// The documents, each a chunk of its own that loads only when a cut-scene asks for it; a module,
// once loaded, keeps its one document for the rest of the run.
const DOCUMENTS: Record<string, CutSceneAnimation> = import.meta.glob<unknown>('./animations/*.json', {
  import: 'default',
});

const PLANETS: readonly Planet[] = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'];
const WORLDS: readonly World[] = ['forest', 'ocean', 'desert', 'mountain'];
const LAYERS: readonly CutSceneLayer[] = ['background', 'foreground'];
const titled = (word: string) => word[0].toUpperCase() + word.slice(1);

/** The loader of the document named, when there is one. */
const documentNamed = (name: string): CutSceneAnimation | undefined => DOCUMENTS[`./animations/${name}.json`];

// The animation data each planet's worlds play, by the documents' names ("earthForestUnity
// BackgroundLottie"): a world or layer that has none is played without that layer.
const CUT_SCENE_ANIMATIONS: Partial<Record<Planet, PlanetAnimations>> = Object.fromEntries(
  PLANETS.map((planet) => [
    planet,
    Object.fromEntries(
      WORLDS.map((world) => [
        world,
        Object.fromEntries(
          LAYERS.flatMap((layer) => {
            const loader = documentNamed(`${planet}${titled(world)}Unity${titled(layer)}Lottie`);
            return loader ? [[layer, loader]] : [];
          }),
        ),
      ]),
    ),
  ]),
);

// The mascot of the afterword page, played once.
const MASCOT_ANIMATION: CutSceneAnimation | null = documentNamed('unityAfterwordOrvgiLottie') ?? null;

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
