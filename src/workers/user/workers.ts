// Every worker of the user-domain and token-refresh watchers, loaded together on first use.
export * from './session';
export * from './userData';
export * from './prompts';
export * from './suspendedTabs';
// The composed user-data query's worker, which its watcher starts as well.
export { getAllUserDataSaga } from '../userData/getAllUserDataSaga';
