// A level's planet and its place within it: plain numbers, with none of the worlds' pictures.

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

const LEVELS_PER_PLANET = 200;

/** `value` wrapped into 0 to `by` - 1, for negative values too. */
export const mod = (value: number, by: number) => ((value % by) + by) % by;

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
