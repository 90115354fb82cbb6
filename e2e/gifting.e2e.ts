/*
 * Drives gifting in a running app against the demo backend, first as the member who receives a
 * gift and then as the one who sends it. Each block starts its own session in its setup and shares
 * it among its tests, so screens are closed again before the next opening. A scenario picks a
 * backend variant, opens a screen by link or by a push onto the stack, and acts on it by test id
 * and visible text. The result is then checked in up to three places: the screen, the operations
 * the app sent and the coin balance the backend holds. Order matters in the wizard block, where
 * the number of introductions already shown carries over from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { watchStoreDispatches } from './support/kitPage';
import { LEADERBOARD_ROOT, overlayShown, showLeaderboardTab } from './support/leaderboard';
import { answerAlert, chooseDemoData, currentAlert } from './support/login';
import { graphql, loadMemberIntoStore } from './support/member';
import { pressButton } from './support/press';
import { recordOperations } from './support/operations';
import { openAppLink, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';
import { expectTextsFit } from './support/layout';
import { currentGiftingPage, onGiftingPage } from './support/gifting';

/**
 * Compared with what topOfRoot answers, both to see that the gift opened and, negated, to see that
 * it was left.
 */
const GIFT_VIEW = 'orvella.member.giftView';
const FAILED = 'Looks like something went wrong!';

/**
 * Asks the backend directly instead of reading the page, so a balance check does not depend on
 * what the app has loaded or displays.
 */
const backendCoins = async () =>
  (await graphql<{ getTotalCoins: number }>('GetTotalCoins', 'query GetTotalCoins { getTotalCoins }')).getTotalCoins;

/** A gift to the member through the development control, as a colleague or the employer sends it. */
async function giftFrom(from: string, amount: number): Promise<string> {
  const answer = (await controlBackend({ gift: { from, amount } })) as { giftId?: string };
  // The cast above checks nothing at run time. A missing or empty id fails here, at its cause,
  // instead of later as a gift that cannot be opened, and it makes the non-null return below hold.
  expect(answer.giftId).toBeTruthy();
  return answer.giftId!;
}

/**
 * The types of the recorded store actions, in the order recorded. It relies on
 * watchStoreDispatches having been set up in the session; with no record on the page the answer is
 * an empty list, not an error.
 */
const dispatched = (app: AppSession) =>
  app.page.evaluate(() => (window.__kitDispatched ?? []).map((action) => action.type));

