/*
 * Runs the user workers against the mocked backend and checks what they leave behind. A test
 * typically stores a token, bends the backend's state or one operation's answer, runs a saga
 * through a test store, then reads the recorded actions, the store state, the backend calls and
 * the platform controls. The recorded lists hold everything since they were last emptied, so tests
 * that make requests during their set-up empty them before the step under test. Token, GraphQL
 * cache, call recorder and error reports are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeLatest } from 'redux-saga/effects';
import { testBackend } from '../../../../backend/msw';
import { OperationError } from '../../../../backend/types';
import { completeConnection } from '../../../../backend/operations/memberData';
import { LoggerInstance, clearToken, loadGraphqlClient, getToken, setToken } from '../../../api';
import { GetUserProfileDocument } from '../../../graphql';
import { region } from '../../../i18n';
import { ROUTES } from '../../../navigation/shell/routes';
import { analyticsControl } from '../../../platform/analytics';
import { device } from '../../../platform/device';
import { errorReportsControl } from '../../../platform/error-reports';
import { navigationShellControl } from '../../../platform/navigation-shell';
import { UPDATE_APP_STATE, updateCurrentRoute } from '../../../store/slices/app';
import { UPDATE_DAILY_PENSION_SUCCESS } from '../../../store/slices/dailyPension';
import { PEDOMETER_STOP } from '../../../store/slices/pedometer';
import {
  GET_ALL_USER_DATA_START,
  GET_USER_SUCCESS,
  LOGOUT_START,
  SET_USER_NO_ACCESS,
  UPDATE_CONNECTION_FAILED,
  UPDATE_CONNECTION_SUCCESS,
  UPDATE_USER_PROFILE,
  UPDATE_USER_PROFILE_EVENTS,
  UPDATE_USER_PROFILE_HERO_CARDS,
  updateConnectionStart,
} from '../../../store/slices/user';
import { chooseDemo } from '../../../../backend/state';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import {
  RETURN_TO_APP_KINDS,
  clearMobileTabsUnreadBadgeCounts,
  fetchConnectionsSaga,
  fetchUserOnAppStateChangeSaga,
  getUserDataSaga,
  getUserProfileData,
  getUserProfileEventsData,
  setUserNoAccessSaga,
  updateConnectionSaga,
} from '..';

/**
 * Reports without tags are left out rather than throwing. Callers check the length of the result,
 * so a failure reported twice fails the test just as a missing report does.
 */
const reportsWith = (key: string, value: string) =>
  errorReportsControl.reports.filter((report) => report.metadata.tags?.[key] === value);

/**
 * Both sides must know the token: the backend maps it to the demo member, and the app's token
 * store hands it to the workers. Tests that leave this out run as a logged-out phone.
 */
async function loggedIn(): Promise<void> {
  testBackend.state.tokens.set('user-data-token', testBackend.state.member.id);
  await setToken('user-data-token');
}

/**
 * Replaced before each test, so `calls` starts empty and an override set with `answer` belongs to
 * the test that made it.
 */
let backend: ReturnType<typeof recordBackend>;

beforeEach(async () => {
  await clearToken();
  // Answers cached by an earlier test would otherwise still be there for a worker or query that
  // reads the cache.
  await (await loadGraphqlClient()).clearStore();
  backend = recordBackend();
  errorReportsControl.reset();
  // The region is fixed because the connection test further down expects a link on the UK host.
  region.SELECTED_REGION = 'UK';
});

afterEach(() => {
  // Watchers begun with `test.start` run until they are stopped. They go first, so none is still
  // listening while the backend and the mocks are being restored.
  stopSagas();
  restoreBackend();
  vi.restoreAllMocks();
});

