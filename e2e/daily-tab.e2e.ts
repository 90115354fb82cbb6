/*
 * Walks the daily tab on a simulated Android phone, from the coin, chips and hero cards to the
 * connect flow of the older fitness kit. A walk starts its own session, sets backend variants
 * where it needs them, and then opens the tab with a list of phone steps that prepare health
 * stores, access and samples. The clocks are fixed at noon on the day the samples are dated, so
 * they count as today's. Results are checked in the page and also through the navigation, store
 * and kit hooks, which show where a press led.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { openWithStoredState, readState, waitForRoot, type PhoneStep } from './support/session';
import { byTestId, reportMessages, topOfRoot, trackedEvents } from './support/sdui';
import { answerAlert } from './support/login';
import { recordOperations } from './support/operations';

// The daily tab, walked on the health layer and on the older fitness kit, against the local
// backend's demo member and its daily-tab variants.

const ZONE = 'Europe/London';
/**
 * The samples below are dated on this same day, so change both together. In December London is on
 * UTC, so the times here are also local times.
 */
const NOON = '2026-12-17T12:00:00Z';
/**
 * Turns minutes after midnight into a timestamp: `at(480)` is 480 × 60,000 ms after 00:00, which
 * gives 08:00.
 */
const at = (minutes: number) => new Date(Date.parse('2026-12-17T00:00:00Z') + minutes * 60_000).toISOString();

/**
 * What a walk may vary on the phone. Anything left out falls back to a phone with full access,
 * 4,200 steps and Google Fit active.
 */
interface PhoneOptions {
  steps?: number;
  status?: 'GRANTED' | 'DENIED';
  /** The step access alone, when it differs from the others. */
  stepStatus?: 'GRANTED' | 'DENIED';
  /**
   * Null and left out differ: a default replaces undefined but not null, so null drops the step
   * that sets the active provider.
   */
  provider?: string | null;
  /**
   * False marks all three health stores as not available, not just Google Fit.
   */
  available?: boolean;
}

/** The simulated Android phone: Google Fit with today's steps, mindful minutes and cycling. */
function phone({
  steps = 4200,
  status = 'GRANTED',
  stepStatus = status,
  provider = 'GoogleFit',
  available = true,
}: PhoneOptions = {}): PhoneStep[] {
  // The samples all end before noon, so none lies in the future of the fixed clock: steps from
  // 08:00 to 09:00, mindful time from 07:00 to 07:15, cycling from 10:00 to 10:30.
  const samples = [
    { kind: 'steps', value: steps, start: at(480), end: at(540) },
    { kind: 'mindful', value: 900, start: at(420), end: at(435) },
    { kind: 'cycling', value: 6000, start: at(600), end: at(630) },
  ];
  // The preset stands first so that the later steps refine it. With `status: 'DENIED'` alone,
  // `stepStatus` takes the same value and all three capabilities are denied; with `stepStatus`
  // given as well, the step count alone differs.
  return [
    { control: 'health', call: 'applyPreset', args: ['demo'] },
    ...['STEP_COUNT', 'MINDFUL_MINUTES', 'CYCLING_DISTANCE'].map((capability) => ({
      control: 'health' as const,
      call: 'setStatus',
      args: ['GoogleFit', capability, capability === 'STEP_COUNT' ? stepStatus : status],
    })),
    ...(available
      ? []
      : ['GoogleFit', 'SamsungHealth', 'HealthConnect'].map((store) => ({
          control: 'health' as const,
          call: 'setAvailability',
          args: [store, 'NOT_AVAILABLE'],
        }))),
    ...(provider ? [{ control: 'health' as const, call: 'setActiveProvider', args: [provider] }] : []),
    { control: 'health', call: 'setSamples', args: ['GoogleFit', samples] },
  ];
}

/**
 * Counted from 0: the walks expect 0 while the daily tab is selected and 1 once the quests are.
 */
const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());
/**
 * The screens stacked on the daily tab, with the top one last, which is why callers read `at(-1)`.
 */
const dailyStack = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.navigation.stackOf('orvella.member.DailySteps'));

/**
 * Repeats the check until it gives exactly true. It sets no timeout of its own, so the runner's
 * default for polls applies; slower things are waited for with an explicit timeout instead.
 */
const until = (check: () => Promise<boolean> | boolean) => expect.poll(check).toBe(true);

