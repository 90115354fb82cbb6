/*
 * Drives the app in Chromium with a stored token and phone, and checks what the home tab does when
 * its sections are pressed, when a day passes and when its requests fail. The tests reach the tab
 * through openHome, then compare page elements, the stored orvScreen slice, and the navigation and
 * opened addresses exposed on window.__orvella. Steps inside a test build on each other: a press
 * that leaves the tab has to be undone before the next one, because the next element is looked for
 * on the home tab. Effects arrive asynchronously, so a check made without polling follows a wait
 * that already proves the screen has settled.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { advanceClocks, startClocksAt } from './support/clock';
import { freshAppPerTest } from './support/freshApp';
import { chooseDemoData } from './support/login';
import { recordOperations } from './support/operations';
import { answerOutsidePages, reportMessages, trackedEvents } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The home tab's sections pressed one by one, the maximise celebration across a day, and the
// failures of the layout and sections requests.

const HOME = 'orvella.member.Orvscreen';
/**
 * The part of the stored orvScreen state read here. lastLayoutUpdate stays undefined until a
 * layout has been stored, which is the signal openHome waits for.
 */
type Slice = {
  sections: { id?: string; ready?: boolean; loading?: boolean; content?: unknown }[];
  lastLayoutUpdate?: string;
  lastMaximiseOrvAnimationSeen?: string;
};

/**
 * Steps up to the parent of ORVSCREEN, because lookups such as NAV_BAR_zivuvuz need the tab bar,
 * which lies beside the scrolling content and not inside it.
 */
const home = (app: AppSession) => app.page.getByTestId('ORVSCREEN').locator('xpath=..');
/**
 * Runs in the page, so window.__orvella must exist there; the exclamation mark is gone at run
 * time, and a missing object makes the call reject.
 */
const top = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot());
const overlays = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.overlays());
/**
 * The tests rely on 0 for the daily steps tab, 1 for quests and 2 for home.
 */
const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());
/**
 * Gives the whole list of opened addresses, so callers test with toContain and need not care what
 * was opened earlier.
 */
const urls = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url));

/**
 * Waits for the root and then for a stored layout before touching the tab bar, so the home tab is
 * never opened with nothing to draw. The longer timeout on the layout covers the request made
 * after the start.
 */
