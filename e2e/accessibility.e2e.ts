import { afterEach, beforeEach, describe, it } from 'vitest';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { chooseDemoData, openLogin, waitForTop } from './support/login';

// The accessibility walk: each main screen a member meets is scanned with axe-core as drawn, and
// the walk fails on any critical or serious violation. A screenshot of each lands in e2e/artifacts/.

describe('the main screens, scanned for accessibility in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await chooseDemoData();
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('the login hero and the e-mail step', async () => {
    await openLogin(app);
    await app.page.getByTestId('login-hero-reward-center').waitFor({ timeout: 20_000 });
    await app.screenshot('a11y-login-hero');
    await expectNoSeriousViolations(app.page);

    await app.page.getByTestId('LOGIN_HERO_LOGIN_BUTTON').click();
    await waitForTop(app, 'orvella.LoginEmail');
    await app.page.getByTestId('LOGIN_SCREEN_HEADER').waitFor();
    await app.screenshot('a11y-login-email');
    await expectNoSeriousViolations(app.page);
  });
});
