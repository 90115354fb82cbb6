// A challenge's tracking: from a start's success, or resumed from fresh user data, until its first
// end or cancel. A last-goal challenge is polled over its window; any other waits for its end time.

import type { FetchResult } from '@apollo/client';
import dayjs from 'dayjs';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';
import {
  DATE_FORMAT_WITH_TZ,
  DETOX_ENABLED,
  LoggerInstance,
  Storage,
  StorageKey,
} from '../../../api';
import {
  isHealthLayerEnabled,
  getAggregationStepCountConfiguration,
  orvHealthSampleQuery,
  queryDedAveAggregatedData,
  queryDedAveSampleData,
} from '../../../health';
import type { DedAveType } from '../../../graphql/startup';
import {
  isMeditationChallenge,
  type UpdateMobileQuestLevelChallengeData,
  type UpdatedChallenge,
} from '../../../graphql/operations/questChallenges';
import type { PayloadAction } from '../../../store/utils/createAction';
import { getStepsBlackListApps } from '../../../store/slices/dailySteps/selectors';
import {
  CHALLENGE_CANCEL,
  CHALLENGE_END,
  challengeEndAction,
  challengeIsActive,
  challengeResetSuccessAction,
  challengeUpdateSuccessAction,
  getActiveLevel,
  pedometerStepsChallengeStarted,
  type ActiveChallenge,
  type ChallengeStartSuccessPayload,
} from '../../../store/slices/levels';
import { getLastResults, getSteps } from '../../../store/slices/pedometer/selectors';
import { getUserFeatures } from '../../../store/slices/user/selectors';
import { logMixpanelEventActionCreator } from '../../logging';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { cancelLocalPushAction } from '../../challengeNotifications/actions';
import {
  cancelChallengeToggle,
  getMobileQuestLevelDetails,
  updateMobileQuestLevelChallenge,
} from '../challengeRequests';
import {
  FOREGROUND_SERVICE_FEATURE,
  listenToForegroundSteps,
  startForegroundService,
  stopForegroundService,
} from '../foregroundService';
import {
  START_STEPS_TOLERANCE_MS,
  START_STEPS_WAITS_MS,
  challengeEndInstant,
  endTimeMs,
  mediaTrackingEnd,
  pollDelayMs,
  timeOnlyTickMs,
} from '../timers';
import { COMPLETED, report, type Features, type Saga } from './common';

/**
 * Health data type for which a challenge also gets the foreground service and its step listener.
 */
const STEP_COUNT = 'STEP_COUNT';

/**
 * Everything a tracked challenge needs, filled either from a start's answer or from the active
 * challenge in the store. The values are read once when tracking begins, so later store changes
 * don't reach a running poller.
 */
export interface TrackingParameters {
  shouldEndOnLastGoalAchieved?: boolean | null;
  startDateTime: string;
  endDateTime: string;
  /**
   * Null or empty means that neither a poller nor a time wait is started, and the challenge then
   * ends only through a dispatched end or cancel.
   */
  dedAveTypes?: readonly string[] | null;
  videoPlayerIsActive?: boolean;
  createdBySource?: string | null;
  /**
   * Its data type selects the samples on the health layer path and decides whether the step
   * listener runs.
   */
  orvHealth?: ActiveChallenge['orvHealth'];
  challengeId: string;
  enableForegroundService: boolean;
}

