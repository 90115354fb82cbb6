/*
 * Drives the donation battle pass in Chromium and checks what a press does from several sides: the
 * drawn screen, the operations the app sent, the coin total in the app's store and the backend's
 * balance. A test chooses its demo data, starts the recorder and opens the rewards tab in that
 * order, so the first load already meets the data and is recorded. In the first group the second
 * test opens nothing itself and works on the screen left by the first. State that arrives late is
 * polled, and what depends on it is then read once.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
import { graphql } from './support/member';
import { recordOperations } from './support/operations';
import { backendCoins, fadedIn, openRewardsTab, REWARDS, rewardsApp, rewardsTab } from './support/rewards';
import { topOfRoot } from './support/sdui';
import { readState } from './support/session';

// The donation battle pass: as the rewards tab's one pass, donating in batches, and as a route of
// its own from the shopfront's pass card.
const BATTLE_PASS = 'orvella.battlePass';
const tab = rewardsTab;
/**
 * The tab and the pushed route both draw an element with the id BATTLE_PASS_SCREEN. Looking inside
 * the shell component that bears the route's name keeps a lookup from landing on the tab's copy.
 */
const ownRoute = (app: AppSession) => app.page.locator(`[data-shell-component="${BATTLE_PASS}"]`);
/**
 * Runs in the page and turns the tracked name and properties pairs into objects that a test can
 * filter. The result is a snapshot, so a test waiting for an event has to call this again on each
 * poll. It throws if the page has not set window.__orvella yet.
 */
const tracked = (app: AppSession) =>
  app.page.evaluate(() =>
    window.__orvella!.analytics.tracked.map(([name, properties]) => ({ name, properties })),
  );

