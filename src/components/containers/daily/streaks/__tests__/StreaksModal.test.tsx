/*
 * Renders the connected streaks modal against a test backend and a real store, and checks what it
 * asks for, shows and dispatches. Each rendered case sets the backend to a streak variant, copies
 * that streak into the store and opens the modal with props read back from it, so server, store
 * and props agree. Backend calls are recorded, and single operations can be given another answer
 * to play failures and refusals. One case skips rendering and drives the submit handler alone, to
 * see the exact order of its steps.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../../backend';
import { testBackend } from '../../../../../../backend/msw';
import { chooseDemo, type StreakVariant } from '../../../../../../backend/state';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../../api';
import { AppDataType } from '../../../../../store/enums';
import { DISMISS_STREAK_MODAL } from '../../../../../store/slices/streaks/actions';
import {
  GET_ALL_USER_DATA_START,
  getUserActiveStreakSuccess,
} from '../../../../../store/slices/user/actions';
import { recordBackend, restoreBackend } from '../../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { TestIds } from '../../../../../testids';
import { withoutFramesUntil } from '../../../../../test/frames';
import { activeStreakRecord } from '../../../../../../backend/operations/streaks';
import { toActiveStreak } from '../../../../../workers/userData/toUserDataReduxType';
import { StreaksModal, buildSubmitHandler } from '..';

let client: GraphqlClient;
// One client serves the whole file, so its cache outlives a single test; this matters to the case
// that counts detail queries.
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => tokenService.setToken(DEMO_TOKEN));
// Runs after failing tests too, so replaced answers and fake clocks do not leak into the next
// case.
afterEach(() => {
  restoreBackend();
  vi.useRealTimers();
});

/** The modal as the streak chip opens it, over a store holding the backend's streak. */
function open(variant: StreakVariant, props: Partial<Parameters<typeof StreaksModal>[0]> = {}) {
  // The order matters: the variant must be chosen before the streak record is read, and the record
  // must be in the store before the props are taken from it. The pending award reaches the modal
  // through the store alone, which is why a variant, not a prop, selects it.
  chooseDemo(testBackend.state, { streak: variant });
  const app = sagaTestStore();
  const payload = toActiveStreak(activeStreakRecord(testBackend.state));
  app.store.dispatch(getUserActiveStreakSuccess(payload));
  const streak = app.store.getState().streaks;
  const onPressCtaPrimary = vi.fn();
  // `props` is spread last, so a test can override any of the defaults above it.
  const element = (
    <Provider store={app.store}>
      <ApolloProvider client={client}>
        <StreaksModal
          componentId="orvella.modals.Streaks"
          streakCompleted={streak.streak}
          streakMax={streak.maxStreak}
          isDoneToday={false}
          nextStreakAvailableAt={streak.nextStreakAvailableAt}
          reward={streak.value}
          type={streak.type}
          onPressCtaPrimary={onPressCtaPrimary}
          {...props}
        />
      </ApolloProvider>
    </Provider>
  );
  const view = render(element as ReactElement);
  return { ...app, onPressCtaPrimary, view, element };
}

/**
 * A function rather than an element, so that each use looks up the button as currently rendered.
 */
const primaryButton = () => screen.getByTestId(TestIds.STREAKS_SCREEN_BUTTON);

