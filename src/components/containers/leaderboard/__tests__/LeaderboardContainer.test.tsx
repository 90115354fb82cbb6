import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, OperationError } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { NavigationContext } from '../../../../navigation/NavigationContext';
import { recordBackend, restoreBackend } from '../../../../store/sagas/__tests__/backendCalls';
import { sagaTestStore } from '../../../../store/sagas/__tests__/sagaTestStore';
import {
  updateActiveSocialGroupLeaderboardId,
  updateSocialGroupLeaderboardsSuccess,
} from '../../../../store/slices/leaderboard/actions';
import type { SocialGroup } from '../../../../store/slices/leaderboard/types';
import type { ShowFloatingModalOptions } from '../../../modals/FloatingModal';
import { consentMapOf, type JoinLeaderboardOverlayProps } from '../../../modals/JoinLeaderboardOverlay';
import { expectRetryFromErrorState } from '../../../../test/errorState';
import { painted } from '../../../../test/frames';

const sheets = vi.hoisted(() => ({ shown: [] as ShowFloatingModalOptions[] }));
vi.mock('../../../modals/FloatingModal', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../modals/FloatingModal')>()),
  showFloatingModal: (options: ShowFloatingModalOptions) => {
    sheets.shown.push(options);
    return Promise.resolve('shown');
  },
}));

const { LeaderboardContainer } = await import('..');

let client: GraphqlClient;
beforeEach(async () => {
  sheets.shown = [];
  await tokenService.setToken(DEMO_TOKEN);
  client = await loadGraphqlClient();
  await client.clearStore();
});
afterEach(() => {
  restoreBackend();
  vi.useRealTimers();
});

const group: SocialGroup = {
  socialGroupId: 'community-1',
  name: 'Orvella Ltd',
  leaderboards: [
    {
      leaderboardId: 'board-1-steps30days',
      name: 'Steps',
      consent: false,
      leaderboardConfigId: 'steps30days',
    },
    {
      leaderboardId: 'board-1-dailysudoku',
      name: 'Vevezud',
      consent: false,
      leaderboardConfigId: 'dailysudoku',
    },
  ],
};

