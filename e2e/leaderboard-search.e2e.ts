/*
 * Walks through the leaderboard search and the member cards with a signed-in demo member. One
 * session is prepared once and the tests share its page, so they depend on their order: the first
 * leaves the search open, the second types into it and closes it, and the later ones push cards on
 * the leaderboard's own stack. Checks read three places: the drawn page, the recorded server
 * operations, and the app's test hooks for navigation, analytics and device impacts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { LEADERBOARD_ROOT, showLeaderboardTab, trackedWithData } from './support/leaderboard';
import { answerAlert, currentAlert } from './support/login';
import { loadMemberIntoStore, setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

const SEARCH = 'orvella.member.LeaderboardSearch';

describe('the leaderboard search, in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await resetBackend();
    // Switched on before the app starts and the member is loaded, because the search button shows
    // only with this feature.
    await setMemberFeature('showLeaderboardSearch', true);
    app = await startApp({ timezoneId: 'Europe/London' });
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await showLeaderboardTab(app);
  });
  afterAll(async () => {
    // When the setup fails before startApp returns, app is still undefined; the optional call
    // keeps this from adding a second error.
    await app?.close();
  });

  const field = () => app.page.getByTestId('INPUT_FIELD');
  // The list's test id carries its names in sorted order, so waiting for it also checks who was
  // found: Ben Hartley and Chloe Nakamura give "SEARCH_RESULTS_Ben Hartley,Chloe Nakamura", and no
  // names give "SEARCH_RESULTS_". The spread copies the array, since sort would reorder the
  // caller's.
  const results = (names: string[]) => app.page.getByTestId(`SEARCH_RESULTS_${[...names].sort().join(',')}`);
  const resultsList = () => app.page.locator('[data-testid^="SEARCH_RESULTS_"]');

  it('searches colleagues by name, keeps the picks and opens a card from a result', async () => {
    // Starts before the button is pressed, so the search sent on opening is among the recorded
    // operations.
    const operations = recordOperations(app);
    // A board joined (the donation boards) and the feature on: the search button shows.
    const button = app.page.getByTestId('SEARCH_BUTTON');
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    await button.click();
    const page = app.page;
    // The unfiltered search at opening shows the placeholder rows, then the (empty) recent list. The
    // placeholder shows only until the answer comes, which a quick answer may have brought already.
    await page
      .getByTestId('SEARCH_LOADING')
      .or(results([]))
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('leaderboard-search-opening');
    await results([]).waitFor({ state: 'visible' });
    // Comparing the whole list shows that opening the page sends one search, with an empty name.
    expect(operations.of('SearchLeaderboardUser')).toEqual([{ name: '', searchType: 'Leaderboard' }]);
    expect(await page.getByText('Search by name').isVisible()).toBe(true);
    expect(await page.getByPlaceholder('Search for a friend').isVisible()).toBe(true);

    // Typing shows the searching state, then the results.
    await field().fill('hart');
    // Either state will do, since a quick answer may replace the first before it is seen. When
    // both match, waitFor would reject the pair, hence first().
    await page
      .getByText('Searching...')
      .or(results(['Ben Hartley']))
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await results(['Ben Hartley']).waitFor({ state: 'visible' });
    await app.screenshot('leaderboard-search-results');

    // A colleague who cannot be picked shows why, and a press does nothing.
    await field().fill('hugo');
    await results(['Hugo Lindqvist']).waitFor({ state: 'visible' });
    const reason = page.getByTestId(/^DISABLED_USER_REASON_/);
    expect(await reason.textContent()).toBe('Hugo is taking a break from the leaderboards');
    // Playwright would normally wait until the row can take a click; force delivers the press
    // regardless, so it is the app's own handling that is tested.
    await page.getByText('Hugo Lindqvist').click({ force: true });
    expect(await topOfRoot(app)).toBe(SEARCH);

    // A pick opens the card; back returns to the page with its text and results.
    await field().fill('chloe');
    await results(['Chloe Nakamura']).waitFor({ state: 'visible' });
    await page.getByText('Chloe Nakamura').click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.inspect');
    // Goes back through the navigation hook, by the card's id, and not through a control on the
    // card.
    await app.page.evaluate(() =>
      (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop('orvella.member.inspect'),
    );
    await expect.poll(() => topOfRoot(app)).toBe(SEARCH);
    // The page shows again in the frame after the stack changes.
    await results(['Chloe Nakamura']).waitFor({ state: 'visible' });
    expect(await field().inputValue()).toBe('chloe');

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
    // The test id sorts its names and cannot show their order, so the order is read from the
    // stored state: the latest pick first.
    const recent = await readState<{ recentSearch: { id: string; name: string }[] }>(app, 'leaderboard');
    expect(recent.recentSearch.map((entry) => entry.name)).toEqual(['Ben Hartley', 'Chloe Nakamura']);
    await app.screenshot('leaderboard-search-recent');
  });

  // Continues on the search page that the test before it left open, and closes it at the end so
  // that the next test finds the leaderboard on top.
  it('takes any text as a plain name: results or the empty state, never an error', async () => {
    const operations = recordOperations(app);
    // Blanks, quotes, wildcards, a backslash, a pattern, markup, right-to-left text, an emoji and
    // an overlong name: characters that some layer could read as more than text.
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
      // The field cuts its text at 100 characters, so the 150 letters are expected as 100. The
      // shorter samples must arrive unchanged, including the three blanks, which are not trimmed.
      const sent = text.slice(0, 100);
      // The search goes out some time after the typing, so the latest recorded name is polled.
      // Waiting for it also keeps the list check below from running before this sample was sent.
      await expect.poll(() => operations.of('SearchLeaderboardUser').at(-1)?.name).toBe(sent);
      await resultsList().first().waitFor({ state: 'visible' });
      const id = await resultsList().first().getAttribute('data-testid');
      expect(id === 'SEARCH_RESULTS_' || id?.startsWith('SEARCH_RESULTS_'), text).toBe(true);
    }
    // The field holds at most 100 characters, and the typed text reached no event.
    expect(await field().inputValue()).toHaveLength(100);
    // Turning all tracked events into one string finds the text at whatever depth it sits. JSON
    // escapes none of the characters in the two samples, so a plain search works.
    const events = await app.page.evaluate(() => JSON.stringify(window.__orvella!.analytics.tracked));
    expect(events).not.toContain('مرحبا');
    expect(events).not.toContain('<b>ben</b>');
    await app.screenshot('leaderboard-search-hostile');

    // Its close icon pops the page.
    await app.page.getByTestId('SEARCH_CLOSE').click();
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  });

  const INSPECT = 'orvella.member.inspect';
  // Pushes the card straight on the leaderboard's stack, without going through the search. Its id
  // equals its route name, which lets popTo remove it by that name.
  const openCard = async (userId: string) => {
    await app.page.evaluate(
      ({ root, id, props }) =>
        (window.__orvella!.Navigation as { push(on: string, layout: unknown): Promise<string> }).push(root, {
          component: { id, name: id, passProps: props },
        }),
      { root: LEADERBOARD_ROOT, id: INSPECT, props: { userId, leaderboardPlacement: 3 } },
    );
    await expect.poll(() => topOfRoot(app)).toBe(INSPECT);
  };
  // Takes the route to remove and the one that must then be on top. The poll allows for the stack
  // changing a little after the call.
  const popTo = async (route: string, top: string) => {
    await app.page.evaluate(
      (id) => (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop(id),
      route,
    );
    await expect.poll(() => topOfRoot(app)).toBe(top);
  };
  // The list keeps growing across tests on this page, so later checks expect the earlier entries
  // too or compare with a copy taken before.
  const impacts = () =>
    app.page.evaluate(() =>
      (window.__orvella!.device as { impacts: { style: string }[] }).impacts.map((impact) => impact.style),
    );
  // Keeps the button ids of gifting events, in the order tracked. Events without data are passed
  // over by the optional access.
  const giftEvents = async () =>
    (await trackedWithData(app))
      .filter((event) => (event.data as { journey_id?: string })?.journey_id === 'p2p_gifting')
      .map((event) => (event.data as { button_id: string }).button_id);

  it('shows a colleague’s card, its comparison and gift card, the server’s gift refusal and a failed card', async () => {
    const page = app.page;
    await openCard('colleague-2');
    await page.getByTestId('INSPECT_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('USER_INFO_Ben Hartley 19').waitFor({ state: 'visible' });
    // The gift card, the duel section with its button, the general section and the comparison.
    await page.getByTestId('P2P_GIFTING_CARD').waitFor({ state: 'visible' });
    expect(await page.getByText('Send a gift').isVisible()).toBe(true);
    expect(await page.getByTestId('CHALLENGE_DUEL_BUTTON').textContent()).toContain('Challenge to a duel');
    for (const title of ['Duels', 'General'])
      expect(await page.getByTestId(`INSPECT_SECTION_HEADER_${title}`).isVisible()).toBe(true);
    // The test id holds the bare number, the drawn text the one with its thousands comma.
    expect(await page.getByTestId('INSPECT_DATA1390_ ZivUvuz').textContent()).toBe('1,390 ZivUvuz');
    expect(await page.getByTestId('INSPECT_ACTIVITY_HEADER').textContent()).toBe('Daily average');
    expect(await page.getByTestId('INSPECT_ACTIVITY_PERIOD').textContent()).toBe('Last 30 days');
    expect(await page.getByTestId('COMPARISON_STATS_SECTION').isVisible()).toBe(true);
    expect(await page.getByTestId('COMPARISON_NAMES_You').isVisible()).toBe(true);
    // Both members have steps and distance: two columns with their marks. Only the colleague
    // meditates: that row shows one value.
    expect(await page.getByTestId('COMPARISON_ACTIVITY_OPPONENT_7km').textContent()).toBe('7km');
    expect(await page.getByTestId('COMPARISON_ACTIVITY_MINE_4km').textContent()).toBe('4km');
    // The larger distance carries the winner's mark: 7km for the colleague against 4km for the
    // member.
    expect(await page.getByTestId('WINNER_7km').count()).toBe(1);
    expect(await page.getByTestId('SECOND_POSITION_4km').count()).toBe(1);
    expect(await page.getByTestId('AV_STATS_9 min').textContent()).toBe('9 min');
    // A statistic's information opens in a tooltip.
    await page.getByLabel('Coins won from stakes in finished duels.').click();
    await page.getByText('Got it').waitFor({ state: 'visible' });
    await app.screenshot('inspect-colleague');
    await page.getByText('Got it').click();
    // The tooltip has to be out of the page before the accessibility check, which is meant to
    // judge the card by itself.
    await page.getByText('Got it').waitFor({ state: 'detached' });
    // The card has no serious accessibility fault.
    await expectNoSeriousViolations(page, { include: '[data-testid="INSPECT_SCREEN"]' });

    // The gift card plays a heavy impact and opens the gifting flow for this colleague.
    await page.getByText("Let's go!").click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.gifting');
    await page.getByTestId('GIFTING_INTRO').waitFor({ state: 'visible', timeout: 30_000 });
    // The exact list shows that nothing before this press, neither the search nor the tooltip,
    // played an impact.
    expect(await impacts()).toEqual(['heavy']);
    expect(await giftEvents()).toEqual(['p2p_gifting_start_pill']);
    // The stack is undone from the top: first the gifting flow, then the card beneath it.
    await popTo('orvella.member.gifting', INSPECT);
    await popTo(INSPECT, LEADERBOARD_ROOT);

    // A colleague who cannot get a gift: the server's alert instead of the flow.
    await openCard('colleague-5');
    await page.getByTestId('P2P_GIFTING_CARD').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText("Let's go!").click();
    // Without a button name the call leaves the alert up, so its message can be read and pictured
    // before the second call presses OK.
    await answerAlert(app, 'Gifts are paused');
    expect(await currentAlert(app)).toMatchObject({
      message: 'Elena cannot receive gifts right now. Try again later.',
    });
    await app.screenshot('inspect-gift-refused');
    await answerAlert(app, 'Gifts are paused', 'OK');
    expect(await topOfRoot(app)).toBe(INSPECT);
    // A refused gift still plays its impact on the press, so the list grows from one entry to two.
    expect(await impacts()).toEqual(['heavy', 'heavy']);
    await popTo(INSPECT, LEADERBOARD_ROOT);

    // A card the server cannot answer stays on its loading page, whose close control pops it.
    app.expectError(/No member "nobody"/);
    // The error this load causes is announced to the session beforehand, on the line above,
    // because it can come as soon as the card opens.
    await openCard('nobody');
    // Several elements may carry this test id; last() takes the final one in the document, where a
    // bare locator would fail on more than one match.
    await page.getByTestId('LOADING_BAR').last().waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.getByTestId('INSPECT_SCREEN').count()).toBe(0);
    await app.screenshot('inspect-failed');
    await page.getByTestId('BUTTON_CLOSE_HEADER_orvella').last().click();
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  });

  it('shows the member’s own card: no gift card, the duels hub, and a long press that only records', async () => {
    const page = app.page;
    await openCard('member-1');
    await page.getByTestId('INSPECT_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('SINGLE_USER').first().waitFor({ state: 'visible' });
    // A count of zero would also hold on a page not yet drawn, so the waits above have to come
    // first.
    expect(await page.getByTestId('P2P_GIFTING_CARD').count()).toBe(0);
    expect(await page.getByTestId('COMPARISON_STATS_SECTION').count()).toBe(0);
    await app.screenshot('inspect-own');
    // Impacts from the earlier test are still in the list, so the long press is judged against
    // this copy.
    const before = await impacts();
    // The delay holds the pointer down for a second, which makes this a long press. It must add a
    // gifting event while playing no impact and opening no page.
    await page.getByTestId('RURAVIR').click({ delay: 1_000, force: true });
    await expect.poll(giftEvents).toContain('p2p_gifting_start_long_press');
    expect(await impacts()).toEqual(before);
    expect(await topOfRoot(app)).toBe(INSPECT);
    // "Challenge somebody" opens the duels hub above the card.
    const button = page.getByTestId('CHALLENGE_DUEL_BUTTON');
    expect(await button.textContent()).toContain('Challenge somebody');
    await button.click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.DuelsHub');
    // The hub lies above the card, so it goes first; the second call then leaves the leaderboard
    // on top, as the test found it.
    await popTo('orvella.member.DuelsHub', INSPECT);
    await popTo(INSPECT, LEADERBOARD_ROOT);
  });
});
