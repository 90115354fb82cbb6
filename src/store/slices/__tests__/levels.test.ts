/*
 * Runs actions from the levels, pedometer and user slices through the levels reducer and checks
 * the state that comes out, partly through selectors. A challenge lives in `active`: a start fills
 * it, pedometer readings and server updates move its score, an end clears its id and copies the
 * outcome to `challengeFinishedResult`, and a reset empties both. Quest progress and
 * `staleTimestamp` sit beside `active` and outlive that cycle. Checks with `toBe` on the state
 * itself mean that an ignored action must return the very same object, not an equal copy.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import reducer, {
  getInitialActiveState,
  getInitialState,
  getScore,
  trackingEndDateTime,
} from '../levels/reducer';
import {
  CHALLENGE_START,
  challengeCancelAction,
  challengeEndAction,
  challengeEndSuccessAction,
  challengeIsActive,
  challengeNoDataDeferAction,
  challengeResetFailAction,
  challengeResetSuccessAction,
  challengeStartAction,
  challengeStartFailedAction,
  challengeStartSuccessAction,
  challengeUpdateSuccessAction,
  clearChallengeStartErrorAction,
  getChallengesDoneTodayActionSuccess,
  getDailyChallengeAmountAvailableActionSuccess,
  pedometerStepsChallengeStarted,
  setChallengeSubmissionStatus,
  updateChallengeAppButton,
} from '../levels/actions';
import { getActiveLevel, getCurrentLevel, getHasNotification } from '../levels/selectors';
import { foregroundPedometerUpdateAction, updatePedometerSuccessAction } from '../pedometer/actions';
import {
  getUserActiveChallengeSuccess,
  getUserCoinLedgerSuccess,
  getUserSuccess,
  logOutSuccess,
} from '../user/actions';
import type { ActiveChallenge, LevelsState } from '../levels/types';

/**
 * Months count from 0 in JavaScript, so 2 is March. The date is built in local time, which lets it
 * line up with end times written without a zone, whatever zone the machine runs in.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
// The reducer weighs a challenge's end against the current time, so with a running clock the real
// date would decide whether a pedometer reading still counts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a whole slice from the defaults. `active` is written last, so an `active` passed inside
 * `top` is overwritten; changes to the challenge belong in the first argument.
 */
const withActive = (active: Partial<ActiveChallenge>, top: Partial<LevelsState> = {}): LevelsState => ({
  ...getInitialState(),
  ...top,
  active: { ...getInitialActiveState(), ...active },
});

/**
 * A step challenge under way, with one hour left, a start reading of 320 and a score of 150. The
 * end is derived from `NOW` and not from the clock because several calls sit in `it.each` tables,
 * which are built before `beforeEach` freezes the time. `change` is spread last and can override
 * any of these values.
 */
