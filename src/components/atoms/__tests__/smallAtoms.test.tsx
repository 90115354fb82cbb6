/*
 * Draws the small building blocks of the interface, from headings and logos to stars and close
 * buttons, and compares their styles and SVG attributes with expected values. Every draw goes
 * through one helper that puts a store around the element and returns its container, which lets a
 * test query one drawing while others are still mounted. Expected sizes are worked out with the
 * theme's own scaling functions, so the checks hold for whatever screen the theme was set up with;
 * plain numbers mark sizes that must not be scaled.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { Style } from '../../../theme';
import { mockStore } from '../../../store';
import Heading from '../Heading';
import OrvText from '../OrvText';
import { Loading } from '../Loading';
import { FULL_WORD_TRANSFORM, Logo, WORD, WORD_BOUNDS, WORD_STROKE } from '../Logo';
import { Pad, getHeight, getWidth } from '../Pad';
import PageIndicator from '../PageIndicator';
import { Stars } from '../Stars';
import { StarInline } from '../StarInline';
import { CloseSvg } from '../CloseSvg';
import { Close } from '../Close';

const SCALE = Style.SCALE_UP_AND_DOWN;
/**
 * The store provider is there for components that read from the store; the others are unaffected
 * by it.
 */
const draw = (element: ReactElement) => render(<Provider store={mockStore}>{element}</Provider>).container;
const px = (value: number) => `${value}px`;

describe('Heading', () => {
  // An unknown size leaves the font size unset instead of falling back to the default, while the
  // rest of the style still applies.
  it.each([
    ['no size', undefined, px(Style.adjust(28))],
    ['small', 'small', px(Style.adjust(25))],
    ['large', 'large', px(Style.adjust(56))],
    ['an unknown size', 'huge', ''],
  ] as const)('with %s', (_name, size, fontSize) => {
    draw(<Heading testID="heading" label="Hi" size={size as 'small'} />);
    expect(screen.getByTestId('heading').style).toMatchObject({
      fontSize,
      fontFamily: 'Bariol-Regular',
      textAlign: 'center',
      letterSpacing: '1px',
      color: 'rgb(70, 70, 70)',
    });
  });

  it('puts bold, colour and the caller style over its own', () => {
    // The caller's alignment replaces the built-in centring, so the style prop has to be laid on
    // last.
    draw(<Heading testID="heading" label="Hi" bold color="#FF0000" style={{ textAlign: 'left' }} />);
    expect(screen.getByTestId('heading').style).toMatchObject({
      fontFamily: 'Bariol-Bold',
      color: 'rgb(255, 0, 0)',
      textAlign: 'left',
    });
  });
});

describe('OrvText', () => {
  it('draws plain or bold primary text at the scaled size, the caller style last', () => {
    draw(
      <>
        <OrvText testID="plain">A</OrvText>
        <OrvText testID="bold" bold style={{ color: '#000000' }}>
          B
        </OrvText>
      </>,
    );
    expect(screen.getByTestId('plain').style).toMatchObject({
      fontFamily: 'Bariol-Regular',
      fontSize: px(SCALE(15)),
      color: 'rgb(70, 70, 70)',
    });
    // Boldness comes from choosing another font family, so the plain text must carry no weight of
    // its own.
    expect(screen.getByTestId('plain').style.fontWeight).toBe('');
    expect(screen.getByTestId('bold').style).toMatchObject({ fontFamily: 'Bariol-Bold', color: 'rgb(0, 0, 0)' });
  });
});

describe('Loading', () => {
  // A number is used as given, while the default named size comes out as 36px.
  it.each([
    ['a number', 24, '24px'],
    ['large by default', undefined, '36px'],
  ])('passes %s to the indicator and carries LOADING_BAR', (_name, size, side) => {
    draw(<Loading size={size} />);
    const spinner = screen.getByTestId('LOADING_BAR');
    expect(getComputedStyle(spinner)).toMatchObject({ flexGrow: '1', height: '80px' });
    // The wheel has no id of its own; it is found by its place, under the progress bar role or as
    // a nested div.
    const wheel = spinner.querySelector('[role="progressbar"] > div, div > div') as HTMLElement;
    expect(getComputedStyle(wheel).width).toBe(side);
    expect(spinner.innerHTML).toContain('rgb(227, 13, 118)');
  });
});

