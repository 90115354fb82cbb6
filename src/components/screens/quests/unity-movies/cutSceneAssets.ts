import { Planets, WorldName, type Planet, type World } from '../../../../api/utils/LevelUtils';
import { Colours } from '../../../../theme';
import { getCutSceneAnimation, type CutSceneAnimation } from './cutSceneAnimations';
// The pictures are served as files, not carried inside the script that holds the tables.
import earthForestGradient from './assets/background/earth/forest-gradient-background.svg?no-inline';
import earthForestChest from './assets/background/earth/forest-chest-background.svg?no-inline';
import earthOceanGradient from './assets/background/earth/ocean-gradient-background.svg?no-inline';
import earthOceanChest from './assets/background/earth/ocean-chest-background.svg?no-inline';
import redForestGradient from './assets/background/red/forest-gradient-background.svg?no-inline';
import redForestChest from './assets/background/red/forest-chest-background.svg?no-inline';
import redOceanGradient from './assets/background/red/ocean-gradient-background.svg?no-inline';
import redOceanChest from './assets/background/red/ocean-chest-background.svg?no-inline';
import redDesertGradient from './assets/background/red/desert-gradient-background.svg?no-inline';
import redDesertChest from './assets/background/red/desert-chest-background.svg?no-inline';
import brightForestGradient from './assets/background/bright/forest-gradient-background.svg?no-inline';
import brightForestChest from './assets/background/bright/forest-chest-background.svg?no-inline';
import brightOceanGradient from './assets/background/bright/ocean-gradient-background.svg?no-inline';
import brightOceanChest from './assets/background/bright/ocean-chest-background.svg?no-inline';
import brightDesertGradient from './assets/background/bright/desert-gradient-background.svg?no-inline';
import brightDesertChest from './assets/background/bright/desert-chest-background.svg?no-inline';
import orangeForestGradient from './assets/background/orange/forest-gradient-background.svg?no-inline';
import orangeForestChest from './assets/background/orange/forest-chest-background.svg?no-inline';
import orangeOceanGradient from './assets/background/orange/ocean-gradient-background.svg?no-inline';
import orangeOceanChest from './assets/background/orange/ocean-chest-background.svg?no-inline';
import orangeDesertGradient from './assets/background/orange/desert-gradient-background.svg?no-inline';
import orangeDesertChest from './assets/background/orange/desert-chest-background.svg?no-inline';
import purpleForestGradient from './assets/background/purple/forest-gradient-background.svg?no-inline';
import purpleForestChest from './assets/background/purple/forest-chest-background.svg?no-inline';
import purpleOceanGradient from './assets/background/purple/ocean-gradient-background.svg?no-inline';
import purpleOceanChest from './assets/background/purple/ocean-chest-background.svg?no-inline';
import purpleDesertGradient from './assets/background/purple/desert-gradient-background.svg?no-inline';
import purpleDesertChest from './assets/background/purple/desert-chest-background.svg?no-inline';
import ringForestGradient from './assets/background/ring/forest-gradient-background.svg?no-inline';
import ringForestChest from './assets/background/ring/forest-chest-background.svg?no-inline';
import ringOceanGradient from './assets/background/ring/ocean-gradient-background.svg?no-inline';
import ringOceanChest from './assets/background/ring/ocean-chest-background.svg?no-inline';
import ringDesertGradient from './assets/background/ring/desert-gradient-background.svg?no-inline';
import ringDesertChest from './assets/background/ring/desert-chest-background.svg?no-inline';
import lunarForestGradient from './assets/background/lunar/forest-gradient-background.svg?no-inline';
import lunarForestChest from './assets/background/lunar/forest-chest-background.svg?no-inline';
import lunarOceanGradient from './assets/background/lunar/ocean-gradient-background.svg?no-inline';
import lunarOceanChest from './assets/background/lunar/ocean-chest-background.svg?no-inline';
import lunarDesertGradient from './assets/background/lunar/desert-gradient-background.svg?no-inline';
import lunarDesertChest from './assets/background/lunar/desert-chest-background.svg?no-inline';
import mountainBackground from './assets/background/common/dezivezozu-background.svg?no-inline';

