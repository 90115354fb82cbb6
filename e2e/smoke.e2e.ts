import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, takeUnexpectedErrors, type AppSession } from './support/app';

describe('the app in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('opens on its first screen without console errors', async () => {
    await app.open();
    await app.page.getByTestId('APP_LOADING_SCREEN').waitFor({ state: 'visible' });
    const frame = await app.page.getByTestId('shell-frame').boundingBox();
    expect(frame).toMatchObject({ width: 375, height: 812 });
    await app.screenshot('first-screen');
  });

  it('holds every page error for the end of the test, except the ones the test names', async () => {
    await app.page.evaluate(() => {
      console.error('an error nobody expects');
      console.error('an error this test provokes');
      setTimeout(() => {
        throw new Error('thrown later');
      });
    });
    // The error thrown in the page's next task is the last of the three to be seen.
    await expect.poll(() => app.errors).toContain('Error: thrown later');
    app.expectError(/this test provokes/);
    // What the end of this test would fail on; taking it here leaves nothing for that check.
    expect(takeUnexpectedErrors()).toEqual(['an error nobody expects', 'Error: thrown later']);
    expect(takeUnexpectedErrors()).toEqual([]);
  });
});
