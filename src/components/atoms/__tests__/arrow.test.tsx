/*
 * Checks how a chevron is turned, coloured and framed, and how a title is styled. Direction and
 * locale together give an effective direction, which becomes a rotation on the drawing's group;
 * the helpers read that rotation and the chevron path back out of the rendered SVG. The locale is
 * state shared by the whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Colours, Style } from '../../../theme';
import { setLocale } from '../../../i18n';
import { ArrowIcon, effectiveDirection, type ArrowIconProps } from '../icon/arrow-icon';
import { ArrowButton } from '../ArrowButton';
import { Title } from '../Title';

afterEach(async () => {
  await setLocale('en');
});

const arrows = () => screen.getAllByTestId('ARROW_BUTTON');
/**
 * A missing group or transform reads as 'none', so an unturned arrow and an absent drawing look
 * the same here.
 */
const turnOf = (arrow: Element) => arrow.querySelector('g')?.getAttribute('transform') ?? 'none';
const chevronOf = (arrow: Element) => arrow.querySelector('path');

describe('ArrowIcon', () => {
  // The unturned chevron points right, so 'left' needs 180 degrees, and a right-to-left locale
  // exchanges those two. 'up' is not a known name ('top' is) and gets no turn. 'constructor' is a
  // key that plain objects inherit, so it must not be mistaken for a table entry.
  it.each([
    // [direction, turn under "ltr", turn under "rtl"]
    ['right', 'none', 'rotate(180 12 12)'],
    ['left', 'rotate(180 12 12)', 'none'],
    ['down', 'rotate(90 12 12)', 'rotate(90 12 12)'],
    ['top', 'rotate(270 12 12)', 'rotate(270 12 12)'],
    ['up', 'none', 'none'],
    ['constructor', 'none', 'none'],
  ])('points %s by its turn in either locale direction', async (direction, ltr, rtl) => {
    render(<ArrowIcon direction={direction} />);
    expect(turnOf(arrows()[0])).toBe(ltr);
    await setLocale('ar-SA');
    // The first arrow is still mounted, so the one drawn under the new locale is the second match.
    render(<ArrowIcon direction={direction} />);
    expect(turnOf(arrows()[1])).toBe(rtl);
  });

  it('swaps only left and right under a right-to-left locale', () => {
    expect(['left', 'right', 'top', 'down', 'up'].map((d) => effectiveDirection(d, 'rtl'))).toEqual([
      'right',
      'left',
      'top',
      'down',
      'up',
    ]);
    expect(effectiveDirection('left', 'ltr')).toBe('left');
  });

  // Only the secondary intent ignores the colour it is given: white is passed in both rows, yet
  // secondary stays pink.
  it.each([
    ['no props: an open chevron in p600', {}, { stroke: Colours.primary.p600, fill: 'none' }],
    ['primary fills with its colour', { intent: 'primary', color: 'white' }, { fill: 'white' }],
    ['secondary fills pink whatever its colour', { intent: 'secondary', color: 'white' }, { fill: '#E30D76' }],
  ])('%s', (_name, props: ArrowIconProps, attributes) => {
    render(<ArrowIcon {...props} />);
    const [arrow] = arrows();
    expect(Number(arrow.getAttribute('width'))).toBeCloseTo(Style.adjust(24), 5);
    expect(arrow.getAttribute('viewBox')).toBe('0 0 24 24');
    for (const [name, value] of Object.entries(attributes)) {
      expect(chevronOf(arrow)?.getAttribute(name)).toBe(value);
    }
  });

  it('draws an empty canvas that keeps its id for an intent outside the three, at a caller size', () => {
    render(<ArrowIcon intent="ghost" size={22} />);
    const [arrow] = arrows();
    expect(chevronOf(arrow)).toBeNull();
    expect(arrow.getAttribute('width')).toBe('22');
  });

  it('keeps its turn across a change of locale, and turns again when its direction changes', async () => {
    const view = render(<ArrowIcon direction="right" />);
    await act(() => setLocale('ar-SA'));
    // The new colour forces a real draw, which shows that the turn is held and not worked out
    // again from the locale.
    view.rerender(<ArrowIcon direction="right" color="#000000" />);
    expect(turnOf(arrows()[0])).toBe('none');
    // The changed direction is read under the current locale: 'left' becomes 'right', hence no
    // turn. Under the earlier locale it would have been 180 degrees.
    view.rerender(<ArrowIcon direction="left" color="#000000" />);
    expect(turnOf(arrows()[0])).toBe('none');
    view.rerender(<ArrowIcon direction="right" color="#000000" />);
    expect(turnOf(arrows()[0])).toBe('rotate(180 12 12)');
  });
});

describe('ArrowButton', () => {
  // An unknown intent gets the same bare frame as 'transparent', but no chevron inside it.
  it.each([
    ['primary', { backgroundColor: 'rgb(227, 13, 118)', borderTopLeftRadius: `${Style.adjust(12)}px` }],
    ['secondary', { borderTopColor: 'rgb(227, 13, 118)', borderTopLeftRadius: `${Style.adjust(12)}px` }],
    ['transparent', { backgroundColor: 'rgba(0, 0, 0, 0)', borderTopLeftRadius: '0' }],
    ['unknown', { backgroundColor: 'rgba(0, 0, 0, 0)', borderTopLeftRadius: '0' }],
  ])('frames the %s intent', (intent, frame) => {
    const { container } = render(<ArrowButton intent={intent} size={30} />);
    const box = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(box);
    // A caller's size is used as given for both the box and the icon, while the corner radius is
    // scaled.
    expect(style.width).toBe('30px');
    for (const [name, value] of Object.entries(frame)) expect(style[name as 'width']).toBe(value);
    expect(arrows()[0].getAttribute('width')).toBe('30');
    expect(chevronOf(arrows()[0]) === null).toBe(intent === 'unknown');
  });
});

describe('Title', () => {
  it('draws bold primary text at its scaled sizes, under the caller style', () => {
    render(
      <Title numberOfLines={2} style={{ color: '#000000' }}>
        Hub
      </Title>,
    );
    const title = screen.getByText('Hub');
    expect(getComputedStyle(title)).toMatchObject({
      fontFamily: 'Bariol-Bold',
      fontSize: `${Style.adjust(16)}px`,
      lineHeight: `${Style.adjust(20)}px`,
      color: 'rgb(0, 0, 0)',
    });
  });
});
