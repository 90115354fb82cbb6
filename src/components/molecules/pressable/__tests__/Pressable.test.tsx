/*
 * Drives the touchable area through clicks and key presses in a DOM, under fake timers. The cases
 * cover the delay between accepted presses, which style wins, the pressed state handed to a style
 * function, and how many draws and animations one press costs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from '..';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const area = () => screen.getByTestId('area');
const tap = () => fireEvent.click(area());
/**
 * `void` drops the return value, so `act` sees a plain synchronous callback.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('Pressable', () => {
  // The two taps are 10 ms apart: with no delay both count, while a window of 1000 ms swallows the
  // second.
  it.each([
    ['takes every tap by default', undefined, 2],
    ['takes one tap per window with a delay', 1000, 1],
  ])('%s', (_label, delay, presses) => {
    const onPress = vi.fn();
    render(<Pressable testID="area" onPress={onPress} delay={delay} />);
    tap();
    wait(10);
    tap();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('lets its short props beat the caller’s style', () => {
    // `bg` and `backgroundColor` compete for the same style key, and the short prop wins. The
    // border has no rival, so the caller's 3 points stay.
    render(<Pressable testID="area" bg="white" style={{ backgroundColor: 'red', borderWidth: 3 }} />);
    expect(area().style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(area().style.borderTopWidth).toBe('3px');
  });

  it('hands a style function the pressed state, also without the press animation', () => {
    const onPressIn = vi.fn();
    const onPressOut = vi.fn();
    render(
      <Pressable
        testID="area"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={({ pressed }) => ({ backgroundColor: pressed ? 'red' : 'blue' })}
      >
        <Text>Open</Text>
      </Pressable>,
    );
    expect(area().style.backgroundColor).toBe('rgb(0, 0, 255)');
    // Key down and key up are sent separately, which holds the area pressed long enough to read
    // its style in between.
    fireEvent.keyDown(area(), { key: 'Enter' });
    expect(area().style.backgroundColor).toBe('rgb(255, 0, 0)');
    fireEvent.keyUp(area(), { key: 'Enter' });
    expect(area().style.backgroundColor).toBe('rgb(0, 0, 255)');
    // The component puts its own press handlers on the area, so this checks that the caller's are
    // still called, once each.
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);
  });

  it('moves its content down while pressed only when the animation is on', () => {
    const { rerender } = render(<Pressable testID="area" pressedTranslation={3} />);
    fireEvent.keyDown(area(), { key: 'Enter' });
    // With the animation off the transform is still present, but stays at zero although
    // `pressedTranslation` is 3.
    expect(area().style.transform).toContain('translateY(0px)');
    fireEvent.keyUp(area(), { key: 'Enter' });
    rerender(<Pressable testID="area" pressedTranslation={3} enableAnimation />);
    fireEvent.keyDown(area(), { key: 'Enter' });
    expect(area().style.transform).toContain('translateY(3px)');
  });

  // The animation's own steps draw the area, however many there are.
  it.each([
    ['a plain style, no animation', {}, 0, 0],
    ['a style function', { style: () => ({ backgroundColor: 'red' }) }, 2, 0],
    ['the animation on', { enableAnimation: true, pressedTranslation: 3 }, expect.any(Number), 2],
  ])('on a press with %s, draws again and animates only as its look asks', (_label, props, draws, animations) => {
    // The spy still calls the real function, so the animations run while they are counted.
    const timing = vi.spyOn(Animated, 'timing');
    const onRender = vi.fn();
    render(
      <Profiler id="area" onRender={onRender}>
        <Pressable testID="area" {...props} />
      </Profiler>,
    );
    // Drops the draw and any timings of the mount, leaving only what the press causes.
    onRender.mockClear();
    timing.mockClear();
    fireEvent.keyDown(area(), { key: 'Enter' });
    fireEvent.keyUp(area(), { key: 'Enter' });
    // A style function costs two draws, one for pressed and one for released. The animation costs
    // two timings, one each way, and its number of draws is left open.
    expect([onRender.mock.calls.length, timing.mock.calls.length]).toEqual([draws, animations]);
    timing.mockRestore();
  });
});
