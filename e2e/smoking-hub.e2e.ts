/*
 * Drives the smoking programme in a real browser page against the controllable backend, and checks
 * what is drawn, which operations and events go out, and which root lies on top. Each test settles
 * a demo variant before the programme opens, then enters by link or through the home tab's card.
 * The helpers and tests share `session` and read the current app from it. Most checks poll or
 * wait, since navigation, saves and scrolling finish some time after the press that starts them;
 * checks that something is absent follow a wait for something that proves the screen was drawn.
 */
import { describe, expect, it } from 'vitest';
import { controlBackend } from './support/backend';
import { expectNoSeriousViolations } from './support/accessibility';
import { freshAppPerTest } from './support/freshApp';
import { answerAlert, chooseDemoData, currentAlert } from './support/login';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { appLink, openAppLink, topOfRoot, trackedEvents } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';
import { DEMO_TOKEN } from '../backend/state';

// The smoking programme's hub and its sections, opened by the "smoking" link.

const HUB = 'orvella.member.smoking';

/**
 * The object is kept whole and `app` is taken from it inside each helper and test, so each one
 * works with the app that is current at that moment.
 */
const session = freshAppPerTest({ timezoneId: 'Europe/London' });

/** Opens the programme by its link with the chosen variant and waits for the hub. */
async function openHub(smoking: string) {
  const { app } = session;
  // The variant has to be in place before the link opens the hub, so that the hub's first load is
  // already answered from it.
  await chooseDemoData({ smoking });
  await openAppLink(app, 'smoking');
  await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(HUB);
  // A root can be on top before its content is drawn, so the scroll view is awaited as well and
  // callers may query the hub straight after.
  await app.page.getByTestId('SMOKING_CONTAINER_SCROLL').waitFor({ state: 'visible', timeout: 30_000 });
}

/** The hub's background colour, drawn by the first coloured box around its scroll view. */
const hubColour = () =>
  session.app.page.getByTestId('SMOKING_CONTAINER_SCROLL').evaluate((scroll) => {
    // The walk begins at the parent, so a colour on the scroll view itself is not considered.
    let node = scroll.parentElement;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    // With no coloured box up to the document's root the result is null, which a polled comparison
    // simply counts as not yet equal.
    return node ? getComputedStyle(node).backgroundColor : null;
  });

/** Opens the programme from the home tab's smoking card, which carries the intro stories. */
async function openFromHomeCard() {
  const { app } = session;
  await chooseDemoData({ smoking: 'homeIntro' });
  // A stored token and phone start the app signed in and without a link, so it lands on the side
  // menu's root rather than on the hub.
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  const page = app.page;
  // Playwright refuses to click when a locator matches several elements, so the first steps screen
  // is picked and the bar is looked up inside it.
  await page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
  await page.getByTestId('ORVSCREEN_FEATURE_CARD_SECTION_TITLE_Stop smoking').click({ timeout: 30_000 });
  // The stories lie over the hub: once their text is there, the root on top is already the hub,
  // and closing them needs no further navigation.
  await page.getByText('Every day counts').waitFor({ timeout: 30_000 });
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
}

