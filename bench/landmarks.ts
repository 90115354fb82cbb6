// The test ids the bench watches for, as a production build draws them (the release form of the
// app's test-id table, whose builders give their own name alone). Each measure that needs a screen
// still to come looks for that screen's ids and reports "not yet" while they are absent, so it
// starts working when the screen lands.
import { createTestIds } from '../src/testids/createTestIds';

const RELEASE = createTestIds({ isDev: false, isAutomation: false });

export { FLOOR_VIEW } from './floor/id';
/** The splash, drawn by the loading screen. */
export const SPLASH = 'SPLASH_SCREEN';
/** The loading screen that holds the splash until the first root replaces it. */
export const LOADING_SCREEN = 'APP_LOADING_SCREEN';
/** The daily screen, the logged-in root's first tab. */
export const DAILY_SCREEN = RELEASE.DAILY_STEPS_SCREEN;
/** The shell's notice in place of a screen that is not registered. */
export const MISSING_SCREEN = 'shell-missing-component';
/** The tab bar's icons, in tab order; in a release build they share one id, so the nth one counts. */
export const TAB_ICON = RELEASE.NAV_BAR('orvcoin');
export const TAB_COUNT = 5;
/** The daily screen's take-a-challenge button, which opens the challenge list. */
export const TAKE_CHALLENGE = RELEASE.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON;
/** The challenge list's set of tiles, and the start of a tile's id. */
export const CHALLENGE_LIST = RELEASE.CHALLENGE_SET;
export const CHALLENGE_TILE_PREFIX = RELEASE.CHALLENGE_TILE('');
/** The challenge details screen. */
export const CHALLENGE_DETAILS = RELEASE.CHALLENGE_DETAILS_SCREEN_NEW;
/** A quest level's button, the quest map's screen and the sheet a later, locked level opens. */
export const LEVEL_BUTTON = RELEASE.LEVEL_CHALLENGE_BUTTON('');
export const LOCKED_LEVEL_LABEL = 'Level 5, locked';
export const QUESTS_SCREEN = RELEASE.QUESTS_SCREEN('');
export const QUEST_SHEET = RELEASE.QUEST_DETAIL_HALF_MODAL('');
/** The daily screen's streak chip, and the streaks modal's button. */
export const STREAK_CHIP = RELEASE.STREAKS_BUTTON_LABEL('');
export const STREAKS_MODAL = RELEASE.STREAKS_SCREEN_BUTTON;
/** The leaderboard's duels chip, the duels hub's pages, and the introduction's Next button (the hub's first visit). */
export const DUELS_CHIP = RELEASE.DUELS_BUTTON;
export const DUELS_HUB = RELEASE.DUELS_HUB;
export const DUELS_INTRO_NEXT = RELEASE.NEXT_BUTTON_DUEL_ONBOARDING;
/** The level list's number-puzzle tile, by its heading; its staging screen's start button. */
export const PUZZLE_TILE_TEXT = 'Daily Vevezud';
export const PUZZLE_START = 'sudoku.staging.startGame';
/** The puzzle's cells (an empty cell's label names no digit) and its digit keys, 1 to 9 in order. */
export const PUZZLE_CELL = RELEASE.CELL_ROW_COLUMN();
export const PUZZLE_DIGIT_KEY = RELEASE.SUDOKU_NUMBER_INPUT();
/** The heading's back icon, the paused view's give-up button and the exit screen's confirmation. */
export const HEADING_BACK = RELEASE.LEFT_HEADING_BUTTON();
export const GIVE_UP = 'labels.cta.cancel';
export const EXIT_CHALLENGE = 'EXIT_CHALLENGE_BUTTON';
/** The programme's app link, which opens the smoking hub. */
export const SMOKING_LINK = 'orvellaapp://orvella/smoking';
/** The smoking hub's button, its text while it leads to the distraction game, and the daily check-in question. */
export const SMOKING_HUB_BUTTON = RELEASE.SMOKING_HUB_CTA;
export const SMOKING_GAME_TEXT = 'Play a game';
export const SMOKING_CHECK_IN = RELEASE.SMOKING_CHECKIN_OVERLAY;
/** The 2048 game's intro and its start button. */
export const GAME_INTRO = 'GAME_2048_INTRO';
export const GAME_INTRO_START = RELEASE.BUTTON_SUBMIT('');
/** The 2048 board, the start of a tile's id (its place on the board), and the end-state overlay's restart. */
export const GAME_BOARD = 'GAME_2048_BOARD';
export const GAME_TILE_PREFIX = 'TILE_';
export const GAME_RESTART = 'GAME_2048_RESTART';
