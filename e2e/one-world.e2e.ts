import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { addCommasToNumber } from '../src/api/utils/NumberUtils';
import { isShownView } from '../src/platform/navigation-shell/hiddenScreen';
import { startApp, type AppSession } from './support/app';
import { backendCoins } from './support/balance';
import { backendTime, startClocksAt } from './support/clock';
import {
  HEALTH_CONNECT_STEP,
  answerAlert,
  chooseDemoData,
  deliverLink,
  logInWithPassword,
  waitForTop,
} from './support/login';
import { graphql } from './support/member';
import { pressButton } from './support/press';
import { pressBoardTab } from './support/leaderboard';
import { shellOf } from './support/rewards';
import { appLink, topOfRoot } from './support/sdui';
import { connectedPhone, openWithStoredState, readStoredToken, waitForRoot } from './support/session';

// One member's world, read on every screen that shows a part of it: the balance, today's coins
// and steps, the level and its world, the streak, the smoke-free days, the employer and its
// services, the member's place on the trees board after a donation, and what is left of the week. The screens are visited
// in one order, then in the reverse order in a fresh session on a fresh backend, and each figure
// reads alike on every screen of both sessions.

type Figure =
  | 'balance'
  | 'coins today'
  | 'steps today'
  | '5,000 steps today'
  | 'level'
  | 'world'
  | 'streak'
  | 'smoke-free days'
  | 'employer'
  | 'services'
  | 'trees board'
  | 'week left';
type Reading = Partial<Record<Figure, string>>;

/** A view on show with a test id or a spoken name: what it reads and how it is drawn. */
interface View {
  id: string;
  text: string;
  label: string;
  /** The spoken name of the nearest view around it that has one. */
  within: string;
  /** The texts of its children, in order. */
  parts: string[];
  faded: boolean;
}
/** What the screens named draw on show: their views, and every text in the page's order. */
interface Shown {
  views: View[];
  texts: string[];
}

const readShown = (app: AppSession, frames: readonly string[]) =>
  app.page.evaluate(
    ({ names, shownSource }) => {
      const shown = new Function(`return (${shownSource})`)() as (element: Element) => boolean;
      const onShow = (element: Element) =>
        shown(element) && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const roots = names
        .flatMap((name) => [...document.querySelectorAll(`[data-shell-component="${name}"]`)])
        .filter(onShow);
      const text = (element: Element) => (element.textContent ?? '').trim();
      const opacity = (element: Element) => {
        let value = 1;
        for (let at: Element | null = element; at && !roots.includes(at); at = at.parentElement)
          value *= Number(getComputedStyle(at).opacity);
        return value;
      };
      const views = roots.flatMap((root) =>
        [...root.querySelectorAll('[data-testid], [aria-label]')].filter(onShow).map((element) => ({
          id: element.getAttribute('data-testid') ?? '',
          text: text(element),
          label: element.getAttribute('aria-label') ?? '',
          within: element.parentElement?.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
          parts: [...element.children].map(text),
          faded: opacity(element) < 0.99,
        })),
      );
      const texts = roots.flatMap((root) =>
        (root as HTMLElement).innerText
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      );
      return { views, texts };
    },
    { names: frames, shownSource: isShownView.toString() },
  ) as Promise<Shown>;

/** The first match of `pattern` over the test ids on show, and the view it matched. */
function byId(shown: Shown, pattern: RegExp): [RegExpExecArray, View] | undefined {
  for (const view of shown.views) {
    const match = pattern.exec(view.id);
    if (match) return [match, view];
  }
  return undefined;
}

/** Every value `of` gives on the views on show, one reading when all agree, all of them when not. */
const alike = (values: (string | undefined)[]) => {
  const distinct = [...new Set(values.filter((value): value is string => value !== undefined))];
  return distinct.length === 0 ? undefined : distinct.join(' | ');
};

/**
 * The balance every top bar on show reads, once each has counted to its total: its text, the
 * total it counts to and its spoken name all say the same.
 */
