/*
 * Runs the challenge, notification and modal-queue sagas together on a test store, against the
 * mock backend and simulated health data, notifications and clock. Apart from the end-of-week
 * chest test, which steps a generator by hand, each test builds its app with `challengeApp`,
 * dispatches actions, moves the clock and then checks the requests sent, the actions seen and the
 * levels state. The clock stands still unless a test moves it or waits, so the durations in the
 * tests decide which timers have fired. The backend, the health samples and the notifications are
 * shared between tests, which is why the hooks reset or restore what a test touched.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { OperationError } from '../../../../../backend/types';
import { questData } from '../../../../../backend/operations/quests';
import {
  LoggerInstance,
  Storage,
  StorageKey,
  clearToken,
  loadGraphqlClient,
  setToken,
} from '../../../../api';
import { t } from '../../../../i18n/locale';
import { MODALS, Navigation, ROUTES } from '../../../../navigation';
import { device } from '../../../../platform/device';
import { healthControl } from '../../../../platform/health/control';
import { localNotificationsControl } from '../../../../platform/local-notifications';
import { restoreRequests, watchRequests } from '../../../../health/activity/__tests__/testApp';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import {
  UPDATE_USER_PROFILE,
  getUserActiveStreakSuccess,
  getUserFeaturesSuccess,
  logOutStart,
} from '../../../slices/user/actions';
import {
  challengeCancelAction,
  challengeEndAction,
  challengeResetAction,
  challengeStartAction,
  finishInAppMediaChallengeAction,
} from '../../../slices/levels/actions';
import { setOrvHealthStatus } from '../../../slices/orvHealth/actions';
import { challengeSagas, loadChallengeWorkers } from '..';
import { challengeNotificationSagas } from '../../challengeNotifications';
import { updateCurrentModal } from '../../../slices/app/actions';
import { modalQueueSagas } from '../../modalQueue';
import { getChestModalDetails } from '../workers';
import { getAssets } from '../../../../components/screens/quests/unity-movies';

/**
 * The faked clock starts here in every test, so expected times can be written as an offset from
 * it.
 */
const START = new Date('2026-12-28T10:00:00Z');
const MINUTE = 60_000;

/**
 * Feature values are strings, so a flag is switched on with 'true', not with a boolean.
 */
type Flags = Record<string, string>;

/**
 * Builds a signed-in app with the challenge sagas running. The token and the features are in place
 * before the sagas start, so the workers find them from their first action on. Flags passed by a
 * test are spread last and therefore win over the two defaults.
 */
async function challengeApp(flags: Flags = {}) {
  await loadChallengeWorkers();
  await setToken(DEMO_TOKEN);
  const app = sagaTestStore();
  app.store.dispatch(
    getUserFeaturesSuccess({
      features: Object.entries({
        tempGameEnableReleaseOrvHealthV4: 'true',
        showStreaks: 'true',
        ...flags,
      }).map(([name, value]) => ({ name, value })),
    }),
  );
  // The families run side by side because the tests follow chains across them: a started challenge
  // schedules a notification, and a finished one fills the modal queue.
  app.start(function* families() {
    yield all([...challengeSagas, ...challengeNotificationSagas, ...modalQueueSagas]);
  });
  return app;
}

type App = Awaited<ReturnType<typeof challengeApp>>;

/**
 * Moves the faked clock and lets promise work run in between. With 0 it moves no time and only
 * lets work that is already due finish.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Reads the store at each call, so call it again after an action; a result kept in a variable is a
 * snapshot.
 */
const active = (app: App) => app.store.getState().levels.active;

/**
 * Starts a challenge and returns its id once it is active. It can't be used where the start is
 * meant to fail or to be held up, because it would wait for the active flag until it timed out;
 * those tests dispatch the start action themselves.
 */
