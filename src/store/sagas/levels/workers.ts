// The life of a quest-level challenge: start, tracking, end, cancel, and what follows a result.
// Every worker catches its own failures; none escapes to the root list.

import type { ApolloError, FetchResult } from '@apollo/client';
import dayjs from 'dayjs';
import { channel, type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, spawn, take } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';
import {
  DATE_FORMAT_WITH_TZ,
  DD,
  DETOX_ENABLED,
  LoggerInstance,
  Storage,
  StorageKey,
  loadGraphqlClient,
  type GraphqlClient,
} from '../../../api';
import {
  isHealthLayerEnabled,
  getAggregationStepCountConfiguration,
  orvHealthSampleQuery,
  queryDedAveAggregatedData,
  queryDedAveSampleData,
  toOrvHealthReduxType,
} from '../../../health';
import { t } from '../../../i18n/locale';
import { MODALS, Navigation, ROUTES, leaveEndOfWeekChest, showOrvModal } from '../../../navigation';
import { Style } from '../../../theme';
import mediaFailedPicture from '../../../../assets/media-screen/media-failed-modal-hero.png';
import type { DedAveType } from '../../../graphql/startup';
import {
  CREATE_CHALLENGE_ERROR_KEY,
  CreateMobileQuestLevelChallengeDocument,
  createChallengeVariables,
  isMeditationChallenge,
  type CreateMobileQuestLevelChallengeData,
  type UpdateMobileQuestLevelChallengeData,
  type UpdatedChallenge,
} from '../../../graphql/operations/questChallenges';
import { SubmitUnityDocument } from '../../../graphql/operations/questMap';
import { getAssets } from '../../../components/screens/quests/unity-movies';
import { GetUserSurgeDocument, type GetUserSurgeData } from '../../../graphql/operations/todayEarnings';
import { AppDataType } from '../../enums/AppDataType';
import type { PayloadAction } from '../../utils/createAction';
import { getRouteState } from '../../slices/app/selectors';
import { getDebugToolsEnabled } from '../../slices/debugReducer/selectors';
import { getStepsBlackListApps } from '../../slices/dailySteps/selectors';
import { getInAppDailyMeditation } from '../../slices/dailyMeditation/selectors';
import { updateInAppMeditation } from '../../slices/dailyMeditation/actions';
import {
  CHALLENGE_CANCEL,
  CHALLENGE_END,
  CHALLENGE_RESET_FAIL,
  CHALLENGE_RESET_SUCCESS,
  ChallengeSubmissionStatus,
  challengeEndAction,
  challengeEndFailAction,
  challengeEndSuccessAction,
  challengeIsActive,
  challengeNoDataDeferAction,
  challengeResetFailAction,
  challengeResetSuccessAction,
  challengeStartFailedAction,
  challengeStartSuccessAction,
  challengeUpdateSuccessAction,
  getActiveLevel,
  getChallengesStatus,
  getCurrentLevel,
  getRuvarododorProgress,
  pedometerStepsChallengeStarted,
  setChallengeSubmissionStatus,
  type ActiveChallenge,
  type ChallengeStartPayload,
  type ChallengeStartSuccessPayload,
  type ChallengesStatus,
} from '../../slices/levels';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { MODALS_PRIORITIES, addModalToQueue, type ModalQueueEntry } from '../../slices/modal';
import { getLastResults, getSteps } from '../../slices/pedometer/selectors';
import { sudokuReset } from '../../slices/sudoku/actions';
import { getStreaks, type StreakView } from '../../slices/streaks/selectors';
import { GET_USER_ACTIVE_STREAK_SUCCESS, getUserDataStart, updateUserSurge } from '../../slices/user/actions';
import { getUserAvatar, getUserFeatures } from '../../slices/user/selectors';
import { logMixpanelEventActionCreator, LOG_ERROR_STARTED } from '../logging';
import { isFeatureEnabled } from '../userData/isFeatureEnabled';
import { cancelLocalPushAction } from '../challengeNotifications/actions';
import {
  cancelChallengeToggle,
  getIsStatusCodeClientErrors,
  getMobileQuestLevelDetails,
  updateMobileQuestLevelChallenge,
} from './challengeRequests';
import { getEndResult, logEmptyResultDebugData, type EndResult } from './endResult';
import {
  FOREGROUND_SERVICE_FEATURE,
  listenToForegroundSteps,
  startForegroundService,
  stopForegroundService,
} from './foregroundService';
import {
  CONFIRM_LOOP,
  END_FAILURE_REPEAT_MS,
  START_STEPS_TOLERANCE_MS,
  START_STEPS_WAITS_MS,
  challengeEndInstant,
  endTimeMs,
  isWithinAntiCheatInterval,
  mediaTrackingEnd,
  pollDelayMs,
  timeOnlyTickMs,
} from './timers';

/**
 * Flag values stay unknown here; they are read through isFeatureEnabled or handed on whole to the
 * health queries.
 */
type Features = Record<string, unknown>;
/**
 * Yields are untyped, so each yielded result is cast where it is received. The casts are not
 * checked at run time: changing a selector or request means changing the cast by hand.
 */
type Saga<R = void> = Generator<unknown, R, unknown>;

/**
 * Compared with the level's orvHealth data type; a match is one of the conditions for following
 * steps through the foreground service.
 */
const STEP_COUNT = 'STEP_COUNT';
const SUDOKU = 'sudoku';
/**
 * The status the server gives a finished challenge. It differs from the record's own status field,
 * where a won challenge reads 'success'.
 */
const COMPLETED = 'completed';

/** Reports from a task of its own, so reporting never holds a worker up. */
function* report(error: unknown, context: Record<string, unknown>): Saga {
  // A spawned task is detached: an error inside it does not reach the worker that reported, and
  // cancelling that worker does not cut the report short. A fork would tie both together.
  yield spawn(() => LoggerInstance.error(error, context));
}

