import { rmSync, writeFileSync } from 'node:fs';
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { textsIn } from '../../backend/operations/serverTexts';
import { DEMO_TOKEN } from '../../backend/state';
import arSA from '../../src/i18n/tables/ar-SA';
import en from '../../src/i18n/tables/en';
import { DAILY_TAB_FIXED_COLOURS, expectNoSeriousViolations } from './accessibility';
import { ARTIFACTS, startApp, type AppSession } from './app';
import { putOnLastAvailablePart } from './avatar';
import { resetBackend } from './backend';
import { advanceClocks, startClocksAt } from './clock';
import { describeLayoutFaults, findLayoutFaults, findUngroupedFigures, scrollToEnd, settledTextOverflows, watchPictureRequests } from './layout';
import { loadMemberIntoStore, setMemberFeature } from './member';
import { onGiftingPage } from './gifting';
import { pressButton } from './press';
import { scrollListTo, scrollShopfrontTo } from './rewards';
import { activeChallenge } from './quests';
import { CONNECTED_PHONE, openWithStoredState, setSimulatedPhone, waitForRoot } from './session';

// The screen atlas: every screen, sheet and modal a member reaches, opened one after another in
// one app as its opener would show it, a picture of each taken, and each checked for the faults
// a person would see at once: a text that does not fit, a view off the frame or under the top bar,
// buttons over each other, a picture that did not load, a text too pale for its background.

/** How a place is opened from the daily tab at rest. */
type Opening =
  | { tab: number }
  /**
   * Presses, one after another, on the views CSS selectors find on show, as a member reaches
   * the place: from the daily tab, or from the tab given.
   */
  | { presses: string[]; from?: number }
  /** Pushed on the daily tab, then the presses given, if any, on what it shows. */
  | { push: string; props?: Record<string, unknown>; presses?: string[] }
  | { modal: string; props?: Record<string, unknown> }
  /** Presses on what the place before it left on show, without going back to rest first. */
  | { next: string[] };

export interface Place {
  /** Its name in the atlas, used in the picture's file name. */
  name: string;
  open: Opening;
  /** A CSS selector of the view the place draws once it is up. */
  ready: string;
  /** What the member does, or waits for, after the presses and before the place is up: a scroll, a page sliding in. */
  then?: (app: AppSession) => Promise<unknown>;
  /** Test ids of views the layout checks leave alone, each with its reason. */
  allow?: string[];
  /** Rule ids its accessibility scan leaves out, each with its reason. */
  disableRules?: string[];
  /** CSS selectors of views its accessibility scan leaves out, each with its reason. */
  exclude?: string[];
  /** Test ids of texts that write a count in plain digits on purpose, each with its reason. */
  plainFigures?: string[];
}

const DAILY = 'orvella.member.DailySteps';
const TABS = [DAILY, 'orvella.member.Quests', 'orvella.member.Orvscreen', 'orvella.member.Leaderboards', 'orvella.member.Rewards'];

const screen = (id: string) => `[data-shell-component="${id}"] [data-testid]`;
/** A view of the screen given, by its CSS selector. */
const onScreen = (id: string, selector: string) => `[data-shell-component="${id}"] ${selector}`;
const tab = (name: string, index: number): Place => ({ name, open: { tab: index }, ready: screen(TABS[index]) });
const pushed = (name: string, id: string, props?: Record<string, unknown>): Place => ({
  name,
  open: { push: id, props },
  ready: screen(id),
});
const modal = (name: string, id: string, props?: Record<string, unknown>): Place => ({
  name,
  open: { modal: id, props },
  ready: screen(id),
});

const byId = (id: string) => `[data-testid="${id}"]`;
/** The quest map's current level, whose sheet asks first; its "Let's go!" opens the level's challenges. */
const LEVEL_SHEET = '[data-testid^="QUEST_DETAIL_HALF_MODAL_"]';
const QUEST_LEVEL = [byId('LEVEL_CHALLENGE_BUTTON_3')];
const MAP_LEVEL_BUTTONS = Array.from({ length: 100 }, (_, index) => `LEVEL_CHALLENGE_BUTTON_${index + 1}`);
const CHALLENGE_LIST = [...QUEST_LEVEL, `${LEVEL_SHEET} [data-testid="SCROLLABLE_CONTENT_CTA"]`];

