import { device } from '../device';
import { alertControl } from '../alert';
import { backHandlerControl } from '../back-handler';
import { secureStore } from '../secure-store';
import { navigationShellControl } from '../navigation-shell';

/** What browser tests and a developer's console use to reach the simulated phone. */
export const testHooks = {
  device,
  alert: alertControl,
  backHandler: backHandlerControl,
  secureStore,
  navigation: navigationShellControl,
};

/** What the app adds: its store, so tests can read state and see actions. */
export interface AppTestHooks {
  store?: { getState(): unknown; dispatch(action: { type: string }): unknown };
}

export type TestHooks = typeof testHooks & AppTestHooks;

declare global {
  interface Window {
    __orvella?: TestHooks;
  }
}

/**
 * Exposes the hooks on `window.__orvella`. The page address's phone settings ("os", "window",
 * "network"...) are read by the simulated phone itself when it is created, before the theme
 * measures it. Loaded only by development and test builds.
 */
export function installTestHooks(app: AppTestHooks = {}): void {
  window.__orvella = { ...testHooks, ...app };
}