function* removeMediaProgress(context: Record<string, unknown>): Saga {
  try {
    // The pair form of call keeps Storage as `this`. A failed removal ends in the catch below, so
    // the cancel and media finish workers that call this go on regardless.
    yield call([Storage, Storage.removeItem], StorageKey.mediaPlayerProgress);
  } catch (error) {
    LoggerInstance.error(error, context);
  }
}

// ---------------------------------------------------------------------------------------------
// Start

/** The text a failed start shows: the server's own for a client error, else the general one. */
function startErrorText(error: unknown): string {
  // The optional chain copes with errors of any shape. A network failure or a plain Error gives
  // undefined here and ends at the general text.
  const first = (error as ApolloError | undefined)?.graphQLErrors?.[0] as
    { message?: string; statusCode?: unknown; extensions?: { statusCode?: unknown } } | undefined;
  // The code may sit on the error itself or under its extensions; the first place wins unless it
  // is null or undefined.
  const statusCode = first?.statusCode ?? first?.extensions?.statusCode;
  // Both conditions are needed: an empty message, or a code that is not a client error, falls
  // through to the translated general text.
  if (first?.message && getIsStatusCodeClientErrors(statusCode)) return first.message;
  return t(CREATE_CHALLENGE_ERROR_KEY);
}

/** Creates the challenge on the server, after cancelling one still held. */
export function* startChallengeSaga(action: PayloadAction<ChallengeStartPayload>): Saga {
  try {
    // Read once, before anything is dispatched; the id and status decide whether this start has to
    // wait.
    const active = (yield select(getActiveLevel)) as ActiveChallenge;
    // A challenge that exists on the server is cancelled first; a finished result waits until
    // the member dismisses it. A leftover end time without either is nothing to wait for.
    if (active.id || active.status) {
      // With an id, cancelChallengeSaga answers with a reset success or fail. With a status but no
      // id it dispatches neither, so the race below lasts until something else resets the record,
      // as addModalsToQueueAfterChallengeCompleted does. The race has no time limit.
      yield put({ type: CHALLENGE_CANCEL });
      const outcome = (yield race({
        reset: take(CHALLENGE_RESET_SUCCESS),
        failed: take(CHALLENGE_RESET_FAIL),
      })) as { failed?: unknown };
      // When the old challenge could not be cancelled, no new one is created, so the server is not
      // asked to hold a second one beside it.
      if (outcome.failed) {
        yield put(challengeStartFailedAction({ error: t(CREATE_CHALLENGE_ERROR_KEY) }));
        return;
      }
    }
    const variables = createChallengeVariables(action.payload.createMobileQuestLevelChallengeVariables);
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.mutate], {
      mutation: CreateMobileQuestLevelChallengeDocument,
      variables,
    })) as FetchResult<CreateMobileQuestLevelChallengeData>;
    const tracingStart = (answer.extensions as { tracing?: { startTime?: string } } | undefined)?.tracing
      ?.startTime;
    // Uses the server's own start time from the tracing extension when the answer carries one,
    // else the device's present time. The `?? undefined` matters: dayjs reads undefined as now,
    // but null as an invalid date.
    const staleTimestamp = dayjs(tracingStart ?? undefined).format(DATE_FORMAT_WITH_TZ);
    const created = answer.data?.createMobileQuestLevelChallenge;
    // A mutation can resolve without a usable challenge and without throwing, so this case reports
    // the failure itself and does not rely on the catch.
    if (!created?.challenge) {
      yield put(challengeStartFailedAction({ error: t(CREATE_CHALLENGE_ERROR_KEY) }));
      return;
    }
    const levelSlot = created.levelSlot ?? {};
    // Only the slot's orvHealth is converted for the store; the rest of the answer goes in as
    // received. The caller's payload is spread last, so a key it shares with the two above
    // replaces theirs.
    yield put(
      challengeStartSuccessAction({
        createQuestMapLevelChallenge: {
          ...created,
          levelSlot: { ...levelSlot, orvHealth: toOrvHealthReduxType(levelSlot.orvHealth ?? undefined) },
        } as ChallengeStartSuccessPayload['createQuestMapLevelChallenge'],
        staleTimestamp,
        ...action.payload.challengeStartSuccessPayload,
      }),
    );
  } catch (error) {
    // Covers loading the client, the mutation and the conversion alike, so an error in any of them
    // still gives the screen a failed start to show.
    yield put(challengeStartFailedAction({ error: startErrorText(error) }));
  }
}

// ---------------------------------------------------------------------------------------------
// Tracking

export interface TrackingParameters {
  /**
   * Picks the task startChallenge forks: true polls samples through startTracking, anything falsy
   * just waits for the end time through startTrackingTime.
   */
  shouldEndOnLastGoalAchieved?: boolean | null;
  startDateTime: string;
  endDateTime: string;
  /**
   * Null or empty means there is nothing to measure: neither a poller nor a step listener is
   * started, and the challenge is merely followed until an end or cancel.
   */
  dedAveTypes?: readonly string[] | null;
  /**
   * Makes startTracking return at once without dispatching an end. The time-only wait does not
   * look at it.
   */
  videoPlayerIsActive?: boolean;
  /**
   * The value 'watch' keeps the phone from polling, timing or listening for the challenge.
   */
  createdBySource?: string | null;
  orvHealth?: ActiveChallenge['orvHealth'];
  challengeId: string;
  /**
   * Governs stopping as well as starting: stopTracking calls stopForegroundService on this flag
   * alone, even for a challenge that did not start the service.
   */
  enableForegroundService: boolean;
}

/**
 * Adds first and rounds once at the end, so fractions are not lost per sample: 1.6 and 1.6 give
 * 3.2 and then 3, where rounding each would give 2. A value that is missing or not a number counts
 * as 0.
 */
const sumRoundedDown = (samples: readonly { value?: unknown }[]) =>
  Math.floor(samples.reduce<number>((sum, sample) => sum + (Number(sample.value) || 0), 0));

