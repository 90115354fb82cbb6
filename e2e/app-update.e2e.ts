/*
 * Runs the app against a local backend whose version settings each test changes, and checks what
 * the app shows at start-up. A version below the minimum replaces the root with a blocking screen,
 * while one below only the recommended version puts a dismissible prompt over the logged-in root.
 * Settings have to be in place before the app opens with its stored token, since the choice is
 * made during that start. The tests then read the outcome from the navigation, store and device
 * state exposed on the window, and from the drawn screen. The last test covers the control
 * endpoint that the others rely on.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { openWithStoredState, waitForRoot } from './support/session';
import { waitUntilStill } from './support/still';


const UPDATE_ROOT = 'orvella.Update';
const UPDATE_PROMPT = 'orvella.member.MobileUpdate';
const DAILY_STEPS = 'orvella.member.DailySteps';
/**
 * Reads the route the app's own store holds as active, which is separate from the navigation's
 * list of modals; the closing test checks both.
 */
const activeRoute = (app: AppSession) =>
  app.page.evaluate(() => (window.__orvella!.store!.getState() as { app: { activeRoute: string } }).app.activeRoute);

describe('the update the server asks for at start-up, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
    // The settings are held by the backend, not the page, so closing the app does not clear them;
    // without this reset a forced update could meet whatever runs next.
    await resetBackend();
  });

  it('sets the forced-update root below the minimum version, with a picture the local server serves', async () => {
    // Both limits lie above the app's version (1.0.0 unless the build sets another), so this also
    // settles which wins: the forced root appears, and the modal list checked at the end stays
    // empty.
    await controlBackend({ settings: { minimumAppVersion: '99.0.0', recommendedAppVersion: '99.1.0' } });
    await openWithStoredState(app, { token: DEMO_TOKEN });
    const root = await waitForRoot(app, 'stack');
    expect(root).toMatchObject({ children: [{ id: UPDATE_ROOT }] });
    const props = await app.page.evaluate((id) => window.__orvella!.navigation.props(id), UPDATE_ROOT);
    expect(props).toEqual({
      title: expect.stringMatching(/\S/),
      description: expect.stringMatching(/\S/),
      imageUrl: expect.any(String),
    });
    // The fetch runs inside the page, so a relative picture address resolves against the app's own
    // origin.
    const picture = await app.page.evaluate(async (address) => {
      const response = await fetch(address as string);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        size: (await response.blob()).size,
      };
    }, props.imageUrl);
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
    // A successful status alone would also fit an empty body, so the size is checked too.
    expect(picture.size).toBeGreaterThan(100);
    expect(await app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([]);
    await app.screenshot('app-update-forced-root');
  });

  it('shows the update prompt over the logged-in root below the recommended version only', async () => {
    await controlBackend({ settings: { recommendedAppVersion: '99.0.0' } });
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    await app.page.waitForFunction((id) => window.__orvella!.navigation.modals().includes(id), UPDATE_PROMPT);
    const props = await app.page.evaluate((id) => window.__orvella!.navigation.props(id), UPDATE_PROMPT);
    expect(props).toEqual({ heading: expect.stringMatching(/\S/), subheading: expect.stringMatching(/\S/) });
    // The daily tab is still the top of the root, so the prompt lies over it as a modal and has
    // not replaced it.
    expect(await app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe(DAILY_STEPS);
    await app.screenshot('app-update-prompt');
  });

  // The patterns leave the host open, because the build settings can change it, and pin the path:
  // a /gb/app/ address ending in an id on iOS, a details address with an id query on Android.
  it.each([
    ['ios', {}, /^https:\/\/[^/]+\/gb\/app\/.+\/id.+$/],
    ['android', { os: 'android' }, /^https:\/\/[^/]+\/store\/apps\/details\?id=.+$/],
  ])('draws the forced-update screen on %s, whose button opens the store page and which back cannot leave', async (os, query, page) => {
    await controlBackend({ settings: { minimumAppVersion: '99.0.0' } });
    await openWithStoredState(app, { token: DEMO_TOKEN, query });
    await waitForRoot(app, 'stack');
    const button = app.page.getByTestId('update-screen-cta');
    await button.waitFor({ state: 'visible' });
    const props = await app.page.evaluate((id) => window.__orvella!.navigation.props(id), UPDATE_ROOT);
    expect(await app.page.getByText(props.title as string).isVisible()).toBe(true);
    expect(await app.page.getByText(props.description as string).isVisible()).toBe(true);
    await expect
      .poll(() => app.page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)))
      .toEqual([expect.any(Number)]);
    expect(await button.textContent()).toBe('Update my app');
    await app.screenshot(`app-update-forced-screen-${os}`);
    await button.click();
    // The whole list is compared, so one press must open exactly one address.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url))).toEqual([
      expect.stringMatching(page),
    ]);
    // Escape presses the phone's back button as the key goes down, and the shell pops or dismisses
    // within that press, so the root read next is what the press left.
    await app.page.keyboard.press('Escape');
    expect(await app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe(UPDATE_ROOT);
    expect(await button.isVisible()).toBe(true);
  });

  // Each way of closing is a function of the app because this table is built before beforeEach has
  // started one.
  it.each([
    ['Not now', (a: AppSession) => a.page.getByTestId('labels.cta.not_now').click()],
    ['the close cross', (a: AppSession) => a.page.getByTestId('BUTTON_CLOSE_HEADER_button_only').click()],
    ['Escape', (a: AppSession) => a.page.keyboard.press('Escape')],
  ])('keeps the prompt up after the store page opens, closes it with %s, and shows the daily tab again', async (name, close) => {
    await controlBackend({ settings: { recommendedAppVersion: '99.0.0' } });
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    const update = app.page.getByTestId('screens.update_mobile.cta_label');
    await update.waitFor({ state: 'visible' });
    expect(await update.textContent()).toBe('Update my app');
    expect(await app.page.getByTestId('labels.cta.not_now').textContent()).toBe('Not now');
    // The prompt looks the same in all three cases up to here, so one screenshot is enough.
    if (name === 'Not now') await app.screenshot('app-update-prompt-screen');
    await update.click();
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.device.openedUrls.length)).toBe(1);
    // Asking for the store page is the whole of the press; once the pressed button is at rest
    // again, the prompt shows what the press left.
    await waitUntilStill(update);
    expect(await app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([UPDATE_PROMPT]);
    expect(await activeRoute(app)).toBe(UPDATE_PROMPT);
    await close(app);
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([]);
    // The screen under the prompt is the active route again, so the menu's pushes land on it.
    await expect.poll(() => activeRoute(app)).toBe(DAILY_STEPS);
  });

  it('refuses a control request that is not JSON or names what cannot be set', async () => {
    const url = new URL('/__backend/control', inject('appUrl'));
    // The body is valid JSON, so the 415 can only come from the content type.
    const plain = await fetch(url, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' });
    expect(plain.status).toBe(415);
    await expect(controlBackend({ settings: { supportChatSecret: 'known' } })).rejects.toThrow('400');
    // The recommended version here is acceptable and only the minimum is malformed, which makes
    // the request half valid.
    await expect(
      controlBackend({ settings: { recommendedAppVersion: '99.0.0', minimumAppVersion: 'soon' } }),
    ).rejects.toThrow('400');
    // Empty settings change nothing and return the current ones. The null recommended version
    // shows that the refused request was dropped whole: its valid 99.0.0 was not kept.
    expect(await controlBackend({ settings: {} })).toEqual({
      ok: true,
      settings: { minimumAppVersion: null, recommendedAppVersion: null, outsidePages: false },
    });
  });
});
