// The user-domain and token-refresh watchers, and the workers they run.
export { tokenRefreshSagas, userSagas } from './watchers';
export * from './workers';
