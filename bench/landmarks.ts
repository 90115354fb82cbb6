// The test ids the bench watches for. Each measure that needs a screen still to come looks for that
// screen's ids and reports "not yet" while they are absent, so it starts working when the screen lands.

/** The floor page's one view. */
export const FLOOR_VIEW = 'BENCH_FLOOR_VIEW';
/** The splash, drawn by the loading screen. */
export const SPLASH = 'SPLASH_SCREEN';
/** The loading screen that holds the splash until the first root replaces it. */
export const LOADING_SCREEN = 'APP_LOADING_SCREEN';
/** The daily screen, the logged-in root's first tab. */
export const DAILY_SCREEN = 'DAILY_STEPS_SCREEN';
/** The shell's notice in place of a screen that is not registered. */
export const MISSING_SCREEN = 'shell-missing-component';
/** The tab bar's icons, in tab order. */
export const TAB_ICONS = ['orvcoin', 'quests', 'orv', 'leaderboard', 'rewards'].map(
  (word) => `NAV_BAR_${word}`,
);
/** The daily screen's take-a-challenge button, which opens the challenge list. */
export const TAKE_CHALLENGE = 'DAILY_STEPS_ONLINE_TAKE_CHALLENGE_BUTTON';
/** A tile of the challenge list (its id continues with the tile's heading). */
export const CHALLENGE_TILE_PREFIX = 'CHALLENGE_TILE_';
/** The challenge details screen. */
export const CHALLENGE_DETAILS = 'CHALLENGE_DETAILS_SCREEN_NEW';
/** The challenge list's set of tiles. */
export const CHALLENGE_LIST = 'CHALLENGE_SET';
