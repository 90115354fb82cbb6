/*
 * Describes the platform from the device, read on each access, so a change of system shows at the
 * next read.
 */
import { device } from '../device';

type PlatformSelectChoices<T> = { ios?: T; android?: T; native?: T; default?: T };

export const Platform = {
  get OS() {
    return device.os;
  },
  /** On Android the API level, as a phone reports it; on iOS the system version text. */
  get Version(): string | number {
    return device.os === 'android' ? device.apiLevel : device.info.systemVersion;
  },
  get isPad() {
    const { deviceId, model } = device.info;
    return device.os === 'ios' && `${deviceId} ${model}`.toLowerCase().includes('ipad');
  },
  isTV: false,
  isTesting: __DEV__,
  get constants() {
    return { osVersion: device.info.systemVersion, systemName: device.info.systemName };
  },
  select<T>(choices: PlatformSelectChoices<T>): T | undefined {
    const os = device.os;
    // A key that is present wins even when its value is undefined: on Android, `{ android:
    // undefined, default: 1 }` gives undefined, not 1.
    if (os in choices) return choices[os];
    if ('native' in choices) return choices.native;
    return choices.default;
  },
};