describe('getUserDataSaga', () => {
  it('stores the member and today’s pension', async () => {
    await loggedIn();
    const test = sagaTestStore();
    await test.run(getUserDataSaga);
    // An exact list: the member is stored before the pension, and no further action may slip in.
    expect(test.types()).toEqual([GET_USER_SUCCESS, UPDATE_DAILY_PENSION_SUCCESS]);
    expect(test.store.getState().user).toMatchObject({
      id: 'member-1',
      fullName: 'Demo Member',
      archived: false,
    });
  });

  it('moves an archived member to the no-access root, without the member or the pension', async () => {
    await loggedIn();
    chooseDemo(testBackend.state, { archived: true });
    const test = sagaTestStore();
    // `takeLatest` sees just the actions dispatched after it starts, so the watcher has to be
    // listening before the worker under test runs.
    test.start(function* watch() {
      yield takeLatest(SET_USER_NO_ACCESS, setUserNoAccessSaga);
    });
    await test.run(getUserDataSaga);
    expect(test.types()).toContain(SET_USER_NO_ACCESS);
    expect(test.types()).not.toContain(GET_USER_SUCCESS);
    // The watcher's worker runs beside `getUserDataSaga`, whose end does not mean the root has
    // changed yet, hence the polling.
    await vi.waitFor(() => expect(navigationShellControl.topOfRoot()).toBe(ROUTES.noAccess));
    expect(test.types()).toContain(PEDOMETER_STOP);
    expect(test.store.getState().user.archived).toBe(true);
  });

  it('ends the session on a null member without errors', async () => {
    await loggedIn();
    // A null member that comes without errors counts as the end of the session: the token goes and
    // the new root carries the expiry flag. The next test is the counterpart, where a failed
    // answer keeps the token.
    backend.answer('GetCurrentUser', () => ({
      getCurrentUser: null,
      getDailyPensionContribution: null,
      getIntercomHash: null,
    }));
    const test = sagaTestStore();
    await test.run(getUserDataSaga);
    expect(await getToken()).toBeNull();
    expect(navigationShellControl.props(navigationShellControl.topOfRoot()!)).toMatchObject({
      hasSessionExpiredError: true,
    });
    expect(test.types()).toEqual([]);
  });

  it('reports an answer with errors and changes nothing', async () => {
    await loggedIn();
    backend.answer('GetCurrentUser', () => {
      throw new OperationError('user store down');
    });
    const test = sagaTestStore();
    await test.run(getUserDataSaga);
    expect(await getToken()).toBe('user-data-token');
    expect(test.types()).toEqual([]);
    expect(reportsWith('event', 'getUserData')).toHaveLength(1);
  });

  it('asks for nothing without a token', async () => {
    await sagaTestStore().run(getUserDataSaga);
    expect(backend.calls).toEqual([]);
  });

  it('drops a member answer that comes back after the logout started, naming no one to the logger', async () => {
    await loggedIn();
    // The logger and the analytics record are emptied first, so a user id or an `identify` found
    // at the end can only come from the late answer.
    await LoggerInstance.logOut();
    analyticsControl.reset();
    // The `!` is sound because a Promise runs its executor at once, so `answer` is assigned before
    // anything calls it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const served = testBackend.operations.GetCurrentUser;
    backend.answer('GetCurrentUser', async (variables, context) => {
      await held;
      return served.resolve(variables, context);
    });
    const test = sagaTestStore();
    const done = test.run(getUserDataSaga);
    // The logout must fall between request and answer. Dispatched before the request had arrived,
    // it would not exercise the late answer at all.
    await vi.waitFor(() => expect(backend.names()).toContain('GetCurrentUser'));
    test.store.dispatch({ type: LOGOUT_START });
    answer();
    await done;
    expect(test.types()).toEqual([LOGOUT_START]);
    expect(LoggerInstance.userId).toBe('');
    expect(analyticsControl.calls.map((call) => call.method)).not.toContain('identify');
  });
});

describe('the return to the app', () => {
  it('fetches the member and then the nine kinds while no challenge runs, and neither during one', async () => {
    await loggedIn();
    const test = sagaTestStore();
    test.start(fetchUserOnAppStateChangeSaga);
    // The saga fetches the member before this test changes the app state. That first fetch has to
    // finish and be wiped from the record, or it would be counted as part of the return.
    await vi.waitFor(() => expect(test.types()).toContain(GET_USER_SUCCESS));
    backend.calls.length = 0;

    device.setAppState('background');
    device.setAppState('active');
    await vi.waitFor(() => expect(test.types()).toContain(GET_ALL_USER_DATA_START));
    expect(backend.names()).toEqual(['GetCurrentUser']);
    expect(test.seen(GET_ALL_USER_DATA_START)[0].payload).toEqual({ types: [...RETURN_TO_APP_KINDS] });
    // Pins the size of the list: adding or dropping a kind fails here, and the number then has to
    // be changed on purpose.
    expect(RETURN_TO_APP_KINDS).toHaveLength(9);

    backend.calls.length = 0;
    // The first return left its own GET_ALL_USER_DATA_START in the log, which would break the
    // negative check at the end.
    test.actions.length = 0;
    test.store.dispatch({
      type: 'GET_USER_ACTIVE_CHALLENGE_SUCCESS',
      payload: { id: 'running', challengeIsActive: true },
    });
    // Proves the challenge reached the store; without it, the silence checked below could have
    // another cause.
    expect(test.store.getState().levels.active?.id).toBe('running');
    device.setAppState('background');
    device.setAppState('active');
    // An absence cannot be polled for, since the check would pass at once. The fixed 50 ms gives a
    // wrongly started fetch time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.calls).toEqual([]);
    expect(test.types()).not.toContain(GET_ALL_USER_DATA_START);
  });
});

