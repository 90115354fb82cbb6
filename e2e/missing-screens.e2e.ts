import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { byTestId, shownOnTop } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';
import { expectMissingScreens, missingScreenNotice } from './support/missingScreens';

// An id with nothing registered under it shows the shell's notice; whatever shows it, the member
// can always leave it.

const DAILY = 'orvella.member.DailySteps';
const MISSING = 'orvella.modals.neverRegistered';

type Shell = Record<string, (...args: unknown[]) => Promise<unknown>>;
const shell = (app: AppSession, call: string, ...args: unknown[]) =>
  app.page.evaluate(({ name, list }) => (window.__orvella!.Navigation as Shell)[name](...list), {
    name: call,
    list: args,
  });
const missing = { component: { id: MISSING, name: MISSING } };
const dailyStack = (app: AppSession) =>
  app.page.evaluate((id) => window.__orvella!.navigation.stackOf(id), DAILY);
const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());
const tab = (app: AppSession, route: string) => app.page.locator(`[data-shell-component="${route}"]`);

describe('the missing-screen notice in Chromium', () => {
  const session = freshAppPerTest();

  it('leaves with Escape as an overlay, a modal and a pushed screen', async () => {
    const { app } = session;
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    const notice = missingScreenNotice(app, MISSING);
    // The shell tells the developer of each screen it was asked for and cannot draw.
    expectMissingScreens(app, MISSING);

    // An overlay: taps go through it to the screen beneath, and Escape dismisses it.
    await shell(app, 'showOverlay', missing);
    await notice.waitFor();
    await app.screenshot('missing-notice-overlay');
    await tab(app, DAILY).getByTestId('NAV_BAR_quests').click();
    await expect.poll(() => tabIndex(app)).toBe(1);
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).overlays).toEqual([]);
    await expect.poll(() => tabIndex(app)).toBe(1);
    await tab(app, 'orvella.member.Quests').getByTestId('NAV_BAR_zivuvuz').click();
    await expect.poll(() => tabIndex(app)).toBe(0);

    // A modal, then a screen pushed on the daily tab, whose own back handling never sees the press.
    await shell(app, 'showModal', missing);
    await notice.waitFor();
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).modals).toEqual([]);
    await shell(app, 'push', DAILY, missing);
    await notice.waitFor();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => dailyStack(app)).toEqual([DAILY]);
    await notice.waitFor({ state: 'detached' });

    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor();
  });
});
