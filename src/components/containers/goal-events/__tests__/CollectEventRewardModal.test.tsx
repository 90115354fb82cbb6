/*
 * Runs the reward modal against the mocked backend with a real Apollo client and a test store.
 * Each test fetches the event's rewards, opens the modal with them, presses its button and then
 * checks four traces: the recorded claims, the rings on the cards, the closing actions in the
 * store and the ids passed to `dismissModal`. The client is shared by the whole file, while the
 * demo state, the backend recorder, the error reports and the `closed` list start anew before each
 * test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { chooseDemo } from '../../../../../backend/state';
import { OperationError } from '../../../../../backend/types';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { GetGoalDetailsDocument, type GoalReward } from '../../../../graphql/operations/goals';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS } from '../../../../navigation/shell/routes';
import { errorReportsControl } from '../../../../platform/error-reports';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { GET_ALL_USER_DATA_START, REFRESH_USER_PROFILE_EVENTS } from '../../../../store/slices/user/actions';
import { TestIds } from '../../../../testids';
import { Colours } from '../../../../theme';
import { CollectEventRewardModal } from '..';

const EVENT = 'event-summer-stride';
/**
 * Cards are told apart by the colour of their ring, since the colour is part of the test id: one
 * for claimed rewards, one for those ready to claim.
 */
