// The presses a member makes once the app has started: each timed from the touch (or the back
// key) to the first frame that shows what it opens, in a fresh visit per run, first cold (the
// screen's code not loaded yet) and then warm (the same press once more).
import type { Browser, CDPSession, Page } from 'playwright-core';
import * as landmarks from './landmarks';
import { byId, heapAfterCollection, openSeededVisit, readMarks, WAIT_MS } from './drive';
import {
  armFrameWatch,
  collectFrameWatch,
  collectLaterWatch,
  shownScreens,
  startFrames,
  stopFrames,
  untilIdle,
  type FrameCondition,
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
   * A close that fades out answers the press once the fade shows (its `ms`); this is the time to
   * the overlay gone after the fade, a figure beside it with no budget.
   */
  goneMs?: number;
}

export interface ScrollSample {
  name: string;
  /** Frame intervals seen while scrolling, and how many of them ran past a frame. */
  frames: number;
  over: number;
}

export interface PressRun {
  presses: PressSample[];
  scrolls: ScrollSample[];
  /** Each digit entry of the day's puzzle: its input to the next paint, in ms. */
  puzzleEntries?: number[];
  heapAfterTabs?: number;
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
  private readonly done = new Set<string>();
  private traced = false;

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly notes: string[],
    private readonly trace?: PressTrace,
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
   * the press; the first press of a name is cold, a later one warm. With `gone`, the first frame
   * in which that holds is timed too, from the same press. Returns whether it drew.
   */
  async time(
    name: string,
    act: () => Promise<void>,
    until: FrameCondition,
    { missing, gone }: { missing?: () => Promise<boolean>; gone?: FrameCondition } = {},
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
    let goneAt: number | null = null;
    try {
      await this.page.evaluate(armFrameWatch, [until, true, WAIT_MS, gone] as [
        FrameCondition,
        boolean,
        number,
        FrameCondition?,
      ]);
      await act();
      drawn = await this.page.evaluate(collectFrameWatch);
      if (gone) goneAt = await this.page.evaluate(collectLaterWatch);
    } finally {
      if (tracing) await this.browser.stopTracing();
    }
    const { lastPress } = await readMarks(this.page);
    if (drawn === null || lastPress === undefined) {
      this.notes.push(`${name} (${form}) drew nothing`);
      return false;
    }
    this.done.add(name);
    if (gone && goneAt === null) this.notes.push(`${name} (${form}): what it closes never went`);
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
      ...(goneAt === null ? {} : { goneMs: goneAt - lastPress }),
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

/** The share of long frames while a finger scrolls the middle of the screen steadily down and back up. */
async function scrollShare(page: Page, cdp: CDPSession, name: string): Promise<ScrollSample> {
  await settle(page);
  await page.evaluate(startFrames);
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 420,
      yDistance: direction * SCROLL.distance,
      speed: SCROLL.speed,
      gestureSourceType: 'touch',
      preventFling: true,
    });
  }
  return { name, ...framesOver(await page.evaluate(stopFrames)) };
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

/**
 * The day's puzzle reached as a member does (the daily tab's take-a-challenge button, the level
 * list's puzzle tile, the staging screen's start), then `PUZZLE_ENTRIES` digit entries, each a
 * digit key pressed on a selected empty cell and timed by the browser's own event timing. The game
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
      await key.click();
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
 * One visit of the demo member on a phone connected to its health store (so a challenge's press
 * opens its details): every tab twice, the duels hub pushed and left twice, the challenge list
 * and a challenge's details pushed and left twice, a quest level's sheet and the streaks modal opened and closed twice, and the two
 * long lists scrolled.
 */
export async function runPresses(
  browser: Browser,
  url: string,
  token: string,
  trace?: PressTrace,
): Promise<PressRun> {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page, cdp } = visit;
  const notes: string[] = [];
  const scrolls: ScrollSample[] = [];
  const timer = new PressTimer(browser, page, notes, trace);
  const back = () => page.keyboard.press('Escape');
  let heapAfterTabs: number | undefined;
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
        () => icons.nth(index).click({ timeout: WAIT_MS }),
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
          () => page.locator(chip).filter({ visible: true }).first().click(),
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
        () => page.locator(takeChallenge).first().click(),
        shownAndGone(tile, null),
      );
      if (pass === 0) scrolls.push(await scrollShare(page, cdp, 'challenge list'));
      await timer.time(
        'push a challenge’s details',
        () => page.locator(tile).first().click(),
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
        () => page.locator(chip).filter({ visible: true }).first().click(),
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
          () => page.locator(level).first().click(),
          shownAndGone(sheet, null),
        );
        // The sheet's host fades out before it is dismissed: the press has answered once the fade
        // shows; the time to the sheet gone is kept beside it.
        await timer.time(
          'back from a quest level’s sheet',
          back,
          { fadingOut: sheet },
          { gone: shownAndGone(null, sheet) },
        );
      }
      scrolls.push(await scrollShare(page, cdp, 'quest map episodes'));
    }

    // The day's puzzle from the daily tab, its digit entries timed.
    if (await switchTo(0)) puzzleEntries = await timePuzzleEntries(browser, page, notes, trace);

    // Last, the rewards tab, cold and then warm from the daily tab, unless its first press ends on
    // the shell's notice of a screen still to come, which has no tab bar to go on from.
    if ((await switchTo(4)) && !(await showsMissingNotice()) && (await switchTo(0))) await switchTo(4);
  } finally {
    await visit.context.close();
  }
  return { presses: timer.samples, scrolls, heapAfterTabs, puzzleEntries, notes, errors: visit.errors };
}
