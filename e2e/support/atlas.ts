import { rmSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { DEMO_TOKEN } from '../../backend/state';
import { expectNoSeriousViolations } from './accessibility';
import { ARTIFACTS, startApp, type AppSession } from './app';
import { resetBackend } from './backend';
import { describeLayoutFaults, findLayoutFaults, findTextOverflows, watchPictureRequests } from './layout';
import { loadMemberIntoStore } from './member';
import { pressButton } from './press';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './session';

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
  | { push: string; props?: Record<string, unknown> }
  | { modal: string; props?: Record<string, unknown> };

export interface Place {
  /** Its name in the atlas, used in the picture's file name. */
  name: string;
  open: Opening;
  /** A CSS selector of the view the place draws once it is up. */
  ready: string;
  /** Test ids of views the layout checks leave alone, each with its reason. */
  allow?: string[];
  /** Rule ids its accessibility scan leaves out, each with its reason. */
  disableRules?: string[];
}

const DAILY = 'orvella.member.DailySteps';
const TABS = [DAILY, 'orvella.member.Quests', 'orvella.member.Orvscreen', 'orvella.member.Leaderboards', 'orvella.member.Rewards'];

const screen = (id: string) => `[data-shell-component="${id}"] [data-testid]`;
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
const CHALLENGE_LIST = [...QUEST_LEVEL, `${LEVEL_SHEET} [data-testid="SCROLLABLE_CONTENT_CTA"]`];

/** The demo member's product, which holds a payment history and beneficiaries. */
const PRODUCT = { customerProductId: 'demo-life-cover', productId: 'demo-life-cover' };

/** Every place a member reaches, in the order the atlas opens them. */
export const PLACES: readonly Place[] = [
  tab('daily-tab', 0),
  tab('quests-tab', 1),
  tab('home-tab', 2),
  tab('leaderboard-tab', 3),
  tab('rewards-tab', 4),
  { name: 'side-menu', open: { presses: ['[data-testid="BUTTON_TOP_LEFT_BAR"]'] }, ready: '[data-testid="MENU_SCREEN"]' },
  pushed('settings', 'orvella.member.Settings'),
  pushed('notification-settings', 'orvella.member.leaderboardSettings'),
  pushed('language', 'orvella.member.languageSelector'),
  pushed('distance-units', 'orvella.member.cyclingMeasurement'),
  pushed('permissions', 'orvella.member.permissions'),
  pushed('health-connect', 'orvella.member.orvHealthConnect'),
  pushed('health-providers', 'orvella.member.orvHealthConnectSelect'),
  pushed('todays-earnings', 'orvella.todayEarnings'),
  pushed('activity-history', 'orvella.member.ActivityHistory'),
  pushed('purchases', 'orvella.member.Purchases'),
  {
    ...pushed('wallet', 'orvella.member.Wallet'),
    // A card's info lines are one line each, as the card is laid out, cut before the chevron.
    allow: ['WALLET_CARD_INFO'],
  },
  {
    ...pushed('battle-pass', 'orvella.battlePass'),
    // The progress bar's white copy of its count is cut by the fill on purpose, showing white
    // over the fill and grey beyond it.
    allow: ['DONATIONS_PROGRESS_BAR_40_100_5'],
  },
  pushed('notification-centre', 'orvella.member.notifications'),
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
    // Still to mend: the header card's title is a 28-pt face on a 32-pt line clamped to two
    // lines, whose glyph box (35 pt) the clamp cuts by 3 pt; in Arabic the banner's heading runs
    // out of its card.
    allow: ['TEXT_TEMPLATE_Life coverundefined', 'ZIVUVUZ_POWER_120'],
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
    // Contrast left out, still to mend: its logo's pinks, on white and on its stages' pinks.
    disableRules: ['color-contrast'],
  },
  {
    name: 'streaks',
    open: { presses: ['[data-testid^="STREAKS_BUTTON_LABEL_"]'] },
    ready: screen('orvella.modals.Streaks'),
    // Still to mend: in Arabic the tab bar under the sheet names its tabs apart from their words.
    disableRules: ['label-content-name-mismatch'],
  },
  {
    ...modal('coin-power', 'orvella.modals.zivUvuzPowerExplained'),
    // Still to mend: the products' names are cut by 2 pt, and in Arabic the power card's words
    // and a product's name run out of their boxes; the tab bar under it as on the streaks sheet.
    allow: ['product-select-product-gym', 'product-select-product-health-plan', 'zivuvuz-power-card'],
    disableRules: ['label-content-name-mismatch'],
  },
  { name: 'quest-level-sheet', open: { from: 1, presses: QUEST_LEVEL }, ready: LEVEL_SHEET },
  { name: 'challenge-list', open: { from: 1, presses: CHALLENGE_LIST }, ready: screen('orvella.quests.ChallengesList') },
  {
    name: 'reward-details',
    open: { from: 4, presses: ['[data-testid^="REWARD_ITEM_"]'] },
    ready: screen('orvella.rewards.rewardDetailsSdui'),
  },
];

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
  await app.page.evaluate(
    async ({ open, daily }) => {
      const navigation = window.__orvella!.Navigation as unknown as Navigation;
      const layout = (id: string, props: Record<string, unknown> = {}) => ({ component: { id, name: id, passProps: props } });
      if ('tab' in open) await navigation.mergeOptions(daily, { bottomTabs: { currentTabIndex: open.tab } });
      else if ('presses' in open) {
        if (open.from !== undefined) await navigation.mergeOptions(daily, { bottomTabs: { currentTabIndex: open.from } });
      }
      else if ('push' in open) await navigation.push(daily, layout(open.push, open.props));
      else await navigation.showModal(layout(open.modal, open.props));
    },
    { open, daily: DAILY },
  );
  if ('presses' in open)
    for (const [index, selector] of open.presses.entries()) {
      // The first press is on the tab's own view; the next ones on whatever the last one brought up.
      const within = index === 0 ? `[data-shell-component="${TABS[open.from ?? 0]}"] ` : '';
      await pressButton(app, selector, app.page.locator(`${within}${selector}`).filter({ visible: true }).first());
    }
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
      app = await startApp({ viewport: { width: config.width, height: config.height } });
      pictures = watchPictureRequests(app.page);
      app.page.on('request', () => (pending += 1));
      app.page.on('requestfinished', () => (pending -= 1));
      app.page.on('requestfailed', () => (pending -= 1));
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
          await backToRest(app);
          pictures.take();
          await openPlace(app, place.open);
          await settled(app, place.ready, () => pending);
          await app.screenshot(`atlas/${config.name}/${file.replace(/\.png$/, '')}`);
          entry.file = file;
          const texts = await findTextOverflows(app.page, { within: '[data-testid="shell-frame"]', allowCut: place.allow });
          const layout = await findLayoutFaults(app.page, { allow: place.allow, failedPictures: pictures.take() });
          // A place that could not load its content shows its error state instead: nothing of it was seen.
          const failures = await app.page
            .locator('[data-shell-component] [data-testid$="_ERROR"]')
            .filter({ visible: true })
            .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
          let contrast = '';
          await expectNoSeriousViolations(app.page, { disableRules: place.disableRules }).catch((error: Error) => (contrast = error.message));
          const faults = [
            ...failures.map((id) => `  error state: ${id}`),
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

