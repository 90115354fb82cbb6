export { preloadScreens, registerScreens } from './registerScreens';
export {
  registerComponentWithOptions,
  type ScreenComponent,
  type ScreenOptions,
  type ScreenRecord,
} from './registerComponentWithOptions';
export { screenRegistry, type ScreenRegistryRecord } from './screenRegistry';
export { preRegisteredRoutes, dynamicallyRegisteredRoutes, registerDynamicRoute } from './dynamicRoutes';
export { withLazyLoad } from './withLazyLoad';
export { lazyScreen, type LazyScreenComponent } from './lazyScreen';
export { withProvider } from './withProvider';
export { withErrorBoundary } from './withErrorBoundary';
export { recoverFromScreenError } from './recoverFromScreenError';
export { measureWindowSafeAreaAhead } from './windowSafeArea';
