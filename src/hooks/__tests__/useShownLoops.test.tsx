import { render, renderHook, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedMotion } from '../../test/loopingMotion';
import { useLoopWhileShown, useShownLoop } from '../useShownLoops';

const screenState = vi.hoisted(() => ({ shown: true }));
vi.mock('../useShownOnScreen', () => ({ useShownOnScreen: () => screenState.shown }));
afterEach(() => {
  screenState.shown = true;
});

const TURN = { from: { rotate: 0 }, steps: [{ to: { rotate: 360 }, duration: 1000, easing: 'linear' as const }] };

function Turning({ running }: { running?: boolean }) {
  return <View testID="turning" style={useShownLoop(TURN, running)} />;
}

describe('a looping motion on a screen', () => {
  it.each([
    [true, undefined, true],
    [true, true, true],
    [true, false, false],
    [false, undefined, false],
    [false, true, false],
  ])('shown %s, running %s: plays %s', (shown, running, plays) => {
    screenState.shown = shown;
    render(<Turning running={running} />);
    expect(playedMotion(screen.getByTestId('turning')) !== null).toBe(plays);
  });

  it('stops when its screen hides and plays again when it shows', () => {
    const { rerender } = render(<Turning key="a" />);
    screenState.shown = false;
    rerender(<Turning key="a" />);
    expect(playedMotion(screen.getByTestId('turning'))).toBeNull();
    expect(screen.getByTestId('turning').style.transform).toBe('rotate(0deg)');
    screenState.shown = true;
    rerender(<Turning key="a" />);
    expect(playedMotion(screen.getByTestId('turning'))?.duration).toBe(1000);
  });
});

describe('an animation played while its screen shows', () => {
  const animation = () => ({ start: vi.fn(), stop: vi.fn(), reset: vi.fn() });

  it('starts while shown, stops and rests when hidden, and is built anew when shown again', () => {
    const built: ReturnType<typeof animation>[] = [];
    const atStop = vi.fn();
    const make = () => {
      const next = animation();
      built.push(next);
      return next;
    };
    const { rerender, unmount } = renderHook(() => useLoopWhileShown(make, [], atStop));
    expect(built).toHaveLength(1);
    expect(built[0].start).toHaveBeenCalledTimes(1);
    screenState.shown = false;
    rerender();
    expect(built[0].stop).toHaveBeenCalledTimes(1);
    expect(atStop).toHaveBeenCalledTimes(1);
    expect(built).toHaveLength(1);
    screenState.shown = true;
    rerender();
    expect(built).toHaveLength(2);
    expect(built[1].start).toHaveBeenCalledTimes(1);
    unmount();
    expect(built[1].stop).toHaveBeenCalledTimes(1);
  });

  it('builds again when a dependency changes, and starts nothing when there is nothing to play', () => {
    const made: number[] = [];
    const { rerender } = renderHook(({ size }) => useLoopWhileShown(() => (made.push(size), size > 0 ? animation() : null), [size]), {
      initialProps: { size: 0 },
    });
    rerender({ size: 0 });
    rerender({ size: 2 });
    expect(made).toEqual([0, 2]);
  });

  it('builds nothing on a hidden screen', () => {
    screenState.shown = false;
    const make = vi.fn(animation);
    renderHook(() => useLoopWhileShown(make, []));
    expect(make).not.toHaveBeenCalled();
  });
});
