import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Style } from '../../../../../theme';
import { AnimatedClouds } from '../AnimatedClouds';
import { MotionCurves } from '../../../../../platform/looping-motion';
import { keyframeAt, playedMotion, translation, type PlayedMotion } from '../../../../../test/loopingMotion';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const clouds = () => [...screen.getByTestId('ORVSCREEN_CLOUDS').children] as HTMLElement[];
/** Each cloud's offset as it flies apart, in points (its outer view). */
const offsets = () => clouds().map((cloud) => translation(cloud.style.transform, 'X'));
/** Each cloud's drift (its inner view). */
const drifts = () => clouds().map((cloud) => playedMotion(cloud.firstElementChild!));
const curve = (bezier: readonly number[]) => `cubic-bezier(${bezier.join(', ')})`;
const W = Style.DEVICE_WIDTH;
const a = Style.adjust;

beforeEach(() => {
  vi.useFakeTimers();
  // Under tests the toolkit ends every animation at once: here the loops run frame by frame.
  const real = AnimatedImplementation as unknown as typeof Animated;
  for (const name of ['timing', 'sequence', 'parallel', 'loop'] as const) vi.spyOn(Animated, name).mockImplementation(real[name] as never);
});
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the drifting clouds', () => {
  it('drift side by side in a 30 s loop that starts again', () => {
    render(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    const [first, second] = drifts() as PlayedMotion[];
    expect([first.duration, first.iterations, second.duration, second.iterations]).toEqual([30_000, 'infinite', 30_000, 'infinite']);
    // The first swings left and right in four eased steps of 7.5 s, out and back each time.
    const firstStops: [number, number, readonly number[] | null][] = [
      [0, 0, MotionCurves.easeOut],
      [7_500, -a(30), MotionCurves.easeIn],
      [15_000, 0, MotionCurves.easeOut],
      [22_500, a(30), MotionCurves.easeIn],
      [30_000, 0, null],
    ];
    for (const [time, x, easing] of firstStops) {
      const frame = keyframeAt(first, time);
      expect(translation(frame.transform, 'X'), `first at ${time}`).toBeCloseTo(x, 3);
      expect(frame.easing, `first's curve at ${time}`).toBe(easing ? curve(easing) : '');
    }
    // The second goes out left and back in two of 15 s, each eased in and out.
    for (const [time, x, easing] of [
      [0, 0, MotionCurves.easeInOut],
      [15_000, -a(60), MotionCurves.easeInOut],
      [30_000, 0, null],
    ] as const) {
      const frame = keyframeAt(second, time);
      expect(translation(frame.transform, 'X'), `second at ${time}`).toBeCloseTo(x, 3);
      expect(frame.easing, `second's curve at ${time}`).toBe(easing ? curve(easing) : '');
    }
  });

  it('fly apart in 400 ms on top of their drift, and come back when no longer dispersed', async () => {
    const view = render(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    await wait(15_000);
    view.rerender(<AnimatedClouds colour="#FFFFFF" dispersed />);
    await wait(200);
    const [halfway] = offsets();
    expect(halfway).toBeLessThan(-W * 0.1);
    expect(halfway).toBeGreaterThan(a(-56) - 0.55 * W);
    // Past its 400 ms: the last frame has landed.
    await wait(250);
    const [first, second] = offsets();
    expect(first).toBeCloseTo(a(-56) - 0.55 * W, 3);
    expect(second).toBeCloseTo(0.15 * W, 3);
    // Their drift goes on meanwhile.
    expect(drifts().map((drift) => drift?.duration)).toEqual([30_000, 30_000]);
    // No longer dispersed: 400 ms later only the drift is left.
    view.rerender(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    await wait(450);
    for (const x of offsets()) expect(x).toBeCloseTo(0, 0);
  });

  it('start no flight where they already rest, on their first show', async () => {
    render(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    expect(Animated.timing).not.toHaveBeenCalled();
    await wait(500);
    expect(offsets()).toEqual([0, 0]);
  });

  it('stand still under the automation flag, dispersed or not', async () => {
    flags.automation = true;
    const view = render(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    await wait(7_500);
    expect(offsets()).toEqual([0, 0]);
    expect(drifts()).toEqual([null, null]);
    view.rerender(<AnimatedClouds colour="#FFFFFF" dispersed />);
    await wait(1_000);
    expect(offsets()).toEqual([0, 0]);
  });
});
