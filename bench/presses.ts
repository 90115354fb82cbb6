// The presses a member makes once the app has started: each timed from the touch (or the back
// key) to the first frame that shows what it opens, in a fresh visit per run, first cold (the
// screen's code not loaded yet) and then warm (the same press once more).
import type { Browser, CDPSession, Page } from 'playwright-core';
import * as landmarks from './landmarks';
import { byId, heapAfterCollection, openSeededVisit, readMarks, WAIT_MS } from './drive';
import {
  armFrameRecord,
  armFrameWatch,
  collectFrameRecord,
  collectFrameWatch,
  collectLaterWatch,
  scrolledFarthest,
  shownScreens,
  startFrames,
  stopFrames,
  untilIdle,
  watchScrolling,
  type FrameCondition,
  type FrameRecord,
} from './probe';

export type Form = 'cold' | 'warm';

export interface PressSample {
  /** Which press, as the table names it. */
  name: string;
  form: Form;
  ms: number;
  /** The press ended on the shell's notice for a screen still to come. */
  missing?: boolean;
  /**
   * Where the press has answered before it has finished (its `ms`), the time to its end, a figure
   * beside it with no budget: for a close that fades out, to the overlay gone after the fade; for
   * a screen that waits for the server's answer, to that answer drawn.
   */
  laterMs?: number;
}

export interface ScrollSample {
  name: string;
  /** Frame intervals seen while scrolling, and how many of them ran past a frame. */
  frames: number;
  over: number;
  /** How far the list moved, in CSS pixels: a scroll that moved nothing is not counted. */
  moved?: number;
}

export interface PressRun {
  presses: PressSample[];
  scrolls: ScrollSample[];
  /** Each digit entry of the day's puzzle: its input to the next paint, in ms. */
  puzzleEntries?: number[];
  heapAfterTabs?: number;
  /** After every tab and every press of the visit. */
  heapAfterPresses?: number;
  /** With `framesPress`, each of its timings' long frames and requests, as `describeFrames` words them. */
  frames?: string[];
  notes: string[];
  errors: string[];
}

/** The tabs in the bar's order. */
export const TAB_NAMES = ['daily', 'quests', 'home', 'leaderboard', 'rewards'] as const;
/** A frame of a 60 Hz screen, and the clock's jitter allowed on top of it. */
export const FRAME_MS = 1000 / 60;
const JITTER_MS = 2;
/** The steady scroll: distance and speed of the finger. */
const SCROLL = { distance: 1_500, speed: 900 };

/** A share of frame intervals longer than a frame (past the clock's jitter). */
export function framesOver(times: readonly number[]): { frames: number; over: number } {
  let over = 0;
  for (let index = 1; index < times.length; index += 1)
    if (times[index] - times[index - 1] > FRAME_MS + JITTER_MS) over += 1;
  return { frames: Math.max(0, times.length - 1), over };
}

const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * One timing of a press, from the page's own reports: the requests sent from the touch to the
 * frame with the content, and the long frames in that time with their scripts, each at its time
 * from the touch.
 */
export function describeFrames(
  press: string,
  pressAt: number,
  drawnAt: number,
  { framesReported, frames, requests }: FrameRecord,
): string {
  const at = (time: number) => ms(time - pressAt);
  const lines = [`${press}: ${ms(drawnAt - pressAt)} from the touch to the frame with its content`];
  for (const request of requests.filter((request) => request.start >= pressAt && request.start <= drawnAt))
    lines.push(
      `  request ${new URL(request.url).pathname} sent at ${at(request.start)}, answered by ${at(request.responseEnd)}`,
    );
  if (!framesReported) lines.push('  (this browser reports no long frames)');
  const inTime = frames
    .filter((frame) => frame.start + frame.duration >= pressAt && frame.start <= drawnAt)
    .sort((one, other) => one.start - other.start);
  for (const frame of inTime) {
    const rendering = frame.renderStart > 0 ? `, rendering from ${at(frame.renderStart)}` : '';
    const styleAndLayout =
      frame.styleAndLayoutStart > 0
        ? `, style and layout ${ms(frame.start + frame.duration - frame.styleAndLayoutStart)}`
        : '';
    lines.push(`  long frame at ${at(frame.start)}, ${ms(frame.duration)}${rendering}${styleAndLayout}`);
    for (const script of frame.scripts) {
      const source = script.source ? ` (${script.source})` : '';
      const forced =
        script.forcedStyleAndLayout > 0
          ? `, forcing style and layout for ${ms(script.forcedStyleAndLayout)}`
          : '';
      lines.push(
        `    script at ${at(script.start)}, ${ms(script.duration)}: ${script.invoker || 'unnamed'}${source}${forced}`,
      );
    }
  }
  if (framesReported && inTime.length === 0) lines.push('  no long frame');
  return lines.join('\n');
}

export const settle = async (page: Page) => {
  await page.evaluate(untilIdle);
  await page.waitForTimeout(300);
};

