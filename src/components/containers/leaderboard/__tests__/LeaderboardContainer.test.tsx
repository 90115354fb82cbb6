import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, OperationError } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { NavigationContext } from '../../../../navigation/shell/NavigationContext';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import {
  updateActiveSocialGroupLeaderboardId,
  updateSocialGroupLeaderboardsSuccess,
} from '../../../../store/slices/leaderboard/actions';
import type { SocialGroup } from '../../../../store/slices/leaderboard/types';
import type { ShowFloatingModalOptions } from '../../../organisms/floating-modal';
import { expectRetryFromErrorState } from '../../../../test/errorState';

const sheets = vi.hoisted(() => ({ shown: [] as ShowFloatingModalOptions[] }));
vi.mock('../../../organisms/floating-modal', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../organisms/floating-modal')>()),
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

/** The community of the join sheet: the steps board, active, not joined; the puzzle board joined. */
const joinGroup: SocialGroup = {
  ...group,
  leaderboards: group.leaderboards.map((board) => ({ ...board, consent: board.name === 'Vevezud' })),
};

/** Presses "Turn on leaderboard" and draws the sheet it shows, as the floating sheet would. */
async function openJoinSheet() {
  const test = renderTab([joinGroup]);
  fireEvent.click(await screen.findByTestId('screens.leaderboard.turn_board_on.confirm'));
  await waitFor(() => expect(sheets.shown).toHaveLength(1));
  const sheet = sheets.shown[0];
  render(<Provider store={test.store}>{sheet.children as ReactElement}</Provider>);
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
  it('is what "Turn on leaderboard" opens, with each board’s switch as the member has it', async () => {
    const { sheet } = await openJoinSheet();
    expect(sheet).toMatchObject({
      modalId: 'orvella.overlay.joinLeaderboard',
      showCloseIcon: false,
      buttonLabel: 'Continue',
    });
    expect(sheet.title).toBeUndefined();
    // The switches are named after the consents the member has now.
    expect(screen.getByTestId('LEADERBOARD_SWITCH_Stepsfalse')).toBeTruthy();
    expect(screen.getByTestId('LEADERBOARD_SWITCH_Vevezudtrue')).toBeTruthy();
  });

  it('sends nothing and dispatches nothing when its button is pressed with no switch touched', async () => {
    const backend = recordBackend();
    const { test, sheet } = await openJoinSheet();
    const before = test.types();
    await pressContinue(sheet);
    expect(sentConsents(backend)).toEqual([]);
    expect(test.types()).toEqual(before);
    expect(consents(test)).toEqual([false, true]);
  });

  it.each([
    // switches pressed, boards sent (steps, puzzle), toggles logged
    [['Steps'], [true, true], [{ name: 'Steps', isActive: true }]],
    [['Vevezud'], [false, false], [{ name: 'Vevezud', isActive: false }]],
  ])(
    'with %j switched sends every board, then stores them and logs the change',
    async (pressed, sent, logged) => {
      const backend = recordBackend();
      const { test, sheet } = await openJoinSheet();
      for (const name of pressed) {
        fireEvent.click(screen.getByTestId(`LEADERBOARD_SWITCH_${name}${name === 'Vevezud'}`));
      }
      await pressContinue(sheet);
      expect(sentConsents(backend)).toEqual([
        {
          consents: [
            { id: 'board-1-steps30days', consent: sent[0] },
            { id: 'board-1-dailysudoku', consent: sent[1] },
          ],
        },
      ]);
      expect(consents(test)).toEqual(sent);
      expect(test.seen('UPDATE_SOCIAL_GROUP_LEADERBOARD_CONSENTS').map((action) => action.payload)).toEqual([
        {
          socialGroupId: 'community-1',
          leaderboards: [
            { leaderboardId: 'board-1-steps30days', consent: sent[0] },
            { leaderboardId: 'board-1-dailysudoku', consent: sent[1] },
          ],
        },
      ]);
      expect(toggles(test).map((action) => (action.payload as { data: unknown }).data)).toEqual(logged);
    },
  );

  it('still sends every board, unchanged, after a switch was flipped on and off again', async () => {
    const backend = recordBackend();
    const { test, sheet, flip } = await openJoinSheet();
    act(() =>
      flip({
        'board-1-steps30days': { consent: false, name: 'Steps' },
        'board-1-dailysudoku': { consent: true, name: 'Vevezud' },
      }),
    );
    await pressContinue(sheet);
    expect(sentConsents(backend)).toEqual([
      {
        consents: [
          { id: 'board-1-steps30days', consent: false },
          { id: 'board-1-dailysudoku', consent: true },
        ],
      },
    ]);
    expect(consents(test)).toEqual([false, true]);
    expect(toggles(test)).toEqual([]);
  });

  it('on a refused change lets the failure reach the sheet and keeps the store and events as they were', async () => {
    const backend = recordBackend();
    backend.answer('UpdateMobileSocialLeaderboardConsents', () => {
      throw new OperationError('Your leaderboard settings could not be changed');
    });
    const { test, sheet } = await openJoinSheet();
    fireEvent.click(screen.getByTestId('LEADERBOARD_SWITCH_Stepsfalse'));
    await act(async () => {
      await expect(sheet.buttonOnPress?.()).rejects.toThrow(/could not be changed/);
    });
    expect(consents(test)).toEqual([false, true]);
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

  it('asks for a board switched to', async () => {
    const backend = recordBackend();
    const joined = group.leaderboards.map((board) => ({ ...board, consent: true }));
    const test = renderTab([{ ...group, leaderboards: joined }]);
    await waitFor(() => expect(boardRows().length).toBeGreaterThan(0));
    const next = joined[1].leaderboardId;
    expect(sentBoards(backend)).not.toContainEqual({ leaderboardId: next });
    act(() => {
      test.store.dispatch(updateActiveSocialGroupLeaderboardId(next));
    });
    await waitFor(() => expect(sentBoards(backend)).toContainEqual({ leaderboardId: next }));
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
