import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Alert, alertControl } from '../../../../platform/alert';
import { backHandlerControl } from '../../../../platform/back-handler';
import { TouchableOpacityWithDelay, TouchableWithDelay } from '../..';

// Records each call of the press hook, so a test sees what the touchables ask of it and how often
// they draw, while the hook itself does the debouncing.
const pressHook = vi.hoisted(() => ({ calls: [] as { onPress?: () => void; delay?: number }[] }));
vi.mock('../../../../hooks', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../hooks')>();
  return {
    ...actual,
    usePressedInWithDelay: (options: { onPress?: () => void; delay?: number }) => {
      pressHook.calls.push(options);
      return actual.usePressedInWithDelay(options);
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
  pressHook.calls = [];
});
afterEach(() => vi.useRealTimers());

type AnyTouchable = ComponentType<Record<string, unknown>>;
const KINDS: [name: string, Touchable: AnyTouchable][] = [
  ['TouchableOpacityWithDelay', TouchableOpacityWithDelay as unknown as AnyTouchable],
  ['TouchableWithDelay', TouchableWithDelay as unknown as AnyTouchable],
];

/** A touchable of the given kind around a label, with the given properties. */
const drawWith = (Touchable: AnyTouchable) => (props: Record<string, unknown>) => (
  <Touchable testID="touchable" {...props}>
    <Text>Go</Text>
  </Touchable>
);
const tap = () => fireEvent.click(screen.getByTestId('touchable'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const pressIn = () => fireEvent.keyDown(screen.getByTestId('touchable'), { key: 'Enter' });
const pressOut = () => fireEvent.keyUp(screen.getByTestId('touchable'), { key: 'Enter' });
const opacity = () => screen.getByTestId('touchable').style.opacity;

describe.each(KINDS)('%s', (_, Touchable) => {
  const draw = drawWith(Touchable);

  it('runs a burst of taps within its window once, and a tap after the window again', () => {
    const onPress = vi.fn();
    render(draw({ onPress, delay: 500 }));
    tap();
    wait(499);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs a tap that follows a tap on another touchable, however soon', () => {
    const [first, second] = [vi.fn(), vi.fn()];
    render(
      <>
        <Touchable testID="first" onPress={first} delay={1_000}>
          <Text>First</Text>
        </Touchable>
        <Touchable testID="second" onPress={second} delay={1_000}>
          <Text>Second</Text>
        </Touchable>
      </>,
    );
    const tapOn = (id: string) => fireEvent.click(screen.getByTestId(id));
    tapOn('first');
    wait(100);
    tapOn('second');
    wait(100);
    tapOn('first');
    expect([first, second].map((press) => press.mock.calls.length)).toEqual([2, 1]);
    // A burst on the first, even after another touchable was pressed, runs it once.
    wait(100);
    tapOn('first');
    tapOn('first');
    expect(first).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void, () => unknown]>([
    ['the answer to an alert', () => Alert.alert('Log out?', undefined, [{ text: 'Cancel' }]), () => alertControl.press('Cancel')],
    // The member went back: the tap is made on what back showed them.
    ['a press of the back button', () => undefined, () => backHandlerControl.press()],
  ])('runs a tap that follows %s, however soon, as after another touchable', (_name, pressed, between) => {
    const onPress = vi.fn(pressed);
    render(draw({ onPress, delay: 1_000 }));
    tap();
    wait(100);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    between();
    wait(100);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
    alertControl.reset();
  });

  it('debounces with the press hook’s own window when given none', () => {
    const onPress = vi.fn();
    render(draw({ onPress }));
    tap();
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressHook.calls.at(-1)).toEqual({ onPress, delay: undefined });
  });

  it('asks the press hook with the action and the window only', () => {
    const onPress = vi.fn();
    render(draw({ onPress, delay: 1000, accessibilityLabel: 'Go on' }));
    expect(pressHook.calls.at(-1)).toEqual({ onPress, delay: 1000 });
  });

  it('reports no press while disabled, so no window starts', () => {
    const onPress = vi.fn();
    const view = render(draw({ onPress, delay: 1000, disabled: true }));
    tap();
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(draw({ onPress, delay: 1000, disabled: false }));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes the caller’s press-in and press-out handlers and other properties on unchanged', () => {
    const onPressIn = vi.fn();
    const onPressOut = vi.fn();
    render(draw({ onPress: vi.fn(), onPressIn, onPressOut, accessibilityLabel: 'Go on' }));
    pressIn();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).not.toHaveBeenCalled();
    pressOut();
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('touchable').getAttribute('aria-label')).toBe('Go on');
  });

  it('does nothing when tapped without an action', () => {
    render(draw({ delay: 0 }));
    expect(() => tap()).not.toThrow();
  });
});

describe('TouchableWithDelay', () => {
  const draw = drawWith(TouchableWithDelay as unknown as AnyTouchable);

  it('runs every tap when debouncing is off', () => {
    const onPress = vi.fn();
    render(draw({ onPress, delay: 1000, debounce: false }));
    tap();
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('sets no accessibility role of its own', () => {
    render(draw({ onPress: vi.fn() }));
    expect(screen.getByTestId('touchable').getAttribute('role')).toBeNull();
  });
});

describe('TouchableOpacityWithDelay', () => {
  const draw = drawWith(TouchableOpacityWithDelay as unknown as AnyTouchable);

  it.each([
    ['with an action, at 0.7 by default', { onPress: () => {} }, '0.7'],
    ['with an action, at the opacity it is given', { onPress: () => {}, activeOpacity: 0.4 }, '0.4'],
    ['without an action, not at all', {}, '1'],
    ['without an action, not at all, whatever opacity it is given', { activeOpacity: 0.2 }, '1'],
  ])('dims while pressed %s', (_, props, pressedOpacity) => {
    render(draw(props));
    pressIn();
    expect(opacity()).toBe(pressedOpacity);
  });

  it('has the role "button" unless the caller gives another', () => {
    const view = render(draw({ onPress: vi.fn() }));
    expect(screen.getByTestId('touchable').getAttribute('role')).toBe('button');
    view.rerender(draw({ onPress: vi.fn(), accessibilityRole: 'link' }));
    expect(screen.getByTestId('touchable').getAttribute('role')).toBe('link');
  });

  it('draws again only when one of its properties changes', () => {
    const onPress = () => {};
    let redrawParent: (n: number) => void = () => {};
    let setDelay: (n: number) => void = () => {};
    const child = <Text>Go</Text>;
    function Parent() {
      const [, setTick] = useState(0);
      const [delay, changeDelay] = useState(100);
      redrawParent = setTick;
      setDelay = changeDelay;
      return (
        <TouchableOpacityWithDelay testID="touchable" onPress={onPress} delay={delay}>
          {child}
        </TouchableOpacityWithDelay>
      );
    }
    render(<Parent />);
    const drawn = pressHook.calls.length;
    act(() => redrawParent(1));
    act(() => redrawParent(2));
    expect(pressHook.calls.length).toBe(drawn);
    act(() => setDelay(200));
    expect(pressHook.calls.length).toBe(drawn + 1);
  });
});