async function openHome(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await expect
    .poll(async () => (await readState<Slice>(app, 'orvScreen')).lastLayoutUpdate, { timeout: 30_000 })
    .toBeDefined();
  // More than one tab page carries its own NAV_BAR_orv, so the button is looked for inside the
  // daily steps page; an unscoped lookup could match another tab's copy.
  await app.page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
  await expect.poll(() => tabIndex(app)).toBe(2);
  await home(app).getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Presses what `press` finds, waits for the screen on top, then goes back to the home tab. */
async function pressAndReturn(app: AppSession, press: () => Promise<void>, expected: string) {
  await press();
  // Escape may only be sent once the expected screen is on top. Sent earlier, it would act on the
  // home tab, and the pressed screen would then open and stay there.
  await expect.poll(() => top(app), { timeout: 15_000 }).toBe(expected);
  await app.page.keyboard.press('Escape');
  await expect.poll(() => top(app), { timeout: 15_000 }).toBe(HOME);
}

/**
 * A section without a ready flag counts as not ready. An empty list passes at once, since every is
 * true for no elements, so call this after openHome has seen a layout.
 */
const allReady = (app: AppSession) =>
  expect
    .poll(
      async () => (await readState<Slice>(app, 'orvScreen')).sections.every((s) => s.ready && !s.loading),
      {
        timeout: 30_000,
      },
    )
    .toBe(true);

describe('the home sections, in Chromium', { timeout: 240_000 }, () => {
  // The session object is shared by the block, so each test takes app from it inside its own body.
  // London time matters to the test that crosses midnight.
  const session = freshAppPerTest({ timezoneId: 'Europe/London' });

  it('draws every section type and runs their presses', async () => {
    const { app } = session;
    await answerOutsidePages(app);
    await openHome(app);
    await allReady(app);
    const tab = home(app);
    for (const id of [
      'MAXIMISE_ORV_COMPONENT',
      'MAXIMISE_ORV_progress_bar_true_nudge_true',
      'HERO_CARD_SECTION',
      'orv-product-card-carousel-title',
      'ORV_SCREEN_PRODUCT_CARD_TITLE-Travel cover',
      'ORVSCREEN_SDUI_SECTION_plain-faq',
      'ORVSCREEN_V5_WELLBEING_SECTION_BUTTON',
      'REFERRAL_BUTTON_Invite now',
      'REFERRAL_BUTTON_Share',
      'ORVSCREEN_FEATURE_CARD_SECTION_TITLE_Your daily pension boost',
      'ORVSCREEN_FEATURE_CARD_SECTION_TITLE_Stop smoking',
    ]) {
      // Being attached asks only that the node is in the DOM, so a hidden or sizeless element
      // passes too. Ids can repeat, as HERO_CARD_SECTION does, hence first().
      await tab.getByTestId(id).first().waitFor({ state: 'attached', timeout: 15_000 });
    }
    for (const text of [
      "Today's ZivUvuz",
      'Picked for you',
      'Health cover',
      'All our products',
      'Remote GP',
      'Invite a colleague',
    ]) {
      // count does not wait; it can be read directly because the sections were awaited above. Text
      // matching is by substring, so more than one hit is allowed, and the second argument names
      // the missing text on failure.
      expect(await tab.getByText(text).count(), text).toBeGreaterThan(0);
    }
    await app.screenshot('home-sections-top');

    // The hero card switches to the quests tab; the picture card opens an outside page.
    await tab.getByTestId('HERO_CARD_SECTION').first().click();
    await expect.poll(() => tabIndex(app)).toBe(1);
    // The quests page is now in front, so its own copy of the tab bar is used to get back.
    await app.page
      .getByTestId(/^QUESTS_SCREEN/)
      .first()
      .getByTestId('NAV_BAR_orv')
      .click();
    await expect.poll(() => tabIndex(app)).toBe(2);
    // nth counts from zero, so this is the second hero card.
    await tab.getByTestId('HERO_CARD_SECTION').nth(1).click();
    await expect.poll(() => urls(app)).toContain('https://example.com/wellbeing-week');

    // A product card, a card's own button and the carousel's button.
    // Each card opens the page of the product it names; "See all products" lists them all.
    const productPage = app.page.locator('[data-shell-component="orvella.product.ProductDetails"]');
    await tab.getByTestId('ORV_SCREEN_PRODUCT_CARD_TITLE-Travel cover').first().click();
    await productPage
      .getByTestId(/^TEXT_TEMPLATE_Travel cover/)
      .first()
      .waitFor({ timeout: 30_000 });
    // A zero count proves something only after the Travel cover text has appeared; on a page still
    // loading it would pass for the wrong reason.
    expect(await productPage.getByText('Life cover').count()).toBe(0);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => top(app)).toBe(HOME);
    await tab.getByTestId('orv-product-card-tall-Dental plan').click();
    await expect.poll(() => urls(app)).toContain('https://example.com/dental');
    await tab.getByTestId('orv-product-card-carousel-cta-button').click();
    await expect.poll(() => top(app)).toBe('orvella.member.sduiStatic');
    // Every product as a card with its picture and name, the first one below the list's bar.
    const list = app.page.locator('[data-shell-component="orvella.member.sduiStatic"]');
    // Exact matching keeps a longer text that merely contains these words from being taken for the
    // heading.
    const heading = list.getByText('All our products', { exact: true }).first();
    await heading.waitFor({ timeout: 30_000 });
    for (const name of [
      'Life cover',
      'Income protection',
      'Travel cover',
      'Dental plan',
      'Eye care',
      'Pet insurance',
      'Home cover',
    ]) {
      await list.getByText(name, { exact: true }).first().waitFor({ timeout: 15_000 });
    }
    const pictures = list.locator('img[src*="/product-"]');
    // Seven pictures match the seven names checked above, one for each product.
    await expect.poll(() => pictures.count(), { timeout: 15_000 }).toBe(7);
    // Both rectangles are in viewport coordinates and are read before the next click, because
    // clicking may scroll the list and move the first picture under the bar.
    const barBottom = await heading.evaluate((node) => node.getBoundingClientRect().bottom);
    expect(
      await pictures.first().evaluate((node) => node.getBoundingClientRect().top),
    ).toBeGreaterThanOrEqual(barBottom);
    await list.getByText('Income protection', { exact: true }).click();
    await productPage
      .getByTestId(/^TEXT_TEMPLATE_Income protection/)
      .first()
      .waitFor({ timeout: 30_000 });
    // Two screens now lie over the home tab, the product on top of the list. The first Escape must
    // uncover the list before the second is sent, which also shows that the list survived
    // underneath.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => top(app)).toBe('orvella.member.sduiStatic');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => top(app)).toBe(HOME);

    // The wellbeing services: each opens its own details, titled with its name, with a way back
    // on the page itself (never a tab's root pushed into the home tab); the unknown route too.
    await tab.getByText('Remote GP').click();
    await expect.poll(() => top(app)).toBe('orvella.wellbeingHub.sduiItemDetails');
    const details = app.page.locator('[data-shell-component="orvella.wellbeingHub.sduiItemDetails"]');
    await details.getByText('Remote GP', { exact: true }).waitFor({ timeout: 15_000 });
    // Still 2: the details were opened over the home tab, without switching to another one.
    expect(await tabIndex(app)).toBe(2);
    await details.getByText('Back', { exact: true }).click();
    await expect.poll(() => top(app)).toBe(HOME);
    await tab.getByText('Sleep coaching').click();
    await expect.poll(() => top(app)).toBe('orvella.wellbeingHub.sduiItemDetails');
    await app.page.getByText('Email me the documents', { exact: true }).waitFor({ timeout: 15_000 });
    await app.screenshot('home-wellbeing-details');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => top(app)).toBe(HOME);
    await pressAndReturn(
      app,
      () => tab.getByText('Counselling').click(),
      'orvella.wellbeingHub.sduiItemDetails',
    );
    await pressAndReturn(
      app,
      () => tab.getByTestId('ORVSCREEN_V5_WELLBEING_SECTION_BUTTON').click(),
      'orvella.wellbeingHub.WellbeingHubItems',
    );
    // A lower bound is enough, as more than three presses came before and which of them are
    // tracked is not fixed here.
    await expect
      .poll(async () => (await trackedEvents(app)).filter((name) => name === 'button_pressed').length)
      .toBeGreaterThanOrEqual(3);

    // The referral button, the feature card and its button, the smoking card, the plain button.
    await pressAndReturn(
      app,
      () => tab.getByTestId('REFERRAL_BUTTON_Invite now').click(),
      'orvella.referrals.referralInformation',
    );
    // Despite its test id, this button leads to the pension address. The smoking programme is
    // opened by the card title pressed further down.
    await tab.getByTestId('SMOKING_TILE_BUTTON').click();
    await expect.poll(() => urls(app)).toContain('https://example.com/pension');
    // The smoking card opens the programme, which puts the day's check-in question: the back button
    // closes the question, answering nothing, and then leaves the programme.
    const smokingOperations = recordOperations(app);
    await tab.getByTestId('ORVSCREEN_FEATURE_CARD_SECTION_TITLE_Stop smoking').click();
    await expect.poll(() => top(app), { timeout: 15_000 }).toBe('orvella.member.smoking');
    await app.page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await app.page.keyboard.press('Escape');
    // The overlay list must be empty while the programme is still on top, which shows that one
    // Escape closed the question alone.
    await expect.poll(() => overlays(app), { timeout: 15_000 }).toEqual([]);
    expect(await top(app)).toBe('orvella.member.smoking');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => top(app), { timeout: 15_000 }).toBe(HOME);
    // The recorder was started before the card was pressed, so this exact list covers the whole
    // visit: one read of the state, and no second operation with Smoking in its name, such as a
    // sent answer.
    expect(smokingOperations.names().filter((name) => name.includes('Smoking'))).toEqual([
      'GetHealthSmokingState',
    ]);
    await tab.getByText('Read the answers').click();
    await expect.poll(() => top(app)).toBe('orvella.member.sduiStatic');
    await app.page.getByText('Does my employer see what I use?').waitFor({ timeout: 15_000 });
    await app.page.getByText(/only sees how many members use the services/).waitFor();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => top(app)).toBe(HOME);

    // Today's earnings opens from the earnings row, and closing it comes back.
    await pressAndReturn(
      app,
      () => tab.getByTestId(/^MAXIMISE_TODAYS_EARNINGS_\d+_400$/).click(),
      'orvella.todayEarnings',
    );
    await expect.poll(() => trackedEvents(app)).toContain('button_pressed');

    // The refreshing nudge asks for the maximise section again, then refreshes the coins; its
    // second follow-up is refused and reported once.
    app.expectError(/Refused server action/);
    // A new recorder starts just before the press, so the sections requests made on arrival cannot
    // satisfy the check. arrayContaining ignores order and extra names: it proves that both
    // operations were sent, not which came first.
    const operations = recordOperations(app);
    await tab.getByTestId('NUDGE_ITEM_WRAPPER_nudge-refresh').click();
    await expect
      .poll(() => operations.names())
      .toEqual(expect.arrayContaining(['GetOrvScreenV5Sections', 'GetTotalCoins']));
    await expect
      .poll(async () => (await reportMessages(app)).filter((m) => m.includes('Refused server action')).length)
      .toBe(1);
    await app.screenshot('home-after-nudge');
  });

  it('celebrates at the maximum, records it after 6,400 ms, and loads a new layout the next day', async () => {
    const { app } = session;
    await startClocksAt(app, '2026-12-29T12:00:00Z');
    await chooseDemoData({ homeVariants: ['maximum'] });
    await startClocksAt(app, '2026-12-29T12:00:00Z');
    await openHome(app);
    const tab = home(app);
    await tab.getByTestId('MAXIMISE_BORDER_GLOW').waitFor({ state: 'attached', timeout: 15_000 });
    // 3,000 ms falls inside the celebration. The later step of 3,600 brings the total to 6,600,
    // just past the 6,400 at which it is recorded.
    await advanceClocks(app, 3000);
    await app.screenshot('home-celebration-midway');
    await advanceClocks(app, 3600);
    // The day is pinned, while the time and offset may be any digits. A timestamp ending in Z
    // would not match, so the value has to carry a numeric offset.
    await expect
      .poll(async () => (await readState<Slice>(app, 'orvScreen')).lastMaximiseOrvAnimationSeen)
      .toMatch(/^2026-12-29T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    await tab.getByTestId('MAXIMISE_SHEEN').waitFor({ state: 'attached' });
    await app.screenshot('home-celebration-sheen');

    // Past midnight: one layout request and no sections request, then the sections of the new layout.
    const operations = recordOperations(app);
    await tab.getByTestId('NAV_BAR_zivuvuz').click();
    await expect.poll(() => tabIndex(app)).toBe(0);
    // London is on UTC in December, so noon plus 13 hours is about 01:00 on 30 December. The clock
    // moves while the daily tab is open, so that coming back to the home tab is the first visit of
    // the new day.
    await advanceClocks(app, 13 * 3_600_000);
    await app.page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
    await expect.poll(() => operations.names()).toContain('GetOrvScreenV5');
    // The prefix matches both GetOrvScreenV5 and GetOrvScreenV5Sections, so the first entry shows
    // which was sent first. A sections request made for the old layout would take that place and
    // fail the check.
    const first = operations.names().filter((name) => name.startsWith('GetOrvScreenV5'));
    expect(first[0]).toBe('GetOrvScreenV5');
    await expect.poll(() => operations.of('GetOrvScreenV5Sections').length).toBeGreaterThan(0);
  });

  it('keeps what it showed when the requests fail, and draws the header alone for an empty layout', async () => {
    const { app } = session;
    await openHome(app);
    await allReady(app);
    // The failures are switched on only after every section has loaded, so there is content to
    // keep.
    await chooseDemoData({ homeVariants: ['sectionsFail', 'layoutFail'] });
    app.expectError(/home (sections|layout) could not be loaded|GraphQL|Response not successful/);
    const before = await readState<Slice>(app, 'orvScreen');
    await home(app).getByTestId('NAV_BAR_zivuvuz').click();
    await app.page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
    await expect.poll(() => tabIndex(app), { timeout: 30_000 }).toBe(2);
    // A section marked as loading shows that the return to the tab has started a new request; a
    // snapshot taken earlier would equal the old one trivially.
    await expect
      .poll(async () => (await readState<Slice>(app, 'orvScreen')).sections.filter((s) => s.loading).length, {
        timeout: 30_000,
      })
      .toBeGreaterThan(0);
    const after = await readState<Slice>(app, 'orvScreen');
    // Contents are compared in order and in depth. The unchanged layout time below shows that a
    // failed layout request does not count as an update.
    expect(after.sections.map((s) => s.content)).toEqual(before.sections.map((s) => s.content));
    expect(after.lastLayoutUpdate).toBe(before.lastLayoutUpdate);
    await app.screenshot('home-sections-failing');

    await chooseDemoData({ homeVariants: ['emptyLayout'] });
    // The home tab is already in front, so the layout is asked for by dispatching the action
    // directly instead of changing tabs.
    await app.page.evaluate(() => window.__orvella!.store!.dispatch({ type: 'QUERY_ORV_SCREEN' }));
    // An empty layout that arrives successfully clears the stored sections, unlike the failed
    // request above, which left them alone.
    await expect
      .poll(async () => (await readState<Slice>(app, 'orvScreen')).sections.length, { timeout: 30_000 })
      .toBe(0);
    await home(app).getByTestId('RURAVIR_ORVSCREEN_V5').waitFor();
    await app.screenshot('home-empty-layout');
  });
});
