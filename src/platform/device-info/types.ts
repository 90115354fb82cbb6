/** What the app reads about the phone it runs on. */
export interface DeviceInfoFacility {
  /** The installed app's version text, e.g. "5.12.3". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The model identifier (e.g. "iPhone14,2"); not the per-install id. */
  getDeviceId(): string;
  /** Stable per installation. */
  getUniqueId(): string;
  getModel(): string;
  getBrand(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  hasNotch(): boolean;
  hasDynamicIsland(): boolean;
  /** The version text the build recorded for the app's code. */
  getBuildVersion(): string;
}
