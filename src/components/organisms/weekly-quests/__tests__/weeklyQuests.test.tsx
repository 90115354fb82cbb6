import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import type { WeeklyState } from '../../../../../backend/operations/weeklies';
import { chooseDemo } from '../../../../../backend/state';
import { OperationError } from '../../../../../backend/types';
import { LoggerInstance, loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { gqlCachePersistor } from '../../../../api/graphql/cache';
import { MODALS, Navigation } from '../../../../navigation';
import { GET_ALL_USER_DATA_START } from '../../../../store/slices/user/actions';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { QuestsMapContext, QUESTS_MAP_CONTEXT_DEFAULTS } from '../../../screens/quests';
import {
  RemainingTime,
  TROPHY_PICTURE,
  WEEKLIES_PICTURE,
  WeeklyQuestsButton,
  WeeklyQuestsModal,
  getWeekliesDescription,
} from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
// The cache's copy is written a second after its last change: a write still waiting when the file's
// last test ends would reach a page already taken down.
afterAll(() => gqlCachePersistor().pause());
beforeEach(() => tokenService.setToken(DEMO_TOKEN));
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
  vi.useRealTimers();
  flags.automation = false;
});

const TEXTS = {
  'screens.weekly_quests.pick_challenge': 'pick',
  'screens.weekly_quests.claimable_activity': 'claimable',
  'screens.weekly_quests.claimed_activity': 'claimed',
};

describe('getWeekliesDescription', () => {
  it.each([
    [{ hasJoined: false, isClaimable: true, isClaimed: true }, 'pick'],
    [{ hasJoined: true, isClaimable: false, isClaimed: false }, ''],
    [{ hasJoined: true, isClaimable: true, isClaimed: false }, 'claimable'],
    [{ hasJoined: true, isClaimable: true, isClaimed: true }, 'claimed'],
    [{ hasJoined: true, isClaimable: false, isClaimed: true }, 'claimed'],
    [{ hasJoined: true }, ''],
  ])('%o reads "%s"', (args, text) => {
    expect(getWeekliesDescription({ ...args, t: TEXTS })).toBe(text);
  });
});

/** The sheet as the floating modal frame hands it its two functions, over the backend's week. */
function openSheet(weeklyState: WeeklyState = 'notJoined') {
  chooseDemo(testBackend.state, { weeklyState });
  const backend = recordBackend();
  const app = sagaTestStore();
  const onClose = vi.fn();
  const setIcon = vi.fn();
  render(
    <Provider store={app.store}>
      <ApolloProvider client={client}>
        <WeeklyQuestsModal onClose={onClose} setIcon={setIcon} />
      </ApolloProvider>
    </Provider>,
  );
  return { ...app, backend, onClose, setIcon };
}

const button = (key: string) => screen.queryByTestId(key);
const rows = () => screen.getAllByTestId(/^ACTIVITY_LISTING_/);
const calls = (backend: ReturnType<typeof recordBackend>, name: string) =>
  backend.calls.filter((call) => call.name === name);
const isBusy = (key: string) => button(key)?.getAttribute('aria-busy') === 'true';
const settled = () =>
  waitFor(() => expect(isBusy('labels.cta.lets_go') || isBusy('labels.cta.claim')).toBe(false));

