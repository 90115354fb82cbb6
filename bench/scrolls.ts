// The long lists flicked through as a finger does it: a series of touch swipes, each let go with
// the speed it had so the browser flings the list on, over the whole of each list (10,000 px of the
// 1,000-row board). Each scroll gives its frames over 16.7 ms and what of the list's view was left
// blank, frame by frame: rows in view not drawn, pictures in view not loaded.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { byId, openSeededVisit, WAIT_MS } from './drive';
import * as landmarks from './landmarks';
import { untilIdle } from './probe';
import type { PressRun, PressRunOptions } from './presses';
import {
  listAtRest,
  listOffset,
  stopWatchingList,
  watchList,
  type ListBox,
  type ListFrame,
} from './scrollProbe';

export interface ScrollSample {
  name: string;
  /** Frame intervals seen while scrolling, and how many of them ran past a frame. */
  frames: number;
  over: number;
  /** How far the list moved in all, in CSS pixels: a scroll that moved nothing is not counted. */
  moved: number;
  /**
   * The frames the screen showed while the list was flicked (a 60 Hz screen's, so a frame the page
   * took long over counts as each frame the browser drew meanwhile), of them those that showed a
   * blank row (a row in view not drawn) and those that showed a picture in view not loaded, and the
   * mean share of the list's view left blank.
   */
  shown: number;
  blankFrames: number;
  pictureFrames: number;
  blankShare: number;
}

/** A frame of a 60 Hz screen, and the clock's jitter allowed on top of it. */
const FRAME_MS = 1000 / 60;
const JITTER_MS = 2;

/** A share of frame intervals longer than a frame (past the clock's jitter). */
export function framesOver(times: readonly number[]): { frames: number; over: number } {
  let over = 0;
  for (let index = 1; index < times.length; index += 1)
    if (times[index] - times[index - 1] > FRAME_MS + JITTER_MS) over += 1;
  return { frames: Math.max(0, times.length - 1), over };
}

/** How much of `top`–`bottom` the flat top and bottom pairs of `spans` cover. */
function coveredBy(spans: readonly number[], top: number, bottom: number): number {
  let covered = 0;
  for (let index = 0; index + 1 < spans.length; index += 2)
    covered += Math.max(0, Math.min(bottom, spans[index + 1]) - Math.max(top, spans[index]));
  return covered;
}

/** Whether a picture of the flat triples (top, bottom, loaded) not loaded lies in `top`–`bottom`. */
function pictureMissing(pictures: readonly number[], top: number, bottom: number): boolean {
  for (let index = 0; index + 2 < pictures.length; index += 3)
    if (
      pictures[index + 2] === 0 &&
      Math.min(bottom, pictures[index + 1]) - Math.max(top, pictures[index]) >= 1
    )
      return true;
  return false;
}

/**
 * A scroll's figures from the frames the page read. Between two of the page's frames the browser
 * goes on scrolling the list on its own thread and shows each of its own frames with the rows the
 * page drew last: a page frame that lasted three frames of the screen stands for three frames
 * shown, each at the offset the list had reached by then (taken as even steps from one page frame's
 * offset to the next) with the earlier frame's rows and pictures. A frame shows a blank row when
 * at least a pixel of its view is a row not drawn.
 */
export function scrollFigures(frames: readonly ListFrame[]): Omit<ScrollSample, 'name'> {
  let moved = 0;
  let shown = 0;
  let blankFrames = 0;
  let pictureFrames = 0;
  let blankSum = 0;
  let blanks: readonly number[] = [];
  let pictures: readonly number[] = [];
  for (let index = 0; index + 1 < frames.length; index += 1) {
    const frame = frames[index];
    const next = frames[index + 1];
    blanks = frame.blanks ?? blanks;
    pictures = frame.pictures ?? pictures;
    moved += Math.abs(next.offset - frame.offset);
    const steps = Math.max(1, Math.round((next.at - frame.at) / FRAME_MS));
    for (let step = 0; step < steps; step += 1) {
      const along = step / steps;
      const top = frame.view[0] + (next.view[0] - frame.view[0]) * along;
      const bottom = frame.view[1] + (next.view[1] - frame.view[1]) * along;
      if (bottom <= top) continue;
      const blank = coveredBy(blanks, top, bottom);
      shown += 1;
      if (blank >= 1) blankFrames += 1;
      blankSum += Math.min(1, blank / (bottom - top));
      if (pictureMissing(pictures, top, bottom)) pictureFrames += 1;
    }
  }
  return {
    ...framesOver(frames.map((frame) => frame.at)),
    moved,
    shown,
    blankFrames,
    pictureFrames,
    blankShare: shown === 0 ? 0 : blankSum / shown,
  };
}

/** The scroll's name for the long leaderboard. */
export const LONG_BOARD_SCROLL = 'leaderboard of 1,000 rows';

/**
 * The lists flicked through, in the table's order: what shows once a list has its rows (the list
 * is the view scrolling around it, or the tallest inside it), and how far it is flicked: its whole
 * length, to the far end and back (as far as it goes), unless `length` names a distance one way.
 */
