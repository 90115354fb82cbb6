// The 2048 move: the smoking hub's distraction game reached as a member does, its board swiped as
// a finger does, each move that changes the board timed from the pan's release to the next paint
// by the browser's own event timing, with the longest animation frame the browser reports during
// the tiles' slide.
import type { Browser, Page } from 'playwright-core';
import * as landmarks from './landmarks';
import { byId, openSeededVisit, WAIT_MS } from './drive';
import { EVENT_THRESHOLD_MS, interactionAfter, observeInteractions, settle } from './presses';

export interface MoveSample {
  /** The pan's release to the next paint, in ms. */
  inputToPaint: number;
  /** The longest animation frame from the release to the slide's end, in ms. */
  longestFrame: number;
}

export interface MoveRun {
  moves: MoveSample[];
  notes: string[];
  errors: string[];
}

/** The moves that change the board timed in each visit. */
export const MOVES = 20;
/** A trace's name for a 2048 move: the middle move of the first run's is recorded. */
export const MOVE_TRACE = '2048 move';
const TRACED_MOVE = Math.floor(MOVES / 2);
/** The swipes tried for them at most: a move into a wall changes nothing and is not timed. */
const SWIPES_AT_MOST = 3 * MOVES;
/** The tiles' slide after a move. */
export const SLIDE_MS = 200;
/**
 * The browser reports an animation frame only when it lasts longer than this; a slide without one
 * reported counts as this long.
 */
export const LONG_FRAME_MS = 50;
/** The events that end a pan: the release's input to its next paint. */
const RELEASE_EVENTS = ['pointerup', 'mouseup', 'touchend', 'click'];
/** The swipes in turn, as a finger's travel in points. */
const SWIPES = [
  [-150, 0],
  [0, -150],
  [150, 0],
  [0, 150],
] as const;
/** How long a swipe's tiles may take to show where they went, on the slowed CPU. */
const MOVED_WITHIN_MS = 3_000;

declare global {
  interface Window {
    __benchLongFrames?: { start: number; duration: number }[];
    __benchTiles?: () => string;
  }
}

/** Records every long animation frame the browser reports. Must not refer to anything outside itself. */
function observeLongFrames(): void {
  if (window.__benchLongFrames) return;
  const seen: { start: number; duration: number }[] = [];
  window.__benchLongFrames = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: false });
}

/**
 * The longest reported animation frame overlapping `from` to `to` (page times, in ms); `threshold`
 * when none was. Must not refer to anything outside itself.
 */
function longestFrameBetween([from, to, threshold]: [number, number, number]): number {
  const frames = (window.__benchLongFrames ?? []).filter(
    (frame) => frame.start < to && frame.start + frame.duration > from,
  );
  return Math.max(threshold, ...frames.map((frame) => frame.duration));
}

/**
 * Puts the reading of the board into the page: where every tile stands, with its value. A move
 * changed the board when this changed. Must not refer to anything outside itself.
 */