/**
 * Rounds once, after adding, so fractions of single samples still count: 1200.6 and 300.7 give
 * 1501, where rounding each first would give 1500. A missing or non-numeric value adds 0, and an
 * empty list gives 0.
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
  const features = (yield select(getUserFeatures)) as Features;
  const metadata = { file: 'startChallenge.helper' };
  if (isHealthLayerEnabled(features)) {
    // This path picks its samples by the data type alone and leaves the dedAveTypes argument
    // unused; the other path does the reverse.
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
  // Returns without dispatching an end, so with an active video player the end has to come from
  // elsewhere.
  if (videoPlayerIsActive) return;
  const endMs = endTimeMs(endDateTime);
  // A window that is already over skips polling and goes straight to the end dispatch below the
  // loop.
  while (Date.now() < endMs) {
    let failed = false;
    try {
      // Each poll reads the window from its start again, so the reported value is a running total
      // rather than an increment, and a failed poll loses nothing that the next one can't report.
      const samples = (yield call(windowSamples, startDateTime, endDateTime, dedAveTypes, orvHealth)) as {
        value?: unknown;
      }[];
      // No samples means no request, yet the poll doesn't count as failed and the normal delay
      // follows.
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
          // The update goes out before any end, so the final coins, rating and milestones are
          // dispatched while the challenge is still being tracked.
          yield put(challengeUpdateSuccessAction(updateFields(challenge)));
          if (challenge.status === COMPLETED) {
            yield put(cancelLocalPushAction());
            yield put(challengeEndAction({ location: 'startChallenge.helper status completed check' }));
            // Leaves the generator here, since breaking out of the loop would dispatch a second
            // end below.
            return;
          }
        }
      }
    } catch {
      // A thrown query or request only lengthens the next wait. Uncaught, it would abort this fork
      // and with it the parent routine that listens for end and cancel. Cancelling the task
      // doesn't pass through here, because redux-saga finishes the generator instead of throwing.
      failed = true;
    }
    // The clock is compared again only after this wait, so the end may be dispatched somewhat
    // after the end time.
    yield delay(pollDelayMs(failed));
  }
  // Reached only when the window runs out before a poll reports completion.
  yield put(challengeEndAction({ location: 'startChallenge.helper startTracking' }));
}

/** Waits for a challenge's end time, then ends it. */
export function* startTrackingTime(endDateTime: string): Saga {
  const endMs = endTimeMs(endDateTime);
  // Waits in short ticks and compares the wall clock each time, instead of relying on one long
  // timer. An end time already past gives no wait at all.
  while (Date.now() < endMs) yield delay(timeOnlyTickMs(DETOX_ENABLED));
  yield put(challengeEndAction({ location: 'startChallenge.helper startTrackingTime' }));
}