describe('the battle pass as the rewards tab’s one pass, in Chromium', { timeout: 240_000 }, () => {
  const app = rewardsApp({ battlePass: ['onlyPass'] });

  it('shows the season, its track in every state, the bar and the donation cards', async () => {
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await expect
      .poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 1').isVisible(), { timeout: 15_000 })
      .toBe(true);
    // The track's cards in view and the first donations draw first, the rest in the frames after.
    const drawn = (locator: Locator) => expect.poll(() => locator.count());
    // The helper hands back the poll with its matcher still to be chained, so the await has to
    // cover the whole chain; without it the test would go on before the count is settled.
    await drawn(
      screen.getByTestId(
        'BATTLE_PASS_DESCRIPTION_Donate your ZivUvuz to good causes and unlock a reward at every level.',
      ),
    ).toBe(1);
    // Claimed, ready to claim and pending cards, each by its own ids.
    for (const position of [1, 2])
      await drawn(screen.getByTestId(`CLAIMED_BATTLE_PASS_LIST_ITEM_${position}`)).toBe(1);
    // A completed card's id has a word before its position: Claim for the reward at 3, Open for
    // the chest at 5 that later tests press.
    await drawn(screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_3')).toBe(1);
    await drawn(screen.getByTestId('BATTLE_PASS_LIST_ITEM_Gym day pass_LOCKED')).toBe(1);
    // The track stands on the first reward not yet claimed.
    const track = screen.getByTestId('BATTLE_PASS_LIST');
    // The element that scrolls may be the list itself or its first child, so both are read: a zero
    // from the child falls through to the list's own offset. The poll goes on while both are zero,
    // which is the state before the track has moved to its place.
    await expect
      .poll(() => track.evaluate((node) => (node.firstElementChild ?? node).scrollLeft || node.scrollLeft), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    // The bar carries the backend's step, steps and level.
    await drawn(screen.getByTestId('DONATIONS_PROGRESS_BAR_40_100_5')).toBe(1);
    // The donors of the first template: three heads, "..." and the member's own.
    const list = screen.getByTestId('DONATIONS_LIST');
    // The number at the end of the id is also how many elements bear it: three end in 3 and two
    // end in 2. The dots are looked for in the whole list and found once, so a single row draws
    // them.
    await drawn(list.getByTestId('DONATION_LIST_AVATARS_3')).toBe(3);
    await drawn(list.getByTestId('DONATION_LIST_AVATARS_2')).toBe(2);
    await drawn(list.getByText('...', { exact: true })).toBe(1);
    for (const title of ['Plant trees', 'Clean water', 'School meals']) {
      await drawn(list.getByTestId(`IMPACT_DONATION_${title}`)).toBe(1);
      // Each donation row is one element, named after its donation.
      expect(await list.getByRole('group', { name: `${title} donation`, exact: true }).count()).toBe(1);
    }
    await app().screenshot('battle-pass-tab');

    // The donations scroll under the header, which stays where it stands; then back.
    const title = screen.getByTestId('BATTLE_PASS_TITLE_Season 1');
    // An element that is not drawn has no box, so the read throws instead of comparing a made-up
    // position.
    const top = async (locator: Locator) => (await locator.boundingBox())!.y;
    // Both positions are taken before the wheel turns, since the later checks compare against the
    // resting layout.
    const [titleTop, listTop] = [await top(title), await top(list)];
    // The browser sends a wheel turn to whatever lies under the pointer. The pointer therefore
    // goes to the middle of a donation card first; left elsewhere, the turn might not reach the
    // donations.
    const card = (await list.getByTestId('IMPACT_DONATION_Clean water').boundingBox())!;
    await app().page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await app().page.mouse.wheel(0, 200);
    // The list's own box moves, so it is the content being scrolled and not the frame around it.
    // With the list starting at 400, the poll passes once its top is below 350, so it need not
    // wait for the full 200 pixels.
    await expect.poll(() => top(list)).toBeLessThan(listTop - 50);
    // One read is enough here because the poll above has already proved that the list moved.
    expect(await top(title)).toBe(titleTop);
    await app().screenshot('battle-pass-tab-scrolled');
    await app().page.mouse.wheel(0, -200);
    // The way back has to end exactly where it began. This also puts the layout at rest before the
    // accessibility check reads the page.
    await expect.poll(() => top(list)).toBe(listTop);
    await expectNoSeriousViolations(app().page);
  });

  it('moves the bar at once on each press and sends the presses in one batch after the pause', async () => {
    // The recorder starts after the tab has loaded, so it holds just what the presses of this test
    // cause.
    const operations = recordOperations(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    // The balance is read before the first press; every later coin check is a difference from it.
    const before = await backendCoins();
    const trees = screen.getByTestId('DONATION_BUTTON_template-trees');
    for (let press = 0; press < 3; press += 1) await trees.click();
    await screen.getByTestId('DONATION_BUTTON_template-water').click();
    // 40 + 3 × 10 + 25: the bar shows every press before the server has heard of any.
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_95_100_5').count(), { timeout: 5_000 })
      .toBe(1);
    // Waits for the answer and not just for the sending, so the backend has dealt with the batch
    // before its contents and the balance are compared.
    await expect
      .poll(() => operations.answered('SubmitMobileGameBattlePassDonations').length, { timeout: 15_000 })
      .toBe(1);
    // Four presses become two entries, because presses on the same donation are added up: 3 × 10
    // gives 30 for the trees, and one press gives 25 for the water. The tracked event below
    // follows the entries too: its count is 2, not 4, and its total is 30 + 25 = 55.
    expect(operations.of('SubmitMobileGameBattlePassDonations')).toEqual([
      {
        goalId: 'season-1',
        donations: [
          { donationId: 'template-trees', amount: 30 },
          { donationId: 'template-water', amount: 25 },
        ],
      },
    ]);
    // The batch was counted once, and the store's total is the backend's balance.
    await expect
      .poll(
        async () =>
          (await tracked(app()))
            .filter((event) => event.name === 'battlepass_donation_pressed')
            .map((event) => event.properties),
        { timeout: 10_000 },
      )
      .toEqual([expect.objectContaining({ button_press_count: 2, total_coin_donations: 55 })]);
    expect(await backendCoins()).toBe(before - 55);
    await expect
      .poll(async () => (await readState<{ total: number }>(app(), 'coins')).total, { timeout: 10_000 })
      .toBe(before - 55);
    // Asked again at the end, after the polls on the event and the coins have given a second batch
    // time to show itself.
    expect(operations.of('SubmitMobileGameBattlePassDonations')).toHaveLength(1);
    await app().screenshot('battle-pass-donated');
  });
});

describe('the battle pass as a route of its own, in Chromium', { timeout: 240_000 }, () => {
  // Without the onlyPass variant the rewards tab draws its shopfront, and the pass is reached
  // through a card there.
  const app = rewardsApp();

  it('opens from the shopfront’s pass card under its white top bar; the wallet pushes and back pops', async () => {
    await openRewardsTab(app());
    const shopfront = tab(app()).getByTestId('REWARDS_SCREEN');
    await shopfront.waitFor({ state: 'visible', timeout: 30_000 });
    await shopfront.getByTestId('REWARD_PASS_Donation pass').click();
    // Looked up inside the route and not the tab, because the id is the same in both.
    const screen = ownRoute(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await expect
      .poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 1').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => topOfRoot(app())).toBe(BATTLE_PASS);
    await app().screenshot('battle-pass-route');
    await expectNoSeriousViolations(app().page);

    await screen.getByTestId('SHINE_BUTTON_Wallet').click();
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe('orvella.member.Wallet');
    // Escape stands for the back key. Each press takes one route off the stack, from the wallet to
    // the pass and from the pass to the rewards tab. The new top is awaited in between, so the
    // second press cannot fall into the first one's transition.
    await app().page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(BATTLE_PASS);
    await app().page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app()), { timeout: 15_000 }).toBe(REWARDS);
  });
});

describe('the season’s end and staging, in Chromium', { timeout: 240_000 }, () => {
  const app = rewardsApp();

  it('steps through the season’s items to the list, and its button starts the next season once', async () => {
    // The variant has to be in place before the tab opens, because the celebration comes up by
    // itself, without a press.
    await chooseDemoData({ battlePass: ['onlyPass', 'allClaimed'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const celebration = app().page.getByTestId('DONATION_LEVEL_UP_MODAL');
    await celebration.waitFor({ state: 'visible', timeout: 30_000 });
    await expect
      .poll(() => celebration.getByText('Season 1 is completed!').count(), { timeout: 10_000 })
      .toBe(1);
    // While the items are stepped through, a single item's title has an id starting with
    // END_OF_SEASON_TITLE; in the closing list the ids start with END_OF_SEASON_ITEM_TITLE. The
    // two prefixes let the test tell the steps from the list.
    await expect
      .poll(() => celebration.getByTestId('END_OF_SEASON_TITLE_Trees planted').count(), { timeout: 10_000 })
      .toBe(1);
    // The button marks the end of the stepping. Once it is visible the list's three titles are
    // read without polling, so this wait must stay ahead of them.
    const button = celebration.getByTestId('battle-pass-end-of-season-button');
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    for (const title of ['Trees planted', 'Days of clean water', 'Meals given']) {
      expect(await celebration.getByTestId(`END_OF_SEASON_ITEM_TITLE_${title}`).count()).toBe(1);
    }
    await app().screenshot('battle-pass-season-end');
    await expectNoSeriousViolations(app().page);
    await button.click();
    await celebration.waitFor({ state: 'detached', timeout: 15_000 });
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await expect
      .poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 2').count(), { timeout: 15_000 })
      .toBe(1);
    // The whole list of requests is compared, so a second start of the season would fail the test.
    // The request names the season being ended, season-1, and asks for the new one in the same
    // call. It is read after Season 2 has been drawn, when the answer has taken effect.
    expect(operations.of('CompleteMobileGameBattlePassSeason')).toEqual([
      { goalId: 'season-1', startNew: true },
    ]);
    // The new season's track is fresh: nothing reached, so no celebration either.
    expect(await screen.getByTestId('DONATIONS_PROGRESS_BAR_0_100_0').count()).toBe(1);
    // A single read can stand for absence here because the new season's title is already on the
    // screen, and with it the data that would raise a celebration.
    expect(await app().page.getByTestId('DONATION_LEVEL_UP_MODAL').count()).toBe(0);
  });

  it('does not bring the celebration back once closed with the back key', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'allClaimed'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const celebration = app().page.getByTestId('DONATION_LEVEL_UP_MODAL');
    await celebration.waitFor({ state: 'visible', timeout: 30_000 });
    // The back key closes the celebration without its button, which is the other way out of it and
    // the one that must not start a season.
    await app().page.keyboard.press('Escape');
    await celebration.waitFor({ state: 'detached', timeout: 15_000 });
    // A donation redraws the screen; the closed celebration stays closed.
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    // The press goes to the screen underneath, so the celebration has to be detached first or it
    // would lie over the button.
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    await expect
      .poll(() => operations.answered('SubmitMobileGameBattlePassDonations').length, { timeout: 15_000 })
      .toBe(1);
    expect(await app().page.getByTestId('DONATION_LEVEL_UP_MODAL').count()).toBe(0);
    // Closing with the back key sends no completion at all, unlike the button in the test before,
    // which sends one.
    expect(operations.of('CompleteMobileGameBattlePassSeason')).toEqual([]);
  });

  it('shows the staging page while no season runs', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'noSeason'] });
    await openRewardsTab(app());
    const staging = tab(app()).getByTestId('SEASON_COMPLETE_NEW_SEASON_COMING');
    await staging.waitFor({ state: 'visible', timeout: 30_000 });
    // The element's whole text is compared, so it holds the heading and nothing else. The second
    // sentence lies outside it and is therefore looked for in the tab.
    expect(await staging.textContent()).toBe('A new season is coming!');
    await expect
      .poll(() =>
        tab(app()).getByText('Keep tackling your daily challenges as exciting rewards await!').count(),
      )
      .toBe(1);
    await app().screenshot('battle-pass-staging');
    await expectNoSeriousViolations(app().page);
  });
});

