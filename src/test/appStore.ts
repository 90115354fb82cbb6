import { startStore } from '../store';
import { allSagas } from '../rootSaga';

/**
 * Starts the app's store with the root worker list, as the app does when it loads, for tests that
 * act through the workers. Starting it again does nothing.
 */
export function startAppStore(): void {
  startStore(allSagas);
}