async function start(app: App, levelSlotTemplateId = 'steps-by-time', contentId?: string, level = 3) {
  app.store.dispatch(
    challengeStartAction({
      createMobileQuestLevelChallengeVariables: {
        level,
        levelSlotTemplateId,
        ...(contentId ? { contentId } : {}),
      },
    }),
  );
  // While timers are faked, `vi.waitFor` moves the clock on a little at each check, so a start can
  // take some simulated time. Expected times should leave room for that.
  await vi.waitFor(() => expect(active(app).challengeIsActive).toBe(true));
  return active(app).id as string;
}

/** Steps the simulated phone counted between the two times. */
const steps = (value: number, from: Date, to: Date) =>
  healthControl.addSamples('HealthKit', [{ kind: 'steps', value, start: from, end: to }]);

// The workers and the GraphQL client load once, ahead of the first test, as the app loads them
// behind its first screen.
beforeAll(async () => {
  // Runs on real timers, since the faked ones are installed only in `beforeEach`; the long limit
  // covers this loading alone.
  await Promise.all([
    loadChallengeWorkers(),
    loadGraphqlClient(),
    import('../workers'),
    import('../../challengeNotifications/workers'),
    import('../../modalQueue/workers'),
  ]);
}, 60_000);

beforeEach(() => {
  // Only the listed timers and the date are faked; promises settle as usual, so awaited requests
  // need no clock movement of their own.
  vi.useFakeTimers({
    now: START,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  healthControl.applyPreset('demo');
  healthControl.setActiveProvider('HealthKit');
  // The preset may bring samples of its own, so they are cleared after it: the steps a test
  // measures are then only those it adds.
  healthControl.setSamples('HealthKit', []);
  localNotificationsControl.reset();
  vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The sagas stop first, so that none of them reacts to the clean-up that follows.
  stopSagas();
  restoreRequests();
  await clearToken();
  device.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('starting a challenge', () => {
  it('creates it from this phone, schedules its end notification and marks it active', async () => {
    // Watching starts before the app does, so no request is missed. `of` gives the variables of
    // each request with that name, in the order sent.
    const requests = watchRequests('CreateMobileQuestLevelChallenge');
    const app = await challengeApp();
    const id = await start(app);
    expect(requests.of('CreateMobileQuestLevelChallenge')).toEqual([
      { level: 3, levelSlotTemplateId: 'steps-by-time', createdBySource: 'phone' },
    ]);
    const stored = active(app);
    // The server's end, 30 minutes on, plus the 10 s margin, in local time.
    expect(new Date(stored.endDateTime).getTime()).toBe(START.getTime() + 30 * MINUTE + 10_000);
    expect(app.store.getState().levels.staleTimestamp).toBeTruthy();
    // The notification fires at the same moment as the stored end: 10:00:00 plus 30 minutes plus
    // 10 seconds is 10:30:10 UTC. It carries the challenge's id, which later serves to withdraw
    // it.
    expect(localNotificationsControl.pending()).toMatchObject([
      {
        id,
        fireAt: START.getTime() + 30 * MINUTE + 10_000,
        trigger: { channelId: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL' },
        content: { title: 'Challenge completed', sound: 'default', vibrationPattern: [300] },
      },
    ]);
    const order = app.types();
    // The challenge may be marked active only after the create has been stored, since code that
    // waits for the flag goes on to read the id.
    expect(order.indexOf('CHALLENGE_IS_ACTIVE')).toBeGreaterThan(order.indexOf('CHALLENGE_START_SUCCESS'));
  });

  it('cancels the running challenge before the next create is sent, withdrawing its notification', async () => {
    const requests = watchRequests('CreateMobileQuestLevelChallenge', 'CancelMobileQuestLevelChallenge');
    const app = await challengeApp();
    const first = await start(app);
    // Sent while the first challenge is still running, so the start worker itself has to clear the
    // way before it creates the second.
    app.store.dispatch(
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'meditation' },
      }),
    );
    // The active flag can't be waited for here, because it may still be true from the first
    // challenge; the subtype changes only with the second.
    await vi.waitFor(() => expect(active(app).subtype).toBe('meditation'));
    expect(requests.seen.map((request) => request.name)).toEqual([
      'CreateMobileQuestLevelChallenge',
      'CancelMobileQuestLevelChallenge',
      'CreateMobileQuestLevelChallenge',
    ]);
    expect(requests.of('CancelMobileQuestLevelChallenge')).toEqual([{ challengeId: first }]);
    expect(localNotificationsControl.withdrawn.map((entry) => entry.id)).toEqual([first]);
  });

  it('does not wait on a leftover end time that has neither an id nor a result', async () => {
    const app = await challengeApp();
    // An end time alone doesn't make a running challenge. If the worker took this leftover for
    // one, it would try to cancel something that has no id.
    app.store.dispatch({
      type: 'GET_USER_ACTIVE_CHALLENGE_SUCCESS',
      payload: { id: null, endDateTime: '2026-12-28T09:00:00', subtype: 'steps' },
    });
    await start(app);
    expect(app.types()).not.toContain('CHALLENGE_CANCEL');
  });

  it.each([
    [
      'a client error shows the server message',
      { statusCode: 429 },
      "You've used all of today's challenges. Come back tomorrow!",
    ],
    ['a server error shows the general text', { statusCode: 500 }, t('create_challenge_error')],
    ['an error without a code shows the general text', {}, t('create_challenge_error')],
  ])('%s', async (_label, extensions, shown) => {
    const requests = watchRequests('CreateMobileQuestLevelChallenge');
    // The server throws the same text in all three cases, so only the status code can decide what
    // is shown: 429 lets the server's message through, while 500 or no code gives the translated
    // general text.
    requests.override('CreateMobileQuestLevelChallenge', () => {
      throw new OperationError("You've used all of today's challenges. Come back tomorrow!", extensions);
    });
    const app = await challengeApp();
    app.store.dispatch(
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
      }),
    );
    // A failed start must also clear the loading flag, or the screen would stay busy behind the
    // error.
    await vi.waitFor(() => expect(active(app).levelState).toBe('start_challenge_failed'));
    expect(active(app)).toMatchObject({ createChallengeError: shown, isLoading: false });
  });
});

