/*
 * Checks that the hook reading the saved game follows the store while its own route is active and
 * holds its last value while another route covers it. The hook runs against a real shell store,
 * and the active route is changed by dispatching updateCurrentRoute. A counter inside the rendered
 * callback shows whether a store change caused a redraw, which the returned value alone could not
 * tell.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../../../navigation/shell/routes';
import { sudokuStateChanged, updateCurrentRoute } from '../../../../store';
import { shellStore } from '../../../organisms/__tests__/shellHarness';
import { useSavedGameWhileShown } from '../SudokuStagingContainer';

describe('the staging screen’s saved game', () => {
  // Builds a store whose active route is already the staging screen, so the hook starts out
  // following the saved game.
  function stagingShown() {
    const { store } = shellStore({
      app: { activeRoute: ROUTES.sudokuStaging } as never,
      sudoku: { gameIdentifier: 'day_EASY', mistakes: 0, hintsUsed: 0, startTime: null } as never,
    });
    let draws = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(
      () => {
        // Runs on every render of the hook, so the count rises even when the returned value is
        // unchanged.
        draws += 1;
        return useSavedGameWhileShown(ROUTES.sudokuStaging);
      },
      { wrapper },
    );
    // Handed out as a function because a plain number would be frozen at its value on return.
    return { store, view, draws: () => draws };
  }

  it('follows the store while the screen is on show', () => {
    const { store, view } = stagingShown();
    act(() => void store.dispatch(sudokuStateChanged({ hintsUsed: 1 })));
    expect(view.result.current).toMatchObject({ gameIdentifier: 'day_EASY', hintsUsed: 1, mistakes: 0 });
  });

  it('draws nothing for the moves of the game above it, and shows the game as it stands once back', () => {
    const { store, view, draws } = stagingShown();
    act(() => void store.dispatch(updateCurrentRoute({ route: ROUTES.sudokuGame })));
    // Taken after the route change, since that change may itself cause a draw; what follows
    // measures the game's moves alone.
    const covered = draws();
    act(() => {
      store.dispatch(sudokuStateChanged({ mistakes: 1 }));
      store.dispatch(sudokuStateChanged({ mistakes: 2, startTime: '2027-01-01T08:00:00.000Z' }));
    });
    expect(draws()).toBe(covered);
    // The store already holds 2 mistakes here, but the covered screen still shows the 0 it had
    // when it was last on show.
    expect(view.result.current.mistakes).toBe(0);

    // Returning to the route must bring in both moves at once, with no further change to the game.
    act(() => void store.dispatch(updateCurrentRoute({ route: ROUTES.sudokuStaging })));
    expect(view.result.current).toMatchObject({ mistakes: 2, startTime: '2027-01-01T08:00:00.000Z' });
  });

  // With no earlier value to hold on to, a first draw under another route has to take the store's
  // current game rather than an empty one.
  it('reads the store when it first draws covered', () => {
    const { store } = shellStore({
      app: { activeRoute: ROUTES.sudokuGame } as never,
      sudoku: { gameIdentifier: 'day_EASY', mistakes: 3, hintsUsed: 1, startTime: null } as never,
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSavedGameWhileShown(ROUTES.sudokuStaging), { wrapper });
    expect(result.current).toMatchObject({ mistakes: 3, hintsUsed: 1 });
  });
});