describe('a received gift, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData();
    app = await startApp({ timezoneId: 'Europe/London' });
    // Set up before the page is opened with its stored state; dispatched has nothing to read
    // without it.
    await watchStoreDispatches(app);
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
  });
  afterAll(async () => {
    // The session is still undefined if the setup failed before startApp returned. The optional
    // call keeps that first error from being joined by a second one here.
    await app?.close();
  });

  it('opens a colleague’s gift from its link, collects it once, thanks once and offers a gift back', async () => {
    const page = app.page;
    const giftId = await giftFrom('colleague-2', 50);
    // Read after the gift was sent but before it is opened, so the 50 added further down can only
    // be credited to the opening, not to the sending.
    const before = await backendCoins();
    // Recording starts before the link is opened, because the claim is sent without any press. The
    // same record serves the second opening at the end of the test.
    const operations = recordOperations(app);
    await openAppLink(app, `gift?giftId=${giftId}`);
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(GIFT_VIEW);
    // Needs only the loading view's presence in the DOM, not its visibility, before the card
    // replaces it.
    await page.getByTestId('GIFT_VIEW_LOADING').waitFor({ state: 'attached', timeout: 30_000 });
    await app.screenshot('gift-view-opening');
    await page.getByTestId('P2P_MESSAGE_Well done, you smashed it!').waitFor({ timeout: 30_000 });
    await page.getByTestId('P2P_GIFT_VIEW_background-meadow').waitFor();
    expect(await page.getByTestId('SENDER_GIFTING_AMOUNT_50').isVisible()).toBe(true);
    expect(await page.getByTestId('P2P_STICKER').isVisible()).toBe(true);
    expect(await page.getByText('Ben Hartley', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('gift-view-card');
    await expectNoSeriousViolations(page);

    // Comparing the whole list demands a single claim with this id. The poll stops at the first
    // match, so a repeat sent later would pass here; the length check after the second opening
    // covers that.
    await expect.poll(() => operations.of('ClaimGift')).toEqual([{ giftId }]);
    await expect.poll(backendCoins).toBe(before + 50);
    // Counts over the whole record, not from a starting point taken in this test. It reaches 1
    // only if the claim causes one reload of the member's data and nothing earlier in the record
    // did.
    await expect
      .poll(async () => (await dispatched(app)).filter((type) => type === 'GET_ALL_USER_DATA_START').length)
      .toBe(1);

    await page.getByTestId('HEART_GREY_HEART_COLOURS').waitFor();
    await page.getByText('Thank them', { exact: true }).click();
    await page.getByTestId('HEART_PINK_HEART_COLOURS').waitFor();
    await page.getByText("You've thanked them!", { exact: true }).waitFor();
    // A second press on the control that has already been used. Force skips Playwright's wait for
    // the element to be actionable, so the click is made even if the control is now disabled, and
    // the next check shows it sent no second thank-you.
    await page.getByText("You've thanked them!", { exact: true }).click({ force: true });
    expect(operations.of('SendThanksForGift')).toEqual([{ giftId }]);
    await app.screenshot('gift-view-thanked');

    await page.getByText('Send your friends a gift!', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.gifting');
    // The wizard lies on top of the gift, so two Escapes are needed, one for each screen. Waiting
    // for the gift view in between makes sure the second key press acts on it and not on a wizard
    // still closing.
    await page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(GIFT_VIEW);
    await page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);

    // Opened again, the gift is shown as it is and nothing is claimed.
    await openAppLink(app, `gift?giftId=${giftId}`);
    // The pink heart without a new press shows that the thanks outlived the closed screen. It also
    // marks the gift as loaded, which the two immediate checks below need.
    await page.getByTestId('HEART_PINK_HEART_COLOURS').waitFor({ timeout: 30_000 });
    expect(operations.of('ClaimGift')).toHaveLength(1);
    expect(await backendCoins()).toBe(before + 50);
    await page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);
  });

  it('leads from the employer’s gift to the rewards tab, without a thank-you', async () => {
    const page = app.page;
    // The sender alone makes the difference here: the same link and screen offer spending instead
    // of thanking.
    const giftId = await giftFrom('company', 100);
    await openAppLink(app, `gift?giftId=${giftId}`);
    await page.getByText('Spend your ZivUvuz', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('SENDER_GIFTING_AMOUNT_100').waitFor();
    // The count is read once, without waiting, so it means something only after the button and the
    // amount above have appeared; on a page still loading it would be zero as well.
    expect(await page.getByText('Thank them', { exact: true }).count()).toBe(0);
    await app.screenshot('gift-view-company');
    await page.getByText('Spend your ZivUvuz', { exact: true }).click();
    // Two effects are checked for the one press: the tab changes and the gift view goes. A changed
    // tab alone would leave the gift open on the stack it came from.
    await expect
      .poll(() => page.evaluate(() => window.__orvella!.navigation.currentTabIndex()))
      .toBe(4);
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);
  });

  // The first column only fills the test's title; the second is the id put in the link. Both cases
  // must end the same way, so the member cannot tell a gift meant for someone else from one that
  // does not exist.
  it.each([
    ['a gift for another member', 'gift-for-another'],
    ['an unknown gift', 'no-such-gift'],
  ])('ends %s in the failed alert, claiming nothing', async (_name, giftId) => {
    const operations = recordOperations(app);
    // Taken before the link is opened, so the second required below includes the time the screen
    // needs to open.
    const opened = Date.now();
    await openAppLink(app, `gift?giftId=${giftId}`);
    // Without a button name the alert is left open, which lets its message be read and pictured.
    // The later call names the button and closes it.
    await answerAlert(app, FAILED);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1_000);
    expect((await currentAlert(app))?.message).toBe('No worries — you can try again later.');
    // The id in the name keeps the two cases from writing the same picture.
    await app.screenshot(`gift-view-failed-${giftId}`);
    await answerAlert(app, FAILED, 'Got it');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);
    // Read only after the screen has gone, so a claim sent at any moment while it was open would
    // be in the list.
    expect(operations.of('ClaimGift')).toEqual([]);
  });

  it('gives up on a gift later than four seconds, and shows one within them', async () => {
    const page = app.page;
    // A variant chosen starts the gifts afresh, so each gift is sent after its variant.
    await controlBackend({ demo: { gifting: ['delayGift'] } });
    // The sender and the small amount play no part in the outcome; the variant decides whether the
    // answer comes in time.
    const late = await giftFrom('colleague-4', 10);
    await openAppLink(app, `gift?giftId=${late}`);
    await answerAlert(app, FAILED, 'Got it');
    await expect.poll(() => topOfRoot(app)).not.toBe(GIFT_VIEW);

    await controlBackend({ demo: { gifting: ['slowGift'] } });
    const slow = await giftFrom('colleague-5', 10);
    await openAppLink(app, `gift?giftId=${slow}`);
    await page.getByTestId('SENDER_GIFTING_AMOUNT_10').waitFor({ timeout: 30_000 });
    // The amount has already appeared, so the wait was survived; this adds that the failed alert
    // did not come up alongside it.
    expect(await currentAlert(app)).toBeNull();
    // Nothing waits for the screen to close, as this is the block's last test and the session ends
    // next.
    await page.keyboard.press('Escape');
  });
});