const LISTS = [
  {
    name: 'quest map episodes',
    rows: `[data-testid^="${landmarks.QUESTS_SCREEN}"] ${byId(landmarks.LEVEL_BUTTON)}`,
  },
  {
    name: 'challenge list',
    rows: `${byId(landmarks.CHALLENGE_LIST)} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`,
  },
  { name: 'rewards list', rows: `${byId(landmarks.REWARDS_LIST)} ${byId(landmarks.REWARD_ITEM)}` },
  {
    name: LONG_BOARD_SCROLL,
    rows: `${byId(landmarks.BOARD_LIST)} ${byId(landmarks.BOARD_ROW)}`,
    length: 10_000,
  },
] as const satisfies readonly { name: string; rows: string; length?: number }[];

export const SCROLLS = LISTS.map((list) => list.name);
export type ScrollName = (typeof LISTS)[number]['name'];

/**
 * A finger's swipe down the middle of the part of the list no bar covers: it lands at 80 % of that
 * part's height and travels 60 % of it in `moves` steps a frame apart (about 3,000 px/s on a
 * phone-sized list), then lets go; it swipes
 * again `pauseMs` after, while the list still flings on, as a member flicks through a list (the
 * browser speeds a fling up when a swipe the same way catches it). Each way ends once a swipe no
 * longer moves the list (where the list is being asked of the page for `lookMs` at most before
 * the next swipe), or after `maxSwipes`.
 */
const FLICK = {
  land: 0.8,
  travel: 0.6,
  moves: 8,
  stepMs: 16,
  pauseMs: 250,
  lookMs: 100,
  maxSwipes: 80,
};
/** The list has come to rest once its offset has held this long after the last swipe. */
const REST_MS = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One swipe with the browser's own touch input (the touches a touchscreen gives: the browser
 * scrolls the list under them and flings it on at their release). `direction` 1 moves down the
 * list (the finger goes up). The touches are sent at the finger's pace, whatever the page is doing.
 */
async function swipe(cdp: CDPSession, box: ListBox, direction: 1 | -1): Promise<void> {
  const height = box.bottom - box.top;
  const from = direction === 1 ? box.top + height * FLICK.land : box.bottom - height * FLICK.land;
  const travel = -direction * height * FLICK.travel;
  const at = (y: number) => [{ x: box.x, y: Math.round(y) }];
  const sent = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) })];
  for (let step = 1; step <= FLICK.moves; step += 1) {
    await wait(FLICK.stepMs);
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + (travel * step) / FLICK.moves),
      }),
    );
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

/**
 * Swipes one way until the list moves no further (or has gone `length`). Where the list has got
 * to is asked of the page after each swipe's pause and waited for `FLICK.lookMs` at most: a finger
 * does not wait for a busy page, so an end may be seen a swipe late (a swipe at the end moves
 * nothing, and a list flicked a set length is counted only that far).
 */
async function flickOneWay(page: Page, cdp: CDPSession, box: ListBox, direction: 1 | -1, length?: number) {
  const readings: number[] = [];
  let reading: Promise<void> | null = null;
  const start = await page.evaluate(listOffset);
  for (let swipes = 0; swipes < FLICK.maxSwipes; swipes += 1) {
    await swipe(cdp, box, direction);
    await wait(FLICK.pauseMs);
    reading ??= page.evaluate(listOffset).then((offset) => {
      if (offset !== null) readings.push(offset);
      reading = null;
    });
    await Promise.race([reading, wait(FLICK.lookMs)]);
    const [before, latest] = readings.slice(-2);
    if (length !== undefined && start !== null && latest !== undefined && Math.abs(latest - start) >= length)
      break;
    if (latest !== undefined && before !== undefined && Math.abs(latest - before) < 1) break;
  }
  await reading;
}

/** The frames up to the first in which the list is `length` from where it was in the first. */
export function framesWithin(frames: readonly ListFrame[], length: number): ListFrame[] {
  const end = frames.findIndex((frame) => Math.abs(frame.offset - frames[0].offset) >= length);
  return end === -1 ? [...frames] : frames.slice(0, end + 1);
}

/** Resolves once an element matching `selector` is on show (in no screen the shell keeps hidden), false after `WAIT_MS`. */
const showing = (page: Page, selector: string) =>
  page
    .waitForFunction((shown) => window.__bench?.visible(shown) != null, selector, {
      timeout: WAIT_MS,
      polling: 'raf',
    })
    .then(
      () => true,
      () => false,
    );

/**
 * Flicks through the list `name` once it shows its rows and the page is idle: first toward the end
 * with more of the list beyond it, its whole length and back, or `length` that way (the frames
 * counted up to the one in which it has gone that far). Null when the list never showed.
 */
