// The hub's pure rules: which sections show and when the check-in animation plays.

export interface HubStreakSummary {
  updatedToday?: boolean | null;
  currentStreak?: number | null;
}

/** The header animates once the member checked in during this visit and the check-in flow ended. */
export const shouldAnimateCheckIn = (
  initial: HubStreakSummary,
  updatedTodayNow: unknown,
  animationsEnabled: boolean,
): boolean => initial.updatedToday === false && updatedTodayNow === true && animationsEnabled;

/** The sponsorship teaser shows up to the goal, the goal day included. */
export const showsSponsorship = (currentStreak: number, maxStreak: number): boolean => currentStreak <= maxStreak;

/** The background fades to white over this raw scroll offset. */
export const BACKGROUND_COLOR_FADE_THRESHOLD = 340 - 100;

/**
 * Whether the header's number strip shows the day count. The strip holds the days from 1 to the
 * goal, so a count outside them (a streak just started at 0, a streak past the goal, a goal
 * below 1) shows as the static number in its place.
 */
export const stripShowsDays = (currentStreak: number, maxStreak: number): boolean =>
  maxStreak >= 1 && currentStreak >= 1 && currentStreak <= maxStreak;

/** Step settings of the strip's roll past the goal: a long scroll out of view and no growth back. */
export const PAST_GOAL_ROLL = { durationStep2: 1000, durationStep3: 0 } as const;

/** What the header's day-increase animation does. */
export type HeaderAnimationPlan =
  /**
   * The static number shows the change: it fades out and back in with the new number when that
   * differs, and hands over to the strip when the new number lies on it.
   */
  | { kind: 'static'; swap: boolean; toStrip: boolean }
  /** The strip rolls to `target`; past the goal it rolls out of view and the static number fades in. */
  | { kind: 'strip'; target: number; options?: typeof PAST_GOAL_ROLL; crossesGoal: boolean };

/** The header's animation from the static number shown (null when none is yet) to `streak`. */
export function planHeaderAnimation(shown: number | null, streak: number, maxStreak: number): HeaderAnimationPlan {
  if (shown === null || stripShowsDays(shown, maxStreak)) {
    if (maxStreak >= 1 && streak > maxStreak) {
      return { kind: 'strip', target: maxStreak + 10, options: PAST_GOAL_ROLL, crossesGoal: true };
    }
    if (stripShowsDays(streak, maxStreak)) return { kind: 'strip', target: streak, crossesGoal: false };
  }
  return { kind: 'static', swap: shown !== streak, toStrip: stripShowsDays(streak, maxStreak) };
}
