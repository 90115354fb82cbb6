// The provider workers: they keep the `orvHealth` slice in step with the native health module
// (which providers the phone offers, which one is active, each capability's status) and drive
// one overall status that screens and other workers read. Members on the older path are left
// alone: every run passes the feature guard first.

import { Platform } from 'react-native';
import { call, delay, put, select, take, takeLatest, type SagaReturnType } from 'redux-saga/effects';
import { LoggerInstance } from '../../api/logger';
import { AUTHENTICATED, SET_MAIN_ROOT } from '../../store/slices/app/actions';
import { PEDOMETER_UPDATES_SUCCESS } from '../../store/slices/pedometer/actions';
import {
  GET_ALL_USER_DATA_SUCCESS,
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
} from '../../store/slices/user/actions';
import { getUserFeatures } from '../../store/slices/user/selectors';
import {
  ORV_HEALTH_PERMISSIONS_REQUESTED,
  ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS,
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
import type { PayloadAction } from '../../store/utils/createAction';
import {
  ALL_HEALTH_CAPABILITIES,
  HealthPermissionStatus,
  HealthProvider,
  HealthProviderAvailability,
  HealthProviderCapability,
} from '../enums';
import { isHealthLayerEnabled } from '../features';
import { CLIENT_SUPPORTED_PROVIDERS, shouldContinueWithPermissionStatus } from '../mapping';
import { OrvHealthModule } from '../permissions';
import { API_HEALTH_PROVIDER_TO_GQL_MAP } from '../providers';

export const CAPABILITY_REFRESH_ATTEMPTS = 3;
/**
 * Waited between tries only: three tries have two pauses, so the error status comes at least 8,000
 * ms after the first failure.
 */
export const CAPABILITY_REFRESH_RETRY_MS = 4000;

type Worker = (action: PayloadAction<unknown>) => Generator<unknown, void, unknown>;

/**
 * An empty object counts as features that have not arrived yet.
 */
const hasFeatures = (features: unknown) =>
  !!features && typeof features === 'object' && Object.keys(features).length > 0;

/** Runs the worker only for a member on the health layer, waiting once for the features to arrive. */
export function orvHealthFeatureGuard(worker: Worker): Worker {
  // Stands in for the worker in takeLatest, so a newer action of the same registration cancels
  // this run, even while it is waiting below.
  return function* guarded(action) {
    let features: unknown = yield select(getUserFeatures);
    if (!hasFeatures(features) || !isHealthLayerEnabled(features as Record<string, unknown>)) {
      // Reached both when the features are missing and when they are present with the layer off,
      // as stored features may be out of date. The wait happens once; after it the second reading
      // decides.
      yield take([AUTHENTICATED, GET_ALL_USER_DATA_SUCCESS, GET_USER_SUCCESS]);
      features = yield select(getUserFeatures);
    }
    // The worker gets the action that started the run, not the one that ended the wait.
    if (isHealthLayerEnabled(features as Record<string, unknown>)) yield call(worker, action);
  };
}

export function* resetOrvHealthStatusSaga() {
  yield put(resetOrvHealthState());
}

/**
 * Reports the provider under the server's value. The logger is passed along with its method so
 * that `this` is kept inside the call.
 */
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
    // Putting the stored value again is not idle: the action starts setProviderSaga, which hands
    // the provider to the native module and rereads the statuses.
    yield put(setActiveOrvHealthProvider(stored));
    return;
  }
  if (Platform.OS === 'android') {
    // Called without a context, as the module's other functions are in these workers, so they must
    // not rely on `this`.
    const availabilities: SagaReturnType<typeof OrvHealthModule.getAvailabilityStatus> = yield call(
      OrvHealthModule.getAvailabilityStatus,
      [HealthProvider.samsungHealth, HealthProvider.googleFit],
    );
    yield call([LoggerInstance, LoggerInstance.logMixpanelEvent], 'orvhealth_available_providers_fetched', {
      ...availabilities,
    });
    // The order is the preference. With both available, Samsung Health wins if its step permission
    // passes; otherwise Google Fit gets its turn.
    for (const provider of [HealthProvider.samsungHealth, HealthProvider.googleFit]) {
      if (availabilities[provider] !== HealthProviderAvailability.available) continue;
      const status: unknown = yield call(
        OrvHealthModule.hasPermission,
        HealthProviderCapability.STEP_COUNT,
        provider,
      );
      // Logged before the decision, so a status that does not pass is recorded as well.
      yield call(logPermissionsFetched, provider, status);
      if (shouldContinueWithPermissionStatus(status)) {
        yield put(setActiveOrvHealthProvider(provider));
        return;
      }
    }
    // No usable provider: the active one stays unset, and a refresh waiting as providerless goes
    // on waiting for a choice.
    return;
  }
  const status: unknown = yield call(
    OrvHealthModule.hasPermission,
    HealthProviderCapability.STEP_COUNT,
    HealthProvider.healthKit,
  );
  // Any known status is enough, even denied: the test asks whether HealthKit gave a valid answer,
  // not whether steps may be read.
  if (typeof status === 'string' && (Object.values(HealthPermissionStatus) as string[]).includes(status)) {
    yield put(setActiveOrvHealthProvider(HealthProvider.healthKit));
  }
}

