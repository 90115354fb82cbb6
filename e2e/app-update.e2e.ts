import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { openWithStoredState, waitForRoot } from './support/session';

// The update screens are drawn by later work; the shell's layout and the props the start-up gave
// them say what the member is shown.

const UPDATE_ROOT = 'orvella.Update';
const UPDATE_PROMPT = 'orvella.member.MobileUpdate';
const DAILY_STEPS = 'orvella.member.DailySteps';

describe('the update the server asks for at start-up, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
    await resetBackend();
  });

  it('sets the forced-update root below the minimum version, with a picture the local server serves', async () => {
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
    const picture = await app.page.evaluate(async (address) => {
      const response = await fetch(address as string);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        size: (await response.blob()).size,
      };
    }, props.imageUrl);
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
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
    expect(await app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe(DAILY_STEPS);
    await app.screenshot('app-update-prompt');
  });

  it('refuses a control request that is not JSON or names what cannot be set', async () => {
    const url = new URL('/__backend/control', inject('appUrl'));
    const plain = await fetch(url, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' });
    expect(plain.status).toBe(415);
    await expect(controlBackend({ settings: { supportChatSecret: 'known' } })).rejects.toThrow('400');
    await expect(
      controlBackend({ settings: { recommendedAppVersion: '99.0.0', minimumAppVersion: 'soon' } }),
    ).rejects.toThrow('400');
    expect(await controlBackend({ settings: {} })).toEqual({
      ok: true,
      settings: { minimumAppVersion: null, recommendedAppVersion: null },
    });
  });
});
