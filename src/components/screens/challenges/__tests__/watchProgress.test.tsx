/*
 * Tests the screen shown while a challenge runs on the watch: its cancel button calls the caller's
 * handler, and its resync button asks for the member's data at a limited rate. The screen is drawn
 * with a GraphQL client and a store whose middleware records actions, and refreshes are counted
 * from that record. Time is faked, so the five-second limit is crossed by advancing the clock.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGraphqlClient, type GraphqlClient } from '../../../../api';
import { rootReducer } from '../../../../store';
import { GET_ALL_USER_DATA_START } from '../../../../store/slices/user/actions';
import { ChallengeWatchProgress } from '..';

/**
 * One client serves the whole module. It is loaded before the clock is faked, with up to 60
 * seconds allowed for it.
 */
let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);

beforeEach(() => {
  // Fakes just the date and the timeout functions, which the rate limit can be driven by;
  // intervals, microtasks and the rest keep running for real.
  vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00'), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function draw() {
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const onCancel = vi.fn();
  const onLeftMenuPress = vi.fn();
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ChallengeWatchProgress onCancel={onCancel} onLeftMenuPress={onLeftMenuPress} />
      </Provider>
    </ApolloProvider>,
  );
  // A function rather than a list, so each call filters the actions recorded up to that moment.
  const refreshes = () => actions.filter((action) => action.type === GET_ALL_USER_DATA_START);
  return { onCancel, refreshes };
}

describe('the watch challenge screen', () => {
  it('tells the member a challenge runs on the watch, and hands the cancel to its caller', () => {
    const { onCancel, refreshes } = draw();
    expect(screen.getByText('Challenge in progress!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CHALLENGE_WATCH_CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling belongs to the caller: the screen itself must not start a refresh.
    expect(refreshes()).toEqual([]);
  });

  it('refreshes the challenge, streak, coins and day count once per five seconds of presses', () => {
    const { refreshes } = draw();
    const resync = screen.getByTestId('CHALLENGE_WATCH_RESYNC');
    fireEvent.click(resync);
    // One millisecond short of the limit, so the second press must add nothing and the list still
    // holds one refresh.
    act(() => vi.advanceTimersByTime(4999));
    fireEvent.click(resync);
    expect(refreshes()).toEqual([
      {
        type: GET_ALL_USER_DATA_START,
        payload: { types: ['activeChallenge', 'activeStreak', 'coinLedger', 'challengesDoneToday'] },
      },
    ]);
    // The clock is now at 9999 ms, five full seconds after even the ignored press, so the third
    // press counts whichever of the two presses the wait is measured from.
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(resync);
    expect(refreshes()).toHaveLength(2);
  });
});
