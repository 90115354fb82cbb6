/*
 * Checks the shimmer of a loading tile in two steps. The first compares the numbers of
 * tileShimmerSweep with a table of four area sizes; the second renders the tile and reads back the
 * motion its bar plays. That second test takes its end points from tileShimmerSweep itself, so it
 * proves that the tile uses the sweep, while the table proves that the sweep is right.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { playedMotion } from '../../../../test/loopingMotion';
import { ChallengeTileLoading } from '..';
import { TILE_SHIMMER_SWEEP_MS, tileShimmerSweep } from '../ChallengeTileLoading';
import { IMAGE_SIZE, PICTURE_AREA_HEIGHT } from '../tileGeometry';
import { shimmerBars } from './shimmerBars';

describe("a loading tile's shimmer", () => {
  // For 164 by 304 the scale is the larger of 164/164 and 304/152, so 2. The doubled drawing is
  // 328 wide, 164 too wide, and centring moves it left by 82: x runs from -120 - 82 = -202 to 448
  // - 82 = 366, while y keeps its doubled values.
  it.each([
    // The drawing's own frame, twice its size, and areas wider and taller than it, covered and centred.
    [164, 152, { bar: { width: 40, height: 320 }, from: { x: -60, y: -60 }, to: { x: 224, y: 212 } }],
    [328, 304, { bar: { width: 80, height: 640 }, from: { x: -120, y: -120 }, to: { x: 448, y: 424 } }],
    [328, 152, { bar: { width: 80, height: 640 }, from: { x: -120, y: -196 }, to: { x: 448, y: 348 } }],
    [164, 304, { bar: { width: 80, height: 640 }, from: { x: -202, y: -120 }, to: { x: 366, y: 424 } }],
  ])('over an area of %i by %i, sweeps its bar as the drawing scaled to cover it', (width, height, expected) => {
    const sweep = tileShimmerSweep(width, height);
    expect(sweep.bar.width).toBeCloseTo(expected.bar.width, 6);
    expect(sweep.bar.height).toBeCloseTo(expected.bar.height, 6);
    for (const end of ['from', 'to'] as const) {
      expect(sweep[end].x).toBeCloseTo(expected[end].x, 6);
      expect(sweep[end].y).toBeCloseTo(expected[end].y, 6);
    }
  });

  it('is played by the browser: the turned bar crosses the picture area at an even speed, again and again', () => {
    const { container } = render(<ChallengeTileLoading />);
    const bars = shimmerBars(container);
    expect(bars).toHaveLength(1);
    const motion = playedMotion(bars[0])!;
    expect(motion).toMatchObject({ duration: TILE_SHIMMER_SWEEP_MS, iterations: 'infinite' });
    const { from, to } = tileShimmerSweep(IMAGE_SIZE, PICTURE_AREA_HEIGHT);
    // The pattern also fixes the order: with the rotation last, both translations run along the
    // screen's axes and not along the turned bar's.
    const placed = (transform: string) => {
      const match = /^translateX\((-?[\d.]+)px\) translateY\((-?[\d.]+)px\) rotate\(45deg\)$/.exec(transform);
      expect(match, transform).not.toBeNull();
      return { x: Number(match![1]), y: Number(match![2]) };
    };
    const first = motion.keyframes[0];
    const last = motion.keyframes[motion.keyframes.length - 1];
    expect([first.at, last.at]).toEqual([0, TILE_SHIMMER_SWEEP_MS]);
    expect(first.easing).toBe('linear');
    for (const [frame, point] of [[first, from], [last, to]] as const) {
      const at = placed(frame.transform);
      expect(at.x).toBeCloseTo(point.x, 3);
      expect(at.y).toBeCloseTo(point.y, 3);
    }
  });
});
