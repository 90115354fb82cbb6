import { device } from '../device';
import { ImpactFeedbackStyle } from './types';

export { ImpactFeedbackStyle } from './types';
export type { HapticsFacility } from './types';

/**
 * The simulated phone's haptic motor: each impact is recorded on the device (`device.impacts`),
 * which the test hooks read. The browser has nothing to play it on, and its `navigator.vibrate`
 * is never called (Chromium reports it in the console before the member's first tap).
 */
export async function impactAsync(style: ImpactFeedbackStyle = ImpactFeedbackStyle.Medium): Promise<void> {
  device.recordImpact({ style, at: Date.now() });
}
