/*
 * Checks the planet rules as plain functions first, then renders the map and reads scales, shifts
 * and opacities from the elements' styles while a fake clock moves on. The helpers find a planet
 * by its picture and climb to its square, so they depend on how the planet nests its layers. Times
 * in the tests are running totals from the render or from the moment travel is set.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lottieControl } from '../../../../platform/lottie';
import { mockStore } from '../../../../store';
import { runAnimationsInTime } from '../../../../test/animation';
import { PLANET_STATE, SpaceTravelMap, getPlanetState, getTravelPlanets } from '..';
import { STAR_ASSET } from '../constants';

describe('getPlanetState', () => {
  // The state depends only on planet minus current: 4 - 2 = 2 is pending, 3 - 2 = 1 is next, 1 - 2
  // = -1 is previous, and 1 - 3 = -2 or lower is passed.
  it.each([
    // planet, current planet, state
    [4, 2, PLANET_STATE.PENDING],
    [7, 1, PLANET_STATE.PENDING],
    [3, 2, PLANET_STATE.NEXT],
    [2, 2, PLANET_STATE.CURRENT],
    [1, 2, PLANET_STATE.PREVIOUS],
    [1, 3, PLANET_STATE.PASSED],
    [5, 7, PLANET_STATE.PASSED],
  ])('planet %i with the member on planet %i is %s', (planet, current, state) => {
    expect(getPlanetState(planet, current)).toBe(state);
  });

  it.each([
    // The member arrives on bright (level 401): red just left, orange next, earth long passed.
    [3, ['PASSED', 'PREVIOUS', 'CURRENT', 'NEXT', 'PENDING', 'PENDING', 'PENDING']],
    // Lunar (level 1201), the last planet: nothing is next or pending.
    [7, ['PASSED', 'PASSED', 'PASSED', 'PASSED', 'PASSED', 'PREVIOUS', 'CURRENT']],
  ])('gives the seven planets their states on planet %i', (current, states) => {
    expect([1, 2, 3, 4, 5, 6, 7].map((planet) => getPlanetState(planet, current))).toEqual(states);
  });
});

describe('getTravelPlanets', () => {
  it('places the planets along the route from the bottom corners to the top', () => {
    // The corner planets sit half of PLANET_RADIUS in from the sides, here 32, so the right-hand
    // ones are at 300 - 32 = 268. The rows are quarters of the 400 route.
    const planets = getTravelPlanets(300, 400);
    expect(planets.map(({ name, position }) => [name, position.left, position.bottom])).toEqual([
      ['EARTH', 32, 0],
      ['RED', 268, 0],
      ['BRIGHT', 150, 100],
      ['ORANGE', 32, 200],
      ['PURPLE', 268, 200],
      ['RING', 150, 300],
      ['LUNAR', 150, 400],
    ]);
    expect(planets.map(({ number }) => number)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

// ---------------------------------------------------------------------------------------------
// The travel timeline

const AVATAR = { uri: 'https://cdn.example.org/avatars/me-mini.png' };

/** The scale and shift an element's style carries now. */
function transformOf(element: HTMLElement): { scale?: number; translateY?: number } {
  // The inline style is read first and the flattened one is the fallback. A function missing from
  // the transform gives undefined, so it can't pass for a scale or shift of 0.
  const style = StyleSheet.flatten(element.style as never) as { transform?: string };
  const text = element.style.transform ?? style.transform ?? '';
  const scale = /scale\(([-\d.e]+)\)/.exec(text);
  const shift = /translateY\(([-\d.e]+)px\)/.exec(text);
  return {
    scale: scale ? Number(scale[1]) : undefined,
    translateY: shift ? Number(shift[1]) : undefined,
  };
}

/**
 * An element with no inline opacity counts as fully opaque.
 */
const opacityOf = (element: HTMLElement) => Number(element.style.opacity === '' ? 1 : element.style.opacity);

/** The animated wrapper around a planet's picture. */
const planetWrapper = (name: string) => screen.getByTestId(`PLANET_${name}`).parentElement as HTMLElement;
const pins = () => screen.queryAllByTestId('PLANET_AVATAR');
/**
 * Goes from the picture's layer up to the square and looks for a pin within it. It works only for
 * planets whose picture is shown; for a hidden one the lookup of the picture throws.
 */
const pinOn = (name: string) => {
  const square = planetWrapper(name).parentElement as HTMLElement;
  return square.querySelector('[data-testid="PLANET_AVATAR"]') as HTMLElement | null;
};
/**
 * The shift is on the pin's wrapper and the scale on the child inside it, hence the step down to
 * the first child.
 */
const pinScale = (name: string) => transformOf(pinOn(name)?.firstElementChild as HTMLElement).scale;
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

beforeEach(() => {
  vi.useFakeTimers();
  // The timed steps, their sequences and their waits run on the fake clock.
  runAnimationsInTime();
  vi.spyOn(Animated, 'delay').mockImplementation(
    (AnimatedImplementation as unknown as typeof Animated).delay,
  );
});
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that React applies whatever the timers set off before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

