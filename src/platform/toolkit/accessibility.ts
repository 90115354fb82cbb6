/*
 * Answers screen reader questions from the device and leaves the rest to the toolkit.
 */
import { AccessibilityInfo as WebAccessibilityInfo } from 'react-native-web';
import { device, type Subscription } from '../device';

export const AccessibilityInfo = {
  ...WebAccessibilityInfo,
  isScreenReaderEnabled(): Promise<boolean> {
    return Promise.resolve(device.screenReader);
  },
  addEventListener(event: string, listener: (enabled: boolean) => void): Subscription {
    if (event === 'screenReaderChanged') return device.on('screenReaderChange', listener);
    // Other events never fire, but callers can still call `remove`.
    return { remove() {} };
  },
};
