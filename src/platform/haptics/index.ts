import { device } from '../device';

/** The strengths of a haptic impact. */
export const ImpactFeedbackStyle = Object.freeze({
  Light: 'light',
  Medium: 'medium',
  Heavy: 'heavy',
} as const);
export type ImpactFeedbackStyle = (typeof ImpactFeedbackStyle)[keyof typeof ImpactFeedbackStyle];

/**
 * The simulated phone's haptic motor: each impact is recorded on the device (`device.impacts`),
 * which the test hooks read. The browser has nothing to play it on.
 */
export async function impactAsync(style: ImpactFeedbackStyle = ImpactFeedbackStyle.Medium): Promise<void> {
  device.recordImpact({ style, at: Date.now() });
}