/** A picture of the cut-scene, as an image source. */
export interface CutScenePicture {
  uri: string;
}

/** The cut-scene of one world: its text colour, pictures and animations. */
export interface UnityAssets {
  /** The colour of every text on the movie's pages. */
  color: string;
  /** Full-screen picture behind the intro page. */
  backgroundGradient: CutScenePicture;
  /** Full-screen picture behind the chest page and the end-of-week chest screen. */
  backgroundChest: CutScenePicture;
  /** Full-screen animation played once; null when the world has none. */
  background: CutSceneAnimation | null;
  /** Full-screen animation played and then looped on the intro page; null when the world has none. */
  foreground: CutSceneAnimation | null;
  /** Which planet and world the entry stands for, for the movie's diagnostics. */
  name: string;
}

/** The timing of the foreground animation and of its loop. */
export interface UnityAnimation {
  totalFrames: number;
  loopStartFrame: number;
  loopEndFrame: number;
  frameRate: number;
  /** The animation's length in ms, when it is not `totalFrames` / `frameRate`. */
  totalDuration?: number;
}

type PicturePair = { gradient: string; chest: string };

// The forest, ocean and desert pictures of each planet. The earth desert shows the purple pair.
const PICTURES: Record<Planet, Record<Exclude<World, 'mountain'>, PicturePair>> = {
  earth: {
    forest: { gradient: earthForestGradient, chest: earthForestChest },
    ocean: { gradient: earthOceanGradient, chest: earthOceanChest },
    desert: { gradient: purpleDesertGradient, chest: purpleDesertChest },
  },
  red: {
    forest: { gradient: redForestGradient, chest: redForestChest },
    ocean: { gradient: redOceanGradient, chest: redOceanChest },
    desert: { gradient: redDesertGradient, chest: redDesertChest },
  },
  bright: {
    forest: { gradient: brightForestGradient, chest: brightForestChest },
    ocean: { gradient: brightOceanGradient, chest: brightOceanChest },
    desert: { gradient: brightDesertGradient, chest: brightDesertChest },
  },
  orange: {
    forest: { gradient: orangeForestGradient, chest: orangeForestChest },
    ocean: { gradient: orangeOceanGradient, chest: orangeOceanChest },
    desert: { gradient: orangeDesertGradient, chest: orangeDesertChest },
  },
  purple: {
    forest: { gradient: purpleForestGradient, chest: purpleForestChest },
    ocean: { gradient: purpleOceanGradient, chest: purpleOceanChest },
    desert: { gradient: purpleDesertGradient, chest: purpleDesertChest },
  },
  ring: {
    forest: { gradient: ringForestGradient, chest: ringForestChest },
    ocean: { gradient: ringOceanGradient, chest: ringOceanChest },
    desert: { gradient: ringDesertGradient, chest: ringDesertChest },
  },
  lunar: {
    forest: { gradient: lunarForestGradient, chest: lunarForestChest },
    ocean: { gradient: lunarOceanGradient, chest: lunarOceanChest },
    desert: { gradient: lunarDesertGradient, chest: lunarDesertChest },
  },
};

const PLANET_ORDER: readonly Planet[] = [
  Planets.EARTH,
  Planets.RED,
  Planets.BRIGHT,
  Planets.ORANGE,
  Planets.PURPLE,
  Planets.RING,
  Planets.LUNAR,
];
const WORLD_ORDER: readonly World[] = [
  WorldName.forest,
  WorldName.ocean,
  WorldName.desert,
  WorldName.mountain,
];

