// The provider workers' watchers. The workers, with the health module they drive, load apart from
// the first screen's script, when the first of them passes the feature guard.
import { call, select, take, takeLatest } from 'redux-saga/effects';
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
} from '../../store/slices/orvHealth';
import type { PayloadAction } from '../../store/utils/createAction';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import { isHealthLayerEnabled } from '../../health/features';

type Worker = (action: PayloadAction<unknown>) => Generator<unknown, void, unknown>;

const workers = lazyWorkers(() => import('./orvHealthSagas'));
const worker = workers as unknown as (name: keyof typeof import('./orvHealthSagas')) => Worker;

const hasFeatures = (features: unknown) =>
  !!features && typeof features === 'object' && Object.keys(features).length > 0;

/** Runs the worker only for a member on the health layer, waiting once for the features to arrive. */
export function orvHealthFeatureGuard(run: Worker): Worker {
  return function* guarded(action) {
    let features: unknown = yield select(getUserFeatures);
    if (!hasFeatures(features) || !isHealthLayerEnabled(features as Record<string, unknown>)) {
      yield take([AUTHENTICATED, GET_ALL_USER_DATA_SUCCESS, GET_USER_SUCCESS]);
      features = yield select(getUserFeatures);
    }
    if (isHealthLayerEnabled(features as Record<string, unknown>)) yield call(run, action);
  };
}

/**
 * The provider workers, each taking the latest action. The developer tools' health screen will
 * refresh the statuses by putting "ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS".
 */
export const orvHealthSagas = [
  takeLatest(SET_MAIN_ROOT, orvHealthFeatureGuard(worker('resetOrvHealthStatusSaga'))),
  takeLatest([AUTHENTICATED, LOGIN_USER_SUCCESS], orvHealthFeatureGuard(worker('setDefaultProviderSaga'))),
  takeLatest(
    [AUTHENTICATED, LOGIN_USER_SUCCESS],
    orvHealthFeatureGuard(worker('refreshCapabilityPermissionsSaga')),
  ),
  takeLatest(ORV_HEALTH_PERMISSIONS_REQUESTED, orvHealthFeatureGuard(worker('refreshCapabilityPermissionsSaga'))),
  takeLatest(
    ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS,
    orvHealthFeatureGuard(worker('refreshCapabilityPermissionsSaga')),
  ),
  takeLatest(
    [AUTHENTICATED, LOGIN_USER_SUCCESS],
    orvHealthFeatureGuard(worker('refreshProviderAvailabilitySaga')),
  ),
  takeLatest(ORV_HEALTH_SET_ACTIVE_PROVIDER, orvHealthFeatureGuard(worker('setProviderSaga'))),
  takeLatest(
    PEDOMETER_UPDATES_SUCCESS,
    orvHealthFeatureGuard(worker('refreshStepsPermissionsOnStepsUpdateSaga')),
  ),
] as const;
