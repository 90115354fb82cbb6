// The challenge workers: start, tracking, end, cancel, media finish and what follows a result.
// Their watchers are here from the start; the workers load with their first action.
export { challengeSagas, loadChallengeWorkers } from './watchers';