describe('Logo', () => {
  const svg = (container: HTMLElement) => container.querySelector('svg') as SVGElement;
  // A given width is used raw and does not pull the height along: 76 wide still has the full
  // scaled height of 120. A scale applies to both sides before the theme's scaling, so 0.5 turns
  // 228 by 120 into 114 by 60. Text-only ignores the width and inverted ignores the scale.
  it.each([
    ['full with only a width', { type: 'full', width: 76 }, 76, SCALE(120), '0 0 228 120'],
    ['full at scale 0.5', { type: 'full', scale: 0.5 }, SCALE(114), SCALE(60), '0 0 228 120'],
    ['text-only, ignoring the sizes', { type: 'text-only', width: 10 }, SCALE(228), SCALE(120), '60 0 228 120'],
    ['logo-only', { type: 'logo-only' }, SCALE(120), SCALE(120), '0 0 120 120'],
    ['inverted', { type: 'inverted', scale: 3 }, Style.adjust(15), Style.adjust(16), '0 0 15 16'],
    ['the small mark by default', {}, Style.adjust(26), Style.adjust(26), '0 0 15 16'],
  ])('%s', (_name, props, width, height, viewBox) => {
    const drawing = svg(draw(<Logo {...props} />));
    // Scaled sizes are floating-point numbers written out as text and parsed again, so they are
    // compared to five decimals.
    expect(Number(drawing.getAttribute('width'))).toBeCloseTo(width, 5);
    expect(Number(drawing.getAttribute('height'))).toBeCloseTo(height, 5);
    expect(drawing.getAttribute('viewBox')).toBe(viewBox);
  });

  it('keeps the small mark pink and white whatever colour it is given, and colours the full logo', () => {
    const small = draw(<Logo colour="#FFFFFF" />);
    // The order of the fills is the order of painting: the pink square first, then the white shape
    // over it.
    const fills = [...small.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(fills).toEqual(['#E30D76', '#fff']);
    const full = draw(<Logo type="full" colour="#00FF00" />);
    // More than one match is required, so the colour has to reach further than a single shape.
    expect(full.querySelectorAll('path[fill="#00FF00"], path[stroke="#00FF00"]').length).toBeGreaterThan(1);
  });

  it('cuts the ring out of the square mark, so a white logo still shows its ring', () => {
    for (const type of ['full', 'logo-only']) {
      const square = draw(<Logo type={type} colour="#FFFFFF" />).querySelector('path');
      // With evenodd, an inner outline in the same path becomes a hole. The background shows
      // through it, so the ring stays visible even when the square is white.
      expect(square?.getAttribute('fill-rule')).toBe('evenodd');
      // The passed colour is spelt '#FFFFFF', so a match on '#fff' could only be a ring painted
      // white by the drawing itself, which would vanish on a white square.
      expect(draw(<Logo type={type} colour="#FFFFFF" />).querySelectorAll('path[fill="#fff"]')).toHaveLength(0);
    }
  });

  it('draws the whole word mark inside each view box, clear of the square mark', () => {
    // The full logo scales and shifts the word to sit right of the square mark, so each bound is
    // mapped as bound × scale + offset before the comparison. The text-only logo uses the word's
    // own coordinates, and its box runs from 60 to 60 + 228 = 288.
    const { scale, x, y } = FULL_WORD_TRANSFORM;
    // A stroke is painted half on each side of its line, so a point needs this much space around
    // it.
    const ink = WORD_STROKE / 2;
    // In the full logo (view box 0 0 228 120, the square mark ending at 108).
    expect(WORD_BOUNDS.left * scale + x).toBeGreaterThan(108);
    expect(WORD_BOUNDS.right * scale + x).toBeLessThanOrEqual(228);
    expect(WORD_BOUNDS.top * scale + y).toBeGreaterThanOrEqual(0);
    expect(WORD_BOUNDS.bottom * scale + y).toBeLessThanOrEqual(120);
    // In the text-only logo (view box 60 0 228 120).
    expect(WORD_BOUNDS.left).toBeGreaterThanOrEqual(60);
    expect(WORD_BOUNDS.right).toBeLessThanOrEqual(288);
    // The bounds hold every stroke's points, with half the stroke around them.
    const points = WORD.flatMap((d) => [...d.matchAll(/M([\d.]+) ([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]));
    // The points are the number pairs that follow an M in each path. Inside this loop px is a
    // coordinate and hides the pixel helper of the same name.
    for (const [px, py] of points) {
      expect(px - ink).toBeGreaterThanOrEqual(WORD_BOUNDS.left);
      expect(px + ink).toBeLessThanOrEqual(WORD_BOUNDS.right);
      expect(py - ink).toBeGreaterThanOrEqual(WORD_BOUNDS.top);
      expect(py + ink).toBeLessThanOrEqual(WORD_BOUNDS.bottom);
    }
  });

  it('gives each drawn small mark a clip of its own', () => {
    const container = draw(
      <>
        <Logo />
        <Logo type="inverted" />
      </>,
    );
    // An SVG clip is referenced by id across the whole document, so two marks sharing one id could
    // both be cut by the first mark's shape. Both are drawn on one page here to bring out such a
    // clash.
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('Pad', () => {
  it('is as high and wide as its scaled sizes, each 0 by default', () => {
    draw(<Pad height={15} />);
    // With no argument the size is a plain 0, not undefined, so the style always has a definite
    // value.
    expect(getHeight()).toEqual({ height: 0 });
    expect(getWidth(10)).toEqual({ width: SCALE(10) });
    // The pad has no test id; it is the element directly inside the container that the render adds
    // to the body.
    const pad = document.querySelector('body > div > div') as HTMLElement;
    expect(pad.style.height).toBe(px(SCALE(15)));
    expect(pad.style.width).toBe('0px');
  });
});

describe('PageIndicator', () => {
  const dots = () => [...document.querySelectorAll('[data-testid^="indicator-"]')].map((dot) => dot.getAttribute('data-testid'));
  // Pages count from 0. An active page of 5 among three dots marks none of them instead of
  // settling on the last, and a count of 0 draws no dots.
  it.each([
    [3, 1, ['indicator-0-inactive', 'indicator-1-active', 'indicator-2-inactive']],
    [3, 5, ['indicator-0-inactive', 'indicator-1-inactive', 'indicator-2-inactive']],
    [0, 0, []],
  ])('%s dots with page %s active', (pageCount, activePage, expected) => {
    draw(<PageIndicator pageCount={pageCount} activePage={activePage} />);
    expect(dots()).toEqual(expected);
  });

  it('draws the active dot larger, unscaled, and reports the pressed dot', () => {
    const onPress = vi.fn();
    draw(<PageIndicator pageCount={2} activePage={0} onPress={onPress} />);
    const active = screen.getByTestId('indicator-0-active').lastElementChild as HTMLElement; // after the touch margin's area
    // The 12px is written out instead of being scaled, since the dots keep one size on all
    // screens.
    expect(getComputedStyle(active)).toMatchObject({ width: '12px', height: '12px', backgroundColor: 'rgb(244, 62, 142)' });
    fireEvent.click(screen.getByTestId('indicator-1-inactive'));
    // The handler gets the zero-based index of the pressed dot, so the second dot reports 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('Stars and StarInline', () => {
  // The three flags are written into the test id as they are, so a missing flag reads 'undefined'
  // there, yet its star is drawn grey just like one that is false.
  it.each([
    ['no flags', {}, 'CHALLENGE_STARS_undefined_undefined_undefined', ['#E2E2E2', '#E2E2E2', '#E2E2E2']],
    [
      'a rating of two',
      { isLeftHighlighted: true, isMidHighlighted: true, isRightHighlighted: false },
      'CHALLENGE_STARS_true_true_false',
      ['#FBCF27', '#FBCF27', '#E2E2E2'],
    ],
  ])('%s', (_name, flags, testID, fills) => {
    draw(<Stars {...flags} />);
    const row = screen.getByTestId(testID);
    const stars = [...row.querySelectorAll('svg')];
    expect(stars.map((star) => star.querySelector('path')?.getAttribute('fill'))).toEqual(fills);
    expect(stars.map((star) => star.getAttribute('viewBox'))).toEqual(['0 0 87 84', '0 0 87 84', '0 0 87 84']);
    // Left turned back, middle upright, right turned forward.
    const turns = stars.map((star) => star.querySelector('g')?.getAttribute('transform') ?? '');
    // The closing part is left open because a rotation may be followed by its centre point.
    expect(turns[0]).toContain('rotate(-2.5');
    expect(turns[1]).toBe('');
    expect(turns[2]).toContain('rotate(2.5');
  });

  it('shows the filled or the empty star picture', () => {
    const filled = draw(<StarInline filled />);
    const empty = draw(<StarInline />);
    // A missing picture gives an empty string, so the check fails on its text and not on a null
    // value.
    const pictureOf = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? '';
    expect(pictureOf(filled)).toContain('starFilled');
    expect(pictureOf(empty)).toContain('starEmpty');
  });
});

describe('CloseSvg and Close', () => {
  // An empty stroke and a size that is not a number both fall back to the defaults, grey and a
  // scaled 24. A usable size is taken raw, so 8 stays 8.
  it.each([
    ['an empty stroke and no size', {}, 'rgb(90, 90, 92)', Style.adjust(24)],
    ['a raw size of 8, used as given', { size: 8, stroke: '' }, 'rgb(90, 90, 92)', 8],
    ['a colour', { stroke: '#FF0000' }, '#FF0000', Style.adjust(24)],
    ['a size that is not a number', { size: Number.NaN }, 'rgb(90, 90, 92)', Style.adjust(24)],
  ])('draws the cross with %s', (_name, props, stroke, side) => {
    draw(<CloseSvg {...props} />);
    const drawing = screen.getByTestId('BUTTON_CLOSE');
    expect(Number(drawing.getAttribute('width'))).toBeCloseTo(side, 5);
    expect(drawing.getAttribute('viewBox')).toBe('0 0 24 24');
    const paths = [...drawing.querySelectorAll('path')];
    expect(paths.map((path) => path.getAttribute('d'))).toEqual(['M4 20L20 4', 'M20 20L4 4']);
    // The table writes the default as rgb, but the attribute holds hex: 5A is 90 and 5C is 92, so
    // both name the same grey.
    expect(paths[0].getAttribute('stroke')).toBe(stroke.startsWith('rgb') ? '#5A5A5C' : stroke);
  });

  it('places the close button for an iPhone X-class phone, the caller style over it, and presses through', () => {
    const onPress = vi.fn();
    draw(<Close onPress={onPress} style={{ right: 40 }} />);
    const button = screen.getByTestId('BUTTON_CLOSE');
    // The caller's style replaces only the side it names: right becomes an unscaled 40px, while
    // the built-in scaled top offset stays.
    expect(getComputedStyle(button)).toMatchObject({ position: 'absolute', top: px(Style.adjust(55)), right: '40px' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