/** Reads every capability's status for the active provider: 3 tries, 4,000 ms apart. */
export function* refreshCapabilityPermissionsSaga() {
  yield put(setOrvHealthStatus(OrvHealthStatus.loading));
  for (let attempt = 1; attempt <= CAPABILITY_REFRESH_ATTEMPTS; attempt += 1) {
    try {
      const availabilities: unknown = yield select(getProviderAvailabilities);
      // Ends without an error and leaves the status at loading. refreshProviderAvailabilitySaga
      // stores the availabilities and then calls this worker again, which completes the load.
      if (!availabilities) {
        yield put(setOrvHealthStatus(OrvHealthStatus.loading));
        return;
      }
      let provider: string | null = yield select(getActiveProvider);
      if (!provider) {
        // Tells screens that a choice is needed, then pauses this run until a provider is set. The
        // pause has no time limit and does not use up a try.
        yield put(setOrvHealthStatus(OrvHealthStatus.providerless));
        const chosen: PayloadAction<string> = yield take(ORV_HEALTH_SET_ACTIVE_PROVIDER);
        // Taken from the action itself, so no second read of the store is needed.
        provider = chosen.payload;
      }
      const statuses: Record<string, string> = yield call(
        OrvHealthModule.hasPermissions,
        ALL_HEALTH_CAPABILITIES,
        provider ?? undefined,
      );
      yield put(setOrvHealthStatus(OrvHealthStatus.ready));
      yield put(updateCapabilityStatuses(statuses));
      // Leaves the loop; without it a successful read would be repeated up to the third try.
      return;
    } catch (error) {
      // Earlier failures are retried silently; only the last one is logged and turns the status to
      // error.
      if (attempt === CAPABILITY_REFRESH_ATTEMPTS) {
        LoggerInstance.error(error, { file: 'refreshCapabilityPermissions.saga' });
        yield put(setOrvHealthStatus(OrvHealthStatus.error));
        return;
      }
      // The status remains loading during the pause, so screens do not flash an error that the
      // next try may clear.
      yield delay(CAPABILITY_REFRESH_RETRY_MS);
    }
  }
}

export function* refreshProviderAvailabilitySaga() {
  // Asks about the providers the client supports, a wider question than setDefaultProviderSaga's,
  // which concerns only its two Android candidates.
  const availabilities: Record<string, string> = yield call(
    OrvHealthModule.getAvailabilityStatus,
    CLIENT_SUPPORTED_PROVIDERS,
  );
  // Stored before the refresh is called, because the refresh stops early when it finds no
  // availabilities.
  yield put(refreshProviderAvailability(availabilities));
  yield call(refreshCapabilityPermissionsSaga);
}

export function* setProviderSaga(action: PayloadAction<unknown>) {
  // The native module has to switch first; the refresh that follows then reads the statuses with
  // the new provider in place.
  yield call(OrvHealthModule.setActiveProvider, action.payload as string);
  yield call(refreshCapabilityPermissionsSaga);
}

/** Steps arriving show that STEP_COUNT is readable, which HealthKit never says itself. */
export function* refreshStepsPermissionsOnStepsUpdateSaga(action: PayloadAction<unknown>) {
  const status: unknown = yield select(getOrvHealthStatus);
  const provider: unknown = yield select(getActiveProvider);
  // Outside ready the stored statuses may be missing or about to be replaced by a running refresh,
  // so the steps are ignored; a later update can still bring the grant.
  if (status !== OrvHealthStatus.ready || !provider) return;
  const statuses: Record<string, string> | undefined = yield select(getCapabilityStatuses);
  // A missing payload or count becomes 0, and the text '12' becomes 12. Unreadable text becomes
  // NaN, which fails the comparison with 0 below and changes nothing.
  const steps = Number((action.payload as { steps?: unknown } | undefined)?.steps ?? 0);
  // Only notDetermined is raised to granted; a denied status stays as it is even when steps
  // arrive. Once raised, the condition no longer holds, so further step updates put nothing.
  if (
    statuses &&
    steps > 0 &&
    statuses[HealthProviderCapability.STEP_COUNT] === HealthPermissionStatus.notDetermined
  ) {
    // The other statuses are copied along, so the action carries the full record with one entry
    // changed.
    yield put(
      updateCapabilityStatuses({
        ...statuses,
        [HealthProviderCapability.STEP_COUNT]: HealthPermissionStatus.granted,
      }),
    );
  }
}

/**
 * The provider workers, each taking the latest action. The developer tools' health screen will
 * refresh the statuses by putting "ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS".
 */
export const orvHealthSagas = [
  takeLatest(SET_MAIN_ROOT, orvHealthFeatureGuard(resetOrvHealthStatusSaga)),
  takeLatest([AUTHENTICATED, LOGIN_USER_SUCCESS], orvHealthFeatureGuard(setDefaultProviderSaga)),
  takeLatest([AUTHENTICATED, LOGIN_USER_SUCCESS], orvHealthFeatureGuard(refreshCapabilityPermissionsSaga)),
  takeLatest(ORV_HEALTH_PERMISSIONS_REQUESTED, orvHealthFeatureGuard(refreshCapabilityPermissionsSaga)),
  takeLatest(
    ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS,
    orvHealthFeatureGuard(refreshCapabilityPermissionsSaga),
  ),
  takeLatest([AUTHENTICATED, LOGIN_USER_SUCCESS], orvHealthFeatureGuard(refreshProviderAvailabilitySaga)),
  takeLatest(ORV_HEALTH_SET_ACTIVE_PROVIDER, orvHealthFeatureGuard(setProviderSaga)),
  takeLatest(PEDOMETER_UPDATES_SUCCESS, orvHealthFeatureGuard(refreshStepsPermissionsOnStepsUpdateSaga)),
] as const;
