// The test ids the bench watches for, as a production build draws them (the release form of the
// app's test-id table, whose builders give their own name alone). Each measure that needs a screen
// still to come looks for that screen's ids and reports "not yet" while they are absent, so it
// starts working when the screen lands.
import { ROUTES } from '../src/navigation/shell/routes';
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
/** The rewards tab's shopfront, its list, a reward's tile and the name on a reward's details page. */
export const REWARDS_SCREEN = RELEASE.REWARDS_SCREEN;
export const REWARDS_LIST = RELEASE.SHOPFRONT_REWARDS_LIST;
export const REWARD_ITEM = RELEASE.REWARD_ITEM('');
export const REWARD_DETAILS_NAME = 'reward_details-name';
/** The shopfront's wallet button and the wallet it opens. */
export const WALLET_BUTTON = RELEASE.SHINE_BUTTON('');
export const WALLET_SCREEN = 'REWARDS_WALLET_SCREEN';
/** A reward pass's card on the shopfront, and the battle pass it opens, by its title. */
export const REWARD_PASS = RELEASE.REWARD_PASS('');
export const BATTLE_PASS_SCREEN = RELEASE.BATTLE_PASS_SCREEN;
export const BATTLE_PASS_TITLE = RELEASE.BATTLE_PASS_TITLE('');
/** The top bar's menu button, the side menu, its entries and the settings screen one of them opens. */
export const MENU_BUTTON = RELEASE.BUTTON_TOP_LEFT_BAR;
export const MENU_SCREEN = RELEASE.MENU_SCREEN;
export const MENU_ITEM = RELEASE.MENU_ITEM('');
export const SETTINGS_TEXT = 'Settings';
export const SETTINGS_SCREEN = RELEASE.SETTINGS_SCREEN;
/** The top bar's bell, and the notification centre's messages (or its empty state). */
export const BELL = RELEASE.NOTIF_CENTRE;
export const INBOX_MESSAGE = RELEASE.INBOX_MESSAGE_ITEM('');
export const INBOX_EMPTY = RELEASE.NOTIFICATIONS_EMPTY;
/** The home tab, a product's card by its name, and the product's details. */
export const HOME_SCREEN = RELEASE.ORVSCREEN;
export const PRODUCT_CARD = RELEASE.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD('');
export const PRODUCT_CARD_TEXT = 'Travel cover';
export const PRODUCT_DETAILS = RELEASE.PRODUCT_DETAILS_SCROLL_VIEW;
/** The home tab's feature card that leads to the smoking hub, by its title, and the hub's page. */
export const FEATURE_CARD_TITLE = RELEASE.ORVSCREEN_FEATURE_CARD_SECTION_TITLE('');
export const SMOKING_CARD_TEXT = 'Stop smoking';
export const SMOKING_HUB = RELEASE.SMOKING_CONTAINER_SCROLL;
/** The leaderboard tab's board tabs, by name, the board's own name above it, its list and a row. */
export const BOARD_TAB = RELEASE.LEADBOARD_TAB('');
export const BOARD_NAMES = ['Trees', 'Water'] as const;
export const BOARD_TITLE = RELEASE.LEADERBOARD_DROPDOWN;
export const BOARD_LIST = RELEASE.LEADERBOARD_SCROLL_LIST;
export const BOARD_ROW = RELEASE.LEADERBOARD_NAME();
/** The steps board, which ranks 1,000 colleagues on a backend with the long-board demo data. */
export const STEPS_BOARD_ID = 'board-1-steps30days';
export const LONG_BOARD_DEMO = 'leaderboard=thousand';

