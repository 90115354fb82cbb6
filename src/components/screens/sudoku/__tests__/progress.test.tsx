/*
 * Renders the paused puzzle's page with the app's GraphQL client, a recorded backend and a test
 * store, then presses its buttons. The client is loaded once, while the token and the recorder are
 * set up before each case and the recorder and spies are removed after it. The resume cases follow
 * the id into the slice and the navigation call; the last case follows the dismissal and the
 * served day.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { getSudokuChallengeIdState, sudokuReset } from '../../../../store/slices/sudoku';
import { SudokuProgressScreen } from '../SudokuProgressScreen';

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
let backend: ReturnType<typeof recordBackend>;
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  backend = recordBackend();
});
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
});

/**
 * The slice is seeded before rendering because the page reads the saved id from the store. The
 * prop stays challenge-7, so a different id in the slice afterwards can only be the seeded one.
 */
function open(savedChallengeId: string) {
  const test = sagaTestStore();
  test.store.dispatch(sudokuReset({ challengeId: savedChallengeId }));
  const onDismissPress = vi.fn();
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <SudokuProgressScreen challengeId="challenge-7" onDismissPress={onDismissPress} />
      </ApolloProvider>
    </Provider>,
  );
  return { test, onDismissPress };
}

describe('the paused puzzle on the quests tab', () => {
  it.each([
    { name: 'writes the challenge into a slice that lost it', saved: '', after: 'challenge-7' },
    { name: 'keeps the slice’s own challenge', saved: 'challenge-3', after: 'challenge-3' },
  ])('resume $name, then opens the game on the quests stack', async ({ saved, after }) => {
    const pushed = vi.spyOn(Navigation, 'push').mockResolvedValue(ROUTES.sudokuGame);
    const { test } = open(saved);
    expect(screen.getByText('Paused')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('sudoku.progress.resume')));
    expect(getSudokuChallengeIdState(test.store.getState())).toBe(after);
    // The game gets the page's own challenge id, also in the case where the slice keeps
    // challenge-3.
    expect(pushed).toHaveBeenCalledWith(ROUTES.quests, {
      component: { id: ROUTES.sudokuGame, name: ROUTES.sudokuGame, passProps: { challengeId: 'challenge-7' } },
    });
  });

  it('gives up through its opener, and shows the day of the board the server answers', async () => {
    // Set before open(), since the page sends its query as soon as it mounts.
    backend.answer('GetSudokuBoard', () => ({
      getSudokuBoard: { boards: [], date: '2026-03-14', stats: null, results: null, leaderboardEligible: true },
    }));
    const { onDismissPress } = open('challenge-7');
    await act(async () => void fireEvent.click(screen.getByTestId('labels.cta.cancel')));
    expect(onDismissPress).toHaveBeenCalledTimes(1);
    // Waits for the answer to be drawn, because the page shows today's date until then.
    await screen.findByText('14 Mar 2026');
  });
});
