import { Media, Style } from '../../../../theme';

/** How far the slide art and the title move up on phones shorter than the iPhone 8, in points. */
export function getTopOffset(deviceHeight: number = Style.DEVICE_HEIGHT): {
  background: number;
  heading: number;
} {
  return deviceHeight < Media.DEVICES.iPhone8.height
    ? { background: -106, heading: -24 }
    : { background: 0, heading: -16 };
}
