/*
 * Checks the first screen a logged-out person sees, once as a newcomer and once with a stored
 * token whose session has ended. The first case goes through text, logos, layout and links before
 * leaving for the e-mail step, and ends by requiring that the session recorded no errors. The
 * second starts from stored state and has to answer an alert before the hero can be used.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { chooseDemoData, currentAlert, openLogin, waitForTop } from './support/login';
import { openWithStoredState, waitForRoot } from './support/session';

describe('the login hero in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await chooseDemoData();
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('shows a newcomer the chest, the reward logos after their delay and the disclaimer with its addresses', async () => {
    await openLogin(app);
    const page = app.page;
    await expect(page.getByText('Turn healthy habits into rewards!').first().isVisible()).resolves.toBe(true);
    // The one slide does not scroll: its title is on the page once, not once for each copy of the loop.
    await expect(page.getByText('Turn healthy habits into rewards!').count()).resolves.toBe(1);
    // Splitting on the title gives one piece more than the number of times it occurs, so one title
    // gives two pieces and a result of 1. This counts the rendered text, where the locator above
    // counts elements.
    await expect(page.evaluate(() => document.body.innerText.split('Turn healthy habits into rewards!').length - 1)).resolves.toBe(1);
    await expect(page.getByTestId('LOGIN_HERO_LOGIN_BUTTON').textContent()).resolves.toBe('Log in');
    // The logos come in 3.5 s after the hero is first drawn, five of them.
    await page.getByTestId('login-hero-reward-center').waitFor({ timeout: 30_000 });
    // The prefix matches every reward logo, including the center one just waited for.
    await expect(page.locator('[data-testid^="login-hero-reward-"]').count()).resolves.toBe(5);
    await app.screenshot('login-hero');
    // The logo stands above the title, not over it, with all of its word mark inside its box.
    const logo = await page.getByTestId('login-hero-logo').evaluate((element) => {
      // The boxes are copied into plain numbers inside the page, since elements cannot be handed
      // back to the test. The word mark is the first group in the logo's svg and is measured apart
      // from the box around it.
      const box = element.getBoundingClientRect();
      const word = element.querySelector('svg g')!.getBoundingClientRect();
      return { bottom: box.bottom, left: box.left, right: box.right, word: { left: word.left, right: word.right } };
    });
    // Keeps just the titles that lie fully within the window's width, so a copy parked off to the
    // side could not affect the comparison.
    const titleTops = await page
      .getByText('Turn healthy habits into rewards!')
      .evaluateAll((titles) =>
        titles.map((title) => title.getBoundingClientRect()).filter((box) => box.left >= 0 && box.right <= innerWidth),
      );
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(titleTops.length).toBeGreaterThan(0);
    // Half a pixel of overlap is allowed for fractional layout: with the logo's bottom at 200, a
    // title at 199.5 passes and one at 199 fails.
    for (const title of titleTops) expect(title.top).toBeGreaterThanOrEqual(logo.bottom - 0.5);
    expect(logo.word.left).toBeGreaterThanOrEqual(logo.left);
    expect(logo.word.right).toBeLessThanOrEqual(logo.right);

    // The disclaimer's links open the region's privacy policy and licence agreement.
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByText('End-User License Agreement', { exact: true }).click();
    const opened = await page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url));
    // The comparison covers order and length, so a link that opened twice or opened the wrong page
    // would fail here.
    expect(opened).toEqual(['https://www.uk.example.com/privacy', 'https://www.uk.example.com/eula']);

    // Either button leads to the e-mail step.
    await page.getByTestId('LOGIN_HERO_LOGIN_BUTTON').click();
    await waitForTop(app, 'orvella.LoginEmail');
    await expect(page.getByTestId('LOGIN_SCREEN_HEADER').textContent()).resolves.toBe(
      'Hi there! What’s your email?',
    );
    await app.screenshot('login-email-step');
    expect(app.errors).toEqual([]);
  });

  it('tells a member whose session ended that it has expired', async () => {
    await openWithStoredState(app, { token: 'token-of-an-ended-session' });
    await waitForRoot(app, 'stack');
    await app.page.waitForFunction(() => window.__orvella?.alert.current() !== null);
    // The alert has a title and a single button. toEqual treats an undefined message and an absent
    // one alike.
    expect(await currentAlert(app)).toEqual({
      title: 'Your session has expired. Please log in again.',
      message: undefined,
      buttons: ['OK'],
    });
    await app.screenshot('login-hero-session-expired');
    await app.page.getByTestId('platform-alert').getByText('OK').click();
    // The newcomer's case leaves by the log-in button, so this one covers the other way to the
    // e-mail step.
    await app.page.getByTestId('LOGIN_HERO_CLAIM_ACCOUNT_BUTTON').click();
    await waitForTop(app, 'orvella.LoginEmail');
  });
});