/** A DevTools trace of one press: its name and the form it is recorded in. */
export interface PressTrace {
  path: string;
  press: string;
  form: Form;
}

class PressTimer {
  readonly samples: PressSample[] = [];
  readonly frames: string[] = [];
  private readonly done = new Set<string>();
  private traced = false;

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly notes: string[],
    private readonly trace?: PressTrace,
    private readonly framesPress?: string,
  ) {}

  /** The form the next press of `name` is timed in. */
  formOf(name: string): Form {
    return this.done.has(name) ? 'warm' : 'cold';
  }

  /** Counts every press of `name` as warm: its screen's code is loaded with the start. */
  loadedAtStart(name: string) {
    this.done.add(name);
  }

  /**
   * Times `act` (a press) to the first frame after it in which `until` holds, watched from before
   * the press; the first press of a name is cold, a later one warm. With `later`, the first frame
   * in which its condition holds is timed too, from the same press, and a note given in its words
   * when that frame never comes. Returns whether it drew.
   */
  async time(
    name: string,
    act: () => Promise<void>,
    until: FrameCondition,
    {
      missing,
      later,
    }: { missing?: () => Promise<boolean>; later?: { until: FrameCondition; never: string } } = {},
  ) {
    const form = this.formOf(name);
    await settle(this.page);
    // With a trace asked for, the named press is recorded the first time it is timed in its form.
    const tracing = !this.traced && this.trace?.press === name && this.trace.form === form;
    if (tracing) {
      this.traced = true;
      await this.browser.startTracing(this.page, { path: this.trace!.path, screenshots: true });
    }
    let drawn: number | null;
    let laterAt: number | null = null;
    let record: FrameRecord | null = null;
    const recording = this.framesPress === name;
    try {
      if (recording) await this.page.evaluate(armFrameRecord);
      await this.page.evaluate(armFrameWatch, [until, true, WAIT_MS, later?.until] as [
        FrameCondition,
        boolean,
        number,
        FrameCondition?,
      ]);
      await act();
      drawn = await this.page.evaluate(collectFrameWatch);
      if (later) laterAt = await this.page.evaluate(collectLaterWatch);
      if (recording) record = await this.page.evaluate(collectFrameRecord);
    } finally {
      if (tracing) await this.browser.stopTracing();
    }
    const { lastPress } = await readMarks(this.page);
    if (drawn === null || lastPress === undefined) {
      this.notes.push(`${name} (${form}) drew nothing`);
      return false;
    }
    this.done.add(name);
    if (record) this.frames.push(describeFrames(`${name} (${form})`, lastPress, laterAt ?? drawn, record));
    if (later && laterAt === null) this.notes.push(`${name} (${form}): ${later.never}`);
    // A traced press runs under the tracer's own cost: its figure is not counted.
    if (tracing) {
      this.notes.push(`${name} (${form}) was traced and is not counted`);
      return true;
    }
    this.samples.push({
      name,
      form,
      ms: drawn - lastPress,
      ...((await missing?.()) ? { missing: true } : {}),
      ...(laterAt === null ? {} : { laterMs: laterAt - lastPress }),
    });
    return true;
  }
}

/** The frames in which `shown` is on screen (unless null) and `gone` is not (unless null). */
const shownAndGone = (shown: string | null, gone: string | null): FrameCondition => ({ shown, gone });

/** Waits, with no press, for the first frame in which `shown` is on screen; null if it never is. */
async function frameShowing(page: Page, shown: string): Promise<number | null> {
  await page.evaluate(armFrameWatch, [shownAndGone(shown, null), false, WAIT_MS] as [
    FrameCondition,
    boolean,
    number,
  ]);
  return page.evaluate(collectFrameWatch);
}

/** A DevTools trace of one scroll, by its name in the table: the first run's is recorded. */
export interface ScrollTrace {
  path: string;
  scroll: string;
}

/**
 * Scrolls a list and gives the share of its long frames (`scrollShare`); with a trace asked for,
 * the named scroll is recorded the first time it is driven, under the tracer's own cost, and is
 * then not counted.
 */
export type Scroller = (page: Page, cdp: CDPSession, name: string) => Promise<ScrollSample | undefined>;

export function scroller(browser: Browser, notes: string[], trace?: ScrollTrace): Scroller {
  let traced = false;
  return async (page, cdp, name) => {
    const tracing = !traced && trace?.scroll === name;
    if (!tracing) return scrollShare(page, cdp, name);
    traced = true;
    await settle(page);
    await browser.startTracing(page, { path: trace.path, screenshots: true });
    try {
      await scrollShare(page, cdp, name);
    } finally {
      await browser.stopTracing();
    }
    notes.push(`scroll the ${name} was traced and is not counted`);
    return undefined;
  };
}

/**
 * The share of long frames while the browser's own wheel scroll moves the middle of the screen
 * steadily down and back up (its synthesized touch scroll here moves no list at all), and how
 * far the list moved.
 */
