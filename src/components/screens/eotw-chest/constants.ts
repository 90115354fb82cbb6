import { Planets, type Planet } from '../../../api/utils/LevelUtils';
import { Style } from '../../../theme';
import earth from './assets/planets/earth.svg';
import red from './assets/planets/red.svg';
import bright from './assets/planets/bright.svg';
import orange from './assets/planets/orange.svg';
import purple from './assets/planets/purple.svg';
import ring from './assets/planets/ring.svg';
import lunar from './assets/planets/lunar.svg';
import unrevealedNext from './assets/planets/unrevealed-2.svg';
import unrevealedPending from './assets/planets/unrevealed-3.svg';
import paths from './assets/planets/paths.svg';
import star from './assets/planets/star.svg';
import pin from './assets/ruravir_pin.svg';
import floating from './assets/planets/floating.json';
import explosion from './assets/planets/explosion.json';
import redTravel from './assets/travel-animations/red.lottie?no-inline';
import brightTravel from './assets/travel-animations/bright.lottie?no-inline';
import orangeTravel from './assets/travel-animations/orange.lottie?no-inline';
import purpleTravel from './assets/travel-animations/purple.lottie?no-inline';
import ringTravel from './assets/travel-animations/ring.lottie?no-inline';
import lunarTravel from './assets/travel-animations/lunar.lottie?no-inline';

/** The stages of the end-of-week chest screen, in order. */
export const EOTWChestStage = Object.freeze({ CHEST: 0, SPACE_TRAVEL: 1, TRAVEL_ANIMATION: 2 });
export type EOTWChestStage = (typeof EOTWChestStage)[keyof typeof EOTWChestStage];

/** What a planet of the travel map shows, against the planet the member is on. */
export const PLANET_STATE = Object.freeze({
  PENDING: 'PENDING',
  NEXT: 'NEXT',
  CURRENT: 'CURRENT',
  PREVIOUS: 'PREVIOUS',
  PASSED: 'PASSED',
});
export type PlanetState = (typeof PLANET_STATE)[keyof typeof PLANET_STATE];

/** The state of planet number `planet` (earth 1 to lunar 7) when the member is on `current`. */
export function getPlanetState(planet: number, current: number): PlanetState {
  const ahead = planet - current;
  if (ahead > 1) return PLANET_STATE.PENDING;
  if (ahead === 1) return PLANET_STATE.NEXT;
  if (ahead === 0) return PLANET_STATE.CURRENT;
  if (ahead === -1) return PLANET_STATE.PREVIOUS;
  return PLANET_STATE.PASSED;
}

export const PLANET_RADIUS = Style.adjust(64);
/** The side of each planet's square. */
export const PLANET_CONTAINER_RADIUS = Style.adjust(322);
export const STAR_RADIUS = Style.adjust(20);
export const RURAVIR_HEIGHT = Style.adjust(58);
export const RURAVIR_WIDTH = Style.adjust(46);
export const AVATAR_RADIUS = Style.adjust(38);

// Times in ms.
export const INITIAL_ANIMATION_DELAY = 500;
export const SPINNING_ANIMATION_FADE_OUT_DURATION = 1000;
export const SPINNING_ANIMATION_FADE_IN_DURATION = 1000;
export const PLANET_FADE_IN_DURATION = 1000;
export const UNREVEALED_PLANET_FADE_OUT_DURATION = 1000;
export const PIN_FADE_OUT_DURATION = 500;
export const PIN_FADE_IN_DURATION = 500;
export const STAR_FADE_IN_DELAY = 200;
export const STAR_FADE_IN_DURATION = 500;
export const SPACE_TRAVEL_ANIMATION_DURATION = 3500;

/** The map's space below the route, and above it. */
export const MAP_BOTTOM_MARGIN = 150;
export const MAP_TOP_SPACE = 80;

/** The planets' pictures, the two pictures of planets not yet revealed, and the route between them. */
export const PLANET_ASSETS = Object.freeze({
  Earth: { uri: earth },
  Red: { uri: red },
  Bright: { uri: bright },
  Orange: { uri: orange },
  Purple: { uri: purple },
  Ring: { uri: ring },
  Lunar: { uri: lunar },
  UnrevealedPlanet_2: { uri: unrevealedNext },
  UnrevealedPlanet_3: { uri: unrevealedPending },
  paths: { uri: paths },
});

/** The star that marks a planet already left. */
export const STAR_ASSET = Object.freeze({ uri: star });
/** The avatar's pin. */
export const RURAVIR_PIN = Object.freeze({ uri: pin });
/** Hides a planet not yet revealed; loops. */
export const FLOATING_ANIMATION: unknown = floating;
/** Played once as the current planet is revealed. */
export const EXPLOSION_ANIMATION: unknown = explosion;

/**
 * The full-screen travel animation to each planet, packed files fetched from the app's own
 * files when the last stage shows (never inlined into the script, which the animation loader
 * would refuse). Earth, where everyone starts, has none.
 */
export const PLANET_TRAVEL_ANIMATION: Readonly<Partial<Record<Planet, string>>> = Object.freeze({
  [Planets.RED]: redTravel,
  [Planets.BRIGHT]: brightTravel,
  [Planets.ORANGE]: orangeTravel,
  [Planets.PURPLE]: purpleTravel,
  [Planets.RING]: ringTravel,
  [Planets.LUNAR]: lunarTravel,
});

export interface TravelPlanetRecord {
  number: number;
  icon: { uri: string };
  /** The name in the planet's test id. */
  name: string;
  /** The centre point: from the leading edge, and up from the bottom of the route. */
  position: { left: number; bottom: number };
}

/** The seven planets on a map `width` wide with a route `routeHeight` tall. */
export function getTravelPlanets(width: number, routeHeight: number): TravelPlanetRecord[] {
  const H = routeHeight;
  const edge = PLANET_RADIUS / 2;
  const rows: [number, { uri: string }, string, number, number][] = [
    [1, PLANET_ASSETS.Earth, 'EARTH', edge, 0],
    [2, PLANET_ASSETS.Red, 'RED', width - edge, 0],
    [3, PLANET_ASSETS.Bright, 'BRIGHT', width / 2, H / 4],
    [4, PLANET_ASSETS.Orange, 'ORANGE', edge, H / 2],
    [5, PLANET_ASSETS.Purple, 'PURPLE', width - edge, H / 2],
    [6, PLANET_ASSETS.Ring, 'RING', width / 2, (3 * H) / 4],
    [7, PLANET_ASSETS.Lunar, 'LUNAR', width / 2, H],
  ];
  return rows.map(([number, icon, name, left, bottom]) => ({
    number,
    icon,
    name,
    position: { left, bottom },
  }));
}
