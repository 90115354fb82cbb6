import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { DeviceInfo } from '../platform/device-info';
// The status-bar rule alone: the navigation index loads the screens, and they load the theme.
import { isAndroidWithTransparentStatusBar } from '../navigation/shell/statusBar';

export type PhoneOS = 'ios' | 'android' | 'web';

export interface Size {
  width: number;
  height: number;
}

/** What the theme measures of the phone, once, when it loads. */
export interface PhoneReading {
  os: PhoneOS;
  window: Size;
  screen: Size;
  pixelRatio: number;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  /** Points; what the toolkit reports on Android, 0 elsewhere. */
  statusBarHeight: number;
  transparentStatusBar: boolean;
  deviceId: string;
  model: string;
  systemVersion: string;
  /**
   * The questions a few members ask again at each call (the notch, the dynamic island); without
   * them the values above answer.
   */
  ask?: { hasNotch(): boolean; hasDynamicIsland(): boolean };
}

const sizeOf = ({ width, height }: Size): Size => ({ width, height });

/** Reads the phone the app runs on, through the toolkit and the device information. */
export function readPhone(): PhoneReading {
  const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  return {
    os,
    window: sizeOf(Dimensions.get('window')),
    screen: sizeOf(Dimensions.get('screen')),
    pixelRatio: PixelRatio.get(),
    hasNotch: DeviceInfo.hasNotch(),
    hasDynamicIsland: DeviceInfo.hasDynamicIsland(),
    statusBarHeight: StatusBar.currentHeight ?? 0,
    transparentStatusBar: isAndroidWithTransparentStatusBar(),
    deviceId: DeviceInfo.getDeviceId(),
    model: DeviceInfo.getModel(),
    systemVersion: DeviceInfo.getSystemVersion(),
    ask: { hasNotch: () => DeviceInfo.hasNotch(), hasDynamicIsland: () => DeviceInfo.hasDynamicIsland() },
  };
}

/** The phone as it was when the theme first loaded; every table of the theme is built from it. */
export const phoneAtLoad: PhoneReading = readPhone();
