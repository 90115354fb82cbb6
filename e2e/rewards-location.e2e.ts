/*
 * Drives the reward store's location chooser, the inventory of power-ups, a perk's sign-up form
 * and the collect-reward modal in a browser. Each group gets a session function from rewardsApp
 * and calls it inside its tests to reach the running app. The tests act through the screens, then
 * compare what is shown with what the backend holds, the navigation state or the tracked events.
 * Several switch the demo backend to a failing or empty state midway, and that switch has to come
 * before the step that loads the data.
 */
import { describe, expect, it } from 'vitest';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { chooseDemoData } from './support/login';
import { graphql, pushScreen } from './support/member';
import { REWARDS, openLoggedIn, openRewardsTab, rewardsApp, shellOf as shell } from './support/rewards';
import { byTestId, openAppLink, reportMessages, shownOnTop, trackedEvents } from './support/sdui';

// The store's content location: the first-time prompt over the shopfront and the chooser. The
// member's inventory of power-ups, over a quest level's challenge list.

const CHOOSER = 'orvella.member.selectContentLocation';

/** The member's location as the backend holds it. */
const backendLocation = async () =>
  await graphql<{
    /**
     * The flag may be null as well as false for a member who has not chosen, so the test below
     * asks for exactly true.
     */
    data: { id: string; isSelected: boolean }[];
    contentLocation: { hasUserSelectedContentLocation: boolean | null };
  }>(
    'GetMobileAvailableContentLocations',
    'query GetMobileAvailableContentLocations { data: getMobileAvailableContentLocations { id isSelected } contentLocation: getMobileUserContentLocation { hasUserSelectedContentLocation } }',
  );

