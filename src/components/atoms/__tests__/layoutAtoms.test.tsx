/*
 * Exercises a handful of layout and counter components through the styles and markup they produce.
 * Fake timers are installed around each test because the countdown depends on both the system
 * clock and a one-second interval, which the test moves by hand. The other suites render once and
 * inspect the result: mask rectangles, stacked bands, list overflow and width, and the blur layer
 * around its content.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Style } from '../../../theme';
import {
  BlurredWrapper,
  CharacterCounter,
  DarkScreen,
  FlatList,
  StackedShadowWrapper,
  TimeCounter,
} from '..';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CharacterCounter', () => {
  // A limit of 0 is a real limit, so it is printed and 3 exceeds it, giving the error colour. An
  // explicit error of false wins over the count: 900 of 800 stays grey.
  it.each([
    [{ currentLength: 5000 }, '[5000]', 'rgb(160, 160, 155)'],
    [{ currentLength: 3, maxLength: 0 }, '[3/0]', 'rgb(255, 95, 95)'],
    [{ currentLength: 900, maxLength: 800, error: false }, '[900/800]', 'rgb(160, 160, 155)'],
  ])('%j reads %s in %s', (props, text, colour) => {
    render(<CharacterCounter {...props} />);
    expect(getComputedStyle(screen.getByText(text)).color).toBe(colour);
  });
});

describe('TimeCounter', () => {
  it('ticks every second, and a new time shows at the next tick', () => {
    vi.setSystemTime(Date.parse('2026-03-01T12:00:00Z'));
    const { rerender } = render(
      <Text testID="left">
        <TimeCounter time="2026-03-02T13:00:00Z" />
      </Text>,
    );
    const left = () => screen.getByTestId('left').textContent;
    // Noon to 13:00 on the next day is 25 hours; hours run past 24 instead of rolling over into
    // days.
    expect(left()).toBe('25:00:00');
    // The void drops the timer call's return value, so act receives nothing to treat as a result.
    act(() => void vi.advanceTimersByTime(1000));
    expect(left()).toBe('24:59:59');
    rerender(
      <Text testID="left">
        <TimeCounter time="2026-03-01T12:00:10Z" />
      </Text>,
    );
    // A new time alone does not redraw the figure; the old one stands until the interval fires.
    expect(left()).toBe('24:59:59');
    act(() => void vi.advanceTimersByTime(1000));
    // The clock is now at 12:00:02 and the target at 12:00:10, so 8 seconds are left. Empty hours
    // and minutes are dropped, but the colon and the leading zero stay.
    expect(left()).toBe(':08');
  });
});

describe('DarkScreen', () => {
  // The mask has one rectangle for the whole area and a second one for the hole, so the count
  // tells whether a hole was made.
  it.each([
    ['with a hole', { left: 10, top: 20, width: 80, height: 40 }, 2],
    ['without a hole', undefined, 1],
  ])('dims its parent %s', (_label, highlight, maskRects) => {
    const { container } = render(<DarkScreen highlight={highlight} />);
    const mask = container.querySelector('mask#dark-screen-mask');
    expect(mask?.querySelectorAll('rect')).toHaveLength(maskRects);
    expect(container.querySelector('rect[mask="url(#dark-screen-mask)"]')?.getAttribute('fill')).toBe(
      'rgba(0, 0, 0, 0.3)',
    );
  });
});

describe('StackedShadowWrapper', () => {
  it('lays one band per colour, the first colour on top and widest', () => {
    const { container } = render(
      <StackedShadowWrapper>
        <View testID="content" />
      </StackedShadowWrapper>,
    );
    // The bands come first among the wrapper's children, so the first three are taken and the
    // content is left out.
    const bands = [...(container.firstElementChild?.children ?? [])].slice(0, 3) as HTMLElement[];
    expect(bands.map((band) => getComputedStyle(band).backgroundColor)).toEqual([
      'rgb(170, 118, 255)',
      'rgb(136, 62, 255)',
      'rgb(52, 0, 128)',
    ]);
    // Each later band's bottom offset grows by 4, which leaves a strip of the earlier colour
    // showing.
    expect(bands.map((band) => band.style.bottom)).toEqual(['0px', '4px', '8px']);
  });
});

describe('FlatList', () => {
  const draw = (props: Record<string, unknown> = {}) =>
    render(
      <FlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} {...props} />,
    );
  // Horizontal overflow alone decides: 'hidden' there counts as standing still.
  const scrolls = () => getComputedStyle(screen.getByTestId('list')).overflowX !== 'hidden';

  it.each([
    ['scrolls by default', {}, true],
    ['keeps still when its caller turns scrolling off', { scrollEnabled: false }, false],
  ])('%s', (_label, props, scrolling) => {
    draw(props);
    expect(scrolls()).toBe(scrolling);
  });

  it('is as wide as the device but never wider than its holder', () => {
    draw();
    const look = screen.getByTestId('list').style;
    // The cap of 100% matters in a holder narrower than the device, where the fixed width would
    // spill out.
    expect([look.width, look.maxWidth]).toEqual([`${Style.DEVICE_WIDTH}px`, '100%']);
  });
});

describe('BlurredWrapper', () => {
  // The blur layer has no test id, so it is reached as the direct parent of the content.
  const layer = (child: HTMLElement) => child.parentElement as HTMLElement;

  it.each([
    ['with no props, a light blur of 5 over half-black', {}, 'rgba(0, 0, 0, 0.5)', 'blur(5px)'],
    [
      'with its own amount and colour',
      { blurAmount: 12, backgroundColor: '#123456' },
      'rgb(18, 52, 86)',
      'blur(12px)',
    ],
  ])('fills its parent %s, holding its content', (_label, props, background, filter) => {
    render(
      <View>
        <BlurredWrapper {...props}>
          <Text testID="content">Behind glass</Text>
        </BlurredWrapper>
      </View>,
    );
    const look = getComputedStyle(layer(screen.getByTestId('content')));
    expect(look.position).toBe('absolute');
    expect([look.top, look.right, look.bottom, look.left]).toEqual(['0px', '0px', '0px', '0px']);
    expect(look.backgroundColor).toBe(background);
    // The filter is searched for as text in the layer's markup, so the check does not depend on
    // which style property carries it.
    expect(layer(screen.getByTestId('content')).outerHTML).toContain(filter);
  });
});
