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
 * Applies the page address's phone settings and exposes the hooks on `window.__orvella`:
 * "os" ("ios" or "android") and "network" ("offline": the phone starts without a connection).
 * Loaded only by development and test builds.
 */
export function installTestHooks(search: string = location.search, app: AppTestHooks = {}): void {
  const params = new URLSearchParams(search);
  const os = params.get('os');
  if (os === 'ios' || os === 'android') device.setOS(os);
  if (params.get('network') === 'offline') device.setNetwork({ isConnected: false });
  window.__orvella = { ...testHooks, ...app };
}
