import { device } from '../device';
import type { DeviceInfoFacility } from './types';

export type * from './types';

/** Device information, read from the simulated phone. */
export const DeviceInfo: DeviceInfoFacility = {
  getVersion: () => device.info.appVersion,
  getBuildNumber: () => device.info.buildNumber,
  getDeviceId: () => device.info.deviceId,
  getUniqueId: () => device.info.uniqueId,
  getModel: () => device.info.model,
  getBrand: () => device.info.brand,
  getSystemName: () => device.info.systemName,
  getSystemVersion: () => device.info.systemVersion,
  hasNotch: () => device.info.hasNotch,
  hasDynamicIsland: () => device.info.hasDynamicIsland,
  getBuildVersion: () => __BUILD_CONFIG__.APP_VERSION,
};

export default DeviceInfo;