async function scrollShare(page: Page, cdp: CDPSession, name: string): Promise<ScrollSample> {
  await settle(page);
  await page.evaluate(watchScrolling);
  await page.evaluate(startFrames);
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 420,
      yDistance: direction * SCROLL.distance,
      speed: SCROLL.speed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  }
  const frames = framesOver(await page.evaluate(stopFrames));
  return { name, ...frames, moved: await page.evaluate(scrolledFarthest) };
}

/** The digit entries of the day's puzzle timed in each visit. */
export const PUZZLE_ENTRIES = 20;
/** A trace's name for a digit entry of the puzzle: the middle one of the first run's is recorded. */
export const PUZZLE_ENTRY_TRACE = 'puzzle entry';
const TRACED_ENTRY = Math.floor(PUZZLE_ENTRIES / 2);
/**
 * The browser reports an interaction only when it lasts at least this long (the least threshold
 * it takes); a press it does not report painted within it, and counts as this long.
 */
export const EVENT_THRESHOLD_MS = 16;

declare global {
  interface Window {
    __benchInteractions?: { id: number; name: string; duration: number }[];
  }
}

/**
 * Records every reported interaction's input-to-next-paint, by its event's name. Must not refer to
 * anything outside itself.
 */
export function observeInteractions(threshold: number): void {
  if (window.__benchInteractions) return;
  const seen: { id: number; name: string; duration: number }[] = [];
  window.__benchInteractions = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if (entry.interactionId)
        seen.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: false } as PerformanceObserverInit);
}

/**
 * The longest input-to-next-paint of the interactions reported after the first `from` (of the
 * events named in `events`, or of any), once the browser has had `waitMs` to report them (it
 * reports after the paint); `threshold` when none was. Must not refer to anything outside itself.
 */
export async function interactionAfter([from, waitMs, threshold, events]: [
  number,
  number,
  number,
  string[]?,
]): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  const later = (window.__benchInteractions ?? [])
    .slice(from)
    .filter((entry) => !events || events.includes(entry.name));
  return later.length === 0 ? threshold : Math.max(...later.map((entry) => entry.duration));
}

/** The mouse of a page, as a tap uses it. */
export interface TapMouse {
  move(x: number, y: number): Promise<void>;
  /** Resolves once the page has handled the pointer's move and drawn the frame after it. */
  rest(): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

/**
 * The page's mouse as a finger: a finger lands where it touches, with no move over the page
 * before it, so the mouse's move to the target (its hit test, its move and hover events, and the
 * frame they fall in) is over before the touch, which the press is timed from.
 */
export const fingerOf = (page: Page): TapMouse => ({
  move: (x, y) => page.mouse.move(x, y),
  rest: () =>
    page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)))),
  down: () => page.mouse.down(),
  up: () => page.mouse.up(),
});

/**
 * A tap in the middle of `target` with the page's own mouse, scrolled into view first, as a finger
 * gives it. A locator's click would first set up the driver's hit-target check in the page, whose
 * listeners then hit-test the page inside the very input being timed; a finger brings none.
 */
/** How often a tap looks for its target again when the one it found was drawn anew. */
const TAP_ATTEMPTS = 3;

export async function tapAtCentre(
  mouse: TapMouse,
  target: {
    scrollIntoViewIfNeeded(options?: { timeout?: number }): Promise<void>;
    boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  },
): Promise<void> {
  // A target drawn again between finding it and the tap leaves the driver holding the old element;
  // the locator then finds the new one. Nothing is pressed until then, and the press is timed from
  // its touch.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await target.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
      break;
    } catch (error) {
      if (attempt >= TAP_ATTEMPTS || !/not attached to the DOM/.test(String(error))) throw error;
    }
  }
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap on screen');
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.rest();
  await mouse.down();
  await mouse.up();
}

/**
 * The day's puzzle reached as a member does (the daily tab's take-a-challenge button, the level
 * list's puzzle tile, the staging screen's start), then `PUZZLE_ENTRIES` digit entries, each a
 * digit key tapped (`tapAtCentre`) on a selected empty cell and timed by the browser's own event
 * timing. The game
 * is given up at the end, so the next visit starts the puzzle again.
 */