const balance = (shown: Shown) =>
  alike(
    shown.views
      .filter(
        (view) =>
          /^VIEW_TOP_RIGHT_COIN_COUNTER_\d+$/.test(view.id) && view.within.endsWith(' ZivUvuz to spend'),
      )
      .map((view) => {
        const total = addCommasToNumber(view.id.slice('VIEW_TOP_RIGHT_COIN_COUNTER_'.length));
        return view.text === total && view.within === `${total} ZivUvuz to spend` ? total : undefined;
      }),
  );

/** Whether the day's steps, as a screen writes them, reach 5,000. */
const fiveThousand = (steps: string | undefined) =>
  steps === undefined ? undefined : Number(steps.replace(/,/g, '')) >= 5000 ? 'walked' : 'not yet';

/** The member's own rows on a board on show: their score and place. */
const ownRows = (shown: Shown) =>
  alike(
    shown.views.map((view) => {
      const row = /^LEADERBOARD_NAME_Demo Member_(\d+)_(\d+)_/.exec(view.id);
      return row ? `${addCommasToNumber(row[1])} ZivUvuz, place ${row[2]}` : undefined;
    }),
  );

/** The time left in the week in its largest whole unit ("6d", "10h"), from "6d 11h", " 10h" or "6 days left". */
function weekLeft(text: string | undefined) {
  const left = text && /(\d+)\s*(d|h|m)\b|(\d+) (day|hour|minute)s? left/.exec(text.trim());
  return left ? `${left[1] ?? left[3]}${(left[2] ?? left[4])[0]}` : undefined;
}

/** The worlds the quest map is drawn in, by their index. */
const WORLDS = ['Forest', 'Ocean', 'Desert', 'Mountain'];

const DAILY = 'orvella.member.DailySteps';
const QUESTS = 'orvella.member.Quests';
const HOME = 'orvella.member.Orvscreen';
const BOARDS = 'orvella.member.Leaderboards';
const REWARDS = 'orvella.member.Rewards';
const PASS = 'orvella.battlePass';
const PASS_BOARD = 'orvella.battlePass.battlePassLeaderboard';
const EARNINGS = 'orvella.todayEarnings';
const STREAKS = 'orvella.modals.Streaks';
const REFERRALS = 'orvella.referrals.referralInformation';
const HUB = 'orvella.wellbeingHub.WellbeingHubItems';
const SMOKING = 'orvella.member.smoking';
const HISTORY = 'orvella.member.ActivityHistory';
const OVERLAY = 'orvella.modals.blurredOverlay';

let app: AppSession;

/** The tab bar's button of a tab, as drawn on the screen on show. */
const tabButton = (tab: string) =>
  app.page.locator('[data-shell-component]:visible').getByTestId(`NAV_BAR_${tab}`).first();
const showTab = async (tab: string, root: string) => {
  await pressButton(app, `NAV_BAR_${tab}`, tabButton(tab));
  await expect.poll(() => topOfRoot(app)).toBe(root);
};
const modals = () => app.page.evaluate(() => window.__orvella!.navigation.modals());
const overlays = () => app.page.evaluate(() => window.__orvella!.navigation.overlays());
/** Presses back, as the phone's back key does, and waits for the screen on top to be `top`. */
const back = async (top: string) => {
  await app.page.keyboard.press('Escape');
  await expect.poll(() => topOfRoot(app)).toBe(top);
};
/** Opens the side menu from the screen on show and presses its entry, then waits for `route` on top when given. */
async function fromMenu(entry: string, route?: string) {
  await pressButton(
    app,
    'BUTTON_TOP_LEFT_BAR',
    app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first(),
  );
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  await expect
    .poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)))
    .toBe(0);
  await menu.getByTestId(`MENU_ITEM_${entry}`).click();
  if (route) await expect.poll(() => topOfRoot(app)).toBe(route);
}