const running = (change: Partial<ActiveChallenge> = {}) =>
  withActive({
    id: 'c1',
    subtype: 'steps',
    unit: 'steps',
    challengeIsActive: true,
    endDateTime: dayjs(NOW).add(1, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
    initialPedometerResult: 320,
    score: 150,
    ...change,
  });

/**
 * The empty chest type and the 0 value are deliberate inputs: the start test expects them to be
 * replaced by the chest defaults. Both challenge times carry an offset, so the reducer has to
 * convert them to local time.
 */
const startPayload = {
  createQuestMapLevelChallenge: {
    challenge: {
      id: 'c9',
      level: 12,
      ruvarododorMap: 2,
      levelSlotTemplateId: 'T1',
      startDateTime: '2026-03-10T12:00:00+00:00',
      endDateTime: '2026-03-10T13:00:00+00:00',
    },
    levelSlot: { subtype: 'steps', unit: 'steps', dedAveTypes: ['StepCount'], milestones: [{ id: 'm1' }] },
    chest: { type: '', value: 0 },
    hideExternalLinks: false,
  },
  staleTimestamp: '2026-03-10T12:00:05+00:00',
};

describe('levels: score', () => {
  // Values are not added up: 300 steps with 40 of meditation give 300, not 340. A null or a string
  // is passed over, which leaves the distance of 1200, and a missing record gives 0 instead of
  // failing.
  it.each([
    [{ steps: 300, meditation: 40 }, 300],
    [{ steps: null, distance: 1200, calories: 'x' as unknown as number }, 1200],
    [undefined, 0],
  ])('scores %o as %s', (incoming, expected) => {
    expect(getScore(incoming)).toBe(expected);
  });
});

describe('levels: start', () => {
  it('follows a start request through its states', () => {
    let state = reducer(
      getInitialState(),
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level: 1, levelSlotTemplateId: 'T' },
      }),
    );
    expect(state.active).toMatchObject({ isLoading: true, levelState: 'starting_challenge' });
    // A failure has to switch loading off as well as store the message, or the challenge would
    // stay in its starting state.
    state = reducer(state, challengeStartFailedAction({ error: 'no' }));
    expect(state.active).toMatchObject({
      isLoading: false,
      levelState: 'start_challenge_failed',
      createChallengeError: 'no',
    });
    // Clearing leaves two different empty values: `levelState` goes back to null, while the error
    // becomes an empty string.
    state = reducer(state, clearChallengeStartErrorAction());
    expect(state.active).toMatchObject({ levelState: null, createChallengeError: '' });
    expect(CHALLENGE_START).toBe('CHALLENGE_START');
  });

  it('stores the created challenge with its tracking end 10 s after the server’s, in local time', () => {
    const state = reducer(getInitialState(), challengeStartSuccessAction(startPayload));
    // Parsing with the offset and formatting without one gives the local wall time of that
    // instant, so the expectation holds in any time zone. Writing 13:00:10 out literally would be
    // right only where local time equals UTC.
    const expectedEnd = dayjs('2026-03-10T13:00:10+00:00').format('YYYY-MM-DDTHH:mm:ss');
    expect(state.active).toMatchObject({
      id: 'c9',
      level: 12,
      ruvarododorMap: 2,
      levelSlotTemplateId: 'T1',
      endDateTime: expectedEnd,
      chest: { type: 'zivuvuz', value: null },
      dedAveTypes: ['StepCount'],
      hideExternalLinks: false,
      score: 0,
      levelState: 'start_challenge_succeed',
      createdBySource: 'phone',
    });
    // The stamp goes on the slice and not into `active`, because later server answers are compared
    // with it even after the challenge has been cleared.
    expect(state.staleTimestamp).toBe(startPayload.staleTimestamp);
  });

  // The 10 seconds are added to the instant, and the result is written as local time without a
  // zone. With an offset of +05:00, 13:00:00 is 08:00:00 UTC, so the tracking end is 08:00:10 UTC
  // shown locally. An empty end stays empty and does not turn into an invalid date.
  it.each([
    ['a zone-less end, read as local time', '2026-03-10T13:00:00', '2026-03-10T13:00:10'],
    ['an end in UTC', '2026-03-10T13:00:00Z', dayjs('2026-03-10T13:00:10Z').format('YYYY-MM-DDTHH:mm:ss')],
    [
      'an end with an offset',
      '2026-03-10T13:00:00+05:00',
      dayjs('2026-03-10T08:00:10Z').format('YYYY-MM-DDTHH:mm:ss'),
    ],
    ['no end', '', ''],
  ])('computes the tracking end of %s', (_case, end, expected) => {
    expect(trackingEndDateTime(end)).toBe(expected);
  });

  // Unlike a start, this path adds no 10 seconds: 13:00:00 stays 13:00:00. Fields the answer
  // leaves out, here rating and unit, take their empty defaults because nothing was stored before.
  it('takes the server challenge with its end as sent', () => {
    const state = reducer(
      getInitialState(),
      getUserActiveChallengeSuccess({
        id: 'w1',
        challengeIsActive: true,
        endDateTime: '2026-03-10T13:00:00',
        createdBySource: 'watch',
        staleTimestamp: '2026-03-10T12:00:00+00:00',
      }),
    );
    expect(state.active).toMatchObject({
      id: 'w1',
      endDateTime: '2026-03-10T13:00:00',
      createdBySource: 'watch',
      challengeIsActive: true,
      rating: 0,
      unit: '',
    });
  });
});

