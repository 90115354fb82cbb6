/*
 * Checks when a step reading is worth uploading and what an upload does to the store. The first
 * half calls the decision functions directly with a fixed draw in place of chance. The second half
 * sends pedometer readings through the running sagas to a local backend, covering a normal answer,
 * readings that arrive during an upload, empty answers and a dropped connection. The isSyncing
 * flag links the two halves: it blocks a second upload and has to be cleared after each outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { backendServer, testBackend } from '../../../../backend/msw';
import { LoggerInstance, clearToken } from '../../../api';
import { stopSagas } from '../../__tests__/sagaTestStore';
import { startPedometerUpdates, updatePedometerSuccessAction } from '../../../store/slices/pedometer';
import { dailyStepsSagas } from '..';
import { isStepsUploadDue } from '../dailySteps';
import { checkIfAPIRequestNeeded, getRandomRequestBase } from '../upload';
import { activityApp, restoreRequests, settle, watchRequests } from './testApp';

/**
 * The two ends of what Math.random can return, which includes 0 but stays below 1.
 */
const LOWEST = () => 0;
const HIGHEST = () => 0.999999;

describe('the upload decision', () => {
  // The results fit 50 + floor(draw × 101): 0.5 gives 50 + 50 = 100, and 0.999999 gives 50 + 100 =
  // 150. A factor of 100 would never reach 150.
  it('draws whole numbers from 50 to 150, both ends included', () => {
    expect([LOWEST, () => 0.5, HIGHEST].map((random) => getRandomRequestBase(50, 150, random))).toEqual([
      50, 100, 150,
    ]);
  });

  // An upload is due when the two counts lie in different blocks, or when their difference reaches
  // the drawn number. From 1950 to 2001 the block changes from 0 to 1, so the draw does not
  // matter. A difference of 50 meets a draw of 50, but a random value of 0.01 already draws 51.
  // The zero-block row is only 2 steps on, so nothing but crossing 2000 can make it due.
  it.each([
    // steps, serverSteps, block, draw, due
    ['a crossed block, whatever the draw', 2001, 1950, 2000, HIGHEST, true],
    ['40 on, never by amount', 1990, 1950, 2000, LOWEST, false],
    ['150 on, always by amount', 1150, 1000, 2000, HIGHEST, true],
    ['50 on, with the lowest draw', 1050, 1000, 2000, LOWEST, true],
    ['50 on, with any higher draw', 1050, 1000, 2000, () => 0.01, false],
    ['a block of 0 counts as 2000', 2001, 1999, 0, HIGHEST, true],
    ['no block counts as 2000', 1999, 1990, undefined, HIGHEST, false],
    ['a smaller block of the member', 501, 499, 500, HIGHEST, true],
  ])('%s', (_label, steps, serverSteps, block, random, due) => {
    expect(checkIfAPIRequestNeeded(steps, serverSteps, { steps: block }, random)).toBe(due);
  });

  // The resting state is 1000 steps sent, the server's count fetched and no upload running. A case
  // names only what it changes.
  const sync = (change: Partial<Parameters<typeof isStepsUploadDue>[1]>) => ({
    serverSteps: 1000,
    isServerFetchedThisSession: true,
    isSyncing: false,
    exchangeRate: { steps: 2000, zivuvuz: 1, meditation: undefined, surge: 1 },
    ...change,
  });

  it.each([
    ['the first reading after a start, one step on', 1001, sync({ isServerFetchedThisSession: false }), true],
    ['a reading below the count sent, after a start', 900, sync({ isServerFetchedThisSession: false }), true],
    ['a reading below the count sent, later', 900, sync({}), false],
    ['any reading while an upload is in flight', 5000, sync({ isSyncing: true }), false],
  ])('%s', (_label, steps, state, due) => {
    // The highest draw asks for 150 steps, so one step on can only be due because of the session
    // flag. The in-flight row would cross two blocks, from 1000 to 5000, and is still held back.
    expect(isStepsUploadDue(steps, state, HIGHEST)).toBe(due);
  });
});

const reading = (steps: number) => ({
  steps,
  startTime: '2026-12-28T00:00:00.000Z',
  endTime: '2026-12-28T10:00:00.000Z',
  bundleIdentifiers: ['com.example.watch'],
});

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z'), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(async () => {
  stopSagas();
  restoreRequests();
  await clearToken();
  vi.useRealTimers();
});