/** A screen that shows part of the member's world: how to reach it, what it reads, and how to leave it. */
interface Screen {
  name: string;
  /** The frames of the shell it draws in. */
  frames: string[];
  /** The figures it shows. */
  figures: Figure[];
  /** Opens it from any tab's root with nothing over it. */
  open(): Promise<void>;
  read(shown: Shown): Reading;
  /** Leaves it for a tab's root with nothing over it. */
  leave?(): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'the daily tab',
    frames: [DAILY],
    figures: ['balance', 'coins today', 'steps today', '5,000 steps today', 'streak', 'week left'],
    open: () => showTab('zivuvuz', DAILY),
    read(shown) {
      const today = shown.views.find(
        (view) => /^VIEW_TOP_RIGHT_COIN_COUNTER_\d+$/.test(view.id) && / ZivUvuz today$/.test(view.text),
      );
      const coins = today && /^([\d,]+) ZivUvuz today$/.exec(today.text)?.[1];
      const steps = byId(shown, /^STEPS_COUNT_(\d+)$/);
      const written = steps && /^([\d,]+) steps$/.exec(steps[1].text)?.[1];
      const streak = byId(shown, /^STREAKS_BUTTON_LABEL_(\d+)\/(\d+)$/)?.[0];
      return {
        balance: balance(shown),
        'coins today':
          today && coins === addCommasToNumber(today.id.slice('VIEW_TOP_RIGHT_COIN_COUNTER_'.length))
            ? coins
            : undefined,
        'steps today': steps && written === addCommasToNumber(steps[0][1]) ? written : undefined,
        '5,000 steps today': fiveThousand(written),
        streak: streak && `${streak[1]} of ${streak[2]} days`,
        'week left': weekLeft(
          byId(shown, /^EVENT_CARD_Weekly walk$/)?.[1].text.replace(/^.*steps this week/, ''),
        ),
      };
    },
  },
  {
    name: 'today’s earnings',
    frames: [EARNINGS],
    figures: ['coins today', 'steps today', '5,000 steps today'],
    async open() {
      await showTab('zivuvuz', DAILY);
      await pressButton(
        app,
        'DAILYSTEP_SCREEN_COIN',
        shellOf(app, DAILY).getByTestId('DAILYSTEP_SCREEN_COIN'),
      );
      // The first opening asks, once, to read the phone's cycling too.
      await answerAlert(app, '"Orvella" would like to access Health', 'Allow');
      await expect.poll(() => topOfRoot(app)).toBe(EARNINGS);
    },
    read(shown) {
      const steps = byId(shown, /^ACTIVITY_LISTING_([\d,]+) steps_\d+$/)?.[0][1];
      return {
        'coins today': /^([\d,]+) ZivUvuz$/.exec(byId(shown, /^TODAYS_ZIVUVUZ$/)?.[1].text ?? '')?.[1],
        'steps today': steps,
        '5,000 steps today': fiveThousand(steps),
      };
    },
    leave: () => back(DAILY),
  },
  {
    name: 'the streaks modal',
    frames: [STREAKS],
    figures: ['streak'],
    async open() {
      await showTab('zivuvuz', DAILY);
      const chip = shellOf(app, DAILY).locator('[data-testid^="STREAKS_BUTTON_LABEL_"]').first();
      await pressButton(app, 'STREAKS_BUTTON', chip);
      await expect.poll(modals).toEqual([STREAKS]);
    },
    read(shown) {
      // A day done is a ticked disc; a day to come carries its number.
      const ticks = byId(shown, /^streaks-day-ticks$/)?.[1].parts;
      return { streak: ticks && `${ticks.filter((day) => day === '').length} of ${ticks.length} days` };
    },
    async leave() {
      await app.page.keyboard.press('Escape');
      await expect.poll(modals).toEqual([]);
    },
  },
  {
    name: 'the quest map',
    frames: [QUESTS],
    figures: ['balance', 'level', 'world', 'week left'],
    open: () => showTab('quests', QUESTS),
    read(shown) {
      // The member's level is the one neither done nor locked.
      const current = shown.views
        .map((view) => /^Level (\d+)(, unlocks in .*)?$/.exec(view.label))
        .find(Boolean);
      const world = byId(shown, /^QUESTS_SCREEN_(\d+)$/)?.[0][1];
      return {
        balance: balance(shown),
        level: current?.[1],
        world: world && (WORLDS[Number(world)] ?? `world ${world}`),
        'week left': weekLeft(byId(shown, /^WEEKLY_GOAL_ICON_/)?.[1].text),
      };
    },
  },
  {
    name: 'the weekly quests',
    frames: [OVERLAY],
    figures: ['week left'],
    async open() {
      await showTab('quests', QUESTS);
      await pressButton(
        app,
        'WEEKLY_GOAL_ICON',
        shellOf(app, QUESTS).locator('[data-testid^="WEEKLY_GOAL_ICON_"]').first(),
      );
      await expect.poll(overlays).toEqual([OVERLAY]);
    },
    read: (shown) => ({
      'week left': weekLeft(byId(shown, /^weekly-quests-remaining-time$/)?.[1].text.replace(/^\D*/, '')),
    }),
    async leave() {
      await app.page.keyboard.press('Escape');
      await expect.poll(overlays).toEqual([]);
    },
  },
  {
    name: 'the Orv tab',
    frames: [HOME],
    figures: ['balance', 'coins today', '5,000 steps today', 'level', 'world', 'smoke-free days'],
    open: () => showTab('orv', HOME),
    read(shown) {
      // Today's coins, under their title, once counted up to the total their bar is filled to.
      const bar = byId(shown, /^MAXIMISE_TODAYS_EARNINGS_(\d+)_\d+$/)?.[0][1];
      const title = shown.texts.indexOf("Today's ZivUvuz");
      const today = title < 0 ? undefined : shown.texts[title + 1];
      const walk = byId(shown, /^NUDGE_ITEM_Walk \*\*5,000 steps\*\*$/)?.[1];
      const name = /^(\w+) (\d+)$/.exec(byId(shown, /^ORVSCREEN_V5_WORLD_LEVEL_/)?.[1].text ?? '');
      const smoking = shown.views.find(
        (view) => view.id === 'ORVSCREEN_FEATURE_CARD_SECTION' && /smoke-free/.test(view.text),
      );
      return {
        balance: balance(shown),
        // The figure stands as it comes at rest, grouped while it counts up.
        'coins today': bar !== undefined && (today === bar || today === addCommasToNumber(bar)) ? addCommasToNumber(bar) : undefined,
        // A nudge done is drawn faded.
        '5,000 steps today': walk && (walk.faded ? 'walked' : 'not yet'),
        level: name?.[2],
        world: name?.[1],
        'smoke-free days': smoking && /(\d+) days? smoke-free/.exec(smoking.text)?.[1],
      };
    },
  },
  {
    name: 'the smoking programme',
    frames: [SMOKING],
    figures: ['smoke-free days'],
    async open() {
      await deliverLink(app, appLink('smoking'));
      await expect.poll(() => topOfRoot(app)).toBe(SMOKING);
    },
    read: (shown) => ({ 'smoke-free days': byId(shown, /^SMOKING_HEADER_DAYS_(\d+)$/)?.[0][1] }),
    async leave() {
      // The day's question shows over the programme until it is answered; back closes it.
      await expect.poll(overlays).toEqual([OVERLAY]);
      await app.page.keyboard.press('Escape');
      await expect.poll(overlays).toEqual([]);
      await app.page.keyboard.press('Escape');
      await expect.poll(() => topOfRoot(app)).not.toBe(SMOKING);
    },
  },
  {
    name: 'the trees board of the leaderboards tab',
    frames: [BOARDS],
    figures: ['balance', 'employer', 'trees board'],
    async open() {
      await showTab('leaderboard', BOARDS);
      await pressBoardTab(app, 'Trees', shellOf(app, BOARDS));
    },
    // The boards open on the member's first community, their colleagues at their employer.
    read: (shown) => ({
      balance: balance(shown),
      employer: byId(shown, /^LEADERBOARD_TITLE_(.+)$/)?.[0][1],
      'trees board': ownRows(shown),
    }),
  },
  {
    name: 'the rewards tab',
    frames: [REWARDS],
    figures: ['balance'],
    open: () => showTab('rewards', REWARDS),
    read: (shown) => ({ balance: balance(shown) }),
  },
  {
    name: 'the donation pass’s trees board',
    frames: [PASS_BOARD],
    figures: ['balance', 'employer', 'trees board'],
    async open() {
      await showTab('rewards', REWARDS);
      await shellOf(app, REWARDS).getByTestId('REWARD_PASS_Donation pass').click();
      await expect.poll(() => topOfRoot(app)).toBe(PASS);
      await shellOf(app, PASS).getByTestId('IMPACT_DONATION_Plant trees').click();
      await expect.poll(() => topOfRoot(app)).toBe(PASS_BOARD);
    },
    read: (shown) => ({
      balance: balance(shown),
      employer: byId(shown, /^DONATION_LEADERBOARD_COMMUNITY_FILTER$/)?.[1].text,
      'trees board': ownRows(shown),
    }),
    async leave() {
      await back(PASS);
      await back(REWARDS);
    },
  },
  {
    name: 'the referral page',
    frames: [REFERRALS],
    figures: ['employer'],
    async open() {
      await deliverLink(app, appLink('referral-information'));
      await expect.poll(() => topOfRoot(app)).toBe(REFERRALS);
    },
    read: (shown) => ({ employer: byId(shown, /^REFERRALS_BUSINESS_ACCOUNT_NAME_(.+)$/)?.[0][1] }),
    async leave() {
      await app.page.keyboard.press('Escape');
      await expect.poll(() => topOfRoot(app)).not.toBe(REFERRALS);
    },
  },
  {
    name: 'the wellbeing hub',
    frames: [HUB],
    figures: ['employer', 'services'],
    open: () => fromMenu('WellbeingHub', HUB),
    read(shown) {
      const services = shown.views
        .map((view) => /^WELLBEING_SERVICE_CARD_(.+)_\d+$/.exec(view.id)?.[1])
        .filter(Boolean);
      return {
        employer: byId(shown, /^WELLBEING_HUB_BUSINESS_ACCOUNT_NAME_(.+)$/)?.[0][1],
        services: services.length > 0 ? services.join(', ') : undefined,
      };
    },
    async leave() {
      await app.page.keyboard.press('Escape');
      await expect.poll(() => topOfRoot(app)).not.toBe(HUB);
    },
  },
  {
    name: 'the activity history',
    frames: [HISTORY],
    figures: ['coins today', 'steps today', '5,000 steps today', 'level'],
    open: () => fromMenu('ActivityHistory', HISTORY),
    read(shown) {
      // Today's day: its heading, its level and its coins, then its activities up to the next day.
      const at = shown.texts.indexOf(todayHeading);
      if (at < 0) return {};
      const next = shown.texts.findIndex((text, index) => index > at && /^\w+day \d+ \w+$/.test(text));
      const day = shown.texts.slice(at + 1, next < 0 ? undefined : next);
      const steps = day.map((text) => /^([\d,]+) steps$/.exec(text)?.[1]).find(Boolean);
      return {
        level: /^Level (\d+)$/.exec(day[0] ?? '')?.[1],
        'coins today': /^[\d,]+$/.exec(day[1] ?? '')?.[0],
        'steps today': steps,
        '5,000 steps today': fiveThousand(steps),
      };
    },
    async leave() {
      await app.page.keyboard.press('Escape');
      await expect.poll(() => topOfRoot(app)).not.toBe(HISTORY);
    },
  },
];

