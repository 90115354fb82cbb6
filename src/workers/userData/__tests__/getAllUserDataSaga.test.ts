/*
 * Runs the user-data sagas against a store with the real reducers and a mocked GraphQL backend,
 * then checks what was sent, which actions followed and what was reported. Each test registers a
 * resolver under the operation name it expects the saga to generate, runs the saga and reads back
 * the recorded requests, the action types, the store state or the error reports. The request list,
 * the registered operations, the login token, the error reports and the Apollo cache are shared
 * between tests, so the hooks reset them around each one.
 */
import type { Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../backend';
import { testBackend } from '../../../../backend/msw';
import { OperationError, type OperationHandler } from '../../../../backend/types';
import { clearToken, getGraphqlClient, setToken } from '../../../api';
import { GetUserTodayScreenDocument } from '../../../graphql';
import { errorReportsControl } from '../../../platform/error-reports';
import { onError } from '../../../store/store';
import type { UnknownAction } from '../../../store/utils/createAction';
import { sagaTestStore } from '../../__tests__/sagaTestStore';
import { totalCoinsUpdated } from '../../../store/slices/coins';
import { getUserFeaturesSuccess } from '../../../store/slices/user';
import { AppDataType as K, generateUserDataSaga, getAllUserDataSaga } from '..';

/** A store over the real reducers and saga middleware (with the app's error hook), recording actions. */
const createTestStore = () => sagaTestStore({ onError });

// ---------------------------------------------------------------------------------------------
// Server answers of the composed operations, registered by operation name for one test.

interface Request {
  name: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Shared by the whole file and emptied before each test, so a count or index here refers to the
 * running test alone.
 */
const requests: Request[] = [];
/**
 * Names registered by the running test, kept so that the teardown removes exactly these and leaves
 * the backend's other operations in place.
 */
const added: string[] = [];

/**
 * The name must equal the one the query builder produces, since the backend looks operations up by
 * it: the kinds' codes in alphabetical order of the kinds, so coinLedger and todayActivity give
 * GetqCLqTA in whichever order they were asked for.
 */
function answer(name: string, resolve: OperationHandler['resolve']) {
  added.push(name);
  testBackend.operations[name] = {
    resolve: (variables, context) => {
      // Recorded before the resolver runs, so a request whose resolver throws is still counted.
      requests.push({ name, variables, headers: context.headers });
      return resolve(variables, context);
    },
  };
}

const image = (id: string) => ({ __typename: 'RemoteImage', id, uri: `https://img.example/${id}.png` });

/**
 * Keyed by kind because the composed query aliases each root field to its kind, and the saga reads
 * each answer back under that key. Numbers differ between fields where a mix-up would otherwise go
 * unnoticed, such as a milestone count of 2 beside an earned 30.
 */
const ANSWERS = {
  coinLedger: {
    __typename: 'CoinLedger',
    currentBalance: 0,
    currentLevel: 42,
    ruvarododorMap: 2,
    ruvarododorLevel: 3,
    nextLevelAvailableAt: '2026-12-29T00:00:00+00:00',
  },
  todayActivity: {
    __typename: 'TodayActivities',
    activities: [
      {
        __typename: 'ActivityHistoryChallenge',
        id: 'a1',
        earned: 30,
        milestones: 2,
        name: 'Walk',
        score: 900,
      },
      {
        __typename: 'ActivityHistoryChallenge',
        id: 'a2',
        earned: 12,
        milestones: 1,
        name: 'Run',
        score: 300,
      },
    ],
    passiveChallenges: {
      __typename: 'TodayPassiveChallenges',
      cycling: {
        __typename: 'PassiveChallenge',
        updatedAt: '1798502400',
        zivUvuzAwarded: 5,
        incomingData: { __typename: 'IncomingData', distance: 2500 },
      },
    },
    inAppMeditation: { __typename: 'InAppMeditation', duration: 120, date: '2026-12-28' },
  },
  activeStreak: {
    __typename: 'ActiveStreak',
    id: 's1',
    type: 'daily',
    value: '1',
    maxStreak: 9,
    streakAwardId: 'aw1',
    streak: 4,
    nextStreakAvailableAt: '2026-12-29T00:00:00+00:00',
    canUseStreakSaver: false,
    availableStreakSavers: 1,
  },
  activeChallenge: {
    __typename: 'ActiveChallenge',
    challenge: {
      __typename: 'Challenge',
      id: 'c1',
      level: 12,
      levelSlotTemplateId: 'tpl-1',
      status: null,
      endDateTime: '2026-12-28T20:00:00+00:00',
      startDateTime: '2026-12-28T19:00:00+00:00',
      createdBySource: 'watch',
      rating: 2,
      subtype: 'steps',
      zivUvuzAwarded: 0,
      ruvarododorMap: null,
      incomingData: null,
    },
    levelSlot: {
      __typename: 'LevelSlot',
      id: 'slot-1',
      subtype: 'steps',
      unit: 'steps',
      shouldEndOnLastGoalAchieved: true,
      dedAveTypes: ['StepCount'],
      orvHealth: { __typename: 'OrvHealthOptions', dataType: 'STEP_COUNT', capabilities: ['STEP_COUNT'] },
      milestones: [],
    },
  },
  hints: [
    {
      __typename: 'Hint',
      id: 'h1',
      title: 'Tip',
      description: 'Walk more',
      image: image('i1'),
      screenBlacklist: ['orvella.member.Quests'],
      screenWhitelist: [],
    },
  ],
  features: [{ __typename: 'UserFeature', name: 'showStreaks', value: 'true' }],
  challengesDoneToday: { __typename: 'UserChallengesDoneToday', challengesDoneToday: 2 },
  todayScreen: {
    __typename: 'UserProfileTodayScreen',
    id: 'today-1',
    button: { __typename: 'UserProfileTodayScreenButton', id: 'b1', label: 'Go', onPress: null },
  },
};

type Kind = keyof typeof ANSWERS;
/**
 * Builds a resolver that returns the listed kinds only. The check uses "in" and not a fallback on
 * null, so an override of null reaches the saga as a null answer and is not replaced by the
 * sample.
 */
const answerWith =
  (kinds: Kind[], overrides: Record<string, unknown> = {}) =>
  () =>
    Object.fromEntries(kinds.map((kind) => [kind, kind in overrides ? overrides[kind] : ANSWERS[kind]]));

/**
 * Selects reports by their event tag, which the saga sets to its own name and the query builder to
 * generateQuery, so the two sources can be counted apart.
 */
const reportsOf = (event: string) =>
  errorReportsControl.reports.filter((report) => report.metadata.tags?.event === event);

// The token is set for every test because the saga returns before doing anything without one; the
// tests of the logged-out case clear it again themselves.
beforeEach(async () => {
  requests.length = 0;
  errorReportsControl.reset();
  await setToken(DEMO_TOKEN);
});

afterEach(async () => {
  // Calling splice(0) hands over the names and empties the list in one step, so the next test
  // starts with nothing to remove.
  for (const name of added.splice(0)) delete testBackend.operations[name];
  await clearToken();
  // Without this, an answer cached by one test, such as the today screen, could still be read from
  // the shared client in the next.
  await getGraphqlClient().clearStore();
});

describe('getAllUserDataSaga', () => {
  it('fetches the kinds in one request and dispatches each success action in the requested order', async () => {
    answer('GetqCLqTA', answerWith(['coinLedger', 'todayActivity']));
    const { store, run, types } = createTestStore();

    // The kinds are asked for in reverse alphabetical order on purpose: the operation name sorts
    // them, while the actions must keep the payload's order.
    await run(getAllUserDataSaga, { payload: [K.todayActivity, K.coinLedger] });

    expect(requests.map((r) => r.name)).toEqual(['GetqCLqTA']);
    expect(requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(types()).toEqual(['GET_USER_TODAY_ACTIVITY_SUCCESS', 'GET_USER_COIN_LEDGER_SUCCESS']);
    const state = store.getState();
    // The two activities earned 30 and 12, which add up to 42. The level of 42 below is a separate
    // value, taken from the ledger's currentLevel.
    expect(state.coins.dailyChallengeEarned).toBe(42);
    expect(state.coins.dailyCyclingEarned).toBe(5);
    expect(state.levels.level).toBe(42);
    expect(errorReportsControl.reports).toEqual([]);
  });

  // The ledger answers 1264 in both rows. With no change in between, that balance is stored; when
  // 1266 arrives during the request, 1266 stays and the saga also asks for a refresh.
  it.each([
    ['nothing else moved it', null, 1264, false],
    ['an upload answered meanwhile', 1266, 1266, true],
  ])(
    'takes the ledger balance unless a newer one came while it was out (%s)',
    async (_case, meanwhile, total, reloads) => {
      const { store, run, types } = createTestStore();
      answer('GetqCL', () => {
        // Dispatching inside the resolver places the change between the saga's two readings of the
        // total, one before the request and one after the answer, which is the window being
        // tested.
        if (meanwhile !== null) store.dispatch(totalCoinsUpdated(meanwhile));
        return { coinLedger: { ...ANSWERS.coinLedger, currentBalance: 1264 } };
      });

      await run(getAllUserDataSaga, { payload: [K.coinLedger] });

      expect(store.getState().coins.total).toBe(total);
      // Only the total is left out when the balance has moved; the ledger's other fields still
      // reach the store.
      expect(store.getState().levels.level).toBe(42);
      expect(types().includes('REFRESH_TOTAL_COINS')).toBe(reloads);
    },
  );

  it('maps the record form with its kinds, active challenge and streak included', async () => {
    answer('GetqACqAS', answerWith(['activeChallenge', 'activeStreak']));
    const { actions, run } = createTestStore();

    await run(getAllUserDataSaga, { payload: { types: [K.activeChallenge, K.activeStreak] } });

    const challenge = actions.find((a) => a.type === 'GET_USER_ACTIVE_CHALLENGE_SUCCESS')?.payload;
    expect(challenge).toMatchObject({
      id: 'c1',
      challengeIsActive: true,
      level: 12,
      levelSlotTemplateId: 'tpl-1',
      ruvarododorMap: null,
      createdBySource: 'watch',
      subtype: 'steps',
      unit: 'steps',
      dedAveTypes: ['StepCount'],
      shouldEndOnLastGoalAchieved: true,
      orvHealth: { dataType: 'STEP_COUNT', capabilities: ['STEP_COUNT'] },
    });
    // The timestamp is taken from the clock when the request is made, so only its form can be
    // checked: seconds precision with a numeric offset, not a trailing Z.
    expect((challenge as { staleTimestamp: string }).staleTimestamp).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    const streak = actions.find((a) => a.type === 'GET_USER_ACTIVE_STREAK_SUCCESS')?.payload;
    // The mapper copies named fields only, so the expected payload is the sample without its
    // __typename.
    const { __typename: _typename, ...streakFields } = ANSWERS.activeStreak;
    expect(streak).toEqual({ activeStreak: streakFields });
  });

  it('dispatches an empty active challenge for a null answer', async () => {
    answer('GetqAC', answerWith(['activeChallenge'], { activeChallenge: null }));
    const { actions, run } = createTestStore();

    await run(getAllUserDataSaga, { payload: [K.activeChallenge] });

    // A null answer is read as an empty record: the missing id makes the challenge inactive, and
    // the other fields take their defaults.
    expect(actions.find((a) => a.type === 'GET_USER_ACTIVE_CHALLENGE_SUCCESS')?.payload).toMatchObject({
      challengeIsActive: false,
      level: null,
      subtype: '',
      endDateTime: '',
      milestones: [],
    });
  });

  it('dispatches a repeated kind twice and skips values that are no kind', async () => {
    // The repeated kind puts its code in the name twice, but the query selects the field once. The
    // saga then walks the requested list, so that single answer is dispatched two times.
    answer('GetqCDTqCDT', answerWith(['challengesDoneToday']));
    const { run, types } = createTestStore();

    await run(getAllUserDataSaga, { payload: [K.challengesDoneToday, 'nonsense', K.challengesDoneToday] });

    expect(types()).toEqual(['GET_CHALLENGES_DONE_TODAY_SUCCESS', 'GET_CHALLENGES_DONE_TODAY_SUCCESS']);
  });

  it('reports a kind it cannot map and still dispatches the kinds after it', async () => {
    // The hint mapper requires an image, so this answer throws while being mapped, after the
    // request itself has succeeded.
    const brokenHints = [{ ...ANSWERS.hints[0], image: null }];
    answer('GetqCLqH', answerWith(['hints', 'coinLedger'], { hints: brokenHints }));
    const { store, run, types } = createTestStore();

    await run(getAllUserDataSaga, { payload: [K.hints, K.coinLedger] });

    // Hints come first in the payload, so the ledger action shows that the failure was caught
    // inside the loop and did not end it.
    expect(types()).toEqual(['GET_USER_COIN_LEDGER_SUCCESS']);
    expect(store.getState().levels.level).toBe(42);
    const [report] = reportsOf('getAllUserDataSaga');
    expect(report.metadata.tags).toMatchObject({ kind: 'hints', payload: '["hints","coinLedger"]' });
  });

  it('sends a todayScreen-only request and leaves its answer in the cache alone', async () => {
    answer('GetqTS', answerWith(['todayScreen']));
    const { run, types } = createTestStore();

    await run(getAllUserDataSaga, { payload: [K.todayScreen] });

    expect(requests.map((r) => r.name)).toEqual(['GetqTS']);
    expect(types()).toEqual([]);
    // The composed query asks for this field under the alias todayScreen, but Apollo stores it
    // under its schema name, so the separate today-screen document can read it.
    const cached = getGraphqlClient().readQuery({ query: GetUserTodayScreenDocument });
    expect(cached?.getUserTodayScreen).toMatchObject({ id: 'today-1', button: { label: 'Go' } });
  });

  it('passes the in-app meditation feature of the store to the today-activity payload', async () => {
    answer('GetqTA', answerWith(['todayActivity']));
    const { store, actions, run } = createTestStore();
    // The feature must be in the store before the run, because the saga selects the features ahead
    // of sending the query.
    store.dispatch(
      getUserFeaturesSuccess({ features: [{ name: 'tempGameGetInAppMeditationFromServer', value: 'true' }] }),
    );

    await run(getAllUserDataSaga, { payload: [K.todayActivity] });

    expect(actions.find((a) => a.type === 'GET_USER_TODAY_ACTIVITY_SUCCESS')?.payload).toMatchObject({
      tempGameGetInAppMeditationFromServer: true,
      inAppMeditation: { duration: 120, date: '2026-12-28' },
    });
  });

  it('names the operation after a valid override and ignores an unsafe one', async () => {
    answer('RefreshAfterPurchase', answerWith(['coinLedger']));
    answer('GetqCL', answerWith(['coinLedger']));
    const { run } = createTestStore();

    await run(getAllUserDataSaga, {
      payload: { types: [K.coinLedger], overrideQueryName: 'RefreshAfterPurchase' },
    });
    // The spaces and braces do not fit the GraphQL name pattern, so the generated name GetqCL is
    // used and one report is written. The request is still sent.
    await run(getAllUserDataSaga, {
      payload: { types: [K.coinLedger], overrideQueryName: 'X { getSession { id } } query Y' },
    });

    expect(requests.map((r) => r.name)).toEqual(['RefreshAfterPurchase', 'GetqCL']);
    expect(reportsOf('generateQuery')).toHaveLength(1);
  });

  // The three rows fail at different points: an empty list gives an operation without fields,
  // which does not parse, while the other two are refused when the payload is read. Each ends in
  // the saga's outer catch, hence exactly one report.
  it.each([
    ['an empty list of kinds', []],
    ['a record without kinds', { overrideQueryName: 'GetThings' }],
    ['no payload at all', undefined],
  ])('sends nothing for %s and reports it', async (_case, payload) => {
    const { run, types } = createTestStore();

    await run(getAllUserDataSaga, { payload });

    expect(requests).toEqual([]);
    expect(types()).toEqual([]);
    expect(reportsOf('getAllUserDataSaga')).toHaveLength(1);
  });

  it('reports an answer with GraphQL errors and dispatches nothing', async () => {
    answer('GetqCL', () => {
      throw new OperationError('Ledger unavailable');
    });
    const { run, types } = createTestStore();

    await run(getAllUserDataSaga, { payload: [K.coinLedger] });

    expect(types()).toEqual([]);
    // The payload is reported as JSON text, so the kinds that were asked for can be read from the
    // report.
    const [report] = reportsOf('getAllUserDataSaga');
    expect(report.metadata.tags.payload).toBe('["coinLedger"]');
  });

  it('does nothing, and reports nothing, without a login token', async () => {
    await clearToken();
    // Registered although no request is expected, so that a query sent by mistake would be
    // recorded and fail the check below.
    answer('GetqCL', answerWith(['coinLedger']));
    const { run, types } = createTestStore();

    await run(getAllUserDataSaga, { payload: [K.coinLedger] });

    expect(requests).toEqual([]);
    expect(types()).toEqual([]);
    expect(errorReportsControl.reports).toEqual([]);
  });
});

describe('generateUserDataSaga', () => {
  it('fetches its own kinds whatever the starting action carries', async () => {
    answer('GetqASqCDTqTS', answerWith(['activeStreak', 'challengesDoneToday', 'todayScreen']));
    const { run, types } = createTestStore();
    const worker = generateUserDataSaga([K.activeStreak, K.challengesDoneToday, K.todayScreen]);

    // The starting action names hints, yet the request covers the three kinds fixed when the
    // worker was created. The cast is needed because the worker takes no parameters while the
    // runner passes it an action.
    await run(worker as Saga<[UnknownAction]>, { type: 'UPDATE_CURRENT_DATE', payload: [K.hints] });

    expect(requests.map((r) => r.name)).toEqual(['GetqASqCDTqTS']);
    // Three kinds are fetched but two actions follow, since todayScreen has no success action.
    expect(types()).toEqual(['GET_USER_ACTIVE_STREAK_SUCCESS', 'GET_CHALLENGES_DONE_TODAY_SUCCESS']);
  });

  it('does nothing without a login token', async () => {
    await clearToken();
    const { run } = createTestStore();

    // The worker checks the token itself and returns before it calls the fetching saga.
    await run(generateUserDataSaga([K.coinLedger]) as Saga<[]>);

    expect(requests).toEqual([]);
  });
});
