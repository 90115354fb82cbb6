/*
 * Checks which actions the option cards send to the store, as recorded in window.__kitDispatched.
 * The tests share one session and one opened page: the first installs the watch and opens the
 * fixture, so the two press tests depend on it having run. Both of those empty the record, press a
 * card, wait for the analytics action and then compare the recorded types in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture, watchStoreDispatches } from './support/kitPage';

const ALLOWED = 'BOX_OPTION_DESCRIPTION_Pressing dispatches the action, then the analytics event.';
const UNKNOWN = 'BOX_OPTION_DESCRIPTION_Pressing dispatches no server action, only the default event.';

describe('the option cards on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  const pressed = () => app.page.evaluate(() => (window.__kitDispatched ?? []).map((action) => action.type));

  it('draws the cards with their pictures and arrows, and watches the store', async () => {
    const { page } = app;
    // Watch the store's dispatches as the start-up walk does, from the moment the test hooks are
    // installed and before any component takes the store's dispatch.
    await watchStoreDispatches(app);
    await openKitFixture(app, 'option-cards');
    await expect(page.getByTestId('ARROW_BUTTON').count()).resolves.toBe(2);
    // The test id is matched by its two ends, and the first match is taken because waiting on a
    // locator that matches several elements is an error in Playwright.
    const image = page.locator('[data-testid^="RIGHT_SIDE_IMAGE_BOX_OPTION_"][data-testid$="}"]').first();
    await image.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    await page.evaluate(() => document.fonts.ready);
    await app.screenshot('kit-option-cards');
  });

  it('dispatches an allowed server action and then the analytics action', async () => {
    await app.page.evaluate(() => {
      // Cutting the length empties the same array in place, so code that already holds a reference
      // to it goes on writing to the list read below.
      window.__kitDispatched!.length = 0;
    });
    await app.page.getByTestId(ALLOWED).click();
    await app.page.waitForFunction(() => (window.__kitDispatched ?? []).some((a) => a.type === 'LOG_EVENT_STARTED'));
    const actions = await app.page.evaluate(() => window.__kitDispatched ?? []);
    expect(actions.map((action) => action.type)).toEqual(['SDUI_ACTION_SET_LOADING_STATE', 'LOG_EVENT_STARTED']);
    expect(actions[1].payload).toEqual({ eventName: 'kit_card_pressed', data: { card: 'allowed' } });
  });

  it('dispatches no server action for an unknown type, only the default event', async () => {
    await app.page.evaluate(() => {
      window.__kitDispatched!.length = 0;
    });
    await app.page.getByTestId(UNKNOWN).click();
    // The analytics action is the one awaited because it comes last; a server action sent before
    // it would already be in the list and fail the exact comparison.
    await app.page.waitForFunction(() => (window.__kitDispatched ?? []).some((a) => a.type === 'LOG_EVENT_STARTED'));
    await expect(pressed()).resolves.toEqual(['LOG_EVENT_STARTED']);
  });
});
