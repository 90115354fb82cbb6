/*
 * Opens the showcase step in a newly started app and checks its cards, banners, hint and balance
 * by what they draw and what pressing them does. Two effects are read from the page's __orvella
 * object: the addresses handed to the device and the analytics events. The expected banner values
 * come from the backend's own showcase module, so the two stay in step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SHOWCASE_CARD_PRESSES } from '../backend/operations/showcase/cards';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { pressButton } from './support/press';
import { answerOutsidePages, byTestId, trackedEvents } from './support/sdui';
import { openShowcase, scrollToTestId } from './support/showcase';

/**
 * Reduced to plain strings so that toContain can compare addresses directly.
 */
const openedUrls = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url));
/**
 * The page keeps events as name and data pairs; objects let the test find one by name and look at
 * its data.
 */
const tracked = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name, data]) => ({ name, data })));

describe('the showcase step: cards, banners, hints and balances', () => {
  let app: AppSession;
  beforeEach(async () => {
    // The backend is reset first, so the new app starts from its initial data.
    await resetBackend();
    app = await startApp();
    // The info card's link leads outside the app; the page is answered here, never fetched.
    await answerOutsidePages(app);
  });
  afterEach(async () => {
    await app.close();
  });

  it('draws each card kind, presses the banners and unmasks the balance', async () => {
    await openShowcase(app);
    const page = app.page;

    await page.getByText('Cards, banners, hints and balances').scrollIntoViewIfNeeded();
    // The test id carries the card's text as written, markdown asterisks included.
    await scrollToTestId(app, 'SDUI_INFO_CARD_Your **life cover** renews on 1 March.');
    await byTestId(app, 'CONTENT_SMALL_ITEM_IMAGE_CARD_URL_showcase-info-card-icon').waitFor();
    // A variable image wins over the image: only its picture is drawn.
    await byTestId(app, 'CONTENT_SMALL_ITEM_IMAGE_CARD_URL_showcase-info-card-wide').waitFor();
    expect(await byTestId(app, 'CONTENT_SMALL_ITEM_IMAGE_CARD_URL_showcase-info-card-ignored').count()).toBe(0);
    await page.getByText('Read the policy').click();
    await expect.poll(() => openedUrls(app)).toContain('https://www.uk.example.com/policy');
    await app.screenshot('sdui-showcase-cards-info-cards');

    // The banner with container actions is one press: no button, no cross.
    const whole = await scrollToTestId(app, 'ORVGI_INFO_BANNER_IMAGE_showcase-banner-icon');
    expect(await whole.getByText('Never shown').count()).toBe(0);
    expect(await whole.locator('[data-testid="BUTTON_CLOSE"]').count()).toBe(0);
    await app.screenshot('sdui-showcase-cards-banners');
    await page.getByText('Tap anywhere on this banner to open your cover.').click();
    await expect.poll(() => openedUrls(app)).toContain(SHOWCASE_CARD_PRESSES.containerLink);
    await expect.poll(() => trackedEvents(app)).toContain(SHOWCASE_CARD_PRESSES.containerEvent);
    // The poll above has already seen this event, so find returns it. Its data is checked
    // separately because trackedEvents is compared by name.
    const pressed = (await tracked(app)).find((event) => event.name === SHOWCASE_CARD_PRESSES.containerEvent);
    expect(pressed?.data).toMatchObject({ sdui_location: 'app' });

    // A banner without an icon still draws, under an empty icon id; its button and cross work.
    const second = await scrollToTestId(app, 'ORVGI_INFO_BANNER_IMAGE_');
    await second.getByText('Review cover').click();
    await expect.poll(() => openedUrls(app)).toContain(SHOWCASE_CARD_PRESSES.buttonLink);
    // The cross takes the whole banner away, so its text is no longer found.
    await second.locator('[data-testid="BUTTON_CLOSE"]').click();
    await expect.poll(() => page.getByText('One of your beneficiaries has no share yet.').count()).toBe(0);

    await (await scrollToTestId(app, 'HINT_LABEL_Walk to work')).click();
    await expect.poll(() => trackedEvents(app)).toContain('showcase_hint_pressed');

    const eye = await scrollToTestId(app, 'SHOW_HIDE_BALANCE');
    // exact is needed because the masked amount also stands inside the pending sentence below.
    await page.getByText('£*******', { exact: true }).waitFor();
    await page.getByText('Of which £******* is still pending.').waitFor();
    await app.screenshot('sdui-showcase-cards-balance-masked');
    // The eye takes one press a second, as a finger pressing it again would wait out.
    await pressButton(app, 'SHOW_HIDE_BALANCE', eye, 1_000);
    await page.getByText('£1,204.50', { exact: true }).waitFor();
    await page.getByText('Of which £12.00 is still pending.').waitFor();
    await app.screenshot('sdui-showcase-cards-balance-shown');
    // The same eye masks the amount again, so the press is a toggle and not a one-way reveal.
    await pressButton(app, 'SHOW_HIDE_BALANCE', eye, 1_000);
    await page.getByText('£*******', { exact: true }).waitFor();
  });
});
