/*
 * Drives the consent modal against a Redux store, an Apollo client and a recorded backend. The
 * navigation spy and the onConsented callback write to one shared array, which is how the tests
 * see the order of closing and handing over. Requests are read from the recorder and the resulting
 * consent from the store's selector. The client is loaded once, while the recorder, the array and
 * the spy are renewed for each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { OperationError } from '../../../../../backend/types';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS } from '../../../../navigation/shell/routes';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { updateActiveSocialGroupId, updateSocialGroupLeaderboardsSuccess } from '../../../../store/slices/leaderboard/actions';
import { getActiveVevezudLeaderboard } from '../../../../store/slices/leaderboard/selectors';
import type { SocialGroup } from '../../../../store/slices/leaderboard/types';
import { SudokuLeaderboardConsentModal } from '..';

/**
 * Consent starts as false, so a true read later must come from the confirm flow.
 */
const board = { leaderboardId: 'board-1-dailysudoku', name: 'Vevezud', consent: false, leaderboardConfigId: 'dailysudoku' };
const withBoard: SocialGroup = { socialGroupId: 'community-1', name: 'Orvella Ltd', leaderboards: [board] };
/**
 * It has the same community id but no boards, so the selector has none to offer and the modal must
 * close itself.
 */
const withoutBoard: SocialGroup = { socialGroupId: 'community-1', name: 'Orvella Ltd', leaderboards: [] };

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
let order: string[];
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  backend = recordBackend();
  order = [];
  vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
    order.push(`dismiss ${id}`);
    return id;
  });
});
afterEach(() => {
  restoreBackend();
  // This also removes the Date.now spy that the refusal test installs.
  vi.restoreAllMocks();
});

function open(group: SocialGroup) {
  const test = sagaTestStore();
  // The group and the active id must be in the store before rendering; otherwise the first effect
  // would find no board and dismiss the modal.
  test.store.dispatch(updateSocialGroupLeaderboardsSuccess({ socialGroups: [group] }));
  test.store.dispatch(updateActiveSocialGroupId(group.socialGroupId));
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <SudokuLeaderboardConsentModal onConsented={() => order.push('consented')} />
      </ApolloProvider>
    </Provider>,
  );
  return test;
}

const consents = () => backend.calls.filter((call) => call.name === 'UpdateMobileSocialLeaderboardConsents');
/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const confirm = () => act(async () => void fireEvent.click(screen.getByTestId('sudoku.leaderboard_consent.confirm')));

describe('the puzzle leaderboard consent', () => {
  it('records the consent on the server, then in the store, then closes and hands over', async () => {
    const test = open(withBoard);
    expect(screen.getByText('Join the daily leaderboard?')).toBeTruthy();
    await confirm();
    // Comparing the whole array proves both the order and that each step ran once.
    await vi.waitFor(() => expect(order).toEqual([`dismiss ${MODALS.sudokuLeaderboardConsent}`, 'consented']));
    expect(consents().map((call) => call.variables)).toEqual([{ consents: [{ id: board.leaderboardId, consent: true }] }]);
    expect(getActiveVevezudLeaderboard(test.store.getState())?.consent).toBe(true);
  });

  it('leaves everything as it was when the server refuses, with the button usable again', async () => {
    backend.answer('UpdateMobileSocialLeaderboardConsents', () => {
      throw new OperationError('Refused');
    });
    const test = open(withBoard);
    await confirm();
    await vi.waitFor(() => expect(consents()).toHaveLength(1));
    // One more flush gives a wrongly triggered dismissal time to show up before the array is
    // checked.
    await act(async () => {});
    expect(order).toEqual([]);
    expect(getActiveVevezudLeaderboard(test.store.getState())?.consent).toBe(false);
    // Past the button's own guard against a double press.
    const later = Date.now() + 1_000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    await confirm();
    // Two requests in total, the refused one and the retry, show that the sending flag was reset.
    await vi.waitFor(() => expect(consents()).toHaveLength(2));
  });

  it('closes at once, showing nothing, for a community without a daily puzzle board', async () => {
    open(withoutBoard);
    await act(async () => {});
    // The absence of a consented entry shows that closing for want of a board does not count as
    // agreement.
    expect(order).toEqual([`dismiss ${MODALS.sudokuLeaderboardConsent}`]);
    expect(screen.queryByText('Join the daily leaderboard?')).toBeNull();
  });
});
