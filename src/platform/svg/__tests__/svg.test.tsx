/*
 * Renders drawings through the drawing library and reads back the attributes that reach the page.
 * Badge joins both helpers: one id names the gradient and is repeated in the fill that refers to
 * it, while the size is settled before the svg receives it. The transform cases use a bare group
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { svgSize, useSvgId } from '..';

function Badge({ size }: { size?: number }) {
  const gradient = useSvgId('badge-fill');
  const side = svgSize(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E30D76" />
          <Stop offset="1" stopColor="#F9BDD9" />
        </LinearGradient>
      </Defs>
      <Rect width={24} height={24} fill={`url(#${gradient})`} />
    </Svg>
  );
}

describe('drawings in the browser', () => {
  it('gives each drawn instance its own gradient id, and its shapes point at their own', () => {
    const { container } = render(
      <>
        <Badge />
        <Badge />
      </>,
    );
    // Both queries return nodes in document order, so the first id belongs with the first fill.
    const ids = [...container.querySelectorAll('linearGradient')].map((node) => node.id);
    expect(new Set(ids).size).toBe(2);
    const fills = [...container.querySelectorAll('rect')].map((node) => node.getAttribute('fill'));
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  // NaN has the type number, so a type check alone would let it through; the finite check sends it
  // to the fallback of 24, as it does an omitted size.
  it('never hands a missing or NaN size to the svg', () => {
    const { container } = render(
      <>
        <Badge size={Number.NaN} />
        <Badge />
        <Badge size={40} />
      </>,
    );
    expect([...container.querySelectorAll('svg')].map((node) => node.getAttribute('width'))).toEqual([
      '24',
      '24',
      '40',
    ]);
  });

  // Text arrives unchanged, while the other forms are written out as text: a lone translateX of 2
  // gains a zero y, and the props put the move before the scale.
  it.each([
    ['written as text', { transform: 'rotate(45 12 12) translate(2)' }, 'rotate(45 12 12) translate(2)'],
    ['as a list of steps', { transform: [{ rotate: '45deg' }, { translateX: 2 }] }, 'rotate(45) translate(2, 0)'],
    ['as a matrix', { transform: [1, 0, 0, 1, 4, 5] }, 'matrix(1 0 0 1 4 5)'],
    ['as props', { x: 3, y: 4, scale: 2 }, 'translate(3, 4) scale(2)'],
  ])('hands a transform %s to the browser without parsing it', (_label, props, expected) => {
    const { container } = render(
      <Svg width={24} height={24}>
        <G {...(props as object)}>
          <Rect width={4} height={4} />
        </G>
      </Svg>,
    );
    expect(container.querySelector('g')?.getAttribute('transform')).toBe(expected);
  });
});