describe('levels: the server challenge keeps what it leaves empty', () => {
  // Zero and the empty string count as "not sent" here. With a stored rating of 3 and unit
  // `steps`, an answer of 0 and '' changes neither, while 5 and `km` replace both. A server
  // therefore cannot lower a rating to 0 through this action.
  it.each([
    ['a rating of 0 keeps the stored rating', { rating: 0, unit: '' }, { rating: 3, unit: 'steps' }],
    ['a rating and unit sent replace the stored ones', { rating: 5, unit: 'km' }, { rating: 5, unit: 'km' }],
  ])('%s', (_case, answer, expected) => {
    const next = reducer(
      running({ rating: 3 }),
      getUserActiveChallengeSuccess({ id: 'c1', challengeIsActive: true, ...answer }),
    );
    expect(next.active).toMatchObject(expected);
  });
});

describe('levels: staleness', () => {
  // Loading is on and an id is set, so an applied answer is visible in both fields. The rows share
  // this one object, which works only as long as the reducer does not modify the state it is
  // given.
  const stored = withActive({ id: 'c1', isLoading: true }, { staleTimestamp: '2026-03-10T12:00:10+00:00' });

  // Stamps are compared as instants, and only a strictly older one loses. 13:00:10+01:00 is the
  // same moment as the stored 12:00:10 UTC, so it is applied, while 12:00:09 is one second too
  // old.
  it.each([
    ['an older answer is dropped whole', '2026-03-10T12:00:09+00:00', true],
    ['the same stamp in another zone is applied', '2026-03-10T13:00:10+01:00', false],
    ['a newer answer is applied', '2026-03-10T12:00:11+00:00', false],
    ['an answer without a stamp is applied', undefined, false],
  ])('%s', (_case, staleTimestamp, dropped) => {
    const next = reducer(
      stored,
      getUserActiveChallengeSuccess({ id: null, challengeIsActive: false, staleTimestamp }),
    );
    // A dropped answer changes nothing at all, so even the loading flag stays on.
    if (dropped) expect(next).toBe(stored);
    else expect(next.active).toMatchObject({ id: null, isLoading: false });
  });

  // Even a stamp from the year 2000 gets through, because without a stored stamp there is nothing
  // to be older than.
  it('applies any update when no stamp is stored', () => {
    const next = reducer(
      getInitialState(),
      getUserActiveChallengeSuccess({ id: 'x', staleTimestamp: '2000-01-01T00:00:00Z' }),
    );
    expect(next.active.id).toBe('x');
  });
});

