export * from './actions';
export { challengeNotificationSagas } from './watchers';