describe('getUserProfileData', () => {
  it('stores the profile with its settings, only for a return to the foreground', async () => {
    await loggedIn();
    const test = sagaTestStore();
    // For an app-state action the payload decides: `background` sends no request, `active` fetches
    // and stores.
    await test.run(getUserProfileData, { type: UPDATE_APP_STATE, payload: { appState: 'background' } });
    expect(backend.calls).toEqual([]);
    await test.run(getUserProfileData, { type: UPDATE_APP_STATE, payload: { appState: 'active' } });
    const [update] = test.seen(UPDATE_USER_PROFILE);
    expect(update.payload).toMatchObject({
      blackListedNavBarTabs: [],
      stepsGameSettings: { blackListApps: [] },
      cyclingGameSettings: { cyclingMeasurement: 'km' },
      supportConfig: { supportLevel: 'enhanced' },
    });
  });

  it.each([
    ['without game settings', (profile: Record<string, unknown>) => ({ ...profile, gameSettings: null })],
    [
      'without blocked apps',
      (profile: Record<string, unknown>) => ({
        ...profile,
        gameSettings: { ...(profile.gameSettings as object), blackListApps: null },
      }),
    ],
  ])('reports a profile %s and stores nothing', async (_label, change) => {
    await loggedIn();
    const original = testBackend.operations.GetUserProfile;
    backend.answer('GetUserProfile', async (variables, context) => {
      const answer = (await original.resolve(variables, context)) as {
        getUserProfile: Record<string, unknown>;
      };
      return { getUserProfile: change(answer.getUserProfile) };
    });
    const test = sagaTestStore();
    // This action carries no app state and still gets as far as the fetch, so the foreground
    // condition does not apply to it. Each broken profile gives one report and no partial update.
    await test.run(getUserProfileData, { type: 'REFRESH_USER_PROFILE' });
    expect(test.types()).toEqual([]);
    expect(reportsWith('event', 'getUserProfileData')).toHaveLength(1);
  });
});

describe('getUserProfileEventsData', () => {
  it('stores the mapped hero cards in server order, then the events', async () => {
    await loggedIn();
    chooseDemo(testBackend.state, { endedEvent: 'withoutRewards' });
    const test = sagaTestStore();
    await test.run(getUserProfileEventsData);
    // The order matters: the cards are stored first, and the next test shows that a failure there
    // ends the worker before the events are requested.
    expect(test.types()).toEqual([UPDATE_USER_PROFILE_HERO_CARDS, UPDATE_USER_PROFILE_EVENTS]);
    const cards = test.store.getState().user.heroCards ?? [];
    expect(cards.map((card: { id: string }) => card.id)).toEqual([
      'hero-card-weekly-walk',
      'hero-card-quests',
      'hero-card-closed',
      'hero-card-internal',
    ]);
    expect(cards[0]).toEqual(
      expect.objectContaining({
        id: 'hero-card-weekly-walk',
        header: expect.objectContaining({ button: expect.objectContaining({ state: 'DEFAULT' }) }),
      }),
    );
    expect(test.store.getState().user.events).toEqual([expect.objectContaining({ status: 'completed' })]);
  });

  it('skips the events when the hero cards fail', async () => {
    await loggedIn();
    backend.answer('getMobileHeroCards', () => {
      throw new OperationError('cards down');
    });
    const test = sagaTestStore();
    await test.run(getUserProfileEventsData);
    expect(backend.names()).toEqual(['getMobileHeroCards']);
    expect(reportsWith('event', 'getUserProfileEventsData')).toHaveLength(1);
  });
});

