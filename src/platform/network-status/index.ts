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

export default NetInfo;
