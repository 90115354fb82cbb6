import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Style } from '../../../../../theme';
import { AnimatedClouds } from '../AnimatedClouds';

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
/** Each cloud's horizontal offset as drawn, in points. */
const offsets = () =>
  [...screen.getByTestId('ORVSCREEN_CLOUDS').children].map((cloud) => {
    const match = /translateX\((-?[\d.e-]+)px\)/.exec((cloud as HTMLElement).style.transform);
    return match ? Number(match[1]) : 0;
  });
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
  it('drift side by side in a 30 s loop that starts again', async () => {
    render(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    // [time since the clouds appeared, first cloud, second cloud]: the first swings left and
    // right in four eased steps of 7.5 s, the second out left and back in two of 15 s.
    const stops: [number, number, number][] = [
      [7_500, -a(30), -a(30)],
      [15_000, 0, -a(60)],
      [22_500, a(30), -a(30)],
      [30_000, 0, 0],
      [37_500, -a(30), -a(30)],
    ];
    let at = 0;
    for (const [time, first, second] of stops) {
      await wait(time - at);
      at = time;
      const [x1, x2] = offsets();
      expect(x1, `first at ${time}`).toBeCloseTo(first, 0);
      expect(x2, `second at ${time}`).toBeCloseTo(second, 0);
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
    await wait(200);
    const [first, second] = offsets();
    // At 15.4 s the first cloud's drift has just left 0 for the right, the second's has turned back.
    expect(first).toBeGreaterThan(a(-56) - 0.55 * W);
    expect(first).toBeLessThan(a(-56) - 0.55 * W + a(10));
    expect(second).toBeGreaterThan(0.15 * W - a(60));
    expect(second).toBeLessThan(0.15 * W - a(59));
    // No longer dispersed: 400 ms later only the drift is left.
    view.rerender(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    await wait(400);
    expect(Math.abs(offsets()[0])).toBeLessThan(a(31));
  });

  it('stand still under the automation flag, dispersed or not', async () => {
    flags.automation = true;
    const view = render(<AnimatedClouds colour="#FFFFFF" dispersed={false} />);
    await wait(7_500);
    expect(offsets()).toEqual([0, 0]);
    view.rerender(<AnimatedClouds colour="#FFFFFF" dispersed />);
    await wait(1_000);
    expect(offsets()).toEqual([0, 0]);
  });
});
