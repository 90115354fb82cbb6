/*
 * Drives the rewards tab in a browser through two areas, a donation's monthly leaderboard and the
 * Premium page with its game rails and chests. Each describe block holds one app session, and its
 * tests run in order, often starting on the screen the previous one left. A typical test starts
 * recording backend operations, presses something, polls until the expected route or request
 * appears, then checks what is drawn. Where coins are won, the app's own total is compared with
 * the backend's balance.
 */
import { describe, expect, it } from 'vitest';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { expectAppFonts } from './support/fonts';
import { overlayShown } from './support/leaderboard';
import { chooseDemoData } from './support/login';
import { recordOperations } from './support/operations';
import { backendCoins, fadedIn, openRewardsTab, REWARDS, rewardsApp, rewardsTab } from './support/rewards';
import { openAppLink, topOfRoot } from './support/sdui';
import { readState } from './support/session';

// The battle pass's donation boards, by month and community, and the Premium page's games.
const BOARD = 'orvella.battlePass.battlePassLeaderboard';
const DETAILS = 'GetMobileBattlePassDonationProgressDetails';
const tab = rewardsTab;
const boardRoute = (app: AppSession) => app.page.locator(`[data-shell-component="${BOARD}"]`);
/**
 * The list lives in the page and keeps growing, so callers compare against a length taken earlier
 * instead of expecting it to be empty.
 */
const openedUrls = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url));

/** The month of the page's clock, as the first of it ("YYYY-MM-01"), and the one before. */
function monthsNow(): [string, string] {
  // The clock read is that of the test process, taken in UTC throughout so that toISOString cannot
  // shift the first of the month to a neighbouring day.
  const now = new Date();
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  // Date.UTC rolls a month of -1 back into the previous year: in January 2025 the arguments are
  // 2025, -1, 1, which gives 2024-12-01.
  const before = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  return [first.toISOString().slice(0, 10), before.toISOString().slice(0, 10)];
}
/**
 * Midday and a fixed UTC zone keep the date inside its month whatever the machine's zone.
 * "2025-03-01" becomes "March", with no year.
 */
const monthName = (date: string) => new Date(`${date}T12:00:00Z`).toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });

