/*
 * Follows a login link that reaches the app without the app having asked for it, once logged out
 * and once logged in. Both tests take the link from mailFromElsewhere, answer the alert first with
 * Cancel and then with Continue, and use the stored token as proof: Cancel must leave it as it
 * was, Continue must put a new one there. Each test has its own app session, started after the
 * demo data is chosen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import {
  DEMO_EMAIL,
  answerAlert,
  chooseDemoData,
  currentAlert,
  deliverLink,
  leaveHealthConnect,
  mailFromElsewhere,
  openLogin,
  waitForTop,
  withLink,
} from './support/login';
import { recordOperations } from './support/operations';
import { openWithStoredState, readStoredToken, waitForRoot } from './support/session';

describe('magic links this run never asked for, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await chooseDemoData();
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('asks before logging in with a link that opened the app: Cancel stays logged out, Continue logs in', async () => {
    const mail = await mailFromElsewhere();
    await openLogin(app, withLink(mail.link), 'LoginConfirm');
    await waitForTop(app, 'orvella.LoginConfirm');
    // Called without a button name, answerAlert leaves the alert standing, so its message can
    // still be read and Cancel clicked below.
    await answerAlert(app, 'Log in with this link?');
    expect((await currentAlert(app))?.message).toContain(DEMO_EMAIL);
    await app.screenshot('login-unrequested-link');
    const operations = recordOperations(app);
    await app.page.getByTestId('platform-alert').getByText('Cancel').click();
    // The second alert has the same title, so the first must be gone before the next link arrives;
    // otherwise the next answerAlert could match the old one.
    await app.page.waitForFunction(() => window.__orvella!.alert.current() === null);

    // The same link once more: the app, done with the first answer, finds the member still logged
    // out on the confirm step and asks again. The member agrees this time.
    const again = await mailFromElsewhere();
    await deliverLink(app, again.link);
    await answerAlert(app, 'Log in with this link?');
    // Checked while the second alert is still unanswered, so it covers both the Cancel and the new
    // link's arrival.
    expect(operations.names()).not.toContain('LoginUser');
    expect(await readStoredToken(app)).toBeNull();
    expect(await app.page.evaluate(() => window.__orvella!.navigation.visible().at(-1))).toBe(
      'orvella.LoginConfirm',
    );
    await answerAlert(app, 'Log in with this link?', 'Continue');
    await leaveHealthConnect(app);
    await expect.poll(() => readStoredToken(app)).toEqual(expect.any(String));
  });

  it('asks a logged-in member before a link replaces the session: Cancel changes nothing, Continue logs in anew', async () => {
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    // The raw text of the stored region record, compared as a string after Cancel, so a rewrite
    // with other content shows.
    const fetchesBefore = await app.page.evaluate(() => localStorage.getItem('@orvella:region'));
    const mail = await mailFromElsewhere();
    await deliverLink(app, mail.link);
    await answerAlert(app, 'You are logged in');
    expect((await currentAlert(app))?.message).toContain(DEMO_EMAIL);
    await app.screenshot('login-link-while-logged-in');
    await app.page.getByTestId('platform-alert').getByText('Cancel').click();
    // The link's handling ends with the answer: what it would change, it would have changed by then.
    await app.page.waitForFunction((link) => window.__orvella!.deepLinksSettled!().includes(link), mail.link);
    expect(await readStoredToken(app)).toBe(DEMO_TOKEN);
    expect((await app.page.evaluate(() => window.__orvella!.navigation.root()))?.type).toBe('sideMenu');
    expect(await app.page.evaluate(() => localStorage.getItem('@orvella:region'))).toBe(fetchesBefore);

    await deliverLink(app, mail.link);
    await answerAlert(app, 'You are logged in', 'Continue');
    await leaveHealthConnect(app);
    const token = await readStoredToken(app);
    expect(token).toEqual(expect.any(String));
    // The old token is a string too, so only this line proves that Continue replaced it.
    expect(token).not.toBe(DEMO_TOKEN);
  });
});
