import { Platform } from 'react-native';
import { Media, Style } from '../../../../theme';

/** The hero logo's distance below the safe area's top. */
export const HERO_LOGO_MARGIN_TOP = Style.adjust(Platform.OS === 'ios' ? 4 : 12);

/** How far the slide art and the title move up on phones shorter than the iPhone 8, in points. */
export function getTopOffset(deviceHeight: number = Style.DEVICE_HEIGHT): {
  background: number;
  heading: number;
} {
  return deviceHeight < Media.DEVICES.iPhone8.height
    ? { background: -106, heading: -24 }
    : { background: 0, heading: -16 };
}
