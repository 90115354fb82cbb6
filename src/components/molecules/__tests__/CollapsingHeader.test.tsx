/*
 * Tests how far a header is shifted for a given scroll offset, and that the shift reaches the
 * drawn bar. The rule is checked first on its own with an Animated.Value set by hand, then through
 * the component by reading its inline transform.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Style } from '../../../theme';
import { CollapsingHeader, headerTranslation } from '../CollapsingHeader';

/**
 * The translation is either a plain number or an animated node that follows the scroll value. The
 * scroll is therefore set first, and the node's current value is read afterwards.
 */
const at = (translation: ReturnType<typeof headerTranslation>, scroll: Animated.Value, offset: number) => {
  scroll.setValue(offset);
  return typeof translation === 'number'
    ? translation
    : (translation as unknown as { __getValue(): number }).__getValue();
};

describe('CollapsingHeader', () => {
  // The change happens within the last point before the threshold: 99 still gives the hidden
  // position, 100 gives 12, and 99.5 lies midway between the two. Values outside that point are
  // held at the nearer end.
  it.each([
    ['at the top of the page', 0, -Style.DEVICE_HEIGHT],
    ['one point short of the threshold', 99, -Style.DEVICE_HEIGHT],
    ['half a point short', 99.5, (-Style.DEVICE_HEIGHT + 12) / 2],
    ['at the threshold', 100, 12],
    ['past it', 400, 12],
    ['pulled down past the top', -30, -Style.DEVICE_HEIGHT],
  ])('with a threshold of 100, %s', (_case, scroll, expected) => {
    const value = new Animated.Value(0);
    expect(at(headerTranslation(value, 100, 12), value, scroll)).toBeCloseTo(expected);
  });

  it.each([
    ['no threshold', undefined],
    ['a threshold of 0', 0],
    ['a threshold of 0.5', 0.5],
    ['a threshold that is not a number', Number.NaN],
  ])('stays in place at its offset with %s', (_case, threshold) => {
    // Offsets 0 and 500 must give the same 12, so scrolling has no effect for these thresholds.
    const value = new Animated.Value(0);
    expect(at(headerTranslation(value, threshold, 12), value, 0)).toBe(12);
    expect(at(headerTranslation(value, threshold, 12), value, 500)).toBe(12);
  });

  it('follows the scroll without drawing its content again', () => {
    const scroll = new Animated.Value(0);
    // Counts the renders of the child. It must still be 1 after the bar has moved, which shows the
    // transform changed without React drawing the content again.
    let draws = 0;
    function Content() {
      draws += 1;
      return <Text>bar</Text>;
    }
    render(
      <CollapsingHeader scrollValue={scroll} expandThreshold={100} expandOffset={0}>
        <Content />
      </CollapsingHeader>,
    );
    const bar = screen.getByText('bar').parentElement!;
    expect(bar.style.transform).toBe(`translateY(${-Style.DEVICE_HEIGHT}px)`);
    act(() => scroll.setValue(100));
    expect(bar.style.transform).toBe('translateY(0px)');
    expect(draws).toBe(1);
  });
});
