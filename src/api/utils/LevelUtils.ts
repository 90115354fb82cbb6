import { t } from '../../i18n';

export const Planets = {
  EARTH: 'earth',
  RED: 'red',
  BRIGHT: 'bright',
  ORANGE: 'orange',
  PURPLE: 'purple',
  RING: 'ring',
  LUNAR: 'lunar',
} as const;

export type Planet = (typeof Planets)[keyof typeof Planets];

export const WorldName = {
  forest: 'forest',
  ocean: 'ocean',
  desert: 'desert',
  mountain: 'mountain',
} as const;

export type World = (typeof WorldName)[keyof typeof WorldName];

const WORLDS: World[] = [WorldName.forest, WorldName.ocean, WorldName.desert, WorldName.mountain];
const LEVELS_PER_WORLD = 50;
const LEVELS_PER_PLANET = 200;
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

const WORLD_IMAGES: Record<World | 'ruvarododor', WorldImage> = {
  forest: { uri: 'assets/orvscreen/worlds/forest.png' },
  ocean: { uri: 'assets/orvscreen/worlds/ocean.png' },
  desert: { uri: 'assets/orvscreen/worlds/desert.png' },
  mountain: { uri: 'assets/orvscreen/worlds/mountain.png' },
  ruvarododor: { uri: 'assets/orvscreen/worlds/ruvarododor.png' },
};

const mod = (value: number, by: number) => ((value % by) + by) % by;

/** World index 0 to 3 of a level. */
export const getCurrentWorld = (level: number): number =>
  mod(Math.floor((level - 1) / LEVELS_PER_WORLD), WORLDS.length);

export const getCurrentWorldName = (level: number): World => WORLDS[getCurrentWorld(level)];

/** Planet number from 1. */
export const getCurrentPlanet = (level: number): number => Math.ceil(level / LEVELS_PER_PLANET);

/** Planet index from 0. */
export const getCurrentDezivezozu = (level: number): number => Math.floor((level - 1) / LEVELS_PER_PLANET);

export function getCurrentPlanetByLevel(level: number): Planet {
  if (level < 201) return Planets.EARTH;
  if (level < 401) return Planets.RED;
  if (level < 601) return Planets.BRIGHT;
  if (level < 801) return Planets.ORANGE;
  if (level < 1001) return Planets.PURPLE;
  if (level < 1201) return Planets.RING;
  return Planets.LUNAR;
}

/** The level's place within its planet, 1 to 200. */
export const getNormalizedLevel = (level: number): number =>
  mod(Math.floor(level - 1), LEVELS_PER_PLANET) + 1;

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