describe("today's steps upload", () => {
  it('sends the reading as one record and stores what the server counted and paid', async () => {
    const requests = watchRequests('UpsertDailyPassives');
    // No flags are set: unlike meditation and cycling, steps are uploaded without them.
    const app = await activityApp({}, dailyStepsSagas);
    app.store.dispatch(startPedometerUpdates());
    app.store.dispatch(updatePedometerSuccessAction(reading(4321.7)));
    // The flag is already up when dispatch returns, so this wait cannot end before the upload has
    // begun. Under fake timers waitFor moves the clock itself between its checks.
    await vi.waitFor(() => expect(app.store.getState().dailySteps.isSyncing).toBe(false));
    // The value is cut to a whole number, not rounded, which would give 4322. The store below
    // keeps the full 4321.7.
    expect(requests.of('UpsertDailyPassives')).toEqual([
      {
        payload: [
          {
            startDateTime: '2026-12-28T00:00:00+00:00',
            endDateTime: '2026-12-28T10:00:00+00:00',
            value: 4321,
            type: 'STEPS',
            bundleIdentifiers: ['com.example.watch'],
          },
        ],
      },
    ]);
    const { dailySteps, coins } = app.store.getState();
    expect(dailySteps).toMatchObject({ serverSteps: 4321.7, dailySteps: 4321.7, localSteps: 4321.7 });
    // Two full blocks of 2,000 steps at 1 coin each, on top of the demo balance.
    expect(coins).toMatchObject({ dailyStepsEarned: 2, total: 1252 });
    // The backend's own balance has to agree with the one the store took from its answer.
    expect(testBackend.state.data.coins).toBe(1252);
  });

  it('stores later readings locally while an upload is in flight', async () => {
    const requests = watchRequests('UpsertDailyPassives');
    const app = await activityApp({}, dailyStepsSagas);
    app.store.dispatch(updatePedometerSuccessAction(reading(1000)));
    // Dispatched without waiting, so the first upload is still open when this reading arrives.
    app.store.dispatch(updatePedometerSuccessAction(reading(5000)));
    expect(app.store.getState().dailySteps).toMatchObject({ localSteps: 5000, isSyncing: true });
    await vi.waitFor(() => expect(app.store.getState().dailySteps.isSyncing).toBe(false));
    expect(requests.of('UpsertDailyPassives')).toHaveLength(1);
    // The answer to the first upload moves serverSteps to 1000 but must not pull dailySteps back
    // from 5000. The newer reading is not queued either: one request is all that goes out.
    expect(app.store.getState().dailySteps).toMatchObject({ serverSteps: 1000, dailySteps: 5000 });
  });

  it.each([
    ['no data', () => ({ upsertDailyPassives: null })],
    ['an empty list', () => ({ upsertDailyPassives: { challenges: [], totalCoins: 0, currentBalance: 0 } })],
  ])('lets the next reading decide again after an answer with %s', async (_label, answer) => {
    const requests = watchRequests('UpsertDailyPassives');
    requests.override('UpsertDailyPassives', answer);
    const app = await activityApp({}, dailyStepsSagas);
    app.store.dispatch(updatePedometerSuccessAction(reading(1000)));
    await vi.waitFor(() => expect(app.store.getState().dailySteps.localSteps).toBe(1000));
    expect(app.store.getState().dailySteps).toMatchObject({ isSyncing: false, isFetching: false });
    // Removing the override brings back the backend's normal answer.
    requests.override('UpsertDailyPassives', null);
    // Only one step more. Had the empty answer been recorded as 1000 steps sent, this would fall
    // below the lowest draw of 50 and no second request would follow.
    app.store.dispatch(updatePedometerSuccessAction(reading(1001)));
    await vi.waitFor(() => expect(app.store.getState().dailySteps.serverSteps).toBe(1001));
    expect(requests.of('UpsertDailyPassives')).toHaveLength(2);
  });

  it('reports a failed call, clears the flags and keeps the local count for the next reading', async () => {
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Simulates a broken connection rather than an error answer from the server. Handlers added
    // with use take precedence over the existing ones.
    backendServer.use(http.post(/\/graphql$/, () => HttpResponse.error()));
    const app = await activityApp({}, dailyStepsSagas);
    app.store.dispatch(updatePedometerSuccessAction(reading(1000)));
    // The client's own retries of a dropped connection come first.
    for (let second = 0; second < 30 && app.seen('UPDATE_DAILY_STEPS_FAILED').length === 0; second += 1) {
      // Moves one second at a time and stops once the failure is seen, within a limit of 30
      // passes. If it never comes, the next expectation fails instead of the test hanging.
      await settle(1000);
    }
    expect(app.seen('UPDATE_DAILY_STEPS_FAILED')).toHaveLength(1);
    await settle();
    // localSteps is still 0 because the reading of 1000 is not stored after a failed call, whereas
    // after an empty answer it is.
    expect(app.store.getState().dailySteps).toMatchObject({ isSyncing: false, localSteps: 0 });
    // The failure is reported from a timer of its own, after the failed action.
    await vi.waitFor(() =>
      expect(
        errors.mock.calls.some(([, context]) => (context as { event?: string }).event === 'updateDailySteps'),
      ).toBe(true),
    );
  });
});
