export { preloadScreens, registerScreens, screenLoaded } from './registerScreens';
export {
  registerComponentWithOptions,
  type ScreenComponent,
  type ScreenOptions,
  type ScreenRecord,
} from './registerComponentWithOptions';
export type { ScreenRegistryRecord } from './screenRegistry';
export { screenRecords, type ScreenRecordEntry } from './screenRecords';
export { preRegisteredRoutes, dynamicallyRegisteredRoutes, registerDynamicRoute } from './dynamicRoutes';
export { withLazyLoad } from './withLazyLoad';
export { lazyScreen, type LazyScreenComponent } from './lazyScreen';
export { withProvider } from './withProvider';
export { withErrorBoundary } from './withErrorBoundary';
export { recoverFromScreenError } from './recoverFromScreenError';
