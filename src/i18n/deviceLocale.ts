import { Platform } from 'react-native';

/**
 * What the phone reports about its language: on iOS the user defaults "AppleLocale" and
 * "AppleLanguages", on Android the system locale identifier.
 */
export interface DeviceLocaleSettings {
  AppleLocale?: string;
  AppleLanguages?: readonly string[];
  androidLocale?: string;
}

// The simulated phone starts with no language setting, so the app starts in its default
// language; tests and the local run set one here.
let settings: DeviceLocaleSettings = {};

export function setDeviceLocaleSettings(next: DeviceLocaleSettings | null | undefined): void {
  settings = { ...(next ?? {}) };
}

/** The device's locale identifier, such as "en_GB" or "ja-JP"; empty when the device reports none. */
export function readDeviceLocaleIdentifier(): string {
  if (Platform.OS === 'ios') {
    return settings.AppleLocale || settings.AppleLanguages?.[0] || '';
  }
  return settings.androidLocale || '';
}