/** Opens the app on the daily tab as a member who used it before, with the phone set as given. */
async function openTab(app: AppSession, steps: PhoneStep[]) {
  // Set before the opening, so that the app's first reading of today already falls on the day of
  // the samples.
  await startClocksAt(app, NOON);
  await openWithStoredState(app, { token: DEMO_TOKEN, query: { os: 'android' }, phone: steps });
  await waitForRoot(app, 'sideMenu');
  await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 20_000 });
}

/**
 * Started inside each walk and not in a hook, so it may still be undefined when a start fails; the
 * optional call below then has nothing to close. The callbacks write `app!` because TypeScript
 * does not carry the narrowing into them.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the daily tab on the health layer', () => {
  it('shows the coin badge, today’s values, the hero cards and both chips, and takes a challenge', async () => {
    app = await startApp({ timezoneId: ZONE });
    await openTab(app, phone());
    await byTestId(app, 'DAILYSTEP_SCREEN_COIN').waitFor();
    await byTestId(app, 'ZIVUVUZ_POWER_INFO').waitFor();
    // The id carries the count itself, here the default of `phone()`, so this waits for the
    // phone's steps to arrive and not just for the counter to be drawn.
    await byTestId(app, 'STEPS_COUNT_4200').waitFor({ timeout: 20_000 });
    await byTestId(app, 'FLAT_LIST_EVENTS').waitFor();
    await byTestId(app, 'EVENT_CARD_Weekly walk').waitFor();
    await byTestId(app, 'HERO_CARD_BADGE_New').waitFor();
    expect(await byTestId(app, 'SURGE_ICON').textContent()).toContain('5h');
    expect(await app.page.locator('[data-testid^="STREAKS_BUTTON_LABEL_"]').count()).toBe(1);
    const button = byTestId(app, 'DAILY_STEPS_ONLINE_TAKE_CHALLENGE_BUTTON');
    expect(await button.textContent()).toBe('Take a challenge (3 left today)');
    await app.screenshot('daily-tab-1-default');

    await button.click();
    await until(async () => (await trackedEvents(app!)).includes('button_pressed'));
    await until(async () => (await tabIndex(app!)) === 1);
    await expect.poll(() => topOfRoot(app!)).toBe('orvella.quests.ChallengesList');
    await byTestId(app, 'CHALLENGE_SET').waitFor({ state: 'visible' });
    await app.page.locator('[data-testid^="CHALLENGE_TILE_"]').first().waitFor({ state: 'visible' });
    await app.screenshot('daily-tab-2-take-a-challenge');
  });

  it('runs a hero card’s server action and drops a card action that names a store action', async () => {
    app = await startApp({ timezoneId: ZONE });
    // Announced before the press, since the refusal is reported while the action runs.
    app.expectError(/Refused server action/);
    await openTab(app, phone());
    await byTestId(app, 'EVENT_CARD_Coming soon').click();
    // The card's store action is refused and reported as it is run: then nothing else has changed.
    await until(async () => (await reportMessages(app!)).some((message) => /Refused server action/.test(message)));
    expect(await tabIndex(app)).toBe(0);
    // A signed-out member would have a null id, which `expect.any(String)` does not accept.
    expect(await readState<{ id: string | null }>(app, 'user')).toMatchObject({ id: expect.any(String) });
    await waitForRoot(app, 'sideMenu');
    await app.screenshot('daily-tab-3-internal-card');

    // The counterpart of the refused card: this action is allowed, and its effect is the move from
    // tab 0 to tab 1.
    await byTestId(app, 'EVENT_CARD_Quest map').click();
    await until(async () => (await tabIndex(app!)) === 1);
    await app.screenshot('daily-tab-4-card-selected-quests');
  });

  it('joins the week’s walk from its card, and says so', async () => {
    app = await startApp({ timezoneId: ZONE });
    const operations = recordOperations(app);
    await openTab(app, phone());
    const card = byTestId(app, 'EVENT_CARD_Weekly walk');
    await card.getByText('Walk 50,000 steps this week').waitFor({ timeout: 20_000 });
    await card.getByText('Join', { exact: true }).click();
    // Called without a button, this leaves the alert standing, so its text can be read next; the
    // later call names the button that dismisses it.
    await answerAlert(app, 'You’re in!');
    await app.page.getByTestId('platform-alert').getByText('Walk 50,000 steps this week to earn 150 ZivUvuz.').waitFor();
    await app.screenshot('daily-tab-joined-weekly-walk');
    await answerAlert(app, 'You’re in!', 'Got it');
    // The card shows the quest joined at once, not at the cards' next reload.
    await card.getByText('Joined', { exact: true }).waitFor({ timeout: 20_000 });
    // The exact match matters, because a loose search for "Join" would also find "Joined".
    expect(await card.getByText('Join', { exact: true }).count()).toBe(0);
    // Comparing with a list of one also rules out a second request from the same press. The id
    // holds a date, as in `weekly-2026-12-14-steps`.
    expect(operations.of('JoinWeeklyGoal')).toEqual([expect.objectContaining({ goalId: expect.stringMatching(/^weekly-\d{4}-\d{2}-\d{2}-steps$/) })]);
    expect(await topOfRoot(app)).toBe('orvella.member.DailySteps');
  });

  it('counts the surge down in the chip and the explanation, and closes both when it ends', async () => {
    app = await startApp({ timezoneId: ZONE });
    // Set before the tab opens, so that the first answer already holds the surge that is about to
    // end.
    await controlBackend({ demo: { dailyVariants: ['surgeEndingSoon'] } });
    await openTab(app, phone());
    const chip = byTestId(app, 'SURGE_ICON');
    await chip.waitFor();
    expect(await chip.textContent()).toMatch(/\d+s/);
    await chip.click();
    await app.page.getByText('Surge is on!').waitFor();
    await app.page.getByText('2x', { exact: true }).last().waitFor();
    // Waits for the explanation to be registered as an overlay, so that the zero expected later is
    // a real change from one.
    await until(async () => (await app!.page.evaluate(() => window.__orvella!.navigation.overlays())).length === 1);
    await app.screenshot('daily-tab-5-surge-explanation');
    // Moves the clocks on by a minute instead of waiting for it. The explanation and the chip then
    // have to go by themselves, as nothing is pressed.
    await advanceClocks(app, 60_000);
    await until(async () => (await app!.page.evaluate(() => window.__orvella!.navigation.overlays())).length === 0);
    await until(async () => (await chip.count()) === 0);
    await app.screenshot('daily-tab-6-surge-over');
  });

  // The label goes into both the walk's title and the screenshot's name; the route is the screen
  // expected on top after the card is pressed.
  it.each([
    ['unavailable', phone({ provider: null, available: false }), 'Get rewarded for your activity!', 'orvella.member.orvHealthConnect'],
  ])('leads the carousel with the permission card when health data is %s', async (label, steps, title, route) => {
    app = await startApp({ timezoneId: ZONE });
    await openTab(app, steps);
    const card = app.page.getByText(title);
    await card.waitFor({ timeout: 20_000 });
    await app.screenshot(`daily-tab-7-permission-${label}`);
    // The card's button label stands inside the card, drawn fully opaque.
    const button = byTestId(app, 'HEALTH_PERMISSION_CARD_BUTTON');
    // Finds the panel through the button it contains, so the two boxes compared next belong to the
    // same card.
    const panel = app.page.locator('[data-testid^="WARNING_BANNER_"]', { has: button });
    const [panelBox, buttonBox] = await Promise.all([panel.boundingBox({ timeout: 10_000 }), button.boundingBox()]);
    // Compares the lower edges: a panel from 100 with height 120 ends at 220, so a button from 170
    // with height 40 ends at 210 and fits. A button ending at 221 would fail.
    expect(buttonBox!.y + buttonBox!.height).toBeLessThanOrEqual(panelBox!.y + panelBox!.height);
    expect(await button.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await card.click();
    await until(async () => (await dailyStack(app!)).at(-1) === route);
  });

  it('shows the server’s button when no challenge is left, and opens today’s earnings from the coin', async () => {
    app = await startApp({ timezoneId: ZONE });
    // Both kinds of variant are needed: the used-up allowance takes away the challenge button, and
    // the daily variants bring the server's button and the miles.
    await controlBackend({ demo: { questVariants: ['allowanceUsedUp'], dailyVariants: ['todayScreenButton', 'miles'] } });
    await openTab(app, phone());
    const server = byTestId(app, 'TODAY_SCREEN_REWARDS_BUTTON');
    await server.waitFor({ timeout: 20_000 });
    expect(await server.textContent()).toBe('Spend your ZivUvuz');
    await app.screenshot('daily-tab-8-server-button');

    // The information dot on the coin is part of the coin: its press opens today's earnings too.
    await byTestId(app, 'ZIVUVUZ_POWER_INFO').click();
    await until(async () => (await dailyStack(app!)).at(-1) === 'orvella.todayEarnings');
    // The member cycles in miles: today's earnings say so too.
    await app.page.getByText(/^\d+\.\d mi cycled$/).waitFor({ timeout: 20_000 });
    // Looked at after the line in miles has appeared, so zero cannot come from a screen that is
    // still loading.
    expect(await app.page.getByText(/km cycled/).count()).toBe(0);
    await expect.poll(() => readState<{ hideDailyScreenInformationIcon: boolean }>(app!, 'onboarding')).toMatchObject({
      hideDailyScreenInformationIcon: true,
    });
    // The flag is kept on the phone: once stored, a fresh start shows no dot.
    await app.page.waitForFunction(() =>
      Object.values(localStorage).some((value) => value.includes('hideDailyScreenInformationIcon\\":true')),
    );
    // Opens the app again without writing any state, so the session and the flag have to come from
    // what the app itself stored. Doing this before the flag is in storage could bring the dot
    // back.
    await app.open({ os: 'android' });
    await waitForRoot(app, 'sideMenu');
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 20_000 });
    await byTestId(app, 'TODAY_SCREEN_REWARDS_BUTTON').waitFor({ timeout: 20_000 });
    // Counted once the tab and its button are drawn, since a count does not wait and would also be
    // zero on an empty page.
    expect(await byTestId(app, 'ZIVUVUZ_POWER_INFO').count()).toBe(0);
    await byTestId(app, 'TODAY_SCREEN_REWARDS_BUTTON').click();
    await until(async () => (await tabIndex(app!)) === 4);
  });
});

describe('the daily tab on a narrow phone', () => {
  it('opens today’s earnings from the information dot on the coin, beside the surge chip', async () => {
    app = await startApp({ timezoneId: ZONE });
    // Narrowed before the tab opens, so the coin and the chip are laid out at 320 pixels from the
    // start.
    await app.page.setViewportSize({ width: 320, height: 568 });
    await openTab(app, phone());
    const dot = byTestId(app, 'ZIVUVUZ_POWER_INFO');
    await dot.waitFor();
    await byTestId(app, 'SURGE_ICON').waitFor();
    await app.screenshot('daily-tab-narrow');
    // A click needs the dot to receive the press itself, so a surge chip lying over it would make
    // this step fail.
    await dot.click();
    await until(async () => (await dailyStack(app!)).at(-1) === 'orvella.todayEarnings');
  });
});

describe('the daily tab on the older fitness kit', () => {
  it('asks to connect, and the button reaches the kit’s authorisation', async () => {
    app = await startApp({ timezoneId: ZONE });
    await controlBackend({ demo: { dailyVariants: ['olderKit'] } });
    // Denies the step count too, because `stepStatus` follows `status` when it is not given.
    await openTab(app, phone({ status: 'DENIED' }));
    const connect = byTestId(app, 'dedave-unauthorised-button');
    await connect.waitFor({ timeout: 20_000 });
    await app.screenshot('daily-tab-9-older-kit-connect');
    // Prepared before the connect button is pressed, so the permissions are already granted and
    // the kit's dialogs have their answer when the flow reaches them.
    await app.page.evaluate(() => {
      const hooks = window.__orvella as unknown as Record<string, Record<string, (...args: unknown[]) => void>>;
      hooks.permissions.set('android.permission.ACTIVITY_RECOGNITION', 'granted');
      hooks.permissions.set('android.permission.ACCESS_FINE_LOCATION', 'granted');
      hooks.fitnessKit.scriptDialogs('allow');
    });
    // The simulated phone is a Samsung: the connect request opens the onboarding connect screen
    // above the tab, whose connect button asks the kit to authorise.
    await connect.click();
    await until(async () => (await dailyStack(app!)).at(-1) === 'orvella.onboarding.DedAveConnect');
    await app.page.getByText('Connect Google Fit').click();
    await answerAlert(app, 'Ready to connect to Google Fit?', "Yes - I'm ready");
    // Looks at the calls the simulated kit has recorded, which shows that the request got through
    // to the kit and did not end at the app's own alert.
    await until(async () =>
      app!.page.evaluate(() => window.__orvella!.fitnessKit.callsOf('authorise').length > 0),
    );
    await app.screenshot('daily-tab-9b-older-kit-authorise');
  });

  it('tells a phone without a supported health app that it is not supported', async () => {
    app = await startApp({ timezoneId: ZONE });
    await controlBackend({ demo: { dailyVariants: ['olderKit'] } });
    // Both options are needed: one marks the three stores as not available, the other leaves out
    // the step that would make Google Fit active.
    await openTab(app, phone({ available: false, provider: null }));
    await app.page.getByText('device not supported').waitFor({ timeout: 20_000 });
    await app.screenshot('daily-tab-10-older-kit-unsupported');
  });
});
