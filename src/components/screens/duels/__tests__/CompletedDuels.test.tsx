/*
 * Drives the completed duels screen against the mock backend through syncing, confirming, the
 * empty list and a failed load. A shared helper seeds the backend, signs the member in, fills the
 * store and renders the screen, while the health read is a mock that each test scripts. The tests
 * watch three places: the line on screen through its test id, the score the backend holds, and the
 * logger. The read has to be scripted before the sync button is pressed.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { backendServer, testBackend } from '../../../../../backend/msw';
import { DEMO_TOKEN, chooseDemo } from '../../../../../backend/state';
import { loadGraphqlClient, tokenService } from '../../../../api';
import LoggerInstance from '../../../../api/logger';
import { fetchStepsData } from '../../../../health';
import { alertControl } from '../../../../platform/alert';
import { store } from '../../../../store';
import { getUserFeaturesSuccess } from '../../../../store/slices/user/actions';
import { CompletedDuelsScreen, SYNC_MIN_MS } from '../CompletedDuels';

// The health read is scripted: each test says what the phone counted, or that the read failed.
vi.mock('../../../../health', () => ({ fetchStepsData: vi.fn() }));
/**
 * The mock call above is hoisted over the imports, so the imported function is already the mock
 * here; this only gives it the mock's type.
 */
const read = vi.mocked(fetchStepsData);

/**
 * The test id of the steps line carries its text, so a change of state shows up as one id
 * vanishing and another appearing.
 */
const SYNCING = 'DUEL_STEPS_Synchronizing...';
const CONFIRMING = 'DUEL_STEPS_Confirming...';
// The member's best score of the day waiting for its scores, as the seeded day holds it.
const SCORE = 'DUEL_STEPS_2500 steps';
const LOCATION = 'completed-duels.screen';

/** The member's score of the day waiting for its scores, as the server holds it. */
const serverScore = () => {
  // The state is searched afresh on each call, so a polling assertion sees the score change. With
  // no duel waiting for its scores the result is undefined.
  const duel = testBackend.state.duels.duels.find((entry) => entry.status === 'pending_submission');
  return duel?.scores[testBackend.state.member.id];
};

/**
 * Inside this function the parameter hides the testing library's waitFor: here it is the test id
 * that shows the screen has loaded, and null skips the wait. The member and the feature are
 * dispatched before the render, so the first render already finds them in the store.
 */
async function open(duels: 'completed'[] = ['completed'], waitFor: string | null = SCORE) {
  chooseDemo(testBackend.state, { duels });
  tokenService.setToken(DEMO_TOKEN);
  const client = await loadGraphqlClient();
  store.dispatch({
    type: 'GET_USER_SUCCESS',
    payload: { user: { id: testBackend.state.member.id } },
  } as never);
  store.dispatch(getUserFeaturesSuccess({ features: [{ name: 'tempGameConfirmDuelScore', value: 'true' }] }));
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <CompletedDuelsScreen />
      </Provider>
    </ApolloProvider>,
  );
  if (waitFor) await screen.findByTestId(waitFor, {}, { timeout: 5000 });
}

/** A read that answers only when the test says so. */
function heldRead() {
  // The variable is filled only when the mocked read is called, so the returned function may be
  // used only after that. The sync test therefore waits for the syncing line before it answers.
  let answer!: (steps: number) => void;
  read.mockImplementationOnce(
    () =>
      new Promise((resolve) => (answer = (steps) => resolve({ stepsResults: [{ value: steps }] } as never))),
  );
  return (steps: number) => answer(steps);
}

afterEach(() => {
  // A reset clears the recorded calls and any scripted answer left unused, so neither reaches the
  // next test.
  read.mockReset();
});

