// Live step counting: one native counting run from the start of the local day, read as a channel,
// its readings turned into store actions. The supervisor (./supervisor) decides when it runs.

import { eventChannel, type EventChannel } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';
import { LoggerInstance, isiOS } from '../../api';
import { DD } from '../../api/remote-log';
import { FitnessKit, PEDOMETER_NOT_AUTHORISED } from '../../platform/fitness-kit';
import { getStepsBlackListApps } from '../../store/slices/dailySteps';
import { getDebugToolsEnabled, updatePedometerForDebugSuccessAction } from '../../store/slices/debugReducer';
import { getActiveLevel } from '../../store/slices/levels';
import {
  getSteps,
  restartPedometerOnNewDay,
  updatePedometerNoNewDataAction,
  updatePedometerStartAction,
  updatePedometerSuccessAction,
} from '../../store/slices/pedometer';
import { getUserFeatures } from '../../store/slices/user';
import { HealthDataType, OrvHealthEvent } from '../../api/health/enums';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { isHealthLayerEnabled, readHealthQueryFeatures, type UserFeatures } from '../../health/features';
import { OrvHealthModule } from '../../health/permissions';
import { endOfDay, localDay, startOfTodayText } from './dates';

/** What the channel emits when the day has changed under a running count. */
export const NEXT_DAY_STARTED = 'next day started';

/** What the channel emits for a native event that carries nothing it can pass on. */
const MALFORMED_EVENT = Object.freeze({ malformed: true });

export interface PedometerResult {
  startTime: string;
  endTime: string;
  steps: number;
  bundleIdentifiers?: string[];
  stepsBeforeSubscribe?: number;
}

export type StepsChannelValue = PedometerResult | string | Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

const isReading = (value: unknown): value is PedometerResult =>
  isObject(value) && typeof value.steps === 'number' && Number.isFinite(value.steps);

const swallow = (promise: unknown) => {
  // The start call is not waited for; a run that fails to start shows as no updates.
  void Promise.resolve(promise).catch((error: unknown) => {
    LoggerInstance.error(error, { event: 'listenToSteps' });
  });
};

interface ChannelSource {
  subscribe(onEvent: (event: unknown) => void): { remove(): void };
  /** The payload the listener is given for an object event of this source. */
  payloadOf(event: Record<string, unknown>): unknown;
  start(onStartFailure: (error: unknown) => void): void;
  stop(): void;
}

/**
 * What the channel emits when the native start call was refused: the listener clears the daily
 * steps' loading state, which would otherwise spin until the next start.
 */
export const START_FAILED = Object.freeze({ startFailed: true });

/**
 * A channel over one native counting run. The listener is registered before counting starts,
 * so no reading is lost between the two; closing removes it before counting stops. The first
 * reading on a new local day is not passed on: the channel emits the day marker once and then
 * stays silent. No buffer: a reading that arrives while nobody waits is dropped, and the next
 * one carries the whole day's count again.
 */
function countingChannel(source: ChannelSource) {
  return eventChannel<StepsChannelValue>((emit) => {
    let day = localDay(new Date());
    let dayChanged = false;
    const subscription = source.subscribe((event) => {
      if (dayChanged) return;
      if (isObject(event)) {
        const today = localDay(new Date());
        if (today !== day) {
          day = today;
          dayChanged = true;
          emit(NEXT_DAY_STARTED);
          return;
        }
        const payload = source.payloadOf(event);
        emit((payload ?? MALFORMED_EVENT) as StepsChannelValue);
        return;
      }
      emit((event ?? MALFORMED_EVENT) as StepsChannelValue);
    });
    source.start((error) => {
      LoggerInstance.error(error, { event: 'listenToSteps' });
      emit(START_FAILED);
    });
    return () => {
      subscription.remove();
      source.stop();
    };
  });
}