/** The samples of the whole challenge window, through the path the member's features pick. */
function* windowSamples(
  startDateTime: string,
  endDateTime: string,
  dedAveTypes: readonly string[],
  orvHealth: ActiveChallenge['orvHealth'],
): Saga<readonly { value?: unknown }[]> {
  // The features are selected on every call, so a flag that changes during a challenge takes
  // effect from the next poll.
  const features = (yield select(getUserFeatures)) as Features;
  const metadata = { file: 'startChallenge.helper' };
  // The two paths identify the data differently: the health layer goes by orvHealth's data type
  // and takes Date objects, the older query goes by dedAveTypes and takes formatted strings. The
  // argument for the other path is ignored.
  if (isHealthLayerEnabled(features)) {
    return (yield call(orvHealthSampleQuery, {
      params: {
        dataType: orvHealth?.dataType as never,
        startTime: dayjs(startDateTime).toDate(),
        endTime: dayjs(endDateTime).toDate(),
      },
      features,
      metadata,
    })) as { value: number }[];
  }
  // Asks for raw samples because the caller does the summing; the dates carry their time zone
  // through the format.
  const answer = (yield call(queryDedAveSampleData, {
    startTime: dayjs(startDateTime).format(DATE_FORMAT_WITH_TZ),
    endTime: dayjs(endDateTime).format(DATE_FORMAT_WITH_TZ),
    dedAveTypes: dedAveTypes as DedAveType[],
    features,
    metaData: metadata,
    rawData: true,
  })) as { results: { value?: unknown }[] };
  return answer.results;
}

/** The update fields the slice takes from an answer's challenge. */
const updateFields = (challenge: UpdatedChallenge) => ({
  coins: challenge.zivUvuzAwarded,
  isCompleted: challenge.status === COMPLETED,
  milestonesLog: challenge.milestoneLog,
  rating: challenge.rating,
  incomingData: challenge.incomingData,
});

/**
 * Polls a last-goal challenge over its whole window until its end time, reporting the samples'
 * sum. A poll the server answers without data counts as failed: nothing is dispatched and the
 * next poll waits the longer delay.
 */
export function* startTracking(
  startDateTime: string,
  endDateTime: string,
  dedAveTypes: readonly string[],
  videoPlayerIsActive: boolean | undefined,
  orvHealth: ActiveChallenge['orvHealth'],
  challengeId: string,
): Saga {
  // No end is dispatched on this way out, so for such a challenge it has to come from elsewhere,
  // such as finishInAppMediaChallengeSaga when the video has played through.
  if (videoPlayerIsActive) return;
  const endMs = endTimeMs(endDateTime);
  // Tested before the first poll: a challenge resumed after its end time makes no request here and
  // goes straight to the end action below the loop.
  while (Date.now() < endMs) {
    let failed = false;
    try {
      // Each poll reads the window from its start, so the value sent is a running total and not an
      // increment. A failed poll therefore loses nothing: the next one covers the same samples
      // again.
      const samples = (yield call(windowSamples, startDateTime, endDateTime, dedAveTypes, orvHealth)) as {
        value?: unknown;
      }[];
      // No samples yet is a normal state: nothing is sent, and the poll does not count as failed,
      // so the ordinary delay follows.
      if (samples.length > 0) {
        const answer = (yield call(updateMobileQuestLevelChallenge, {
          challengeId,
          payload: { endDateTime, startDateTime, value: sumRoundedDown(samples) },
        })) as FetchResult<UpdateMobileQuestLevelChallengeData>;
        const challenge = answer.data?.updateMobileQuestLevelChallenge?.challenge;
        // An answer without the challenge is a failed poll: taken as news, it would drop the
        // score, coins and rating to 0 and empty the milestone log until the next answer.
        if (!challenge) {
          failed = true;
        } else {
          // The update goes to the store before the completion check, so isCompleted is already
          // there when the end action is handled, and endChallengeSaga can skip measuring and
          // confirming.
          yield put(challengeUpdateSuccessAction(updateFields(challenge)));
          if (challenge.status === COMPLETED) {
            yield put(cancelLocalPushAction());
            yield put(challengeEndAction({ location: 'startChallenge.helper status completed check' }));
            // Leaving here keeps the end action after the loop from being dispatched a second
            // time.
            return;
          }
        }
      }
    } catch {
      // Not logged: a failed query or request merely chooses the longer delay, and the loop tries
      // again while time remains.
      failed = true;
    }
    // The wait is not shortened to the time left, so the end can come later than endMs by up to
    // one delay.
    yield delay(pollDelayMs(failed));
  }
  // Reached when the time ran out without the server calling the challenge completed. There is no
  // last poll here, because endChallengeSaga measures the result afresh.
  yield put(challengeEndAction({ location: 'startChallenge.helper startTracking' }));
}

/** Waits for a challenge's end time, then ends it. */
export function* startTrackingTime(endDateTime: string): Saga {
  const endMs = endTimeMs(endDateTime);
  // Compares the clock after each short tick instead of sleeping through the whole remainder, so
  // if timers were held up, the next tick still sees that the time has passed. An end time already
  // past skips the loop.
  while (Date.now() < endMs) yield delay(timeOnlyTickMs(DETOX_ENABLED));
  yield put(challengeEndAction({ location: 'startChallenge.helper startTrackingTime' }));
}

/** Stops what tracking started; a failure is reported and the routine waits on. */
function* stopTracking(tasks: (Task | null)[], withService: boolean): Saga<boolean> {
  try {
    // Null stands for a task that was not started. Cancelling one that has already finished has no
    // effect, so the callers need not check for that.
    for (const task of tasks) if (task) yield cancel(task);
    if (withService) yield call(stopForegroundService);
    return true;
  } catch (error) {
    // False tells startChallenge to keep waiting, so a later end or cancel tries the stop again.
    yield* report(error, { event: 'startChallenge' });
    return false;
  }
}

