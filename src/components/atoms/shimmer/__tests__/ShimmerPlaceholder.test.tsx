import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { RewardsListLoading } from '../../../screens/rewards/PurchasedListScreen';
import { SHIMMER_SWEEP_MS, shimmerSweepMs } from '..';

describe('the shimmer placeholder', () => {
  it.each([
    [1, SHIMMER_SWEEP_MS],
    [2, SHIMMER_SWEEP_MS / 2],
    [0, SHIMMER_SWEEP_MS],
    [-3, SHIMMER_SWEEP_MS],
    [undefined, SHIMMER_SWEEP_MS],
  ])('sweeps once at speed %s in %i ms', (speed, ms) => {
    expect(shimmerSweepMs(speed)).toBe(ms);
  });

  it('draws five loading cards of a picture and two bars, hidden from assistive technology', () => {
    render(
      <Provider store={store}>
        <RewardsListLoading />
      </Provider>,
    );
    const shapes = screen.getAllByTestId('shimmer-placeholder');
    expect(shapes).toHaveLength(15);
    expect(shapes.slice(0, 3).map((shape) => [shape.style.width, shape.style.height])).toEqual([
      [expect.stringMatching(/px$/), expect.stringMatching(/px$/)],
      ['106px', '12px'],
      ['59px', '12px'],
    ]);
    expect(shapes.every((shape) => shape.getAttribute('aria-hidden') === 'true')).toBe(true);
  });
});