describe('the store location, in Chromium', { timeout: 240_000 }, () => {
  // The demo state leaves the member's location unconfirmed, which is what brings up the prompt
  // over the shopfront.
  const session = rewardsApp({ rewards: ['locationUnconfirmed'] });

  it('prompts for an unconfirmed location, and the chooser saves another one', async () => {
    const app = session();
    await openRewardsTab(app);

    // Searching inside the rewards screen's shell keeps matches from other screens in the document
    // out of the way.
    const prompt = shell(app, REWARDS).getByTestId('REWARD_LOCATION_MODAL');
    await prompt.waitFor({ state: 'visible', timeout: 30_000 });
    // The modal can be visible before its text is filled in, so the first text is polled for; the
    // next check can then read it once.
    await expect.poll(() => prompt.innerText()).toContain('Choose your location!');
    expect(await prompt.innerText()).toContain('United Kingdom');
    await app.screenshot('rewards-location-prompt');
    await expectNoSeriousViolations(app.page);

    await prompt.getByTestId('REWARD_LOCATION_CURRENT').click();
    const chooser = shell(app, CHOOSER).getByTestId('REWARD_STORE_SETTINGS_SCREEN');
    await chooser.waitFor({ state: 'visible', timeout: 30_000 });
    // A listed location shows that the list has loaded. The text is read a single time after that,
    // and the remaining checks use this copy.
    await expect.poll(() => chooser.innerText(), { timeout: 20_000 }).toContain('Germany (EUR)');
    const text = await chooser.innerText();
    expect(text).toContain('Changing the store location will change the currency of vouchers.');
    expect(text).toContain('United Kingdom (GBP)');
    // Not confirmed yet: no close mark, so the member leaves by confirming.
    expect(await chooser.getByTestId('REWARD_LOCATION_LIST_CLOSE').count()).toBe(0);
    // Nor does the back button leave it.
    await app.page.keyboard.press('Escape');
    // Checked in two places: the chooser is still on the rewards tab's navigation stack, and it is
    // still drawn.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.stackOf('orvella.member.Rewards'))).toContain(CHOOSER);
    expect(await chooser.isVisible()).toBe(true);
    await app.screenshot('rewards-location-chooser');
    await expectNoSeriousViolations(app.page);

    await chooser.getByText('Germany (EUR)', { exact: true }).click();
    await chooser.getByTestId('REWARD_LOCATION_LIST_CONFIRM').click();
    await shell(app, CHOOSER).waitFor({ state: 'detached', timeout: 30_000 });
    // Confirming closes both layers: the chooser first, then the prompt it was opened from, which
    // no longer has a reason to stay.
    await prompt.waitFor({ state: 'detached', timeout: 30_000 });
    await shell(app, REWARDS).getByTestId('REWARDS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('rewards-location-saved');

    // The backend is asked directly, so a screen that closed without saving would not pass. If no
    // location were selected, find would give undefined and the comparison with DE would fail.
    const saved = await backendLocation();
    expect(saved.data.find((location) => location.isSelected)?.id).toBe('DE');
    expect(saved.contentLocation.hasUserSelectedContentLocation).toBe(true);
  });
  it('lets the member leave a chooser whose locations failed to load', async () => {
    const app = session();
    // Set before the chooser is pushed, because it loads its locations when it opens.
    await chooseDemoData({ rewards: ['failLocations'] });
    // The function runs in the page and cannot see the test's constants, so the tab and the screen
    // name are handed over as arguments. The name serves as the component id too, which is what
    // the shell lookup below goes by.
    await app.page.evaluate(
      ({ tab, id }) =>
        (
          window.__orvella!.Navigation as { push(componentId: string, layout: unknown): Promise<string> }
        ).push(tab, {
          component: { id, name: id, passProps: { placement: 'rewards' } },
        }),
      { tab: REWARDS, id: CHOOSER },
    );
    const chooser = shell(app, CHOOSER).getByTestId('REWARD_STORE_SETTINGS_SCREEN');
    // The list stays empty, nothing chosen, and the close mark is the way out.
    await chooser.getByTestId('REWARD_LOCATION_LIST_CLOSE').waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('rewards-location-chooser-failed');
    // Matches any text ending in a currency mark, such as "Germany (EUR)", so zero means no
    // location row was drawn.
    expect(await chooser.getByText(/\((GBP|EUR)\)$/).count()).toBe(0);
    expect(await chooser.getByTestId('REWARD_LOCATION_LIST_CONFIRM').isDisabled()).toBe(true);
    // With a way out, the back button takes it as the close mark does.
    await app.page.keyboard.press('Escape');
    await shell(app, CHOOSER).waitFor({ state: 'detached', timeout: 30_000 });
    await shell(app, REWARDS).getByTestId('REWARDS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  });
});

/** The items the member holds, as the backend counts them. */
const backendInventoryCount = async () =>
  (
    await graphql<{ getMobileInventoryInfo: { count: number } }>(
      'GetMobileInventoryInfo',
      'query GetMobileInventoryInfo { getMobileInventoryInfo { count streakSaverCount } }',
    )
  ).getMobileInventoryInfo.count;

/** From the daily tab's take-a-challenge, the level's list, then its inventory banner's overlay. */
async function openInventory(app: AppSession) {
  // The visible filter passes over copies of the button in screens that stay in the document while
  // hidden.
  const take = byTestId(app, 'DAILY_STEPS_ONLINE_TAKE_CHALLENGE_BUTTON').filter({ visible: true });
  await take.waitFor({ timeout: 30_000 });
  await take.click();
  const banner = byTestId(app, 'INVENTORY_BANNER').filter({ visible: true });
  await banner.waitFor();
  await banner.click();
  const sheet = byTestId(app, 'scrollable-floating-modal');
  await sheet.waitFor({ state: 'visible', timeout: 30_000 });
  // The sheet is handed back once its text is there, so callers can look for rows inside it
  // without first waiting for the overlay.
  await expect.poll(() => sheet.innerText()).toContain('Select a power-up to activate it');
  return sheet;
}

/**
 * In milliseconds, 3,600,000, the unit the clocks are advanced by.
 */
const HOUR = 60 * 60 * 1000;

describe('the inventory of power-ups, in Chromium', { timeout: 240_000 }, () => {
  // The clocks start from the present moment under the test's control, which lets it jump past a
  // power-up's end without waiting for it.
  const session = rewardsApp({}, (app) => startClocksAt(app, new Date()));

  it('activates a chosen stack, explains a running one until it ends, and leads to the rewards when empty', async () => {
    const app = session();
    await openLoggedIn(app);
    const sheet = await openInventory(app);
    const row = (name: string) =>
      sheet.getByRole('radio').filter({ has: byTestId(app, `INVENTORY_ITEM_${name}`) });
    // The item's test id sits on an element inside its radio. The row helper returns the radio, so
    // presses and the disabled state are read where they apply.
    await row('Streak shield').waitFor({ timeout: 30_000 });
    expect(await sheet.innerText()).toContain('Inventory');
    expect(await row('Streak shield').innerText()).toContain('2x');
    expect(await row('ZivUvuz boost').getByTestId('ACTIVATED_INVENTORY_ITEM').innerText()).toBe('Activated');
    // The spent stack whose activation ended is not listed; the disabled one is, and takes no press.
    expect(await sheet.getByTestId('INVENTORY_ITEM_Step booster').count()).toBe(0);
    expect(await row('Double ZivUvuz').getAttribute('aria-disabled')).toBe('true');
    // The button's test id ends in whether it can be pressed: false until a stack is chosen, true
    // after, and false again once the activation has gone through.
    await sheet.getByTestId('ACTIVATE_POWER_UP_BUTTON_false').waitFor();
    await app.screenshot('rewards-inventory');
    await expectNoSeriousViolations(app.page);

    // Choosing a stack enables Activate; activating takes one item and marks the stack active.
    await row('Streak shield').click();
    await sheet.getByTestId('ACTIVATE_POWER_UP_BUTTON_true').click();
    await row('Streak shield').getByTestId('ACTIVATED_INVENTORY_ITEM').waitFor({ timeout: 30_000 });
    // The stack showed 2x before, so one item was taken and one is left.
    expect(await row('Streak shield').innerText()).toContain('1x');
    await sheet.getByTestId('ACTIVATE_POWER_UP_BUTTON_false').waitFor();
    // Counted by the backend and not from the rows, so the activation must have been stored there
    // as well.
    expect(await backendInventoryCount()).toBe(3);
    await app.screenshot('rewards-inventory-activated');

    // A running stack's tooltip counts down to its end.
    await row('ZivUvuz boost').click();
    // Looked up in the whole app, since the tooltip need not be drawn inside the sheet.
    const popover = byTestId(app, 'inventory-item-popover');
    await popover.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await popover.innerText()).toContain('Your power-up is active. You have');
    const countdown = await popover.getByTestId('inventory-item-countdown').innerText();
    // A countdown such as 1:59:30 matches, while an empty text or one with words does not. Ruling
    // out 00:00 as well shows that there is time left.
    expect(countdown).toMatch(/^[\d:]+$/);
    expect(countdown).not.toBe('00:00');
    await expect.poll(() => trackedEvents(app)).toContain('information_viewed');
    await app.screenshot('rewards-inventory-tooltip');
    await popover.getByTestId('inventory-item-popover-confirm').click();
    await popover.waitFor({ state: 'detached', timeout: 15_000 });

    // Past its end the boost is no longer active, and can be chosen again.
    await advanceClocks(app, 2 * HOUR + 60_000);
    await expect
      .poll(() => row('ZivUvuz boost').getByTestId('ACTIVATED_INVENTORY_ITEM').count(), { timeout: 30_000 })
      .toBe(0);
    expect(await row('Streak shield').getByTestId('ACTIVATED_INVENTORY_ITEM').count()).toBe(1);

    // The hardware back closes the overlay over the list.
    await app.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    expect((await shownOnTop(app)).overlays).toEqual([]);

    // With nothing left, the empty text and a way to the rewards tab.
    await controlBackend({ demo: { rewards: ['noConsumables'] } });
    await byTestId(app, 'INVENTORY_BANNER').filter({ visible: true }).click();
    const empty = byTestId(app, 'consumables-empty');
    await empty.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await empty.innerText()).toContain('Your inventory is empty.');
    await app.screenshot('rewards-inventory-empty');
    await byTestId(app, 'consumables-go-to-rewards').click();
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex()), {
        timeout: 30_000,
      })
      .toBe(4);
    // The button does two things: it switches to the rewards tab, checked above, and closes the
    // overlay that would otherwise cover it.
    await expect.poll(async () => (await shownOnTop(app)).overlays).toEqual([]);
  });
});