/** Follows a challenge until its first end or cancel. */
export function* startChallenge(parameters: TrackingParameters): Saga {
  const {
    shouldEndOnLastGoalAchieved,
    startDateTime,
    endDateTime,
    dedAveTypes,
    videoPlayerIsActive,
    createdBySource,
    orvHealth,
    challengeId,
    enableForegroundService,
  } = parameters;
  let poller: Task | null = null;
  let listener: Task | null = null;
  // Without data types, or for a challenge the watch created, both tasks stay null and this worker
  // just waits for the end or cancel.
  if ((dedAveTypes ?? []).length > 0 && createdBySource !== 'watch') {
    // Forks are attached: a call to startChallenge does not complete until its forks have, even
    // after the return below, and cancelling it cancels them too. An error one of them lets out
    // aborts this worker and lands in the caller's catch.
    poller = shouldEndOnLastGoalAchieved
      ? ((yield fork(
          startTracking,
          startDateTime,
          endDateTime,
          dedAveTypes ?? [],
          videoPlayerIsActive,
          orvHealth,
          challengeId,
        )) as Task)
      : ((yield fork(startTrackingTime, endDateTime)) as Task);
    if (enableForegroundService && orvHealth?.dataType === STEP_COUNT) {
      // A challenge resumed after its end time does not bring up the service, though the listener
      // is still forked.
      if (Date.now() < endTimeMs(endDateTime)) {
        yield call(startForegroundService, { endTime: dayjs(endDateTime).toDate() });
      }
      listener = (yield fork(listenToForegroundSteps)) as Task;
    }
  }
  yield put(challengeIsActive());
  while (true) {
    // Both actions are raced because either may come from outside this worker. The loop goes round
    // again only when stopTracking returned false.
    const { cancelled } = (yield race({ cancelled: take(CHALLENGE_CANCEL), ended: take(CHALLENGE_END) })) as {
      cancelled?: unknown;
    };
    // An end leaves the poller or time wait running: it dispatched this end itself, or runs on
    // to its own end condition.
    const tasks = cancelled ? [poller, listener] : [listener];
    if ((yield call(stopTracking, tasks, enableForegroundService)) as boolean) return;
  }
}

/** Sets the steps the day had at the start, when they are not known yet. */
export function* setInitialSteps(startDateTime: string, features: Features): Saga {
  // The last pedometer reading is preferred over a health query, provided it passes the two checks
  // below.
  const { lastUpdated, steps, isSynced } = (yield select(getLastResults)) as {
    lastUpdated?: string | null;
    steps?: number;
    isSynced?: boolean;
  };
  const blackListApps = (yield select(getStepsBlackListApps)) as string[];
  // The reading must be flagged as synced and date from today by the device's calendar;
  // yesterday's total would be a wrong baseline.
  const synced = !!isSynced && !!lastUpdated && dayjs(lastUpdated).isSame(dayjs(), 'day');
  // With the flag off, any age passes. With it on, the reading may be older than the start by at
  // most the tolerance: read at 10:00 and started at 10:02, the difference is 120000 ms and must
  // not exceed START_STEPS_TOLERANCE_MS. A reading after the start gives a negative difference and
  // passes.
  const lastUpdateIsValid =
    !isFeatureEnabled(features, 'limitStepsLastUpdateEnabled') ||
    (!!lastUpdated && dayjs(startDateTime).diff(dayjs(lastUpdated)) <= START_STEPS_TOLERANCE_MS);
  if (synced && lastUpdateIsValid) {
    yield put(pedometerStepsChallengeStarted(steps ?? 0));
    yield put(
      logMixpanelEventActionCreator('initial_pedometer_steps_set', {
        steps,
        lastUpdated,
        source: 'pedometer',
      }),
    );
    return;
  }
  // Logged with both checks' inputs, so it can be told why the reading was refused before the
  // slower query takes over.
  yield put(
    logMixpanelEventActionCreator('invalid_pedometer_steps', {
      startDateTime,
      lastUpdated,
      steps,
      isSynced,
      limitStepsLastUpdateEnabled: isFeatureEnabled(features, 'limitStepsLastUpdateEnabled'),
      lastUpdateIsValid,
    }),
  );
  // One attempt per listed wait, and the wait comes after the attempt, the last included. When all
  // attempts fail, the worker ends without setting a baseline.
  for (const wait of START_STEPS_WAITS_MS) {
    try {
      // The range runs from local midnight to the challenge's start, not to now, so a late attempt
      // does not count steps taken during the challenge.
      const answer = (yield call(queryDedAveAggregatedData, {
        start: dayjs(startDateTime).startOf('day').toDate(),
        end: dayjs(startDateTime).toDate(),
        features,
        metaData: { file: 'setInitialSteps.helper' },
        ...getAggregationStepCountConfiguration(blackListApps),
      })) as { results: { value: number }[]; error: string | null };
      // An answer can report its error without throwing; both forms of failure lead to the next
      // wait.
      if (!answer.error) {
        // An answer without an error but with no results sums to 0, and that 0 is stored as the
        // baseline.
        const total = answer.results.reduce((sum, result) => sum + (Number(result.value) || 0), 0);
        yield put(pedometerStepsChallengeStarted(total));
        yield put(
          logMixpanelEventActionCreator('initial_pedometer_steps_set', {
            steps: total,
            source: 'querySteps',
          }),
        );
        return;
      }
    } catch (error) {
      // Caught inside the loop, so one throwing query uses up one attempt and not the whole
      // routine.
      LoggerInstance.error(error, { event: 'setInitialSteps' });
    }
    yield delay(wait);
  }
}

