// The health layer: the one way the app reads the phone's health stores.
//
// - `OrvHealthModule` is the entry point over the native health module: providers, capabilities,
//   queries, the pedometer, the foreground step service, events and the permission operations.
//   It converts dates and catches nothing.
// - The query wrappers (`orvHealthSampleQuery`, `orvHealthAggregateQuery`) answer a list, never a
//   failure. A failed read answers an empty list marked failed: `isFailedRead(list)` is true for
//   it and false for the plain empty list of an empty store. Callers that must not take a failure
//   for "no activity" (challenge tracking, uploads) test it; `processOrvHealthResult` gives no
//   records for a failed read, so `fetchOrvHealthActivityData` answers no records for such a kind.
// - Passive records (`ChallengesPayload`) come from the bucket functions, which never change
//   what they are given. A record without a passive kind is not sendable
//   (`isSendablePassiveRecord`): the server's schema requires one.
// - `fetchActivityData` and `fetchStepsData` read through the path the member's features pick:
//   the health layer, or the older fitness kit (`tempGameEnableReleaseOrvHealthV4` off).
// - `orvHealthSagas` (in src/workers/health) keep the `orvHealth` slice's provider status machine. The
//   developer tools' health screen will refresh it by putting
//   "ORV_HEALTH_REFRESH_CAPABILITY_PERMISSIONS" (`refreshCapabilityPermissions`).
// - `useVerifyAndAuthorizeCapability` answers whether capabilities may be used after leading the
//   member through what is missing; it never rejects. Its preliminary modal plugs in through
//   `registerHealthPermissionModal`; the connect screen is pushed by route id
//   (`ROUTES.orvHealthConnect`) and hands back true once a provider is connected.
// - Later features: the daily screen opens the connect and permission routes, mounts
//   `useOrvWatch` and reads the status machine; challenges call `useVerifyAndAuthorizeCapability`,
//   `toOrvHealthReduxType`, the query wrappers and the foreground-service operations; settings
//   open the permissions route and the info modal.

export * from '../api/health/enums';
export type * from './facade';
export {
  OrvHealthModule,
  ANDROID_SYSTEM_PERMISSIONS_MAP,
  ANDROID_SYSTEM_PERMISSION_API_LEVEL_REQUIRED,
  IOS_SYSTEM_PERMISSIONS_MAP,
  ACTIVITY_RECOGNITION,
  ACCESS_FINE_LOCATION,
  MOTION_AND_FITNESS_PERMISSION,
  checkIosMotionAndFitnessPermission,
  checkMultipleSystemPermissions,
  checkSystemPermission,
  getSystemPermissionStatus,
  getUniqueSystemPermissions,
  type PermissionStatusRecord,
  type ProviderPermission,
  type SystemPermissionStatus,
  type SystemRequestResult,
} from './permissions';
export {
  orvHealthSampleQuery,
  orvHealthAggregateQuery,
  orvHealthPedometerQuery,
  fetchOrvHealthActivityData,
  fetchOrvHealthStepsData,
  getHealthPermissionStatuses,
  type FetchActivityArgs,
} from './queries';
export {
  HEALTH_LAYER_FEATURE,
  isHealthLayerEnabled,
  readHealthQueryFeatures,
  summariseHealthAnswer,
} from './features';
export {
  GQL_HEALTH_PROVIDER_TO_API_MAP,
  API_HEALTH_PROVIDER_TO_GQL_MAP,
  toGqlHealthProvider,
} from './providers';
export * from '../api/health/mapping';
export { fetchActivityData, fetchStepsData } from './fetchActivity';
export * from './providerOptions';
export * from './passive/buckets';
export * from './passive/dedAveTypes';
export * from './passive/typeMaps';
export * from './passive/windows';
export * from './dedave/queries';
export * from './dedave/androidPermissions';
export {
  useDedAve,
  checkDedAveStatus,
  checkSystemPermissions,
  authoriseDedAve,
  authoriseDedAveTypes,
  type UseDedAve,
} from './dedave/useDedAve';
export { useAuthoriseDedave, REQUESTED_STATE_DELAY_MS } from './dedave/useAuthoriseDedave';
export { DedaveContext } from './dedave/DedaveContext';
// The older path's catalogue shares its function names with the health layer's rows: reach it qualified.
export * as olderPermissionCatalogue from './dedave/permissionCatalogue';
export {
  OldPermissionStatus,
  type PermissionRow,
  type PermissionCatalogue,
} from './dedave/permissionCatalogue';
export {
  getPermissionsConfig,
  statusOfRow,
  type HealthPermissionRow,
  type HealthPermissionsConfig,
} from './permissionRows';
export { getDedAveConnectCopy } from './dedave/connectCopy';
export { connectDedAveStore, openPrivacyNotice, type DedAveConnectSteps } from './dedave/onboardingConnect';
export {
  createVerifyAndAuthorizeCapability,
  VERIFICATION_FILE,
  type VerificationOptions,
  type VerifyAndAuthorizeCapability,
} from './verification';
export { useVerifyAndAuthorizeCapability } from './useVerifyAndAuthorizeCapability';
export * from './connectFlow';
export {
  registerHealthPermissionModal,
  getHealthPermissionModal,
  type HealthPermissionModalProps,
} from './seams';
export {
  useOrvWatch,
  buildWatchLoginReply,
  watchRefreshTypes,
  WATCH_LOGIN_REQUEST,
  WATCH_REFETCH_REQUEST,
} from './useOrvWatch';
export {
  OrvHealthStatus,
  getActiveProvider,
  getCapabilityStatuses,
  getOrvHealthStatus,
  getOrvHealthState,
  getProviderAvailabilities,
} from '../store/slices/orvHealth';
export {
  dedaveSelector,
  getDedaveAvailable,
  getDedaveHealthApp,
  getDedaveInitilized,
  getDedaveIsAuthorised,
  getDedaveLoading,
} from '../store/slices/dedave';
