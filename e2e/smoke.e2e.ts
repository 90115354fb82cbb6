import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';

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
    expect(app.errors).toEqual([]);
  });
});