// The limit holds for each test, not for the suite. A single wait may take 30 seconds, and several
// of them follow one another in one test.
describe('the smoking hub', { timeout: 120_000 }, () => {
  it('shows the day count, totals, tips, milestones, chips, sponsorship and opt-out, and passes the scan', async () => {
    const { app } = session;
    await openHub('checkedIn');
    const page = app.page;
    // The five in the id is the day count of this variant, so finding it shows that the hub's data
    // has arrived and not just its frame.
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    // The hub's own texts: the home tab's card, drawn on its hidden tab, speaks of smoke-free days too.
    const hub = page.getByTestId('SMOKING_CONTAINER_SCROLL');
    await hub.getByText('days smoke-free').waitFor();
    await hub.getByText('cigarettes avoided').waitFor();
    await page.getByTestId('SMOKING_INFO_PANEL').waitFor();
    await page.getByTestId('SMOKING_TIP_tip-breathe').waitFor();
    await page.getByText('Your journey so far').waitFor();
    await page.getByTestId('SMOKING_MILESTONE_UNTAPPABLE_milestone-1').waitFor();
    await page.getByTestId('SMOKING_MILESTONE_TAPPABLE_milestone-3').waitFor();
    await page.getByText('Moments to monitor myself').waitFor();
    await page.getByTestId('SMOKING_CHIP_With my morning coffee').waitFor();
    await page.getByText('Why I’m committed to this').waitFor();
    await page.getByTestId('SMOKING_CHIP_My health').waitFor();
    await page.getByTestId('SMOKING_SPONSORSHIP_CARD_CTA').waitFor();
    await page.getByTestId('SMOKING_HUB_OPT_OUT').waitFor();
    // `textContent` returns whatever the button says at that instant, so it is polled until the
    // label for a running streak appears.
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent()).toContain('Play a game');
    // Already checked in today: no question.
    expect(await page.getByTestId('SMOKING_CHECKIN_OVERLAY').count()).toBe(0);
    await app.screenshot('smoking-hub');
    await expectNoSeriousViolations(page);
  });

  it('shows only the header and the button for empty sections', async () => {
    const { app } = session;
    await openHub('emptySections');
    const page = app.page;
    // The absence checks below use `count`, which answers at once and would also give 0 on a page
    // not yet drawn. Waiting for the button first gives those zeros a meaning.
    await page.getByTestId('SMOKING_HUB_CTA').waitFor();
    // Without the server's colour the page starts pastel violet.
    await expect.poll(hubColour).toBe('rgb(229, 186, 255)');
    for (const id of ['SMOKING_INFO_PANEL', 'MOMENTS_TO_MONITOR', 'SMOKING_SPONSORSHIP_CARD_CTA', 'SMOKING_HUB_OPT_OUT']) {
      // The id is passed as the assertion's message, so a failure in the loop names the section
      // that was drawn.
      expect(await page.getByTestId(id).count(), id).toBe(0);
    }
    expect(await page.getByText('Your journey so far').count()).toBe(0);
    await app.screenshot('smoking-hub-empty-sections');
  });

  it('edits the triggers: the save rules, the chips at once, and a refused save put back with an alert', async () => {
    const { app } = session;
    await openHub('checkedIn');
    const page = app.page;
    // Recording has to begin before the first save, since the operations are compared as a
    // complete list further down.
    const operations = recordOperations(app);
    const save = page.getByTestId('smoking-edit-state-save-button');
    // More than one section has an "Edit >" link, so it is looked up inside the section that is
    // meant.
    await page.getByTestId('MOMENTS_TO_MONITOR').getByText('Edit >').click();
    await page.getByText('Tick the moments when you feel like smoking.').waitFor({ timeout: 15_000 });
    await app.screenshot('smoking-edit-triggers');
    // Untick everything: save is disabled.
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_coffee').click();
    // Coffee and stress are the two triggers this variant starts with, so these two clicks leave
    // nothing ticked.
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_stress').click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    // The empty own row ticked: disabled until text is typed.
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_custom-0').click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    // The test id may sit on the input or on a box around it; `descendant-or-self` finds the input
    // in both cases.
    await page.getByTestId('smoking-edit-custom-0').locator('xpath=descendant-or-self::input').first().fill('After lunch');
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_drinks').click();
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();
    await page.getByTestId('SMOKING_CHIP_After lunch').waitFor({ timeout: 15_000 });
    await page.getByTestId('SMOKING_CHIP_Out for drinks').waitFor();
    expect(await page.getByTestId('SMOKING_CHIP_With my morning coffee').count()).toBe(0);
    // One entry proves that a single save was sent, carrying the whole new selection and not a
    // difference. A preset goes by its id and the own row by its typed text. "drinks" comes first
    // although it was ticked after the own row, so the order is not that of the clicks.
    await expect.poll(() => operations.of('UpdateSmokingState')).toEqual([{ input: { triggers: ['drinks', 'After lunch'] } }]);
    await app.screenshot('smoking-edit-saved');

    // A refused save: the chips return and the member is told.
    await controlBackend({ demo: { smoking: 'editRefused' } });
    await page.getByTestId('SMOKING_HUB_REASONS').getByText('Edit >').click();
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_money').click();
    await page.getByTestId('smoking-edit-state-save-button').click();
    await expect.poll(() => currentAlert(app), { timeout: 15_000 }).toMatchObject({ title: 'Not saved' });
    // The new chip may be shown until the refusal arrives, so its disappearance is polled. The
    // alert stays unanswered meanwhile, which shows that the chips go back without waiting for the
    // member.
    await expect.poll(() => page.getByTestId('SMOKING_CHIP_Saving money').count()).toBe(0);
    await page.getByTestId('SMOKING_CHIP_My health').waitFor();
    await app.screenshot('smoking-edit-refused');
    await answerAlert(app, 'Not saved');
  });

  it('settles the tips row on a card, and opens a milestone’s story, the sponsorship placeholder and the opt-out sheet', async () => {
    const { app } = session;
    await openHub('checkedIn');
    const page = app.page;
    // The tips row, turned part of a card by the wheel, comes to rest on a card.
    const row = page.getByTestId('smoking-tips-row');
    // The mouse works in viewport coordinates, so the row must be in view before its box is
    // measured.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    // The step from one card to the next is the distance between two left edges, gap included.
    // Scrolling moves both edges alike, so the difference stays the same wherever the row stands.
    // At least two cards are needed.
    const interval = await row.evaluate((node) => {
      const cards = [...node.querySelectorAll('[data-testid^="SMOKING_TIP_"]')].map((card) => card.getBoundingClientRect().left);
      return cards[1] - cards[0];
    });
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first placed in the
    // middle of the row.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Most of a card: the nearest one is the second.
    await page.mouse.wheel(Math.round(interval * 0.7), 0);
    const resting = () =>
      row.evaluate((node) => {
        const cards = [...node.querySelectorAll('[data-testid^="SMOKING_TIP_"]')].map((card) => card.getBoundingClientRect().left);
        const interval = cards[1] - cards[0];
        const left = (node as HTMLElement).scrollLeft;
        // The distance to the nearest card in pixels, with one pixel allowed for rounding. With an
        // interval of 300, a position of 210 is 0.7 cards, 90 pixels from card 1, and not at rest;
        // 299.5 is half a pixel away and counts as resting.
        return { left, onCard: Math.abs(left / interval - Math.round(left / interval)) * interval <= 1 };
      });
    // Position 0 also lies on a card, so without `left > 0` the poll could succeed before the
    // wheel had moved anything.
    await expect.poll(async () => (await resting()).onCard && (await resting()).left > 0, { timeout: 10_000 }).toBe(true);
    // Positions count from 0, so 1 is the second card.
    expect(Math.round((await resting()).left / interval)).toBe(1);
    await app.screenshot('smoking-tips-settled');

    await page.getByTestId('SMOKING_MILESTONE_UNTAPPABLE_milestone-1').click();
    expect(await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-1').count()).toBe(0);
    await page.getByTestId('SMOKING_MILESTONE_TAPPABLE_milestone-7').click();
    await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-7').waitFor({ timeout: 15_000 });
    await page.getByText('One whole week').waitFor();
    await app.screenshot('smoking-milestone-story');
    await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-7').getByText('Got it').click();
    await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-7').waitFor({ state: 'detached', timeout: 15_000 });

    await page.getByTestId('SMOKING_SPONSORSHIP_CARD_CTA').click();
    await page.getByText('Sponsorships coming soon').waitFor({ timeout: 15_000 });
    await expect.poll(() => trackedEvents(app)).toContain('smoking_sponsorship_viewed');
    await app.screenshot('smoking-sponsorship-placeholder');
    // Earlier presses have been tracked too, so the count so far is taken as a baseline and only
    // the increase is checked.
    const pressed = (await trackedEvents(app)).filter((name) => name === 'button_pressed').length;
    await page.getByText('Count me in').click();
    await page.getByText('Sponsorships coming soon').waitFor({ state: 'detached', timeout: 15_000 });
    // Exactly one more: a press that is tracked twice fails here as surely as one that is not
    // tracked.
    await expect.poll(async () => (await trackedEvents(app)).filter((name) => name === 'button_pressed').length).toBe(pressed + 1);

    await page.getByTestId('SMOKING_HUB_OPT_OUT').click();
    await page.getByTestId('SMOKING_OPT_OUT_HALF_MODAL').waitFor({ timeout: 15_000 });
    await page.getByText('Leave the programme?').waitFor();
    await app.screenshot('smoking-opt-out');
    await page.getByText('Stay', { exact: true }).click();
    await page.getByTestId('SMOKING_OPT_OUT_HALF_MODAL').waitFor({ state: 'detached', timeout: 15_000 });
    // The first visit to the sheet ended with "Stay"; it is opened again to take the other way
    // out.
    await page.getByTestId('SMOKING_HUB_OPT_OUT').click();
    // Text is matched as a part by default, and "Leave" is also contained in the sheet's title, so
    // `exact` is needed to reach the button.
    await page.getByText('Leave', { exact: true }).click();
    // The sheet closes and the server's action runs.
    await page.getByTestId('SMOKING_OPT_OUT_HALF_MODAL').waitFor({ state: 'detached', timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url)), { timeout: 15_000 })
      .toContain('https://example.com/smoking-opt-out');

    // Scrolling past the header turns the server's colour to white. The presses above scrolled
    // the page down: back at the top it shows the server's colour.
    const scroll = page.getByTestId('SMOKING_CONTAINER_SCROLL');
    const sheet = (await scroll.boundingBox())!;
    await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + sheet.height / 3);
    // The distance is far more than needed; the browser stops at the top, which makes the result 0
    // from any starting position.
    await page.mouse.wheel(0, -5000);
    // A wheel call returns before the scrolling has ended, so the position is awaited before the
    // colour is judged.
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
    await expect.poll(hubColour).toBe('rgb(227, 244, 232)');
    await page.mouse.wheel(0, 300);
    // A little less than the 300 pixels turned is enough here; the wait makes sure that the header
    // has been left behind before white is expected.
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThanOrEqual(240);
    await expect.poll(hubColour).toBe('rgb(255, 255, 255)');
    await app.screenshot('smoking-hub-scrolled');
  });

  it('plays the intro stories from the home card; their button reveals the hub and the celebration follows', async () => {
    const { app } = session;
    await openFromHomeCard();
    const page = app.page;
    await app.screenshot('smoking-intro-stories');
    await page.getByText('Let’s go').click();
    await page.getByTestId('SMOKING_CELEBRATION_CTA').waitFor({ timeout: 30_000 });
    // The button's server action ran.
    await expect.poll(() => trackedEvents(app)).toContain('smoking_intro_done');
    await page.getByText('Another smoke-free day!').waitFor();
    await app.screenshot('smoking-intro-celebration');
    await page.getByTestId('SMOKING_CELEBRATION_CTA').click();
    await page.getByTestId('SMOKING_CONTAINER_SCROLL').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
  });

  it('closes the intro stories on Escape and reveals the hub, running neither of their actions', async () => {
    const { app } = session;
    await openFromHomeCard();
    const page = app.page;
    // The key goes to the page and not to an element, so the stories must react to it without
    // having been clicked first.
    await page.keyboard.press('Escape');
    await page.getByText('Every day counts').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('SMOKING_CONTAINER_SCROLL').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    await app.screenshot('smoking-intro-escaped');
    const events = await trackedEvents(app);
    // Comparing the filtered names with an empty list, rather than counting them, lets a failure
    // show which of the two actions ran.
    expect(events.filter((name) => name === 'smoking_intro_done' || name === 'smoking_intro_closed')).toEqual([]);
    expect(await page.getByTestId('SMOKING_CELEBRATION_CTA').count()).toBe(0);
  });
  it('opens the commitment screen from a hub not started; its second button returns, and "Commit again" starts', async () => {
    const { app } = session;
    // Started before the hub opens, so that a streak started at any point of this test would be
    // seen.
    const operations = recordOperations(app);
    await openHub('notStarted');
    const page = app.page;
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent()).not.toContain('Play a game');
    await pressButton(app, 'SMOKING_HUB_CTA');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.smokingCommitment');
    await page.getByText("All set for another try? Let's do this.").waitFor();
    await page.getByText('Why you’re committed to this').waitFor();
    // The hub below the commitment screen can still hold the same chip, and a wait on several
    // matches is refused. The last match is the one later in the document.
    await page.getByTestId('SMOKING_CHIP_My health').last().waitFor();
    await page.getByText(/cigarettes avoided$/).last().waitFor();
    await page.getByText(/ saved$/).last().waitFor();
    await app.screenshot('smoking-commitment-not-started');
    await expectNoSeriousViolations(page);

    await page.getByText('Not right now').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    // Returning by the second button must not start a streak. This zero also makes the count at
    // the end of the test belong to "Commit again" alone.
    expect(operations.names().filter((name) => name === 'StartSmokingStreak')).toEqual([]);

    await pressButton(app, 'SMOKING_HUB_CTA');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.smokingCommitment');
    await page.getByText('Commit again').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent(), { timeout: 15_000 }).toContain('Play a game');
    expect(operations.names().filter((name) => name === 'StartSmokingStreak')).toHaveLength(1);
  });

  it('keeps the day count whole under the top bar of a tall phone, the heading on one line, after "Commit again"', async () => {
    const { app } = session;
    await chooseDemoData({ smoking: 'notStarted' });
    // The size is set before the app opens, so the first layout is already that of the tall phone.
    // The `window` value in the query repeats it, and the two have to change together.
    await app.page.setViewportSize({ width: 430, height: 932 });
    await openWithStoredState(app, { token: DEMO_TOKEN, query: { link: appLink('smoking'), window: '430x932' } });
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(HUB);
    const page = app.page;
    await pressButton(app, 'SMOKING_HUB_CTA');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.smokingCommitment');
    await page.getByText('Commit again').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    const hub = page.getByTestId('SMOKING_CONTAINER_SCROLL');
    // The header's number area, the heading's lines, and how far the number stands below the header's top.
    const header = () =>
      hub.evaluate((scroll) => {
        // The day count is part of the id, so only its beginning is matched and the lookup does
        // not depend on the number.
        const header = scroll.querySelector('[data-testid^="SMOKING_HEADER_DAYS_"]');
        const number = scroll.querySelector('[data-testid="smoking-header-number"]');
        // A box around the heading has the same `textContent`; asking for no child elements picks
        // the innermost one, whose height is that of the text.
        const heading = [...scroll.querySelectorAll('div')].find((node) => node.textContent === 'days smoke-free' && node.childElementCount === 0);
        // Null while a part is not drawn yet does not match the expected object, so the poll tries
        // again.
        if (!header || !number || !heading) return null;
        // Height over line height gives the lines: 56 pixels at a line height of 28 make 2. The
        // line height must be set in pixels, since the word "normal" would parse to NaN.
        const lines = Math.round(heading.getBoundingClientRect().height / parseFloat(getComputedStyle(heading).lineHeight));
        // Negative when the number begins above its header: tops of 118 and 130 give -12, the case
        // in which the top bar would cut into it.
        return { lines, below: Math.round(number.getBoundingClientRect().top - header.getBoundingClientRect().top) };
      });
    await expect.poll(header, { timeout: 15_000 }).toMatchObject({ lines: 1 });
    expect((await header())!.below).toBeGreaterThanOrEqual(0);
    await app.screenshot('smoking-hub-tall-phone-committed');
  });

  it('plays the distraction game with the server’s intro and clock trigger, and back returns to the same hub', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openHub('checkedIn');
    const page = app.page;
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent()).toContain('Play a game');
    await pressButton(app, 'SMOKING_HUB_CTA');
    await page.getByTestId('GAME_2048_INTRO').waitFor({ timeout: 30_000 });
    await page.getByText('Play through the craving').waitFor();
    await app.screenshot('smoking-game-intro');
    await page.getByTestId('BUTTON_SUBMIT_game-intro-modal').click();
    await page.getByTestId('GAME_2048_INTRO').waitFor({ state: 'detached' });
    // The intro's action once.
    await expect.poll(async () => (await trackedEvents(app)).filter((name) => name === 'smoking_game_intro_closed')).toHaveLength(1);

    // A swipe starts the clock, and the server's trigger colours it at five seconds.
    const board = (await page.getByTestId('GAME_2048_BOARD').boundingBox())!;
    const [x, y] = [board.x + board.width / 2, board.y + board.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag runs 150 pixels to the left and is split into eight moves, so the board sees a
    // movement and not a single jump.
    await page.mouse.move(x - 150, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('GAME_2048_TIMER').textContent(), { timeout: 15_000 }).toBe('00:05');
    await expect
      .poll(() => page.getByTestId('GAME_2048_TIMER').evaluate((element) => getComputedStyle(element).color))
      .toBe('rgb(143, 214, 169)');
    await app.screenshot('smoking-game-trigger');

    // The state queries so far are counted before going back. The same count afterwards shows that
    // the hub was kept and not loaded anew.
    const queries = operations.names().filter((name) => name === 'GetHealthSmokingState').length;
    // The game is under way and the server names no exit: back leaves at once.
    await page.getByTestId('GAME_2048_SCREEN').locator('[data-testid="LEFT_HEADING_BUTTON"]').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    // Null means that no question about leaving was put to the member.
    expect(await currentAlert(app)).toBeNull();
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    expect(operations.names().filter((name) => name === 'GetHealthSmokingState')).toHaveLength(queries);
  });
});
