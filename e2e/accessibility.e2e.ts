import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { createTestIds } from '../src/testids/createTestIds';
import { DAILY_TAB_FIXED_COLOURS, expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { chooseDemoData, openLogin, waitForTop } from './support/login';
import { loadMemberIntoStore } from './support/member';
import { showQuestsTab } from './support/quests';
import { byTestId } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The accessibility walk: each main screen a member meets is scanned with axe-core as drawn, and
// the walk fails on any critical or serious violation. A screenshot of each lands in e2e/artifacts/.

const TestIds = createTestIds({ isDev: true, isAutomation: false });

/** The moderate findings on landmarks, which the shell's frame answers for every screen. */
const LANDMARK_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/**
 * Scans what the page shows now, after a screenshot of it under `name`; a tab screen's scan also
 * finds every content inside a landmark, with one main landmark and a heading of the first level.
 * Every text's colour contrast is checked too.
 */
async function scan(app: AppSession, name: string, { landmarks = false, exclude = [] as string[] } = {}) {
  await app.screenshot(`a11y-${name}`);
  const moderate = await expectNoSeriousViolations(app.page, { exclude });
  if (landmarks)
    expect(moderate.map((finding) => finding.id).filter((id) => LANDMARK_RULES.includes(id))).toEqual([]);
}

describe('the main screens, scanned for accessibility in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  describe('logged out', () => {
    beforeEach(async () => {
      await chooseDemoData();
      app = await startApp();
    });

    it('the login hero and the e-mail step', async () => {
      await openLogin(app);
      await app.page.getByTestId('login-hero-reward-center').waitFor({ timeout: 20_000 });
      await scan(app, 'login-hero');

      await app.page.getByTestId('LOGIN_HERO_LOGIN_BUTTON').click();
      await waitForTop(app, 'orvella.LoginEmail');
      await app.page.getByTestId('LOGIN_SCREEN_HEADER').waitFor();
      await scan(app, 'login-email');
    });
  });

  describe('logged in', () => {
    beforeEach(async () => {
      await resetBackend();
      app = await startApp();
      await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
      await waitForRoot(app, 'sideMenu');
      await loadMemberIntoStore(app);
    });

    it('the daily tab and the side menu', async () => {
      await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
      await byTestId(app, TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON).waitFor({ timeout: 30_000 });
      await scan(app, 'daily-tab', { landmarks: true, exclude: DAILY_TAB_FIXED_COLOURS });

      await app.page
        .locator('[data-shell-component="orvella.member.DailySteps"]')
        .getByTestId('BUTTON_TOP_LEFT_BAR')
        .first()
        .click();
      await app.page.getByTestId('MENU_SCREEN').waitFor({ state: 'visible' });
      await app.page.waitForFunction(() => window.__orvella!.navigation.sideMenuVisible('left'));
      await scan(app, 'side-menu', { landmarks: true });
    });

    it('the quests tab, a level’s challenge list and a challenge’s details', async () => {
      await showQuestsTab(app);
      await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'visible', timeout: 30_000 });
      await scan(app, 'quests-tab', { landmarks: true });

      await showDailyAndOpenList(app);
      await scan(app, 'challenges-list');

      await byTestId(app, TestIds.CHALLENGE_TILE('Step it up')).click();
      await byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({
        state: 'visible',
        timeout: 15_000,
      });
      await byTestId(app, TestIds.CHALLENGE_TYPE('Step it up')).waitFor({ state: 'visible' });
      await scan(app, 'challenge-details');
    });

    it('the home tab, every section drawn', async () => {
      await byTestId(app, 'DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
      await app.page.getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
      await byTestId(app, TestIds.HERO_CARD_SECTION).first().waitFor({ state: 'visible', timeout: 30_000 });
      // Scanned once every section's answer has replaced its placeholder.
      await expect
        .poll(
          async () =>
            (
              await readState<{ sections: { ready?: boolean; loading?: boolean }[] }>(app, 'orvScreen')
            ).sections.every((section) => section.ready && !section.loading),
          { timeout: 30_000 },
        )
        .toBe(true);
      await scan(app, 'home-tab', { landmarks: true });
    });
  });
});

/** Back to the daily tab, and on to the level's challenge list from its take-a-challenge button. */
async function showDailyAndOpenList(app: AppSession) {
  await byTestId(app, 'NAV_BAR_zivuvuz').filter({ visible: true }).first().click();
  const button = byTestId(app, TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON);
  await button.waitFor({ state: 'visible', timeout: 30_000 });
  await button.click();
  await byTestId(app, TestIds.CHALLENGE_SCREEN).waitFor({ state: 'visible' });
  await byTestId(app, TestIds.CHALLENGE_TILE('Step it up')).waitFor({ state: 'visible', timeout: 15_000 });
}
