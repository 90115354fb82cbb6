// The look of every planet and world of the quest journey, and of the Ruvarododor maps.
import { getCurrentPlanetByLevel, getCurrentWorld } from '../../api/utils';
import { Style } from '../Style';
import { createPlanetThemes, type PlanetTheme } from './planetThemes';

export type {
  PlanetTheme,
  PlanetStyles,
  ThemeBackground,
  ThemeStyle,
  AnimationResource,
} from './planetThemes';
export type { TopBarType } from './records';

const built = createPlanetThemes(Style);

/** The records of the seven planets by world index (0 forest, 1 ocean, 2 desert, 3 mountain). */
export const planetStyles = built.planetStyles;

/** The one record of the Ruvarododor maps. */
export const ruvarododorStyles = built.ruvarododorStyles;

/** A level the table knows: an absent, non-numeric or non-finite level, or one below 1, is level 1. */
const knownLevel = (level: unknown): number =>
  typeof level === 'number' && Number.isFinite(level) && level >= 1 ? level : 1;

const onRuvarododorMap = (map: unknown): boolean =>
  typeof map === 'number' && Number.isFinite(map) && map !== 0;

/**
 * The theme of a quest level: the shared record itself, never a copy. Any Ruvarododor map number
 * other than 0 gives the Ruvarododor record, whatever the level.
 */
export function getTheme(level?: number | null, ruvarododorMap?: number | null): PlanetTheme {
  if (onRuvarododorMap(ruvarododorMap)) return ruvarododorStyles;
  const known = knownLevel(level);
  return planetStyles[getCurrentPlanetByLevel(known)][getCurrentWorld(known)];
}
