export {
  Navigation,
  getShellStatusBarStyle,
  type ShowOverlayWithChildArgs,
  type StatusBarOptions,
} from './Navigation';
export {
  ROUTES,
  MODALS,
  bottomTabs,
  type RouteKey,
  type RouteId,
  type ModalKey,
  type ModalId,
} from './routes';
export { NavigationContext, useNavigation, type NavigationContextValue } from './NavigationContext';
export * from './constants';
export {
  labels,
  TAB_ROUTES,
  getMenuSide,
  generateOnLeftMenuPress,
  setScreenViewForBurgerMenu,
  handleNavigateToQuestsTab,
  leaveEndOfWeekChest,
  type MenuSide,
  type TabRecord,
} from './tabs';
export {
  pushToScreen,
  showOrvModal,
  showAppReviewModal,
  showUpdateAppModal,
  handleNavigateBack,
  handleOpenWebView,
  showGenericModal,
  handleTakeAChallengeCTA,
  goToQuestChallengesList,
  setDuelsScreen,
  type AppReviewModalProps,
  type ChallengeListTarget,
  type TakeAChallengeArgs,
  type WebViewProps,
} from './helpers';
export { ACHIEVEMENTS_OPENER } from './achievements';
export {
  prepareAuthenticatedRoot,
  setAuthenticatedRoot,
  setUnauthenticatedRoot,
  setOfflineRoot,
  setForceUpdateRoot,
  setNoAccessRoot,
  expireSession,
  type UnauthenticatedRootProps,
} from './roots';
export {
  registerScreens,
  preloadScreens,
  registerComponentWithOptions,
  screenRegistry,
  preRegisteredRoutes,
  dynamicallyRegisteredRoutes,
  registerDynamicRoute,
  withLazyLoad,
  lazyScreen,
  withProvider,
  withErrorBoundary,
  type ScreenComponent,
  type ScreenOptions,
  type ScreenRecord,
  type ScreenRegistryRecord,
} from './registry';
export {
  DeepLink,
  deepLinkActionsIndex,
  isAppLink,
  type DeepLinkAction,
  type DeepLinkContext,
  type SduiStaticDeeplink,
} from './deeplinks';
export { isAndroidWithTransparentStatusBar } from './statusBar';
export {
  openApp,
  openStore,
  appStorePage,
  playStorePage,
  openAppleHealthPrivacy,
  openAppleHealthSummary,
  openGoogleFit,
  openGoogleFitApp,
  openSamsungHealthApp,
  openOrvella,
  handleLinkPress,
  type StoreDescription,
} from './appLink';
export {
  useWebView,
  closeWebView,
  handleCloseWebView,
  handleInsideLinks,
  handlePageMessage,
  isPageServerActionType,
  PAGE_SERVER_ACTION_TYPES,
  trustedOrigins,
  webViewSource,
  WEBVIEW_LOAD_ERROR,
  openWebViewPageInBrowser,
  reportWebViewFailure,
  type AppHandBack,
  type OnWebViewClose,
  type PageServerAction,
  type UseWebViewArgs,
  type WebViewState,
} from './webView';
