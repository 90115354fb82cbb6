/*
 * Walks the health connection and permission screens of the app in a browser, with a simulated
 * phone in place of real health providers. Each walk presets that phone, logs in as the demo
 * member, pushes a screen onto the daily tab and presses its way through. Results are read from
 * three places: the drawn page, the store's `orvHealth` slice, and the navigation and device
 * records on `window.__orvella`. System dialogs go through a pair of helpers that must alternate,
 * one reading the dialog on show and the other answering it and waiting for it to change. The last
 * group turns a member feature off before login to reach the older screens, and counts callbacks
 * in a record kept on the page's `window`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { pressButton } from './support/press';
import { byTestId } from './support/sdui';
import { waitUntilStill } from './support/still';
import { loadMemberIntoStore, pushScreen, setMemberFeature } from './support/member';
import {
  openWithStoredState,
  readState,
  setSimulatedPhone,
  waitForRoot,
  type PhoneStep,
} from './support/session';

/**
 * Functions given to `evaluate` and `waitForFunction` run in the browser and cannot see these
 * constants. An id is therefore passed in as an argument or written out again inside the callback,
 * so changing one here means changing the literals below as well.
 */
const CONNECT = 'orvella.member.orvHealthConnect';
const SELECT = 'orvella.member.orvHealthConnectSelect';
const PERMISSIONS = 'orvella.member.permissions';
const DEDAVE_CONNECT = 'orvella.onboarding.DedAveConnect';
const DAILY_STEPS = 'orvella.member.DailySteps';

/**
 * The part of the store's `orvHealth` state that the walks read. The store is cast to this shape
 * without a check, so a renamed field shows up as a wait that runs out, not as a type error.
 */
interface OrvHealthSlice {
  activeProvider: string | null;
  status: string;
  capabilityStatuses?: Record<string, string>;
}

// The connect button is pressed again soon after a dialog it opened is answered.
const tap = (app: AppSession, id: string) => pressButton(app, id, byTestId(app, id).first());

// Screens lower in the stack stay mounted but hidden, so only what is shown counts.
async function tapText(app: AppSession, text: string) {
  // `exact` compares the whole text, so "Got it" does not press a "Got it!" button.
  await app.page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Unlike `tapText`, a plain string here matches any part of an element's text and ignores case; a
 * regular expression keeps its own case rules.
 */
async function seeText(app: AppSession, text: string | RegExp) {
  await app.page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible' });
}

/** The system dialog on screen: its title, message and buttons, once it draws the dialog the app holds. */
async function dialog(app: AppSession) {
  const box = byTestId(app, 'platform-alert');
  await box.waitFor({ state: 'visible' });
  // The box on show is no sign of its contents: wait until it draws the title and every button of the app's dialog.
  await app.page.waitForFunction(() => {
    // The app's own record of the current dialog is the reference for the drawn one. Title and
    // button count must both agree, otherwise a dialog that replaces another could be read with
    // the old title or half its buttons.
    const held = window.__orvella?.alert.current();
    const drawn = document.querySelectorAll('[data-testid^="platform-alert-button-"]');
    return (
      held !== null &&
      held !== undefined &&
      document.querySelector('[data-testid="platform-alert-title"]')?.textContent === held.title &&
      drawn.length === held.buttons.length
    );
  });
  // If the message cannot be read, as when the dialog draws none, it becomes null, and the title
  // and buttons are still returned.
  return {
    title: await byTestId(app, 'platform-alert-title').textContent(),
    message: await byTestId(app, 'platform-alert-message')
      .textContent()
      .catch(() => null),
    buttons: await app.page.locator('[data-testid^="platform-alert-button-"]').allTextContents(),
  };
}

/** Presses the dialog's button with this text and waits for the dialog to change. */
async function answerDialog(app: AppSession, text: string) {
  // The title is taken before the press because it is what the wait below compares with. A closed
  // dialog also counts as changed, since its title reads as undefined. Two dialogs in a row must
  // differ in title, or the wait would not end.
  const title = await byTestId(app, 'platform-alert-title').textContent();
  // The anchors matter: with the buttons "Don't Allow" and "Allow", an unanchored "Allow" would
  // match both, and `first()` would press the refusal. The replacement escapes characters that
  // have a meaning in a regular expression, so a label is matched literally.
  const exact = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await app.page.locator('[data-testid^="platform-alert-button-"]', { hasText: exact }).first().click();
  await app.page.waitForFunction(
    (shown) => document.querySelector('[data-testid="platform-alert-title"]')?.textContent !== shown,
    title,
  );
}

/**
 * Ids run from the root of the daily tab at index 0 to the screen on top at the end.
 */
const stack = (app: AppSession) =>
  app.page.evaluate((id) => window.__orvella!.navigation.stackOf(id), DAILY_STEPS);

/**
 * `waitForFunction` hands its callback a single argument, so the tab and the wanted id travel
 * together in one object.
 */
const waitForTop = (app: AppSession, id: string) =>
  app.page.waitForFunction(({ tab, top }) => window.__orvella!.navigation.stackOf(tab).at(-1) === top, {
    tab: DAILY_STEPS,
    top: id,
  });

const openedUrls = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry: { url: string }) => entry.url));

