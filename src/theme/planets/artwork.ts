// Every backdrop picture of the planet themes with what its drawing needs: the planet and world it
// shows, the fill of the record that uses it (the screen's colour the landscape fades into), whether
// it stands for a screen without its health data or connection (drawn in greys) and its size.
// scripts/draw-world-backdrops.mjs draws them.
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

export interface BackdropPicture {
  path: string;
  /** The first planet whose records use the picture, or the Ruvarododor maps. */
  planet: Planet | 'ruvarododor';
  world: World;
  /** The fill of the record that uses it. */
  colour: string;
  grey: boolean;
  width: number;
  height: number;
}

type Screen = keyof ReturnType<typeof picturePaths>;

const GREY_SCREENS: ReadonlySet<Screen> = new Set(['dailyOffline', 'offlineScreen', 'questsOffline']);

const STRIP = { width: 375, height: 300 };
const FULL = { width: 375, height: 812 };

export function backdropArtwork(): BackdropPicture[] {
  const byPath = new Map<string, Omit<BackdropPicture, 'width' | 'height'> & { full: boolean }>();
  const add = (
    path: string,
    planet: Planet | 'ruvarododor',
    world: World,
    screen: Screen,
    colour: string,
    full: boolean,
  ) => {
    const entry = byPath.get(path) ?? { path, planet, world, colour, grey: GREY_SCREENS.has(screen), full };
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
        add(paths[screen], planet, world, screen, colour, full);
      }
    }
  }
  const dark = Colours.backgrounds.ruvarododorDark;
  add(RUVARODODOR_PICTURES.grey, 'ruvarododor', 'forest', 'dailyOffline', dark, true);
  add(RUVARODODOR_PICTURES.challengeList, 'ruvarododor', 'forest', 'challengeList', dark, true);
  return [...byPath.values()].map(({ full, ...entry }) => ({ ...entry, ...(full ? FULL : STRIP) }));
}
