export { DeepLink, DeepLinkRouter, actionWithAuth, isAppLink, mapWithAuth } from './DeepLink';
export * from './actions';
export type { DeepLinkAction, DeepLinkActionFn, DeepLinkContext, SduiStaticDeeplink } from './types';