/**
 * Waits on the store, not the page, because the status can change without anything on screen
 * showing it.
 */
const waitForHealthStatus = (app: AppSession, status: string) =>
  app.page.waitForFunction(
    (wanted) =>
      (window.__orvella!.store!.getState() as { orvHealth: OrvHealthSlice }).orvHealth.status === wanted,
    status,
  );

/**
 * Returns the ids in document order, so a position in the list stands for a row. `evaluateAll`
 * takes what is there at that moment without waiting; callers first wait until the expected rows
 * are drawn.
 */
const statusIcons = (app: AppSession) =>
  app.page
    .locator('[data-testid^="STATUS_ICON_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Starts the app logged in as the demo member, with the phone set before the restart. */
async function startLoggedIn(app: AppSession, os: 'ios' | 'android', phone: PhoneStep[]) {
  // The stored token is what brings the app up logged in. The member is loaded into the store only
  // after the side menu root is up, because that step acts on the running app.
  await openWithStoredState(app, { token: DEMO_TOKEN, query: { os }, phone });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
}

// The walks go through several screens and dialogs each.
const WALK_TIMEOUT = 150_000;

describe('health screens in Chromium', { timeout: WALK_TIMEOUT }, () => {
  let app: AppSession;
  beforeEach(async () => {
    // The backend is reset before the app starts, so its first requests meet the starting state,
    // and again after the walk, so that nothing a walk changed there reaches the next one.
    await resetBackend();
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
    await resetBackend();
  });

  it('connects HealthKit on a fresh iPhone and shows its permissions', async () => {
    await startLoggedIn(app, 'ios', [{ control: 'health', call: 'applyPreset', args: ['fresh'] }]);
    await pushScreen(app, CONNECT);
    await byTestId(app, 'ORV_HEALTH_CONNECT_SCREEN').waitFor();
    await seeText(app, 'Connection setup');
    await seeText(app, /Connect a service so we can reward you/);
    // `count()` does not wait, so a zero proves something only once the screen is drawn; the two
    // texts awaited above establish that. On the iPhone there is no provider to choose.
    expect(await app.page.locator('[data-testid^="HEALTH_PROVIDER_ITEM_"]').count()).toBe(0);
    await app.screenshot('health-1-connect-ios');

    await tap(app, 'orv_health.connect.button');
    const asked = await dialog(app);
    expect(asked.buttons).toEqual(["Don't Allow", 'Allow']);
    await app.screenshot('health-1-healthkit-dialog');
    await answerDialog(app, 'Allow');
    // A successful connection takes the connect screen off the stack by itself. The check is that
    // its id is gone, not which screen is on top.
    await app.page.waitForFunction(
      (id) => !window.__orvella!.navigation.stackOf('orvella.member.DailySteps').includes(id),
      CONNECT,
    );
    // The screen closing and the store settling are separate events, so the status is awaited on
    // its own before the provider is read.
    await waitForHealthStatus(app, 'ready');
    await expect.poll(async () => (await readState<OrvHealthSlice>(app, 'orvHealth')).activeProvider).toBe('HealthKit');
    await app.screenshot('health-1-connected');

    await pushScreen(app, PERMISSIONS);
    await byTestId(app, 'PERMISSIONS_SCREEN').waitFor();
    // The rows can be drawn before their statuses are known, and such a row carries the id
    // `STATUS_ICON_undefined`. Hence two waits, first for all five rows and then for no undefined
    // one, before the list is compared.
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="STATUS_ICON_"]').length === 5,
    );
    await seeText(app, 'Open Apple Health');
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="STATUS_ICON_undefined"]'));
    expect(await statusIcons(app)).toEqual([
      'STATUS_ICON_GRANTED',
      'STATUS_ICON_NOT_DETERMINED',
      'STATUS_ICON_NOT_DETERMINED',
      'STATUS_ICON_NOT_DETERMINED',
      'STATUS_ICON_NOT_DETERMINED',
    ]);
    await app.screenshot('health-1-permissions-ios');
    await tapText(app, 'Open Apple Health');
    // The link is opened some time after the press, so the device's record is polled instead of
    // read once.
    await app.page.waitForFunction(() =>
      window.__orvella!.device.openedUrls.some(
        (entry: { url: string }) => entry.url === 'App-Prefs:Privacy&path=HEALTH',
      ),
    );
  });

  it('proposes Google Fit on a fresh Android phone, switches to Samsung Health and connects it', async () => {
    await startLoggedIn(app, 'android', [{ control: 'health', call: 'applyPreset', args: ['fresh'] }]);
    await pushScreen(app, CONNECT);
    await byTestId(app, 'HEALTH_PROVIDER_ITEM_GoogleFit').waitFor();
    await seeText(app, 'Recommended');
    for (const kind of ['steps', 'meditation', 'cycling'])
      expect(await byTestId(app, `HEALTH_ACTIVITY_${kind}_offered`).count()).toBe(1);
    await app.screenshot('health-2-connect-google-fit');

    await tapText(app, 'Why do I need to do this?');
    await byTestId(app, 'HEALTH_PERMISSION_EXPLANATION').waitFor();
    await seeText(app, 'Why do I need this?');
    // The sheet hides the screen under it: its own background is opaque.
    expect(
      await byTestId(app, 'HEALTH_PERMISSION_EXPLANATION').evaluate((sheet) => getComputedStyle(sheet).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
    await app.screenshot('health-2-explanation');
    await tapText(app, 'Got it!');
    // The sheet has to leave the document before the next press, which is aimed at the screen
    // beneath it.
    await byTestId(app, 'HEALTH_PERMISSION_EXPLANATION').waitFor({
      state: 'detached',
    });

    await tap(app, 'HEALTH_PROVIDER_ITEM_GoogleFit');
    await waitForTop(app, SELECT);
    await byTestId(app, 'ORV_HEALTH_CONNECT_SELECT_SCREEN').waitFor();
    // Health Connect needs an update on this phone, so only the two available providers are listed.
    const rows = await app.page
      .locator('[data-testid^="HEALTH_PROVIDER_SELECTION_"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    // The test id carries the selection state, so this one comparison checks which providers are
    // listed, their order, and that Google Fit starts out selected.
    expect(rows).toEqual([
      'HEALTH_PROVIDER_SELECTION_GoogleFit_selected',
      'HEALTH_PROVIDER_SELECTION_SamsungHealth_not_selected',
    ]);
    await app.screenshot('health-2-select');
    await tap(app, 'HEALTH_PROVIDER_SELECTION_SamsungHealth_not_selected');
    // Selecting changes the row's id from `_not_selected` to `_selected`. Waiting for that before
    // "Confirm" makes sure the new choice is the one confirmed.
    await byTestId(app, 'HEALTH_PROVIDER_SELECTION_SamsungHealth_selected').waitFor();
    await tapText(app, 'Confirm');
    await waitForTop(app, CONNECT);
    await byTestId(app, 'HEALTH_PROVIDER_ITEM_SamsungHealth').waitFor();
    await seeText(app, /Some features may not be available to you/);
    expect(await byTestId(app, 'HEALTH_ACTIVITY_meditation_not_offered').count()).toBe(1);
    await app.screenshot('health-2-connect-samsung');

    await tap(app, 'orv_health.connect.button');
    // Connecting on Android asks twice: first the phone's own activity permission, then the
    // provider's. `answerDialog` returns only when the first title has gone, so the second
    // `dialog` call cannot read the first dialog again.
    const phoneDialog = await dialog(app);
    expect(phoneDialog.title).toMatch(/physical activity|activity/i);
    await app.screenshot('health-2-phone-dialog');
    await answerDialog(app, 'Allow');
    const providerDialog = await dialog(app);
    expect(providerDialog.title).toMatch(/Samsung Health/);
    await app.screenshot('health-2-samsung-dialog');
    await answerDialog(app, 'Allow');
    await app.page.waitForFunction(
      (id) => !window.__orvella!.navigation.stackOf('orvella.member.DailySteps').includes(id),
      CONNECT,
    );
    // The step grant is awaited separately because the capability map is optional and may be
    // filled after the connection is made.
    await app.page.waitForFunction(
      () =>
        (window.__orvella!.store!.getState() as { orvHealth: OrvHealthSlice }).orvHealth.capabilityStatuses
          ?.STEP_COUNT === 'GRANTED',
    );
    // `toMatchObject` ignores capabilities not named here. Meditation must be UNSUPPORTED rather
    // than denied, in line with the connect screen that did not offer it.
    await expect.poll(() => readState<OrvHealthSlice>(app, 'orvHealth')).toMatchObject({
      activeProvider: 'SamsungHealth',
      status: 'ready',
      capabilityStatuses: {
        STEP_COUNT: 'GRANTED',
        MINDFUL_MINUTES: 'UNSUPPORTED',
      },
    });

    await pushScreen(app, PERMISSIONS);
    await byTestId(app, 'PERMISSIONS_SCREEN').waitFor();
    await seeText(app, 'Samsung Health');
    // Once both unsupported rows are in, the provider's statuses are known. Android lists six
    // rows; the comparison below drops the first two with `slice(2)` and checks the four that
    // remain.
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="STATUS_ICON_UNSUPPORTED"]').length === 2,
    );
    // The two step rows share one identifier, so they show one status.
    expect((await statusIcons(app)).slice(2)).toEqual([
      'STATUS_ICON_GRANTED',
      'STATUS_ICON_GRANTED',
      'STATUS_ICON_UNSUPPORTED',
      'STATUS_ICON_UNSUPPORTED',
    ]);
    await app.screenshot('health-2-permissions-samsung');

    // The first unsupported row is the fifth of the six, meditation. Pressing it leads back to the
    // connect screen, which names the missing activity and proposes a provider that has it.
    await byTestId(app, 'STATUS_ICON_UNSUPPORTED').first().click();
    await app.page.waitForFunction(
      (id) => window.__orvella!.navigation.stackOf('orvella.member.DailySteps').at(-1) === id,
      CONNECT,
    );
    await seeText(app, /Sadly Meditation is unsupported by Samsung Health/);
    await byTestId(app, 'HEALTH_PROVIDER_ITEM_GoogleFit').waitFor();
    await app.screenshot('health-2-unsupported');
    // The connect screen lies over the permissions screen instead of replacing it, and the one
    // used earlier in this walk has left no second entry.
    expect(await stack(app)).toEqual([DAILY_STEPS, PERMISSIONS, CONNECT]);
  });

  it('on Android, explains a refused phone permission and a refused provider permission', async () => {
    await startLoggedIn(app, 'android', [
      { control: 'health', call: 'applyPreset', args: ['demo'] },
      { control: 'health', call: 'setStatus', args: ['GoogleFit', 'MINDFUL_MINUTES', 'DENIED'] },
    ]);
    // Google Fit was connected before; then activity recognition was withdrawn in the settings.
    await waitForHealthStatus(app, 'ready');
    await expect.poll(async () => (await readState<OrvHealthSlice>(app, 'orvHealth')).activeProvider).toBe('GoogleFit');
    // The permission is withdrawn only after the connection is ready. That gives the mixed state
    // this walk is about: a connected provider on a phone that refuses activity recognition.
    await setSimulatedPhone(app, [
      { control: 'permissions', call: 'set', args: ['android.permission.ACTIVITY_RECOGNITION', 'denied'] },
    ]);
    await pushScreen(app, PERMISSIONS);
    await byTestId(app, 'PERMISSIONS_SCREEN').waitFor();
    await app.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="STATUS_ICON_"]').length === 6 &&
        !document.querySelector('[data-testid="STATUS_ICON_undefined"]'),
    );
    // The phone's activity permission is refused; Google Fit still grants steps, but not meditation.
    expect(await statusIcons(app)).toEqual([
      'STATUS_ICON_DENIED',
      'STATUS_ICON_GRANTED',
      'STATUS_ICON_GRANTED',
      'STATUS_ICON_DENIED',
      'STATUS_ICON_GRANTED',
      'STATUS_ICON_GRANTED',
    ]);
    await app.screenshot('health-3-permissions');

    await tapText(app, 'Fitness activity');
    const phoneDialog = await dialog(app);
    await app.screenshot('health-3-phone-dialog');
    expect(phoneDialog.buttons.length).toBeGreaterThan(1);
    // The button is taken by position, so the walk does not depend on its wording. Pressing it
    // refuses the request, and the app answers with its own alert pointing to the settings.
    await answerDialog(app, phoneDialog.buttons[0]);
    const alert = await dialog(app);
    expect(alert).toMatchObject({
      title: 'System permission required',
      message: 'Please open Orvella settings and enable the permission',
      buttons: ['Close', 'Open settings'],
    });
    await app.screenshot('health-3-system-permission-alert');
    await answerDialog(app, 'Open settings');
    await app.page.waitForFunction(() =>
      window.__orvella!.device.openedUrls.some((entry: { url: string }) => entry.url === 'app-settings:'),
    );

    // `nth` counts from zero. The denied rows are the first and the fourth, so `nth(1)` is the
    // fourth, the provider's meditation row. It opens an explanation, whereas the first row led to
    // the phone's dialog.
    await byTestId(app, 'STATUS_ICON_DENIED').nth(1).click();
    await byTestId(app, 'PERMISSION_INFO_POPUP').waitFor();
    await seeText(app, 'Status: Disconnected');
    // The overlay fades in before the picture is taken.
    await waitUntilStill(byTestId(app, 'PERMISSION_INFO_POPUP'));
    await app.screenshot('health-3-popup');
    await tapText(app, 'Got it');
    await byTestId(app, 'PERMISSION_INFO_POPUP').waitFor({ state: 'detached' });
    // That address is the iPhone's health settings, which this Android walk must not have opened
    // at any point.
    expect(await openedUrls(app)).not.toContain('App-Prefs:Privacy&path=HEALTH');
  });

  describe('on the older path', () => {
    /** Pushes the older connect step as the onboarding chain does, recording its `navigateToNext`. */
    const pushOnboardingConnect = (app: AppSession) =>
      app.page.evaluate((id) => {
        // `??=` keeps a counter that is already there, so pushing the step twice in one page adds
        // to the same count.
        const record = ((window as unknown as { __walk?: { next: number } }).__walk ??= { next: 0 });
        const navigation = window.__orvella!.Navigation as {
          push(componentId: string, layout: unknown): Promise<string>;
        };
        // The layout is built inside the page because `navigateToNext` is a live function, and
        // functions cannot be passed from the test into the browser.
        return navigation.push('orvella.member.DailySteps', {
          component: { id, name: id, passProps: { navigateToNext: () => (record.next += 1) } },
        });
      }, DEDAVE_CONNECT);
    // Reads 0 when the step has not been pushed yet and no record exists.
    const nextCalls = (app: AppSession) =>
      app.page.evaluate(() => (window as unknown as { __walk?: { next: number } }).__walk?.next ?? 0);

    async function startOlderPath(app: AppSession, preset: string) {
      // The feature has to be off before the login loads the member, since the app picks the older
      // screens from it. Both phone permissions are granted in advance, so the dialogs in these
      // walks come from the app or a provider.
      await setMemberFeature('tempGameEnableReleaseOrvHealthV4', false);
      await startLoggedIn(app, 'android', [
        { control: 'health', call: 'applyPreset', args: [preset] },
        { control: 'permissions', call: 'set', args: ['android.permission.ACTIVITY_RECOGNITION', 'granted'] },
        { control: 'permissions', call: 'set', args: ['android.permission.ACCESS_FINE_LOCATION', 'granted'] },
      ]);
    }

    it('connects Samsung Health on a Samsung phone, asks before Google Fit, and shows the older permissions', async () => {
      await startOlderPath(app, 'fresh');
      await pushScreen(app, PERMISSIONS);
      await byTestId(app, 'PERMISSIONS_OLD_SCREEN').waitFor();
      await byTestId(app, 'HEALTH_SCREEN').waitFor();
      await seeText(app, 'Google Fit');
      // Google Fit was never asked: its step, meditation and cycling rows are refused.
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="STATUS_ICON_denied"]').length === 3,
      );
      expect(await statusIcons(app)).toEqual([
        'STATUS_ICON_authorised',
        'STATUS_ICON_authorised',
        'STATUS_ICON_denied',
        'STATUS_ICON_denied',
        'STATUS_ICON_denied',
        'STATUS_ICON_authorised',
      ]);
      await seeText(app, 'Connect');
      // The switch section belongs to Samsung Health mode. It is absent here, while Google Fit is
      // the provider shown, and is awaited further down once Samsung Health is connected.
      expect(await byTestId(app, 'SWITCH_GOOGLE_FIT_SECTION').count()).toBe(0);
      await app.screenshot('health-4-old-permissions-google-fit');

      await pushOnboardingConnect(app);
      await waitForTop(app, DEDAVE_CONNECT);
      // The ending true or false tells whether the card is the selected one. Google Fit starts
      // selected, and the button's label follows the selection.
      await byTestId(app, 'CONNECT_CHECKLIST_GoogleFit_true').waitFor();
      await byTestId(app, 'CONNECT_CHECKLIST_SamsungHealth_false').waitFor();
      await seeText(app, 'Connect Google Fit');
      await app.screenshot('health-4-connect-cards');
      await tap(app, 'DEDAVE_CONNECT_BUTTON');
      expect(await dialog(app)).toMatchObject({
        title: 'Ready to connect to Google Fit?',
        buttons: ['Go back', 'Download Google Fit', "Yes - I'm ready"],
      });
      await app.screenshot('health-4-google-fit-alert');
      await answerDialog(app, 'Go back');
      expect(await byTestId(app, 'platform-alert').count()).toBe(0);
      // Going back from the alert must leave the onboarding chain where it was, so the callback
      // has not run.
      expect(await nextCalls(app)).toBe(0);

      await tap(app, 'CONNECT_CHECKLIST_SamsungHealth_false');
      await seeText(app, 'Connect Samsung Health');
      await tap(app, 'DEDAVE_CONNECT_BUTTON');
      // For Samsung Health the app shows no "Ready to connect" alert first; the provider's own
      // dialog comes straight after the press.
      const kitDialog = await dialog(app);
      expect(kitDialog.title).toMatch(/Samsung Health/);
      await app.screenshot('health-4-samsung-dialog');
      await answerDialog(app, 'Allow');
      await app.page.waitForFunction(
        () => ((window as unknown as { __walk?: { next: number } }).__walk?.next ?? 0) === 1,
      );

      // Samsung Health now grants steps and Google Fit was never connected: Samsung Health mode.
      await pushScreen(app, PERMISSIONS);
      await byTestId(app, 'SWITCH_GOOGLE_FIT_SECTION').waitFor();
      await seeText(app, 'Samsung Health');
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="STATUS_ICON_not_supported"]').length === 2,
      );
      await app.screenshot('health-4-old-permissions-samsung');
      await tap(app, 'screens.permissions.switch_to_google_fit.button_label');
      const googleFitDialog = await dialog(app);
      expect(googleFitDialog.title).toMatch(/Google Fit/);
      await answerDialog(app, "Don't Allow");
    });

    it('shows the not-supported notice with the skip and privacy links on a phone without a health store', async () => {
      await startOlderPath(app, 'none');
      await pushOnboardingConnect(app);
      // The daily tab below shows its own notice; the connect screen's is the one in view.
      await byTestId(app, 'DEDAVE_CONNECT_SCREEN').getByTestId('DEDAVE_UNAVAILABLE').waitFor();
      await seeText(app, 'Health app unavailable');
      await seeText(app, 'Google Fit is not available on this phone.');
      await byTestId(app, 'screens.onboarding.dedave.connect.button.skip').waitFor();
      await byTestId(app, 'screens.onboarding.dedave.connect.button.privacy').waitFor();
      expect(await byTestId(app, 'DEDAVE_CONNECT_BUTTON').count()).toBe(0);
      await app.screenshot('health-4-unavailable');
      // Skipping goes on through the same `navigateToNext` as a successful connection, so the
      // counter moves from 0 to 1 here too.
      await tap(app, 'screens.onboarding.dedave.connect.button.skip');
      await app.page.waitForFunction(
        () => ((window as unknown as { __walk?: { next: number } }).__walk?.next ?? 0) === 1,
      );
    });

    it('opens the switch-to-Google-Fit sheet as its callers do, and confirming connects, goes on and closes it', async () => {
      await startOlderPath(app, 'fresh');
      await app.page.evaluate(() => {
        // This record holds a list of names instead of a counter, so that the order of the
        // callbacks can be checked. Each walk starts its own app, so it does not meet the counter
        // of the other walks.
        const record = ((window as unknown as { __walk?: { calls: string[] } }).__walk = {
          calls: [] as string[],
        });
        const navigation = window.__orvella!.Navigation as { showModal(layout: unknown): Promise<string> };
        return navigation.showModal({
          component: {
            id: 'orvella.modals.switchToGoogleFit',
            name: 'orvella.modals.switchToGoogleFit',
            passProps: {
              // Stands in for the caller's connect step. It returns true to report success, and
              // the sheet then goes on to `onConnected`.
              onConnect: async () => {
                record.calls.push('onConnect');
                return true;
              },
              onConnected: () => record.calls.push('onConnected'),
              onClose: () => record.calls.push('onClose'),
            },
          },
        });
      });
      await byTestId(app, 'SWITCH_TO_GOOGLE_FIT_MODAL').waitFor();
      await seeText(app, 'Switch to Google Fit');
      await app.screenshot('health-4-switch-modal');
      await tap(app, 'modals.switch_to_google_fit.button_label');
      expect(await dialog(app)).toMatchObject({
        title: 'Ready to connect to Google Fit?',
        buttons: ['Go back', 'Download Google Fit', "Yes - I'm ready"],
      });
      await answerDialog(app, "Yes - I'm ready");
      await byTestId(app, 'SWITCH_TO_GOOGLE_FIT_MODAL').waitFor({ state: 'detached' });
      // Confirming runs the two connect callbacks in this order and does not call `onClose`,
      // although the sheet closes.
      expect(
        await app.page.evaluate(() => (window as unknown as { __walk: { calls: string[] } }).__walk.calls),
      ).toEqual(['onConnect', 'onConnected']);
      // The sheet must be gone from the navigation's own list of modals too, not just from the
      // document.
      expect(await app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([]);
    });
  });
});