const MENU = byId('BUTTON_TOP_LEFT_BAR');
/** The side menu's row to the referrals, named in the language on show. */
const INVITE = [en, arSA].map((table) => byId(`MENU_ITEM_${table.screens.menu.invite_a_colleague.label.replaceAll(' ', '')}`)).join(', ');
/** The side menu's row to the support chat, named in the language on show. */
const CHAT = [en, arSA].map((table) => byId(`MENU_ITEM_${table.screens.menu.chat.label.replaceAll(' ', '')}`)).join(', ');
/** The button of the notifications question a challenge's start asks that turns them down for now. */
const PUSH_NOT_NOW = [en, arSA]
  .map((table) => `${byId('PUSH_NOTIFICATIONS_MODAL')} ${byId(`GENERIC_SCREEN_CTA${table.modals.push_notifications.from_challenge.cta_label_secondary}`)}`)
  .join(', ');
/** The media player's leave-or-stay dialog's button that leaves, named in the language on show. */
const LEAVE_MEDIA = [en, arSA].map((table) => byId(`GENERIC_SCREEN_CTA${table.modals.generic_modal.cancel_challenge.cta_label}`)).join(', ');
/** The daily tab's button to the day's challenges. */
const TAKE_CHALLENGE = [byId('DAILY_STEPS_ONLINE_TAKE_CHALLENGE_BUTTON')];
/** A challenge's details' button that takes it. */
const TAKE_SLOT = byId('screens.challenges.details.cta_label');
/** A challenge of the list, by its tile's title, and its details' button that takes it. */
const takeSlot = (title: string) => [byId(`CHALLENGE_TILE_${title}`), TAKE_SLOT];
/** A colleague's row on the joined steps board. */
const COLLEAGUE = '[data-testid^="LEADERBOARD_NAME_Ben Hartley_"]';
const GIFTING_NEXT = byId('labels.cta.next');
/** A page of the gifting wizard, once it has slid fully in. */
const giftingPage = (name: string, page: string, open: Opening): Place => ({
  name,
  open,
  then: (app) => onGiftingPage(app, page),
  ready: byId(`GIFTING_PAGE_${page}_current`),
});

/** The member scrolls the list of the view on show that the selector finds to its end. */
const toEnd = (selector: string) => (app: AppSession) => scrollToEnd(app.page.locator(selector).filter({ visible: true }).first());

/** Answers the system prompt a press brought up with its last button, the one that allows. */
async function allowAsk(app: AppSession) {
  await app.page.waitForFunction(() => window.__orvella!.alert.current() !== null, undefined, { timeout: 20_000 });
  await app.page.evaluate(() => {
    const alert = window.__orvella!.alert;
    alert.pressIndex(alert.current()!.buttons.length - 1);
  });
}

/** In the avatar builder, the last part on offer that is not locked away chosen, and the look saved. */
async function changeAvatar(app: AppSession) {
  await putOnLastAvailablePart(app);
  await pressButton(app, 'RURAVIR_BUILDER_SAVE');
}

/**
 * The member walks 2,500 steps in the running challenge's first minutes, and its half hour runs
 * out: two of its three goals are won.
 */
async function winChallenge(app: AppSession) {
  await app.page.waitForFunction(
    () => (window.__orvella!.store!.getState() as { levels: { active?: { challengeIsActive?: boolean } } }).levels.active?.challengeIsActive === true,
    undefined,
    { timeout: 30_000 },
  );
  const { startDateTime } = (await activeChallenge(app)) as { startDateTime: string };
  const start = new Date(new Date(startDateTime).getTime() + 60_000);
  const end = new Date(start.getTime() + 5 * 60_000);
  await setSimulatedPhone(app, [
    { control: 'health', call: 'addSamples', args: ['HealthKit', [{ kind: 'steps', value: 2500, start: start.toISOString(), end: end.toISOString() }]] },
  ]);
  await advanceClocks(app, 31 * 60_000);
}

const WALLET = 'orvella.member.Wallet';
/** A voucher the member holds, ready to use, on a wallet reward's page. */
const WALLET_VOUCHER = '[data-testid^="WALLET_VOUCHER_wallet-item-"]';
/** The last of the coupons' expired vouchers, which the first answer leaves for a later page. */
const LAST_EXPIRED_COUPON = 'WALLET_VOUCHER_wallet-expired-coupon-5';
const NOTIFICATIONS = 'orvella.member.notifications';
/** A wallet kind's card, named by the title the backend writes in the language on show. */
const walletCard = (title: 'walletCoupons' | 'walletDiscounts' | 'walletGiftCards') => inEitherLanguage('WALLET_CARD_TITLE_', title);
/** A test id built from a text the backend writes, in either language the atlas shows. */
function inEitherLanguage(prefix: string, text: 'walletCoupons' | 'walletDiscounts' | 'walletGiftCards' | 'storePremiumPass') {
  return [textsIn('en'), textsIn('ar-SA')].map((say) => byId(`${prefix}${say(text)}`)).join(', ');
}
const COUPONS = walletCard('walletCoupons');