async function flickThrough(page: Page, cdp: CDPSession, name: ScrollName): Promise<ListFrame[] | null> {
  const list = LISTS.find((known) => known.name === name)!;
  if (!(await showing(page, list.rows))) return null;
  await page.evaluate(untilIdle);
  const box = await page.evaluate(watchList, [list.rows, WAIT_MS] as [string, number]);
  if (!box) return null;
  let frames: ListFrame[];
  try {
    const first = box.below >= box.above ? 1 : -1;
    if ('length' in list) await flickOneWay(page, cdp, box, first, list.length);
    else {
      await flickOneWay(page, cdp, box, first);
      await flickOneWay(page, cdp, box, first === 1 ? -1 : 1);
    }
    await page.evaluate(listAtRest, [REST_MS, WAIT_MS] as [number, number]);
  } finally {
    frames = await page.evaluate(stopWatchingList);
  }
  return 'length' in list ? framesWithin(frames, list.length) : frames;
}

/** A DevTools trace of one scroll, by its name in the table: the first run's is recorded. */
export interface ScrollTrace {
  path: string;
  scroll: string;
}

/**
 * Flicks through a list and gives its figures (undefined when it gave none: it never showed, or
 * it was traced).
 */
export type Scroller = (page: Page, cdp: CDPSession, name: ScrollName) => Promise<ScrollSample | undefined>;

/**
 * The scrolls of a run. With a trace asked for, the named scroll is recorded the first time it is
 * driven, under the tracer's own cost, and is then not counted.
 */
export function scroller(browser: Browser, notes: string[], trace?: ScrollTrace): Scroller {
  let traced = false;
  return async (page, cdp, name) => {
    const tracing = !traced && trace?.scroll === name;
    if (tracing) {
      traced = true;
      await browser.startTracing(page, { path: trace.path, screenshots: true });
    }
    let frames: ListFrame[] | null;
    try {
      frames = await flickThrough(page, cdp, name);
    } finally {
      if (tracing) await browser.stopTracing();
    }
    if (!frames) {
      notes.push(`no ${name} showed its rows to scroll`);
      return undefined;
    }
    if (tracing) {
      notes.push(`scroll the ${name} was traced and is not counted`);
      return undefined;
    }
    return { name, ...scrollFigures(frames) };
  };
}

/** Keeps a scroll's sample, unless it gave none. */
export const keep = (scrolls: ScrollSample[], sample: ScrollSample | undefined) => {
  if (sample) scrolls.push(sample);
};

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
 * the leaderboard tab pressed, and its list flicked through once its rows show.
 */
export async function scrollLongBoard(
  browser: Browser,
  url: string,
  token: string,
  scroll: Scroller,
  notes: string[],
  errors: string[],
): Promise<ScrollSample | undefined> {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page, cdp } = visit;
  try {
    await page.goto(url);
    if (!(await showing(page, byId(landmarks.DAILY_SCREEN)))) {
      notes.push('the daily screen never showed on the long board’s backend');
      return undefined;
    }
    await page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true }).nth(3).click({ timeout: WAIT_MS });
    return await scroll(page, cdp, LONG_BOARD_SCROLL);
  } finally {
    errors.push(...visit.errors);
    await visit.context.close();
  }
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
    if (await showing(page, selector)) return true;
    notes.push(missing);
    return false;
  };
  const icons = page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true });
  try {
    await page.goto(url);
    const daily = byId(landmarks.DAILY_SCREEN);
    if (!(await shows(daily, 'the daily screen never showed; no lists scrolled')))
      return { presses: [], scrolls, notes, errors: visit.errors };
    for (const [index, tab, shown] of [
      [1, 'quests', `[data-testid^="${landmarks.QUESTS_SCREEN}"]`],
      [2, 'home', byId(landmarks.HOME_SCREEN)],
      [3, 'leaderboard', byId(landmarks.BOARD_LIST)],
      [0, 'daily', daily],
    ] as const) {
      await page.evaluate(untilIdle);
      await icons.nth(index).click({ timeout: WAIT_MS });
      await shows(shown, `the ${tab} tab never showed`);
    }
    const takeChallenge = byId(landmarks.TAKE_CHALLENGE);
    if (!(await shows(takeChallenge, 'no take-a-challenge button on the daily screen')))
      return { presses: [], scrolls, notes, errors: visit.errors };
    await page.evaluate(untilIdle);
    await page.locator(takeChallenge).filter({ visible: true }).first().click({ timeout: WAIT_MS });
    keep(scrolls, await scroll(page, cdp, 'challenge list'));
    await page.evaluate(untilIdle);
    await page.keyboard.press('Escape');
    keep(scrolls, await scroll(page, cdp, 'quest map episodes'));
    await page.evaluate(untilIdle);
    await icons.nth(4).click({ timeout: WAIT_MS });
    keep(scrolls, await scroll(page, cdp, 'rewards list'));
  } finally {
    await visit.context.close();
  }
  const errors = [...visit.errors];
  if (longBoardUrl) keep(scrolls, await scrollLongBoard(browser, longBoardUrl, token, scroll, notes, errors));
  return { presses: [], scrolls, notes, errors };
}