describe('StreaksModal', () => {
  it('asks the server for the details at every opening and shows the milestone card and hint', async () => {
    const backend = recordBackend();
    const first = open('running');
    await screen.findByTestId('streaks-goal-milestone');
    expect(screen.getByText('Finish streaks to win a reward')).toBeTruthy();
    expect(screen.getByText('Keep your streak going')).toBeTruthy();
    // The first modal has to go before the second opens, or the lookup by test id would find two
    // milestones and throw.
    first.view.unmount();
    open('running');
    await screen.findByTestId('streaks-goal-milestone');
    // Two openings must make two requests; an answer served from the shared client's cache would
    // leave the count at one.
    expect(backend.names().filter((name) => name === 'GetStreakDetails')).toHaveLength(2);
  });

  it('asks for the details as it opens, before any frame is painted', async () => {
    // Faked before rendering, so that no timer or animation frame scheduled by the opening can
    // fire by itself. The milestone must then appear without one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const backend = recordBackend();
    open('running');
    expect(screen.getByTestId(TestIds.STREAKS_SCREEN_BUTTON)).toBeTruthy();
    await withoutFramesUntil(() => screen.queryByTestId('streaks-goal-milestone') !== null);
    expect(screen.getByTestId('streaks-goal-milestone')).toBeTruthy();
    expect(backend.names().filter((name) => name === 'GetStreakDetails')).toHaveLength(1);
  });

  it('leaves the server sections out, silently, while the details fail', async () => {
    const backend = recordBackend();
    backend.answer('GetStreakDetails', () => {
      throw new Error('down');
    });
    open('running');
    await waitFor(() => expect(backend.names()).toContain('GetStreakDetails'));
    // The request having been made does not mean its failure has arrived. This short real wait
    // gives it time to settle, since the absence checks below would also pass while the query was
    // still loading.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('streaks-goal-milestone')).toBeNull();
    expect(screen.queryByTestId('streaks-hint')).toBeNull();
    expect(primaryButton().textContent).toContain('Take a challenge');
  });

  it('collects a pending award, refreshes coins, activity and streak, and runs the opener', async () => {
    const backend = recordBackend();
    const app = open('awardPending');
    expect(primaryButton().textContent).toContain('Collect 50 ZivUvuz');
    fireEvent.click(primaryButton());
    // Checked straight after the click without awaiting anything, so the dismissal must be
    // dispatched within the press itself and not after the server has answered.
    expect(app.types()).toContain(DISMISS_STREAK_MODAL);
    await waitFor(() => expect(app.onPressCtaPrimary).toHaveBeenCalledTimes(1));
    // The whole filtered list is compared, so a second collection of the same award would fail the
    // test.
    expect(backend.calls.filter((call) => call.name === 'CollectAward')).toEqual([
      { name: 'CollectAward', variables: { awardId: 'streak-award-1' } },
    ]);
    expect(app.seen(GET_ALL_USER_DATA_START).map((action) => action.payload)).toEqual([
      [AppDataType.coinLedger, AppDataType.todayActivity, AppDataType.activeStreak],
    ]);
  });

  it('asks for no refresh when the collection answers false, still runs the opener and ends the loading', async () => {
    const backend = recordBackend();
    // A normal answer that says no, as opposed to the rejected request of the next case.
    backend.answer('CollectAward', () => ({ collectAward: false }));
    const app = open('awardPending');
    fireEvent.click(primaryButton());
    await waitFor(() => expect(app.onPressCtaPrimary).toHaveBeenCalledTimes(1));
    expect(app.seen(GET_ALL_USER_DATA_START)).toEqual([]);
    // The award is still pending, so the button offers it again.
    await waitFor(() => expect(primaryButton().textContent).toContain('Collect 50 ZivUvuz'));
  });

  it('lets a failed collection go without a refresh, then runs the opener and ends the loading', async () => {
    const steps: string[] = [];
    // Every collaborator writes into `steps`, which turns the order of the calls into one list
    // that can be compared.
    const press = buildSubmitHandler({
      streakAwardId: 'award-1',
      onPressCtaPrimary: () => void steps.push('opener'),
      setLoading: (loading) => void steps.push(`loading ${loading}`),
      collectAward: () => Promise.reject(new Error('down')),
      refresh: () => void steps.push('refresh'),
    });
    // The press must resolve although the collection rejects: the error stays inside the handler.
    await expect(press()).resolves.toBeUndefined();
    await act(async () => undefined);
    // Loading ends before the opener's action runs, and `refresh` is missing because nothing was
    // collected.
    expect(steps).toEqual(['loading true', 'loading false', 'opener']);
  });

  it('shows the ribbon and the countdown of a collected streak, refreshing it every second, with no later button', async () => {
    // The fake clock also moves along with real time, so waiting still works while the test can
    // jump ahead by a second.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The "later" action is passed on purpose: its button must stay away even though the opener
    // offers one.
    open('collected', { onPressCtaSecondary: vi.fn() });
    expect(screen.getByText('50 ZivUvuz')).toBeTruthy();
    expect(screen.getByText('Begin your next streak in')).toBeTruthy();
    const countdown = () => screen.getByTestId(/^TIME_REMAINING_/).textContent;
    const before = countdown();
    await act(async () => void vi.advanceTimersByTime(1_000));
    expect(countdown()).not.toBe(before);
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('passes an internal store action of the hint through the gate to nothing', async () => {
    const backend = recordBackend();
    // Only the hint is filled in, and its action names a store action the app uses internally. The
    // click must not bring that type into the store.
    backend.answer('GetStreakDetails', () => ({
      getStreakDetails: {
        __typename: 'StreakDetails',
        teaserTitle: null,
        goalMilestone: null,
        hint: {
          __typename: 'StreakDetailsHint',
          label: 'Tap me',
          description: null,
          image: null,
          onPress: { __typename: 'SduiAction', type: 'LOGOUT_SUCCESS', payload: null },
        },
      },
    }));
    const app = open('running');
    fireEvent.click(await screen.findByText('Tap me'));
    expect(app.types()).not.toContain('LOGOUT_SUCCESS');
  });
});
