import { describe, expect, it } from 'vitest';
import { COIN_CHEST_VALUE } from '../backend/operations/questFixtures';
import { createTestIds } from '../src/testids/createTestIds';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { freshAppPerTest } from './support/freshApp';
import { backendCoins, expectOneBalance, uploadedCoins, wonCoins } from './support/balance';
import { recordOperations } from './support/operations';
import { runStepsChallenge } from './support/quests';

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const CHEST = 'orvella.modals.Chest';
const STREAKS = 'orvella.modals.Streaks';
const QUESTS = 'orvella.member.Quests';

const modals = (app: AppSession) =>
  app.page.evaluate(() => (window.__orvella!.navigation as { modals(): string[] }).modals());
/** The vertical shift a moving part of the chest is drawn with now. */
const shiftOf = (app: AppSession, testID: string) =>
  app.page
    .getByTestId(testID)
    .evaluate((node) => Number(/translateY\((-?[\d.]+)px\)/.exec((node as HTMLElement).style.transform)?.[1]));

/**
 * Wins the coin-chest variant's challenge and leaves its result with "Collect". The queue shows
 * the day's streak first, and the chest once the streak is closed.
 */
async function winAndCollect(app: AppSession) {
  await runStepsChallenge(app, 2500);
  const success = app.page.getByTestId(TestIds.CHALLENGE_SUCCESS_SCREEN);
  await success.waitFor({ state: 'visible', timeout: 30_000 });
  await success.getByTestId('labels.cta.collect').click();
  await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([STREAKS]);
  await app.page.getByTestId(TestIds.STREAKS_SCREEN_BUTTON).click();
  await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([CHEST]);
  const chest = app.page.getByTestId('animated-chest-screen');
  await chest.waitFor({ state: 'visible', timeout: 15_000 });
  return chest;
}

describe('the chests, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest({ backend: { demo: { questVariants: ['coinChest'] } } });

  it('hands over a won challenge’s coin chest: its heading, the lid opening after the wait, and Collect', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    const before = await backendCoins();
    const chest = await winAndCollect(app);
    const heading = chest.getByTestId('animated-chest-heading');
    expect(await heading.textContent()).toBe(`You get ${COIN_CHEST_VALUE} ZivUvuz`);
    expect(await chest.textContent()).not.toContain('%{');
    expect(await chest.getByTestId(TestIds.ANIMATED_CHEST_BUTTON).textContent()).toBe('Collect');
    // The lid springs up from its resting place once the modal's wait is over, then the coin rises.
    await expect.poll(() => shiftOf(app, 'animated-chest-lid'), { timeout: 10_000 }).toBeLessThan(-59);
    await expect.poll(() => shiftOf(app, 'animated-chest-coin'), { timeout: 10_000 }).toBeLessThan(25);
    await app.screenshot('coin-chest-open');
    await expectNoSeriousViolations(app.page);
    // Every coin the balance gained is accounted for: the day's activity the phone uploaded on the
    // way (today's steps and meditation, and the days before today it had not sent yet), the
    // challenge's two goals reached and the chest.
    const uploaded = uploadedCoins(operations);
    const goals = wonCoins(operations);
    expect(goals).toBe(20);
    expect(await backendCoins()).toBe(before + uploaded + 20 + COIN_CHEST_VALUE);

    await chest.getByTestId(TestIds.ANIMATED_CHEST_BUTTON).click();
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);
    await chest.waitFor({ state: 'detached', timeout: 15_000 });
    // The top bar the member comes back to reads the backend's balance, chest included.
    await expectOneBalance(app, app.page.locator(`[data-shell-component="${QUESTS}"]`), before + uploaded + 20 + COIN_CHEST_VALUE);
    await app.screenshot('coin-chest-collected');
  });

  it('closes the chest with the back key (Escape in the browser)', async () => {
    const { app } = session;
    const chest = await winAndCollect(app);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => modals(app), { timeout: 15_000 }).toEqual([]);
    await chest.waitFor({ state: 'detached', timeout: 15_000 });
  });
});
