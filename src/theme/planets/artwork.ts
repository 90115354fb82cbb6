// What each placeholder picture of the planet themes says, and the fill it is drawn over: the
// background colour of the record that uses it. scripts/generate-placeholder-art.ts draws them.
import type { Planet, World } from '../../api/utils/LevelUtils';
import { Colours } from '../Colours';
import {
  OFFLINE_COLOURS,
  PLANET_NAMES,
  RUVARODODOR_PICTURES,
  WORLD_NAMES,
  picturePaths,
  recordColours,
} from './records';

export interface Placeholder {
  path: string;
  planets: string;
  world: string;
  screens: string;
  colour: string;
  width: number;
  height: number;
}

type Screen = keyof ReturnType<typeof picturePaths>;

const SCREEN_NAMES: Record<Screen, string> = {
  dailyOffline: 'daily screen, offline',
  dailyOnline: 'daily screen, online',
  challengeList: 'challenge list',
  challengeSuccess: 'challenge success',
  challengeFailed: 'challenge failed',
  offlineScreen: 'offline screen',
  questsOffline: 'quests offline',
};

const STRIP = { width: 375, height: 300 };
const FULL = { width: 375, height: 812 };

export function placeholderArtwork(): Placeholder[] {
  const byPath = new Map<
    string,
    { planets: Set<string>; world: string; screens: Set<string>; colour: string; full: boolean }
  >();
  const add = (
    path: string,
    planet: string,
    world: string,
    screen: string,
    colour: string,
    full: boolean,
  ) => {
    const entry = byPath.get(path) ?? { planets: new Set(), world, screens: new Set(), colour, full };
    entry.planets.add(planet);
    entry.screens.add(screen);
    entry.full ||= full;
    byPath.set(path, entry);
  };
  for (const planet of PLANET_NAMES as readonly Planet[]) {
    for (const world of WORLD_NAMES as readonly World[]) {
      const colours = recordColours(planet, world);
      const paths = picturePaths(planet, world);
      const fullScreen = planet !== 'earth';
      const fills: Record<Screen, [string, boolean]> = {
        dailyOffline: [OFFLINE_COLOURS[world], false],
        dailyOnline: [colours.online, fullScreen],
        challengeList: [colours.list, fullScreen],
        challengeSuccess: [colours.success ?? colours.online, fullScreen],
        challengeFailed: [colours.failed ?? colours.success ?? colours.online, fullScreen],
        offlineScreen: [OFFLINE_COLOURS[world], false],
        questsOffline: [OFFLINE_COLOURS[world], true],
      };
      for (const screen of Object.keys(paths) as Screen[]) {
        const [colour, full] = fills[screen];
        add(paths[screen], planet, world, SCREEN_NAMES[screen], colour, full);
      }
    }
  }
  const dark = Colours.backgrounds.ruvarododorDark;
  add(RUVARODODOR_PICTURES.grey, 'ruvarododor', 'map 1', 'daily screen, offline; quests offline', dark, true);
  add(RUVARODODOR_PICTURES.challengeList, 'ruvarododor', 'map 1', 'challenge list', dark, true);
  return [...byPath].map(([path, entry]) => ({
    path,
    planets: entry.planets.size === PLANET_NAMES.length ? 'every planet' : [...entry.planets].join(', '),
    world: entry.world,
    screens: [...entry.screens].join('; '),
    colour: entry.colour,
    ...(entry.full ? FULL : STRIP),
  }));
}
