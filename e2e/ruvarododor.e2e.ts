import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { recordOperations } from './support/operations';
import { openWithStoredState, waitForRoot } from './support/session';

const shell = (app: AppSession) => ({
  top: () => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot()),
  props: (id: string) => app.page.evaluate((name) => window.__orvella!.navigation.props(name), id),
  modals: () => app.page.evaluate(() => window.__orvella!.navigation.modals()),
  overlays: () => app.page.evaluate(() => window.__orvella!.navigation.overlays()),
});

/** Opens the quests tab from the daily tab's bar, as a member does, on the Ruvarododor map. */
async function openQuestsTab(app: AppSession, slot: number): Promise<Locator> {
  await openWithStoredState(app, { token: DEMO_TOKEN });
  await waitForRoot(app, 'sideMenu');
  const daily = app.page.getByTestId('DAILY_STEPS_SCREEN').first();
  await daily.waitFor({ state: 'visible', timeout: 30_000 });
  await daily.getByTestId('NAV_BAR_quests').click();
  const screen = app.page.getByTestId(`QUESTS_SCREEN_RUVARODODOR_${slot}`);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
}

/** Takes the step the sheet before a marked level's challenge list offers. */
async function letsGo(app: AppSession) {
  const sheet = app.page.getByTestId(
    'QUEST_DETAIL_HALF_MODAL_Almost there! Take a challenge to unlock your reward.',
  );
  await sheet.waitFor({ state: 'visible', timeout: 15_000 });
  await sheet.getByText("Let's go!").click();
}

/** The touch areas of the map's slots, I to VII in order. */
const slots = (screen: Locator) =>
  screen.locator('svg[viewBox="0 0 375 812"]').locator('xpath=..').locator('[role="button"]');

describe('the Ruvarododor map, in Chromium', { timeout: 180_000 }, () => {
  const session = freshAppPerTest();

  it('shows the seven slots; a locked slot opens its sheet, the open slot its challenge list', async () => {
    const { app } = session;
    await controlBackend({ demo: { questState: 'ruvarododorSlot' } });
    const screen = await openQuestsTab(app, 3);
    await expect.poll(() => slots(screen).count()).toBe(7);
    // I and II are done with their stars, III is open; IV to VI are locked and VII is the chest.
    for (const numeral of ['I', 'II', 'III']) {
      await expect.poll(() => screen.locator('text').getByText(numeral, { exact: true }).count()).toBe(1);
    }
    await app.screenshot('ruvarododor-slot-map');

    // A locked slot: the sheet titled with the slot's name, closed by its button.
    await slots(screen).nth(4).click();
    const sheet = app.page.getByTestId('QUEST_DETAIL_HALF_MODAL_Unlock at Ruvarododor V');
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('ruvarododor-locked-slot');
    await sheet.getByText('Got it').click();
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });

    // The open slot, which a teaser marks: the step before its challenge list, then the list on
    // the quests tab's stack, named after the slot.
    await slots(screen).nth(2).click();
    await letsGo(app);
    await expect.poll(() => shell(app).top()).toBe('orvella.quests.ChallengesList');
    expect(await shell(app).props('orvella.quests.ChallengesList')).toMatchObject({
      level: 3,
      levelName: 'Ruvarododor III',
      ruvarododorMap: 1,
    });
    await app.screenshot('ruvarododor-challenge-list');
  });

  it('gives a screen reader the list of slots, each a button titled by its state', async () => {
    const { app } = session;
    await controlBackend({ demo: { questState: 'ruvarododorSlot' } });
    const screen = await openQuestsTab(app, 3);
    await app.page.evaluate(() => window.__orvella!.device.setScreenReader(true));
    const list = screen.getByRole('list');
    await list.waitFor({ state: 'visible', timeout: 15_000 });
    await expect
      .poll(() =>
        list.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
      )
      .toEqual([
        'Level I, completed Button',
        'Level II, completed Button',
        'Level III Button',
        'Level IV, locked Button',
        'Level V, locked Button',
        'Level VI, locked Button',
        'Level VII, chest locked Button',
      ]);
    expect(await slots(screen).count()).toBe(0);
    await app.screenshot('ruvarododor-screen-reader');
    // A done slot's button opens that slot's history.
    await list.getByLabel('Level I, completed Button').click();
    await expect.poll(() => shell(app).top()).toBe('orvella.member.ActivityHistoryNew');
    expect(await shell(app).props('orvella.member.ActivityHistoryNew')).toMatchObject({
      level: 1,
      levelName: 'Ruvarododor I',
      ruvarododorMap: 1,
    });
  });

  it('opens the end-of-week chest from the open last slot and submits the slot at once', async () => {
    const { app } = session;
    await controlBackend({ demo: { questState: 'ruvarododorLastSlot' } });
    const operations = recordOperations(app);
    const screen = await openQuestsTab(app, 7);
    await slots(screen).nth(6).click();
    await expect.poll(() => shell(app).modals()).toEqual(['orvella.modals.EOTWChest']);
    await expect.poll(() => operations.of('SubmitUnity')).toEqual([{ levelId: 'ruvarododor-1-slot-7' }]);
    expect(await shell(app).props('orvella.modals.EOTWChest')).toMatchObject({
      level: 201,
      ruvarododorLevel: 7,
      ruvarododorMap: 1,
    });
    await app.screenshot('ruvarododor-end-of-week-chest');
  });
});
