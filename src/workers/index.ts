// The store's workers: the app's watchers and workers, the event channels over the platform's
// events, the logging family, the asset prefetch and the composed user-data query. The root worker
// list that starts them all is the composition root's (src/rootSaga.ts).
export { appSagas, listenToAppStateSaga, listenToDeepLinkingSaga } from './appSagas';
export {
  appStateChannel,
  linkingChannel,
  appComponentDidAppearChannel,
  appComponentDidDisappearChannel,
  appNetworkChannel,
  memoryWarningChannel,
  dateChangeChannel,
} from './channels';
export {
  INITIAL_LINK_DELAY_MS,
  querySession,
  refreshUserSession,
  getTokenAndMobileUpgradeStatus,
  hydrateApiConfigSaga,
  hydrateForAutomation,
  initStripe,
  setMainRootSaga,
  showMaintenanceSaga,
  type SessionCheck,
} from './startup';
export {
  WHITELIST_REDUX_EVENTS,
  listenToComponentDidAppear,
  listenToComponentDidDisappear,
  listenToNetworkStateSaga,
  checkConnectionSaga,
  showOfflineScreenSaga,
  loggingNetworkState,
  logDeviceStateSaga,
  checkDateChanged,
  logBreadcrumbsSaga,
  listenToMemoryWarning,
  listenOnDateChangeSaga,
  cancelExpiredChalllengeSaga,
} from './appWorkers';
export {
  PRODUCT_ITEM_VIEWED,
  PRODUCT_ITEM_INSPECTED,
  LOG_EVENT_STARTED,
  LOG_ERROR_STARTED,
  logProductItemViewedActionCreator,
  logProductItemInspectedActionCreator,
  logMixpanelEventActionCreator,
  logErrorActionCreator,
  logProductItemViewed,
  logProductItemInspected,
  logMixpanelEvent,
  logErrorEvent,
  loggingSagas,
  type LogData,
  type LogEventPayload,
  type LogErrorPayload,
  type ProductItemPayload,
} from './logging';
export { prefetchAssets, saveAssetsVersion, getAssetVersion, prefetchAssetsSagas } from './prefetchAssets';
export * from './userData';
// The user workers load with their first run; their folder's index offers them to tests and features.
export { tokenRefreshSagas, userSagas } from './user/watchers';
export { onboardOnGetUser, onboardOnLogin, onboardingSagas, ONBOARDING_REWARD_WAIT_MS } from './onboarding';
