export type PlatformOS = 'ios' | 'android';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export type NetworkType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'other';

export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
  type: NetworkType;
}

export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  /** The model identifier, as the platform reports it (e.g. "iPhone14,2"). */
  deviceId: string;
  /** Stable per installation. */
  uniqueId: string;
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  pixelRatio: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** The system status bar as the app sees it. */
export interface StatusBarState {
  /** Its height in points; the toolkit reports it on Android only. */
  height: number;
  /** Whether the app draws its screens under a transparent status bar (Android). */
  transparent: boolean;
}

export interface KeyboardState {
  visible: boolean;
  height: number;
}

/**
 * What the phone reports about its language: on iOS the user defaults "AppleLocale" and
 * "AppleLanguages", on Android the system locale identifier.
 */
export interface DeviceLocaleSettings {
  AppleLocale?: string;
  AppleLanguages?: readonly string[];
  androidLocale?: string;
}

/** A vibration the app asked for: a length in ms or a pattern of waits and vibrations. */
export interface VibrationRecord {
  pattern: number | readonly number[];
  repeat: boolean;
  at: number;
}

/** A haptic impact the app asked for, by its strength. */
export interface ImpactRecord {
  style: 'light' | 'medium' | 'heavy';
  at: number;
}

/** An address the app asked the phone to open. */
export interface OpenedUrl {
  url: string;
  at: number;
  /** The error code, when no app took the address or the open failed; absent when it opened. */
  error?: string;
}

/**
 * An app on the simulated phone and the addresses it takes: a scheme ("tel:") or a longer
 * prefix ("android-app://com.example.app"), compared without regard to case.
 */
export interface InstalledApp {
  id: string;
  takes: readonly string[];
}

export interface DeviceEvents extends Record<string, unknown> {
  appStateChange: AppStateStatus;
  networkChange: NetworkState;
  memoryWarning: undefined;
  url: { url: string };
  dayChange: { date: Date };
  screenReaderChange: boolean;
  keyboardShow: KeyboardState;
  keyboardHide: KeyboardState;
  osChange: PlatformOS;
  windowChange: WindowSize;
}