describe('WeeklyQuestsModal', () => {
  it('shows only a loading indicator until the week has come, and stays so when it fails', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const backend = recordBackend();
    backend.answer('GetMobileGameWeeklies', () => {
      throw new Error('down');
    });
    render(
      <Provider store={sagaTestStore().store}>
        <ApolloProvider client={client}>
          <WeeklyQuestsModal onClose={vi.fn()} setIcon={vi.fn()} />
        </ApolloProvider>
      </Provider>,
    );
    expect(screen.getByTestId('weekly-quests-loading')).toBeTruthy();
    await waitFor(() => expect(calls(backend, 'GetMobileGameWeeklies')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('weekly-quests-loading')).toBeTruthy();
    expect(screen.queryByTestId('weekly-quests-sheet')).toBeNull();
    report.mockRestore();
  });

  it.each<[WeeklyState, string, string[], boolean]>([
    ['notJoined', 'Pick your challenge.', ['labels.cta.lets_go'], false],
    ['joined', '', ['labels.cta.close'], true],
    ['claimable', 'Done! Claim your reward.', ['labels.cta.claim'], true],
    ['claimed', 'Good job! Be sure to return next week.', [], true],
  ])('in the "%s" week reads "%s" with the buttons %j', async (state, description, buttons, rewardBox) => {
    openSheet(state);
    await screen.findByTestId('weekly-quests-sheet');
    expect(screen.getByText('Weekly quest')).toBeTruthy();
    expect(screen.queryByTestId('weekly-quests-description')?.textContent ?? '').toBe(description);
    const shown = ['labels.cta.lets_go', 'labels.cta.close', 'labels.cta.claim'].filter((key) => button(key));
    expect(shown).toEqual(buttons);
    expect(screen.queryByText('Reward') !== null).toBe(rewardBox);
    expect(screen.getByTestId('weekly-quests-remaining-time').textContent).toMatch(
      state === 'claimed' ? /^Come back in \d/ : /^Quests reset in \d/,
    );
    expect(rows()).toHaveLength(3);
  });

  it('keeps the join button disabled until a row is picked, moves the pick, and joins the picked one once', async () => {
    const { backend } = openSheet('notJoined');
    await screen.findByTestId('weekly-quests-sheet');
    await settled();
    const join = () => screen.getByTestId('labels.cta.lets_go');
    expect(join().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[2]);
    await waitFor(() => expect(join().getAttribute('aria-disabled')).not.toBe('true'));
    expect(rows()[2].getAttribute('data-testid')).toBe('ACTIVITY_LISTING_20 km_120');
    fireEvent.click(join());
    fireEvent.click(join());
    await waitFor(() => expect(button('labels.cta.close')).toBeTruthy());
    expect(calls(backend, 'JoinWeeklyGoal').map((call) => call.variables.goalId)).toEqual([
      expect.stringMatching(/-cycling$/),
    ]);
    // The sheet fetched the week again, and now rows do not react.
    expect(calls(backend, 'GetMobileGameWeeklies').length).toBeGreaterThanOrEqual(2);
    expect(button('labels.cta.lets_go')).toBeNull();
    fireEvent.click(screen.getByTestId('labels.cta.close'));
    expect(screen.getByTestId('weekly-quests-reward')).toBeTruthy();
  });

  it('claims once, then refreshes the coins and the day, the week and the icon', async () => {
    const sheet = openSheet('claimable');
    await screen.findByTestId('labels.cta.claim');
    await settled();
    fireEvent.click(screen.getByTestId('labels.cta.claim'));
    fireEvent.click(screen.getByTestId('labels.cta.claim'));
    await waitFor(() => expect(sheet.setIcon).toHaveBeenCalledWith(TROPHY_PICTURE));
    expect(calls(sheet.backend, 'ClaimMobileGameWeeklyRewards')).toHaveLength(1);
    expect(sheet.actions.filter((action) => action.type === GET_ALL_USER_DATA_START)).toEqual([
      { type: GET_ALL_USER_DATA_START, payload: ['coinLedger', 'todayActivity'] },
    ]);
    await screen.findByTestId('weekly-quests-reward-claimed');
    expect(button('labels.cta.claim')).toBeNull();
    expect(button('labels.cta.close')).toBeNull();
  });

  it.each([
    ['join', 'notJoined', 'JoinWeeklyGoal', 'labels.cta.lets_go'],
    ['claim', 'claimable', 'ClaimMobileGameWeeklyRewards', 'labels.cta.claim'],
  ] as const)(
    'ends a failed %s quietly: the button is free again, the failure reported, nothing else changed',
    async (_kind, state, operation, key) => {
      const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
      const sheet = openSheet(state);
      sheet.backend.answer(operation, () => {
        throw new OperationError('refused');
      });
      await screen.findByTestId(key);
      await settled();
      if (state === 'notJoined') fireEvent.click(rows()[1]);
      await waitFor(() => expect(screen.getByTestId(key).getAttribute('aria-disabled')).not.toBe('true'));
      fireEvent.click(screen.getByTestId(key));
      await waitFor(() => expect(report).toHaveBeenCalled());
      await settled();
      expect(screen.getByTestId(key)).toBeTruthy();
      expect(sheet.setIcon).not.toHaveBeenCalled();
      expect(sheet.types()).not.toContain(GET_ALL_USER_DATA_START);
      expect(calls(sheet.backend, operation)).toHaveLength(1);
      if (state === 'notJoined')
        expect(screen.getByTestId(key).getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  it('shows no reward box and no button when the week says joined but no activity is', async () => {
    chooseDemo(testBackend.state, { weeklyState: 'notJoined' });
    const backend = recordBackend();
    const original = testBackend.operations.GetMobileGameWeeklies;
    backend.answer('GetMobileGameWeeklies', async (variables, context) => {
      const answer = (await original.resolve(variables, context)) as { getMobileGameWeeklies: object };
      return { getMobileGameWeeklies: { ...answer.getMobileGameWeeklies, hasJoined: true } };
    });
    render(
      <Provider store={sagaTestStore().store}>
        <ApolloProvider client={client}>
          <WeeklyQuestsModal onClose={vi.fn()} setIcon={vi.fn()} />
        </ApolloProvider>
      </Provider>,
    );
    await screen.findByTestId('weekly-quests-sheet');
    expect(screen.queryByText('Reward')).toBeNull();
    expect(
      ['labels.cta.lets_go', 'labels.cta.close', 'labels.cta.claim'].filter((key) => button(key)),
    ).toEqual([]);
  });
});

describe('RemainingTime', () => {
  const NOW = new Date('2026-12-31T23:58:30Z');
  const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

  it("looks again once a minute and closes the host overlay at the week's end", async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('');
    render(<RemainingTime endDateTime={at(90)} />);
    const line = () => screen.getByTestId('weekly-quests-remaining-time').textContent;
    expect(line()).toBe('Quests reset in 1m');
    act(() => void vi.advanceTimersByTime(59_000));
    expect(line()).toBe('Quests reset in 1m');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(line()).toBe('Quests reset in 30s');
    expect(dismiss).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(60_000));
    expect(dismiss).toHaveBeenCalledWith(MODALS.blurredOverlay);
  });

  it('runs no timer under the automation flag', () => {
    flags.automation = true;
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
    render(<RemainingTime endDateTime={at(90)} isClaimed />);
    expect(screen.getByTestId('weekly-quests-remaining-time').textContent).toBe('Come back in 1m');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('WeeklyQuestsButton', () => {
  const week = (activities: Array<{ isClaimable?: boolean; isClaimed?: boolean }>, extra = {}) => ({
    id: 'weekly-1',
    endDateTime: new Date(Date.now() + 3 * 86_400_000).toISOString(),
    hasJoined: true,
    activityProgress: activities.map((activity, index) => ({ id: `a-${index}`, ...activity })),
    ...extra,
  });

  it.each([
    ['without the feature', week([{}]), false],
    ['without an end', week([{}], { endDateTime: null }), true],
    ['without a record', null, true],
  ])('shows nothing %s', (_case, weeklies, isVisible) => {
    const { container } = render(<WeeklyQuestsButton weeklies={weeklies} isVisible={isVisible} />);
    expect(container.innerHTML).toBe('');
  });

  it('reads the map context when given no record', () => {
    render(
      <QuestsMapContext.Provider
        value={{ ...QUESTS_MAP_CONTEXT_DEFAULTS, weeklies: week([{ isClaimable: true }]) }}
      >
        <WeeklyQuestsButton isVisible />
      </QuestsMapContext.Provider>,
    );
    expect(screen.getByTestId(/^WEEKLY_GOAL_ICON_\d+_true$/)).toBeTruthy();
  });

  it.each([
    ['an empty week counts as all claimed', [], 'Done', TROPHY_PICTURE],
    ['a week with every reward claimed', [{ isClaimed: true }, { isClaimed: true }], 'Done', TROPHY_PICTURE],
    ['a week with rewards left', [{ isClaimed: true }, {}], null, WEEKLIES_PICTURE],
  ])(
    'opens the sheet for %s, under its screen-view id and without a bottom button',
    (_case, activities, label, icon) => {
      const show = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('');
      render(<WeeklyQuestsButton weeklies={week(activities)} isVisible />);
      if (label) expect(screen.getByText(label)).toBeTruthy();
      fireEvent.click(screen.getByTestId(/^WEEKLY_GOAL_ICON_/));
      expect(show).toHaveBeenCalledTimes(1);
      const [args] = show.mock.calls[0];
      expect(args.modalId).toBe(MODALS.weeklyQuestsOverlay);
      const sheet = (args.children as { props: { icon: unknown; showButton: boolean; children: unknown } })
        .props;
      expect(sheet).toMatchObject({ icon, showButton: false, children: WeeklyQuestsModal });
    },
  );
});
