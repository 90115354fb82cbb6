import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { LEADERBOARD_ROOT, showLeaderboardTab } from './support/leaderboard';
import { loadMemberIntoStore, setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

const SEARCH = 'orvella.member.LeaderboardSearch';

describe('the leaderboard search, in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await resetBackend();
    await setMemberFeature('showLeaderboardSearch', true);
    app = await startApp({ timezoneId: 'Europe/London' });
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await showLeaderboardTab(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  const field = () => app.page.getByTestId('INPUT_FIELD');
  const results = (names: string[]) => app.page.getByTestId(`SEARCH_RESULTS_${[...names].sort().join(',')}`);
  const resultsList = () => app.page.locator('[data-testid^="SEARCH_RESULTS_"]');

  it('searches colleagues by name, keeps the picks and opens a card from a result', async () => {
    const operations = recordOperations(app);
    // A board joined (the donation boards) and the feature on: the search button shows.
    const button = app.page.getByTestId('SEARCH_BUTTON');
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    await button.click();
    const page = app.page;
    // The unfiltered search at opening shows the placeholder rows, then the (empty) recent list.
    await page.getByTestId('SEARCH_LOADING').waitFor({ state: 'visible' });
    await app.screenshot('leaderboard-search-opening');
    await results([]).waitFor({ state: 'visible' });
    expect(operations.of('SearchLeaderboardUser')).toEqual([{ name: '', searchType: 'Leaderboard' }]);
    expect(await page.getByText('Search by name').isVisible()).toBe(true);
    expect(await page.getByPlaceholder('Search for a friend').isVisible()).toBe(true);

    // Typing shows the searching state, then the results.
    await field().fill('hart');
    await page.getByText('Searching...').waitFor({ state: 'visible' });
    await results(['Ben Hartley']).waitFor({ state: 'visible' });
    await app.screenshot('leaderboard-search-results');

    // A colleague who cannot be picked shows why, and a press does nothing.
    await field().fill('hugo');
    await results(['Hugo Lindqvist']).waitFor({ state: 'visible' });
    const reason = page.getByTestId(/^DISABLED_USER_REASON_/);
    expect(await reason.textContent()).toBe('Hugo is taking a break from the leaderboards');
    await page.getByText('Hugo Lindqvist').click({ force: true });
    expect(await topOfRoot(app)).toBe(SEARCH);

    // A pick opens the card; back returns to the page with its text and results.
    await field().fill('chloe');
    await results(['Chloe Nakamura']).waitFor({ state: 'visible' });
    await page.getByText('Chloe Nakamura').click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.inspect');
    await app.page.evaluate(() =>
      (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop('orvella.member.inspect'),
    );
    await expect.poll(() => topOfRoot(app)).toBe(SEARCH);
    expect(await field().inputValue()).toBe('chloe');
    expect(await results(['Chloe Nakamura']).isVisible()).toBe(true);

    // The pick leads the recent list, which shows once the field is empty again.
    await field().fill('ben');
    await results(['Ben Hartley']).waitFor({ state: 'visible' });
    await page.getByText('Ben Hartley').click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.inspect');
    await app.page.evaluate(() =>
      (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop('orvella.member.inspect'),
    );
    await field().fill('');
    await results(['Ben Hartley', 'Chloe Nakamura']).waitFor({ state: 'visible' });
    const recent = await readState<{ recentSearch: { id: string; name: string }[] }>(app, 'leaderboard');
    expect(recent.recentSearch.map((entry) => entry.name)).toEqual(['Ben Hartley', 'Chloe Nakamura']);
    await app.screenshot('leaderboard-search-recent');
  });

  it('takes any text as a plain name: results or the empty state, never an error', async () => {
    const operations = recordOperations(app);
    const hostile = [
      '   ',
      `'"`,
      '%',
      '*',
      '\\',
      '.*',
      '<b>ben</b>',
      '**ben**',
      'مرحبا',
      '😀',
      'a'.repeat(150),
    ];
    for (const text of hostile) {
      await field().fill(text);
      const sent = text.slice(0, 100);
      await expect.poll(() => operations.of('SearchLeaderboardUser').at(-1)?.name).toBe(sent);
      await resultsList().first().waitFor({ state: 'visible' });
      const id = await resultsList().first().getAttribute('data-testid');
      expect(id === 'SEARCH_RESULTS_' || id?.startsWith('SEARCH_RESULTS_'), text).toBe(true);
    }
    // The field holds at most 100 characters, and the typed text reached no event.
    expect(await field().inputValue()).toHaveLength(100);
    const events = await app.page.evaluate(() => JSON.stringify(window.__orvella!.analytics.tracked));
    expect(events).not.toContain('مرحبا');
    expect(events).not.toContain('<b>ben</b>');
    await app.screenshot('leaderboard-search-hostile');

    // Its close icon pops the page.
    await app.page.getByTestId('SEARCH_CLOSE').click();
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  });
});