/** A wallet reward's page of vouchers. */
const walletItems = (name: string, open: Opening, ready: string): Place => ({
  name,
  open,
  ready,
  // A voucher is named by its title and description, as its card is meant to read; its status
  // pill and info lines are shown beside them.
  disableRules: ['label-content-name-mismatch'],
  // A voucher's description on a yellow card is one line, and a coupon's title too, each cut
  // with an ellipsis.
  allow: ['WALLET_ITEM_DESCRIPTION', 'WALLET_PURPLE_ITEM_TITLE'],
});

/** The demo member's product, which holds a payment history and beneficiaries. */
const PRODUCT = { customerProductId: 'demo-life-cover', productId: 'demo-life-cover' };

/** Every place a member reaches, in the order the atlas opens them. */
export const PLACES: readonly Place[] = [
  {
    ...tab('daily-tab', 0),
    exclude: DAILY_TAB_FIXED_COLOURS,
    // The carousel sits a fixed 145 points above the tab bar unless the screen counts as short,
    // which on a phone is under 600 points high: on the small phone its cards lie over the foot of
    // today's activity list. Those numbers are the daily screen's own, so they stay.
    allow: ['FLAT_LIST_EVENTS'],
  },
  tab('quests-tab', 1),
  tab('home-tab', 2),
  // The home tab scrolled to its foot: its last sections, and no blank page after them.
  { ...tab('home-tab-end', 2), then: toEnd(byId('ORVSCREEN_SCROLL_VIEW')) },
  tab('leaderboard-tab', 3),
  tab('rewards-tab', 4),
  { name: 'side-menu', open: { presses: [MENU] }, ready: byId('MENU_SCREEN') },
  {
    name: 'referrals',
    open: { presses: [MENU, INVITE] },
    ready: byId('REFERRALS_SCREEN'),
    // The link is one line that gives its room to the copy button first, cut with an ellipsis.
    allow: ['VOUCHER_CODE_join.orvella.example/r/DEMO-NW-7Q2K'],
  },
  pushed('settings', 'orvella.member.Settings'),
  pushed('notification-settings', 'orvella.member.leaderboardSettings'),
  pushed('language', 'orvella.member.languageSelector'),
  pushed('distance-units', 'orvella.member.cyclingMeasurement'),
  pushed('permissions', 'orvella.member.permissions'),
  pushed('health-connect', 'orvella.member.orvHealthConnect'),
  pushed('health-providers', 'orvella.member.orvHealthConnectSelect'),
  {
    name: 'todays-earnings',
    open: { presses: [byId('DAILYSTEP_SCREEN_COIN')] },
    // Its first opening asks the phone's health store to read cycling too: the member allows it.
    then: allowAsk,
    ready: byId('TODAYS_EARNINGS'),
  },
  pushed('activity-history', 'orvella.member.ActivityHistory'),
  pushed('purchases', 'orvella.member.Purchases'),
  {
    ...pushed('wallet', WALLET),
    // A card is named by its title alone; its info lines are shown beside it.
    disableRules: ['label-content-name-mismatch'],
    // A card's info lines are one line each, as the card is laid out, cut before the chevron.
    allow: ['WALLET_CARD_INFO'],
  },
  walletItems('wallet-coupons', { push: WALLET, presses: [COUPONS] }, byId('WALLET_ITEMS_LIST')),
  { name: 'wallet-voucher', open: { next: [WALLET_VOUCHER] }, ready: screen('orvella.rewards.Purchase') },
  walletItems('wallet-gift-cards', { push: WALLET, presses: [walletCard('walletGiftCards')] }, byId('WALLET_ITEMS_LIST')),
  walletItems('wallet-discounts', { push: WALLET, presses: [walletCard('walletDiscounts')] }, byId('WALLET_ITEMS_LIST')),
  // The coupons' ready section alone, once its "See more" is pressed: no section follows it.
  walletItems(
    'wallet-see-more',
    { push: WALLET, presses: [COUPONS, byId('wallet-section-more-button')] },
    `${byId('WALLET_ITEMS_LIST')}:not(:has(${byId('wallet-section-more-button')}))`,
  ),
  // The coupons' last section, which offers no "See more": its further vouchers come in once the
  // member scrolls to the very end of the list.
  {
    ...walletItems('wallet-last-section-more', { push: WALLET, presses: [COUPONS] }, byId(LAST_EXPIRED_COUPON)),
    then: (app) => scrollListTo(app.page.getByTestId('REWARDS_WALLET_ITEMS_SCREEN'), 'WALLET_ITEMS_LIST', LAST_EXPIRED_COUPON),
  },
  {
    ...pushed('battle-pass', 'orvella.battlePass'),
    allow: [
      // The progress bar's white copy of its count is cut by the fill on purpose, showing white
      // over the fill and grey beyond it.
      'DONATIONS_PROGRESS_BAR_40_100_5',
      // A card's donate button is raised over its picture's lower edge, and both donate.
      ...['trees', 'water', 'meals'].map((cause) => `DONATION_BUTTON_template-${cause}`),
    ],
  },
  pushed('notification-centre', NOTIFICATIONS),
  // An in-app message without an action opens in the phone's own window.
  { name: 'inbox-message', open: { push: NOTIFICATIONS, presses: [byId('INBOX_MESSAGE_ITEM_Welcome to your inbox')] }, ready: byId('platform-alert') },
  { name: 'inbox-rewards', open: { push: NOTIFICATIONS, presses: [byId('INBOX_MESSAGE_ITEM_Something new is coming')] }, ready: screen(TABS[4]) },
  pushed('duels-hub', 'orvella.member.DuelsHub'),
  pushed('duels-search', 'orvella.member.DuelsSearch'),
  pushed('leaderboard-info', 'orvella.member.LeaderboardInfo'),
  pushed('leaderboard-search', 'orvella.member.LeaderboardSearch'),
  pushed('gifting', 'orvella.member.gifting'),
  pushed('wellbeing-hub', 'orvella.wellbeingHub.WellbeingHubItems'),
  {
    ...pushed('product', 'orvella.product.ProductDetails', PRODUCT),
    // The coin-power banner's words and number are text drawn in its picture, in another order
    // than its label reads them.
    disableRules: ['label-content-name-mismatch'],
  },
  // The product's page at its foot, where its last buttons come out from under the pinned one.
  {
    ...pushed('product-end', 'orvella.product.ProductDetails', PRODUCT),
    then: toEnd(screen('orvella.product.ProductDetails')),
    disableRules: ['label-content-name-mismatch'],
  },
  pushed('payment-history', 'orvella.product.ProductPaymentHistory', PRODUCT),
  pushed('beneficiaries', 'orvella.product.Beneficiary', PRODUCT),
  {
    ...pushed('smoking-programme', 'orvella.member.smoking'),
    // The day counter's strip slides its numbers out past its faded edges.
    allow: ['number-strip'],
  },
  pushed('game-2048', 'orvella.game.2048Selector'),
  pushed('number-puzzle', 'orvella.brainGames.sodukuPractice'),
  pushed('number-puzzle-board', 'orvella.brainGames.sudokuLeaderboard'),
  pushed('avatar-builder', 'orvella.member.ruravirBuilder'),
  pushed('achievements', 'orvella.achievements'),
  {
    ...pushed('year-in-review', 'orvella.wrapped', { wrappedId: '2024' }),
  },
  {
    name: 'streaks',
    open: { presses: ['[data-testid^="STREAKS_BUTTON_LABEL_"]'] },
    ready: screen('orvella.modals.Streaks'),
  },
  modal('coin-power', 'orvella.modals.zivUvuzPowerExplained'),
  // Its activities' cards, at the foot of the explanation.
  {
    ...modal('coin-power-activities', 'orvella.modals.zivUvuzPowerExplained'),
    then: (app) => app.page.locator('[data-testid^="ACTIVITY_PANEL_REWARD_"]').first().evaluate((node) => node.scrollIntoView({ block: 'center' })),
    ready: '[data-testid^="ACTIVITY_PANEL_REWARD_"]',
  },
  {
    name: 'quest-level-sheet',
    open: { from: 1, presses: QUEST_LEVEL },
    ready: LEVEL_SHEET,
    // The map's level buttons under the sheet's backdrop are judged in the map's own place; where
    // the map rests under the sheet varies from run to run.
    allow: MAP_LEVEL_BUTTONS,
  },
  { name: 'challenge-list', open: { from: 1, presses: CHALLENGE_LIST }, ready: screen('orvella.quests.ChallengesList') },
  {
    name: 'reward-details',
    open: { from: 4, presses: ['[data-testid^="REWARD_ITEM_"]'] },
    ready: screen('orvella.rewards.rewardDetailsSdui'),
  },
  { name: 'premium-pass', open: { from: 4, presses: [inEitherLanguage('REWARD_PASS_', 'storePremiumPass')] }, ready: byId('REWARDS_UNLOCK_SCREEN') },
  {
    name: 'store',
    open: { tab: 4 },
    then: (app) => scrollShopfrontTo(app, 'LOCKED_REWARD_ITEM_grocery-discount'),
    ready: byId('LOCKED_REWARD_ITEM_grocery-discount'),
  },
  { name: 'challenge-details', open: { presses: [...TAKE_CHALLENGE, byId('CHALLENGE_TILE_Step it up')] }, ready: byId('CHALLENGE_DETAILS_SCREEN_NEW') },
  { name: 'meditation-list', open: { presses: [...TAKE_CHALLENGE, ...takeSlot('Guided calm')] }, ready: byId('TODAYS_MEDITATION_SCREEN') },
  { name: 'meditation', open: { next: [byId('MEDIA_LIST_ITEM_TITLE_Six calm breaths')] }, ready: byId('VIDEO_PLAYER_DESCRIPTION') },
  // The session started: the member turns notifications down for now and pauses it, under the
  // partner's logo and its clock. Leaving asks first; the member leaves, which cancels it.
  {
    name: 'meditation-player',
    open: { next: [byId('video-player-start-button'), PUSH_NOT_NOW, byId('VIDEO_PLAY_PAUSE_BUTTON_false')] },
    ready: byId('VIDEO_PLAY_PAUSE_BUTTON_true'),
  },
  { name: 'meditation-quit', open: { next: [byId('BUTTON_CLOSE_HEADER_orvella')] }, ready: LEAVE_MEDIA },
  { name: 'meditation-left', open: { next: [LEAVE_MEDIA] }, ready: byId('TODAYS_MEDITATION_SCREEN') },
  { name: 'workout-categories', open: { presses: [...TAKE_CHALLENGE, ...takeSlot('Class time')] }, ready: byId('FIIT_CATEGORY_LIST_SCREEN') },
  { name: 'workout-classes', open: { next: [byId('MEDIA_LIST_ITEM_TITLE_Cardio')] }, ready: byId('FIIT_MEDIA_SCROLL_VIEW') },
  { name: 'workout', open: { next: [byId('MEDIA_LIST_ITEM_TITLE_Quick cardio')] }, ready: byId('VIDEO_PLAYER_DESCRIPTION') },
  {
    name: 'avatar-save-prompt',
    open: { push: 'orvella.member.ruravirBuilder', presses: [byId('RURAVIR_BODY_CONTINUE')] },
    then: changeAvatar,
    ready: screen('orvella.modals.Generic'),
  },
  {
    name: 'leave-programme',
    // The day's check-in comes first: the member stayed smoke-free, and closes the celebration.
    open: {
      push: 'orvella.member.smoking',
      presses: [byId('SCROLLABLE_CONTENT_CTA'), byId('SMOKING_CELEBRATION_CTA'), byId('SMOKING_HUB_OPT_OUT')],
    },
    ready: byId('SMOKING_OPT_OUT_HALF_MODAL'),
    // The day counter's strip under the sheet slides its numbers out past its faded edges.
    allow: ['number-strip'],
  },
  // The board is joined from here on.
  { name: 'turn-on-leaderboard', open: { from: 3, presses: [byId('screens.leaderboard.turn_board_on.confirm')] }, ready: byId('LEADERBOARD_SWITCH_Stepsfalse') },
  { name: 'leaderboard-joined', open: { next: [byId('LEADERBOARD_SWITCH_Stepsfalse'), byId('floating-modal-close-button')] }, ready: '[data-testid^="LEADERBOARD_NAME_Demo Member_"]' },
  { name: 'member-card', open: { next: [COLLEAGUE] }, ready: byId('P2P_GIFTING_CARD') },
  { name: 'duel-matchup', open: { next: [byId('CHALLENGE_DUEL_BUTTON')] }, ready: screen('orvella.modals.duelInvite') },
  giftingPage('gifting-recipients', 'select_recipients', {
    from: 3,
    presses: [COLLEAGUE, `${byId('P2P_GIFTING_CARD')} [role="button"]`, byId('labels.cta.get_started')],
  }),
  giftingPage('gifting-message', 'select_message', { next: [GIFTING_NEXT] }),
  giftingPage('gifting-amount', 'select_orv_coin', {
    next: [`${byId('GIFTING_PAGE_select_message_current')} ${byId('P2P_MESSAGE_preset-well-done')}`, GIFTING_NEXT],
  }),
  giftingPage('gifting-preview', 'message_preview', {
    next: [`${byId('GIFTING_PAGE_select_orv_coin_current')} [data-testid^="P2P_GIFTING_AMOUNT_"]`, GIFTING_NEXT],
  }),
  // The day's number puzzle, taken as a challenge: its staging screen, then the game left at once
  // for the quests tab, which shows the paused game; the member gives it up there.
  { name: 'puzzle-staging', open: { presses: [...TAKE_CHALLENGE, byId('CHALLENGE_TILE_Daily Vevezud')] }, ready: byId('SUDOKU_STAGING_SCREEN_SCROLL') },
  {
    name: 'puzzle-paused',
    open: { next: [byId('sudoku.staging.startGame'), onScreen('orvella.brainGames.sodukuGame', byId('LEFT_HEADING_BUTTON'))] },
    ready: byId('sudoku.progress.resume'),
  },
  { name: 'puzzle-give-up', open: { next: [onScreen(TABS[1], byId('labels.cta.cancel'))] }, ready: byId('CHALLENGE_EXIT_SCREEN') },
  { name: 'puzzle-given-up', open: { next: [byId('EXIT_CHALLENGE_BUTTON')] }, ready: byId('LEVEL_CHALLENGE_BUTTON_3') },
  // A challenge is under way from here on.
  { name: 'notification-ask', open: { presses: [...TAKE_CHALLENGE, byId('CHALLENGE_TILE_Step it up'), TAKE_SLOT] }, ready: screen('orvella.modals.PushNotifications') },
  // The member turns notifications down for now, and the challenge runs on.
  { name: 'challenge-progress', open: { next: [PUSH_NOT_NOW] }, ready: byId('CHALLENGE_PROGRESS_SCREEN_steps') },
  {
    name: 'challenge-result',
    open: { next: [] },
    then: winChallenge,
    ready: byId('CHALLENGE_SUCCESS_SCREEN'),
    // The won score is written in plain digits, as the success screen writes a score.
    plainFigures: ['CHALLENGE_SUCCESS_SCORE'],
  },
  // The support chat's own window, over the app. Notifications were turned down twice by now, so
  // the menu's chat opens it without asking for them first.
  { name: 'support-chat', open: { presses: [MENU, CHAT] }, ready: byId('support-chat-window') },
];