const CLAIMED_RING = TestIds.ANIMATED_CIRCLE(Colours.event.claimedColor);
const CLAIMABLE_RING = TestIds.ANIMATED_CIRCLE(Colours.primary.p400);

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
let closed: string[];
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  chooseDemo(testBackend.state, { goalEvents: ['claimable'] });
  backend = recordBackend();
  errorReportsControl.reset();
  closed = [];
  // Records the id and resolves, because the modal's `close` chains `.catch` onto the returned
  // promise.
  vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
    closed.push(id);
    return id;
  });
});
afterEach(() => {
  restoreBackend();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The summer event's rewards as the server holds them: claimed, two reached, one ahead. */
async function serverRewards(): Promise<GoalReward[]> {
  // Reads past the cache, as the shared client may still hold this goal with the statuses an
  // earlier test left behind.
  const answer = await client.query({ query: GetGoalDetailsDocument, variables: { id: EVENT }, fetchPolicy: 'network-only' });
  return answer.data.getGoalDetails!.rewards!;
}

function open(rewards: GoalReward[], completed: boolean) {
  const test = sagaTestStore();
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <CollectEventRewardModal goalIds={[EVENT]} event="Summer stride" rewards={rewards} completed={completed} />
      </ApolloProvider>
    </Provider>,
  );
  return test;
}

const press = () => fireEvent.click(screen.getByTestId(TestIds.COLLECT_EVENT_REWARD_BUTTON));
/**
 * Moves the fake clock inside `act`, so state changes caused by timers and settled promises are
 * rendered before the next check. With 0 ms it only lets pending work finish.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const claims = () => backend.calls.filter((call) => call.name === 'ClaimGoalRewards').map((call) => call.variables);
/**
 * Keeps just the two actions that `close` dispatches, in the order they were seen, so an empty
 * list means that the modal did not close itself.
 */
const closingActions = (test: ReturnType<typeof sagaTestStore>) =>
  test.seen(REFRESH_USER_PROFILE_EVENTS, GET_ALL_USER_DATA_START).map((action) => action.type);

describe('the event reward modal', () => {
  it('claims the claimable rewards, turns them 500 ms apart, then shows the event finished', async () => {
    const rewards = await serverRewards();
    // Only the timeout functions are faked, and only after the rewards were fetched. `Date` stays
    // real, which matters for the button's guard further down.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const test = open(rewards, true);
    expect(screen.getByText('Summer stride event')).toBeTruthy();
    expect(screen.getAllByTestId(CLAIMABLE_RING)).toHaveLength(2);

    press();
    await advance(0);
    expect(claims()).toEqual([{ rewardIds: ['reward-summer-stride-2', 'reward-summer-stride-3'] }]);
    // The refetch of the goal follows the claim.
    expect(backend.names().slice(-1)).toEqual(['GetGoalDetails']);
    // Of four rewards one was claimed before the press. The first of the two new ones turns at
    // once, making two claimed rings; the second follows at 500 ms, so 499 ms still shows two and
    // one more millisecond shows three.
    await advance(0);
    expect(screen.getAllByTestId(CLAIMED_RING)).toHaveLength(2);
    await advance(499);
    expect(screen.getAllByTestId(CLAIMED_RING)).toHaveLength(2);
    await advance(1);
    expect(screen.getAllByTestId(CLAIMED_RING)).toHaveLength(3);
    // This brings the total to 1100 ms after the claim, when the modal is still settling. The next
    // 200 ms pass the end of the wait for two cards, so the finished texts appear somewhere
    // between 1100 and 1300 ms.
    await advance(600);
    expect(screen.queryByText('Great!')).toBeNull();
    await advance(200);
    expect(screen.getByText('Summer stride event finished')).toBeTruthy();
    expect(screen.getByText('Great!')).toBeTruthy();
    // Claiming for a finished event must not close the modal; that takes a second press.
    expect(closed).toEqual([]);

    // Past the button's own guard against repeated presses, which reads the real clock.
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 350));
    press();
    expect(closingActions(test)).toEqual([REFRESH_USER_PROFILE_EVENTS, GET_ALL_USER_DATA_START]);
    expect(closed).toEqual([MODALS.collectEventReward]);
  });

  it.each([
    ['finished from the start', true, [], 'Great!'],
    ['closes after an empty claim', false, [{ rewardIds: [] }], 'Claim'],
  ])('with nothing to claim %s', async (_name, completed, sent, label) => {
    // Dropping the reached rewards leaves the claimed one and the one ahead, so there are no
    // claimable ids. With `completed` the modal starts out finished and a press closes it without
    // a request; otherwise an empty claim is sent and the modal closes without the settling wait.
    const rewards = (await serverRewards()).filter((reward) => reward.status !== 'completed');
    const test = open(rewards, completed);
    expect(screen.getByText(label)).toBeTruthy();
    press();
    await vi.waitFor(() => expect(closed).toEqual([MODALS.collectEventReward]));
    expect(claims()).toEqual(sent);
    expect(closingActions(test)).toEqual([REFRESH_USER_PROFILE_EVENTS, GET_ALL_USER_DATA_START]);
  });

  // The two rows reach the modal's `catch` by different ways: the first makes the mutation itself
  // reject, the second is a successful answer whose null result the modal turns into an error.
  it.each([
    [
      'refused',
      () => {
        throw new OperationError('Claims are closed', { code: 'INTERNAL_SERVER_ERROR' });
      },
    ],
    ['answered without rewards', () => ({ claimGoalRewards: null })],
  ])('stays to be claimed again when the claim is %s, and says nothing was collected', async (_name, answer) => {
    const rewards = await serverRewards();
    backend.answer('ClaimGoalRewards', answer);
    const test = open(rewards, true);
    press();
    await vi.waitFor(() => expect(errorReportsControl.reports).toHaveLength(1));
    expect(errorReportsControl.reports[0].metadata.tags?.event).toBe('claim-goal');
    // The report is written just before the busy state is cleared, so seeing the report is not
    // enough to know that the button is usable again.
    await vi.waitFor(() => expect(screen.getByTestId(TestIds.COLLECT_EVENT_REWARD_BUTTON).getAttribute('aria-busy')).not.toBe('true'));
    expect(screen.getByText('Summer stride event')).toBeTruthy();
    expect(screen.queryByText(/You collected all milestone rewards/)).toBeNull();
    expect(screen.getAllByTestId(CLAIMABLE_RING)).toHaveLength(2);
    expect(closed).toEqual([]);
    expect(closingActions(test)).toEqual([]);

    // Removes the forced answer and starts a fresh recorder, so the last check counts the retry
    // alone. It must carry the same two ids as the failed attempt.
    restoreBackend();
    backend = recordBackend();
    // Past the button's own guard against repeated presses.
    await new Promise((resolve) => setTimeout(resolve, 350));
    press();
    // Real timers run here, and the settling wait for two cards lasts longer than the one second
    // `waitFor` allows by default.
    await vi.waitFor(() => expect(screen.getByText('Summer stride event finished')).toBeTruthy(), { timeout: 4000 });
    expect(claims()).toEqual([{ rewardIds: ['reward-summer-stride-2', 'reward-summer-stride-3'] }]);
  });
});