describe('a donation’s monthly board, in Chromium', { timeout: 300_000 }, () => {
  // One session serves the whole block. The second and third tests need the board the first one
  // opened, so these tests cannot be run singly or reordered.
  const app = rewardsApp({ battlePass: ['onlyPass'] });

  it('opens from a template’s title: the total, picture, reward card, own row and floating rank', async () => {
    await openRewardsTab(app());
    const pass = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await pass.waitFor({ state: 'visible', timeout: 30_000 });
    // Recording has to begin before the press, or the board's first request could be missed.
    const operations = recordOperations(app());
    await pass.getByTestId('IMPACT_DONATION_Plant trees').click();
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(BOARD);
    const board = boardRoute(app()).getByTestId('DONATION_LEADERBOARD_SCREEN');
    await board.waitFor({ state: 'visible', timeout: 30_000 });
    const [thisMonth] = monthsNow();
    // The whole list is compared, so a second request for the same board would fail here as well
    // as a wrong variable.
    expect(operations.of(DETAILS)).toEqual([
      {
        leaderboardId: 'board-1-calendarMonthlyTreesGoalImpact',
        templateId: 'template-trees',
        forDate: thisMonth,
        filter: { date: thisMonth },
      },
    ]);
    expect(await board.getByText('Donated by your community', { exact: true }).isVisible()).toBe(true);
    expect(await board.locator('[data-testid^="DONATION_LEADERBOARD_TOTAL_"]').count()).toBe(1);
    expect(await board.getByTestId('DONATION_LEADERBOARD_IMAGE').isVisible()).toBe(true);
    const rewardCard = board.getByTestId('DONATION_LEADERBOARD_REWARD_CARD');
    expect(await rewardCard.getByText('See the forest grow', { exact: true }).isVisible()).toBe(true);
    expect(await board.getByTestId('DONATION_LEADERBOARD_COMMUNITY_FILTER').textContent()).toBe('Northwind Logistics');
    expect(await board.getByTestId('DONATION_LEADERBOARD_MONTH_FILTER').textContent()).toBe(monthName(thisMonth));
    // The member's own row is drawn highlighted, in the list and in the floating row.
    const own = board.getByTestId('DONATION_LEADERBOARD_LIST').locator('[data-testid^="LEADERBOARD_NAME_Demo Member_"][data-testid$="_10_#464647"]');
    // Exactly one match is required. The id's ending carries both the rank, 10, and the highlight
    // colour, so a row at another rank or drawn plain is not counted.
    await expect.poll(() => own.count(), { timeout: 15_000 }).toBe(1);
    const floating = board.getByTestId('LEADERBOARD_FLOATING_RANK');
    expect(await floating.count()).toBe(1);
    // On this tall phone the member's tenth row is already in view, so the floating row stands aside.
    expect(await floating.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    await app().screenshot('battle-pass-board');
    await expectNoSeriousViolations(app().page, { include: '[data-testid="DONATION_LEADERBOARD_SCREEN"]' });
  });

  it('switches the month and the community through their sheets', async () => {
    // A recorder started here leaves out the first test's request, so the lists below begin with
    // the month change.
    const operations = recordOperations(app());
    const board = boardRoute(app()).getByTestId('DONATION_LEADERBOARD_SCREEN');
    const [, lastMonth] = monthsNow();
    await board.getByTestId('DONATION_LEADERBOARD_MONTH_FILTER').click();
    await overlayShown(app());
    expect(await app().page.getByText('Months', { exact: true }).isVisible()).toBe(true);
    // Picking the month and confirming it are separate presses. The request is looked for after
    // the confirm, and must carry the first day of the month before.
    await app().page.getByTestId(`GENERIC_SELECTOR_ITEM_${monthName(lastMonth)}`).click();
    await app().screenshot('battle-pass-board-months');
    await app().page.getByTestId('generic-selector-confirm').click();
    await expect.poll(() => operations.of(DETAILS).map((variables) => variables.forDate), { timeout: 15_000 }).toEqual([lastMonth]);
    await expect
      .poll(() => boardRoute(app()).getByTestId('DONATION_LEADERBOARD_MONTH_FILTER').textContent(), { timeout: 15_000 })
      .toBe(monthName(lastMonth));

    await boardRoute(app()).getByTestId('DONATION_LEADERBOARD_COMMUNITY_FILTER').click();
    // The community is also chosen in two steps: pressing its row, then "View Leaderboard" to
    // apply it.
    const second = app().page.getByTestId('COMMUNITY_LIST_ITEM_London Office');
    await second.waitFor({ state: 'visible' });
    await overlayShown(app());
    expect(await app().page.getByText('Communities', { exact: true }).isVisible()).toBe(true);
    await second.click();
    await app().page.getByText('View Leaderboard', { exact: true }).click();
    // The choice is checked in the app's stored leaderboard state too, not just in the filter's
    // label, since the active community is kept there.
    await expect
      .poll(async () => (await readState<{ activeSocialGroupId: string }>(app(), 'leaderboard')).activeSocialGroupId, { timeout: 15_000 })
      .toBe('community-2');
    // The new community's board, for the month chosen.
    await expect
      .poll(() => operations.of(DETAILS).map((variables) => [variables.leaderboardId, variables.forDate]), { timeout: 15_000 })
      .toEqual([
        ['board-1-calendarMonthlyTreesGoalImpact', lastMonth],
        ['board-2-calendarMonthlyTreesGoalImpact', lastMonth],
      ]);
    await expect
      .poll(() => boardRoute(app()).getByTestId('DONATION_LEADERBOARD_COMMUNITY_FILTER').textContent(), { timeout: 15_000 })
      .toBe('London Office');
  });

  it('opens the reward card’s address once, and back pops the board', async () => {
    const board = boardRoute(app()).getByTestId('DONATION_LEADERBOARD_SCREEN');
    // Addresses opened earlier stay in the list. Slicing from this length leaves the new ones:
    // with 2 before and 3 after, slice(2) holds the single address expected.
    const before = (await openedUrls(app())).length;
    await board.getByTestId('DONATION_LEADERBOARD_REWARD_CARD').click();
    await expect.poll(async () => (await openedUrls(app())).slice(before), { timeout: 15_000 }).toEqual(['https://example.com/forest-partner']);
    // Escape stands in for the back key, and leaves the shopfront on top for the next test.
    await app().page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(REWARDS);
  });

  it('sends a waiting donation before it asks for the board of that template', async () => {
    const operations = recordOperations(app());
    const pass = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    // This press leaves a donation waiting. The next one opens the board of the same template,
    // whose total would lack that donation if the board were fetched first.
    await pass.getByTestId('DONATION_BUTTON_template-trees').click();
    await pass.getByTestId('IMPACT_DONATION_Plant trees').click();
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(BOARD);
    // Waits for the board's request before the names are read, so that both operations can be
    // found in one snapshot.
    await expect.poll(() => operations.names().filter((name) => name === DETAILS).length, { timeout: 15_000 }).toBe(1);
    const names = operations.names();
    const submitted = names.indexOf('SubmitMobileGameBattlePassDonations');
    // indexOf gives -1 for a missing name, and -1 would pass the "less than" check below. This
    // line makes sure the donation was really sent.
    expect(submitted).toBeGreaterThanOrEqual(0);
    expect(submitted).toBeLessThan(names.indexOf(DETAILS));
    await boardRoute(app()).getByTestId('DONATION_LEADERBOARD_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await app().page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(REWARDS);
  });

  it('on a shorter phone, floats the member’s rank until its press scrolls their row into view', async () => {
    // A phone without a notch, 667 points high.
    await app().page.setViewportSize({ width: 375, height: 667 });
    await openRewardsTab(app(), { window: '375x667', notch: '0' });
    const pass = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await pass.waitFor({ state: 'visible', timeout: 30_000 });
    await pass.getByTestId('IMPACT_DONATION_Plant trees').click();
    const board = boardRoute(app()).getByTestId('DONATION_LEADERBOARD_SCREEN');
    await board.waitFor({ state: 'visible', timeout: 30_000 });
    const floating = board.getByTestId('LEADERBOARD_FLOATING_RANK');
    const opacity = () => floating.evaluate((node) => getComputedStyle(node).opacity);
    await expect.poll(opacity, { timeout: 15_000 }).toBe('1');
    const list = board.getByTestId('DONATION_LEADERBOARD_LIST');
    // The scroll offset may sit on the list node or on its first child. A zero falls through to
    // the next candidate, so an outer 0 with an inner 120 gives 120, and 0 is returned when
    // neither has moved.
    const scrolled = () => list.evaluate((node) => node.scrollTop || (node.firstElementChild as HTMLElement | null)?.scrollTop || 0);
    // Pins the starting point, as the check after the press merely asks for more than zero.
    expect(await scrolled()).toBe(0);
    await app().screenshot('battle-pass-board-floating');
    // The id ends in parts that vary, so it is matched by its beginning, and first() avoids an
    // error if several nodes match.
    await floating.getByTestId(/^LEADERBOARD_NAME_Demo Member_/).first().click();
    // The list scrolls to the row above the member's, whose own row then stands in view.
    await expect.poll(scrolled, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(opacity, { timeout: 15_000 }).toBe('0');
    const own = list.locator('[data-testid^="LEADERBOARD_NAME_Demo Member_"][data-testid$="_#464647"]');
    // A null box means the row is not drawn. Otherwise its lower edge must lie within the
    // 667-pixel viewport: a top of 560 and a height of 72 end at 632 and pass.
    const box = await own.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y + box!.height).toBeLessThanOrEqual(667);
    await app().page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(REWARDS);
  });
});

const PREMIUM = 'orvella.rewardsUnlock';
/**
 * The same screen id is also used when Premium is the rewards tab's own page, so the lookup is
 * tied to the pushed route to tell the two apart.
 */
const premiumRoute = (app: AppSession) => app.page.locator(`[data-shell-component="${PREMIUM}"]`);

describe('the Premium page, in Chromium', { timeout: 300_000 }, () => {
  // No pass variant is named here, and the first test expects the shopfront with a Premium card,
  // where the board tests went straight to the battle pass.
  const app = rewardsApp();

  it('opens from its pass card with its own top bar: header, games, rails, bar and the game to come', async () => {
    await openRewardsTab(app());
    const shopfront = tab(app()).getByTestId('REWARDS_SCREEN');
    await shopfront.waitFor({ state: 'visible', timeout: 30_000 });
    await shopfront.getByTestId('REWARD_PASS_Premium pass').click();
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(PREMIUM);
    const page = premiumRoute(app()).getByTestId('REWARDS_UNLOCK_SCREEN');
    await page.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.getByText('Play to unlock vouchers', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Every game you play moves you towards a voucher from our partners.', { exact: true }).count()).toBe(1);
    const quest = page.getByTestId('PRODUCT_GAME_Quest explorer');
    const puzzle = page.getByTestId('PRODUCT_GAME_Puzzle league');
    expect(await quest.getByText('Quest explorer', { exact: true }).count()).toBe(1);
    expect(await puzzle.getByText('Puzzle league', { exact: true }).count()).toBe(1);
    // Each rail shows its rewards claimed, ready to claim and locked.
    expect(await quest.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_1').count()).toBe(1);
    // The ids spell out a card's state and its position in the rail. Position 2 can be claimed
    // directly and position 3 is a chest to open; later tests use up both, so they must still be
    // untouched here.
    expect(await quest.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_2').count()).toBe(1);
    expect(await quest.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Open_3').count()).toBe(1);
    expect(await puzzle.getByTestId('BATTLE_PASS_LIST_ITEM_Book voucher_LOCKED').count()).toBe(1);
    expect(await puzzle.getByTestId('REWARD_IMAGE_OVERLAY').count()).toBe(1);
    // The first game has its bar, three of five; the second none.
    expect(await quest.getByTestId('PRODUCT_GAME_PROGRESS_3_5').count()).toBe(1);
    expect(await quest.getByText('Levels played', { exact: true }).count()).toBe(1);
    expect(await puzzle.locator('[data-testid^="PRODUCT_GAME_PROGRESS_"]').count()).toBe(0);
    const future = page.getByTestId('FUTURE_GAME_City race');
    expect(await future.getByText('Starts next month', { exact: true }).count()).toBe(1);
    expect(await page.getByText('New games join Premium every season.', { exact: true }).count()).toBe(1);
    // Pushed on its own, it has no wallet row.
    expect(await page.getByTestId('NO_STORE_WALLET_BUTTON').count()).toBe(0);
    await app().screenshot('premium-route');
    await expectAppFonts(app().page, '[data-testid="REWARDS_UNLOCK_SCREEN"]');
    await expectNoSeriousViolations(app().page, { include: '[data-testid="REWARDS_UNLOCK_SCREEN"]' });
  });

  it('claims a reward for its game, then asks for the page again; a claimed card opens its details', async () => {
    const operations = recordOperations(app());
    const quest = premiumRoute(app()).getByTestId('PRODUCT_GAME_Quest explorer');
    await quest.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_2').click();
    // Comparing the whole list also proves that one press sends one claim.
    await expect
      .poll(() => operations.of('ClaimMobileGameBattlePassRewards'), { timeout: 15_000 })
      .toEqual([{ rewardIds: ['premium-quest-2'], participationId: 'battle-pass-demo' }]);
    // The page is fetched again after the claim, and the card's change from completed to claimed
    // is awaited next. The balance is read after that, so it already includes the reward.
    await expect.poll(() => operations.of('GetMobileUnlockableBattlePassVouchers').length, { timeout: 15_000 }).toBe(1);
    await expect.poll(() => quest.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_2').count(), { timeout: 15_000 }).toBe(1);
    // Its 80 ZivUvuz are in the balance the app shows as soon as the claim lands.
    const balance = await backendCoins();
    // The backend's figure is the fixed side and the app's total is polled until it catches up.
    await expect.poll(async () => (await readState<{ total: number }>(app(), 'coins')).total, { timeout: 15_000 }).toBe(balance);
    await app().screenshot('premium-claimed');

    // Position 1 was claimed from the start, so pressing it opens details instead of sending a
    // claim.
    await quest.getByTestId('BATTLE_PASS_LIST_ITEM_1').click();
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe('orvella.rewards.rewardDetailsSdui');
    await expect.poll(() => app().page.getByText('Details of premium-quest-1', { exact: true }).isVisible(), { timeout: 20_000 }).toBe(true);
    // Two routes are stacked here. The first Escape must uncover Premium and the second the
    // shopfront, which the next test needs as its starting point.
    await app().page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(PREMIUM);
    // Its own top bar's back returns to the shopfront.
    await app().page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(REWARDS);
  });

  it('explains a pending card in the half sheet without a level badge', async () => {
    await tab(app()).getByTestId('REWARDS_SCREEN').getByTestId('REWARD_PASS_Premium pass').click();
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(PREMIUM);
    const page = premiumRoute(app()).getByTestId('REWARDS_UNLOCK_SCREEN');
    await page.waitFor({ state: 'visible', timeout: 30_000 });
    const operations = recordOperations(app());
    await page.getByTestId('PRODUCT_GAME_Puzzle league').getByTestId('BATTLE_PASS_LIST_ITEM_3').click();
    const sheet = app().page.getByTestId('item-details-half-modal');
    await sheet.waitFor({ state: 'visible', timeout: 20_000 });
    // toContainEqual accepts other detail requests beside this one, unlike the exact lists used
    // for claims.
    await expect.poll(() => operations.of('GetMobileGameBattlePassRewardInfo'), { timeout: 15_000 }).toContainEqual({ milestoneId: 'premium-puzzle-3' });
    expect(await sheet.getByTestId('ITEM_DETAILS_HALF_MODAL_TITLE_Level 3 reward').count()).toBe(1);
    await expect.poll(() => sheet.getByTestId('ITEM_DETAILS_SUBTITLE_Reach level 3 to unlock this reward.').count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => sheet.getByText('Play the game to reach this level', { exact: true }).count(), { timeout: 15_000 }).toBe(1);
    expect(await sheet.getByText('Claim it from the game’s rail once it is unlocked', { exact: true }).count()).toBe(1);
    expect(await sheet.getByTestId('ITEM_DETAILS_REWARD_Book voucher at partner 1').count()).toBe(1);
    // The Premium rails show no level, on the card or in its details.
    expect(await sheet.getByTestId('item-details-level').count()).toBe(0);
    await app().screenshot('premium-reward-details');
    await expectNoSeriousViolations(app().page, { include: '[data-testid="item-details-half-modal"]' });
    await app().page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    // Closing the sheet must not pop the page below it, which the chest tests then carry on from.
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(PREMIUM);
  });

  // The two rows cover both ways a chest gives its prizes. With "glow" the member picks one, so
  // one prize id is claimed; with "all" there is no picker and four ids go out together. Each row
  // opens a different chest, because a claimed one cannot be opened again.
  it.each([
    { kind: 'glow', game: 'Quest explorer', position: 3, heading: 'You got a reward!', pick: 'RURAVIR_REWARD_PICKER_ITEM', prizes: 1 },
    { kind: 'all', game: 'Puzzle league', position: 2, heading: 'Jackpot!', pick: null, prizes: 4 },
  ])('opens the $kind chest from its pill, claims its prizes once and asks for the page again', async ({ kind, game, position, heading, pick, prizes }) => {
    const card = premiumRoute(app()).getByTestId(`PRODUCT_GAME_${game}`);
    const operations = recordOperations(app());
    await card.getByTestId(`COMPLETED_BATTLE_PASS_LIST_ITEM_Open_${position}`).click();
    const modal = app().page.getByTestId('open-random-chest-modal');
    await modal.waitFor({ state: 'visible', timeout: 20_000 });
    // Rebuilds the milestone's id from the row: "Quest explorer" at 3 gives premium-quest-3, and
    // "Puzzle league" at 2 gives premium-puzzle-2.
    const milestoneId = `premium-${game === 'Quest explorer' ? 'quest' : 'puzzle'}-${position}`;
    // The details are asked for by milestone alone, with a null participation, whereas the plain
    // reward claim above sends one.
    await expect.poll(() => operations.of('GetMobileGameBattlePassChestDetails'), { timeout: 15_000 }).toEqual([{ participationId: null, milestoneId }]);
    const open = modal.getByTestId('open-chest');
    await open.waitFor({ state: 'visible', timeout: 20_000 });
    await open.click();
    await modal.getByText(heading, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    if (pick) {
      expect(await modal.getByText('Select one to proceed', { exact: true }).count()).toBe(1);
      // The claim button must be absent until a prize is picked, or a claim could go out with no
      // choice made.
      expect(await modal.getByTestId('claimChestPrize').count()).toBe(0);
      await modal.getByTestId(pick).first().click();
    } else {
      // Every prize is laid out as the grid.
      expect(await modal.getByTestId(`CLAIMED_REWARD_ITEM_${prizes}`).count()).toBe(1);
      expect(await modal.getByTestId('showcase-grid').count()).toBe(1);
      expect(await modal.getByText("Check out what you've unlocked!", { exact: true }).count()).toBe(1);
    }
    const claim = modal.getByTestId('claimChestPrize');
    await claim.waitFor({ state: 'visible', timeout: 10_000 });
    expect(await claim.getByText('Claim rewards', { exact: true }).count()).toBe(1);
    // An element counts as visible while it is still fading in, so the opacity is awaited
    // separately before the picture and the accessibility check.
    await fadedIn(claim);
    // The picture is taken once the chosen prize, or the grid's last card, stands in full.
    await fadedIn(pick ? modal.getByTestId(pick).first() : modal.getByTestId('showcase-grid').locator('[dir]').last());
    await app().screenshot(`premium-chest-${kind}`);
    await expectNoSeriousViolations(app().page, { include: '[data-testid="open-random-chest-modal"]' });
    // Counted just before the claim so that earlier fetches do not satisfy the check below. Any
    // higher number will do, as the exact count of refetches is not fixed.
    const pageFetches = operations.of('GetMobileUnlockableBattlePassVouchers').length;
    await claim.click();
    await modal.waitFor({ state: 'detached', timeout: 15_000 });
    // Read once the modal has gone, and required to be a single claim holding as many prize ids as
    // the row states, 1 or 4.
    const claims = operations.of('ClaimMobileGameBattlePassChestPrizes') as { rewardId: string; prizeIds: string[] }[];
    expect(claims).toHaveLength(1);
    expect(claims[0].prizeIds).toHaveLength(prizes);
    await expect
      .poll(() => operations.of('GetMobileUnlockableBattlePassVouchers').length, { timeout: 15_000 })
      .toBeGreaterThan(pageFetches);
    // The card is the one whose pill was pressed, so its position must now carry the claimed id.
    await expect.poll(() => card.getByTestId(`CLAIMED_BATTLE_PASS_LIST_ITEM_${position}`).count(), { timeout: 15_000 }).toBe(1);
    // ZivUvuz the chest gave are in the balance the app shows as soon as the claim lands.
    const balance = await backendCoins();
    await expect.poll(async () => (await readState<{ total: number }>(app(), 'coins')).total, { timeout: 15_000 }).toBe(balance);
    await app().screenshot(`premium-chest-${kind}-claimed`);
  });

  it('is the rewards tab’s page when it is the one pass, with the wallet row; without games, the empty texts', async () => {
    // Both cases make Premium the one pass, and the second also takes its games away. "as const"
    // keeps the screen ids as literals and the variant lists read-only, which is why each list is
    // copied into a new array below.
    for (const [variants, shown] of [
      [['premiumOnlyPass'], 'REWARDS_UNLOCK_SCREEN'],
      [['premiumOnlyPass', 'premiumEmpty'], 'REWARDS_UNLOCK_EMPTY'],
    ] as const) {
      // A member whose settings changed since the tab was last drawn: the next start shows Premium.
      await chooseDemoData({ battlePass: [...variants] });
      // Opening the tab again on each turn is what makes the newly chosen data show.
      await openRewardsTab(app());
      const page = tab(app()).getByTestId(shown);
      await page.waitFor({ state: 'visible', timeout: 30_000 });
      if (shown === 'REWARDS_UNLOCK_SCREEN') {
        expect(await page.getByTestId('PRODUCT_GAME_Quest explorer').count()).toBe(1);
        // The wallet row belongs to the tab's page; the pushed route is checked for having none in
        // the block's first test.
        expect(await page.getByTestId('NO_STORE_WALLET_BUTTON').count()).toBe(1);
        await app().screenshot('premium-tab');
        await page.getByTestId('NO_STORE_WALLET_BUTTON').click();
        await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe('orvella.member.Wallet');
        await app().page.keyboard.press('Escape');
        // Back on the tab, so the next turn of the loop does not start from the wallet.
        await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(REWARDS);
      } else {
        expect(await page.getByText("These rewards aren't available for you right now.", { exact: true }).isVisible()).toBe(true);
        expect(
          await page
            .getByText(
              'You can still redeem rewards in your in-app store by earning ZivUvuz! If you have any questions, talk to us in your in-app chat.',
              { exact: true },
            )
            .isVisible(),
        ).toBe(true);
        await app().screenshot('premium-empty');
        await expectNoSeriousViolations(app().page, { include: '[data-testid="REWARDS_UNLOCK_EMPTY"]' });
      }
    }
  });

  it('opens from the "rewards/unlock" link with its own top bar', async () => {
    // The previous test ended with the Premium-only pass and no games. Choosing data without
    // variants comes first, because the link is expected to show the full page with its heading.
    await chooseDemoData({});
    await openAppLink(app(), 'rewards/unlock');
    // The link restarts nothing visible to wait on, so the route itself is polled, with a longer
    // limit than a press inside the app gets.
    await expect.poll(() => topOfRoot(app()), { timeout: 30_000 }).toBe(PREMIUM);
    const page = premiumRoute(app()).getByTestId('REWARDS_UNLOCK_SCREEN');
    await page.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.getByText('Play to unlock vouchers', { exact: true }).isVisible()).toBe(true);
    await app().screenshot('premium-link');
  });
});
