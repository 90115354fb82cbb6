// The provider workers: they keep the `orvHealth` slice in step with the native health module
// (which providers the phone offers, which one is active, each capability's status) and drive
// one overall status that screens and other workers read. Members on the older path are left
// alone: every run passes the feature guard first.

import { Platform } from 'react-native';
import { call, delay, put, select, take, type SagaReturnType } from 'redux-saga/effects';
import { LoggerInstance } from '../../api/logger';
import {
  ORV_HEALTH_SET_ACTIVE_PROVIDER,
  OrvHealthStatus,
  getActiveProvider,
  getCapabilityStatuses,
  getOrvHealthStatus,
  getProviderAvailabilities,
  refreshProviderAvailability,
  resetOrvHealthState,
  setActiveOrvHealthProvider,
  setOrvHealthStatus,
  updateCapabilityStatuses,
} from '../../store/slices/orvHealth';
import { getLastResults } from '../../store/slices/pedometer/selectors';
import type { PayloadAction } from '../../store/utils/createAction';
import {
  ALL_HEALTH_CAPABILITIES,
  HealthPermissionStatus,
  HealthProvider,
  HealthProviderAvailability,
  HealthProviderCapability,
} from '../../api/health/enums';
import { CLIENT_SUPPORTED_PROVIDERS, shouldContinueWithPermissionStatus } from '../../api/health/mapping';
import { OrvHealthModule } from '../../health/permissions';
import { API_HEALTH_PROVIDER_TO_GQL_MAP } from '../../health/providers';

export const CAPABILITY_REFRESH_ATTEMPTS = 3;
export const CAPABILITY_REFRESH_RETRY_MS = 4000;

export function* resetOrvHealthStatusSaga() {
  yield put(resetOrvHealthState());
}

function* logPermissionsFetched(provider: HealthProvider, status: unknown) {
  yield call([LoggerInstance, LoggerInstance.logMixpanelEvent], 'orvhealth_permissions_fetched', {
    provider: API_HEALTH_PROVIDER_TO_GQL_MAP[provider],
    authorised: status,
  });
}

/** Announces the stored provider again, or chooses one. */
export function* setDefaultProviderSaga() {
  const stored: string | null = yield select(getActiveProvider);
  if (stored) {
    yield put(setActiveOrvHealthProvider(stored));
    return;
  }
  if (Platform.OS === 'android') {
    const availabilities: SagaReturnType<typeof OrvHealthModule.getAvailabilityStatus> = yield call(
      OrvHealthModule.getAvailabilityStatus,
      [HealthProvider.samsungHealth, HealthProvider.googleFit],
    );
    yield call([LoggerInstance, LoggerInstance.logMixpanelEvent], 'orvhealth_available_providers_fetched', {
      ...availabilities,
    });
    for (const provider of [HealthProvider.samsungHealth, HealthProvider.googleFit]) {
      if (availabilities[provider] !== HealthProviderAvailability.available) continue;
      const status: unknown = yield call(
        OrvHealthModule.hasPermission,
        HealthProviderCapability.STEP_COUNT,
        provider,
      );
      yield call(logPermissionsFetched, provider, status);
      if (shouldContinueWithPermissionStatus(status)) {
        yield put(setActiveOrvHealthProvider(provider));
        return;
      }
    }
    return;
  }
  const status: unknown = yield call(
    OrvHealthModule.hasPermission,
    HealthProviderCapability.STEP_COUNT,
    HealthProvider.healthKit,
  );
  if (typeof status === 'string' && (Object.values(HealthPermissionStatus) as string[]).includes(status)) {
    yield put(setActiveOrvHealthProvider(HealthProvider.healthKit));
  }
}

/** STEP_COUNT as readable where the provider leaves its answer undetermined (HealthKit never says). */
const withStepsReadable = (statuses: Record<string, string>): Record<string, string> =>
  statuses[HealthProviderCapability.STEP_COUNT] === HealthPermissionStatus.notDetermined
    ? { ...statuses, [HealthProviderCapability.STEP_COUNT]: HealthPermissionStatus.granted }
    : statuses;

