import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './app';
import { graphql } from './member';

export const LEADERBOARD_ROOT = 'orvella.member.Leaderboards';

/** Selects a bottom tab, as the tab bar's button does. */
export const showTab = (app: AppSession, index: number, root: string) =>
  app.page.evaluate(
    ({ id, at }) =>
      (
        window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }
      ).mergeOptions(id, { bottomTabs: { currentTabIndex: at } }),
    { id: root, at: index },
  );

export const showLeaderboardTab = (app: AppSession) => showTab(app, 3, LEADERBOARD_ROOT);

/** What stands for a board that has loaded: its rows, or the join prompt, error, missing or empty page. */
const SETTLED_BOARD = [
  '[data-testid^="LEADERBOARD_NAME_"][data-testid$="_leaderboard"]',
  '[data-testid="screens.leaderboard.turn_board_on.confirm"]',
  '[data-testid="LEADERBOARD_ERROR"]',
  '[data-testid="MISSING_LEADERBOARD"]',
  '[data-testid="EMPTY_VEVEZUD"]',
].join(', ');

/** Whether the board the leaderboard screen within `scope` shows has settled: nothing loading, and its rows or their stand-in drawn. */
export const boardSettled = (app: AppSession, scope?: Locator) =>
  (scope ?? app.page)
    .getByTestId('LEADERBOARD_SCREEN')
    .evaluate(
      (screen, settled) =>
        screen.querySelector('[data-testid="LEADERBOARD_ITEMS_LOADING"]') === null && screen.querySelector(settled) !== null,
      SETTLED_BOARD,
    );

/**
 * Presses the board tab of the name once the board shown has settled, as a member would: the tabs
 * take no press while a board loads.
 */
export async function pressBoardTab(app: AppSession, name: string, scope?: Locator) {
  await expect.poll(() => boardSettled(app, scope), { timeout: 30_000 }).toBe(true);
  await (scope ?? app.page).getByTestId(`LEADERBOARD_NAME_${name}`).click();
}

/** Sets the demo member's consents on the local backend, as another phone of theirs would. */
export const setBoardConsents = (consents: { id: string; consent: boolean }[]) =>
  graphql(
    'UpdateMobileSocialLeaderboardConsents',
    'mutation UpdateMobileSocialLeaderboardConsents($consents: [SocialLeaderboardConstent]!) { updateMobileSocialLeaderboardConsents(consents: $consents) }',
    { consents },
  );

/** The analytics events tracked so far, with their properties. */
export const trackedWithData = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name, data]) => ({ name, data })));

/**
 * Waits until an overlay host on show is fully shown (its fade-in done). A screen drawn ahead,
 * hidden, may hold a host of its own at rest, unseen, so only a host the page displays counts.
 */
export const overlayShown = (app: AppSession) =>
  app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="blur-provider.overlay-container"]')].some(
      (host) => host.checkVisibility() && getComputedStyle(host).opacity === '1',
    ),
  );