/** The words the atlas's languages write step counts and coin amounts with. */
const FIGURE_UNITS = [...new Set([en, arSA].flatMap((table) => [table.activity_types.steps.plural, table.activity_types.steps.singular, table.orv_coin.camel_case]))];

/** The phone each configuration of the atlas runs on. */
export interface AtlasConfig {
  /** The folder of its pictures under e2e/artifacts/atlas/. */
  name: string;
  width: number;
  height: number;
  locale?: string;
}

export const ATLAS_CONFIGS = {
  small: { name: '375x667', width: 375, height: 667 },
  large: { name: '430x932', width: 430, height: 932 },
  rightToLeft: { name: 'ar-SA-375x667', width: 375, height: 667, locale: 'ar-SA' },
} as const satisfies Record<string, AtlasConfig>;

type Navigation = Record<string, (...args: unknown[]) => Promise<unknown>>;

/** Back to the daily tab at rest: every modal and overlay closed, the side menu shut, the stack at its root. */
async function backToRest(app: AppSession) {
  await app.page.evaluate(async ({ daily, tabs }) => {
    // A system prompt a place brought up (the health store's ask) is answered with its first button.
    const alert = window.__orvella!.alert;
    for (let asked = 0; alert.current() && asked < 5; asked += 1) alert.pressIndex(0);
    const navigation = window.__orvella!.Navigation as unknown as Navigation;
    await navigation.dismissAllOverlays?.();
    await navigation.dismissAllModals();
    for (const side of ['left', 'right'])
      await navigation.mergeOptions(daily, { sideMenu: { [side]: { visible: false } } });
    await navigation.mergeOptions(daily, { bottomTabs: { currentTabIndex: 0 } });
    // A place reached from another tab stays on that tab's stack.
    for (const root of tabs) await navigation.popToRoot(root);
  }, { daily: DAILY, tabs: TABS });
  await app.page.waitForFunction(
    ({ daily, tabs }) => {
      const shell = window.__orvella!.navigation;
      return window.__orvella!.alert.current() === null && shell.topOfRoot() === daily && tabs.every((root) => shell.stackOf(root).length === 1) && shell.modals().length === 0 && !shell.sideMenuVisible('left') && !shell.sideMenuVisible('right');
    },
    { daily: DAILY, tabs: TABS },
    { timeout: 20_000 },
  );
}

