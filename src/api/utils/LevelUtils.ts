import { t } from '../../i18n';
import { mod } from './levelPlanets';
import forestBackground from '../../../assets/orvscreen/backgrounds/forest.png';
import oceanBackground from '../../../assets/orvscreen/backgrounds/ocean.png';
import desertBackground from '../../../assets/orvscreen/backgrounds/desert.png';
import mountainBackground from '../../../assets/orvscreen/backgrounds/mountain.png';
import cloudsPlatform from '../../../assets/orvscreen/platforms/clouds.png';
import wavePlatform from '../../../assets/orvscreen/platforms/wave.png';
import forestPicture from '../../../assets/orvscreen/worlds/forest.png';
import oceanPicture from '../../../assets/orvscreen/worlds/ocean.png';
import desertPicture from '../../../assets/orvscreen/worlds/desert.png';
import mountainPicture from '../../../assets/orvscreen/worlds/mountain.png';
import ruvarododorPicture from '../../../assets/orvscreen/worlds/ruvarododor.png';
import forestIcon from '../../../assets/orvscreen/world-icons/forest.png';
import oceanIcon from '../../../assets/orvscreen/world-icons/ocean.png';
import desertIcon from '../../../assets/orvscreen/world-icons/desert.png';
import mountainIcon from '../../../assets/orvscreen/world-icons/mountain.png';
import ruvarododorIcon from '../../../assets/orvscreen/world-icons/ruvarododor.png';

// The planets' arithmetic carries no pictures, so the store's reducers take it without them.
export {
  Planets,
  getCurrentDezivezozu,
  getCurrentPlanet,
  getCurrentPlanetByLevel,
  getNormalizedLevel,
  type Planet,
} from './levelPlanets';

export const WorldName = {
  forest: 'forest',
  ocean: 'ocean',
  desert: 'desert',
  mountain: 'mountain',
} as const;

export type World = (typeof WorldName)[keyof typeof WorldName];

const WORLDS: World[] = [WorldName.forest, WorldName.ocean, WorldName.desert, WorldName.mountain];
const LEVELS_PER_WORLD = 50;
const RUVARODODOR = 'Ruvarododor';

const WORLD_CAPTION_KEYS: Record<World, string> = {
  forest: 'labels.world_name.forest',
  ocean: 'labels.world_name.ocean',
  desert: 'labels.world_name.desert',
  mountain: 'labels.world_name.mountain',
};

/** A picture source for the world pictures, which ship as data files of the app. */
export interface WorldImage {
  uri: string;
}

// The bundler's addresses of the pictures, so the browser asks only for files that exist.
const WORLD_IMAGES: Record<World | 'ruvarododor', WorldImage> = {
  forest: { uri: forestPicture },
  ocean: { uri: oceanPicture },
  desert: { uri: desertPicture },
  mountain: { uri: mountainPicture },
  ruvarododor: { uri: ruvarododorPicture },
};

const WORLD_ICONS: Record<World | 'ruvarododor', WorldImage> = {
  forest: { uri: forestIcon },
  ocean: { uri: oceanIcon },
  desert: { uri: desertIcon },
  mountain: { uri: mountainIcon },
  ruvarododor: { uri: ruvarododorIcon },
};

/** The colours of a world's header. */
export interface WorldColours {
  sky: string;
  /** The screen's background under the header; none on the Ruvarododor map. */
  ground?: string;
  /** The drifting clouds; none in the ocean world and on the Ruvarododor map. */
  cloud?: string;
  /** The name block's text; absent for the four worlds, whose block keeps its own colour. */
  nameAndLevelText?: string;
  ruravirPromptBackground: string;
}

/** How a world dresses the home header. */
export interface WorldBackground {
  /** The landscape behind the header; none on the Ruvarododor map. */
  image?: WorldImage;
  imageSize: { width: number; height: number };
  /** The strip the avatar stands on. */
  infoBar: { image: WorldImage };
  colours: WorldColours;
  /** A value of the top bar's types. */
  topBarType: string;
}