/** Stops what tracking started; a failure is reported and the routine waits on. */
function* stopTracking(tasks: (Task | null)[], withService: boolean): Saga<boolean> {
  // Tasks go first, then the service. The answer tells the caller whether it may finish: true
  // after a full stop, false after a failure. Cancelling a task that has already finished does
  // nothing, so a repeated call can pass the same tasks again.
  try {
    for (const task of tasks) if (task) yield cancel(task);
    // Depends on the flag alone, so it also runs for challenges whose data type never started the
    // service.
    if (withService) yield call(stopForegroundService);
    return true;
  } catch (error) {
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
  // Challenges created on the watch get no poller, time wait or listener here; the routine just
  // waits for their end or cancel.
  if ((dedAveTypes ?? []).length > 0 && createdBySource !== 'watch') {
    // Forked rather than called, so the race below can listen meanwhile. The forks are attached: a
    // caller's call to this routine returns only once they have finished too, and cancelling the
    // routine cancels them.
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
      // The service isn't started for a window that is already over, while the listener is forked
      // either way.
      if (Date.now() < endTimeMs(endDateTime)) {
        yield call(startForegroundService, { endTime: dayjs(endDateTime).toDate() });
      }
      listener = (yield fork(listenToForegroundSteps)) as Task;
    }
  }
  yield put(challengeIsActive());
  // Goes round again only when stopping failed; the next end or cancel then retries the stop.
  while (true) {
    // Both actions are awaited together, and whichever comes first decides which tasks are
    // stopped.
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
  // Two sources are tried in order: the pedometer's last result when it is fresh enough, otherwise
  // a health query for the part of the day before the start, with retries.
  const { lastUpdated, steps, isSynced } = (yield select(getLastResults)) as {
    lastUpdated?: string | null;
    steps?: number;
    isSynced?: boolean;
  };
  const blackListApps = (yield select(getStepsBlackListApps)) as string[];
  // A result from an earlier day is refused even when marked as synced, because its count belongs
  // to that day.
  const synced = !!isSynced && !!lastUpdated && dayjs(lastUpdated).isSame(dayjs(), 'day');
  // Checked only while the feature is on. The difference is start minus last update: a start at
  // 10:00:00 with an update at 09:59:50 gives 10000 ms, which must not exceed the tolerance. An
  // update later than the start gives a negative number and passes.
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
  // Each entry stands for one attempt and the wait after it, so the list's length sets the number
  // of tries. When all fail, the initial steps stay unset by this routine.
  for (const wait of START_STEPS_WAITS_MS) {
    try {
      // Ends at the start time, not now, so a challenge resumed hours later still gets its own
      // baseline: a start at 14:30 sums 00:00 to 14:30.
      const answer = (yield call(queryDedAveAggregatedData, {
        start: dayjs(startDateTime).startOf('day').toDate(),
        end: dayjs(startDateTime).toDate(),
        features,
        metaData: { file: 'setInitialSteps.helper' },
        ...getAggregationStepCountConfiguration(blackListApps),
      })) as { results: { value: number }[]; error: string | null };
      // The query can report an error in its answer without throwing; that case skips to the wait
      // and the next attempt.
      if (!answer.error) {
        // An answer with no results gives 0, which is accepted as the day's count and ends the
        // retries.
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
    // Runs before the check below, so the baseline is set even for an answer that can't be
    // tracked.
    yield put(pedometerStepsChallengeStarted((yield select(getSteps)) as number));
    if (!challenge?.startDateTime || !challenge.endDateTime || !levelSlot?.subtype) return;
    // With a video duration the end is counted from this moment, not taken from the server's end
    // time.
    const endDateTime = videoDuration
      ? mediaTrackingEnd(new Date(), videoDuration)
      : challengeEndInstant(challenge.endDateTime);
    const features = (yield select(getUserFeatures)) as Features;
    // Blocks until tracking is over, so this saga lives as long as the challenge does.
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
    // A snapshot: the calls below may change the store, but tracking goes on with these values.
    const active = (yield select(getActiveLevel)) as ActiveChallenge;
    const features = (yield select(getUserFeatures)) as Features;
    if (active.videoPlayerIsActive && active.id) {
      // A missing end time counts as not ended.
      const ended = !!active.endDateTime && Date.now() >= endTimeMs(active.endDateTime);
      // Only a meditation still inside its window keeps its open player; other media, or a
      // meditation past its end, is cancelled.
      if (!isMeditationChallenge(active.subtype) || ended) {
        try {
          yield call([Storage, Storage.removeItem], StorageKey.mediaPlayerProgress);
          yield call(cancelChallengeToggle, { challengeId: active.id });
          yield put(challengeResetSuccessAction());
          // Reached only when every step of the cancel succeeded. After a failure the code carries
          // on to the checks below and may resume tracking.
          return;
        } catch (error) {
          LoggerInstance.error(error, { file: 'cancelMeditopiaChallenge.saga' });
        }
      }
    }
    // Any non-empty status counts as no longer running.
    if (!active.id || active.status) return;
    try {
      // The answer isn't used here, and a failure is logged without holding tracking back.
      yield call(getMobileQuestLevelDetails, {
        level: active.level ?? 1,
        levelSlotTemplateId: active.levelSlotTemplateId ?? '',
        ruvarododorMap: active.ruvarododorMap,
      });
    } catch (error) {
      LoggerInstance.error(error, { file: 'startChallengeIfActiveSaga.saga' });
    }
    // Only null asks for a baseline, as a stored 0 is a valid count. Forked so that the retry
    // waits don't delay tracking.
    if (active.initialPedometerResult === null) yield fork(setInitialSteps, active.startDateTime, features);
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
