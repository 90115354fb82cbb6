import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { Colours } from '../../../../theme';
import { CHEST_COIN_COLOURS, ChestCoin, coinBadgePartsIndex as parts } from '..';

/** Every colour a drawing paints with: fills, strokes and gradient stops. */
function coloursOf(root: ParentNode): string[] {
  return [...root.querySelectorAll('svg *')]
    .flatMap((node) => ['fill', 'stroke', 'stop-color'].map((name) => node.getAttribute(name)))
    .filter((value): value is string => !!value && value !== 'none' && !value.startsWith('url('));
}
const isGrey = (colour: string) => /^#([0-9a-f]{2})\1\1$/.test(colour);
// Whites drawn outside the lists: highlights and the body's lower band.
const WHITES = ['#fff', '#FFFFFF', '#ffffff', 'white'];

type Part = ComponentType<{ isGrayScale?: boolean; gemsToShow?: number }>;
const inBadge = (Component: Part, isGrayScale: boolean) =>
  render(
    <Svg viewBox="0 0 200 200">
      <Component isGrayScale={isGrayScale} gemsToShow={4} />
    </Svg>,
  ).container;

const PARTS: [string, Part, readonly string[]][] = [
  ['Body', parts.Body, parts.BODY_COLOURS],
  ['Clasps', parts.Clasps, parts.CLASPS_COLOURS],
  ['Crown', parts.Crown, parts.CROWN_COLOURS],
  ['Gems', parts.Gems, parts.GEMS_COLOURS],
  ['CycleTwoOrnament', parts.CycleTwoOrnament, parts.CYCLE_TWO_COLOURS],
  ['CycleThreeOrnament', parts.CycleThreeOrnament, parts.CYCLE_THREE_COLOURS],
  ['CycleFourOrnament', parts.CycleFourOrnament, parts.CYCLE_FOUR_COLOURS],
  ['CycleFiveOrnament', parts.CycleFiveOrnament, parts.CYCLE_FIVE_COLOURS],
  ['CycleSixOrnament', parts.CycleSixOrnament, parts.CYCLE_SIX_COLOURS],
  ['CycleSevenOrnament', parts.CycleSevenOrnament, parts.CYCLE_SEVEN_COLOURS],
  ['GenericZivuvuz', parts.GenericZivuvuz as Part, parts.BODY_COLOURS],
];

describe.each(PARTS)('%s', (_name, Component, list) => {
  it('paints in colour from its list alone, outside the whites', () => {
    const drawn = coloursOf(inBadge(Component, false)).filter((colour) => !WHITES.includes(colour));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((colour) => !list.includes(colour))).toEqual([]);
  });

  it("paints in grey from its list's greys alone, whites kept", () => {
    const greys = Colours.toGrayScaleArray(list);
    const drawn = coloursOf(inBadge(Component, true));
    expect(
      drawn.filter((colour) => !WHITES.includes(colour) && !(isGrey(colour) && greys.includes(colour))),
    ).toEqual([]);
    expect(drawn.filter((colour) => list.includes(colour) && !isGrey(colour.toLowerCase()))).toEqual([]);
  });
});

describe('grey forms', () => {
  it('greys every stop of the four crown gradients', () => {
    const stops = [...inBadge(parts.Crown, true).querySelectorAll('stop')].map((stop) =>
      stop.getAttribute('stop-color'),
    );
    expect(stops).toHaveLength(24);
    expect(stops.every((colour) => isGrey(colour ?? ''))).toBe(true);
  });

  it.each([
    [parts.Body, '#b5b5b5'],
    [parts.Body, '#ebebeb'],
    [parts.Gems, '#c1c1c1'],
    [parts.CycleSevenOrnament, '#ffffff'],
  ])('draws the grey of its list: %#', (Component, grey) => {
    expect(coloursOf(inBadge(Component as Part, true))).toContain(grey);
  });

  it("keeps the body's lower highlight the same translucent white in both modes", () => {
    const highlight = (isGrayScale: boolean) =>
      [...inBadge(parts.Body, isGrayScale).querySelectorAll('path')]
        .filter((path) => path.getAttribute('fill-opacity') === '0.4')
        .map((path) => path.getAttribute('fill'));
    expect(highlight(false)).toEqual(['#fff']);
    expect(highlight(true)).toEqual(['#fff']);
  });

  it('ChestCoin draws its seven golds, or the seven greys and no gold', () => {
    const gold = coloursOf(render(<ChestCoin />).container);
    expect(new Set(gold.filter((colour) => !WHITES.includes(colour)))).toEqual(new Set(CHEST_COIN_COLOURS));
    const grey = coloursOf(render(<ChestCoin isGrayScale />).container).filter(
      (colour) => !WHITES.includes(colour),
    );
    expect(new Set(grey)).toEqual(
      new Set(['#b5b5b5', '#c6c6c6', '#a8a8a8', '#ebebeb', '#dfdfdf', '#b2b2b2', '#a1a1a1']),
    );
  });
});

describe('gems', () => {
  const gemColours = (gemsToShow: unknown) =>
    [
      ...render(
        <Svg viewBox="0 0 200 200">
          <parts.Gems gemsToShow={gemsToShow as number} />
        </Svg>,
      ).container.querySelectorAll('circle[r="5"]'),
    ].map((gem) => gem.getAttribute('fill'));

  it.each([
    ['missing', undefined, []],
    ['not a number', 'two', []],
    ['NaN', Number.NaN, []],
    ['negative', -1, []],
    ['zero', 0, []],
    ['one', 1, ['#8dE0B0']],
    ['two', 2, ['#8dE0B0', '#80DAEF']],
    ['three', 3, ['#8dE0B0', '#80DAEF', '#FA906A']],
    ['four', 4, ['#8dE0B0', '#80DAEF', '#FA906A', '#FFD2DB']],
    ['nine', 9, ['#8dE0B0', '#80DAEF', '#FA906A', '#FFD2DB']],
  ])('with a count %s draws %j', (_name, count, expected) => {
    expect(gemColours(count)).toEqual(expected);
  });

  it('leaves every seat an empty setting at 44% where no gem covers it', () => {
    const seats = [...inBadge(parts.Clasps, false).querySelectorAll('circle')];
    expect(seats.map((seat) => [seat.getAttribute('r'), seat.getAttribute('fill-opacity')])).toEqual(
      Array(4).fill(['5', '0.44']),
    );
  });
});

describe('glow', () => {
  it.each([
    [undefined, '#FFEC25', '0.3'],
    [true, '#FFFFFF', '0.8'],
  ])('with white glow %o starts from %s', (hasWhiteGlow, colour, opacity) => {
    const { container } = render(<parts.Glow hasWhiteGlow={hasWhiteGlow} />);
    const [inner, outer] = container.querySelectorAll('stop');
    expect([inner.getAttribute('stop-color'), inner.getAttribute('stop-opacity')]).toEqual([colour, opacity]);
    expect([outer.getAttribute('stop-color'), outer.getAttribute('stop-opacity')]).toEqual(['#FFFFFF', '0']);
    expect([
      container.querySelector('svg')?.getAttribute('width'),
      container.querySelector('svg')?.getAttribute('viewBox'),
    ]).toEqual(['205', '0 0 410 410']);
  });
});