/** Begins tracking a challenge the server has just created. */
export function* startChallengeSuccessSaga(action: PayloadAction<ChallengeStartSuccessPayload>): Saga {
  try {
    const { createQuestMapLevelChallenge: created, videoDuration, videoPlayerIsActive } = action.payload;
    const { challenge, levelSlot } = created;
    // A fresh start takes the step count now in the store as its baseline. A resumed one goes
    // through setInitialSteps instead, when it has no baseline yet.
    yield put(pedometerStepsChallengeStarted((yield select(getSteps)) as number));
    // Tracking needs both dates and a subtype; without them the worker stops here, after the
    // baseline has been set.
    if (!challenge?.startDateTime || !challenge.endDateTime || !levelSlot?.subtype) return;
    // For a video, the end is worked out from this moment and the video's length, not from the
    // server's end time. A duration of 0 or none uses the server's.
    const endDateTime = videoDuration
      ? mediaTrackingEnd(new Date(), videoDuration)
      : challengeEndInstant(challenge.endDateTime);
    const features = (yield select(getUserFeatures)) as Features;
    // This call blocks for as long as the challenge is followed. The source is fixed to 'phone',
    // so the rule that leaves watch challenges alone does not apply on this path.
    yield call(startChallenge, {
      shouldEndOnLastGoalAchieved: levelSlot.shouldEndOnLastGoalAchieved,
      startDateTime: challenge.startDateTime,
      endDateTime,
      dedAveTypes: levelSlot.dedAveTypes,
      videoPlayerIsActive,
      createdBySource: 'phone',
      orvHealth: levelSlot.orvHealth,
      challengeId: challenge.id,
      enableForegroundService: isFeatureEnabled(features, FOREGROUND_SERVICE_FEATURE),
    });
  } catch (error) {
    LoggerInstance.error(error, { file: 'startChallengeSuccess' });
  }
}

/** Resumes tracking when fresh user data holds a running challenge; cancels media left open. */
export function* startChallengeIfActiveSaga(): Saga {
  try {
    const active = (yield select(getActiveLevel)) as ActiveChallenge;
    const features = (yield select(getUserFeatures)) as Features;
    if (active.videoPlayerIsActive && active.id) {
      // The exact end time already counts as ended; a record without an end time does not.
      const ended = !!active.endDateTime && Date.now() >= endTimeMs(active.endDateTime);
      // A meditation still within its time is kept and resumed below: with an end at 10:30 it goes
      // on at 10:29 and is cancelled at 10:30. Any other media challenge is cancelled whatever the
      // time.
      if (!isMeditationChallenge(active.subtype) || ended) {
        try {
          yield call([Storage, Storage.removeItem], StorageKey.mediaPlayerProgress);
          yield call(cancelChallengeToggle, { challengeId: active.id });
          // Sent without a subtype, so resetChallengeSuccessSaga leaves the sudoku state as it is.
          yield put(challengeResetSuccessAction());
          return;
        } catch (error) {
          // A failed cancel does not stop the worker: it falls through, and the challenge is
          // resumed like any other.
          LoggerInstance.error(error, { file: 'cancelMeditopiaChallenge.saga' });
        }
      }
    }
    // Without an id there is nothing on the server to follow, and a status means the result is
    // already in.
    if (!active.id || active.status) return;
    try {
      // Runs before tracking, but the values passed on below come from the record selected
      // earlier, so a failure here is logged and tracking starts all the same.
      yield call(getMobileQuestLevelDetails, {
        level: active.level ?? 1,
        levelSlotTemplateId: active.levelSlotTemplateId ?? '',
        ruvarododorMap: active.ruvarododorMap,
      });
    } catch (error) {
      LoggerInstance.error(error, { file: 'startChallengeIfActiveSaga.saga' });
    }
    // Forked because its attempts can wait a long time and tracking must not wait with them. The
    // test is for null, so a known baseline of 0 is kept.
    if (active.initialPedometerResult === null) yield fork(setInitialSteps, active.startDateTime, features);
    // Uses the record's stored end time as it is, and its real source, so a challenge created on
    // the watch gets no poller here.
    yield call(startChallenge, {
      shouldEndOnLastGoalAchieved: active.shouldEndOnLastGoalAchieved,
      startDateTime: active.startDateTime,
      endDateTime: active.endDateTime,
      dedAveTypes: active.dedAveTypes,
      videoPlayerIsActive: active.videoPlayerIsActive,
      createdBySource: active.createdBySource,
      orvHealth: active.orvHealth,
      challengeId: active.id,
      enableForegroundService: isFeatureEnabled(features, FOREGROUND_SERVICE_FEATURE),
    });
  } catch (error) {
    LoggerInstance.error(error, { file: 'startChallengeIfActive' });
  }
}

// ---------------------------------------------------------------------------------------------
// End

/** The record's fields that analytics hears of when an end is asked for: no health samples, no apps. */
const END_TRIGGER_FIELDS = [
  'id',
  'level',
  'ruvarododorMap',
  'levelSlotTemplateId',
  'subtype',
  'unit',
  'startDateTime',
  'endDateTime',
  'score',
  'coins',
  'rating',
  'isCompleted',
  'status',
  'challengeIsActive',
  'createdBySource',
  'shouldEndOnLastGoalAchieved',
  'endDeferCount',
  'dedAveTypes',
] as const satisfies readonly (keyof ActiveChallenge)[];

/**
 * Copies the listed fields and nothing else, so a new field on the record does not reach analytics
 * until it is added to the list. The location is set last and says which caller asked for the end.
 */
export const endTriggerProperties = (active: ActiveChallenge, location: string): Record<string, unknown> => ({
  ...Object.fromEntries(END_TRIGGER_FIELDS.map((field) => [field, active[field]])),
  location,
});

/** Confirms the end result with the server until it reports the challenge completed. */
function* confirmEnd(
  active: ActiveChallenge,
  result: EndResult,
): Saga<FetchResult<UpdateMobileQuestLevelChallengeData>> {
  let answer: FetchResult<UpdateMobileQuestLevelChallengeData> = {};
  // Sends the same measured result each time, up to CONFIRM_LOOP.sends times. If the second answer
  // says completed, that makes two sends with one wait between them. A request that throws leaves
  // the loop at once for the caller's catch.
  for (let send = 0; send < CONFIRM_LOOP.sends; send += 1) {
    answer = (yield call(updateMobileQuestLevelChallenge, {
      challengeId: active.id as string,
      payload: result,
      ruvarododorMap: active.ruvarododorMap,
      level: active.level,
    })) as FetchResult<UpdateMobileQuestLevelChallengeData>;
    if (answer.data?.updateMobileQuestLevelChallenge?.challenge?.status === COMPLETED) break;
    // Also waited after the final send, before the last answer is returned.
    yield delay(CONFIRM_LOOP.waitMs);
  }
  // The last answer is returned even when its status is not completed; endChallengeSaga requires
  // just that it holds a challenge.
  return answer;
}