describe('clearMobileTabsUnreadBadgeCounts', () => {
  it.each([
    ['the rewards tab with 3 unread', ROUTES.rewards, 3, ['ClearUserProfileBadgeCount']],
    ['the rewards tab with none unread', ROUTES.rewards, 0, []],
    ['a tab without a badge', ROUTES.quests, 3, []],
  ])('on %s sends %j', async (_label, route, count, sent) => {
    await loggedIn();
    chooseDemo(testBackend.state, { badgeCounts: { rewards: count } });
    // Puts the profile with its badge counts into the client's cache. The worker sends no query of
    // its own, so without this step it would have no count to judge by.
    await (await loadGraphqlClient()).query({ query: GetUserProfileDocument, fetchPolicy: 'network-only' });
    backend.calls.length = 0;
    const test = sagaTestStore();
    test.store.dispatch(updateCurrentRoute({ route }));
    await test.run(clearMobileTabsUnreadBadgeCounts);
    // With 3 unread on the rewards tab one clearing mutation goes out and the backend's count
    // drops to 0. With 0 unread, or on the quests tab while rewards still has 3, nothing is sent.
    expect(backend.names()).toEqual(sent);
    if (sent.length) {
      expect(backend.calls[0].variables).toEqual({ type: 'rewards' });
      expect(testBackend.state.data.badgeCounts.rewards).toBe(0);
    }
  });
});

describe('connections', () => {
  const fitbit = { name: 'fitbit', isConnected: false, lastUpdated: null, isLoading: false };

  it('opens the connection page and keeps the connection loading', async () => {
    await loggedIn();
    const test = sagaTestStore();
    test.store.dispatch({ type: 'GET_USER_CONNECTIONS_SUCCESS', payload: { connections: [fitbit] } });
    // The dispatch lets the reducers see the start; the run below hands the same action straight
    // to the worker, as no watcher is running here.
    test.store.dispatch(updateConnectionStart(fitbit));
    await test.run(updateConnectionSaga, updateConnectionStart(fitbit));
    expect(device.openedUrls.map((opened) => opened.url)).toEqual([
      'https://members.uk.example.com/connect/fitbit',
    ]);
    expect(test.store.getState().user.connections[0].isLoading).toBe(true);

    // The member finishes on the tracker's page; back in the app during a challenge, the loading
    // connection is fetched again.
    expect(completeConnection(testBackend.state, 'fitbit')).toBe(true);
    test.store.dispatch({
      type: 'GET_USER_ACTIVE_CHALLENGE_SUCCESS',
      payload: { id: 'running', challengeIsActive: true },
    });
    await test.run(fetchConnectionsSaga, { type: UPDATE_APP_STATE, payload: { appState: 'active' } });
    // The confirmation moves the loading mark and the connected flag; the last sync stays the list's.
    expect(test.store.getState().user.connections[0]).toEqual({ ...fitbit, isConnected: true, isLoading: false });
  });

  // `isConnected` is the state before the change: false asks to connect, true to disconnect. The
  // second row is refused with no connected tracker set up on the backend, unlike in the test
  // after this one.
  it.each([
    ['a connect without a link', 'unknown-tracker', false],
    ['a disconnect the server refuses', 'fitbit', true],
  ])('ends %s as failed', async (_label, name, isConnected) => {
    await loggedIn();
    const test = sagaTestStore();
    await test.run(updateConnectionSaga, updateConnectionStart({ name, isConnected, lastUpdated: null }));
    expect(test.types()).toEqual([UPDATE_CONNECTION_FAILED]);
    expect(device.openedUrls).toEqual([]);
  });

  it('disconnects a connected tracker', async () => {
    await loggedIn();
    // The backend must hold the tracker as connected for the disconnect to succeed; the success
    // payload then carries the flipped flag.
    testBackend.state.data.connections.set('fitbit', { isConnected: true, lastUpdated: null });
    const test = sagaTestStore();
    await test.run(updateConnectionSaga, updateConnectionStart({ ...fitbit, isConnected: true }));
    expect(test.seen(UPDATE_CONNECTION_SUCCESS)[0].payload).toMatchObject({
      name: 'fitbit',
      isConnected: false,
    });
  });
});
