import { device } from '../device';
import type { NetworkStatusFacility } from './types';

export type * from './types';

/** Network status as the simulated phone reports it. */
export const NetInfo: NetworkStatusFacility = {
  fetch: async () => device.network,
  addEventListener(listener) {
    const subscription = device.on('networkChange', listener);
    return () => subscription.remove();
  },
};

/** Calls `then` when the network comes back: the phone's connection or the page's own. */
export function whenBackOnline(then: () => void): () => void {
  const stopPhone = NetInfo.addEventListener((state) => {
    if (state.isConnected) then();
  });
  const page = typeof window === 'undefined' ? undefined : window;
  page?.addEventListener('online', then);
  return () => {
    stopPhone();
    page?.removeEventListener('online', then);
  };
}

/**
 * Runs `load` (code the page fetches, such as a chunk of its own), and again each time the network
 * comes back after it failed: a load that met a dropped network would otherwise stay failed, and
 * its rejection would reach no one.
 */
export function loadWhenOnline(load: () => Promise<unknown>): void {
  load().catch(() => {
    let waiting = true;
    const stop = whenBackOnline(() => {
      if (!waiting) return;
      waiting = false;
      stop();
      loadWhenOnline(load);
    });
  });
}

export default NetInfo;
