import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { gzipSize, SEED_PATH } from './build';
import * as landmarks from './landmarks';
import { isShownView } from '../src/platform/navigation-shell/hiddenScreen';
import { installProbe, type ProbeMarks, type ProbeOptions } from './probe';
import { scriptBytesBy, scriptsLoadedBy, watchScripts } from './scriptBytes';

import { MIN_CPU_THROTTLING } from './calibrate';

/** The CPU slow-down every visit runs at: a mid-range phone against this machine, once calibrated. */
let cpuThrottling = MIN_CPU_THROTTLING;
export const cpuSlowdown = () => cpuThrottling;
export function setCpuSlowdown(rate: number) {
  cpuThrottling = rate;
}

/** The server's latency in bench runs, unless `--latency` names another: every GraphQL answer waits it. */
export const DEFAULT_LATENCY_MS = 150;
let latencyMs = DEFAULT_LATENCY_MS;
/** How long the local backend holds each GraphQL request before it answers, in ms. */
export const serverLatency = () => latencyMs;
export function setServerLatency(ms: number) {
  latencyMs = ms;
}

/**
 * Every worker the pages started, by address. The slow-down reaches none of them: Chromium slows a
 * page's main thread alone, and refuses `Emulation.setCPUThrottlingRate` on a worker's session
 * ("only supported for pages"), so a worker's work runs at the machine's full speed.
 */
const startedWorkers = new Set<string>();
export const fullSpeedWorkers = () => [...startedWorkers];

const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
export const WAIT_MS = 20_000;
/** The splash's own length: its end timer. */
const SPLASH_MS = 2_000;

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

export interface Visit {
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
  page.on('worker', (worker) => startedWorkers.add(worker.url()));
  context.on('serviceworker', (worker) => startedWorkers.add(worker.url()));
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
    shownView: isShownView.toString(),
  };
  await page.addInitScript(installProbe, options);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, scripts, errors };
}

/** Slows the page's main thread: the one thread of the page the browser can slow (see `fullSpeedWorkers`). */
async function throttle(visit: Visit) {
  await visit.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
}

export const readMarks = (page: Page) => page.evaluate(() => ({ ...window.__bench!.marks }));

async function waitForMark(page: Page, mark: keyof ProbeMarks): Promise<ProbeMarks> {
  await page.waitForFunction((name) => window.__bench?.marks[name] !== undefined, mark, { timeout: WAIT_MS });
  return readMarks(page);
}

/** Used JS heap in bytes after a full garbage collection. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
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
  /** Gzip bytes of the scripts loaded after the first load, up to the root drawn (their responses ended by then). */
  laterScriptBytes: number;
  heapAfterStart: number;
  notes: string[];
  errors: string[];
}

export const byId = (id: string) => `[data-testid="${id}"]`;

/** Resolves once `done` holds, checked every few milliseconds, or after `WAIT_MS` whatever it says. */
async function waitUntil(done: () => boolean): Promise<void> {
  const until = Date.now() + WAIT_MS;
  while (!done() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * A fresh visit that has stored the token first (through the seeding page, as the app stores it),
 * and with `connectedPhone` a phone whose health store the member connected before.
 */
export async function openSeededVisit(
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
 * logged-in root (the presses after it are timed in a visit of their own, `runPresses`).
 * With `tracePath`, a DevTools trace of the start, from the navigation to the root drawn.
 */
export async function runApp(
  browser: Browser,
  url: string,
  firstLoad: ReadonlySet<string>,
  token?: string,
  tracePath?: string,
): Promise<StartRun> {
  const visit = await openSeededVisit(browser, url, token);
  const { page, cdp } = visit;
  const notes: string[] = [];
  let run: StartRun;
  let tracing = false;
  try {
    await page.addInitScript(watchScripts);
    if (tracePath !== undefined) {
      await browser.startTracing(page, { path: tracePath, screenshots: true });
      tracing = true;
    }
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
    if (tracing) {
      tracing = false;
      await browser.stopTracing();
    }
    marks = await readMarks(page);
    const fetched = await page.evaluate(() => window.__benchScripts ?? []);
    // The sizes are read from the answers as they come, a moment after the page has them.
    const loaded = scriptsLoadedBy(fetched, root, firstLoad);
    await waitUntil(() => loaded.every((path) => visit.scripts.has(path)));
    const laterScriptBytes = scriptBytesBy(fetched, root, firstLoad, visit.scripts);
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
  } finally {
    if (tracing) await browser.stopTracing();
    await visit.context.close();
  }
  return run;
}
