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