describe('claiming and coins running short, in Chromium', { timeout: 300_000 }, () => {
  const app = rewardsApp();

  it('claims a completed card once for a double press, and the coupon’s prize hint points at the wallet', async () => {
    await chooseDemoData({ battlePass: ['onlyPass'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });

    // The coupon goes to the purchases: its hint opens on the header's wallet button.
    await screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_4').click();
    // The position stays the same while the id's prefix changes from COMPLETED to CLAIMED, which
    // is how the tests see that a claim went through.
    await expect
      .poll(() => screen.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_4').count(), { timeout: 15_000 })
      .toBe(1);
    const hint = app().page.getByTestId('tooltip-popup');
    await hint.waitFor({ state: 'visible', timeout: 15_000 });
    const wallet = await screen.getByTestId('SHINE_BUTTON_Wallet').boundingBox();
    const beak = await app().page.getByTestId('tooltip-beak').boundingBox();
    // The beak's top has to lie within 60 pixels of the button's lower edge. With a button at 20
    // that is 40 high, the edge is at 60, and a beak above 0 and below 120 passes. This tells a
    // hint on the wallet button from one opened further down the page, without fixing the exact
    // gap.
    expect(Math.abs((beak?.y ?? 0) - ((wallet?.y ?? 0) + (wallet?.height ?? 0)))).toBeLessThan(60);
    await app().screenshot('battle-pass-coupon-hint');
    // The hint is closed and waited out before the next claim, so that it cannot lie over the card
    // at position 3.
    await hint.getByText('Got it').click();
    await hint.waitFor({ state: 'detached', timeout: 15_000 });

    // Read after the coupon's claim, so the difference measured below belongs to the reward at
    // position 3 alone.
    const before = await backendCoins();
    // The second click follows at once, before an answer is likely to have come back, so the app
    // itself has to hold back a second claim.
    await screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_3').dblclick();
    await expect
      .poll(() => screen.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_3').count(), { timeout: 15_000 })
      .toBe(1);
    // The claims stand in the order of the presses, position 4 and then 3. A claim repeated by the
    // double press would be a third entry and fail the comparison.
    expect(operations.of('ClaimMobileGameBattlePassRewards')).toEqual([
      { rewardIds: ['season-1-reward-4'] },
      { rewardIds: ['season-1-reward-3'] },
    ]);
    // The reward pays 120 coins once; paid twice, the balance would be 240 higher. The store's
    // total is polled afterwards, as it may follow the backend with a delay.
    expect(await backendCoins()).toBe(before + 120);
    await expect
      .poll(async () => (await readState<{ total: number }>(app(), 'coins')).total, { timeout: 15_000 })
      .toBe(before + 120);
  });

  it('raises the level-up celebration on the press that fills the level, and claims its reward once', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'onePressFromFull'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    const celebration = app().page.getByTestId('DONATION_LEVEL_UP_MODAL');
    await celebration.waitFor({ state: 'visible', timeout: 15_000 });
    // The level rolls from 05 to 06: each digit stands over its copy and the one it rolls to.
    await expect.poll(() => celebration.textContent(), { timeout: 10_000 }).toContain('000556');
    const claim = celebration.getByTestId('battle-pass-level-up-modal-claim-button');
    // The celebration rises on the press itself, before the batch has been sent. The claim is
    // pressed only after the batch is answered, so the backend has heard of the donation that
    // filled the level.
    await expect
      .poll(() => operations.answered('SubmitMobileGameBattlePassDonations').length, { timeout: 15_000 })
      .toBe(1);
    await claim.waitFor({ state: 'visible', timeout: 15_000 });
    // The button can be visible before its label reads Claim, so the text is polled separately
    // from the button.
    await expect
      .poll(() => claim.getByText('Claim', { exact: false }).count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await app().screenshot('battle-pass-level-up');
    // Pressed twice in quick succession, as on the track; the single entry for season-1-reward-6
    // below shows that one claim was sent.
    await claim.dblclick();
    await celebration.waitFor({ state: 'detached', timeout: 15_000 });
    await expect
      .poll(() => screen.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_6').count(), { timeout: 15_000 })
      .toBe(1);
    expect(operations.of('ClaimMobileGameBattlePassRewards')).toEqual([{ rewardIds: ['season-1-reward-6'] }]);
  });

  it('prompts for the content location first, and its confirm reaches the backend', async () => {
    await chooseDemoData({ battlePass: ['onlyPass'], rewards: ['locationUnconfirmed'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const prompt = tab(app()).getByTestId('REWARD_LOCATION_MODAL');
    await prompt.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => prompt.innerText()).toContain('Choose your location!');
    await app().screenshot('battle-pass-location-prompt');
    await expectNoSeriousViolations(app().page);
    await prompt.getByTestId('REWARD_LOCATION_CONFIRM').click();
    // The prompt leaving is the sign that the confirm was dealt with; only then are the recorded
    // names and the backend's answer read.
    await prompt.waitFor({ state: 'detached', timeout: 30_000 });
    expect(operations.names()).toContain('updateMobileUserContentLocation');
    // Asks with a query of the test's own and not through the page, so the answer shows what the
    // backend holds and not what the app believes.
    const { contentLocation } = await graphql<{
      contentLocation: { hasUserSelectedContentLocation: boolean | null };
    }>(
      'GetMobileAvailableContentLocations',
      'query GetMobileAvailableContentLocations { data: getMobileAvailableContentLocations { id isSelected } contentLocation: getMobileUserContentLocation { hasUserSelectedContentLocation } }',
    );
    expect(contentLocation.hasUserSelectedContentLocation).toBe(true);
  });

  it('levels up on the last coins that fill the level exactly, never reading as a completed season', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'exactFill'] });
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    // The id reads step, steps and level. Filling level 5 to exactly 100 has to show as 0 of 100
    // on level 6, not as 100 of 100 on level 5.
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_0_100_6').count(), { timeout: 10_000 })
      .toBe(1);
    // These two reads rely on the bar having reached level 6 in the poll above. Before that, the
    // absence of the completed text would prove nothing.
    expect(await screen.getByText('You completed the').count()).toBe(0);
    expect(await screen.getByTestId('DONATIONS_LIST').count()).toBe(1);
    await app().page.getByTestId('DONATION_LEVEL_UP_MODAL').waitFor({ state: 'visible', timeout: 15_000 });
    // The last coins are spent, so zero has to be reached in the store as well as in the backend.
    await expect
      .poll(async () => (await readState<{ total: number }>(app(), 'coins')).total, { timeout: 15_000 })
      .toBe(0);
    expect(await backendCoins()).toBe(0);
  });

  it('shows the out-of-coins sheet for a press the balance does not cover, and counts nothing', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'lowBalance'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    // Taken before the press, so the last line can show that the refused press cost nothing.
    const before = await backendCoins();
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    const sheet = app().page.getByTestId('battle-pass-generic-modal');
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await sheet.getByText('Oh no!').count()).toBe(1);
    // The event is polled because it may be tracked a little after the sheet appears. Other screen
    // views are tracked under the same event name, so the name among its properties picks out this
    // sheet.
    await expect
      .poll(
        () =>
          tracked(app()).then((events) =>
            events.some(
              (event) =>
                event.name === 'screen_view' && event.properties.name === 'orvella.enterprise.generic.modal',
            ),
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    await app().screenshot('battle-pass-out-of-coins');
    // The bar is still at 40: the refused press did not add the 10 that a covered one adds.
    expect(await screen.getByTestId('DONATIONS_PROGRESS_BAR_40_100_5').count()).toBe(1);
    // The timer still runs out: an empty batch changes nothing.
    await expect
      .poll(() => operations.answered('SubmitMobileGameBattlePassDonations').length, { timeout: 15_000 })
      .toBe(1);
    // The refused press left no entry behind, yet the batch itself goes out with an empty list.
    // With no coins at all, as in the next test, not even that is sent.
    expect(operations.of('SubmitMobileGameBattlePassDonations')).toEqual([
      { goalId: 'season-1', donations: [] },
    ]);
    expect(await backendCoins()).toBe(before);
  });

  it('ignores presses without coins', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'noCoins'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    // The store has to have learned of the empty balance before the presses. Pressed earlier, the
    // buttons might act on a total that is not loaded yet.
    await expect
      .poll(async () => (await readState<{ total: number }>(app(), 'coins')).total, { timeout: 15_000 })
      .toBe(0);
    await screen.getByTestId('DONATION_BUTTON_template-trees').click();
    // The templates' refresh after a settled pause shows the press went nowhere.
    await screen.getByTestId('DONATION_BUTTON_template-water').click();
    expect(await screen.getByTestId('DONATIONS_PROGRESS_BAR_40_100_5').count()).toBe(1);
    // This is where a balance of zero differs from one that is merely too low: there is no sheet,
    // and the bar stays as it was.
    expect(await app().page.getByTestId('battle-pass-generic-modal').count()).toBe(0);
    expect(operations.of('SubmitMobileGameBattlePassDonations')).toEqual([]);
  });

  it('after a refused batch shows the backend’s bar and coins again, says the donation was not confirmed, and sends it no more', async () => {
    await chooseDemoData({ battlePass: ['onlyPass', 'refuseSubmissions'] });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    // The pattern matches any message that is not empty. It is set before the press, because the
    // refused batch makes the app report errors that would otherwise count against the test.
    app().expectError(/./);
    const before = await backendCoins();
    await screen.getByTestId('DONATION_BUTTON_template-water').click();
    // The bar first shows the donation, 40 + 25 = 65, as if it had gone through. Seeing this
    // before the refusal proves that the later 40 is a way back and not a bar that never moved.
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_65_100_5').count(), { timeout: 5_000 })
      .toBe(1);
    const sheet = app().page.getByTestId('battle-pass-generic-modal');
    await sheet.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await sheet.getByText("We couldn't confirm your donation").count()).toBe(1);
    // The 25 is taken off again, from 65 to 40, and the store's coins return to the total from
    // before the press.
    await expect
      .poll(() => screen.getByTestId('DONATIONS_PROGRESS_BAR_40_100_5').count(), { timeout: 10_000 })
      .toBe(1);
    await expect
      .poll(async () => (await readState<{ total: number }>(app(), 'coins')).total, { timeout: 10_000 })
      .toBe(before);
    await app().screenshot('battle-pass-not-confirmed');
    // One batch in all: the refused donation was not put into another one while the sheet and the
    // bar were being awaited.
    expect(operations.of('SubmitMobileGameBattlePassDonations')).toHaveLength(1);
    expect(await backendCoins()).toBe(before);
  });
});

