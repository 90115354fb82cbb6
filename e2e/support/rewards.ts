import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { DEMO_TOKEN } from '../../backend/state';
import { startApp, type AppSession } from './app';
import { chooseDemoData } from './login';
import { graphql, loadMemberIntoStore } from './member';
import { topOfRoot } from './sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './session';

// Shared steps of the rewards walks: the app on the rewards tab, the shopfront's list, and the
// backend's own record of the balance and the purchases.

export const REWARDS = 'orvella.member.Rewards';

/** The shell's frame of a root or pushed screen, by its name. */
export const shellOf = (app: AppSession, name: string) => app.page.locator(`[data-shell-component="${name}"]`);
/** The rewards tab's frame. */
export const rewardsTab = (app: AppSession) => shellOf(app, REWARDS);

/**
 * One app for the walks of a `describe`, on a fresh backend space with the demo choices given:
 * started before the first walk, closed after the last. Read it inside the walks.
 */
export function rewardsApp(choices: Record<string, unknown> = {}, setUp?: (app: AppSession) => Promise<void>): () => AppSession {
  let app: AppSession | undefined;
  beforeAll(async () => {
    await chooseDemoData(choices);
    app = await startApp({ timezoneId: 'Europe/London' });
    await setUp?.(app);
  });
  afterAll(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('The app has not started.');
    return app;
  };
}

/**
 * Opens the app logged in as the demo member, on the daily tab with the member loaded; `query` adds
 * to the page's address (a phone of another size, an app link).
 */
export async function openLoggedIn(app: AppSession, query: Record<string, string> = {}) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, query });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
}

/**
 * Opens the app logged in and presses the rewards tab button once. Nothing covers the tab bar: the
 * phone remembers the daily tab's one-time popover as shown.
 */
export async function openRewardsTab(app: AppSession, query: Record<string, string> = {}) {
  await openLoggedIn(app, query);
  await app.page.locator('[data-shell-component]:visible').getByTestId('NAV_BAR_rewards').first().click();
  await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex())).toBe(4);
}

/** Opens the app on the rewards tab with the given variants, then pushes a screen onto its stack. */
export async function openOnRewards(app: AppSession, variants: string[], route: string, passProps: Record<string, unknown> = {}) {
  await chooseDemoData({ rewards: variants });
  await openRewardsTab(app);
  await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(REWARDS);
  await app.page.evaluate(
    ({ stack, id, props }) =>
      (window.__orvella!.Navigation as { push(componentId: string, layout: unknown): Promise<string> }).push(stack, {
        component: { id, name: id, passProps: props },
      }),
    { stack: REWARDS, id: route, props: passProps },
  );
  await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(route);
}

/**
 * Scrolls the element, or the first box inside or around it that scrolls: down by `by`, or to its
 * end (`'end'`) or top (`'top'`).
 */
export function scrollBox(node: Element, by: number | 'end' | 'top') {
  const scrolls = (element: Element) => {
    const { overflowY } = getComputedStyle(element);
    return element.scrollHeight > element.clientHeight + 1 && (overflowY === 'auto' || overflowY === 'scroll');
  };
  let target: Element | null = scrolls(node) ? node : ([...node.querySelectorAll('*')].find(scrolls) ?? null);
  for (let parent = node.parentElement; !target && parent; parent = parent.parentElement) if (scrolls(parent)) target = parent;
  const box = target ?? node;
  box.scrollTop = by === 'end' ? box.scrollHeight : by === 'top' ? 0 : box.scrollTop + by;
}

/** Scrolls a list down, a screen at a time, until the row with the test id is drawn in it. */
export async function scrollListTo(within: Locator, listTestId: string, testId: string) {
  const list = within.getByTestId(listTestId);
  await expect
    .poll(
      async () => {
        if ((await within.getByTestId(testId).count()) > 0) return true;
        await list.first().evaluate(scrollBox, 400);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await within.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

/** Scrolls the shopfront until the row with the test id is drawn. */
export const scrollShopfrontTo = (app: AppSession, testId: string) =>
  scrollListTo(rewardsTab(app).getByTestId('REWARDS_SCREEN'), 'SHOPFRONT_REWARDS_LIST', testId);

export { backendCoins } from './balance';

const PURCHASES_QUERY = 'query GetMobilePurchasesList { getMobilePurchasesList(limit: 50, offset: 0) { list { id title zivUvuz } } }';
/** The member's purchases as the backend holds them, newest first. */
export const backendPurchases = async () =>
  (await graphql<{ getMobilePurchasesList: { list: { id: string; title: string; zivUvuz: number }[] } }>('GetMobilePurchasesList', PURCHASES_QUERY))
    .getMobilePurchasesList.list;

/** Waits until a view and every view around it have faded fully in. */
export const fadedIn = (locator: Locator) =>
  expect
    .poll(
      () =>
        locator.evaluate((node) => {
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          return opacity;
        }),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0.99);