describe('a challenge that ends by time', () => {
  it('is not polled, and ends at its end time with the steps measured on the phone', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    const id = await start(app);
    // The samples run from 10:01 to 10:20, well inside the challenge window, so all 2500 steps
    // count towards the result.
    steps(2500, new Date(START.getTime() + MINUTE), new Date(START.getTime() + 20 * MINUTE));
    await settle(29 * MINUTE);
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toEqual([]);
    // 29 minutes plus 1 minute and 11 seconds is 30 minutes 11 seconds, one second past the end
    // time with its margin. The single request shows that the steps are read and sent only then.
    await settle(MINUTE + 11_000);
    await vi.waitFor(() => expect(active(app).status).toBe('success'));
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toEqual([
      { challengeId: id, payload: { value: 2500 } },
    ]);
    expect(app.store.getState().levels.challengeFinishedResult).toMatchObject({
      status: 'success',
      coins: 20,
      rating: 2,
      score: 2500,
    });
    // The location tells who asked for the end: here the timer set when the challenge started, not
    // the test.
    expect(app.seen('CHALLENGE_END')[0]).toMatchObject({
      payload: { location: 'startChallenge.helper startTrackingTime' },
    });
    // The notification was left to fire at the end.
    expect(localNotificationsControl.shown().map((entry) => entry.id)).toEqual([id]);
  });

  it('repeats the send while the server does not report completion, five sends at most', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    await start(app);
    // Put in place after the start, and still answering 'active', so the end worker never gets the
    // completion it is waiting for.
    requests.override('UpdateMobileQuestLevelChallenge', ({ challengeId }) => ({
      updateMobileQuestLevelChallenge: {
        challenge: {
          id: challengeId,
          status: 'active',
          milestoneLog: [{ data: { steps: 1000 } }],
          zivUvuzAwarded: 10,
          rating: 1,
        },
      },
    }));
    app.store.dispatch(challengeEndAction({ location: 'test' }));
    // One send at once and one after each 3 seconds makes five sends at 0, 3, 6, 9 and 12 seconds.
    // The end is still open at that point.
    await settle(4 * 3000);
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(5);
    expect(app.seen('CHALLENGE_END_SUCCESS')).toHaveLength(0);
    // After one more pause the worker stops asking and ends the challenge with the last answer,
    // even though the server still calls it active.
    await settle(3000);
    await vi.waitFor(() => expect(app.seen('CHALLENGE_END_SUCCESS')).toHaveLength(1));
    expect(active(app).status).toBe('success');
  });

  it('fails, reports and repeats an end whose final answer holds no data', async () => {
    const errors = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    await start(app);
    // A null answer leaves nothing to build a result from, unlike the previous test, where the
    // last answer still held coins and a rating.
    requests.override('UpdateMobileQuestLevelChallenge', () => ({ updateMobileQuestLevelChallenge: null }));
    app.store.dispatch(challengeEndAction({ location: 'test' }));
    // Five rounds of 3 seconds use up all the sends before the failure is declared.
    await settle(5 * 3000);
    await vi.waitFor(() => expect(app.seen('CHALLENGE_END_FAIL')).toHaveLength(1));
    // A failed end must not reset the challenge, because the repeat below still needs it.
    expect(app.types()).not.toContain('CHALLENGE_RESET_SUCCESS');
    expect(
      errors.mock.calls.some(([, context]) => (context as { event?: string }).event === 'endChallenge'),
    ).toBe(true);
    // The worker asks for the end again by itself after a short pause; the location on the last
    // end action tells that repeat from the one the test sent.
    await settle(1000);
    expect(app.seen('CHALLENGE_END').at(-1)).toMatchObject({ payload: { location: 'endChallengeFail' } });
  });
});