/** Each figure as first read, and where: every later reading of the same world is the same. */
type World = Map<Figure, { value: string; where: string }>;
/** Today's heading in the activity history, as the history writes a day. */
let todayHeading = '';

/** What `screen` shows that is not drawn yet or disagrees with the world as read so far. */
async function disagreements(screen: Screen, world: World) {
  const reading = screen.read(await readShown(app, screen.frames));
  return screen.figures.flatMap((figure) => {
    const value = reading[figure];
    if (value === undefined) return [`${figure}: not drawn`];
    const known = world.get(figure);
    return known && known.value !== value
      ? [`${figure}: "${value}", where ${known.where} read "${known.value}"`]
      : [];
  });
}

/** Today's line of one activity ("steps", "meditation") as the backend counts it. */
const todayLine = async (type: string) => {
  const { getTodayEarnings } = await graphql<{
    getTodayEarnings: { activityFeed: { activityProgress: { type: string; activitySubTotal: string }[] }[] };
  }>(
    'GetTodayEarnings',
    'query GetTodayEarnings { getTodayEarnings { activityFeed { activityProgress { type activitySubTotal } } } }',
  );
  return getTodayEarnings.activityFeed
    .flatMap((feed) => feed.activityProgress)
    .find((line) => line.type === type)?.activitySubTotal;
};

