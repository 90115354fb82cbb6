/*
 * Drives two loop hooks through a mocked screen state. `useShownLoop` gives a style, and its
 * motion is read back from the rendered element; `useLoopWhileShown` builds, starts and stops
 * animation objects, stubbed here so their calls can be counted. The state is a plain mutable
 * object, so changing it draws nothing: a test sets it before rendering, or calls `rerender`
 * afterwards for the hooks to notice.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedMotion } from '../../test/loopingMotion';
import { useLoopWhileShown, useShownLoop } from '../useShownLoops';

// Whether the screen shows, and whether it is drawn out of sight (under an opaque modal).
const screenState = vi.hoisted(() => ({ shown: true, outOfSight: false }));
// Vitest moves this call above the imports, which is why the state it reads is created with
// `vi.hoisted`.
vi.mock('../useShownOnScreen', () => ({
  useShownOnScreen: () => screenState.shown,
  // A motion played once follows whether the screen is shown, while an endless one stops only when
  // out of sight. With `shown` false and `outOfSight` false, the endless one therefore still
  // plays.
  useStyleLoopPlays: (once: boolean) => (once ? screenState.shown : !screenState.outOfSight),
}));
afterEach(() => {
  screenState.shown = true;
  screenState.outOfSight = false;
});

const TURN = { from: { rotate: 0 }, steps: [{ to: { rotate: 360 }, duration: 1000, easing: 'linear' as const }] };
const TURN_ONCE = { ...TURN, once: true };

function Turning({ running, once = false }: { running?: boolean; once?: boolean }) {
  return <View testID="turning" style={useShownLoop(once ? TURN_ONCE : TURN, running)} />;
}

describe('a looping motion on a screen', () => {
  // [case, a motion played once, its screen shown, drawn out of sight, running, plays]
  it.each([
    ['endless: plays', false, true, false, undefined, true],
    ['endless, running false: rests', false, true, false, false, false],
    ['endless, its screen hidden (the browser skips it): plays', false, false, false, undefined, true],
    ['endless, its screen drawn out of sight: rests', false, false, true, undefined, false],
    ['once: plays', true, true, false, true, true],
    ['once, its screen hidden: rests', true, false, false, undefined, false],
    ['once, running false: rests', true, true, false, false, false],
  ])('%s', (_case, once, shown, outOfSight, running, plays) => {
    Object.assign(screenState, { shown, outOfSight });
    render(<Turning running={running} once={once} />);
    // An undefined `running` counts as running, as the first row shows; only an explicit false
    // rests the motion.
    expect(playedMotion(screen.getByTestId('turning')) !== null).toBe(plays);
  });

  it('rests on its start frame while its screen is drawn out of sight, and plays again after', () => {
    // The same key on every draw keeps one mounted component, so it is the live element that rests
    // and restarts.
    const { rerender } = render(<Turning key="a" />);
    screenState.outOfSight = true;
    rerender(<Turning key="a" />);
    expect(playedMotion(screen.getByTestId('turning'))).toBeNull();
    expect(screen.getByTestId('turning').style.transform).toBe('rotate(0deg)');
    screenState.outOfSight = false;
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
    // Hiding stops the animation without building a replacement; that waits until the screen is
    // shown again.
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
    // The factory is a new function on every draw, but only the dependency list triggers a build.
    // Sizes 0, 0, 2 therefore record 0 and 2, and the null returned for 0 leaves nothing to start.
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
