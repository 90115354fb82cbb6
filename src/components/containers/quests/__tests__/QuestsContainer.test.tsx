/*
 * Draws the quests tab, the progress screen and the no-data modal against a real store with its
 * sagas, and checks what the member sees and which actions go out. Actions are dispatched straight
 * into the store to set up a challenge, a route or an open modal. Time is fake and starts after
 * the default challenge's end, so a test that needs a challenge still in progress has to move that
 * end. Navigation's modal calls are replaced by spies, which makes opening and closing a modal
 * observable without a native layer.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance, Storage, StorageKey, loadGraphqlClient, type GraphqlClient } from '../../../../api';
import { MODALS, Navigation, NavigationContext } from '../../../../navigation';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { device } from '../../../../platform/device';
import { ChallengeNoDataModal } from '../../../modals';
import { ChallengeProgressScreen } from '../../../screens/challenges';
import { QuestsContainer } from '..';

let client: GraphqlClient;
// Loaded once for the whole run and before the clock is faked, so its 60 second limit runs on real
// timers.
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);

/**
 * Without an offset the text is read as local time, as are the challenge's dates, so the distances
 * hold in any time zone. This is 9 minutes 50 seconds after the default end of 10:30:10.
 */
const NOW = new Date('2026-12-28T10:40:00');
beforeEach(() => {
  // Just the listed functions are faked. Promise callbacks still run by themselves, which the
  // storage reads and sagas rely on.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
  vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  device.reset();
});

/**
 * Returns the store helpers beside the view, so a test can dispatch and then look at the actions
 * seen.
 */
function draw(node: ReactNode) {
  const app = sagaTestStore();
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={app.store}>
        <NavigationContext.Provider
          value={{ componentId: 'orvella.member.Quests', onLeftMenuPress: vi.fn() }}
        >
          {node}
        </NavigationContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  return { ...app, view };
}

/**
 * The changes are spread last and win over the defaults. Unchanged, the challenge is active but
 * already past its end, which is the state the no-data modal needs.
 */
const runningChallenge = (change: Record<string, unknown> = {}) => ({
  type: 'GET_USER_ACTIVE_CHALLENGE_SUCCESS',
  payload: {
    id: 'c1',
    challengeIsActive: true,
    subtype: 'steps',
    unit: 'steps',
    level: 3,
    levelSlotTemplateId: 'steps-by-time',
    startDateTime: '2026-12-28T10:00:00',
    endDateTime: '2026-12-28T10:30:10',
    milestones: [1000, 2000, 3000, 4000].map((steps) => ({ target: { steps } })),
    dedAveTypes: ['StepCount'],
    ...change,
  },
});

