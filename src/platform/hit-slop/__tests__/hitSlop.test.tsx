/*
 * Checks the touch margins from both ends: first the conversion of a `hitSlop` value into four
 * insets, then the area that rendered touchables build from them. The rendering cases find that
 * area by its data attribute, read its offsets and click it. A last case drives the delay before
 * `onPressIn` with a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { slopInsets } from '..';

/**
 * `getByTestId` throws when the touchable is missing, so a null from here means it rendered
 * without a margin area.
 */
const slopOf = (testID: string) => screen.getByTestId(testID).querySelector<HTMLElement>('[data-hit-slop]');

describe('touch margins', () => {
  it.each([
    ['a number, on all four sides', 10, { top: 10, left: 10, bottom: 10, right: 10 }],
    ['some sides', { top: 8, right: 4 }, { top: 8, left: 0, bottom: 0, right: 4 }],
    ['nothing usable', { top: -3, left: Number.NaN }, null],
    ['zero', 0, null],
    ['no margins', undefined, null],
  ])('reads %s', (_case, hitSlop, expected) => {
    // Sides left out, negative or NaN count as 0, so `{ top: 8, right: 4 }` keeps two zeros, while
    // `{ top: -3, left: NaN }` has four and gives null.
    expect(slopInsets(hitSlop)).toEqual(expected);
  });

  it.each([
    [
      'Pressable',
      (onPress: () => void) => (
        <Pressable testID="t" hitSlop={12} onPress={onPress}>
          <Text>go</Text>
        </Pressable>
      ),
    ],
    [
      'Pressable with a children function',
      (onPress: () => void) => (
        <Pressable testID="t" hitSlop={12} onPress={onPress}>
          {({ pressed }) => <Text>{pressed ? 'down' : 'go'}</Text>}
        </Pressable>
      ),
    ],
    [
      'TouchableOpacity',
      (onPress: () => void) => (
        <TouchableOpacity testID="t" hitSlop={12} onPress={onPress}>
          <Text>go</Text>
        </TouchableOpacity>
      ),
    ],
    [
      'TouchableWithoutFeedback',
      (onPress: () => void) => (
        <TouchableWithoutFeedback hitSlop={12} onPress={onPress}>
          <View testID="t">
            <Text>go</Text>
          </View>
        </TouchableWithoutFeedback>
      ),
    ],
  ])('%s reaches past its edges and takes a press there', (_name, draw) => {
    const onPress = vi.fn();
    render(draw(onPress));
    const slop = slopOf('t');
    // Negative offsets push each edge 12 px outwards. The style is compared because `fireEvent`
    // dispatches straight to an element, whatever its position.
    expect(slop?.style).toMatchObject({
      position: 'absolute',
      top: '-12px',
      left: '-12px',
      bottom: '-12px',
      right: '-12px',
    });
    expect(screen.getByText('go')).toBeTruthy();
    // The click lands on the area, not the touchable, so it has to bubble up to reach `onPress`,
    // and just once.
    fireEvent.click(slop!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds nothing without margins', () => {
    render(
      <>
        <Pressable testID="a" onPress={() => {}} />
        <TouchableOpacity testID="b" onPress={() => {}} />
      </>,
    );
    expect(slopOf('a')).toBeNull();
    expect(slopOf('b')).toBeNull();
  });
});

describe('the press delay', () => {
  it('starts a press at touch-down with the phone toolkit’s delay of 0, else after the browser’s 50 ms', () => {
    // Installed before rendering, so the press timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const atOnce = vi.fn();
      const later = vi.fn();
      render(
        <>
          <Pressable testID="now" unstable_pressDelay={0} onPressIn={atOnce} />
          <Pressable testID="wait" onPressIn={later} />
        </>,
      );
      fireEvent.mouseDown(screen.getByTestId('now'), { button: 0, buttons: 1 });
      expect(atOnce).toHaveBeenCalledTimes(1);
      fireEvent.mouseUp(screen.getByTestId('now'), { button: 0, buttons: 0 });

      fireEvent.mouseDown(screen.getByTestId('wait'), { button: 0, buttons: 1 });
      expect(later).not.toHaveBeenCalled();
      vi.advanceTimersByTime(50);
      expect(later).toHaveBeenCalledTimes(1);
      // The wrapper takes this prop out and passes `delayPressIn` instead.
      expect(screen.getByTestId('now').hasAttribute('unstable_pressDelay')).toBe(false);
    } finally {
      // Runs even after a failed expectation, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