const inStore = (element: ReactElement) => <Provider store={mockStore}>{element}</Provider>;

/**
 * Defaults to bright, planet 3, so earth is passed, red previous and orange next in the tests
 * below.
 */
function renderMap(travel: boolean, currentPlanet = 3, avatar: { uri?: string } | null = AVATAR) {
  return render(
    inStore(
      <SpaceTravelMap
        currentPlanet={currentPlanet}
        width={325}
        height={762}
        avatar={avatar}
        travel={travel}
      />,
    ),
  );
}

describe('SpaceTravelMap', () => {
  it('draws on bright: the passed planets and the one left with their pictures, the pin on red and bright, hidden planets ahead', () => {
    renderMap(false);
    expect(screen.getByTestId('SPACE_TRAVEL_SCREEN')).toBeTruthy();
    for (const shown of ['EARTH', 'RED', 'BRIGHT'])
      expect(screen.getByTestId(`PLANET_${shown}`)).toBeTruthy();
    // The test id sits on the planet's picture, which pending and next planets don't draw, so its
    // absence is what shows them as hidden.
    for (const hidden of ['ORANGE', 'PURPLE', 'RING', 'LUNAR'])
      expect(screen.queryByTestId(`PLANET_${hidden}`)).toBeNull();
    // Both pins are in the page from the start; the one on bright is there at scale 0 and so can't
    // be seen.
    expect(pins()).toHaveLength(2);
    expect(pinScale('RED')).toBe(1);
    expect(pinScale('BRIGHT')).toBe(0);
    expect(transformOf(planetWrapper('BRIGHT')).scale).toBeCloseTo(0.1);
    expect(transformOf(planetWrapper('EARTH')).scale).toBe(1);
    // The cloud over bright and over orange; the explosion waits.
    expect(lottieControl.players.filter((player) => player.name === 'floating')).toHaveLength(2);
    expect(lottieControl.players.filter((player) => player.name === 'explosion')).toHaveLength(1);
    // One avatar picture for each of the two pins.
    expect(pictures().filter((src) => src === AVATAR.uri)).toHaveLength(2);
  });

  it('fades the star of the planet left in over 500 ms after 200 ms, the passed ones showing theirs at once', () => {
    renderMap(false);
    // The star's layer is the square's layer holding the star picture; its first child fades.
    const starOf = (name: string) => {
      // Star layers carry no test id, so the star is found by its picture's source among the
      // layers of the planet's square.
      const square = planetWrapper(name).parentElement as HTMLElement;
      const layer = [...square.children].find((child) =>
        [...child.querySelectorAll('img')].some((img) => img.getAttribute('src') === STAR_ASSET.uri),
      );
      return layer?.firstElementChild as HTMLElement;
    };
    expect(opacityOf(starOf('RED'))).toBe(0);
    advance(200);
    expect(opacityOf(starOf('RED'))).toBe(0);
    // The fade ends 700 ms after the render; stopping at 800 leaves room for the last animation
    // frame.
    advance(600);
    expect(opacityOf(starOf('RED'))).toBe(1);
    expect(opacityOf(starOf('EARTH'))).toBe(1);
    // The current planet has no star layer at all, rather than one with opacity 0.
    expect(starOf('BRIGHT')).toBeUndefined();
  });

  it('plays the travel: the pin leaves red at 2.5 s, bright pops in and the pin lands there by 3.5 s', () => {
    const { rerender } = renderMap(false);
    // Rerendering the same tree keeps each planet's animated values and changes only the travel
    // flag, which is what starts the sequences.
    rerender(inStore(<SpaceTravelMap currentPlanet={3} width={325} height={762} avatar={AVATAR} travel />));
    // Just before 1500 ms, when the cloud has finished shrinking; the planet and the old pin must
    // not have moved yet.
    advance(1400);
    expect(pinScale('RED')).toBe(1);
    expect(transformOf(planetWrapper('BRIGHT')).scale).toBeCloseTo(0.1);
    advance(1100);
    // 2.5 s: bright has popped in, the pin starts to leave red.
    expect(transformOf(planetWrapper('BRIGHT')).scale).toBeCloseTo(1);
    expect(pinScale('BRIGHT')).toBe(0);
    // 3100 ms in all: the pin left red between 2500 and 3000.
    advance(600);
    expect(pinScale('RED')).toBe(0);
    // 3600 ms in all, past the landing on bright, which runs from 3000 to 3500.
    advance(500);
    expect(pinScale('BRIGHT')).toBeCloseTo(1);
    expect(transformOf(pinOn('BRIGHT') as HTMLElement).translateY).toBeCloseTo(0);
  });

  it('shows the pin alone when the member has no avatar picture', () => {
    renderMap(false, 3, null);
    expect(pins()).toHaveLength(2);
    // The avatar's address contains "avatars", so no match means that no picture was drawn in the
    // pins.
    expect(pictures().some((src) => src?.includes('avatars'))).toBe(false);
  });
});