async function timePuzzleEntries(
  browser: Browser,
  page: Page,
  notes: string[],
  trace?: PressTrace,
): Promise<number[]> {
  const takeChallenge = page.locator(byId(landmarks.TAKE_CHALLENGE)).filter({ visible: true });
  const tile = page
    .locator(`${byId(landmarks.CHALLENGE_LIST)} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`)
    .filter({ hasText: landmarks.PUZZLE_TILE_TEXT });
  const visibleOf = (id: string) => page.locator(byId(id)).filter({ visible: true });
  const emptyCell = page
    .locator(`${byId(landmarks.PUZZLE_CELL)}:not([aria-label*=":"])`)
    .filter({ visible: true });
  const keys = visibleOf(landmarks.PUZZLE_DIGIT_KEY);
  const steps: [string, () => Promise<unknown>][] = [
    [
      'no take-a-challenge button on the daily screen',
      () => takeChallenge.first().click({ timeout: WAIT_MS }),
    ],
    ['no puzzle tile in the level list', () => tile.first().click({ timeout: WAIT_MS })],
    [
      'no start on the puzzle’s staging screen',
      () => visibleOf(landmarks.PUZZLE_START).first().click({ timeout: WAIT_MS }),
    ],
    ['no empty cell in the puzzle game', () => emptyCell.first().waitFor({ timeout: WAIT_MS })],
  ];
  for (const [note, step] of steps) {
    try {
      await step();
    } catch {
      notes.push(note);
      return [];
    }
  }
  await page.evaluate(observeInteractions, EVENT_THRESHOLD_MS);
  const samples: number[] = [];
  for (let entry = 0; entry < PUZZLE_ENTRIES; entry += 1) {
    if ((await emptyCell.count()) === 0) break;
    await settle(page);
    await emptyCell.first().click();
    await settle(page);
    const key = keys.nth(entry % 9);
    if (await key.isDisabled()) continue;
    // With the entry's trace asked for, the middle entry is recorded and not counted.
    const tracePath = trace?.press === PUZZLE_ENTRY_TRACE && entry === TRACED_ENTRY ? trace.path : undefined;
    if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
    const from = await page.evaluate(() => window.__benchInteractions?.length ?? 0);
    let inputToPaint: number;
    try {
      await tapAtCentre(fingerOf(page), key);
      inputToPaint = await page.evaluate(interactionAfter, [from, 500, EVENT_THRESHOLD_MS] as [
        number,
        number,
        number,
      ]);
    } finally {
      if (tracePath) await browser.stopTracing();
    }
    if (tracePath) notes.push(`${PUZZLE_ENTRY_TRACE} ${entry + 1} was traced and is not counted`);
    else samples.push(inputToPaint);
  }
  const expected = trace?.press === PUZZLE_ENTRY_TRACE ? PUZZLE_ENTRIES - 1 : PUZZLE_ENTRIES;
  if (samples.length < expected) notes.push(`only ${samples.length} puzzle entries timed`);
  // Given up: the heading's back to the paused view, its give-up button and the exit.
  try {
    await visibleOf(landmarks.HEADING_BACK).last().click({ timeout: WAIT_MS });
    await visibleOf(landmarks.GIVE_UP).first().click({ timeout: WAIT_MS });
    await visibleOf(landmarks.EXIT_CHALLENGE).first().click({ timeout: WAIT_MS });
    await visibleOf(landmarks.EXIT_CHALLENGE).first().waitFor({ state: 'detached', timeout: WAIT_MS });
  } catch {
    notes.push('the puzzle game could not be given up');
  }
  return samples;
}

/**
 * The pushes whose screen has nothing to draw until the server answers, in the forms named, and
 * draws its loading state (or nothing) meanwhile, as each of these screens is meant to: four ask
 * afresh at each opening, with no cache; the battle pass draws the season the cache keeps at once,
 * and waits only on the visit's first push, when the cache holds none. The press has answered once
 * the pushed screen is on show in place of the one it was pressed from: what follows waits for the
 * server, whose answer the press cannot bring forward. The time to the answer drawn is kept beside
 * it, with no budget.
 */
export const ANSWER_WAITING_PUSHES: Readonly<Record<string, readonly Form[]>> = {
  'push a reward’s details': ['cold', 'warm'],
  'push the notification centre': ['cold', 'warm'],
  'push the smoking hub': ['cold', 'warm'],
  'push a product’s details': ['cold', 'warm'],
  'push the battle pass': ['cold'],
};

/** A screen pushed (or opened) by a press and left by the back key, twice: cold, then warm. */
interface PushAndBack {
  /** What the press opens, as the table names it: "push {what}" and "back from {what}". */
  what: string;
  verb?: 'push' | 'open';
  /** The button pressed, and the text it holds when several share its test id. */
  button: string;
  text?: string;
  /** What the opened screen draws, and what is on screen again once it has gone. */
  opened: string;
  from: string;
  /** Run, untimed, before each press; false when the button cannot be reached. */
  before?: () => Promise<boolean>;
  /** Run, untimed, between the press and the back press. */
  between?: () => Promise<void>;
}

async function pushAndBack(
  page: Page,
  timer: PressTimer,
  notes: string[],
  { what, verb = 'push', button, text, opened, from, before, between }: PushAndBack,
) {
  const target = page.locator(button).filter({ visible: true, ...(text ? { hasText: text } : {}) });
  for (let pass = 0; pass < 2; pass += 1) {
    if (before && !(await before())) {
      notes.push(`the way to ${what} could not be reached`);
      return;
    }
    try {
      await target.first().waitFor({ timeout: WAIT_MS });
      // Brought to the middle of its list before the press is timed, clear of the bars drawn
      // over a list's edges, so what the scroll moves (a header that folds away) has come to
      // rest where the tap lands.
      await target.first().evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
    } catch {
      notes.push(`no button in view to ${verb} ${what}`);
      return;
    }
    const name = `${verb} ${what}`;
    const tap = () => tapAtCentre(fingerOf(page), target.first());
    const drew = ANSWER_WAITING_PUSHES[name]?.includes(timer.formOf(name))
      ? // The pushed screen in place of the one pressed from answers the press; its content
        // follows with the server's answer, and the time to it is kept beside the press.
        await timer.time(name, tap, shownAndGone(null, from), {
          later: { until: shownAndGone(opened, null), never: 'its answer was never drawn' },
        })
      : await timer.time(name, tap, shownAndGone(opened, null));
    if (!drew) return;
    await between?.();
    await timer.time(`back from ${what}`, () => page.keyboard.press('Escape'), shownAndGone(from, opened));
  }
}