describe('the completed days', () => {
  it('marks the day while it syncs, for at least its minimum time, and sends a count above the score', async () => {
    await open();
    const answer = heldRead();
    const pressed = performance.now();
    fireEvent.click(screen.getByTestId('DUEL_SYNC'));
    // The day's line says it syncs, in place of its score, while the read runs.
    await screen.findByTestId(SYNCING);
    // The score must be gone while the read is held, which shows that the syncing text replaces it
    // and does not stand beside it.
    expect(screen.queryByTestId(SCORE)).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
    answer(8000);
    await waitFor(() => expect(serverScore()).toBe(8000));
    // The mark ends with the reloaded score, never before the minimum time.
    await screen.findByTestId('DUEL_STEPS_8000 steps', {}, { timeout: 5000 });
    // The clock was started just before the click, so the measured time covers the whole sync. The
    // one millisecond of slack allows for rounding between the timer and the clock.
    expect(performance.now() - pressed).toBeGreaterThanOrEqual(SYNC_MIN_MS - 1);
    expect(screen.queryByTestId(SYNCING)).toBeNull();
  });

  // The last column says whether an error must be logged. The third case returns 2500, equal to
  // the seeded score: a count has to be strictly higher to be sent, and an equal one is a normal
  // outcome, not an error.
  it.each([
    ['a failed read', () => Promise.reject(new Error('The health store is closed')), true],
    ['a read without a day record', () => Promise.resolve({ stepsResults: [] }), true],
    ['a count not above the score', () => Promise.resolve({ stepsResults: [{ value: 2500 }] }), false],
  ])('%s sends nothing and shows nothing but the score again', async (_case, result, reported) => {
    const logged = vi.spyOn(LoggerInstance, 'error');
    await open();
    read.mockImplementationOnce(result as never);
    fireEvent.click(screen.getByTestId('DUEL_SYNC'));
    // The score is on screen before the press as well, so the syncing line has to be seen first;
    // only then does finding the score prove that it came back.
    await screen.findByTestId(SYNCING);
    await screen.findByTestId(SCORE, {}, { timeout: 5000 });
    expect(serverScore()).toBe(2500);
    expect(alertControl.current()).toBeNull();
    if (reported) {
      expect(logged).toHaveBeenCalledWith(expect.anything(), { method: 'onSyncPress', location: LOCATION });
    } else {
      expect(logged).not.toHaveBeenCalled();
    }
  });

  it('marks the day while it confirms, and reports a refused confirmation without a word on screen', async () => {
    const logged = vi.spyOn(LoggerInstance, 'error');
    // The real method is bound before the spy replaces it. Looked up later, it would be the spy
    // itself, and the pass-through below would call itself without end.
    const handle = testBackend.handle.bind(testBackend);
    // Only the confirmation is refused, as a GraphQL error inside a 200 answer; the queries that
    // load the page still reach the real backend.
    vi.spyOn(testBackend, 'handle').mockImplementation(async (request) =>
      (request.body as { operationName?: string }).operationName === 'ConfirmDuelsScore'
        ? ({ status: 200, body: { data: null, errors: [{ message: 'Not now' }] } } as never)
        : handle(request),
    );
    await open();
    fireEvent.click(screen.getByTestId('DUEL_CONFIRM'));
    await screen.findByTestId(CONFIRMING);
    await screen.findByTestId(SCORE, {}, { timeout: 5000 });
    expect(logged).toHaveBeenCalledWith(expect.anything(), { method: 'onConfirmPress', location: LOCATION });
    expect(alertControl.current()).toBeNull();
    // The day still waits for the member's confirmation: its buttons stay.
    expect(screen.getByTestId('DUEL_CONFIRM')).toBeTruthy();
    // Confirming works on the score already held, so the phone's steps must not be read again.
    expect(read).not.toHaveBeenCalled();
  });

  it('says so when there is no finished day yet', async () => {
    // With no duels seeded there is no score line to wait for, so the helper waits for the empty
    // state.
    await open([], 'COMPLETED_DUELS_EMPTY');
    expect(screen.getByTestId('COMPLETED_DUELS_EMPTY').textContent).toBe(
      'No finished duels yet. Challenge a friend, and your results show here.',
    );
  });

  it('shows the error state when the days cannot be read, and its retry brings them', async () => {
    // The flag starts out true because the first query leaves as soon as the screen renders.
    let failing = true;
    backendServer.use(
      http.post(/\/graphql$/, async ({ request }) => {
        const { operationName } = (await request.clone().json()) as { operationName?: string };
        if (failing && operationName === 'GetDuelsCompleted') {
          return HttpResponse.json({ errors: [{ message: 'The duels could not be read' }] });
        }
        return undefined;
      }),
    );
    await open(['completed'], 'COMPLETED_DUELS_ERROR');
    expect(screen.getByTestId('COMPLETED_DUELS_ERROR').textContent).toContain('Unable to load');
    // Cleared before the retry is pressed, so that the repeated query is answered by the backend.
    failing = false;
    fireEvent.click(screen.getByTestId('COMPLETED_DUELS_ERROR_RETRY'));
    await screen.findByTestId(SCORE, {}, { timeout: 5000 });
    expect(screen.queryByTestId('COMPLETED_DUELS_ERROR')).toBeNull();
  });
});