describe('a challenge that ends on its last goal', () => {
  it('polls the window, withdraws the notification when the server completes it, and ends without a second send', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    const id = await start(app, 'steps-to-last-goal');
    // The first poll, at the start, finds nothing to send.
    await settle(10_000);
    // Health data may hold fractions, but the server gets a whole number: 600.4 is sent as 600.
    steps(600.4, START, new Date(START.getTime() + 10_000));
    // The second poll comes 15 seconds after the start: 10 seconds above and 5 here.
    await settle(5000);
    await vi.waitFor(() => expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(1));
    expect(requests.of('UpdateMobileQuestLevelChallenge')[0]).toMatchObject({
      challengeId: id,
      payload: { value: 600 },
    });
    await vi.waitFor(() => expect(active(app).score).toBe(600));
    steps(1000, new Date(START.getTime() + 10_000), new Date(START.getTime() + 20_000));
    // The next poll, another 15 seconds on, finds the further 1000 steps, and the server's answer
    // to it completes the challenge.
    await settle(15_000);
    await vi.waitFor(() => expect(active(app).status).toBe('success'));
    const types = app.types();
    // The notification is withdrawn before the end is dispatched, as the challenge finished long
    // before the time the notification was set for.
    expect(types.indexOf('CANCEL_LOCAL_PUSH')).toBeLessThan(types.indexOf('CHALLENGE_END'));
    expect(localNotificationsControl.withdrawn.map((entry) => entry.id)).toEqual([id]);
    // Both requests came from polls. The second already brought the completion, so the end worker
    // has nothing left to send.
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(2);
  });

  it('treats a poll answered without data as failed: nothing stored, the next poll 30 s later', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    requests.override('UpdateMobileQuestLevelChallenge', () => ({ updateMobileQuestLevelChallenge: null }));
    const app = await challengeApp();
    await start(app, 'steps-to-last-goal');
    await settle(10_000);
    steps(700, START, new Date(START.getTime() + 10_000));
    await settle(5000);
    await vi.waitFor(() => expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(1));
    // After a good answer the next poll would come now. After a failed one the wait is twice as
    // long, so the count stays at 1 here and reaches 2 only 15 seconds later.
    await settle(15_000);
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(1);
    await settle(15_000);
    await vi.waitFor(() => expect(requests.of('UpdateMobileQuestLevelChallenge')).toHaveLength(2));
    // The empty answer must not reach the store as an update, since that could overwrite the score
    // with nothing.
    expect(app.types()).not.toContain('CHALLENGE_UPDATE_SUCCESS');
  });
});