/**
 * Moves the fake clock by 200 ms inside act. The async form also lets pending promises finish
 * between timers, so reads and their state updates land before the next assertion.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(200));

describe('the running-challenge progress screen', () => {
  const props = {
    challengeType: 'steps',
    unit: 'steps',
    startDateTime: '2026-12-28T10:00:00',
    endDateTime: '2026-12-28T10:30:10',
    level: 3,
    levelSlotTemplateId: 'steps-by-time',
    onDismissPress: vi.fn(),
  };

  it('draws three goals at most, the ones passed as reached, and the time left', async () => {
    draw(
      <ChallengeProgressScreen {...props} userProgress={3500} progressTargets={[2000, 5000, 8000, 9000]} />,
    );
    await settle();
    // A score of 3500 has passed 2000 but not 5000 or 8000. The 9000 goal is the fourth and is
    // left out.
    expect(screen.getByTestId('GOAL_SEGMENT_2000_REACHED')).toBeTruthy();
    expect(screen.getByTestId('GOAL_SEGMENT_5000_OPEN')).toBeTruthy();
    expect(screen.getByTestId('GOAL_SEGMENT_8000_OPEN')).toBeTruthy();
    expect(screen.queryByTestId(/GOAL_SEGMENT_9000/)).toBeNull();
    // Without the details in the cache the title falls back to the challenge's type.
    expect(screen.getByTestId('CHALLENGE_PROGRESS_BAR').textContent).toContain('steps');
    // The drawn cross is named for a screen reader.
    expect(screen.getByTestId('BUTTON_CLOSE_CHALLENGE').getAttribute('aria-label')).toBe('Close');
    fireEvent.click(screen.getByTestId('BUTTON_CLOSE_CHALLENGE'));
    expect(props.onDismissPress).toHaveBeenCalled();
  });

  // A score in minutes is counted in seconds: 125 is 2 × 60 + 5. The 2449 meters are 2.449 km, cut
  // to one decimal, and a single step takes the singular. A zero score writes nothing.
  it.each([
    ['minutes', 0, ''],
    ['minutes', 125, '02 min 05 sec'],
    ['meters', 2449, '2.4 km'],
    ['steps', 1, '1 step'],
  ])('writes a %s score of %s as "%s"', async (unit, score, text) => {
    draw(<ChallengeProgressScreen {...props} unit={unit} userProgress={score} progressTargets={[5000]} />);
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('CHALLENGE_PROGRESS_VALUE').textContent).toBe(text);
  });

  it('opens no partner address that would run code, and reports it', async () => {
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const app = draw(
      <ChallengeProgressScreen
        {...props}
        userProgress={0}
        progressTargets={[1000]}
        hideExternalLinks={false}
      />,
    );
    // The partner button is described by the store and not by props, so it is dispatched after the
    // screen is drawn.
    act(() => {
      app.store.dispatch({
        type: 'UPDATE_CHALLENGE_APP_BUTTON',
        payload: { appButton: { title: 'Use Calm', tutorialUrl: 'javascript:alert(1)' } },
      });
    });
    await settle();
    expect(screen.getByText('Open Calm')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CHALLENGE_PARTNER_APP_BUTTON'));
    await settle();
    // The button is shown and can be pressed, yet no address reaches the device. The log entry
    // names the scheme that was refused.
    expect(device.openedUrls).toEqual([]);
    expect(
      errors.mock.calls.some(([, context]) => (context as { scheme?: string }).scheme === 'javascript'),
    ).toBe(true);
  });
});

describe('the quests tab root', () => {
  it('ends a challenge that ran out untracked, once, from the tab', async () => {
    const app = draw(<QuestsContainer />);
    act(() => {
      // Being flagged as inactive is what makes it untracked; its end already lies behind the
      // clock.
      app.store.dispatch(runningChallenge({ challengeIsActive: false }));
    });
    await settle();
    // Comparing the whole list also proves that the action went out a single time.
    expect(app.seen('CHALLENGE_END')).toEqual([
      { type: 'CHALLENGE_END', payload: { location: 'quests.container' } },
    ]);
  });

  it('is not drawn again by a modal opening or closing over another tab', async () => {
    let commits = 0;
    const app = draw(
      <Profiler id="quests" onRender={() => void (commits += 1)}>
        <QuestsContainer />
      </Profiler>,
    );
    await settle();
    const modal = (id: string | null) =>
      act(() => void app.store.dispatch({ type: 'UPDATE_CURRENT_MODAL', payload: { modal: id } }));
    act(() => void app.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: 'orvella.member.DailySteps' } }));
    await settle();
    // Taken after the move to the other tab, because that move may itself draw the tab once. From
    // here on neither the route nor the modal selector changes its value.
    const before = commits;
    modal(MODALS.streaks);
    modal(null);
    expect(commits).toBe(before);
  });

  // The foreign modal is opened before the end is deferred, so at no point in the setup are all
  // the conditions met.
  it('opens the no-data modal once per active challenge, only on the quests route with no modal open', async () => {
    const app = draw(<QuestsContainer />);
    act(() => {
      app.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: 'orvella.member.Quests' } });
      app.store.dispatch(runningChallenge());
      app.store.dispatch({ type: 'UPDATE_CURRENT_MODAL', payload: { modal: 'orvella.modals.Generic' } });
      app.store.dispatch({ type: 'CHALLENGE_NO_DATA_DEFER' });
    });
    await settle();
    expect(Navigation.showModal).not.toHaveBeenCalled();
    // Closing that modal was the last condition missing, so the offer becomes due here.
    act(() => {
      app.store.dispatch({ type: 'UPDATE_CURRENT_MODAL', payload: { modal: null } });
    });
    await settle();
    // A second deferral runs the check again; the tab's flag must keep it from opening another
    // modal.
    act(() => {
      app.store.dispatch({ type: 'CHALLENGE_NO_DATA_DEFER' });
    });
    await settle();
    const shown = vi
      .mocked(Navigation.showModal)
      .mock.calls.map(([layout]) => (layout as { component: { id: string } }).component.id);
    expect(shown).toEqual([MODALS.challengeNoData]);
  });

  it('cancels from the exit screen even when the stored media progress cannot be removed', async () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The removal fails, but the cancel has to follow all the same.
    vi.spyOn(Storage, 'removeItem').mockRejectedValue(new Error('storage is gone'));
    const app = draw(<QuestsContainer />);
    act(() => {
      // An end 50 minutes ahead of the clock keeps the challenge running, so the exit is reached
      // through its progress screen.
      app.store.dispatch(runningChallenge({ endDateTime: '2026-12-28T11:30:10' }));
    });
    await settle();
    // The first press opens the exit overlay; the cancel starts with the press on its button.
    fireEvent.click(screen.getByTestId('BUTTON_CLOSE_CHALLENGE'));
    await settle();
    fireEvent.click(screen.getByTestId('EXIT_CHALLENGE_BUTTON'));
    await settle();
    expect(Storage.removeItem).toHaveBeenCalledWith(StorageKey.mediaPlayerProgress);
    expect(app.types()).toContain('CHALLENGE_CANCEL');
  });
});

describe('the no-data modal', () => {
  it('closes once the challenge it was opened for is no longer active', async () => {
    const app = draw(<ChallengeNoDataModal />);
    act(() => {
      app.store.dispatch(runningChallenge());
    });
    await settle();
    // Rules out that the modal closes by itself before the challenge ends.
    expect(Navigation.dismissModal).not.toHaveBeenCalled();
    act(() => {
      app.store.dispatch({ type: 'CHALLENGE_END_SUCCESS', payload: { milestonesLog: [] } });
    });
    await settle();
    expect(Navigation.dismissModal).toHaveBeenCalledWith(MODALS.challengeNoData);
  });

  it('retries while staying open, holds its spinner after the attempt, and cancels with skipDefer before closing', async () => {
    const app = draw(<ChallengeNoDataModal />);
    act(() => {
      app.store.dispatch(runningChallenge());
    });
    fireEvent.click(screen.getByTestId('CHALLENGE_NO_DATA_RETRY'));
    await settle();
    expect(app.seen('CHALLENGE_END')).toEqual([
      { type: 'CHALLENGE_END', payload: { location: 'challenge-no-data.modal onRetry' } },
    ]);
    // Looked up anew for each check, since a new render may replace the element.
    const retry = () => screen.getByTestId('CHALLENGE_NO_DATA_RETRY');
    act(() => {
      // The deferral marks the end of the attempt. The spinner is still there 300 ms later and
      // gone at 600 ms, so a quick answer does not make it flicker.
      app.store.dispatch({ type: 'CHALLENGE_NO_DATA_DEFER' });
    });
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(within(retry()).queryByRole('progressbar')).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(within(retry()).queryByRole('progressbar')).toBeNull();
    expect(Navigation.dismissModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('CHALLENGE_NO_DATA_CANCEL'));
    await settle();
    const types = app.types();
    expect(app.seen('CHALLENGE_END').at(-1)).toEqual({
      type: 'CHALLENGE_END',
      payload: { skipDefer: true, location: 'challenge-no-data.modal onCancel' },
    });
    // One end from the retry and one from the cancel; the deferral in between sent none.
    expect(types.filter((type) => type === 'CHALLENGE_END')).toHaveLength(2);
    expect(Navigation.dismissModal).toHaveBeenCalledWith(MODALS.challengeNoData);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s has the Health-app row: %s', async (os, shown) => {
    // Set before drawing, so that the first render already sees the platform.
    device.setOS(os);
    const app = draw(<ChallengeNoDataModal />);
    act(() => {
      app.store.dispatch(runningChallenge());
    });
    await settle();
    expect(screen.queryByTestId('CHALLENGE_NO_DATA_HEALTH_APP') !== null).toBe(shown);
  });
});
