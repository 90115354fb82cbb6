import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { spaceCookies } from './backend';
import { chromiumArgs, findChromium } from './chromium';

export const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors, the app's console warnings and uncaught page errors seen and not yet checked, oldest first. */
  errors: string[];
  /** Opens the app, or the page at `path` under the app's address, with `query` in the address. */
  open(query?: Record<string, string>, path?: string): Promise<void>;
  /**
   * Allows the errors (and warnings) matching `pattern` for the rest of the current test: a test
   * that provokes one on purpose names it here. Every other one fails the test at its end.
   */
  expectError(pattern: RegExp): void;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** The address the app is served at; the browser tests' own server unless given. */
  baseUrl?: string;
  /** A touch screen, for walks that drag as a finger does. */
  touch?: boolean;
  /** The page's time zone, e.g. "Asia/Tokyo"; the machine's own unless given. */
  timezoneId?: string;
  /** The phone's screen in points; 375 × 812 unless given. */
  viewport?: { width: number; height: number };
}

interface LiveSession {
  session: AppSession;
  expected: RegExp[];
}

/** Every session still open, so the end of each test can check what each one recorded. */
const live = new Set<LiveSession>();

/**
 * Takes the errors recorded since the last check that no test expected, and forgets them all.
 * The browser tests' set-up calls it after each test and fails the test on any.
 */
export function takeUnexpectedErrors(): string[] {
  const unexpected: string[] = [];
  for (const entry of live) {
    unexpected.push(...entry.session.errors.filter((text) => !entry.expected.some((re) => re.test(text))));
    entry.session.errors.length = 0;
    entry.expected = [];
  }
  return unexpected;
}

let launched: Promise<Browser> | undefined;

/**
 * The walk file's one Chromium, launched at its first app. Each app gets a context of its own in
 * it (its own storage, cookies and cache, as a fresh profile has), which its close closes; the
 * browser ends with the file's worker, or is launched again if it went away.
 */
function sharedBrowser(): Promise<Browser> {
  launched ??= chromium.launch({ executablePath: findChromium(), args: chromiumArgs() }).then((browser) => {
    browser.on('disconnected', () => {
      launched = undefined;
    });
    return browser;
  });
  launched.catch(() => {
    launched = undefined;
  });
  return launched;
}

/** Closes the walk file's Chromium, if one was launched. */
export async function closeSharedBrowser(): Promise<void> {
  const browser = await launched?.catch(() => undefined);
  launched = undefined;
  await browser?.close();
}

const NAVIGATION_TIMEOUT_MS = 60_000;

const describeError = (error: Error) => `${error.name}: ${error.message}`;

/**
 * Starts an app in a fresh browser context (the walk file's Chromium, see `sharedBrowser`) with a
 * phone-sized page; on the browser tests' own server,
 * the page uses the walk file's backend space (see ./backend.ts). From the first navigation on, every
 * console error, console warning of the app's scripts and uncaught page error of any page of the
 * session is recorded; each test's end fails on those the test did not expect, and so does closing
 * the session.
 */
export async function startApp({
  baseUrl,
  touch = false,
  timezoneId,
  viewport = { width: 375, height: 812 },
}: StartOptions = {}): Promise<AppSession> {
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: touch,
    ...(timezoneId ? { timezoneId } : {}),
  });
  // A page on a loaded machine can take long to load all of its modules from the development server.
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  const base = baseUrl ?? inject('appUrl');
  if (new URL(base).origin === new URL(inject('appUrl')).origin) await context.addCookies(spaceCookies(base));
  const errors: string[] = [];
  const appOrigin = new URL(base).origin;
  // A warning counts when the app's code, or a library it loads, gave it; the browser's own
  // notices (about the page, its resources or the graphics card) are not the app's to mend.
  const isAppScript = (url: string) =>
    URL.canParse(url) && new URL(url).origin === appOrigin && /\.[cm]?[jt]sx?$/.test(new URL(url).pathname);
  const watch = (page: Page) => {
    page.on('console', (message) => {
      if (message.type() === 'error' || (message.type() === 'warning' && isAppScript(message.location().url)))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(describeError(error)));
    page.on('crash', () => errors.push('The page crashed'));
  };
  context.on('page', watch);
  const page = await context.newPage();
  const entry: LiveSession = { session: undefined as unknown as AppSession, expected: [] };
  const session: AppSession = {
    browser,
    context,
    page,
    errors,
    async open(query = {}, path = '') {
      const url = new URL(path, base);
      for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
      await page.goto(url.toString());
    },
    expectError(pattern) {
      entry.expected.push(pattern);
    },
    async screenshot(name) {
      const path = `${ARTIFACTS}${name}.png`;
      mkdirSync(dirname(path), { recursive: true });
      // Walks running side by side may take a picture of the same name; each lands whole.
      const partial = `${path}.${process.pid}.part`;
      writeFileSync(partial, await page.screenshot());
      renameSync(partial, path);
      return path;
    },
    async close() {
      live.delete(entry);
      await context.close();
      const unexpected = errors.filter((text) => !entry.expected.some((re) => re.test(text)));
      if (unexpected.length > 0) throw new Error(`Errors in the page:\n${unexpected.join('\n')}`);
    },
  };
  entry.session = session;
  live.add(entry);
  return session;
}
