import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, findChromium } from './chromium';

export const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  open(query?: Record<string, string>): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** Starts Chromium with a fresh profile and a phone-sized page that records every console error. */
export async function startApp(): Promise<AppSession> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  const base = inject('appUrl');
  return {
    browser,
    context,
    page,
    errors,
    async open(query = {}) {
      const url = new URL(base);
      for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
      await page.goto(url.toString());
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const path = `${ARTIFACTS}${name}.png`;
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await browser.close();
    },
  };
}