const IMAGE_SIZE = Object.freeze({ width: 375, height: 165 });
const CLOUDS_BAR = Object.freeze({ image: Object.freeze({ uri: cloudsPlatform }) });
const WAVE_BAR = Object.freeze({ image: Object.freeze({ uri: wavePlatform }) });
const PROMPT_ON_WORLD = 'rgba(255,255,255,0.64)';

const world = (image: string, infoBar: WorldBackground['infoBar'], colours: Omit<WorldColours, 'ruravirPromptBackground'>) =>
  Object.freeze({
    image: Object.freeze({ uri: image }),
    imageSize: IMAGE_SIZE,
    infoBar,
    colours: Object.freeze({ ...colours, ruravirPromptBackground: PROMPT_ON_WORLD }),
    topBarType: 'default',
  }) as WorldBackground;

const WORLD_BACKGROUNDS: readonly WorldBackground[] = Object.freeze([
  world(forestBackground, CLOUDS_BAR, { sky: '#E0FF9F', ground: '#C1EB67', cloud: '#CAF66B' }),
  world(oceanBackground, WAVE_BAR, { sky: '#A8EFFF', ground: '#FFE08F' }),
  world(desertBackground, WAVE_BAR, { sky: '#FFEF9A', ground: '#FFA114', cloud: '#FFDC80' }),
  world(mountainBackground, CLOUDS_BAR, { sky: '#DBC8FF', ground: '#FFBB6A', cloud: '#F0E8FF' }),
]);

const RUVARODODOR_BACKGROUND: WorldBackground = Object.freeze({
  imageSize: IMAGE_SIZE,
  infoBar: WAVE_BAR,
  colours: Object.freeze({ sky: '#3D0139', nameAndLevelText: '#FFFFFF', ruravirPromptBackground: '#FFFFFF' }),
  topBarType: 'white',
});

/** The Ruvarododor map's level numerals, by slot 1 to 7; index 0 is empty. */
export const ROMAN_NUMERALS: readonly string[] = Object.freeze(['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII']);

/** A world's header dress: the Ruvarododor map's with the flag, else the world's, forest outside 0 to 3. */
export function getCurrentWorldBackground(worldIndex: number, isRuvarododor?: boolean): WorldBackground {
  if (isRuvarododor) return RUVARODODOR_BACKGROUND;
  return (Number.isInteger(worldIndex) && WORLD_BACKGROUNDS[worldIndex]) || WORLD_BACKGROUNDS[0];
}

/** A world's small icon: the Ruvarododor map's with the flag, else the world's, forest outside 0 to 3. */
export function getCurrentWorldIcon(worldIndex: number, isRuvarododor?: boolean): WorldImage {
  if (isRuvarododor) return WORLD_ICONS.ruvarododor;
  return WORLD_ICONS[WORLDS[worldIndex] ?? WorldName.forest];
}

/** World index 0 to 3 of a level. */
export const getCurrentWorld = (level: number): number =>
  mod(Math.floor((level - 1) / LEVELS_PER_WORLD), WORLDS.length);

export const getCurrentWorldName = (level: number): World => WORLDS[getCurrentWorld(level)];

export function getCurrentWorldText(worldIndex: number, isRuvarododor?: boolean): string {
  if (isRuvarododor) return RUVARODODOR;
  return t(WORLD_CAPTION_KEYS[WORLDS[worldIndex] ?? WorldName.forest]);
}

export function getCurrentWorldImage(worldIndex: number, isRuvarododor?: boolean): WorldImage {
  if (isRuvarododor) return WORLD_IMAGES.ruvarododor;
  return WORLD_IMAGES[WORLDS[worldIndex] ?? WorldName.forest];
}

/** The key of a quest level's target record that holds the goal of a challenge of this subtype. */
export function getUnitTarget(subtype: string | null | undefined): string {
  switch (subtype) {
    case 'meditation':
      return 'meditation';
    case 'cycling':
      return 'distance';
    case 'fiit':
    case 'workout':
      return 'duration';
    case 'calories':
      return 'calories';
    default:
      return 'steps';
  }
}