/** Ends a challenge: measures the result, confirms it with the server, or defers for lack of data. */
export function* endChallengeSaga(action: PayloadAction<{ location: string; skipDefer?: boolean }>): Saga {
  const active = (yield select(getActiveLevel)) as ActiveChallenge;
  // Logged before any check, so ends that turn out to change nothing are counted too.
  yield put(
    logMixpanelEventActionCreator(
      'end_challenge_triggered',
      endTriggerProperties(active, action.payload?.location),
    ),
  );
  if (!active.id) {
    // A finished result waits for the member; only a record with nothing in it is reset.
    if (!active.status) yield put(challengeResetSuccessAction());
    return;
  }
  // An earlier update has already marked the challenge completed, for example from startTracking,
  // so there is no new result to measure or send, and the null payload says so.
  if (active.isCompleted) {
    yield put(challengeEndSuccessAction(null));
    return;
  }
  try {
    const features = (yield select(getUserFeatures)) as Features;
    const debugToolsEnabled = (yield select(getDebugToolsEnabled)) as boolean;
    // A missing list becomes an empty one, so getEndResult is given an array.
    const blacklistApps = ((yield select(getStepsBlackListApps)) as string[] | undefined) ?? [];
    const result = (yield call(getEndResult, active, blacklistApps, features)) as EndResult;
    // All four conditions must hold to defer. A value of 0 with skipDefer set, with debug tools
    // off or without data types is sent as the real result, and so is any value other than 0.
    if (
      result.value === 0 &&
      !action.payload?.skipDefer &&
      debugToolsEnabled &&
      active.dedAveTypes.length > 0
    ) {
      // Detached, so collecting the debug data neither delays the deferral nor turns into a failed
      // end if it throws.
      yield spawn(logEmptyResultDebugData, { features, result, activeChallenge: active, blacklistApps });
      yield put(challengeNoDataDeferAction());
      return;
    }
    const answer = (yield call(
      confirmEnd,
      active,
      result,
    )) as FetchResult<UpdateMobileQuestLevelChallengeData>;
    const challenge = answer.data?.updateMobileQuestLevelChallenge?.challenge;
    // An answer without data is a server error, not an end: it is repeated and reported, where a
    // reset would drop the finished challenge and the member's result with it.
    if (!challenge) throw new Error('The final challenge update answered without data');
    yield put(
      challengeEndSuccessAction({
        milestonesLog: challenge.milestoneLog,
        coins: challenge.zivUvuzAwarded,
        level: challenge.level,
        rating: challenge.rating,
        incomingData: challenge.incomingData,
      }),
    );
  } catch (error) {
    // Catches a failed measurement, a failed request and the error thrown above. The failure is
    // dispatched before the report, so the record does not wait on logging.
    yield put(challengeEndFailAction());
    yield* report(error, { event: 'endChallenge' });
  }
}

/** Repeats a failed end after a moment, while the challenge still exists. */
export function* endChallengeFail(): Saga {
  yield delay(END_FAILURE_REPEAT_MS);
  // Read after the wait, because the challenge may have been cancelled or completed meanwhile. The
  // new end action passes through endChallengeSaga from the top, so the result is measured again;
  // the repeats are not counted.
  const active = (yield select(getActiveLevel)) as ActiveChallenge;
  if (!active.isCompleted && active.id) yield put(challengeEndAction({ location: 'endChallengeFail' }));
}

// ---------------------------------------------------------------------------------------------
// Cancel

/**
 * Cancels the challenge on the server (also at logout). A record with an id is always answered
 * with a reset, so a start waiting on it goes on; the stored media progress goes in every case.
 */
export function* cancelChallengeSaga(): Saga {
  try {
    const active = (yield select(getActiveLevel)) as ActiveChallenge;
    // Without an id there is nothing to cancel on the server and no reset is dispatched; just the
    // media progress below is removed.
    if (active.id) {
      try {
        yield call(cancelChallengeToggle, { challengeId: active.id });
        // The subtype travels with the reset because resetChallengeSuccessSaga needs it to know
        // whether the sudoku state must start over.
        yield put(challengeResetSuccessAction(active.subtype ? { subtype: active.subtype } : undefined));
      } catch (error) {
        LoggerInstance.error(error, { event: 'cancelChallenge' });
        // The fail answer matters to startChallengeSaga, whose race would otherwise have nothing
        // to end it; there it turns into a failed start.
        yield put(challengeResetFailAction());
      }
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'cancelChallenge' });
  }
  // Stands outside the try and the id check, so it runs after a success, a failure and an empty
  // record alike.
  yield call(removeMediaProgress, { event: 'cancelChallenge' });
}

/** After a cancelled number puzzle, its state starts over. */
export function* resetChallengeSuccessSaga(action: PayloadAction<{ subtype?: string } | undefined>): Saga {
  // Resets sent without a payload, such as the one after a finished result, do nothing here.
  if (action.payload?.subtype === SUDOKU) yield put(sudokuReset());
}

// ---------------------------------------------------------------------------------------------
// After the result

