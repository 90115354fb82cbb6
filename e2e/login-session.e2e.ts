import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { readSessionAnswer, type SessionAnswer } from '../src/graphql/operations/session';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { answerAlert, chooseDemoData } from './support/login';
import { recordOperations } from './support/operations';
import { openWithStoredState, readStoredToken, waitForRoot } from './support/session';

describe('the session while the app runs, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('finds a session the server ended on the return after the timeout, back on the hero with the alert', async () => {
    await chooseDemoData();
    await app.page.clock.install();
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    // The first re-check, 10 s after the login, finds the session valid.
    await app.page.clock.fastForward(11_000);
    await controlBackend({ demo: { sessionEnded: true } });
    await app.page.evaluate(() => window.__orvella!.device.setAppState('background'));
    await app.page.clock.fastForward('01:00:05');
    await app.page.evaluate(() => window.__orvella!.device.setAppState('active'));
    await waitForRoot(app, 'stack');
    await answerAlert(app, 'Your session has expired. Please log in again.');
    await app.screenshot('login-session-ended');
    await expect.poll(() => readStoredToken(app)).toBeNull();
  });

  it('stores the refreshed token of a session due for refresh, which the backend then accepts', async () => {
    await chooseDemoData({ refreshDue: true });
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    // The page's waits take a promise for a yes, so the store is asked from here until it changes.
    await expect
      .poll(() => readStoredToken(app), { timeout: 15_000 })
      .toSatisfy((token) => token !== null && token !== DEMO_TOKEN);
    // The backend accepts the refreshed token: a new start with it goes to the logged-in root.
    await controlBackend({ demo: { refreshDue: false } });
    const refreshed = await readStoredToken(app);
    const operations = recordOperations(app);
    await app.page.reload();
    await waitForRoot(app, 'sideMenu');
    // The start's session check is all the app follows up: with its answer read as valid, no
    // refresh and no logout come after it.
    await expect.poll(() => operations.answered('GetSession').length).toBeGreaterThan(0);
    const [check] = operations.answered('GetSession');
    expect(readSessionAnswer(check.answer as SessionAnswer, Date.now()).tokenStatus).toBe('valid');
    expect(operations.names()).not.toContain('RefreshSession');
    expect((await app.page.evaluate(() => window.__orvella!.navigation.root()))?.type).toBe('sideMenu');
    expect(await readStoredToken(app)).toBe(refreshed);
  });
});
