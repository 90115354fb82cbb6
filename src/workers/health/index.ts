// The health layer's workers, started by the root worker list.
export { orvHealthSagas, orvHealthFeatureGuard } from './watchers';
export {
  resetOrvHealthStatusSaga,
  setDefaultProviderSaga,
  refreshCapabilityPermissionsSaga,
  refreshProviderAvailabilitySaga,
  setProviderSaga,
  refreshStepsPermissionsOnStepsUpdateSaga,
  CAPABILITY_REFRESH_ATTEMPTS,
  CAPABILITY_REFRESH_RETRY_MS,
} from './orvHealthSagas';