describe('an end without health data', () => {
  it('is deferred with developer tools on, and sent as 0 once the member gives up', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    // Developer tools are what makes the end wait: with them on, an end that finds no health data
    // is counted as deferred instead of being sent.
    app.store.dispatch({ type: UPDATE_USER_PROFILE, payload: { debugToolsEnabled: true } });
    await start(app, 'meditation');
    app.store.dispatch(challengeEndAction({ location: 'challenge-no-data.modal onRetry' }));
    await vi.waitFor(() => expect(active(app).endDeferCount).toBe(1));
    expect(requests.of('UpdateMobileQuestLevelChallenge')).toEqual([]);
    await settle(20 * MINUTE);
    // `skipDefer` makes the worker go on without data. It then sends 0, which the server judges as
    // a failed challenge.
    app.store.dispatch(challengeEndAction({ location: 'challenge-no-data.modal onCancel', skipDefer: true }));
    await vi.waitFor(() => expect(active(app).status).toBe('failed'));
    expect(requests.of('UpdateMobileQuestLevelChallenge')[0]).toMatchObject({ payload: { value: 0 } });
  });
});

describe('cancelling a challenge', () => {
  it.each([
    ['the exit control', challengeCancelAction()],
    ['a logout', logOutStart()],
  ])(
    'on %s cancels it on the server, resets it, withdraws its notification and drops the media progress',
    async (_label, action) => {
      const requests = watchRequests('CancelMobileQuestLevelChallenge');
      const app = await challengeApp();
      const id = await start(app);
      // Saved beforehand, so that its removal after the cancel can be seen.
      await Storage.setItem(StorageKey.mediaPlayerProgress, '{"position":12}');
      app.store.dispatch(action);
      // The reset carries the subtype of the cancelled challenge, because listeners decide by it
      // what else to clear, as the puzzle test below shows.
      await vi.waitFor(() =>
        expect(app.seen('CHALLENGE_RESET_SUCCESS')).toEqual([
          { type: 'CHALLENGE_RESET_SUCCESS', payload: { subtype: 'steps' } },
        ]),
      );
      expect(requests.of('CancelMobileQuestLevelChallenge')).toEqual([{ challengeId: id }]);
      expect(localNotificationsControl.withdrawn.map((entry) => entry.id)).toEqual([id]);
      await vi.waitFor(async () => expect(await Storage.getItem(StorageKey.mediaPlayerProgress)).toBeNull());
      // Checks the server's side as well: a challenge reset only on the phone would still count as
      // running there.
      expect(questData(testBackend.state).activeId).toBeNull();
    },
  );

  it('resets the number puzzle after a cancelled puzzle challenge', async () => {
    const app = await challengeApp();
    // No puzzle challenge is started; the reset action alone, with its subtype, has to trigger the
    // puzzle's own reset.
    app.store.dispatch({ type: 'CHALLENGE_RESET_SUCCESS', payload: { subtype: 'sudoku' } });
    await vi.waitFor(() => expect(app.types()).toContain('SUDOKU_RESET'));
  });
});