// The tests below share one session and must run in this order: the first uses up one
// introduction, the second expects the remaining two, and the third expects none.
describe('the gifting wizard, in Chromium', { timeout: 300_000 }, () => {
  const WIZARD = 'orvella.member.gifting';
  const INSPECT = 'orvella.member.inspect';
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData();
    app = await startApp({ timezoneId: 'Europe/London' });
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    // The member is loaded and the leaderboard tab shown before any test, because each opening
    // pushes onto that tab's stack and each closing waits to be back at its root.
    await loadMemberIntoStore(app);
    await showLeaderboardTab(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  // Narrows a lookup to the named page while it is the current one. Ids and texts can occur on
  // more than one page of the wizard, so unscoped lookups are kept for those that cannot be
  // confused.
  const current = (page: string) => currentGiftingPage(app, page);
  const onPage = (page: string) => onGiftingPage(app, page);
  // The ids of the chosen colleagues' chips in document order, so comparisons check order and
  // number too. It is a snapshot without waiting: after a tick, wait for the matching selection
  // section first.
  const chips = () => app.page.locator('[data-testid^="P2P_SELECTED_USER_"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const field = () => current('select_recipients').getByTestId('INPUT_FIELD');
  const row = (name: string) => current('select_recipients').getByText(name, { exact: true });
  // Playwright refuses to act on a locator that matches several elements. Buttons such as Next
  // share one id across pages, so the last match is taken.
  const press = (id: string) => pressButton(app, id, app.page.getByTestId(id).last());
  /** Waits for the search to settle on the rows whose names hold `text`. */
  const search = async (text: string, expected: string) => {
    // Fill replaces the earlier text, so searches can follow one another without clearing the
    // field.
    await field().fill(text);
    await row(expected).waitFor({ state: 'visible', timeout: 30_000 });
  };

  /** Opens the wizard from a colleague's member card, as its gift card does. */
  async function openFromCard(userId: string) {
    // The function runs in the browser and cannot see this file's constants, so the root, the id
    // and the props are handed over as one argument.
    await app.page.evaluate(
      ({ root, id, props }) =>
        (window.__orvella!.Navigation as { push(on: string, layout: unknown): Promise<string> }).push(root, {
          component: { id, name: id, passProps: props },
        }),
      { root: LEADERBOARD_ROOT, id: INSPECT, props: { userId, leaderboardPlacement: 3 } },
    );
    await app.page.getByTestId('P2P_GIFTING_CARD').waitFor({ state: 'visible', timeout: 30_000 });
    // The card's own button opens the wizard, so the preselected colleague comes from the card and
    // not from props set by the test.
    await app.page.getByText("Let's go!").click();
    await expect.poll(() => topOfRoot(app)).toBe(WIZARD);
  }

  it('sends one gift to the ticked colleagues, from the card to the success page', async () => {
    const page = app.page;
    // Leaves two sends for the day, which the recipient page later shows as its upper limit. It is
    // chosen before the balance is read, so the 100 coins at the end are measured under the same
    // variant.
    await controlBackend({ demo: { gifting: ['fewSends'] } });
    const before = await backendCoins();
    const operations = recordOperations(app);
    await openFromCard('colleague-2');

    // The introduction, then the recipient page with the card's colleague ticked.
    await page.getByTestId('GIFTING_INTRO').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.getByText('Spread the joy!', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('gifting-intro');
    await expectNoSeriousViolations(page);
    await press('labels.cta.get_started');
    await onPage('select_recipients');
    await page.getByText('Who would you like to send this to?', { exact: true }).waitFor();
    expect(await page.getByText('Select up to 2 Friends!', { exact: true }).isVisible()).toBe(true);
    await page.getByTestId('P2P_SELECTION_SECTION_1').waitFor();
    // Chips carry the first name only: colleague-2 is Ben Hartley, the sender of the received gift
    // above.
    expect(await chips()).toEqual(['P2P_SELECTED_USER_Ben']);

    // A colleague with a reason cannot be ticked.
    await search('Hugo', 'Hugo Lindqvist');
    expect(await current('select_recipients').getByText('Hugo is taking a break from the leaderboards').isVisible()).toBe(true);
    // Force makes the click without waiting for the row to be enabled, which it may never be. The
    // unchanged chips are the proof that it had no effect.
    await row('Hugo Lindqvist').click({ force: true });
    expect(await chips()).toEqual(['P2P_SELECTED_USER_Ben']);

    // A second colleague from the search; with two sends left, everyone else is now out of reach.
    await search('Chloe', 'Chloe Nakamura');
    await row('Chloe Nakamura').click();
    await page.getByTestId('P2P_SELECTION_SECTION_2').waitFor();
    const panel = page.getByTestId('GIFTING_LIMIT_PANEL');
    await panel.waitFor({ state: 'visible' });
    // Taken once the panel is seen, so its time on screen is measured from a moment at or after
    // its real start. The texts on it must be read before it removes itself.
    const shownAt = Date.now();
    // The text gives the whole day's limit, 5, not the 2 sends that were left when the wizard
    // opened.
    expect(await panel.textContent()).toContain('You’ve reached your daily sending limit of 5 gifts.');
    expect(await chips()).toEqual(['P2P_SELECTED_USER_Ben', 'P2P_SELECTED_USER_Chloe']);
    await search('Amara', 'Amara Okafor');
    // Both remaining sends are taken by Ben and Chloe, so even a colleague without a reason of her
    // own must stay unticked.
    await row('Amara Okafor').click({ force: true });
    expect(await chips()).toEqual(['P2P_SELECTED_USER_Ben', 'P2P_SELECTED_USER_Chloe']);
    await app.screenshot('gifting-recipients');
    await expectNoSeriousViolations(page);
    await panel.waitFor({ state: 'detached', timeout: 20_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4_000);

    // The message, then the amounts the balance covers for both.
    await press('labels.cta.next');
    await onPage('select_message');
    await page.getByText('Choose your message', { exact: true }).waitFor();
    expect(await page.getByText('2 recipients', { exact: true }).isVisible()).toBe(true);
    await page.getByTestId('P2P_MESSAGE_preset-well-done').click();
    await app.screenshot('gifting-message');
    await press('labels.cta.next');
    await onPage('select_orv_coin');
    await page.getByText('Add some of your ZivUvuz as a gift!', { exact: true }).waitFor();
    // A long heading is set smaller to stay whole between the bar's buttons.
    await expectTextsFit(app.page, { within: `[data-shell-component="${WIZARD}"]` });
    const listed = await current('select_orv_coin')
      .locator('[data-testid^="P2P_GIFTING_AMOUNT_"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Every recipient gets the full amount, so an amount is offered only if twice its value fits
    // the balance. With 600 coins, 100 needs 200 and stays, while 500 needs 1,000 and drops out.
    // Working from the balance spares the test a fixed list.
    const covered = [0, 10, 25, 50, 100, 500].filter((amount) => amount * 2 <= before);
    expect(listed).toEqual(covered.map((amount) => `P2P_GIFTING_AMOUNT_${amount === 0 ? 'Just the message' : `${amount} ZivUvuz`}`));
    await page.getByTestId('P2P_GIFTING_AMOUNT_50 ZivUvuz').click();
    await page.getByTestId('GIFTING_TOTAL').waitFor();
    // The label and the number are separate texts that textContent joins without a space: 50 for
    // each of two recipients gives 100.
    expect(await page.getByTestId('GIFTING_TOTAL').textContent()).toBe('Total ZivUvuz100');
    await app.screenshot('gifting-amount');
    await press('labels.cta.next');

    // The preview: the first background, another chosen, then a sticker.
    await onPage('message_preview');
    await current('message_preview').getByTestId('P2P_GIFT_VIEW_background-sunrise').waitFor();
    // Send waits for a sticker.
    expect(await page.getByTestId('screens.gifting.send').last().isDisabled()).toBe(true);
    await page.getByTestId('P2P_SLIDER_ITEM_background-night').click();
    await current('message_preview').getByTestId('P2P_GIFT_VIEW_background-night').waitFor();
    await current('message_preview').getByText('Add a sticker', { exact: true }).click();
    await page.getByTestId('P2P_STICKER_MODAL').waitFor({ state: 'visible' });
    await overlayShown(app);
    await app.screenshot('gifting-stickers');
    await expectNoSeriousViolations(page);
    // The same id marks a sticker in the modal's list and on the card. The lookup is therefore
    // scoped to the modal here and to the preview afterwards, once the modal has gone.
    await page.getByTestId('P2P_STICKER_MODAL').getByTestId('P2P_STICKER_ITEMS_sticker-badge').click();
    await page.getByTestId('P2P_STICKER_MODAL').waitFor({ state: 'detached' });
    await current('message_preview').getByTestId('P2P_STICKER_ITEMS_sticker-badge').waitFor();
    await expect.poll(() => page.getByTestId('screens.gifting.send').last().isEnabled()).toBe(true);
    await app.screenshot('gifting-preview');
    await expectNoSeriousViolations(page);

    // Send: the sheet, then the success page.
    await press('screens.gifting.send');
    await onPage('success');
    await page.getByText('Your gifts are on their way!', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('gifting-success');
    await expectNoSeriousViolations(page);
    // One request carries both recipients, in the order they were ticked. The list must hold
    // exactly one entry, while objectContaining leaves room for further fields such as the
    // deduplication key.
    expect(operations.of('SendGiftToRecipients')).toEqual([
      expect.objectContaining({
        zivUvuzAmount: 50,
        messagePresetId: 'preset-well-done',
        recipientIds: ['colleague-2', 'colleague-3'],
        backgroundId: 'background-night',
        stickerId: 'sticker-badge',
      }),
    ]);
    expect(await backendCoins()).toBe(before - 100);
    await press('labels.cta.got_it');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  });
  /** Opens the wizard on the leaderboard tab's stack, as a member card does, for these colleagues. */
  async function openWizard(preselectedUserIds: string[], { pages = true } = {}) {
    await app.page.evaluate(
      ({ root, id, props }) =>
        (window.__orvella!.Navigation as { push(on: string, layout: unknown): Promise<string> }).push(root, {
          component: { id, name: id, passProps: props },
        }),
      { root: LEADERBOARD_ROOT, id: WIZARD, props: { preselectedUserIds } },
    );
    await expect.poll(() => topOfRoot(app)).toBe(WIZARD);
    // The pages appear only when the options load and sends are left. Tests of the limit and of
    // the failure pass false, as this wait would otherwise run out after 30 seconds.
    if (pages) await app.page.getByTestId('GIFTING_PAGES').waitFor({ state: 'attached', timeout: 30_000 });
  }
  // Works from whichever page is current, and waits for the leaderboard so that the next opening
  // starts from the same place.
  const close = async () => {
    await press('GIFTING_CLOSE');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  };
  // The id itself holds the state, so a count of 1 or 0 tells whether the row is ticked.
  const ticked = (name: string) => current('select_recipients').getByTestId(`GIFTING_CHECKBOX_${name}_ticked`);
  // Answers the attribute's text, so compare it with the string 'true', not with a boolean.
  const amountChosen = (label: string) =>
    current('select_orv_coin').getByTestId(`P2P_GIFTING_AMOUNT_${label}`).getAttribute('aria-checked');
  /** From the recipient page to the preview, with a message, an amount and a sticker chosen. */
  async function chooseGift(amount: string) {
    // Call it on the recipient page with at least one colleague ticked. The message and the
    // sticker are fixed; later checks look for exactly these two, so change them together.
    await press('labels.cta.next');
    await onPage('select_message');
    await current('select_message').getByTestId('P2P_MESSAGE_preset-thanks').click();
    await press('labels.cta.next');
    await onPage('select_orv_coin');
    await current('select_orv_coin').getByTestId(`P2P_GIFTING_AMOUNT_${amount}`).click();
    await press('labels.cta.next');
    await onPage('message_preview');
    await current('message_preview').getByText('Add a sticker', { exact: true }).click();
    await app.page.getByTestId('P2P_STICKER_MODAL').getByTestId('P2P_STICKER_ITEMS_sticker-coin').click();
    await app.page.getByTestId('P2P_STICKER_MODAL').waitFor({ state: 'detached' });
  }

  it('keeps what was typed and chosen, checks the balance at Next and shows the introduction three times', async () => {
    const page = app.page;
    // An empty list clears the variant of the test before, and the limit on the recipient page
    // rises from two to three.
    await controlBackend({ demo: { gifting: [] } });
    // The second opening: the introduction again.
    await openWizard(['colleague-2']);
    await page.getByTestId('GIFTING_INTRO').waitFor({ state: 'visible' });
    await press('labels.cta.get_started');
    await onPage('select_recipients');
    expect(await page.getByText('Select up to 3 Friends!', { exact: true }).isVisible()).toBe(true);
    await search('Chloe', 'Chloe Nakamura');
    await row('Chloe Nakamura').click();
    await ticked('Chloe Nakamura').waitFor();
    await press('labels.cta.next');
    await onPage('select_message');
    await press('GIFTING_BACK');
    await onPage('select_recipients');
    // Going forward and back must not reset the search: the text, the row it found and the tick
    // are all still there.
    expect(await field().inputValue()).toBe('Chloe');
    expect(await row('Chloe Nakamura').isVisible()).toBe(true);
    expect(await ticked('Chloe Nakamura').count()).toBe(1);
    expect(await chips()).toEqual(['P2P_SELECTED_USER_Ben', 'P2P_SELECTED_USER_Chloe']);

    // An amount for two, then a third recipient whose share the balance does not cover.
    const balance = await backendCoins();
    // The scenario works only in this range: 500 coins for two need 1,000, which must be covered,
    // and for three need 1,500, which must not. If an earlier test spends more, it fails here with
    // a clear cause.
    expect(balance).toBeGreaterThanOrEqual(1_000);
    expect(balance).toBeLessThan(1_500);
    await press('labels.cta.next');
    await onPage('select_message');
    await current('select_message').getByTestId('P2P_MESSAGE_preset-keep-going').click();
    await press('labels.cta.next');
    await onPage('select_orv_coin');
    await current('select_orv_coin').getByTestId('P2P_GIFTING_AMOUNT_500 ZivUvuz').click();
    expect(await amountChosen('500 ZivUvuz')).toBe('true');
    await press('GIFTING_BACK');
    await onPage('select_message');
    await press('GIFTING_BACK');
    await onPage('select_recipients');
    await search('Amara', 'Amara Okafor');
    await row('Amara Okafor').click();
    await page.getByTestId('P2P_SELECTION_SECTION_3').waitFor();
    await press('labels.cta.next');
    await onPage('select_message');
    await press('labels.cta.next');
    await onPage('select_orv_coin');
    // With three recipients the 500 is no longer offered, yet it is still the chosen amount, as
    // the total of 3 × 500 shows. The hidden choice is why Next has to check the balance itself.
    expect(await current('select_orv_coin').getByTestId('P2P_GIFTING_AMOUNT_500 ZivUvuz').count()).toBe(0);
    expect(await page.getByTestId('GIFTING_TOTAL').textContent()).toBe('Total ZivUvuz1,500');
    await press('labels.cta.next');
    await answerAlert(app, '');
    expect((await currentAlert(app))?.message).toBe("You don't have enough ZivUvuz. Try sending a message on its own!");
    await app.screenshot('gifting-not-enough');
    await answerAlert(app, '', 'OK');
    // Next was refused, so the amount page is still the current one.
    expect(await current('select_orv_coin').count()).toBe(1);
    // The message alone passes, whatever the balance.
    await current('select_orv_coin').getByTestId('P2P_GIFTING_AMOUNT_Just the message').click();
    await press('labels.cta.next');
    await onPage('message_preview');
    // The message chosen before the two trips back to the recipients is still the one on the card.
    expect(await current('message_preview').getByTestId('P2P_MESSAGE_Keep going, you’re doing great!').isVisible()).toBe(true);
    await close();

    // The third opening shows the introduction for the last time, then the recipient page first.
    await openWizard(['colleague-2']);
    await page.getByTestId('GIFTING_INTRO').waitFor({ state: 'visible' });
    await press('labels.cta.get_started');
    await onPage('select_recipients');
    await page.getByTestId('GIFTING_INTRO').waitFor({ state: 'detached' });
    await close();
    await openWizard(['colleague-2']);
    // Waiting for the recipient page comes first; the count below is immediate and would also be
    // zero before the wizard had drawn anything.
    await onPage('select_recipients');
    expect(await page.getByTestId('GIFTING_INTRO').count()).toBe(0);
    await close();
  });

  it('sends a gift whose answer was lost only once, keeps a refused gift and names a recipient it missed', async () => {
    const page = app.page;
    await controlBackend({ demo: { gifting: ['loseNextAnswer'] } });
    const before = await backendCoins();
    const operations = recordOperations(app);
    await openWizard(['colleague-2']);
    await onPage('select_recipients');
    await chooseGift('10 ZivUvuz');
    // Announced before the send, because the lost answer makes the browser report a failed
    // request, which is expected here.
    app.expectError(/Failed to load resource|Failed to fetch|ERR_EMPTY_RESPONSE/);
    const sentAt = Date.now();
    await press('screens.gifting.send');
    await answerAlert(app, 'Looks like something went wrong!');
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1_000);
    await app.screenshot('gifting-lost-answer');
    await answerAlert(app, 'Looks like something went wrong!', 'Got it');
    // The button must be usable again before the second press, or the retry would never be sent.
    await expect.poll(() => page.getByTestId('screens.gifting.send').last().isEnabled()).toBe(true);
    await press('screens.gifting.send');
    await onPage('success');
    await page.getByText('Your gift is on its way!', { exact: true }).waitFor({ state: 'visible' });
    // The first try and the second press make at least two requests, and the bound leaves room for
    // repeats by the app itself. All must carry one key, and the balance shows the effect: several
    // requests, a single debit of 10.
    const keys = operations.of('SendGiftToRecipients').map((variables) => variables.deduplicationKey);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    expect(await backendCoins()).toBe(before - 10);
    await press('labels.cta.got_it');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);

    // A refusal: the server's message, nothing debited, every choice kept.
    await controlBackend({ demo: { gifting: ['refuseNextSend'] } });
    // The balance after the previous gift, so the refused send is compared with the state just
    // before it.
    const kept = await backendCoins();
    await openWizard(['colleague-2']);
    await onPage('select_recipients');
    await chooseGift('25 ZivUvuz');
    await press('screens.gifting.send');
    await answerAlert(app, 'Looks like something went wrong!');
    expect((await currentAlert(app))?.message).toBe('Gifting is paused for your company right now');
    await answerAlert(app, 'Looks like something went wrong!', 'Got it');
    await expect.poll(() => page.getByTestId('screens.gifting.send').last().isEnabled()).toBe(true);
    expect(await backendCoins()).toBe(kept);
    // The sticker and the message are looked for on the preview; the amount can only be checked
    // one page back.
    expect(await current('message_preview').getByTestId('P2P_STICKER_ITEMS_sticker-coin').count()).toBe(1);
    expect(await current('message_preview').getByTestId('P2P_MESSAGE_Thank you for your help!').count()).toBe(1);
    await press('GIFTING_BACK');
    await onPage('select_orv_coin');
    expect(await amountChosen('25 ZivUvuz')).toBe('true');
    await close();

    // One recipient refused: the success page counts the other and names the one it missed.
    await controlBackend({ demo: { gifting: ['refuseRecipient'] } });
    await openWizard(['colleague-2', 'colleague-3']);
    await onPage('select_recipients');
    expect(await chips()).toEqual(['P2P_SELECTED_USER_Ben', 'P2P_SELECTED_USER_Chloe']);
    // Sent without coins, so the outcome depends only on the refused recipient and not on the
    // balance.
    await chooseGift('Just the message');
    await press('screens.gifting.send');
    await onPage('success');
    // The singular is the point: two were chosen and one was delivered, whereas two deliveries
    // read 'Your gifts are on their way!'.
    await page.getByText('Your gift is on its way!', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByText('Not delivered to Chloe.', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('gifting-partly-sent');
    await press('labels.cta.got_it');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  });

  it('shows the day’s limit, and an options failure whose retry opens the wizard', async () => {
    const page = app.page;
    await controlBackend({ demo: { gifting: ['noSends'] } });
    await openWizard([], { pages: false });
    await page.getByTestId('GIFTING_LIMIT_REACHED').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.getByTestId('GIFTING_LIMIT_REACHED').getByText('Send more gifts tomorrow', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('gifting-limit');
    await expectNoSeriousViolations(page);
    await press('labels.cta.got_it');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);

    await controlBackend({ demo: { gifting: ['optionsFail'] } });
    await openWizard([], { pages: false });
    await page.getByTestId('GIFTING_OPTIONS_ERROR').waitFor({ state: 'visible', timeout: 30_000 });
    expect(
      await page.getByTestId('GIFTING_OPTIONS_ERROR').getByText('Unable to load', { exact: true }).isVisible(),
    ).toBe(true);
    // A failure to load the options must not be taken for a day without sends left.
    expect(await page.getByTestId('GIFTING_LIMIT_REACHED').count()).toBe(0);
    await app.screenshot('gifting-options-failed');
    await expectNoSeriousViolations(page);
    // The variant is cleared while the error is still showing, so the retry meets a backend that
    // answers.
    await controlBackend({ demo: { gifting: [] } });
    await press('GIFTING_OPTIONS_ERROR_RETRY');
    await page.getByTestId('GIFTING_PAGES').waitFor({ state: 'attached', timeout: 30_000 });
    expect(await page.getByTestId('GIFTING_OPTIONS_ERROR').count()).toBe(0);
    await close();
  });
  it('shows the page it is on in Arabic, where the strip is laid out from the right', async () => {
    const page = app.page;
    await controlBackend({ demo: { gifting: [] } });
    // Changes the language by dispatching to the app's store, so the running session switches
    // without a restart.
    const setLocale = (locale: string) =>
      page.evaluate(
        (id) =>
          (window.__orvella!.store!.dispatch as (action: { type: string; payload: unknown }) => unknown)({
            type: 'SET_DEVICE_LOCALE',
            payload: { locale: id },
          }),
        locale,
      );
    // Kept so that the language can be put back at the end, whatever it was.
    const before = await page.evaluate(
      () => (window.__orvella!.store!.getState() as { device: { locale: string } }).device.locale,
    );
    await setLocale('ar-SA');
    // The layout must have turned before the wizard opens, so that its strip is laid out from the
    // right from the start.
    await page.locator('[dir="rtl"]').first().waitFor({ state: 'attached', timeout: 30_000 });
    try {
      await openWizard(['colleague-2']);
      // Run on its own, the introduction still shows: its button leads on, as it does in any language.
      await page.locator('[data-testid^="GIFTING_PAGE_"][data-testid$="_current"]').waitFor({ state: 'attached' });
      // The count does not wait, so the line above first makes sure that some page is current.
      // After the tests before it the introductions are used up and this branch is skipped.
      if ((await current('intro').count()) > 0) {
        await onPage('intro');
        await press('labels.cta.get_started');
      }
      await onPage('select_recipients');
      await current('select_recipients').getByTestId('INPUT_FIELD').waitFor({ state: 'visible' });
      await press('labels.cta.next');
      await onPage('select_message');
      await current('select_message').getByTestId('P2P_MESSAGE_preset-thanks').click();
      await press('labels.cta.next');
      await onPage('select_orv_coin');
      await app.screenshot('gifting-amount-arabic');
      // One step back after three forward, so the strip is tried in both directions.
      await press('GIFTING_BACK');
      await onPage('select_message');
      await close();
    } finally {
      // Runs even when a check above fails, so the shared session is not left in Arabic.
      await setLocale(before);
    }
  });
});