/** The chest the day's first won challenge pays, to queue; none otherwise. */
export function* getChestModalDetails(): Saga<{ id: string; props: Record<string, unknown> } | undefined> {
  // Reads the finished record, so it has to run before that record is reset.
  const { done } = (yield select(getChallengesStatus)) as ChallengesStatus;
  const active = (yield select(getActiveLevel)) as ActiveChallenge;
  // A done count of 0 together with a won challenge goes on; a count of 1 or more, or any other
  // status, gives no chest.
  if (done >= 1 || active.status !== 'success') return undefined;
  const level = (yield select(getCurrentLevel)) as number;
  const { ruvarododorMap, ruvarododorLevel } = (yield select(getRuvarododorProgress)) as {
    ruvarododorMap: number;
    ruvarododorLevel: number;
  };
  const chest = active.ruvarododorChest as { chestType?: string; title?: string } | null | undefined;
  // This chest takes precedence: when the record has one, the ordinary chest value is not looked
  // at, so at most one chest modal results.
  if (chest) {
    const avatar = (yield select(getUserAvatar)) as { avatarRemoteFiles?: { pngMini?: string } } | undefined;
    return {
      id: MODALS.EOTWChest,
      props: {
        chestType: chest.chestType,
        title: chest.title,
        level,
        ruvarododorLevel,
        ruvarododorMap,
        // The picture and text colour of the world just closed.
        assets: getAssets(level - 1),
        avatar: { uri: avatar?.avatarRemoteFiles?.pngMini },
        onPressCta: () => leaveEndOfWeekChest({ drawBehind: false, visible: true }),
      },
    };
  }
  // A missing chest counts as 0, and 0 shows no modal.
  const value = active.chest?.value ?? 0;
  if (value > 0) {
    return {
      id: MODALS.chest,
      props: {
        ctaLabel: t('labels.cta.collect'),
        heading: t('screens.challenge_chest_modal.heading_is_completed', { orvcoin: addCommasToNumber(value) }),
        isLocked: false,
        onPressCta: () => void Navigation.dismissModal(MODALS.chest),
      },
    };
  }
  return undefined;
}

/** The streak modal to queue once the refreshed streak has come in; none when it did not change. */
export function* getStreakModalDetails(): Saga<Record<string, unknown> | undefined> {
  // Must be read before the take below; after the refresh the store would hold the new streak and
  // the comparison could find no change.
  const before = (yield select(getStreaks)) as StreakView;
  // Waits with no time limit for a refresh that comes in from now on; one that finished earlier is
  // not noticed. The caller's chest entry waits along with it.
  yield take(GET_USER_ACTIVE_STREAK_SUCCESS);
  const streaks = (yield select(getStreaks)) as StreakView;
  // Used in the log entry alone; the route does not influence the decision.
  const activeRoute = yield select(getRouteState);
  const features = (yield select(getUserFeatures)) as Features;
  const showStreaks = isFeatureEnabled(features, 'showStreaks');
  if (isFeatureEnabled(features, 'loggingEnabled')) {
    DD.info('show_streak_modal_attempt', { streaksBeforeUpdate: before, streaks, activeRoute, showStreaks });
  }
  // Only the current count is compared: 4 before and 5 after returns the modal with
  // streakCompleted 5, while 5 and 5 returns none, even if the reward or maximum changed.
  if (!showStreaks || streaks.currentStreak === before.currentStreak) return undefined;
  return {
    isDoneToday: true,
    onPressCtaPrimary: () => void Navigation.dismissModal(MODALS.streaks),
    onPressCtaSecondary: null,
    reward: streaks.reward,
    type: streaks.type,
    streakCompleted: streaks.currentStreak,
    streakMax: streaks.maxStreak,
    nextStreakAvailableAt: streaks.nextStreakAvailableAt,
  };
}

/** When the member leaves a result: resets the record and queues the chest and streak modals. */
export function* addModalsToQueueAfterChallengeCompleted(): Saga {
  const entries: ModalQueueEntry[] = [];
  // Comes first because the chest is worked out from the active record, which the reset below
  // clears.
  const chest = (yield call(getChestModalDetails)) as
    { id: string; props: Record<string, unknown> } | undefined;
  if (chest) {
    // Both kinds of chest get the priority of the ordinary chest modal, and a fresh id tells queue
    // entries with the same modal apart.
    entries.push({
      id: uuidv4(),
      modalId: chest.id,
      props: chest.props,
      priority: MODALS_PRIORITIES[MODALS.chest],
    });
  }
  // Sent before the streak wait, so the record is freed without waiting for the refresh. It is
  // also what releases a startChallengeSaga that is waiting for a finished result to be dismissed.
  yield put(challengeResetSuccessAction());
  const streak = (yield call(getStreakModalDetails)) as Record<string, unknown> | undefined;
  if (streak) {
    entries.push({
      id: uuidv4(),
      modalId: MODALS.streaks,
      props: streak,
      priority: MODALS_PRIORITIES[MODALS.streaks],
    });
  }
  // Both entries go in one action, once the streak is known; with neither, the queue is left
  // alone.
  if (entries.length > 0) yield put(addModalToQueue(entries));
}

// ---------------------------------------------------------------------------------------------
// Milestone level

/** Fetches the member's surge and stores it. */
export function* getUserSurgeData(): Saga {
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // Bypasses the cached answer, since the surge may just have changed on the server, as it can
    // after submitUnitySaga's mutation.
    const answer = (yield call([client, client.query], {
      query: GetUserSurgeDocument,
      fetchPolicy: 'network-only',
    })) as { data?: GetUserSurgeData };
    // An empty answer leaves the stored surge as it was.
    if (answer.data?.getUserSurge) yield put(updateUserSurge(answer.data.getUserSurge as never));
  } catch (error) {
    // Ends the failure here, so submitUnitySaga still goes on to refresh the coins.
    LoggerInstance.error(error, { event: 'getUserSurgeData' });
  }
}

/** Reports a reached milestone level, then refreshes the surge and the coins. */
export function* submitUnitySaga(action: PayloadAction<{ levelId: string }>): Saga {
  try {
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    // Refetches the mounted quest map query by its name; the mutation does not wait for that
    // refetch to finish.
    yield call([client, client.mutate], {
      mutation: SubmitUnityDocument,
      variables: { levelId: action.payload.levelId },
      refetchQueries: ['GetQuestMap'],
    });
    // Both refreshes follow the mutation so that they read its effect. If the mutation throws,
    // neither runs.
    yield call(getUserSurgeData);
    yield put(
      getUserDataStart({
        types: [AppDataType.coinLedger, AppDataType.todayActivity, AppDataType.dailyChallengeAmountAvailable],
      }),
    );
  } catch (error) {
    yield* report(error, { event: 'submitUnity' });
  }
}