describe('after the result', () => {
  it('queues the chest and the streak in one action, and the queue shows the streak first', async () => {
    const shown = vi.fn();
    const navigation = await import('../../../../navigation');
    // Nothing is really shown. The stub only records the id of each modal, so the order in which
    // the queue opens them can be read.
    vi.spyOn(navigation.Navigation, 'showModal').mockImplementation(async (layout) => {
      shown((layout as { component: { id: string } }).component.id);
      return '';
    });
    // A chest worth 50 coins on the day's first won challenge.
    const create = testBackend.operations.CreateMobileQuestLevelChallenge;
    // The original resolver was taken just before this, so the override can still call it and
    // change only the chest's value.
    const requests = watchRequests('CreateMobileQuestLevelChallenge');
    requests.override('CreateMobileQuestLevelChallenge', async (variables, context) => {
      const answer = (await create.resolve(variables, context)) as {
        createMobileQuestLevelChallenge: { chest: { value: number } };
      };
      answer.createMobileQuestLevelChallenge.chest.value = 50;
      return answer;
    });
    const app = await challengeApp();
    await start(app);
    app.store.dispatch({
      type: 'CHALLENGE_END_SUCCESS',
      payload: { milestonesLog: [{ data: { steps: 1000 } }], coins: 10 },
    });
    app.store.dispatch(challengeResetAction());
    await vi.waitFor(() => expect(app.types()).toContain('CHALLENGE_RESET_SUCCESS'));
    // With the reset done, the chest is already known but not queued: the worker holds it back
    // until the streak arrives, so that both go into the queue together.
    expect(app.types()).not.toContain('ADD_MODALS_TO_QUEUE');
    app.store.dispatch(
      getUserActiveStreakSuccess({ activeStreak: { streak: 4, maxStreak: 9, value: 5, type: 'zivuvuz' } }),
    );
    await vi.waitFor(() => expect(app.seen('ADD_MODALS_TO_QUEUE')).toHaveLength(1));
    const [entries] = app
      .seen('ADD_MODALS_TO_QUEUE')
      .map(
        (action) => action.payload as { modalId: string; priority: number; props: Record<string, unknown> }[],
      );
    // The higher number is shown first: the streak with 2 opens before the chest with 1, although
    // the chest comes first in the action.
    expect(entries.map((entry) => [entry.modalId, entry.priority])).toEqual([
      ['orvella.modals.Chest', 1],
      ['orvella.modals.Streaks', 2],
    ]);
    expect(entries[0].props.heading).toBe('You get 50 ZivUvuz');
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('orvella.modals.Streaks'));
    // The chest has to wait while the streak is open, so only one modal has been shown so far.
    expect(shown).toHaveBeenCalledTimes(1);
    // Stands in for the streak modal opening and then closing. The change to null is what lets the
    // queue show its next entry.
    app.store.dispatch(updateCurrentModal({ modal: 'orvella.modals.Streaks' }));
    app.store.dispatch(updateCurrentModal({ modal: null }));
    await vi.waitFor(() => expect(shown).toHaveBeenLastCalledWith('orvella.modals.Chest'));
    expect(app.store.getState().modal.queue).toEqual([]);
  });
});

