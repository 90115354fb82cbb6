/*
 * Checks where a member lands once logged in: on the sign-up reward step, whether the award
 * succeeds or fails, or on the no-access root for an archived account. The demo data decides the
 * case, so it is set before the app starts and the login follows. The reward tests start the app
 * themselves because each needs other data, while the archived ones share a hook.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  chooseDemoData,
  logInLegacy,
  leaveHealthConnect,
  openLogin,
  waitForTop,
} from './support/login';
import { openWithStoredState, waitForRoot } from './support/session';

const REWARD_BUTTON = 'BUTTON_BASE_SIGN_UP_REWARD_SCREEN_false';

/** Logs in with the password through the older form, which needs no mail. */
async function logInWithPassword(app: AppSession) {
  await openLogin(app, { login: 'legacy' }, 'LoginLegacy');
  await waitForTop(app, 'orvella.LoginLegacy');
  await logInLegacy(app, DEMO_EMAIL, DEMO_PASSWORD);
}

describe('after the login, in Chromium', () => {
  let app: AppSession;
  // Closes whichever session the inner test or hook put in the shared variable.
  afterEach(async () => {
    await app.close();
  });

  describe('the sign-up reward', () => {
    it('shows the step busy, then the awarded coins, and "Let\'s go" leads on to the root', async () => {
      await chooseDemoData({ signUpReward: 300 });
      app = await startApp();
      await logInWithPassword(app);
      await waitForTop(app, 'orvella.onboarding.SignUpReward');
      // The text may match more than one element, which a bare waitFor would reject, hence
      // first().
      await app.page.getByText('300').first().waitFor();
      await app.screenshot('login-sign-up-reward');
      await app.page.getByTestId(REWARD_BUTTON).click();
      await leaveHealthConnect(app);
    });

    it('lets the member on when the award fails', async () => {
      await chooseDemoData({ signUpReward: 'fails' });
      app = await startApp();
      // Registered before the login, because the award fails only on the step that follows it.
      app.expectError(/UpsertOnboardingChallenge|onboarding/i);
      await logInWithPassword(app);
      await waitForTop(app, 'orvella.onboarding.SignUpReward');
      await app.page.getByTestId(REWARD_BUTTON).click({ timeout: 15_000 });
      await leaveHealthConnect(app);
    });
  });

  describe('no access', () => {
    beforeEach(async () => {
      await chooseDemoData({ archived: true });
      app = await startApp();
    });

    it('moves an archived account to the no-access root after login', async () => {
      await logInWithPassword(app);
      // The second argument names the root to expect, here a single component instead of the side
      // menu.
      await leaveHealthConnect(app, ['component', 'orvella.NoAccess']);
      await app.page.getByText('You are not able to use this app at the moment.').waitFor();
      await app.screenshot('login-no-access');
    });

    it('and at start with its stored token', async () => {
      await openWithStoredState(app, { token: DEMO_TOKEN });
      await waitForRoot(app, 'component', 'orvella.NoAccess');
      await app.page.getByText('Sorry!').waitFor();
      // The exact list also rules out another screen showing beside the no-access one.
      expect(await app.page.evaluate(() => window.__orvella!.navigation.visible())).toEqual([
        'orvella.NoAccess',
      ]);
    });
  });
});