async function openPlace(app: AppSession, open: Opening) {
  if ('next' in open) return press(app, open.next, '');
  await app.page.evaluate(
    async ({ open, daily }) => {
      const navigation = window.__orvella!.Navigation as unknown as Navigation;
      const layout = (id: string, props: Record<string, unknown> = {}) => ({ component: { id, name: id, passProps: props } });
      if ('tab' in open) await navigation.mergeOptions(daily, { bottomTabs: { currentTabIndex: open.tab } });
      else if ('presses' in open && !('push' in open)) {
        if (open.from !== undefined) await navigation.mergeOptions(daily, { bottomTabs: { currentTabIndex: open.from } });
      }
      else if ('push' in open) await navigation.push(daily, layout(open.push, open.props));
      else if ('modal' in open) await navigation.showModal(layout(open.modal, open.props));
    },
    { open, daily: DAILY },
  );
  // A pushed screen's first press may be on a sheet it brings up over itself.
  if ('push' in open) await press(app, open.presses ?? [], '');
  else if ('presses' in open) await press(app, open.presses, `[data-shell-component="${TABS[open.from ?? 0]}"] `);
}

/**
 * Presses, one after another, the views the selectors find on show: the first within `within`,
 * the next ones on whatever the last one brought up.
 */
async function press(app: AppSession, selectors: readonly string[], within: string) {
  for (const [index, selector] of selectors.entries())
    await pressButton(app, selector, app.page.locator(`${index === 0 ? within : ''}${selector}`).filter({ visible: true }).first());
}