describe('the end-of-week chest after a won challenge', () => {
  it('carries the cut-scene assets of the world before the current level', () => {
    // The generator is stepped by hand: each `next` hands over the answer to the previous yield,
    // so the answers below must follow the order of the worker's yields. The first call takes
    // none, as nothing has been asked yet.
    const worker = getChestModalDetails();
    worker.next();
    worker.next({ done: 0 });
    worker.next({ status: 'success', ruvarododorChest: { chestType: 'OCEAN', title: 'Your chest' } });
    // The member stands at the first level past a world's milestone.
    worker.next(201);
    worker.next({ ruvarododorMap: 1, ruvarododorLevel: 7 });
    const { value } = worker.next({ avatarRemoteFiles: { pngMini: 'https://avatars.test/me.png' } });
    const entry = value as { id: string; props: Record<string, unknown> };
    expect(entry.id).toBe('orvella.modals.EOTWChest');
    expect(entry.props).toMatchObject({
      chestType: 'OCEAN',
      level: 201,
      ruvarododorMap: 1,
      ruvarododorLevel: 7,
    });
    // The level shown is 201, but the assets belong to the level before it: 201 - 1 = 200, the
    // last level of the world just finished. Looking them up by 201 would give the next world's
    // scene.
    expect(entry.props.assets).toEqual(getAssets(200));
    expect((entry.props.assets as { name: string }).name).toBe('earth mountain');

    // Its call to action selects the daily tab with a plain status bar, then closes the chest.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    (entry.props.onPressCta as () => void)();
    expect(merge.mock.calls).toEqual([
      [
        ROUTES.dailySteps,
        { bottomTabs: { currentTabIndex: 0 }, statusBar: { drawBehind: false, visible: true } },
      ],
    ]);
    expect(dismiss.mock.calls).toEqual([[MODALS.EOTWChest]]);
    // The tab is switched while the modal still covers the screen, so the dismissal has to come
    // second.
    expect(merge.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });
});

describe('the foreground step service', () => {
  it('starts on an Android phone from the current score once the health layer is ready, and its reports only raise the score', async () => {
    device.setOS('android');
    const app = await challengeApp({ tempEnableOrvHealthForegroundService: 'true' });
    // The health layer is still loading when the challenge starts, so the start has to pause
    // between creating the challenge and marking it active.
    app.store.dispatch(setOrvHealthStatus('loading'));
    app.store.dispatch(
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
      }),
    );
    await vi.waitFor(() => expect(app.types()).toContain('CHALLENGE_START_SUCCESS'));
    // Gives the worker time to go on too early; the challenge exists on the server by now but must
    // not be active yet.
    await settle(100);
    expect(active(app).challengeIsActive).toBe(false);
    // The provider is set before the status turns ready, because the waiting worker goes on as
    // soon as it sees that status.
    app.store.dispatch({ type: 'ORV_HEALTH_SET_ACTIVE_PROVIDER', payload: 'googleFit' });
    app.store.dispatch(setOrvHealthStatus('ready'));
    await vi.waitFor(() => expect(active(app).challengeIsActive).toBe(true));
    expect(healthControl.callsOf('startForegroundService')).toHaveLength(1);
    expect(healthControl.callsOf('startForegroundService')[0][0]).toMatchObject({ baseSteps: 0 });
    healthControl.emit('ORV_FOREGROUND_PEDOMETER_UPDATE', { result: { steps: 1350 } });
    await vi.waitFor(() => expect(active(app).score).toBe(1350));
    // A report of 1100 after 1350 is lower than the stored score and is ignored, so progress
    // already shown never goes backwards.
    healthControl.emit('ORV_FOREGROUND_PEDOMETER_UPDATE', { result: { steps: 1100 } });
    // No change is expected, so there is nothing to wait for; this lets the event be handled
    // before the score is checked.
    await settle();
    expect(active(app).score).toBe(1350);
    app.store.dispatch(challengeCancelAction());
    await vi.waitFor(() => expect(healthControl.callsOf('stopForegroundService').length).toBeGreaterThan(0));
  });
});

describe('a media challenge finish', () => {
  it('ends the challenge with the watched duration and credits meditation at most once within two minutes', async () => {
    const requests = watchRequests('UpdateMobileQuestLevelChallenge');
    const app = await challengeApp();
    // The server takes a media finish only for the media its challenge was started with, and a
    // challenge won on a level is done there: the second is taken on the next level.
    const finishOnce = async (contentId: string, level: number) => {
      await start(app, 'partner-meditation', contentId, level);
      app.store.dispatch(
        finishInAppMediaChallengeAction({
          video: { id: contentId, duration: 600 },
          eventType: 'mindfullness',
        }),
      );
      await vi.waitFor(() => expect(active(app).status).toBe('success'));
      // Dispatched by hand to clear the finished challenge, so the next start doesn't find it in
      // the store.
      app.store.dispatch({ type: 'CHALLENGE_RESET_SUCCESS' });
    };
    await finishOnce('media-calm', 3);
    // 90 seconds is less than the two-minute limit, so the second finish still ends its challenge
    // but earns no further meditation credit.
    await settle(90_000);
    await finishOnce('media-audio', 4);
    expect(requests.of('UpdateMobileQuestLevelChallenge').map((request) => request.contentId)).toEqual([
      'media-calm',
      'media-audio',
    ]);
    // Two finished challenges but a single credit; the second finish is logged as an event
    // instead.
    expect(app.seen('UPDATE_IN_APP_MEDITATION')).toHaveLength(1);
    const events = app
      .seen('LOG_EVENT_STARTED')
      .map((action) => (action.payload as { eventName: string }).eventName);
    expect(events).toContain('media_challenge_anti_cheat');
  });
});