/** Leaves a question that came over the screen unanswered with the back key, once it shows. */
async function leaveOverlay(page: Page, id: string) {
  await settle(page);
  const overlay = page.locator(byId(id)).filter({ visible: true });
  if ((await overlay.count()) === 0) return;
  await page.keyboard.press('Escape');
  await overlay
    .first()
    .waitFor({ state: 'detached', timeout: WAIT_MS })
    .catch(() => undefined);
}

/**
 * The side menu opened from the top bar and left, twice; then one of its entries (the settings)
 * pushed from the menu opened untimed, and left, twice; then the notification centre from the bell.
 * All from the daily tab.
 */
async function timeBarPresses(page: Page, timer: PressTimer, notes: string[]) {
  const daily = byId(landmarks.DAILY_SCREEN);
  const menuButton = byId(landmarks.MENU_BUTTON);
  const menu = byId(landmarks.MENU_SCREEN);
  await pushAndBack(page, timer, notes, {
    what: 'the side menu',
    verb: 'open',
    button: menuButton,
    opened: menu,
    from: daily,
  });
  await pushAndBack(page, timer, notes, {
    what: 'a side menu entry',
    button: `${menu} ${byId(landmarks.MENU_ITEM)}`,
    text: landmarks.SETTINGS_TEXT,
    opened: byId(landmarks.SETTINGS_SCREEN),
    from: daily,
    before: async () => {
      await settle(page);
      try {
        await page.locator(menuButton).filter({ visible: true }).first().click({ timeout: WAIT_MS });
        await page.locator(menu).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
        return true;
      } catch {
        return false;
      }
    },
  });
  await pushAndBack(page, timer, notes, {
    what: 'the notification centre',
    button: byId(landmarks.BELL),
    opened: `${byId(landmarks.INBOX_MESSAGE)}, ${byId(landmarks.INBOX_EMPTY)}`,
    from: daily,
  });
}

/** On the leaderboard tab: a board's tab pressed, then another's, then the first's again. */
async function timeBoardSwitches(page: Page, timer: PressTimer, notes: string[]) {
  const tabs = page.locator(byId(landmarks.BOARD_TAB)).filter({ visible: true });
  for (const board of [...landmarks.BOARD_NAMES, landmarks.BOARD_NAMES[0]]) {
    const tab = tabs.filter({ hasText: board }).first();
    try {
      await tab.waitFor({ timeout: WAIT_MS });
    } catch {
      notes.push(`no “${board}” board tab on the leaderboard tab`);
      return;
    }
    await timer.time('switch between two leaderboards', () => tapAtCentre(fingerOf(page), tab), {
      textChanges: byId(landmarks.BOARD_TITLE),
    });
  }
}

/** On the home tab: a product's details from its card, and the smoking hub from its card, each left. */
async function timeHomePresses(page: Page, timer: PressTimer, notes: string[]) {
  const home = byId(landmarks.HOME_SCREEN);
  await pushAndBack(page, timer, notes, {
    what: 'a product’s details',
    button: byId(landmarks.PRODUCT_CARD),
    text: landmarks.PRODUCT_CARD_TEXT,
    opened: byId(landmarks.PRODUCT_DETAILS),
    from: home,
  });
  await pushAndBack(page, timer, notes, {
    what: 'the smoking hub',
    button: byId(landmarks.FEATURE_CARD_TITLE),
    text: landmarks.SMOKING_CARD_TEXT,
    opened: byId(landmarks.SMOKING_HUB),
    from: home,
    // The hub may put its daily check-in question over itself: it is left unanswered.
    between: () => leaveOverlay(page, landmarks.SMOKING_CHECK_IN),
  });
}

/** On the rewards tab: a reward's details, the wallet and the battle pass from its card, each left. */
async function timeRewardsPresses(page: Page, timer: PressTimer, notes: string[]) {
  const shopfront = byId(landmarks.REWARDS_SCREEN);
  await pushAndBack(page, timer, notes, {
    what: 'a reward’s details',
    button: `${shopfront} ${byId(landmarks.REWARD_ITEM)}`,
    opened: byId(landmarks.REWARD_DETAILS_NAME),
    from: shopfront,
  });
  await pushAndBack(page, timer, notes, {
    what: 'the wallet',
    button: `${shopfront} ${byId(landmarks.WALLET_BUTTON)}`,
    opened: byId(landmarks.WALLET_SCREEN),
    from: shopfront,
  });
  await pushAndBack(page, timer, notes, {
    what: 'the battle pass',
    button: `${shopfront} ${byId(landmarks.REWARD_PASS)}`,
    opened: `${byId(landmarks.BATTLE_PASS_SCREEN)} ${byId(landmarks.BATTLE_PASS_TITLE)}`,
    from: shopfront,
  });
}