/** Draws the tab with the given communities in the store. */
function renderTab(socialGroups: SocialGroup[]) {
  const test = sagaTestStore();
  test.store.dispatch(updateSocialGroupLeaderboardsSuccess({ socialGroups }));
  render(
    <ApolloProvider client={client}>
      <Provider store={test.store}>
        <NavigationContext.Provider value={{ componentId: 'orvella.member.Leaderboards' }}>
          <LeaderboardContainer />
        </NavigationContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  return test;
}

async function openJoinSheet() {
  const test = renderTab([group]);
  fireEvent.click(await screen.findByTestId('screens.leaderboard.turn_board_on.confirm'));
  await waitFor(() => expect(sheets.shown).toHaveLength(1));
  const sheet = sheets.shown[0];
  const overlay = sheet.children as ReactElement<{ onSwitch: (map: Record<string, unknown>) => void }>;
  return { test, sheet, flip: overlay.props.onSwitch };
}

const consents = (test: ReturnType<typeof sagaTestStore>) =>
  (
    test.store.getState() as { leaderboard: { socialGroups: SocialGroup[] } }
  ).leaderboard.socialGroups[0].leaderboards.map((board) => board.consent);
const toggles = (test: ReturnType<typeof sagaTestStore>) =>
  test
    .seen('LOG_EVENT_STARTED')
    .filter((action) => (action.payload as { eventName: string }).eventName === 'leaderboard_toggle');

/** The variables of each call of the operation, as the backend took them. */
const sentOf = (backend: ReturnType<typeof recordBackend>, name: string) =>
  backend.calls.filter((call) => call.name === name).map((call) => call.variables);
/** The consents each mutation sent. */
const sentConsents = (backend: ReturnType<typeof recordBackend>) =>
  sentOf(backend, 'UpdateMobileSocialLeaderboardConsents');
/** The boards the backend answered, as asked. */
const sentBoards = (backend: ReturnType<typeof recordBackend>) => sentOf(backend, 'GetLeaderboardFull');

/** Presses the sheet's button and waits for what it does. */
const pressContinue = (sheet: ShowFloatingModalOptions) =>
  act(async () => {
    await sheet.buttonOnPress?.();
  });

describe('the leaderboard tab’s join sheet', () => {
  it('opens with the board the member pressed to turn on switched on', async () => {
    const { sheet } = await openJoinSheet();
    expect(sheet.modalId).toBe('orvella.overlay.joinLeaderboard');
    expect(sheet.showCloseIcon).toBe(false);
    const overlay = sheet.children as ReactElement<JoinLeaderboardOverlayProps>;
    expect(consentMapOf(overlay.props.activeSocialGroup, overlay.props.turnOnLeaderboardId)).toEqual({
      'board-1-steps30days': { consent: true, name: 'Steps' },
      'board-1-dailysudoku': { consent: false, name: 'Vevezud' },
    });
  });

  it.each([
    ['turns that board on with no switch touched', false, true, [{ name: 'Steps', isActive: true }]],
    ['keeps it off when the member switches it off again', true, false, []],
  ])('%s', async (_label, switchedOff, on, logged) => {
    const backend = recordBackend();
    const { test, sheet, flip } = await openJoinSheet();
    if (switchedOff) {
      act(() =>
        flip({
          'board-1-steps30days': { consent: false, name: 'Steps' },
          'board-1-dailysudoku': { consent: false, name: 'Vevezud' },
        }),
      );
    }
    await pressContinue(sheet);
    expect(sentConsents(backend)).toEqual([
      { consents: [{ id: 'board-1-steps30days', consent: on }, { id: 'board-1-dailysudoku', consent: false }] },
    ]);
    expect(consents(test)).toEqual([on, false]);
    expect(toggles(test).map((action) => (action.payload as { data: unknown }).data)).toEqual(logged);
  });

  it('sends every board once a switch was touched, then stores the consents and logs one toggle per change', async () => {
    const backend = recordBackend();
    const { test, sheet, flip } = await openJoinSheet();
    act(() =>
      flip({
        'board-1-steps30days': { consent: true, name: 'Steps' },
        'board-1-dailysudoku': { consent: false, name: 'Vevezud' },
      }),
    );
    await act(async () => {
      await sheet.buttonOnPress?.();
    });
    expect(backend.calls.filter((call) => call.name === 'UpdateMobileSocialLeaderboardConsents')).toEqual([
      {
        name: 'UpdateMobileSocialLeaderboardConsents',
        variables: {
          consents: [
            { id: 'board-1-steps30days', consent: true },
            { id: 'board-1-dailysudoku', consent: false },
          ],
        },
      },
    ]);
    expect(consents(test)).toEqual([true, false]);
    expect(toggles(test).map((action) => (action.payload as { data: unknown }).data)).toEqual([
      { name: 'Steps', isActive: true },
    ]);
  });

  it('on a refused change lets the failure reach the sheet and keeps the store and events as they were', async () => {
    const backend = recordBackend();
    backend.answer('UpdateMobileSocialLeaderboardConsents', () => {
      throw new OperationError('Your leaderboard settings could not be changed');
    });
    const { test, sheet, flip } = await openJoinSheet();
    act(() => flip({ 'board-1-steps30days': { consent: true, name: 'Steps' } }));
    await act(async () => {
      await expect(sheet.buttonOnPress?.()).rejects.toThrow(/could not be changed/);
    });
    expect(consents(test)).toEqual([false, false]);
    expect(test.types()).not.toContain('UPDATE_SOCIAL_GROUP_LEADERBOARD_CONSENTS');
    expect(toggles(test)).toEqual([]);
  });
});

/** The board's rows on show. */
const boardRows = () =>
  document.querySelectorAll<HTMLElement>('[data-testid^="LEADERBOARD_NAME_"][data-testid$="_leaderboard"]');

describe('the leaderboard tab’s board', () => {
  it.each([
    ['steps', 0],
    ['number-puzzle', 1],
  ])(
    'shows the error state in place of a %s board it cannot load, and its retry brings the rows',
    async (_kind, at) => {
      const backend = recordBackend();
      const { heal } = backend.fail('GetLeaderboardFull');
      const joined = group.leaderboards.map((board, index) => ({ ...board, consent: index === at }));
      renderTab([{ ...group, leaderboards: [...joined.slice(at), ...joined.slice(0, at)] }]);
      await expectRetryFromErrorState('LEADERBOARD_ERROR', heal, () => boardRows()[0] ?? null);
      expect(screen.queryByTestId('EMPTY_VEVEZUD')).toBeNull();
      // The answered ask is the retry's, for the joined board.
      expect(sentBoards(backend)).toEqual([{ leaderboardId: joined[at].leaderboardId }]);
    },
  );

  it('asks for a board switched to once the frame showing the switch is painted', async () => {
    const backend = recordBackend();
    const joined = group.leaderboards.map((board) => ({ ...board, consent: true }));
    const test = renderTab([{ ...group, leaderboards: joined }]);
    await waitFor(() => expect(boardRows().length).toBeGreaterThan(0));
    const next = joined[1].leaderboardId;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    act(() => {
      test.store.dispatch(updateActiveSocialGroupLeaderboardId(next));
    });
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(sentBoards(backend)).not.toContainEqual({ leaderboardId: next });
    painted();
    await vi.waitFor(() => expect(sentBoards(backend)).toContainEqual({ leaderboardId: next }));
  });

  it('shows the join prompt, not the error state, on a board not joined', async () => {
    const backend = recordBackend();
    backend.answer('GetLeaderboardFull', () => {
      throw new OperationError('Not now');
    });
    renderTab([group]);
    await screen.findByTestId('screens.leaderboard.turn_board_on.confirm');
    expect(screen.queryByTestId('LEADERBOARD_ERROR')).toBeNull();
    expect(sentBoards(backend)).toEqual([]);
  });
});