describe('a reward’s details and the track’s chests, in Chromium', { timeout: 300_000 }, () => {
  const app = rewardsApp();

  /** Opens the battle pass in the rewards tab with the chosen variants. */
  async function openTrack(variants: string[]) {
    // Data, recorder and tab come in this order, so the recorder also holds the season's first
    // query, which the chest tests count on. The cast to never lets plain strings through where
    // chooseDemoData asks for its own type, so the compiler does not catch a misspelt variant.
    await chooseDemoData({ battlePass: ['onlyPass', ...variants] as never });
    const operations = recordOperations(app());
    await openRewardsTab(app());
    const screen = tab(app()).getByTestId('BATTLE_PASS_SCREEN');
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    // The screen can be visible before the season is drawn; the title shows that its data has
    // arrived and the cards can be pressed.
    await expect
      .poll(() => screen.getByTestId('BATTLE_PASS_TITLE_Season 1').isVisible(), { timeout: 15_000 })
      .toBe(true);
    // Each call gives a new recorder, so a test that opens the track twice keeps the two sets of
    // requests apart.
    return { operations, screen };
  }

  // A function, so that app() is called inside a running test and not while the group is being
  // declared. The modal is looked up from the page because it is not part of the tab's own tree.
  const chestModal = () => app().page.getByTestId('open-random-chest-modal');
  // The close cross inside the button carries the same id.
  const closeButtonOf = (modal: Locator) => modal.locator('button[data-testid="BUTTON_CLOSE"]');

  it('explains a pending reward in the half sheet; scrolling shows the small title; its button and the back key close it', async () => {
    const { operations, screen } = await openTrack([]);
    await screen.getByTestId('BATTLE_PASS_LIST_ITEM_7').click();
    const sheet = app().page.getByTestId('item-details-half-modal');
    await sheet.waitFor({ state: 'visible', timeout: 20_000 });
    // The request is matched by the reward's id, which ties the sheet to the card at position 7
    // that was pressed.
    await expect
      .poll(() => operations.of('GetMobileGameBattlePassRewardInfo'))
      .toContainEqual({ milestoneId: 'season-1-reward-7' });
    expect(await sheet.getByTestId('ITEM_DETAILS_HALF_MODAL_TITLE_Level 7 reward').count()).toBe(1);
    await expect
      .poll(() => sheet.getByTestId('ITEM_DETAILS_SUBTITLE_Reach level 7 to unlock this reward.').count())
      .toBe(1);
    await expect
      .poll(() => sheet.getByText('Donate ZivUvuz to fill the level', { exact: true }).count())
      .toBe(1);
    expect(
      await sheet.getByText('Claim it from the track once the level is full', { exact: true }).count(),
    ).toBe(1);
    for (const partner of [1, 2, 3, 4]) {
      expect(await sheet.getByTestId(`ITEM_DETAILS_REWARD_Gym day pass at partner ${partner}`).count()).toBe(
        1,
      );
    }
    expect(await sheet.getByLabel('Level 7 reward').count()).toBeGreaterThan(0);
    // The button is looked up from the page and not from within the sheet, here and where it is
    // pressed below.
    expect(await app().page.getByTestId('modals.reward_info.got_it').getByText('Got it').count()).toBe(1);
    // The starting state: the small title has to be absent before scrolling, or its later
    // appearance would prove nothing.
    expect(await sheet.getByTestId('item-details-small-title').count()).toBe(0);
    await app().screenshot('battle-pass-reward-details');
    await expectNoSeriousViolations(app().page);

    // Scrolled past the title, the header bar takes the title in one line; back above, it goes.
    const list = sheet.getByTestId('ITEM_DETAILS_HALF_MODAL_LIST');
    // Sets the offset inside the page and then sends a scroll event by hand, so listeners on the
    // list run at once and need not wait for the browser's own event. The event does not bubble,
    // so it is meant for the list itself.
    const scrollTo = (y: number) =>
      list.evaluate((node, top) => {
        node.scrollTop = top;
        node.dispatchEvent(new Event('scroll'));
      }, y);
    await scrollTo(400);
    await sheet.getByTestId('item-details-small-title').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await sheet.getByTestId('item-details-small-title').textContent()).toBe('Level 7 reward');
    await app().screenshot('battle-pass-reward-details-scrolled');
    // Going back to 100 and not to 0 shows that the title leaves before the very top is reached:
    // the change lies somewhere between 100 and 400.
    await scrollTo(100);
    await sheet.getByTestId('item-details-small-title').waitFor({ state: 'detached', timeout: 10_000 });

    await app().page.getByTestId('modals.reward_info.got_it').click();
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    // Opened a second time because the sheet has two ways to close, its button and the back key,
    // and each needs an open sheet.
    await screen.getByTestId('BATTLE_PASS_LIST_ITEM_7').click();
    await sheet.waitFor({ state: 'visible', timeout: 20_000 });
    await app().page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    // The back key has closed the sheet and nothing more; a press that also took a route off the
    // stack would leave another one on top.
    await expect.poll(() => topOfRoot(app())).toBe(REWARDS);
  });

  it('opens the list chest from its pill: the ring of eight, Open, then a pick that claims once and closes', async () => {
    const { operations, screen } = await openTrack([]);
    await screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Open_5').click();
    const modal = chestModal();
    await modal.waitFor({ state: 'visible', timeout: 20_000 });
    // Compared as a whole list, so the details are asked for exactly once. This chest goes by its
    // milestone, and the participation is null.
    await expect
      .poll(() => operations.of('GetMobileGameBattlePassChestDetails'))
      .toEqual([{ participationId: null, milestoneId: 'season-1-reward-5' }]);
    // The items only have to be attached, not visible, since parts of the ring may be out of
    // sight. Slots 0 to 7 are awaited first, so the check that there is no slot 8 comes when the
    // ring is complete and proves that it has eight.
    for (const slot of [0, 1, 2, 3, 4, 5, 6, 7]) {
      await modal
        .getByTestId(`SPINNING_REWARD_ITEMS_${slot}`)
        .waitFor({ state: 'attached', timeout: 15_000 });
    }
    expect(await modal.getByTestId('SPINNING_REWARD_ITEMS_8').count()).toBe(0);
    const open = modal.getByTestId('open-chest');
    await open.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await open.getByText('Open', { exact: true }).count()).toBe(1);
    // A button still fading in would give the screenshot and the accessibility check colours that
    // do not last.
    await fadedIn(open);
    await app().screenshot('battle-pass-chest-staging');
    await expectNoSeriousViolations(app().page);
    await open.click();
    // The opening plays, and then the drawn prizes wait to be picked.
    await expect
      .poll(() => operations.answered('OpenMobileGameBattlePassChest').length, { timeout: 15_000 })
      .toBe(1);
    await modal
      .getByText('You got a reward!', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    expect(await modal.getByText('Select one to proceed', { exact: true }).count()).toBe(1);
    const rows = modal.getByTestId('RADIO_BATTLE_PASS_REWARD_ITEM');
    expect(await rows.count()).toBe(3);
    // Nothing has been picked yet, so there is no claim button; it comes with the choice below.
    expect(await modal.getByTestId('claimChestPrize').count()).toBe(0);
    await app().screenshot('battle-pass-chest-pick');
    // The label is read before the press, while the modal is still there; the check on it comes
    // after the modal has closed. It has to be non-empty, so each prize can be told apart by name.
    const picked = (await rows.nth(1).getAttribute('aria-label')) ?? '';
    await rows.nth(1).click();
    const claim = modal.getByTestId('claimChestPrize');
    await claim.waitFor({ state: 'visible', timeout: 10_000 });
    expect(await claim.getByText('Claim rewards', { exact: true }).count()).toBe(1);
    await claim.dblclick();
    await modal.waitFor({ state: 'detached', timeout: 15_000 });
    // The recorder's entries carry no type of their own here, so the cast names the one field the
    // checks use.
    const claims = operations.of('ClaimMobileGameBattlePassChestPrizes') as { prizeIds: string[] }[];
    // Two clicks on the claim button, but one request, and in it the single prize that was picked.
    expect(claims).toHaveLength(1);
    expect(claims[0].prizeIds).toHaveLength(1);
    expect(picked).not.toBe('');
    await expect
      .poll(() => screen.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_5').count(), { timeout: 15_000 })
      .toBe(1);
  });

  // The rows cover the two ways a chest can end. With pickItems set, one prize is chosen and one
  // id is claimed. With pickItems null there is no choice: the cards are shown in a grid and all
  // four ids go out together.
  it.each([
    {
      variant: 'chestGlow',
      pickItems: 'RURAVIR_REWARD_PICKER_ITEM',
      header: 'You got a reward!',
      prizes: 1,
      cards: null,
    },
    { variant: 'chestAll', pickItems: null, header: 'Jackpot!', prizes: 4, cards: 'CLAIMED_REWARD_ITEM_4' },
  ])(
    'opens the $variant chest and claims its pick in one request',
    async ({ variant, pickItems, header, prizes, cards }) => {
      const { operations, screen } = await openTrack([variant]);
      await screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Open_5').click();
      const modal = chestModal();
      await modal.getByTestId('open-chest').waitFor({ state: 'visible', timeout: 20_000 });
      await modal.getByTestId('open-chest').click();
      await modal.getByText(header, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      // The claim button must be missing until a prize is picked; the chest without a choice skips
      // this block and waits for its button straight away.
      if (pickItems) {
        expect(await modal.getByText('Select one to proceed', { exact: true }).count()).toBe(1);
        expect(await modal.getByTestId('claimChestPrize').count()).toBe(0);
        await modal.getByTestId(pickItems).first().click();
      }
      if (cards) {
        expect(await modal.getByTestId(cards).count()).toBe(1);
        expect(await modal.getByTestId('showcase-grid').count()).toBe(1);
        expect(await modal.getByText("Check out what you've unlocked!", { exact: true }).count()).toBe(1);
      }
      const claim = modal.getByTestId('claimChestPrize');
      await claim.waitFor({ state: 'visible', timeout: 10_000 });
      await fadedIn(claim);
      // The grid's cards come in one after another: the last one's text, once it stands in full.
      await fadedIn(
        pickItems
          ? modal.getByTestId(pickItems).first()
          : modal.getByTestId('showcase-grid').locator('[dir]').last(),
      );
      await app().screenshot(`battle-pass-${variant}-pick`);
      await expectNoSeriousViolations(app().page);
      await claim.click();
      await modal.waitFor({ state: 'detached', timeout: 15_000 });
      const claims = operations.of('ClaimMobileGameBattlePassChestPrizes') as { prizeIds: string[] }[];
      expect(claims).toHaveLength(1);
      // One request in both cases, holding 1 id for chestGlow and 4 for chestAll, so the four
      // prizes are not claimed one by one.
      expect(claims[0].prizeIds).toHaveLength(prizes);
      // The first season query belongs to opening the tab, which the recorder saw. More than one
      // therefore means that the claim made the app ask for the season again.
      await expect
        .poll(() => operations.of('GetMobileGameBattlePassFull').length, { timeout: 15_000 })
        .toBeGreaterThan(1);
      await expect
        .poll(() => screen.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_5').count(), { timeout: 15_000 })
        .toBe(1);
    },
  );

  it('reopens an opened chest at its pick, and shows a redeemed one’s prize, which closes it', async () => {
    const opened = await openTrack(['chestOpened']);
    await opened.screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Open_5').click();
    let modal = chestModal();
    await modal
      .getByText('You got a reward!', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    // An opened chest goes straight to its three prizes, without the ring and without the Open
    // button.
    expect(await modal.getByTestId('spinning-rewards').count()).toBe(0);
    expect(await modal.getByTestId('RADIO_BATTLE_PASS_REWARD_ITEM').count()).toBe(3);
    await closeButtonOf(modal).click();
    await modal.waitFor({ state: 'detached', timeout: 15_000 });
    // Coming back to an opened chest must not open it again, so no such request may have been sent
    // between opening the tab and closing the modal.
    expect(opened.operations.of('OpenMobileGameBattlePassChest')).toEqual([]);

    const redeemed = await openTrack(['chestRedeemed']);
    // Once redeemed, the chest's card has the plain id with its position, without the COMPLETED
    // prefix and the word Open.
    await redeemed.screen.getByTestId('BATTLE_PASS_LIST_ITEM_5').click();
    modal = chestModal();
    await modal
      .getByText('You already redeemed your prize!', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    const rows = modal.getByTestId('RADIO_BATTLE_PASS_REWARD_ITEM');
    // Only the redeemed prize is left of the choice, and it stands as checked.
    expect(await rows.count()).toBe(1);
    expect(await rows.first().getAttribute('aria-checked')).toBe('true');
    // Its Close stays in full: it fades only as it leaves.
    await fadedIn(modal.getByTestId('chest-redeemed-close'));
    await app().screenshot('battle-pass-chest-redeemed');
    await expectNoSeriousViolations(app().page);
    // Pressing the prize itself closes the modal, not just its Close button.
    await rows.first().click();
    await modal.waitFor({ state: 'detached', timeout: 15_000 });
  });

  // A null in shows marks the loading stage, where the details fail and no later stage is reached.
  // The other rows name the element that proves their stage is on the screen.
  it.each([
    { stage: 'loading', variants: ['chestDetailsFailing'], shows: null },
    { stage: 'staging', variants: [], shows: 'open-chest' },
    { stage: 'pick', variants: ['chestOpened'], shows: 'RADIO_BATTLE_PASS_REWARD_ITEM' },
  ])('closes the chest at $stage by its close button', async ({ variants, shows }) => {
    const { operations, screen } = await openTrack(variants);
    // Failing details make the app report errors, so they are allowed before the chest is pressed;
    // the other stages get no such allowance.
    if (!shows) app().expectError(/./);
    await screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Open_5').click();
    const modal = chestModal();
    await modal.waitFor({ state: 'visible', timeout: 20_000 });
    if (shows) await modal.getByTestId(shows).first().waitFor({ state: 'visible', timeout: 20_000 });
    else {
      // Loading has no element of its own to wait for, so the test waits until the details query
      // has come back. More than one answer is accepted, which leaves room for the app to ask
      // again.
      await expect
        .poll(() => operations.answered('GetMobileGameBattlePassChestDetails').length, { timeout: 15_000 })
        .toBeGreaterThan(0);
      expect(await modal.getByTestId('spinning-rewards').count()).toBe(0);
    }
    await closeButtonOf(modal).click();
    await modal.waitFor({ state: 'detached', timeout: 15_000 });
    // Closing is no claim: at each of the three stages the chest is left without a prize being
    // taken.
    expect(operations.of('ClaimMobileGameBattlePassChestPrizes')).toEqual([]);
  });
});
