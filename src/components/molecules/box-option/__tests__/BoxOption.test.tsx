/*
 * Renders `BoxOption` into a browser-like DOM and checks its size, slab, press motion and press
 * handling through computed styles. The helpers find the box and its content by test id, then walk
 * up from the content: its parent is the face, and the face's parent is the frame. That nesting
 * has to hold for every measurement here. Fake timers run throughout, so time passes only when a
 * test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Style } from '../../../../theme';
import { runAnimationsInTime } from '../../../../test/animation';
import { BoxOption, BOX_OPTION_BORDER_RADIUS, type BoxOptionProps } from '..';

const drawBox = (props: BoxOptionProps = {}) =>
  render(
    <BoxOption testID="box" {...props}>
      <Text testID="face-content">Option</Text>
    </BoxOption>,
  );
const touchable = () => screen.getByTestId('box');
const face = () => screen.getByTestId('face-content').parentElement as HTMLElement;
const frame = () => face().parentElement as HTMLElement;
/**
 * Reads the face's downward shift in pixels: "translateY(4px)" gives 4. A missing transform gives
 * 0, the same as an explicit shift of 0.
 */
const sink = () => {
  const match = /translateY\(([-\d.]+)px\)/.exec(getComputedStyle(face()).transform);
  return match ? Number(match[1]) : 0;
};
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Enter held and released stands in for a touch; the pair completes one press, so `onPress` runs
 * after `pressOut`.
 */
const pressIn = () => act(() => fireEvent.keyDown(touchable(), { key: 'Enter' }));
const pressOut = () => act(() => fireEvent.keyUp(touchable(), { key: 'Enter' }));

beforeEach(() => {
  vi.useFakeTimers();
  runAnimationsInTime();
});
afterEach(() => vi.useRealTimers());

describe('BoxOption', () => {
  it('is the face height plus a 4-point slab on this iPhone, with the default face when empty or 0', () => {
    // Undefined and 0 both have to fall back to the adjusted 104-point face.
    for (const innerHeight of [undefined, 0]) {
      const view = drawBox({ innerHeight, onPress: () => undefined });
      expect(getComputedStyle(frame()).height).toBe(`${Style.adjust(104) + 4}px`);
      expect(face().style.height).toBe(`${Style.adjust(104)}px`);
      // `getByTestId` throws when two elements match, so each box goes before the next is drawn.
      view.unmount();
    }
    drawBox({ innerHeight: 120 });
    // A given height is used unscaled: 120 for the face plus 4 for the slab.
    expect(getComputedStyle(frame()).height).toBe('124px');
  });

  it('keeps its radius and face height whatever the styles say; the wrapper may change the frame height', () => {
    // The two height overrides end differently: the wrapper's 200 replaces the frame's 104, while
    // the inner wrapper's 10 loses to the face's 100.
    drawBox({
      br: 8,
      innerHeight: 100,
      wrapperStyle: { borderRadius: 30, height: 200 },
      innerWrapperStyle: { borderRadius: 30, height: 10 },
    });
    expect(getComputedStyle(frame()).borderTopLeftRadius).toBe('8px');
    expect(getComputedStyle(frame()).height).toBe('200px');
    expect(getComputedStyle(face()).borderTopLeftRadius).toBe('8px');
    expect(face().style.height).toBe('100px');
    // The slab is the frame's first child, so the face, which comes later, paints over it.
    const slab = frame().firstElementChild as HTMLElement;
    expect(getComputedStyle(slab)).toMatchObject({ borderTopLeftRadius: '8px', top: '4px', backgroundColor: 'rgb(231, 231, 235)' });
  });

  it('draws no slab without a shadow, but keeps the room for it', () => {
    drawBox({ showShadow: false, innerHeight: 100 });
    // The face is the only child left, yet the frame still measures 100 + 4.
    expect(frame().children).toHaveLength(1);
    expect(getComputedStyle(frame()).height).toBe('104px');
    expect(BOX_OPTION_BORDER_RADIUS).toBe(Style.adjust(16));
  });

  // The browser plays the face's motion: the face rests where it sinks or rises to, with the
  // transition that takes it there.
  const motion = () => {
    // The style holds the end position as soon as the state changes, so the target and its
    // transition can be read without waiting out the motion.
    const { transitionProperty, transitionDuration, transitionTimingFunction } = getComputedStyle(face());
    return { sink: sink(), transitionProperty, transitionDuration, transitionTimingFunction };
  };
  const over160ms = (to: number) => ({
    sink: to,
    transitionProperty: 'transform',
    transitionDuration: '160ms',
    transitionTimingFunction: 'ease-in-out',
  });

  it('sinks over 160 ms while pressed in and rises when released', () => {
    // `selectedStyle` also colours the face while it is held down, though `isSelected` is not set.
    drawBox({ onPress: () => undefined, selectedStyle: { backgroundColor: '#FF0000' } });
    expect(motion()).toEqual(over160ms(0));
    pressIn();
    expect(getComputedStyle(face()).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(motion()).toEqual(over160ms(4));
    pressOut();
    // 200 ms outlasts the 160 ms rise, so the resting look is read afterwards.
    wait(200);
    expect(motion()).toEqual(over160ms(0));
    expect(getComputedStyle(face()).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('sinks in place while pressed, drawing neither itself nor its face again, and rises when released', () => {
    const draws = vi.fn();
    function Face() {
      draws();
      return <Text testID="face-content">7</Text>;
    }
    const onPress = vi.fn();
    render(
      <BoxOption testID="box" onPress={onPress} sinksInPlace selectedStyle={{ backgroundColor: '#FF0000' }}>
        <Face />
      </BoxOption>,
    );
    // Markup taken before the press is compared after release, so any inline style left behind by
    // the sink would fail the test.
    const drawn = face().outerHTML;
    pressIn();
    expect(motion()).toEqual(over160ms(4));
    // The pressed look is the sink alone.
    expect(getComputedStyle(face()).backgroundColor).toBe('rgb(255, 255, 255)');
    pressOut();
    expect(motion()).toEqual(over160ms(0));
    expect(face().outerHTML).toBe(drawn);
    expect(draws).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn sunk when selected, stays sunk when pressed, and rises over 160 ms when cleared', () => {
    const view = drawBox({ isSelected: true, onPress: () => undefined });
    // No time has been advanced, so a selected box has to be at depth 4 from its first drawing.
    expect(sink()).toBe(4);
    pressIn();
    pressOut();
    wait(200);
    expect(sink()).toBe(4);
    // Rerendering keeps the same box mounted and drops only `isSelected`, which makes this a
    // change from sunk to raised rather than a fresh box.
    view.rerender(
      <BoxOption testID="box" onPress={() => undefined}>
        <Text testID="face-content">Option</Text>
      </BoxOption>,
    );
    expect(motion()).toEqual(over160ms(0));
  });

  it('cannot be pressed and never sinks without an action', () => {
    drawBox();
    pressIn();
    wait(200);
    expect(sink()).toBe(0);
    expect(touchable().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['debounced by default: two quick presses run once', undefined, 1],
    ['without debounce: two quick presses run twice', false, 2],
  ])('%s', (_name, debounce, runs) => {
    const onPress = vi.fn();
    drawBox({ onPress, debounce });
    // No time passes between the two clicks, so the second falls inside the debounce window.
    fireEvent.click(touchable());
    fireEvent.click(touchable());
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});
