import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { addCommasToNumber } from '../../src/api/utils/NumberUtils';
import type { AppSession } from './app';
import { isShownView } from '../../src/platform/navigation-shell/hiddenScreen';
import { backendCoinsToday, graphql } from './member';
import type { recordOperations } from './operations';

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

/** The figures of the member's coins on show now, as the page writes them. */
interface ShownFigures {
  /** The totals the top bar counters on show count to (their test ids), what each reads and its name. */
  counters: { total: number; reads: string; label: string }[];
  /** The "Your balance" lines on show. */
  balanceLines: string[];
  /** Today's total on today's earnings, when they are on show, and the coins of their lines. */
  today: string | null;
  lines: number[];
  /** The daily tab's count of today's coins, when it is on show: the total it counts to, and what it reads. */
  daily: { total: number; reads: string } | null;
}

const readShownFigures = (app: AppSession) =>
  app.page.evaluate((shownSource) => {
    const shown = new Function(`return (${shownSource})`)() as (element: Element) => boolean;
    const onShow = (element: Element) => shown(element) && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(onShow);
    const text = (element: Element) => (element.textContent ?? '').trim();
    const today = all('[data-testid="TODAYS_ZIVUVUZ"]')[0];
    const daily = all('[data-testid="DAILY_STEPS_SCREEN"] [data-testid^="VIEW_TOP_RIGHT_COIN_COUNTER_"]').find((counter) =>
      / ZivUvuz today$/.test(text(counter)),
    );
    return {
      counters: all('[aria-label$=" ZivUvuz to spend"]').map((bar) => {
        const counter = bar.querySelector('[data-testid^="VIEW_TOP_RIGHT_COIN_COUNTER_"]');
        return {
          total: Number(counter?.getAttribute('data-testid')!.slice('VIEW_TOP_RIGHT_COIN_COUNTER_'.length)),
          reads: counter ? text(counter) : '',
          label: bar.getAttribute('aria-label')!,
        };
      }),
      balanceLines: all('div, span')
        .filter((node) => /^Your balance: /.test(text(node)) && node.children.length === 0)
        .map(text),
      today: today ? text(today) : null,
      lines: today
        ? all('[data-testid^="ACTIVITY_LISTING_"]').map((row) => Number(/_(\d+)$/.exec(row.getAttribute('data-testid')!)?.[1]))
        : [],
      daily: daily
        ? { total: Number(daily.getAttribute('data-testid')!.slice('VIEW_TOP_RIGHT_COIN_COUNTER_'.length)), reads: text(daily) }
        : null,
    };
  }, isShownView.toString()) as Promise<ShownFigures>;

/**
 * What disagrees among the figures on show and the backend: every top bar counter counts to the
 * backend's balance and reads it written the one way, every "Your balance" line says the same,
 * today's total on today's earnings is the backend's and the sum of its lines, and the daily tab
 * counts today's coins as the backend does. Empty when all agree.
 */
async function figureDisagreements(app: AppSession): Promise<string[]> {
  const coins = await backendCoins();
  const today = await backendCoinsToday();
  const shown = await readShownFigures(app);
  const faults: string[] = [];
  for (const counter of shown.counters)
    if (counter.total !== coins || counter.reads !== writtenBalance(coins) || counter.label !== `${writtenBalance(coins)} ZivUvuz to spend`)
      faults.push(`a top bar counts to ${counter.total}, reads "${counter.reads}" and is named "${counter.label}"; the backend holds ${coins}`);
  for (const line of shown.balanceLines)
    if (line !== `Your balance: ${writtenBalance(coins)} ZivUvuz`) faults.push(`"${line}"; the backend holds ${coins}`);
  if (shown.today !== null) {
    if (shown.today !== `${addCommasToNumber(today)} ZivUvuz`) faults.push(`today's earnings read "${shown.today}"; the backend counts ${today}`);
    const sum = shown.lines.reduce((total, line) => total + line, 0);
    if (sum !== today) faults.push(`today's earnings lines (${shown.lines.join(' + ')}) sum to ${sum}, not ${today}`);
  }
  if (shown.daily && (shown.daily.total !== today || shown.daily.reads !== `${addCommasToNumber(today)} ZivUvuz today`))
    faults.push(`the daily tab counts to ${shown.daily.total} and reads "${shown.daily.reads}"; the backend counts ${today} today`);
  return faults;
}

/**
 * Waits until every figure of the member's coins on show agrees with the others and with the
 * backend (see `figureDisagreements`), failing with the disagreements that remain. A counter
 * counts up to a new total over a moment, and an upload lands in its own time, so the figures
 * are read until they settle.
 */
export const expectFiguresAgree = (app: AppSession) =>
  expect.poll(() => figureDisagreements(app), { timeout: 30_000 }).toEqual([]);

interface UploadAnswer {
  data?: { upsertDailyPassives?: { totalCoins?: number } };
}
interface ChallengeAnswer {
  data?: { updateMobileQuestLevelChallenge?: { challenge?: { status?: string; zivUvuzAwarded?: number } } };
}
type Operations = ReturnType<typeof recordOperations>;

/** The coins the phone's uploads of the day's activity brought, as the backend answered them. */
export const uploadedCoins = (operations: Operations) =>
  operations
    .answered('UpsertDailyPassives')
    .reduce((sum, { answer }) => sum + ((answer as UploadAnswer).data?.upsertDailyPassives?.totalCoins ?? 0), 0);

/** The coins the goals of the challenge completed awarded, as the backend answered it; none before. */
export const wonCoins = (operations: Operations) =>
  operations
    .answered('UpdateMobileQuestLevelChallenge')
    .map(({ answer }) => (answer as ChallengeAnswer).data?.updateMobileQuestLevelChallenge?.challenge)
    .find((challenge) => challenge?.status === 'completed')?.zivUvuzAwarded;
