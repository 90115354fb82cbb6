/*
 * Mounts the bar at step 40 of 100, rerenders it at 60 and counts the calls to `Animated.spring`
 * and `Animated.parallel`: one at mount, one more for the new step.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { BattlePassProgressBar } from '../BattlePassProgressBar';

/**
 * One store for both renders, so the step is all that changes between them.
 */
const { store } = sagaTestStore();
const bar = (step: number) => (
  <Provider store={store}>
    <BattlePassProgressBar level={1} step={step} steps={100} />
  </Provider>
);

describe('the battle pass bar', () => {
  it('starts its fill at mount and again on a new step', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const { rerender } = render(bar(40));
    expect(spring).toHaveBeenCalledTimes(1);
    rerender(bar(60));
    expect(spring).toHaveBeenCalledTimes(2);
    spring.mockRestore();
  });

  it('flashes its coin at mount and again on a new step', () => {
    const flash = vi.spyOn(Animated, 'parallel');
    const { rerender } = render(bar(40));
    expect(flash).toHaveBeenCalledTimes(1);
    rerender(bar(60));
    expect(flash).toHaveBeenCalledTimes(2);
    flash.mockRestore();
  });
});
