/*
 * Checks the shimmer's timing, its use in the rewards loading list and the path of its highlight.
 * jsdom-style rendering gives no sizes of its own here, so the sweep test reports a layout by hand
 * before it reads the played motion.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { RewardsListLoading } from '../../../screens/rewards/PurchasedListScreen';
import { layOut } from '../../../../test/layout';
import { keyframeAt, playedMotion, translation } from '../../../../test/loopingMotion';
import { ShimmerPlaceholder, SHIMMER_SWEEP_MS, shimmerSweepMs } from '..';

describe('the shimmer placeholder', () => {
  it.each([
    [1, SHIMMER_SWEEP_MS],
    [2, SHIMMER_SWEEP_MS / 2],
    [0, SHIMMER_SWEEP_MS],
    [-3, SHIMMER_SWEEP_MS],
    [undefined, SHIMMER_SWEEP_MS],
  ])('sweeps once at speed %s in %i ms', (speed, ms) => {
    // Zero, negative and absent speeds fall back to 1, so the division never yields an infinite or
    // negative duration.
    expect(shimmerSweepMs(speed)).toBe(ms);
  });

  it('draws five loading cards of a picture and two bars, hidden from assistive technology', () => {
    render(
      <Provider store={store}>
        <RewardsListLoading />
      </Provider>,
    );
    const shapes = screen.getAllByTestId('shimmer-placeholder');
    // Five cards of three shapes make 15; the sizes below are read from the first card alone.
    expect(shapes).toHaveLength(15);
    expect(shapes.slice(0, 3).map((shape) => [shape.style.width, shape.style.height])).toEqual([
      [expect.stringMatching(/px$/), expect.stringMatching(/px$/)],
      ['106px', '12px'],
      ['59px', '12px'],
    ]);
    expect(shapes.every((shape) => shape.getAttribute('aria-hidden') === 'true')).toBe(true);
  });

  it.each([
    [1, SHIMMER_SWEEP_MS],
    [4, SHIMMER_SWEEP_MS / 4],
  ])('sweeps the highlight across the laid-out shape, from its width before it to its width past it, at speed %s', (speed, ms) => {
    render(<ShimmerPlaceholder width={120} height={12} speed={speed} />);
    // The measured width starts at 0, and the highlight is not drawn until a layout gives a
    // positive one.
    expect(screen.queryByTestId('shimmer-highlight')).toBeNull();
    layOut(screen.getByTestId('shimmer-placeholder'), { width: 120, height: 12 });
    const sweep = playedMotion(screen.getByTestId('shimmer-highlight'))!;
    expect(sweep).toMatchObject({ duration: ms, iterations: 'infinite' });
    // The highlight fills the shape, so at -120 it lies just before the left edge and at 120 just
    // past the right one.
    expect([0, ms].map((at) => translation(keyframeAt(sweep, at).transform, 'X'))).toEqual([-120, 120]);
    expect(keyframeAt(sweep, 0).easing).toBe('linear');
  });
});
