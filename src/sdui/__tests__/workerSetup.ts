import { afterEach, beforeEach, vi } from 'vitest';
import { ROUTES, setAuthenticatedRoot } from '../../navigation';
import { setLoadingState, store, updateCurrentRoute } from '../../store';
import { loadServerActionWorkers } from '../sagas';
import { startAppStore } from '../../test/appStore';

startAppStore();

export const setActiveRoute = (route: string) => store.dispatch(updateCurrentRoute({ route }));
export const text = (value: unknown) => JSON.stringify(value);
/** Time for the workers and the shell to act on what was dispatched. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Worker tests run on the app's store: each starts on the logged-in root with the daily tab
 * active, and ends with the loading flags reset. The shell's notices of screens without a
 * component are silenced.
 */
export function onTheLoggedInRoot(before?: () => unknown) {
  beforeEach(async () => {
    // The app loads the workers once its first screen is drawn; these tests act after that.
    await loadServerActionWorkers();
    await before?.();
    await setAuthenticatedRoot();
    setActiveRoute(ROUTES.dailySteps);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    store.dispatch(setLoadingState({ __disabled: false }));
  });
}
