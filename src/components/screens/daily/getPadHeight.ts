import { Platform } from 'react-native';
import { Media, Style, type StyleMetrics } from '../../../theme';

/**
 * The height of the spacer above the coin badge, by the phone's screen: the notched iPhones and
 * large screens, Android up to the Pixel 2's height, other Android, then the other iPhones by
 * whether there are events.
 */
export function getPadHeight(
  hasEvents: boolean,
  currentLevel: number,
  style: StyleMetrics = Style,
  os: string = Platform.OS,
): number {
  if ((os === 'ios' && (style.hasNotch || style.isAnyIphoneX())) || style.isLargeScreen()) return 110;
  if (os === 'android') {
    if (style.DEVICE_HEIGHT <= Media.DEVICES.Pixel2.height) return hasEvents ? style.adjust(42) : 100;
    return 100;
  }
  if (hasEvents) return style.isIphone8() && currentLevel > 1200 ? 30 : 15;
  return 80;
}