function entry(planet: Planet, world: World): UnityAssets {
  const name = `${planet} ${world}`;
  if (world === WorldName.mountain) {
    // The lunar mountain plays the purple mountain's background over the orange mountain's foreground.
    const lunar = planet === Planets.LUNAR;
    return {
      name,
      color: Colours.neutral.white,
      backgroundGradient: { uri: mountainBackground },
      backgroundChest: { uri: mountainBackground },
      background: getCutSceneAnimation(lunar ? Planets.PURPLE : planet, world, 'background'),
      foreground: getCutSceneAnimation(lunar ? Planets.ORANGE : planet, world, 'foreground'),
    };
  }
  const pictures = PICTURES[planet][world];
  return {
    name,
    color: Colours.darkestGray,
    backgroundGradient: { uri: pictures.gradient },
    backgroundChest: { uri: pictures.chest },
    background: getCutSceneAnimation(planet, world, 'background'),
    foreground: getCutSceneAnimation(planet, world, 'foreground'),
  };
}

/** One entry per world, in planet order and, within a planet, forest, ocean, desert, mountain. */
const UNITY_ASSETS: readonly UnityAssets[] = PLANET_ORDER.flatMap((planet) =>
  WORLD_ORDER.map((world) => entry(planet, world)),
);

const LEVELS_PER_WORLD = 50;

/**
 * The cut-scene of the world a level belongs to. Levels past the last planet take the earth
 * entry of their world.
 */
export function getAssets(level: number): UnityAssets {
  const index = Math.floor((level - 1) / LEVELS_PER_WORLD);
  return (
    UNITY_ASSETS[index] ??
    UNITY_ASSETS[((index % WORLD_ORDER.length) + WORLD_ORDER.length) % WORLD_ORDER.length]
  );
}

const DEFAULT_UNITY_ANIMATION: UnityAnimation = Object.freeze({
  totalFrames: 300,
  loopStartFrame: 178,
  loopEndFrame: 284,
  frameRate: 29,
  totalDuration: 10000,
});

const LATER_PLANET_ANIMATION: UnityAnimation = Object.freeze({
  totalFrames: 230,
  loopStartFrame: 144,
  loopEndFrame: 230,
  frameRate: 24,
});

const UNITY_ANIMATIONS: ReadonlyMap<number, UnityAnimation> = new Map(
  [850, 900, 950, 1050, 1100, 1150, 1250, 1300, 1350].map((level) => [level, LATER_PLANET_ANIMATION]),
);

const DEFAULT_RUVARODODOR_ANIMATION: UnityAnimation = Object.freeze({
  totalFrames: 450,
  loopStartFrame: 288,
  loopEndFrame: 388,
  frameRate: 29,
});

const RUVARODODOR_ANIMATIONS: ReadonlyMap<number, UnityAnimation> = new Map<number, UnityAnimation>([
  [200, Object.freeze({ totalFrames: 450, loopStartFrame: 280, loopEndFrame: 390, frameRate: 29 })],
  [400, Object.freeze({ totalFrames: 570, loopStartFrame: 220, loopEndFrame: 349, frameRate: 29 })],
  [600, DEFAULT_RUVARODODOR_ANIMATION],
  [800, Object.freeze({ totalFrames: 266, loopStartFrame: 208, loopEndFrame: 266, frameRate: 24 })],
  [1000, Object.freeze({ totalFrames: 394, loopStartFrame: 288, loopEndFrame: 394, frameRate: 24 })],
  [1200, Object.freeze({ totalFrames: 318, loopStartFrame: 236, loopEndFrame: 318, frameRate: 24 })],
]);

/** The foreground loop of an ordinary milestone. */
export function getUnityAnimation(level: number): UnityAnimation {
  return UNITY_ANIMATIONS.get(level) ?? DEFAULT_UNITY_ANIMATION;
}

/** The foreground loop of a planet's last milestone (a level divisible by 200). */
export function getRuvarododorAnimation(level: number): UnityAnimation {
  return RUVARODODOR_ANIMATIONS.get(level) ?? DEFAULT_RUVARODODOR_ANIMATION;
}

/** The length of a foreground animation in ms. */
export function unityAnimationDuration(animation: UnityAnimation): number {
  return animation.totalDuration ?? (animation.totalFrames / animation.frameRate) * 1000;
}
