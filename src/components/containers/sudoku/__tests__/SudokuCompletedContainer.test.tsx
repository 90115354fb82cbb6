/*
 * Renders the completion page against a store built for saga tests and checks what mounting it
 * does, and then what its button does. Each case goes through open, which puts a saved game in the
 * store, replaces Navigation.popTo with a spy and draws the page. Assertions then read the
 * recorded action types, the saved game's state and the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { getSudokuState, sudokuReset } from '../../../../store/slices/sudoku';
import { SudokuCompletedContainer } from '../SudokuCompletedContainer';

afterEach(() => {
  // Without this, the popTo spy of one case would stay on the shared Navigation object and carry
  // its calls into the next.
  vi.restoreAllMocks();
});

/**
 * Practice gets neither reward nor stats, and the daily game gets both, so the one flag selects
 * the whole shape of props the page is drawn with.
 */
function open(isPractice: boolean) {
  const test = sagaTestStore();
  // The saved game starts with a non-empty identifier, so the later check for '' proves that it
  // was cleared.
  test.store.dispatch(sudokuReset({ gameIdentifier: '2026-12-28_EASY', date: '2026-12-28', challengeId: 'quest-challenge-2' }));
  const popTo = vi.spyOn(Navigation, 'popTo').mockResolvedValue('');
  render(
    <Provider store={test.store}>
      <SudokuCompletedContainer
        isPractice={isPractice}
        reward={isPractice ? undefined : 25}
        results={{ adjustedTime: 125, hints: 1, mistakes: 0 }}
        stats={isPractice ? undefined : { personalBest: 125, leaderboardId: null }}
      />
    </Provider>,
  );
  return { test, popTo };
}

describe('the completion page', () => {
  it.each([
    ['the daily game', false, 'Collect', ROUTES.quests, ''],
    ['practice, which clears the saved game too', true, 'Continue', ROUTES.sudokuStaging, ''],
  ] as const)('%s: resets the challenge once, and collect clears the saved game, asks for the streak and leaves', (_name, isPractice, button, route, identifier) => {
    const { test, popTo } = open(isPractice);
    // Counted before the click: the single reset comes with showing the page, not with pressing
    // the button.
    expect(test.types().filter((type) => type === 'CHALLENGE_RESET')).toHaveLength(1);
    fireEvent.click(screen.getByText(button));
    expect(popTo).toHaveBeenCalledWith(route);
    expect(getSudokuState(test.store.getState() as never).gameIdentifier).toBe(identifier);
    // Takes the latest such request, so earlier ones would not disturb the check; its payload must
    // ask for the streak alone.
    expect(test.seen('GET_ALL_USER_DATA_START').at(-1)?.payload).toEqual({ types: ['activeStreak'] });
  });

  it('shows the reward row and badge for the daily game only', () => {
    open(false);
    expect(screen.getByText('Puzzle solved!')).toBeTruthy();
    expect(screen.getByTestId('SUDOKU_COMPLETED_REWARD')).toBeTruthy();
    expect(screen.getByTestId('SUDOKU_STAT_Reward_25')).toBeTruthy();
  });

  it('shows no reward in practice', () => {
    open(true);
    expect(screen.getByText('Practice complete!')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw before the assertion
    // ran.
    expect(screen.queryByTestId('SUDOKU_COMPLETED_REWARD')).toBeNull();
    expect(screen.queryByText('Reward')).toBeNull();
  });
});