/** The rewards tab's list scrolled, once it shows. */
async function scrollRewardsList(page: Page, cdp: CDPSession, scroll: Scroller, notes: string[]) {
  if ((await frameShowing(page, byId(landmarks.REWARDS_LIST))) === null) {
    notes.push('no rewards list to scroll');
    return undefined;
  }
  return scroll(page, cdp, 'rewards list');
}

/** The scroll's name for the long leaderboard. */
export const LONG_BOARD_SCROLL = 'leaderboard of 1,000 rows';

/** Has the demo member take part in the steps board of the backend at `url`, so it lists its rows. */
export async function joinStepsBoard(url: string, token: string): Promise<void> {
  const response = await fetch(new URL('/graphql', url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'UpdateMobileSocialLeaderboardConsents',
      query:
        'mutation UpdateMobileSocialLeaderboardConsents($consents: [SocialLeaderboardConstent]!) { updateMobileSocialLeaderboardConsents(consents: $consents) }',
      variables: { consents: [{ id: landmarks.STEPS_BOARD_ID, consent: true }] },
    }),
  });
  const answer = (await response.json()) as { errors?: unknown[] };
  if (!response.ok || answer.errors?.length)
    throw new Error(`The backend would not join the steps board: ${JSON.stringify(answer)}`);
}

/**
 * A visit of its own on a backend whose steps board ranks 1,000 colleagues (the member taking part):
 * the leaderboard tab pressed, and its list scrolled once its rows show.
 */
async function scrollLongBoard(
  browser: Browser,
  url: string,
  token: string,
  scroll: Scroller,
  notes: string[],
  errors: string[],
) {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page, cdp } = visit;
  try {
    await page.goto(url);
    if ((await frameShowing(page, byId(landmarks.DAILY_SCREEN))) === null) {
      notes.push('the daily screen never showed on the long board’s backend');
      return undefined;
    }
    await page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true }).nth(3).click({ timeout: WAIT_MS });
    const rows = `${byId(landmarks.BOARD_LIST)} ${byId(landmarks.BOARD_ROW)}`;
    if ((await frameShowing(page, rows)) === null) {
      notes.push('the long leaderboard showed no rows');
      return undefined;
    }
    return await scroll(page, cdp, LONG_BOARD_SCROLL);
  } finally {
    errors.push(...visit.errors);
    await visit.context.close();
  }
}

/** What a run of the presses drives beside them. */
export interface PressRunOptions {
  /** A press to trace. */
  trace?: PressTrace;
  /** Whether the long lists are scrolled on the way, and a scroll to trace. */
  scrolls?: boolean;
  scrollTrace?: ScrollTrace;
  /** A backend whose steps board ranks 1,000, whose board is scrolled in a visit of its own. */
  longBoardUrl?: string;
  /** A press whose every timing also reports its long frames and requests (`describeFrames`). */
  framesPress?: string;
}

/** Keeps a scroll's sample, unless it was traced (and so not counted). */
const keep = (scrolls: ScrollSample[], sample: ScrollSample | undefined) => {
  if (sample) scrolls.push(sample);
};

/**
 * One visit of the demo member on a phone connected to its health store (so a challenge's press
 * opens its details): every tab twice, the duels hub pushed and left twice, the challenge list
 * and a challenge's details pushed and left twice, a quest level's sheet and the streaks modal opened and closed twice, the
 * side menu, one of its entries and the notification centre, a switch between two leaderboards, a
 * product's details and the smoking hub from the home tab, a reward's details, the wallet and the
 * battle pass from the rewards tab, each twice, and (with `scrolls`) the long lists scrolled; the
 * JS heap is taken after it all. With `longBoardUrl` (a backend whose steps board ranks 1,000) and
 * `scrolls`, a second visit scrolls that board.
 */
