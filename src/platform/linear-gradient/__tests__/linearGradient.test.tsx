/*
 * Pins the gradient at two levels: the exact CSS text that cssLinearGradient builds from colours,
 * points and locations, and the view that LinearGradient renders with it. The table compares whole
 * strings, so the angle, the order of the stops and their rounding are held together. The
 * rendering test reads the inline style of the resulting elements.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import LinearGradient, { cssLinearGradient } from '..';

describe('the CSS form of a gradient', () => {
  // In the corner to corner row both direction parts are about 0.707, so the span is about 1.414
  // and the two corners land at 0% and 100%. The line from x 0.25 to x 0.75 has a span of 1, so
  // its ends stay at 25% and 75%.
  it.each([
    [
      'top to bottom by default',
      ['red', 'blue'],
      undefined,
      undefined,
      undefined,
      'linear-gradient(180deg, red 0%, blue 100%)',
    ],
    [
      'left to right',
      ['#FFF', '#000'],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      undefined,
      'linear-gradient(90deg, #FFF 0%, #000 100%)',
    ],
    [
      'right to left',
      ['a', 'b'],
      { x: 1, y: 0 },
      { x: 0, y: 0 },
      undefined,
      'linear-gradient(270deg, a 0%, b 100%)',
    ],
    [
      'upwards',
      ['a', 'b'],
      { x: 0.5, y: 1 },
      { x: 0.5, y: 0 },
      undefined,
      'linear-gradient(0deg, a 0%, b 100%)',
    ],
    [
      'corner to corner',
      ['a', 'b'],
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      undefined,
      'linear-gradient(135deg, a 0%, b 100%)',
    ],
    [
      'three colours spread evenly',
      ['a', 'b', 'c'],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      undefined,
      'linear-gradient(90deg, a 0%, b 50%, c 100%)',
    ],
    [
      'with locations',
      ['a', 'b'],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      [0.2, 0.8],
      'linear-gradient(90deg, a 20%, b 80%)',
    ],
    [
      'a line over part of the view',
      ['a', 'b'],
      { x: 0.25, y: 0 },
      { x: 0.75, y: 0 },
      undefined,
      'linear-gradient(90deg, a 25%, b 75%)',
    ],
    [
      'one colour fills the view',
      ['rgba(0,0,0,0.5)'],
      undefined,
      undefined,
      undefined,
      'linear-gradient(180deg, rgba(0,0,0,0.5) 0%, rgba(0,0,0,0.5) 100%)',
    ],
    [
      'a line of no length',
      ['a', 'b'],
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.5 },
      undefined,
      'linear-gradient(180deg, a 50%, b 50%)',
    ],
  ])('%s', (_name, colors, start, end, locations, expected) => {
    expect(cssLinearGradient(colors, start, end, locations)).toBe(expected);
  });

  it('has nothing to draw without colours', () => {
    // Null, not an empty string, stands for no gradient; the component then adds no background
    // entry to the style.
    expect(cssLinearGradient([])).toBeNull();
  });
});

describe('LinearGradient', () => {
  it('draws a view with its style and children, and without colours draws no gradient', () => {
    render(
      <>
        <LinearGradient testID="with" colors={['red', 'blue']} style={{ height: 10 }}>
          {null}
        </LinearGradient>
        <LinearGradient testID="without" colors={[]} style={{ height: 12 }} />
      </>,
    );
    expect(screen.getByTestId('with').style.height).toBe('10px');
    expect(screen.getByTestId('without').style.height).toBe('12px');
    // The height still applies here, because the caller's style is passed on whether or not there
    // is a gradient.
    expect(screen.getByTestId('without').style.backgroundImage).toBe('');
  });
});
