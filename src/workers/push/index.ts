export { pushSagas, loadPushWorkers } from './watchers';