export async function runPresses(
  browser: Browser,
  url: string,
  token: string,
  { trace, scrolls: scrolling = true, scrollTrace, longBoardUrl, framesPress }: PressRunOptions = {},
): Promise<PressRun> {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page, cdp } = visit;
  const notes: string[] = [];
  const scrolls: ScrollSample[] = [];
  const timer = new PressTimer(browser, page, notes, trace, framesPress);
  const scroll = scroller(browser, notes, scrollTrace);
  const back = () => page.keyboard.press('Escape');
  let heapAfterTabs: number | undefined;
  let heapAfterPresses: number | undefined;
  let puzzleEntries: number[] = [];
  try {
    await page.goto(url);
    if ((await frameShowing(page, byId(landmarks.DAILY_SCREEN))) === null) {
      notes.push('the daily screen never showed; no presses timed');
      return { presses: [], scrolls, notes, errors: visit.errors };
    }
    const icons = page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true });
    const showsMissingNotice = async () =>
      (await page.locator(byId(landmarks.MISSING_SCREEN)).filter({ visible: true }).count()) > 0;
    /** A switch to tab `index` from the bar in view, to its new content drawn. */
    const switchTo = async (index: number) => {
      if ((await icons.count()) <= index) {
        notes.push(`no tab bar in view to press ${TAB_NAMES[index]}`);
        return false;
      }
      const before = await page.evaluate(shownScreens);
      const name = `tab switch to ${TAB_NAMES[index]}`;
      if (index === 0) timer.loadedAtStart(name);
      return timer.time(
        name,
        () => tapAtCentre(fingerOf(page), icons.nth(index)),
        { newScreenNotIn: before },
        { missing: showsMissingNotice },
      );
    };
    // Every tab but the rewards tab twice, the first time cold; the daily tab's code comes with the
    // start. The rewards tab is left to the end: were it to show the shell's notice, there would be no
    // bar to go on from.
    for (let pass = 0; pass < 2; pass += 1) for (const index of [1, 2, 3, 0]) await switchTo(index);
    heapAfterTabs = await heapAfterCollection(cdp);

    // The duels hub pushed from the leaderboard's duels chip, and the back press that leaves it,
    // twice. Until the member has been through it, the hub opens on its introduction.
    if (await switchTo(3)) {
      const chip = byId(landmarks.DUELS_CHIP);
      const hub = `${byId(landmarks.DUELS_HUB)}, ${byId(landmarks.DUELS_INTRO_NEXT)}`;
      for (let pass = 0; pass < 2; pass += 1) {
        if ((await frameShowing(page, chip)) === null) {
          notes.push('no duels chip on the leaderboard tab');
          break;
        }
        await timer.time(
          'push the duels hub',
          () => tapAtCentre(fingerOf(page), page.locator(chip).filter({ visible: true }).first()),
          shownAndGone(hub, null),
        );
        await timer.time('back from the duels hub', back, shownAndGone(chip, hub));
      }
      await switchTo(0);
    }

    // The challenge list pushed from the daily tab (onto the quests tab's stack, which it shows), a
    // challenge's details from the list, and the back press that leaves each (the list's leads to
    // the quest map), twice.
    const takeChallenge = byId(landmarks.TAKE_CHALLENGE);
    const list = byId(landmarks.CHALLENGE_LIST);
    const tile = `${list} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`;
    const details = byId(landmarks.CHALLENGE_DETAILS);
    const questMap = `[data-testid^="${landmarks.QUESTS_SCREEN}"]`;
    for (let pass = 0; pass < 2; pass += 1) {
      if (pass > 0 && !(await switchTo(0))) break;
      if ((await frameShowing(page, takeChallenge)) === null) break;
      await timer.time(
        'push the challenge list',
        () => tapAtCentre(fingerOf(page), page.locator(takeChallenge).first()),
        shownAndGone(tile, null),
      );
      if (pass === 0 && scrolling) keep(scrolls, await scroll(page, cdp, 'challenge list'));
      await timer.time(
        'push a challenge’s details',
        () => tapAtCentre(fingerOf(page), page.locator(tile).first()),
        shownAndGone(details, null),
      );
      await timer.time('back from a challenge’s details', back, shownAndGone(tile, details));
      await timer.time('back from the challenge list', back, shownAndGone(questMap, list));
    }

    // The streaks modal from the daily tab's chip, and back.
    await switchTo(0);
    const chip = `[data-testid^="${landmarks.STREAK_CHIP}"]`;
    const modal = byId(landmarks.STREAKS_MODAL);
    for (let pass = 0; pass < 2; pass += 1) {
      if ((await frameShowing(page, chip)) === null) {
        notes.push('no streak chip on the daily screen');
        break;
      }
      await timer.time(
        'open the streaks modal',
        () => tapAtCentre(fingerOf(page), page.locator(chip).filter({ visible: true }).first()),
        shownAndGone(modal, null),
      );
      await timer.time('back from the streaks modal', back, shownAndGone(chip, modal));
    }

    // A locked quest level's sheet on the quest map, and back; then the map's episodes scrolled.
    if (await switchTo(1)) {
      const level = `${byId(landmarks.LEVEL_BUTTON)}[aria-label="${landmarks.LOCKED_LEVEL_LABEL}"]`;
      const sheet = `[data-testid^="${landmarks.QUEST_SHEET}"]`;
      for (let pass = 0; pass < 2; pass += 1) {
        if ((await frameShowing(page, level)) === null) {
          notes.push('no locked level in view on the quest map');
          break;
        }
        await timer.time(
          'open a quest level’s sheet',
          () => tapAtCentre(fingerOf(page), page.locator(level).first()),
          shownAndGone(sheet, null),
        );
        // The sheet's host fades out before it is dismissed: the press has answered once the fade
        // shows; the time to the sheet gone is kept beside it.
        await timer.time(
          'back from a quest level’s sheet',
          back,
          { fadingOut: sheet },
          { later: { until: shownAndGone(null, sheet), never: 'what it closes never went' } },
        );
      }
      if (scrolling) keep(scrolls, await scroll(page, cdp, 'quest map episodes'));
    }

    // The day's puzzle from the daily tab, its digit entries timed.
    if (await switchTo(0)) puzzleEntries = await timePuzzleEntries(browser, page, notes, trace);

    // The top bar's side menu and bell from the daily tab, the leaderboard tab's boards, and the
    // home tab's product and smoking cards.
    if (await switchTo(0)) await timeBarPresses(page, timer, notes);
    if (await switchTo(3)) await timeBoardSwitches(page, timer, notes);
    if (await switchTo(2)) await timeHomePresses(page, timer, notes);

    // Last, the rewards tab, cold and then warm from the daily tab, and the presses on it, unless
    // its first press ends on the shell's notice of a screen still to come, which has no tab bar to
    // go on from.
    if ((await switchTo(4)) && !(await showsMissingNotice()) && (await switchTo(0)) && (await switchTo(4))) {
      await timeRewardsPresses(page, timer, notes);
      if (scrolling) keep(scrolls, await scrollRewardsList(page, cdp, scroll, notes));
    }
    heapAfterPresses = await heapAfterCollection(cdp);
  } finally {
    await visit.context.close();
  }
  const errors = [...visit.errors];
  if (longBoardUrl && scrolling)
    keep(scrolls, await scrollLongBoard(browser, longBoardUrl, token, scroll, notes, errors));
  return {
    presses: timer.samples,
    scrolls,
    heapAfterTabs,
    heapAfterPresses,
    puzzleEntries,
    ...(framesPress ? { frames: timer.frames } : {}),
    notes,
    errors,
  };
}

