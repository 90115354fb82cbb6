/*
 * Checks the streak saver count and the streak-saved modal over a real store. The count container
 * is driven by inventory actions, whereas the modal takes its count as a prop and is judged by the
 * order in which it asks for a refresh and closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { StreakSavedModal } from '../../../../modals/streak-saved-modal';
import { AppDataType } from '../../../../../store/enums';
import { getInventoryInfoSuccess } from '../../../../../store/slices/questMap/actions';
import { GET_ALL_USER_DATA_START } from '../../../../../store/slices/user/actions';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { TestIds } from '../../../../../testids';
import { StreakSaverCountContainer } from '../../../../molecules/streak-saver-count';

/**
 * Returns the store helpers along with rendering, so a test can dispatch into the same store the
 * element reads and inspect what was dispatched.
 */
function show(element: ReactElement) {
  const app = sagaTestStore();
  render(<Provider store={app.store}>{element}</Provider>);
  return app;
}

describe('StreakSaverCountContainer', () => {
  it('follows the held savers: nothing for none, the count for some', () => {
    const app = show(<StreakSaverCountContainer />);
    expect(screen.queryByTestId('streak-saver-count')).toBeNull();
    // `count` stays at 4 while the savers go from 3 to 0, which shows that the savers, not the
    // total, decide whether anything is drawn.
    act(() => void app.store.dispatch(getInventoryInfoSuccess({ count: 4, streakSaverCount: 3 })));
    expect(screen.getByTestId('streak-saver-count').textContent).toBe('3x');
    act(() => void app.store.dispatch(getInventoryInfoSuccess({ count: 4, streakSaverCount: 0 })));
    expect(screen.queryByTestId('streak-saver-count')).toBeNull();
  });
});

describe('StreakSavedModal', () => {
  it('shows the texts and the count', () => {
    show(<StreakSavedModal onClose={vi.fn()} streakSaverCount={2} />);
    expect(screen.getByText('Save your streak')).toBeTruthy();
    expect(screen.getByText('Use a streak saver to keep your streak going.')).toBeTruthy();
    expect(screen.getByTestId('streak-saver-count').textContent).toBe('2x');
  });

  // The controls are given as functions because the elements do not exist until the test body has
  // rendered the modal.
  it.each([
    ['its button', () => screen.getByTestId('streak-saved-button')],
    ['its close icon', () => screen.getByTestId(TestIds.BUTTON_CLOSE)],
  ])('refreshes the streak and then closes by %s', async (_label, control) => {
    const onClose = vi.fn();
    const app = show(<StreakSavedModal onClose={onClose} streakSaverCount={1} />);
    // Set after rendering because it needs `app`. The expectation runs at the moment of closing,
    // so it sees only the actions dispatched up to then.
    onClose.mockImplementation(() => {
      // The refresh is asked for before the overlay goes.
      expect(app.seen(GET_ALL_USER_DATA_START).map((action) => action.payload)).toEqual([
        [AppDataType.activeStreak],
      ]);
    });
    fireEvent.click(control());
    await act(async () => undefined);
    // Also guards the expectation inside the mock, which would never run if the modal did not
    // close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