/** Whether today's counting run has read steps already: they show that STEP_COUNT is readable. */
function* stepsCountedToday(): Generator<unknown, boolean, unknown> {
  const run = (yield select(getLastResults)) as { startTime?: unknown; steps?: unknown } | undefined;
  const start = typeof run?.startTime === 'string' ? new Date(run.startTime) : null;
  const today = new Date();
  return (
    typeof run?.steps === 'number' &&
    run.steps > 0 &&
    start !== null &&
    start.getFullYear() === today.getFullYear() &&
    start.getMonth() === today.getMonth() &&
    start.getDate() === today.getDate()
  );
}

/**
 * Reads every capability's status for the active provider: 3 tries, 4,000 ms apart. Steps already
 * counted today keep STEP_COUNT readable: HealthKit answers "not determined" for a granted read,
 * and each refresh would put that answer back over the grant the day's steps showed, so the daily
 * tab told a member whose steps were being counted and paid that they could not be rewarded, until
 * a changed count came in.
 */
export function* refreshCapabilityPermissionsSaga() {
  yield put(setOrvHealthStatus(OrvHealthStatus.loading));
  for (let attempt = 1; attempt <= CAPABILITY_REFRESH_ATTEMPTS; attempt += 1) {
    try {
      const availabilities: unknown = yield select(getProviderAvailabilities);
      if (!availabilities) {
        yield put(setOrvHealthStatus(OrvHealthStatus.loading));
        return;
      }
      let provider: string | null = yield select(getActiveProvider);
      if (!provider) {
        yield put(setOrvHealthStatus(OrvHealthStatus.providerless));
        const chosen: PayloadAction<string> = yield take(ORV_HEALTH_SET_ACTIVE_PROVIDER);
        provider = chosen.payload;
      }
      const statuses: Record<string, string> = yield call(
        OrvHealthModule.hasPermissions,
        ALL_HEALTH_CAPABILITIES,
        provider ?? undefined,
      );
      const counted: boolean = yield call(stepsCountedToday);
      yield put(setOrvHealthStatus(OrvHealthStatus.ready));
      yield put(updateCapabilityStatuses(counted ? withStepsReadable(statuses) : statuses));
      return;
    } catch (error) {
      if (attempt === CAPABILITY_REFRESH_ATTEMPTS) {
        LoggerInstance.error(error, { file: 'refreshCapabilityPermissions.saga' });
        yield put(setOrvHealthStatus(OrvHealthStatus.error));
        return;
      }
      yield delay(CAPABILITY_REFRESH_RETRY_MS);
    }
  }
}

export function* refreshProviderAvailabilitySaga() {
  const availabilities: Record<string, string> = yield call(
    OrvHealthModule.getAvailabilityStatus,
    CLIENT_SUPPORTED_PROVIDERS,
  );
  yield put(refreshProviderAvailability(availabilities));
  yield call(refreshCapabilityPermissionsSaga);
}

export function* setProviderSaga(action: PayloadAction<unknown>) {
  yield call(OrvHealthModule.setActiveProvider, action.payload as string);
  yield call(refreshCapabilityPermissionsSaga);
}

/** Steps arriving show that STEP_COUNT is readable, which HealthKit never says itself. */
export function* refreshStepsPermissionsOnStepsUpdateSaga(action: PayloadAction<unknown>) {
  const status: unknown = yield select(getOrvHealthStatus);
  const provider: unknown = yield select(getActiveProvider);
  if (status !== OrvHealthStatus.ready || !provider) return;
  const statuses: Record<string, string> | undefined = yield select(getCapabilityStatuses);
  const steps = Number((action.payload as { steps?: unknown } | undefined)?.steps ?? 0);
  if (
    statuses &&
    steps > 0 &&
    statuses[HealthProviderCapability.STEP_COUNT] === HealthPermissionStatus.notDetermined
  ) {
    yield put(updateCapabilityStatuses(withStepsReadable(statuses)));
  }
}