describe('levels: progress', () => {
  // The score is the reading minus the start reading: 500 - 320 = 180 beats the stored 150. A
  // reading of 400 gives only 80, so 150 stays.
  it.each([
    ['a reading above the start', 500, 180],
    ['a lower reading later', 400, 150],
  ])('scores %s by the pedometer and never lowers the score', (_case, steps, expected) => {
    const next = reducer(running(), updatePedometerSuccessAction({ startTime: '', endTime: '', steps }));
    expect(next.active.score).toBe(expected);
  });

  it.each([
    [
      'after the end time',
      running({ endDateTime: dayjs(NOW).subtract(1, 'minute').format('YYYY-MM-DDTHH:mm:ss') }),
    ],
    ['for a challenge that ends on its last goal', running({ shouldEndOnLastGoalAchieved: true })],
    ['without a challenge', running({ id: null })],
  ])('ignores a reading %s', (_case, state) => {
    // 9000 steps would score 8680, far above the stored 150, so a reading that slipped past one of
    // these conditions would show up as a changed state.
    expect(reducer(state, updatePedometerSuccessAction({ startTime: '', endTime: '', steps: 9000 }))).toBe(
      state,
    );
  });

  // Without a start reading there is nothing to subtract. Counting all 800 steps would credit the
  // challenge with steps that may have been taken before it began.
  it('counts 0 from the pedometer when the start reading is unknown', () => {
    const next = reducer(
      running({ initialPedometerResult: null, score: 0 }),
      updatePedometerSuccessAction({ startTime: '', endTime: '', steps: 800 }),
    );
    expect(next.active.score).toBe(0);
  });

  // The foreground count is already relative to the challenge, so 700 becomes the score as it
  // stands; subtracting the start reading of 320 would give 380.
  it('takes the foreground count only while tracking', () => {
    expect(reducer(running(), foregroundPedometerUpdateAction(700)).active.score).toBe(700);
    const before = running({ challengeIsActive: false });
    expect(reducer(before, foregroundPedometerUpdateAction(700))).toBe(before);
  });

  // The rule that a score never drops holds for pedometer readings only. Here 900 gives way to the
  // server's 600.
  it('replaces the score with the server’s, even a lower one', () => {
    const next = reducer(
      running({ score: 900 }),
      challengeUpdateSuccessAction({
        coins: 3,
        isCompleted: false,
        milestonesLog: [],
        rating: 2,
        incomingData: { steps: 600 },
      }),
    );
    expect(next.active).toMatchObject({ score: 600, coins: 3, rating: 2, isLoading: false });
  });

  // The counter has to return to 0 even when the reset fails, or the next challenge would begin
  // with deferrals it did not make.
  it('counts deferrals and clears them on a reset failure', () => {
    let state = running();
    for (let i = 0; i < 3; i += 1) state = reducer(state, challengeNoDataDeferAction());
    expect(state.active.endDeferCount).toBe(3);
    expect(reducer(state, challengeResetFailAction()).active).toMatchObject({
      endDeferCount: 0,
      challengeIsActive: false,
      isLoading: false,
    });
  });

  it('counts failed submissions until an end success', () => {
    let state = running();
    // Only `error` raises the count. `loading` is stored as the current status but leaves the
    // count at 2, so a retry does not wipe out the earlier failures.
    for (const status of ['error', 'error', 'loading'] as const)
      state = reducer(state, setChallengeSubmissionStatus(status));
    expect(state.active).toMatchObject({ submissionErrorCount: 2, challengeSubmissionStatus: 'loading' });
    expect(reducer(state, challengeEndSuccessAction(null)).active.submissionErrorCount).toBe(0);
  });
});

describe('levels: end', () => {
  // The outcome follows the milestone log: the payload's log if it has one, otherwise the stored
  // one. One entry means success and an empty log means failure, so an empty log in the payload
  // overrules a stored milestone. For coins, rating, level and score, a 0 counts as unset and the
  // stored value survives, for example 900 against a final score of 0.
  it.each([
    [
      'no payload and no logged milestone fails with the stored values',
      running({ coins: 7, milestonesLog: [] }),
      null,
      { status: 'failed', score: 150, coins: 7 },
    ],
    [
      'no payload and one logged milestone succeeds',
      running({ milestonesLog: [{ id: 'm' }] }),
      null,
      { status: 'success' },
    ],
    [
      'an empty log in the payload fails',
      running({ milestonesLog: [{ id: 'm' }] }),
      { milestonesLog: [] },
      { status: 'failed' },
    ],
    [
      '0 coins, level 0 and a 0 rating from the server keep the stored values',
      running({ coins: 7, rating: 3, level: 4, milestonesLog: [] }),
      { coins: 0, rating: 0, level: 0 },
      { coins: 7, rating: 3, level: 4 },
    ],
    [
      'a final score of 0 keeps the stored score',
      running({ score: 900 }),
      { incomingData: { steps: 0 } },
      { score: 900 },
    ],
    [
      'the server’s final values stand when set',
      running({ score: 900, coins: 7, rating: 3 }),
      { incomingData: { steps: 1200, duration: 40 }, coins: 12, rating: 5 },
      { score: 1200, coins: 12, rating: 5 },
    ],
  ])('%s', (_case, state, payload, expected) => {
    const next = reducer(state, challengeEndSuccessAction(payload));
    expect(next.active).toMatchObject({
      ...expected,
      id: null,
      levelSlotTemplateId: null,
      challengeIsActive: false,
      endDeferCount: 0,
      challengeSubmissionStatus: 'success',
    });
    // The result is a copy of the outcome made while `active` still holds it, so the numbers can
    // be shown after a reset has emptied the challenge.
    expect(next.challengeFinishedResult).toEqual({
      unit: 'steps',
      coins: next.active.coins,
      level: next.active.level,
      rating: next.active.rating,
      score: next.active.score,
      status: next.active.status,
    });
  });

  it('resets the challenge and keeps quest progress and the stamp', () => {
    const ended = reducer(running(), challengeEndSuccessAction(null));
    const state = { ...ended, level: 14, staleTimestamp: 'x' };
    const next = reducer(state, challengeResetSuccessAction({ subtype: 'sudoku' }));
    // The `sudoku` subtype in the payload must not end up in the emptied challenge, which is
    // compared as a whole with the defaults.
    expect(next.active).toEqual({ ...getInitialActiveState(), endDeferCount: 0 });
    expect(next).toMatchObject({ challengeFinishedResult: null, level: 14, staleTimestamp: 'x' });
  });

  // Loading starts off and the video player on, the opposite of what the end and cancel rows
  // expect, so those rows prove a real change.
  it.each([
    [challengeEndAction({ location: 'quests.container' }), { isLoading: true }],
    [challengeCancelAction(), { isLoading: true, videoPlayerIsActive: false }],
    [challengeIsActive(), { challengeIsActive: true, levelState: 'challenge_active' }],
    [pedometerStepsChallengeStarted(null), { initialPedometerResult: null }],
    [updateChallengeAppButton({ appButton: { title: 'Open' } }), { appButton: { title: 'Open' } }],
    [getUserSuccess({}), { isLoading: false, createChallengeError: '' }],
  ])('applies %o', (action, expected) => {
    expect(reducer(running({ isLoading: false, videoPlayerIsActive: true }), action).active).toMatchObject(
      expected,
    );
  });
});

