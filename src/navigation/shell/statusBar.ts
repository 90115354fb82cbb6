import { Platform } from 'react-native';
import { device } from '../../platform/device';

/**
 * Whether the app runs on Android and draws its screens under a transparent status bar, so its
 * own layout must leave room for the bar. Always false on iOS.
 */
export const isAndroidWithTransparentStatusBar = (): boolean =>
  Platform.OS === 'android' && device.statusBar.transparent;