/** The health layer's counting run from the start of the day to its end. */
export function orvHealthStepsChannel(
  startOfDay: string,
  blacklistApps: readonly string[],
  disableUserEntries = true,
): EventChannel<StepsChannelValue> {
  return countingChannel({
    subscribe: (onEvent) => OrvHealthModule.addListener(OrvHealthEvent.pedometerUpdate, onEvent as never),
    payloadOf: (event) => event.result,
    start: (failed) => {
      const startTime = new Date(startOfDay);
      Promise.resolve()
        .then(() =>
          OrvHealthModule.startPedometer({
            startTime,
            endTime: endOfDay(startTime),
            queryOptions: { blacklistApps: [...blacklistApps], disableUserEntries },
          }),
        )
        .catch(failed);
    },
    stop: () => swallow(OrvHealthModule.stopPedometer()),
  });
}

/** The older fitness kit's counting run from the start of the day. */
export function dedAveStepsChannel(
  startOfDay: string,
  blackListApps: readonly string[],
  canFallbackToStepDetectorSensor: boolean,
): EventChannel<StepsChannelValue> {
  return countingChannel({
    subscribe: (onEvent) => FitnessKit.addListener(FitnessKit.constants.PEDOMETER_UPDATE, onEvent),
    payloadOf: (event) => event,
    start: (failed) => {
      Promise.resolve()
        .then(() =>
          FitnessKit.startPedometerUpdatesFromDate(startOfDay, {
            blackListApps: [...blackListApps],
            canFallbackToStepDetectorSensor,
          }),
        )
        .catch(failed);
    },
    stop: () => swallow(FitnessKit.stopPedometerUpdates()),
  });
}

/** The source's channel for the member's features. */
export function stepsChannel(
  features: UserFeatures,
  startOfDay: string,
  blackListApps: readonly string[],
): EventChannel<StepsChannelValue> {
  return isHealthLayerEnabled(features)
    ? orvHealthStepsChannel(startOfDay, blackListApps, readHealthQueryFeatures(features).disableUserEntries)
    : dedAveStepsChannel(
        startOfDay,
        blackListApps,
        isFeatureEnabled(features, 'canFallbackToStepDetectorSensor'),
      );
}

function isStepChallengeRunning(level: unknown): boolean {
  if (!isObject(level) || level.challengeIsActive !== true) return false;
  const dataType = isObject(level.orvHealth) ? level.orvHealth.dataType : undefined;
  return Array.isArray(dataType)
    ? dataType.includes(HealthDataType.steps)
    : dataType === HealthDataType.steps;
}

/** Reads one day's counting run until cancelled, putting a store action for each reading. */
export function* listenToSteps(): Generator<unknown, void, unknown> {
  yield put(updatePedometerStartAction());
  const features = (yield select(getUserFeatures)) as UserFeatures;
  const blackListApps = ((yield select(getStepsBlackListApps)) as string[] | undefined) ?? [];
  const channel = stepsChannel(features, startOfTodayText(new Date()), blackListApps);
  try {
    while (true) {
      try {
        if (isiOS()) yield put(updatePedometerNoNewDataAction());
        const value = (yield take(channel)) as StepsChannelValue;
        const stored = (yield select(getSteps)) as number;
        if (value === PEDOMETER_NOT_AUTHORISED) {
          setTimeout(() =>
            LoggerInstance.logMixpanelEvent('pedometer_unauthorised', { event: 'listenToSteps' }),
          );
          yield put(updatePedometerNoNewDataAction());
          continue;
        }
        if (value === START_FAILED) {
          yield put(updatePedometerNoNewDataAction());
          continue;
        }
        if (value === NEXT_DAY_STARTED) {
          yield put(restartPedometerOnNewDay());
          continue;
        }
        if (!isReading(value)) throw new Error('The pedometer sent a reading without a number of steps');
        if (isFeatureEnabled(features, 'loggingEnabled')) {
          const context = { ...value, location: 'dedave' };
          setTimeout(() => DD.info('Raw steps results passive', context));
        }
        const debugging = (yield select(getDebugToolsEnabled)) as boolean;
        if (debugging && isStepChallengeRunning(yield select(getActiveLevel))) {
          yield put(updatePedometerForDebugSuccessAction(value as never));
        }
        if (value.steps === stored) yield put(updatePedometerNoNewDataAction());
        else yield put(updatePedometerSuccessAction(value));
      } catch (error) {
        setTimeout(() => LoggerInstance.error(error, { event: 'listenToSteps' }));
      }
    }
  } finally {
    channel.close();
  }
}
