/*
 * Renders the sheet's three drawings and inspects the resulting SVG elements: their view box and
 * size, the soundness of shapes and references, and how a style changes the size. A table pairs
 * each drawing with the side of its square view box, and the expected default size is that side
 * after theme scaling.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { geometryProblems, referenceProblems } from '../../../../test/svgGeometry';
import { Style } from '../../../../theme';
import { ChestZivuvuzSparkle, GiftUnlockedStarsSvg, HeroLockedIcon } from '../illustrations';

type Drawing = ComponentType<{ style?: StyleProp<ViewStyle> }>;

const DRAWINGS: Array<[string, Drawing, number]> = [
  ['ChestZivuvuzSparkle', ChestZivuvuzSparkle, 72],
  ['GiftUnlockedStarsSvg', GiftUnlockedStarsSvg, 72],
  ['HeroLockedIcon', HeroLockedIcon, 140],
];

const svgOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;
const size = (svg: SVGSVGElement) => [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))];

describe('the quest sheet illustrations', () => {
  it.each(DRAWINGS)(
    '%s draws well-formed shapes in its square view box, at its scaled size',
    (_name, Drawing, side) => {
      const { container } = render(<Drawing />);
      const svg = svgOf(container);
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${side} ${side}`);
      expect(size(svg)).toEqual([Style.adjust(side), Style.adjust(side)]);
      // Guards against a drawing that renders almost empty, which the two problem lists alone
      // would let through.
      expect(svg.querySelectorAll('path, circle, rect, ellipse').length).toBeGreaterThan(5);
      expect(geometryProblems(container)).toEqual([]);
      expect(referenceProblems(container)).toEqual([]);
    },
  );

  it('keeps clip ids apart when a drawing shows twice on a page', () => {
    const { container } = render(
      <>
        <ChestZivuvuzSparkle />
        <ChestZivuvuzSparkle />
        <GiftUnlockedStarsSvg />
        <GiftUnlockedStarsSvg />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((node) => node.id);
    // Two drawings shown twice with one id each make four; a fixed id would repeat and shrink the
    // set, and a clip reference could then resolve to the other copy.
    expect(ids.length).toBe(4);
    expect(new Set(ids).size).toBe(4);
  });

  it.each([
    ['GiftUnlockedStarsSvg', GiftUnlockedStarsSvg, 72],
    ['HeroLockedIcon', HeroLockedIcon, 140],
  ] as Array<[string, Drawing, number]>)(
    '%s takes a width alone and keeps its default height',
    (_name, Drawing, side) => {
      const { container } = render(<Drawing style={{ width: 50, opacity: 0.5 }} />);
      const svg = svgOf(container);
      // The given width of 50 wins, while the missing height falls back to the scaled side, for
      // example Style.adjust(140) for the lock.
      expect(size(svg)).toEqual([50, Style.adjust(side)]);
      expect(svg.getAttribute('style') ?? '').toContain('opacity');
    },
  );

  it('gives the chest the size of a style that replaces its default whole', () => {
    const { container } = render(<ChestZivuvuzSparkle style={{ width: 80, height: 60 }} />);
    expect(size(svgOf(container))).toEqual([80, 60]);
    // The chest's default style is replaced and not merged, so a width alone loses the default
    // height. Callers have to give both, as the chest card does with 80 by 80.
    const widthOnly = render(<ChestZivuvuzSparkle style={{ width: 80 }} />);
    expect(svgOf(widthOnly.container).getAttribute('height')).not.toBe(String(Style.adjust(72)));
  });

  it('marks the locked icon with its test id', () => {
    const { getByTestId } = render(<HeroLockedIcon />);
    expect(getByTestId('CHALLENGE_LOCKED_ICON').tagName.toLowerCase()).toBe('svg');
  });
});
