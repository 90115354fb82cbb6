import { Platform } from 'react-native';
import { device } from '../platform/device';

/** The device's locale identifier, such as "en_GB" or "ja-JP"; empty when the device reports none. */
export function readDeviceLocaleIdentifier(): string {
  const settings = device.localeSettings;
  if (Platform.OS === 'ios') {
    return settings.AppleLocale || settings.AppleLanguages?.[0] || '';
  }
  return settings.androidLocale || '';
}