// ---------------------------------------------------------------------------------------------
// Media finish

const isClientError = (error: unknown) =>
  !!error && typeof error === 'object' && ('graphQLErrors' in error || 'networkError' in error);

/** Ends a media challenge whose video has played through, with the watched duration. */
export function* finishInAppMediaChallengeSaga(
  action: PayloadAction<{ video: { id: string; duration: number }; eventType?: string }>,
): Saga {
  const active = (yield select(getActiveLevel)) as ActiveChallenge | undefined;
  const features = (yield select(getUserFeatures)) as Features;
  // Leaves before the try, so on this path the stored media progress is not removed.
  if (!active) return;
  const { video, eventType } = action.payload;
  try {
    // Set before the request, so the screen can show the submission as under way while the server
    // answers.
    yield put(setChallengeSubmissionStatus(ChallengeSubmissionStatus.Loading));
    // Read before the update is sent, so the interval check below compares with the previous
    // meditation and not with this one.
    const meditation = (yield select(getInAppDailyMeditation)) as { lastUpdated?: string | null } | undefined;
    // The value is the video's full duration as the action gives it. The same object is logged if
    // the answer comes back without a challenge.
    const variables = {
      contentId: video.id,
      payload: { value: video.duration },
      challengeId: active.id as string,
    };
    const answer = (yield call(
      updateMobileQuestLevelChallenge,
      variables,
    )) as FetchResult<UpdateMobileQuestLevelChallengeData>;
    const challenge = answer.data?.updateMobileQuestLevelChallenge?.challenge;
    // Handled apart from thrown errors: it sets the error status and logs an event but opens no
    // modal. The finally block still runs after this return.
    if (!challenge) {
      yield put(setChallengeSubmissionStatus(ChallengeSubmissionStatus.Error));
      yield put(logMixpanelEventActionCreator('media_challenge_missing', variables));
      return;
    }
    // One answer holding a challenge is enough here; unlike endChallengeSaga, this path does not
    // repeat the update until the status is completed.
    yield put(
      challengeEndSuccessAction({
        milestonesLog: challenge.milestoneLog,
        coins: challenge.zivUvuzAwarded,
        level: challenge.level,
        rating: challenge.rating,
        incomingData: challenge.incomingData,
      }),
    );
    // This string must match the event type the sender uses, letter for letter.
    if (eventType === 'mindfullness') {
      // Three outcomes: with the flag on, the day's activity is fetched from the server; otherwise
      // a finish too close to the previous meditation is just logged, and any other is added to
      // the local meditation record.
      if (isFeatureEnabled(features, 'tempGameGetInAppMeditationFromServer')) {
        yield put(getUserDataStart({ types: [AppDataType.todayActivity] }));
      } else if (isWithinAntiCheatInterval(meditation?.lastUpdated, new Date())) {
        yield put(
          logMixpanelEventActionCreator('media_challenge_anti_cheat', { inAppMeditation: meditation }),
        );
      } else {
        // The creation time comes from the server's challenge; the cast changes its type for the
        // compiler and converts nothing.
        yield put(
          updateInAppMeditation({
            duration: video.duration,
            createdAt: challenge.createdAt as unknown as number,
          }),
        );
      }
    }
    yield call([Navigation, Navigation.popTo], ROUTES.quests);
    yield put(
      logMixpanelEventActionCreator('media_challenge_end', {
        challengeId: active.id,
        level: active.level,
        levelSlotTemplateId: active.levelSlotTemplateId,
        duration: video.duration,
        contentId: video.id,
      }),
    );
  } catch (error) {
    // Only errors carrying Apollo's graphQLErrors or networkError set the error status here; the
    // log entry and the modal below follow for every error.
    if (isClientError(error)) yield put(setChallengeSubmissionStatus(ChallengeSubmissionStatus.Error));
    yield put({ type: LOG_ERROR_STARTED, payload: { error, data: { file: 'media-player.container' } } });
    // Returns once the modal is requested, because waiting for its button happens in a spawned
    // task. The cleanup below therefore does not wait for the member.
    yield call(showMediaFinishErrorModal);
  } finally {
    // Runs after a success, an answer without a challenge, an error, and a cancellation of this
    // worker.
    yield call(removeMediaProgress, { file: 'media-player.container' });
  }
}

/** The error modal of a failed media finish; its button cancels the challenge and returns to the quests tab. */
function* showMediaFinishErrorModal(): Saga {
  // Carries the press from a plain callback, where effects cannot be yielded, into a saga. The
  // channel also holds a press that arrives before the take.
  const pressed = channel<true>();
  // Spawned before the modal is shown and detached, so it outlives the finish worker. It takes one
  // press and ends; further presses have no effect.
  yield spawn(function* cancelFromErrorModal() {
    yield take(pressed);
    // Asks for the cancel without waiting for the server's answer, so the modals close and the
    // quests tab appears even while that request is running or if it fails.
    yield put({ type: CHALLENGE_CANCEL });
    yield call([Navigation, Navigation.dismissAllModals]);
    yield call([Navigation, Navigation.popTo], ROUTES.quests);
  });
  showOrvModal({
    component: {
      id: MODALS.generic,
      name: MODALS.generic,
      passProps: {
        isPrimaryOnePressOnly: true,
        heading: t('modals.generic_modal.on_media_challenge_end_error.heading'),
        subheading: t('modals.generic_modal.on_media_challenge_end_error.subheading'),
        ctaLabel: t('modals.generic_modal.on_media_challenge_end_error.cta_label'),
        image: { source: mediaFailedPicture, width: Style.adjust(200), height: Style.adjust(200) },
        // This put is the channel's own method and acts at once; it is not the effect of the same
        // name, which would do nothing outside a saga.
        onPress: () => pressed.put(true),
      },
    },
  });
}