function installTileReading(prefix: string): void {
  window.__benchTiles = () =>
    [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
      .map((tile) => `${tile.getAttribute('data-testid')}=${tile.getAttribute('aria-label')}`)
      .sort()
      .join(' ');
}

/** One swipe across the board's middle; resolves with the page's time just before the release. */
async function swipe(page: Page, [dx, dy]: readonly [number, number]): Promise<number> {
  const box = await page.locator(byId(landmarks.GAME_BOARD)).first().boundingBox();
  if (!box) throw new Error('No board on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  const releasedAt = await page.evaluate(() => performance.now());
  await page.mouse.up();
  return releasedAt;
}

/** Whether `step` ended within its wait. */
const within = (step: Promise<unknown>) =>
  step.then(
    () => true,
    () => false,
  );

/**
 * The 2048 board reached as a member does from the programme's app link: the smoking hub's game
 * button (the daily check-in question, when the hub puts it, left unanswered with the back key) and
 * the game's intro started. Resolves with whether the board shows its tiles; a step that fails
 * leaves its note.
 */
async function reachBoard(page: Page, notes: string[]): Promise<boolean> {
  const visibleOf = (id: string) => page.locator(byId(id)).filter({ visible: true });
  const gameButton = visibleOf(landmarks.SMOKING_HUB_BUTTON).filter({ hasText: landmarks.SMOKING_GAME_TEXT });
  const checkIn = visibleOf(landmarks.SMOKING_CHECK_IN);
  const intro = visibleOf(landmarks.GAME_INTRO);
  /** Leaves the check-in question unanswered when it shows. */
  const leaveCheckIn = async () => {
    if ((await checkIn.count()) === 0) return true;
    await page.keyboard.press('Escape');
    return within(checkIn.first().waitFor({ state: 'detached', timeout: WAIT_MS }));
  };
  /** The hub's game button pressed, to the intro shown or the check-in question that came over it. */
  const pressGame = async () => {
    await settle(page);
    if (!(await leaveCheckIn())) return false;
    await gameButton.first().click({ timeout: WAIT_MS });
    await intro.or(checkIn).first().waitFor({ timeout: WAIT_MS });
    return (await leaveCheckIn()) && (await intro.count()) > 0;
  };
  const steps: [string, () => Promise<unknown>][] = [
    [
      'the smoking link never opened the hub’s game button',
      () => gameButton.first().waitFor({ timeout: WAIT_MS }),
    ],
    [
      'the hub’s game button never opened the 2048 intro',
      async () => {
        // The check-in question may come over the hub just as its button is pressed: once more then.
        if (!(await pressGame()) && !(await pressGame())) throw new Error('no intro');
      },
    ],
    [
      'the 2048 intro could not be started',
      async () => {
        await intro.locator(byId(landmarks.GAME_INTRO_START)).first().click({ timeout: WAIT_MS });
        await intro.first().waitFor({ state: 'detached', timeout: WAIT_MS });
      },
    ],
    [
      'the 2048 board never showed',
      async () => {
        await visibleOf(landmarks.GAME_BOARD).first().waitFor({ timeout: WAIT_MS });
        await page.evaluate(installTileReading, landmarks.GAME_TILE_PREFIX);
        await page.waitForFunction(() => window.__benchTiles!() !== '', null, { timeout: WAIT_MS });
      },
    ],
  ];
  for (const [note, step] of steps) {
    try {
      await step();
    } catch {
      notes.push(note);
      return false;
    }
  }
  return true;
}

/**
 * One visit of the demo member: the 2048 board reached from the smoking link, then `MOVES` moves that
 * change the board, each swiped in turn and timed; a lost game is restarted from its overlay. With
 * `tracePath`, the middle move's swipe is recorded there and not counted.
 */
export async function runMoves(browser: Browser, url: string, token: string, tracePath?: string): Promise<MoveRun> {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page } = visit;
  const notes: string[] = [];
  const moves: MoveSample[] = [];
  try {
    const start = new URL(url);
    start.searchParams.set('link', landmarks.SMOKING_LINK);
    await page.goto(start.toString());
    if (!(await reachBoard(page, notes))) return { moves, notes, errors: visit.errors };
    await page.evaluate(observeInteractions, EVENT_THRESHOLD_MS);
    await page.evaluate(observeLongFrames);
    const restart = page.locator(byId(landmarks.GAME_RESTART)).filter({ visible: true });
    let traced = false;
    for (let tried = 0; tried < SWIPES_AT_MOST && moves.length < MOVES; tried += 1) {
      if ((await restart.count()) > 0) {
        await restart.first().click();
        await restart.first().waitFor({ state: 'detached', timeout: WAIT_MS });
      }
      await settle(page);
      const before = await page.evaluate(() => window.__benchTiles!());
      const from = await page.evaluate(() => window.__benchInteractions?.length ?? 0);
      const tracing = tracePath !== undefined && !traced && moves.length === TRACED_MOVE;
      if (tracing) await browser.startTracing(page, { path: tracePath, screenshots: true });
      let moved: boolean;
      let releasedAt: number;
      try {
        releasedAt = await swipe(page, SWIPES[tried % SWIPES.length]);
        moved = await page
          .waitForFunction((tiles) => window.__benchTiles!() !== tiles, before, { timeout: MOVED_WITHIN_MS })
          .then(
            () => true,
            () => false,
          );
        // The slide is recorded to its end.
        if (tracing && moved) await page.waitForTimeout(SLIDE_MS + LONG_FRAME_MS);
      } finally {
        if (tracing) await browser.stopTracing();
      }
      if (!moved) continue;
      if (tracing) {
        traced = true;
        notes.push(`${MOVE_TRACE} ${moves.length + 1} was traced and is not counted`);
        continue;
      }
      // The report comes after the paint, and the slide runs after it: both are over by then.
      const inputToPaint = await page.evaluate(interactionAfter, [
        from,
        500,
        EVENT_THRESHOLD_MS,
        RELEASE_EVENTS,
      ] as [number, number, number, string[]]);
      const longestFrame = await page.evaluate(longestFrameBetween, [
        releasedAt,
        releasedAt + inputToPaint + SLIDE_MS + LONG_FRAME_MS,
        LONG_FRAME_MS,
      ] as [number, number, number]);
      moves.push({ inputToPaint, longestFrame });
    }
    if (moves.length < MOVES) notes.push(`only ${moves.length} 2048 moves timed`);
  } finally {
    await visit.context.close();
  }
  return { moves, notes, errors: visit.errors };
}