/**
 * A fresh session on a fresh backend, the day's walk on the phone: once its steps are uploaded,
 * the member gives ZivUvuz to the trees on the donation pass and comes back to the daily tab.
 */
async function startTheDay() {
  await chooseDemoData();
  app = await startApp({ timezoneId: 'Europe/London' });
  // Midday in London, so the phone has counted the day's steps whatever the hour the walk runs at.
  const midday = new Date();
  midday.setUTCHours(12, 0, 0, 0);
  await startClocksAt(app, midday);
  todayHeading = (await backendTime()).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'Europe/London',
  });
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: connectedPhone('HealthKit') });
  await waitForRoot(app, 'sideMenu');
  await expect.poll(() => todayLine('steps'), { timeout: 30_000 }).not.toMatch(/^0 /);
  await showTab('rewards', REWARDS);
  await shellOf(app, REWARDS).getByTestId('REWARD_PASS_Donation pass').click();
  await expect.poll(() => topOfRoot(app)).toBe(PASS);
  const before = await backendCoins();
  await shellOf(app, PASS).getByTestId('DONATION_BUTTON_template-trees').click();
  await expect.poll(backendCoins).toBeLessThan(before);
  await back(REWARDS);
}

afterEach(async () => {
  await app?.close();
});

/** Visits `screens` in turn, and checks each reads `world` as read so far. */
async function visit(screens: readonly Screen[], order: string, world: World) {
  for (const screen of screens) {
    await screen.open();
    const where = `${screen.name} (${order})`;
    await expect.poll(() => disagreements(screen, world), { timeout: 20_000, message: where }).toEqual([]);
    const reading = screen.read(await readShown(app, screen.frames));
    for (const figure of screen.figures)
      if (!world.has(figure)) world.set(figure, { value: reading[figure]!, where });
    await screen.leave?.();
  }
}

