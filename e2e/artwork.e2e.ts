import { mkdirSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { createTestIds } from '../src/testids/createTestIds';
import { ARTIFACTS, type AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { chooseDemoData, openLogin } from './support/login';
import { loadMemberIntoStore } from './support/member';
import { picturesInView } from './support/pictures';
import { pressButton } from './support/press';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// The landed screens a new member sees first, each photographed into e2e/artifacts/artwork/ once
// its pictures are in: every picture in view has loaded and none is a single flat colour.

const TestIds = createTestIds({ isDev: true, isAutomation: false });

/** Checks the pictures in view and photographs the screen; returns how many pictures it saw. */
async function photograph(app: AppSession, name: string) {
  const pictures = await picturesInView(app);
  const flat = pictures.filter((picture) => picture.colours < 2);
  expect(flat, `flat pictures on ${name}`).toEqual([]);
  await app.screenshot(`artwork/${name}`);
  return pictures.length;
}

/** Waits until a sheet or drawer has faded fully in, so its photograph is not caught half-way. */
const opaque = (target: Locator) =>
  expect
    .poll(
      () =>
        target.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity;
        }),
      { timeout: 10_000 },
    )
    .toBe(1);

async function openDailyTab(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  await app.page.getByTestId(TestIds.DAILY_STEPS_SCREEN).first().waitFor({ state: 'visible', timeout: 30_000 });
  await app.page.getByTestId(TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON).waitFor({ state: 'visible', timeout: 30_000 });
  // The tab fades in as it opens: its pictures are photographed once it is fully shown.
  await opaque(app.page.getByTestId('DAILY_STEPS_ROOT'));
}

describe('the artwork of the landed screens, in Chromium', { timeout: 180_000 }, () => {
  beforeAll(() => {
    mkdirSync(`${ARTIFACTS}artwork`, { recursive: true });
  });
  const session = freshAppPerTest();

  it('shows the login hero with its chest and the partners’ logos', async () => {
    const { app } = session;
    await chooseDemoData();
    await openLogin(app);
    await app.page.getByTestId('login-hero-reward-center').waitFor({ timeout: 15_000 });
    // The logos fade in once they come.
    await expect.poll(async () => (await picturesInView(app)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
    expect(await photograph(app, 'login-hero')).toBeGreaterThanOrEqual(5);
  });

  it('shows the daily tab, today’s earnings and the side menu', async () => {
    const { app } = session;
    await openDailyTab(app);
    expect(await photograph(app, 'daily-tab')).toBeGreaterThan(0);

    await app.page.getByTestId(TestIds.DAILYSTEP_SCREEN_COIN).click();
    // The first opening may ask to read cycling before the earnings show.
    const earnings = app.page.getByTestId('TODAYS_EARNINGS');
    const prompt = app.page.getByText("Don't Allow");
    await earnings.or(prompt).first().waitFor({ state: 'visible', timeout: 30_000 });
    if (await prompt.isVisible()) await prompt.click();
    await earnings.waitFor({ state: 'visible', timeout: 30_000 });
    await app.page.getByTestId(TestIds.WELLDONE_BANNER).waitFor({ state: 'visible', timeout: 15_000 });
    // The page slides in over the tab: its pictures come into view as it comes to rest.
    await expect.poll(async () => (await picturesInView(app)).length, { timeout: 15_000 }).toBeGreaterThan(1);
    expect(await photograph(app, 'todays-earnings')).toBeGreaterThan(1);
    await app.page.getByTestId('LEFT_HEADING_BUTTON_TODAY’S_EARNINGS').click();
    await earnings.waitFor({ state: 'detached', timeout: 15_000 });

    await app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first().click();
    await app.page.getByTestId('MENU_SCREEN').waitFor({ state: 'visible', timeout: 15_000 });
    // The drawer slides in; it is photographed once it has come to rest.
    await expect
      .poll(() => app.page.getByTestId('MENU_SCREEN').evaluate((element) => Math.round(element.getBoundingClientRect().left)), { timeout: 10_000 })
      .toBe(0);
    expect(await photograph(app, 'side-menu')).toBeGreaterThanOrEqual(5);
  });

  it('shows the challenge list with an illustration on every tile, and a challenge’s details', async () => {
    const { app } = session;
    await openDailyTab(app);
    await app.page.getByTestId(TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON).click();
    await app.page.getByTestId(TestIds.CHALLENGE_SCREEN).waitFor({ state: 'visible' });
    await app.page.getByTestId(TestIds.CHALLENGE_TILE('Step it up')).waitFor({ state: 'visible', timeout: 15_000 });
    // The list draws its tiles a few per frame and fades its columns in: the second tile's
    // picture may come into view after the first's.
    const tilePictures = async () =>
      (await picturesInView(app)).filter((picture) => picture.src.includes('/__backend/assets/pictures/challenge-'));
    await expect.poll(async () => (await tilePictures()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    expect(await photograph(app, 'challenge-list')).toBeGreaterThan(2);

    await app.page.getByTestId(TestIds.CHALLENGE_TILE('Step it up')).click();
    await app.page.getByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({ state: 'visible', timeout: 15_000 });
    await app.page.getByTestId(TestIds.CHALLENGE_TYPE('Step it up')).waitFor({ state: 'visible' });
    expect(await photograph(app, 'challenge-details')).toBeGreaterThan(0);
  });

  it('shows the quest map, a level’s sheet with its rewards and the weekly quests', async () => {
    const { app } = session;
    await openDailyTab(app);
    await app.page.locator('[data-testid="NAV_BAR_quests"] >> visible=true').first().click();
    await app.page.getByTestId(/^QUESTS_SCREEN_\d$/).waitFor({ state: 'visible', timeout: 30_000 });
    await app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_3').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await photograph(app, 'quest-map')).toBeGreaterThan(0);

    await pressButton(app, 'LEVEL_CHALLENGE_BUTTON_12');
    const chest = app.page.getByTestId('QUEST_DETAIL_HALF_MODAL_Unlock at level 12');
    await chest.waitFor({ state: 'visible', timeout: 15_000 });
    await chest.getByTestId('reward-card').first().waitFor({ state: 'visible' });
    // The rewards' pictures show inside their cards.
    await expect
      .poll(() => chest.locator('[data-testid="reward-card-picture"] img').count(), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(2);
    await opaque(chest);
    expect(await photograph(app, 'level-sheet')).toBeGreaterThan(0);
    await chest.getByText('Got it').click();
    await chest.waitFor({ state: 'detached', timeout: 10_000 });

    await app.page.getByTestId(/^WEEKLY_GOAL_ICON_/).click();
    const sheet = app.page.getByTestId('weekly-quests-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    await sheet.getByTestId(/^ACTIVITY_LISTING_/).first().waitFor({ state: 'visible' });
    await opaque(sheet);
    expect(await photograph(app, 'weekly-quest')).toBeGreaterThan(1);
  });
});
