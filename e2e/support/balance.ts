import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { addCommasToNumber } from '../../src/api/utils/NumberUtils';
import type { AppSession } from './app';
import { graphql } from './member';

// The member's coin balance as each place holds it: the backend, the top bar's counter and the
// store's details ("Your balance"). A walk checks they are one number, written the one way.

/** The member's balance as the backend holds it. */
export const backendCoins = async () =>
  (await graphql<{ getTotalCoins: number }>('GetTotalCoins', 'query GetTotalCoins { getTotalCoins }')).getTotalCoins;

/** The balance written as the app writes every amount of ZivUvuz: thousands grouped ("1,424"). */
export const writtenBalance = (coins: number) => addCommasToNumber(coins);

/**
 * Waits until the top bar's counter within `screen` has counted to `coins`, and checks it reads
 * them written as every amount is.
 */
export async function expectTopBarShows(screen: Locator | Page, coins: number) {
  const counter = screen.getByTestId(`VIEW_TOP_RIGHT_COIN_COUNTER_${coins}`).first();
  await counter.waitFor({ state: 'attached', timeout: 30_000 });
  expect((await counter.textContent())?.trim()).toBe(writtenBalance(coins));
}

/**
 * Checks that the backend's balance is `coins` and that the top bar within `screen` reads the
 * same, and, when a reward's details are on show, that their "Your balance" line does too.
 */
export async function expectOneBalance(app: AppSession, screen: Locator | Page, coins: number, { details = false } = {}) {
  expect(await backendCoins()).toBe(coins);
  await expectTopBarShows(screen, coins);
  if (details) {
    await app.page.getByText(`Your balance: ${writtenBalance(coins)} ZivUvuz`, { exact: true }).waitFor({ timeout: 20_000 });
  }
}
