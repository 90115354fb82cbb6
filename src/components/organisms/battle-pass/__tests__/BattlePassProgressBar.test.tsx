import { render, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { sagaTestStore } from '../../../../store/sagas/__tests__/sagaTestStore';
import { BattlePassProgressBar } from '../BattlePassProgressBar';

const { store } = sagaTestStore();
const bar = (step: number) => (
  <Provider store={store}>
    <BattlePassProgressBar level={1} step={step} steps={100} />
  </Provider>
);

describe('the battle pass bar', () => {
  it('starts its first fill once its first frame is painted, and a new step at once', async () => {
    const spring = vi.spyOn(Animated, 'spring');
    const { rerender } = render(bar(40));
    expect(spring).not.toHaveBeenCalled();
    await waitFor(() => expect(spring).toHaveBeenCalledTimes(1));
    rerender(bar(60));
    expect(spring).toHaveBeenCalledTimes(2);
    spring.mockRestore();
  });

  it('flashes its coin once its first frame is painted, and at once on a new step', async () => {
    const flash = vi.spyOn(Animated, 'parallel');
    const { rerender } = render(bar(40));
    expect(flash).not.toHaveBeenCalled();
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(1));
    rerender(bar(60));
    expect(flash).toHaveBeenCalledTimes(2);
    flash.mockRestore();
  });
});