describe('levels: quest progress and logout', () => {
  // The first row leaves out `ruvarododorLevel` and gets 0; the empty ledger falls back to level 1
  // on `earth`. Level 401 also shows that `currentPlanet` is derived from the level, since the
  // payload does not name one.
  it.each([
    [
      { total: 1, level: 401, ruvarododorMap: 2 },
      { level: 401, currentPlanet: 'bright', ruvarododorMap: 2, ruvarododorLevel: 0 },
    ],
    [{}, { level: 1, currentPlanet: 'earth', nextLevelAvailableAt: '' }],
  ])('takes the coin ledger %o', (payload, expected) => {
    expect(reducer(getInitialState(), getUserCoinLedgerSuccess(payload))).toMatchObject(expected);
  });

  it('takes the daily allowance and the challenges done today', () => {
    let state = reducer(
      getInitialState(),
      getDailyChallengeAmountAvailableActionSuccess({
        dailyChallengeAmountAvailable: 3,
        dailyChallengeAmountAvailableWithUnactivatedPowerUps: 5,
      }),
    );
    state = reducer(state, getChallengesDoneTodayActionSuccess({ challengesDoneToday: 2 }));
    expect(state).toMatchObject({
      dailyChallengeAmountAvailable: 3,
      dailyChallengeAmountAvailableWithUnactivatedPowerUps: 5,
      challengesDoneToday: 2,
    });
  });

  // The start reading is the one value carried over a logout; everything else in the slice, the
  // running challenge included, goes back to its default.
  it('returns to its initial state at logout except for the start reading', () => {
    const next = reducer(running({ initialPedometerResult: 320 }), logOutSuccess());
    expect(next).toEqual({
      ...getInitialState(),
      active: { ...getInitialActiveState(), initialPedometerResult: 320 },
    });
  });

  it('reads the active challenge, the level and the notification flag', () => {
    const root = { levels: running() };
    expect(getActiveLevel(root).id).toBe('c1');
    expect(getCurrentLevel(root)).toBe(1);
    expect(getHasNotification(root)).toBe(true);
    // After an end the id is null, so the status alone has to keep the flag up. Checking only the
    // id would drop the notification as soon as the challenge finished.
    expect(getHasNotification({ levels: withActive({ status: 'failed' }) })).toBe(true);
    expect(getHasNotification({ levels: getInitialState() })).toBe(false);
  });
});
