/** The strengths of a haptic impact. */
export const ImpactFeedbackStyle = Object.freeze({
  Light: 'light',
  Medium: 'medium',
  Heavy: 'heavy',
} as const);
export type ImpactFeedbackStyle = (typeof ImpactFeedbackStyle)[keyof typeof ImpactFeedbackStyle];

/** The phone's haptic motor. */
export interface HapticsFacility {
  /** Plays one impact of the given strength (medium when none is given). */
  impactAsync(style?: ImpactFeedbackStyle): Promise<void>;
}