describe('a perk, in Chromium', { timeout: 180_000 }, () => {
  const session = rewardsApp();

  it('signs up for a perk from its link, keeps the form after a failure, and leaves an unknown perk', async () => {
    const app = session();
    await openAppLink(app, 'perk-provision/gym-membership');
    const page = byTestId(app, 'PERK_SCREEN');
    await page.waitFor({ state: 'visible' });
    await expect.poll(() => page.innerText()).toContain('Half-price gym membership');
    // The title can appear before the rest of the perk's content, so a later section is awaited
    // before the screenshot and the accessibility scan.
    await expect.poll(() => page.innerText(), { timeout: 15_000 }).toContain('How it works');
    await app.screenshot('rewards-perk');
    await expectNoSeriousViolations(app.page);

    const number = app.page.getByTestId('INPUT_DEDIR_FORM_FIELD_Membership number');
    await number.fill('GY123456');
    await page.getByTestId('select-input').click();
    const list = app.page.getByTestId('list-picker');
    await list.getByText('Edinburgh Waverley').click();
    // The picker must be gone before the form is used again, or it could still cover the submit
    // button.
    await list.waitFor({ state: 'detached' });
    const submit = page.getByTestId('CONTENT_FORM_SUBMIT');
    // An enabled button may carry aria-disabled as 'false' or not at all, in which case the
    // attribute reads null. Asking for anything but 'true' accepts both.
    await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
    await submit.click();
    const reply = app.page.getByText("You're signed up!");
    await reply.waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('rewards-perk-signed-up');
    await app.page.getByText('Great', { exact: true }).click();
    await reply.waitFor({ state: 'detached', timeout: 15_000 });
    // The form keeps its values after a success too, which is why it can be submitted a second
    // time below without being filled in again.
    expect(await number.inputValue()).toBe('GY123456');

    // A failed sign-up shows nothing and keeps what was filled in.
    await controlBackend({ demo: { rewards: ['failPerkSubscription'] } });
    // The expected error is announced before the press that causes it, so it is already known when
    // it arrives.
    app.expectError(/SubscribeToPerk is failing/);
    await submit.click();
    // The report shows that the request has failed. Checked any earlier, the missing reply could
    // just mean that the answer was still on its way.
    await expect.poll(() => reportMessages(app), { timeout: 30_000 }).toContainEqual(expect.stringMatching(/SubscribeToPerk is failing/));
    expect(await app.page.getByText("You're signed up!").count()).toBe(0);
    expect(await number.inputValue()).toBe('GY123456');

    // The back arrow leaves; an unknown perk shows the error view, whose back arrow leaves too.
    await byTestId(app, 'PERK_BACK').filter({ visible: true }).click();
    await page.waitFor({ state: 'detached', timeout: 15_000 });
    app.expectError(/Unknown perk/);
    // Pushed directly with an id the backend does not know; the error view has a test id of its
    // own, apart from the normal perk screen.
    await pushScreen(app, 'orvella.perk.subscriptionInfo', { perkId: 'no-such-perk' });
    const failed = byTestId(app, 'PERK_SCREEN_ERROR');
    await failed.waitFor({ state: 'visible' });
    await app.screenshot('rewards-perk-unknown');
    await byTestId(app, 'PERK_BACK').filter({ visible: true }).click();
    await failed.waitFor({ state: 'detached', timeout: 15_000 });
  });

  it('shows a coin award in the collect-reward modal, as the avatar builder opens it', async () => {
    const app = session();
    await app.page.evaluate(() => {
      const navigation = window.__orvella!.Navigation as {
        showModal(layout: unknown): Promise<string>;
        dismissAllModals(): Promise<unknown>;
      };
      // The layout is built inside the page because its onPress is a function, which cannot be
      // passed in from the test. Returning the promise makes evaluate wait until the modal has
      // been shown.
      return navigation.showModal({
        component: {
          id: 'orvella.modals.CollectReward',
          name: 'orvella.modals.CollectReward',
          passProps: { zivuvuz: 40, heading: 'Your avatar is saved', ctaLabel: 'Done', onPress: () => void navigation.dismissAllModals() },
        },
      });
    });
    const award = byTestId(app, 'collect-reward-screen');
    await award.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => award.innerText()).toContain('Your avatar is saved');
    expect(await award.innerText()).toContain('40');
    await app.screenshot('rewards-collect-reward');
    // The scan waits for the top bar's coins to finish counting up to the new total.
    await expectNoSeriousViolations(app.page);
    // The button runs the onPress given above, which dismisses all modals, so the award going away
    // shows that the handler was called.
    await byTestId(app, 'COLLECT_REWARD_CTA').click();
    await award.waitFor({ state: 'detached', timeout: 15_000 });
  });
});