// What each press opens shows of its own: its heading or its own loading state, by which the press
// is timed, and (for a screen whose content waits for the server) what it shows once the answer is
// in. A screen is found by its route (the shell's component of that name); a loading state or a
// heading the app's screens share is looked for inside the screen that draws it.
/** The screen the shell shows for a route, as a selector. */
export const screenOf = (route: string) => `[data-shell-component="${route}"]`;
/** The heading bar of a screen, which shows its title; the full-screen loading state several screens draw. */
export const HEADING = RELEASE.CONNECTION_SETUP_TITLE;
export const FULL_SCREEN_LOADING = 'generic-full-screen-loading';
/** The spinner of a full-page loader (the smoking programme's loading page among them). */
export const LOADING_BAR = RELEASE.LOADING_BAR;
/** The daily screen's own figures, at its top. */
export const DAILY_TODAY = 'DAILY_STEPS_TODAY_AREA';
/** The quest map's loading state (its levels are its answer). */
export const QUESTS_LOADING = 'animal-loader';
/** The home tab's member name at its top, and its sections. */
export const HOME_NAME = RELEASE.ORVSCREEN_V5_USERNAME('');
export const HOME_SECTIONS = 'ORVSCREEN_SECTIONS';
/** The leaderboard tab's heading: the name of the member's organisation. */
export const BOARD_HEADING = RELEASE.LEADERBOARD_TITLE('');
/** The rewards tab's loading state while the shopfront's answer is out. */
export const SHOPFRONT_LOADING = 'SHOPFRONT_LOADING';
/** The challenge list's screen (its tiles are its answer), and the heading of a challenge's details. */
export const CHALLENGE_SCREEN = RELEASE.CHALLENGE_SCREEN;
export const CHALLENGE_NAME = RELEASE.CHALLENGE_TYPE('');
/** The streaks modal's screen, its heading, and the goal it shows once the streak's details are in. */
export const STREAKS_SCREEN = 'streaks-screen';
export const STREAKS_HEADING = 'streaks-heading';
export const STREAKS_GOAL = 'streaks-goal-milestone';
/** The settings' rows of the member's own settings, which the server sends (the start of their ids). */
export const SETTINGS_ROW_PREFIX = 'SETTINGS_ROW_';
/** The wallet's cards once they are in, or its empty state. */
export const WALLET_CARD = RELEASE.WALLET_CARD_TITLE('');
export const WALLET_EMPTY = RELEASE.EMPTY_WALLET_TITLE('');
/** A reward pass's pages: the battle pass's loading state, and the unlock page a pass of games opens. */
export const BATTLE_PASS_LOADING = 'BATTLE_PASS_LOADING';
export const PASS_UNLOCK_LOADING = 'REWARDS_UNLOCK_LOADING';
export const PASS_UNLOCK_SCREEN = 'REWARDS_UNLOCK_SCREEN';
/** The activity history (a side menu entry the app does not draw ahead), and its loading state. */
export const ACTIVITY_HISTORY_TEXT = 'Activity History';
export const ACTIVITY_HISTORY_SCREEN = RELEASE.ACTIVITY_HISTORY_SCREEN;
export const ACTIVITY_HISTORY_LOADING = 'ACTIVITY_HISTORY_SKELETON';
/** The home tab's wellbeing cards, and the page a server-described screen draws once it has its answer. */
export const WELLBEING_CARD = RELEASE.ORVSCREEN_V5_WELLBEING_SECTION_ITEM('');
export const SERVER_SCREEN = RELEASE.SDUI_SCREEN_SCROLL_VIEW;
/** The routes of the screens the presses push, whose components hold what each shows. */
export const PUSHED_ROUTES = {
  settings: ROUTES.settings,
  activityHistory: ROUTES.activityHistory,
  notifications: ROUTES.notifications,
  productDetails: ROUTES.productDetails,
  smoking: ROUTES.smoking,
  wellbeingDetails: ROUTES.sduiWellbeingHubItemDetails,
  rewardDetails: ROUTES.rewardDetailsSdui,
  wallet: ROUTES.wallet,
  battlePass: ROUTES.battlePass,
  passUnlock: ROUTES.rewardsUnlock,
} as const;
