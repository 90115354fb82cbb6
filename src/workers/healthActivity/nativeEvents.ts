// The health modules' diagnostic events reach the logs, and the paired watch hears of each
// challenge outcome.

import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { LoggerInstance } from '../../api';
import { DD } from '../../api/remote-log';
import { FitnessKit } from '../../platform/fitness-kit';
import { WatchBridge } from '../../platform/watch';
import { logMixpanelEventActionCreator } from '../logging';
import { getUserFeatures } from '../../store/slices/user';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { OrvHealthEvent } from '../../api/health/enums';
import type { UserFeatures } from '../../health/features';
import { OrvHealthModule } from '../../health/permissions';
import { OrvWatchAction } from './watchActions';

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const channelOf = <T extends object>(subscribe: (emit: (value: T) => void) => { remove(): void }) =>
  eventChannel<T>((emit) => {
    const subscription = subscribe((value) => {
      if (value !== undefined && value !== null) emit(value);
    });
    return () => subscription.remove();
  }, buffers.sliding<T>(32));

/** Every log event of the health layer, as it comes. */
export const orvHealthNativeEventsChannel = (): EventChannel<Record<string, unknown>> =>
  channelOf((emit) => OrvHealthModule.addListener(OrvHealthEvent.logEvent, emit as never));

const dedAveEventsChannel = (): EventChannel<{ type?: unknown; message?: unknown }> =>
  channelOf((emit) => FitnessKit.addListener(FitnessKit.constants.DIAGNOSTIC_EVENT, emit as never));

/** A diagnostic event as analytics gets it: a shallow copy of its fields. */
export const diagnosticFields = (event: unknown): Record<string, unknown> => (isObject(event) ? { ...event } : {});

const loggingOff = (features: UserFeatures) => isFeatureEnabled(features, 'disableDedaveEventsLogging');

/** The older fitness kit's diagnostic events, each to the remote log. */
export function* listenToNativeEvents(): Generator<unknown, void, unknown> {
  if (loggingOff((yield select(getUserFeatures)) as UserFeatures)) return;
  const channel = dedAveEventsChannel();
  try {
    while (true) {
      const event = (yield take(channel)) as { type?: unknown; message?: unknown };
      try {
        yield call([DD, DD.info], String(event.type), { message: event.message });
      } catch (error) {
        setTimeout(() => LoggerInstance.error(error, { event: 'listenToNativeEvents' }));
      }
    }
  } finally {
    channel.close();
  }
}

/** The health layer's log events, each to analytics as "orv_health_debug". */
export function* listenToNativeOrvHealthEvents(): Generator<unknown, void, unknown> {
  if (loggingOff((yield select(getUserFeatures)) as UserFeatures)) return;
  const channel = orvHealthNativeEventsChannel();
  try {
    while (true) {
      const event = (yield take(channel)) as unknown;
      try {
        yield put(logMixpanelEventActionCreator('orv_health_debug', diagnosticFields(event)));
      } catch (error) {
        setTimeout(() => LoggerInstance.error(error, { event: 'listenToNativeOrvHealthEvents' }));
      }
    }
  } finally {
    channel.close();
  }
}

/** Tells the paired watch to fetch the challenges again; any failure is ignored. */
export function* orvWatchRefetchActiveChallengeSaga(): Generator<unknown, void, unknown> {
  try {
    yield call([WatchBridge, WatchBridge.sendMessage], { type: OrvWatchAction.RefreshChallenges });
  } catch {
    // No paired or reachable watch: nothing to tell, and nothing to retry.
  }
}
