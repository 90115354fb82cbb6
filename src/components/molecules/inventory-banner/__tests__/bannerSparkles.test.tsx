/*
 * Checks the sparkle motions on three levels: sampled values at chosen frames, the summed length
 * of the steps, and the animations found on the rendered elements. The first two work on the plain
 * data that `sparkleMotion` returns, with no rendering. Frames are turned into milliseconds by
 * `at`, as the motions are timed in milliseconds.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleMotion } from '../../../../platform/looping-motion';
import { playedMotion } from '../../../../test/loopingMotion';
import {
  BannerSparkles,
  OPACITY_TURN,
  SCALE_TURN,
  SPARKLES,
  SPARKLE_CYCLE_FRAMES,
  sparkleMotion,
  starPath,
} from '../BannerSparkles';

const FRAME_MS = 1000 / 24;
/**
 * 48 frames at 24 a second make 2000 ms.
 */
const CYCLE_MS = SPARKLE_CYCLE_FRAMES * FRAME_MS;
const at = (frame: number) => frame * FRAME_MS;

describe("the inventory banner's sparkles", () => {
  afterEach(() => void vi.useRealTimers());

  // The expected frames are the start plus the turn's own: starting on 12, opacity peaks on 12 + 8
  // = 20 and is out on 12 + 18 = 30.
  it.each([
    // [start, value, [frame, expected]...]: at rest before the turn, at the peak, back at rest after it.
    [0, OPACITY_TURN, [[0, 0], [8, 1], [18, 0], [40, 0]]],
    [12, OPACITY_TURN, [[6, 0], [12, 0], [20, 1], [30, 0], [47, 0]]],
    [0, SCALE_TURN, [[0, 0.3], [9, 1], [18, 0.3], [30, 0.3]]],
    [24, SCALE_TURN, [[10, 0.3], [33, 1], [42, 0.3]]],
  ] as const)('a turn starting on frame %i plays %o on the drawing’s frames', (start, turn, expected) => {
    const motion = sparkleMotion(start, turn);
    for (const [frame, value] of expected) expect(sampleMotion(motion, at(frame))[turn.key]).toBeCloseTo(value, 6);
  });

  // Starting on 34, opacity holds 34 frames, rises for 8 and fades for the 6 that are left, 48 in
  // all. Starting on 0 it is 8 + 10 and a closing hold of 30.
  it.each([
    [0, OPACITY_TURN],
    [34, OPACITY_TURN],
    [34, SCALE_TURN],
  ] as const)('a turn starting on frame %i fills one cycle exactly', (start, turn) => {
    const duration = sparkleMotion(start, turn).steps.reduce((sum, step) => sum + step.duration, 0);
    expect(duration).toBeCloseTo(CYCLE_MS, 6);
  });

  it('cuts the last star’s fade at the cycle’s end, still on its curve, and starts the next cycle at rest', () => {
    const motion = sparkleMotion(34, OPACITY_TURN);
    // Six of its ten frames of fading are played: part of the way down, not yet out.
    const last = sampleMotion(motion, CYCLE_MS - 0.001).opacity!;
    expect(last).toBeGreaterThan(0.1);
    expect(last).toBeLessThan(0.9);
    // It is still fading when the cycle ends.
    expect(sampleMotion(motion, at(47)).opacity).toBeLessThan(sampleMotion(motion, at(46)).opacity!);
    // One millisecond into the next cycle the star is in its opening hold, so the value has jumped
    // back to rest.
    expect(sampleMotion(motion, CYCLE_MS + 1).opacity).toBeCloseTo(0, 6);
  });

  it('draws four-pointed stars, points on the outer radius and notches on the inner', () => {
    // The notches lie on the diagonals, where a radius of 1 gives 0.7071 on both axes.
    expect(starPath(4, 1)).toBe('M0,-4L0.7071,-0.7071L4,0L0.7071,0.7071L0,4L-0.7071,0.7071L-4,0L-0.7071,-0.7071Z');
  });

  it('is played by the browser: every star fades and grows for ever on the cycle', () => {
    const { container } = render(<BannerSparkles size={64} />);
    expect(container.querySelectorAll('svg')).toHaveLength(SPARKLES.length);
    const played = [...container.querySelectorAll('div')].map((view) => playedMotion(view)).filter((motion) => motion);
    // Two for each star, as the fade sits on the outer view and the growth on the inner one; views
    // without a motion are filtered out first.
    expect(played).toHaveLength(2 * SPARKLES.length);
    for (const motion of played) {
      expect(motion!.iterations).toBe('infinite');
      expect(motion!.duration).toBeCloseTo(CYCLE_MS, 3);
    }
  });
});