/**
 * Waits until the place is drawn and at rest: its view on show, no request of the app's still
 * under way, no loading bar on show, every entrance played and the fonts in.
 */
async function settled(app: AppSession, ready: string, pending: () => number) {
  await app.page.locator(ready).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
  const unsettled = () => {
    const reasons: string[] = [];
    if (document.fonts.status !== 'loaded') reasons.push('fonts loading');
    const loading = [
      // A spinner is a progress bar with no value; a placeholder stands where content will be.
      ...document.querySelectorAll(
        '[data-testid="LOADING_BAR"], [data-testid="generic-full-screen-loading"], [role="progressbar"]:not([aria-valuenow]), [data-testid="shimmer-placeholder"]',
      ),
    ].filter((node) => node.closest('[data-shell-hidden]') === null && (node as HTMLElement).checkVisibility());
    if (loading.length > 0) reasons.push(`loading: ${loading.map((node) => node.getAttribute('data-testid')).join(', ')}`);
    const playing = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
    if (playing.length > 0)
      reasons.push(
        `playing: ${playing
          .map((animation) => ((animation.effect as KeyframeEffect | null)?.target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'))
          .join(', ')}`,
      );
    return reasons.join('; ');
  };
  await app.page.waitForFunction(`(${unsettled.toString()})() === ''`, undefined, { timeout: 30_000, polling: 100 }).catch(async () => {
    throw new Error(`The place never came to rest: ${await app.page.evaluate(`(${unsettled.toString()})()`)}`);
  });
  const until = Date.now() + 30_000;
  while (pending() > 0 && Date.now() < until)
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * The accessibility scan's faults, the empty text when there are none, once the place has had up
 * to three seconds to settle: a list whose rows come in when the page is idle leaves its scroller
 * empty a moment after the rest is drawn.
 */
async function settledScan(app: AppSession, { disableRules, exclude }: Pick<Place, 'disableRules' | 'exclude'>) {
  const until = Date.now() + 3_000;
  for (;;) {
    const found = await expectNoSeriousViolations(app.page, { disableRules, exclude }).then(
      () => '',
      (error: Error) => error.message,
    );
    if (!found || Date.now() >= until) return found;
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

/** What each place of a run found, for the contact sheet's captions. */
interface Entry {
  /** The picture's file, once taken. */
  file?: string;
  caption: string;
  faults: string;
}

/** One HTML page of the pictures, with their captions, and a picture of that page beside it. */
async function writeContactSheet(app: AppSession, folder: string, config: AtlasConfig, entries: Entry[]) {
  const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Screen atlas ${config.name}</title>
<style>body{font:13px sans-serif;margin:16px;background:#f4f4f8}main{display:grid;grid-template-columns:repeat(6,1fr);gap:12px}
figure{margin:0;background:#fff;padding:6px;border-radius:6px}img{width:100%;display:block;border:1px solid #ccc}
figcaption{margin-top:4px}.fault{color:#b00020;white-space:pre-wrap;font-size:11px}</style></head>
<body><h1>Screen atlas, ${escape(config.name)}</h1><main>${entries
    .map(
      (entry) =>
        `<figure>${entry.file ? `<img alt="" src="${escape(entry.file)}">` : '<p>No picture</p>'}<figcaption>${escape(entry.caption)}${
          entry.faults ? `<div class="fault">${escape(entry.faults.slice(0, 400))}</div>` : ''
        }</figcaption></figure>`,
    )
    .join('')}</main></body></html>`;
  writeFileSync(`${folder}index.html`, html);
  const page = await app.context.newPage();
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto(`file://${folder}index.html`);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: `${folder}contact-sheet.png`, fullPage: true });
  await page.close();
}

/**
 * The atlas at one configuration: a test for each place, in one app started once, and the
 * contact sheet once every place has been seen.
 */
export function walkAtlas(config: AtlasConfig) {
  describe(`the screen atlas at ${config.name}`, () => {
    let app: AppSession;
    let pictures: ReturnType<typeof watchPictureRequests>;
    let pending = 0;
    const entries: Entry[] = [];
    const folder = `${ARTIFACTS}atlas/${config.name}/`;

    beforeAll(async () => {
      // The pictures of an earlier run go: the folder holds this run's places only.
      rmSync(folder, { recursive: true, force: true });
      await resetBackend();
      // The member may invite colleagues, which the side menu then offers.
      await setMemberFeature('showReferrals', true);
      app = await startApp({ viewport: { width: config.width, height: config.height } });
      // The phone's clock and the backend's run on from now, so a challenge's time can run out.
      await startClocksAt(app, new Date());
      pictures = watchPictureRequests(app.page);
      // A video streams for as long as it plays: the place is at rest without it.
      const counted = (request: Request) => request.resourceType() !== 'media';
      app.page.on('request', (request) => counted(request) && (pending += 1));
      app.page.on('requestfinished', (request) => counted(request) && (pending -= 1));
      app.page.on('requestfailed', (request) => counted(request) && (pending -= 1));
      await openWithStoredState(app, {
        token: DEMO_TOKEN,
        phone: CONNECTED_PHONE,
        query: { window: `${config.width}x${config.height}` },
      });
      await waitForRoot(app, 'sideMenu');
      await loadMemberIntoStore(app);
      if (config.locale) {
        // The language is the phone's from the app's start: the app lays its root out for the
        // writing direction it starts in, as a phone restarts an app to change it.
        await app.page.evaluate(
          (locale) =>
            (window.__orvella!.store!.dispatch as (action: { type: string; payload: unknown }) => unknown)({
              type: 'SET_DEVICE_LOCALE',
              payload: { locale },
            }),
          config.locale,
        );
        await app.page.waitForFunction(
          // Kept once the persisted store holds it.
          (locale) => Object.values({ ...localStorage }).some((value) => value.includes(locale)),
          config.locale,
          { timeout: 20_000 },
        );
        await app.open({ window: `${config.width}x${config.height}` });
        await waitForRoot(app, 'sideMenu', undefined, 30_000);
        await loadMemberIntoStore(app);
        await app.page.locator('[data-testid="shell-frame"][dir="rtl"]').waitFor({ state: 'attached', timeout: 30_000 });
      }
    }, 180_000);

    afterAll(async () => {
      if (!app) return;
      try {
        if (entries.length > 0) await writeContactSheet(app, folder, config, entries);
      } finally {
        await app.close();
      }
    });

    PLACES.forEach((place, index) => {
      it(place.name, async () => {
        const file = `${String(index + 1).padStart(2, '0')}-${place.name}.png`;
        const entry: Entry = { caption: `${index + 1}. ${place.name}`, faults: '' };
        entries.push(entry);
        try {
          if (!('next' in place.open)) await backToRest(app);
          pictures.take();
          await openPlace(app, place.open);
          await place.then?.(app);
          await settled(app, place.ready, () => pending);
          await app.screenshot(`atlas/${config.name}/${file.replace(/\.png$/, '')}`);
          entry.file = file;
          // A title that steps down a size to fit its card takes a frame or two to.
          const texts = await settledTextOverflows(app.page, { within: '[data-testid="shell-frame"]', allowCut: place.allow }, 3_000);
          const layout = await findLayoutFaults(app.page, { allow: place.allow, failedPictures: pictures.take() });
          // A place that could not load its content shows its error state instead: nothing of it was seen.
          const failures = await app.page
            .locator('[data-shell-component] [data-testid$="_ERROR"]')
            .filter({ visible: true })
            .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
          const contrast = await settledScan(app, place);
          const figures = await findUngroupedFigures(app.page, { within: '[data-testid="shell-frame"]', units: FIGURE_UNITS, allow: place.plainFigures });
          const faults = [
            ...failures.map((id) => `  error state: ${id}`),
            ...figures.map((text) => `  figure without its thousands grouped: "${text}"`),
            ...texts.map((fault) => `  text ${fault.fault}: "${fault.text}" (${fault.testId ?? 'no test id'}) by ${fault.by} pt`),
            ...(layout.length > 0 ? [describeLayoutFaults(layout)] : []),
            ...(contrast ? [contrast] : []),
          ].join('\n');
          entry.faults = faults;
          if (faults) throw new Error(`${place.name} at ${config.name}:\n${faults}`);
        } catch (error) {
          entry.faults ||= (error as Error).message.split('\n').slice(0, 4).join('\n');
          throw error;
        }
      });
    });
  });
}

