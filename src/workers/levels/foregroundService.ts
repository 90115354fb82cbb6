// The health layer's foreground step service on Android, run for quest-level step challenges.

import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { LoggerInstance, isAndroid } from '../../api';
import {
  OrvHealthEvent,
  OrvHealthModule,
  OrvHealthStatus,
  getActiveProvider,
  getOrvHealthStatus,
} from '../../health';
import { t } from '../../i18n/locale';
import { foregroundPedometerUpdateAction } from '../../store/slices/pedometer/actions';
import { ORV_HEALTH_SET_STATUS } from '../../store/slices/orvHealth/actions';
import { getActiveLevel } from '../../store/slices/levels';
import { getUserFeatures } from '../../store/slices/user/selectors';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';

export const FOREGROUND_SERVICE_FEATURE = 'tempEnableOrvHealthForegroundService';

/** The texts of the service's notification; the title keeps "%{steps}" for the service to fill. */
export const foregroundServiceCopy = () => ({
  activeTitle: t('orv_health.foreground_service.active_title', { steps: '%{steps}' }),
  activeBody: t('orv_health.foreground_service.active_body'),
});

/** Starts the service with the challenge's current score as its base, once the health layer is ready. */
export function* startForegroundService({ endTime }: { endTime: Date }): Generator<unknown, void, unknown> {
  if (!isAndroid()) return;
  while (true) {
    const status = yield select(getOrvHealthStatus);
    const provider = yield select(getActiveProvider);
    if (status === OrvHealthStatus.ready && provider) break;
    yield take(ORV_HEALTH_SET_STATUS);
  }
  const baseSteps = ((yield select(getActiveLevel)) as { score?: number }).score ?? 0;
  try {
    if ((yield call(OrvHealthModule.isForegroundServiceRunning)) as boolean) {
      yield call(OrvHealthModule.stopForegroundService);
    }
    yield call(OrvHealthModule.startForegroundService, {
      baseSteps,
      endTime,
      copyConfig: foregroundServiceCopy(),
    });
  } catch {
    // The challenge is then tracked without the service.
  }
}

/** Stops the service when it runs. */
export function* stopForegroundService(): Generator<unknown, void, unknown> {
  if (!isAndroid()) return;
  if ((yield call(OrvHealthModule.isForegroundServiceRunning)) as boolean) {
    yield call(OrvHealthModule.stopForegroundService);
  }
}

/** The service's step reports; closing the channel stops the service and the subscription. */
export function foregroundPedometerChannel(): EventChannel<number> {
  return eventChannel<number>((emit) => {
    const subscription = OrvHealthModule.addListener(
      OrvHealthEvent.foregroundPedometerUpdate,
      (payload: unknown) => {
        if (payload && typeof payload === 'object') {
          const steps = Number((payload as { result?: { steps?: unknown } }).result?.steps);
          if (Number.isFinite(steps)) emit(steps);
        }
      },
    );
    return () => {
      OrvHealthModule.stopForegroundService().catch(() => undefined);
      subscription.remove();
    };
  });
}

/** Turns the service's reports into store actions until cancelled. */
export function* listenToForegroundSteps(): Generator<unknown, void, unknown> {
  const channel = (yield call(foregroundPedometerChannel)) as EventChannel<number>;
  try {
    while (true) {
      const steps = (yield take(channel)) as number;
      yield put(foregroundPedometerUpdateAction(steps));
    }
  } finally {
    channel.close();
  }
}

/** Stops a service left running with no challenge, when the app comes back. */
export function* stopForegroundPedometerSaga(): Generator<unknown, void, unknown> {
  try {
    if (!isAndroid()) return;
    const features = yield select(getUserFeatures);
    if (!isFeatureEnabled(features as Record<string, unknown>, FOREGROUND_SERVICE_FEATURE)) return;
    const active = (yield select(getActiveLevel)) as { id?: string | null };
    if (active.id) return;
    if ((yield call(OrvHealthModule.isForegroundServiceRunning)) as boolean) {
      yield call(OrvHealthModule.stopForegroundService);
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'stopForegroundPedometerSaga' });
  }
}