/**
 * The long lists alone, each reached as a member does with no press timed, in a visit of the demo
 * member: once the quests, home and leaderboard tabs have been shown (as on the presses' way, so
 * their screens stand hidden under the lists), the challenge list from the daily tab's
 * take-a-challenge button, the quest map its back press leads to, the rewards tab's list; then,
 * with `longBoardUrl`, the long board in a visit of its own.
 */
export async function runScrolls(
  browser: Browser,
  url: string,
  token: string,
  { scrollTrace, longBoardUrl }: Pick<PressRunOptions, 'scrollTrace' | 'longBoardUrl'> = {},
): Promise<PressRun> {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page, cdp } = visit;
  const notes: string[] = [];
  const scrolls: ScrollSample[] = [];
  const scroll = scroller(browser, notes, scrollTrace);
  const shows = async (selector: string, missing: string) => {
    if ((await frameShowing(page, selector)) !== null) return true;
    notes.push(missing);
    return false;
  };
  const icons = page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true });
  const showTab = async (index: number, shown: string) => {
    await settle(page);
    await icons.nth(index).click({ timeout: WAIT_MS });
    return shows(shown, `the ${TAB_NAMES[index]} tab never showed`);
  };
  try {
    await page.goto(url);
    const daily = byId(landmarks.DAILY_SCREEN);
    const questMap = `[data-testid^="${landmarks.QUESTS_SCREEN}"]`;
    if (!(await shows(daily, 'the daily screen never showed; no lists scrolled')))
      return { presses: [], scrolls, notes, errors: visit.errors };
    for (const [index, shown] of [
      [1, questMap],
      [2, byId(landmarks.HOME_SCREEN)],
      [3, byId(landmarks.BOARD_LIST)],
      [0, daily],
    ] as const)
      await showTab(index, shown);
    const takeChallenge = byId(landmarks.TAKE_CHALLENGE);
    const tile = `${byId(landmarks.CHALLENGE_LIST)} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`;
    if (!(await shows(takeChallenge, 'no take-a-challenge button on the daily screen')))
      return { presses: [], scrolls, notes, errors: visit.errors };
    await settle(page);
    await page.locator(takeChallenge).filter({ visible: true }).first().click({ timeout: WAIT_MS });
    if (await shows(tile, 'the challenge list showed no tiles'))
      keep(scrolls, await scroll(page, cdp, 'challenge list'));
    await settle(page);
    await page.keyboard.press('Escape');
    if (await shows(questMap, 'no quest map behind the challenge list'))
      keep(scrolls, await scroll(page, cdp, 'quest map episodes'));
    await settle(page);
    await icons.nth(4).click({ timeout: WAIT_MS });
    keep(scrolls, await scrollRewardsList(page, cdp, scroll, notes));
  } finally {
    await visit.context.close();
  }
  const errors = [...visit.errors];
  if (longBoardUrl) keep(scrolls, await scrollLongBoard(browser, longBoardUrl, token, scroll, notes, errors));
  return { presses: [], scrolls, notes, errors };
}