describe('one member’s world on every screen, in Chromium', () => {
  const bothOrders: World = new Map();
  it.each([
    ['in one order', SCREENS],
    ['in the reverse order, in a fresh session', [...SCREENS].reverse()],
  ])('reads each figure alike on every screen, visited %s', async (order, screens) => {
    await startTheDay();
    await visit(screens, order, bothOrders);
  });

  it('reads each figure alike on every screen after logging out and in again through the screens', async () => {
    await startTheDay();
    await fromMenu('Logout');
    await answerAlert(app, 'Log out?', 'Log Out');
    await waitForRoot(app, 'stack');
    // The logout ends with the token cleared, after the login root shows: the app is opened afresh
    // only once it has, or it would start logged in again.
    await expect.poll(() => readStoredToken(app)).toBeNull();
    await logInWithPassword(app);
    // The phone's health store is still connected, as the member says again; the day's mindful
    // minutes, which only a login or a return to the app uploads, come in with it.
    await waitForTop(app, HEALTH_CONNECT_STEP, 30_000);
    await pressButton(
      app,
      'orv_health.connect.button',
      app.page.getByTestId('orv_health.connect.button').first(),
    );
    await waitForRoot(app, 'sideMenu');
    await expect.poll(() => todayLine('meditation'), { timeout: 30_000 }).not.toMatch(/^0 /);
    await visit(SCREENS, 'after logging in again', new Map());
  });
});
