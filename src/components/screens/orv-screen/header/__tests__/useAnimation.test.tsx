import { act, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAnimationsInTime } from '../../../../../test/animation';
import { COLLAPSED_HEADER_HEIGHT, FULL_HEADER_HEIGHT, INITIAL_SCROLL } from '../constants';
import { useAnimation } from '../useAnimation';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const value = (animated: Animated.Value) => (animated as unknown as { __getValue(): number }).__getValue();
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const EXPANDED = FULL_HEADER_HEIGHT - INITIAL_SCROLL;

beforeEach(() => {
  vi.useFakeTimers();
  runAnimationsInTime();
  // The collapse runs its parts side by side: that too frame by frame, so its end is heard late.
  vi.spyOn(Animated, 'parallel').mockImplementation((AnimatedImplementation as unknown as typeof Animated).parallel);
});
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the header collapse', () => {
  it('runs the expansion once on the first show unfolded, reporting the size change until it ends', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { result } = renderHook(({ folded }) => useAnimation(folded), { initialProps: { folded: false } });
    expect(result.current.headerIsChangingSize).toBe(true);
    expect(timing).toHaveBeenCalledWith(result.current.headerHeight, expect.objectContaining({ toValue: EXPANDED, duration: 400 }));
    await wait(600);
    expect(result.current.headerIsChangingSize).toBe(false);
    expect(value(result.current.headerHeight)).toBe(EXPANDED);
    expect(value(result.current.ruravirOpacity)).toBe(1);
    expect(value(result.current.gradientOpacity)).toBe(0);
  });

  it('folds at once when it first shows folded', async () => {
    const { result } = renderHook(({ folded }) => useAnimation(folded), { initialProps: { folded: true } });
    expect(result.current.headerIsChangingSize).toBe(true);
    await wait(600);
    expect(result.current.headerIsChangingSize).toBe(false);
    expect(value(result.current.headerHeight)).toBeCloseTo(COLLAPSED_HEADER_HEIGHT, 0);
  });

  it('folds in 400 ms and reports the size change while it runs', async () => {
    const { result, rerender } = renderHook(({ folded }) => useAnimation(folded), { initialProps: { folded: false } });
    await wait(500);
    rerender({ folded: true });
    await wait(100);
    expect(result.current.headerIsChangingSize).toBe(true);
    expect(value(result.current.headerHeight)).toBeLessThan(EXPANDED);
    await wait(600);
    expect(result.current.headerIsChangingSize).toBe(false);
    expect(value(result.current.headerHeight)).toBeCloseTo(COLLAPSED_HEADER_HEIGHT, 0);
    expect(value(result.current.ruravirOpacity)).toBeCloseTo(0, 2);
    expect(value(result.current.ruravirScale)).toBeCloseTo(0.5, 2);
    expect(value(result.current.gradientOpacity)).toBeCloseTo(1, 2);
  });

  it('ends unfolded after a quick scroll down and back up', async () => {
    const { result, rerender } = renderHook(({ folded }) => useAnimation(folded), { initialProps: { folded: false } });
    await wait(500);
    rerender({ folded: true });
    await wait(150);
    rerender({ folded: false });
    await wait(800);
    expect(result.current.headerIsChangingSize).toBe(false);
    expect(value(result.current.headerHeight)).toBeCloseTo(EXPANDED, 0);
    expect(value(result.current.ruravirOpacity)).toBeCloseTo(1, 2);
    expect(value(result.current.translateY)).toBeCloseTo(0, 1);
  });

  it('reaches its end values right after the delays under the automation flag', async () => {
    flags.automation = true;
    const { result, rerender } = renderHook(({ folded }) => useAnimation(folded), { initialProps: { folded: false } });
    await wait(50);
    rerender({ folded: true });
    await wait(50);
    expect(value(result.current.headerHeight)).toBeCloseTo(COLLAPSED_HEADER_HEIGHT, 0);
    expect(value(result.current.gradientOpacity)).toBe(0);
    await wait(100);
    expect(value(result.current.gradientOpacity)).toBe(1);
  });
});
