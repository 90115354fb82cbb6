import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { gzipSize, SEED_PATH } from './build';
import * as landmarks from './landmarks';
import {
  frameWhenNewScreen,
  frameWhenShown,
  installProbe,
  shownScreens,
  type ProbeMarks,
  type ProbeOptions,
} from './probe';

/** The CPU slow-down of a mid-range phone against this machine. */
export const CPU_THROTTLING = 4;
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const WAIT_MS = 20_000;
/** The splash's own length: its end timer. */
const SPLASH_MS = 2_000;

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

interface Visit {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Every script the page fetched, with its gzip size, in order of arrival. */
  scripts: Map<string, number>;
  /** Page errors and console errors. */
  errors: string[];
}

/** A fresh phone-sized page with empty caches and storage, its CPU throttled. */
async function openVisit(browser: Browser, firstId: string, watchedId?: string): Promise<Visit> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts = new Map<string, number>();
  const errors: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${new URL(response.url()).pathname}`);
    if (response.request().resourceType() !== 'script') return;
    void response.body().then(
      (body) => scripts.set(new URL(response.url()).pathname, gzipSize(body)),
      () => undefined,
    );
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const options: ProbeOptions = {
    firstId,
    endTimerMs: firstId === landmarks.SPLASH ? SPLASH_MS : undefined,
    loadingId: landmarks.LOADING_SCREEN,
    missingId: landmarks.MISSING_SCREEN,
    watchedId,
  };
  await page.addInitScript(installProbe, options);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, scripts, errors };
}

async function throttle(visit: Visit) {
  await visit.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
}

const readMarks = (page: Page) => page.evaluate(() => ({ ...window.__bench!.marks }));

async function waitForMark(page: Page, mark: keyof ProbeMarks): Promise<ProbeMarks> {
  await page.waitForFunction((name) => window.__bench?.marks[name] !== undefined, mark, { timeout: WAIT_MS });
  return readMarks(page);
}

/** Used JS heap in bytes after a full garbage collection. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface FloorRun {
  drawn: number;
  heap: number;
}

/** One cold start of the floor page. */
export async function runFloor(browser: Browser, url: string): Promise<FloorRun> {
  const visit = await openVisit(browser, landmarks.FLOOR_VIEW);
  try {
    await throttle(visit);
    await visit.page.goto(url);
    const marks = await waitForMark(visit.page, 'first');
    return { drawn: marks.first!, heap: await heapAfterCollection(visit.cdp) };
  } finally {
    await visit.context.close();
  }
}

export interface StartRun {
  /** The splash's first frame. */
  splash: number;
  /** The first root after the splash drawn (the daily screen's content when it exists). */
  root: number;
  /** How far the root lies past the splash's own end (its 2,000 ms timer firing). */
  pastSplashEnd: number;
  /** What the root shows, for the notes: a screen still to come, or the daily screen. */
  rootShows: 'missing screen' | 'daily screen' | 'screen';
  /** Gzip bytes of the scripts loaded after the first load, up to the root drawn. */
  laterScriptBytes: number;
  heapAfterStart: number;
  /** Press to content drawn, per tab after the first; absent without a tab bar. */
  tabSwitches?: number[];
  heapAfterTabs?: number;
  /** Tile press to the challenge details drawn; absent without a challenge list. */
  challengeDetails?: number;
  notes: string[];
  errors: string[];
}

async function press(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click({ timeout: WAIT_MS });
}

const byId = (id: string) => `[data-testid="${id}"]`;

async function pressAndTime(page: Page, selector: string, until: () => Promise<number | null>) {
  await press(page, selector);
  const drawn = await until();
  const { lastPress } = await readMarks(page);
  return drawn === null || lastPress === undefined ? null : drawn - lastPress;
}

/**
 * A fresh visit that has stored the token first (through the seeding page, as the app stores it),
 * and with `connectedPhone` a phone whose health store the member connected before.
 */
async function openSeededVisit(
  browser: Browser,
  url: string,
  token?: string,
  connectedPhone = false,
): Promise<Visit> {
  const visit = await openVisit(
    browser,
    landmarks.SPLASH,
    token === undefined ? undefined : landmarks.DAILY_SCREEN,
  );
  if (token !== undefined) {
    const seed = new URL(SEED_PATH, url);
    seed.searchParams.set('token', token);
    if (connectedPhone) seed.searchParams.set('phone', 'connected');
    await visit.page.goto(seed.toString());
    const stored = await visit.page.evaluate(() => window.__seeded);
    if (!stored) {
      await visit.context.close();
      throw new Error('The seeding page could not store the token');
    }
    visit.scripts.clear();
  }
  await throttle(visit);
  return visit;
}

/**
 * One cold start of the app: without a token it ends on the login root; with one on the
 * logged-in root, whose tabs are walked once they exist. The challenge details are timed from a
 * cold start of their own, since the tab walk can end on a tab whose screen is still to come.
 */
export async function runApp(
  browser: Browser,
  url: string,
  firstLoad: ReadonlySet<string>,
  token?: string,
): Promise<StartRun> {
  const visit = await openSeededVisit(browser, url, token);
  const { page, cdp } = visit;
  const notes: string[] = [];
  let run: StartRun;
  try {
    await page.goto(url);
    let marks = await waitForMark(page, 'rootAfterSplash');
    let root = marks.rootAfterSplash!;
    let rootShows: StartRun['rootShows'] = marks.rootIsMissing ? 'missing screen' : 'screen';
    if (token !== undefined && !marks.rootIsMissing) {
      const daily = await waitForMark(page, 'watchedShown').catch(() => null);
      if (daily?.watchedShown !== undefined) {
        root = daily.watchedShown;
        rootShows = 'daily screen';
      }
    }
    marks = await readMarks(page);
    const laterScriptBytes = [...visit.scripts]
      .filter(([path]) => !firstLoad.has(path))
      .reduce((total, [, bytes]) => total + bytes, 0);
    run = {
      splash: marks.first!,
      root,
      pastSplashEnd: root - marks.firstEnded!,
      rootShows,
      laterScriptBytes,
      heapAfterStart: await heapAfterCollection(cdp),
      notes,
      errors: visit.errors,
    };
    if (token !== undefined) await walkTabs(page, cdp, run);
  } finally {
    await visit.context.close();
  }
  if (run.rootShows === 'daily screen') await timeChallengeDetails(browser, url, token!, run);
  return run;
}

async function walkTabs(page: Page, cdp: CDPSession, run: StartRun): Promise<void> {
  // Each tab may draw its own bar, so only the icons in view count.
  const icons = page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true });
  const tabBar = await page.evaluate(frameWhenShown, [byId(landmarks.TAB_ICON), 1_000] as [string, number]);
  if (tabBar === null) return;
  const shown = await icons.count();
  if (shown < landmarks.TAB_COUNT)
    run.notes.push(`the tab bar shows ${shown} of ${landmarks.TAB_COUNT} tabs`);
  const switches: number[] = [];
  // Every tab after the first, then back to the first.
  const order = [...Array.from({ length: shown }, (_, index) => index).slice(1), 0];
  for (const index of order) {
    // A tab whose screen is still to come shows the shell's notice without a bar to go on from.
    if ((await icons.count()) <= index) {
      run.notes.push(`the tab bar is not in view after ${switches.length + 1} tabs; the walk stops there`);
      break;
    }
    const before = await page.evaluate(shownScreens);
    await icons.nth(index).click({ timeout: WAIT_MS });
    const drawn = await page.evaluate(frameWhenNewScreen, [before, WAIT_MS] as [string[], number]);
    const { lastPress } = await readMarks(page);
    if (drawn === null || lastPress === undefined) run.notes.push(`tab ${index + 1} drew nothing new`);
    else switches.push(drawn - lastPress);
  }
  run.tabSwitches = switches;
  run.heapAfterTabs = await heapAfterCollection(cdp);
}

/**
 * From the daily screen's take-a-challenge button to the list, then a tile's press to its details,
 * for a member whose phone is connected (else the press first asks for the health permissions).
 */
async function timeChallengeDetails(browser: Browser, url: string, token: string, run: StartRun) {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page } = visit;
  try {
    await page.goto(url);
    const button = byId(landmarks.TAKE_CHALLENGE);
    if ((await page.evaluate(frameWhenShown, [button, WAIT_MS] as [string, number])) === null) return;
    await press(page, button);
    const tile = `${byId(landmarks.CHALLENGE_LIST)} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`;
    const list = await page.evaluate(frameWhenShown, [tile, WAIT_MS] as [string, number]);
    if (list === null) return;
    const time = await pressAndTime(page, tile, () =>
      page.evaluate(frameWhenShown, [byId(landmarks.CHALLENGE_DETAILS), WAIT_MS] as [string, number]),
    );
    if (time === null) run.notes.push('the challenge details drew nothing');
    else run.challengeDetails = time;
  } finally {
    run.errors.push(...visit.errors);
    await visit.context.close();
  }
}
