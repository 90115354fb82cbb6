import { describe, expect, it } from 'vitest';
import { DEMO_TIME_ZONE } from '../backend/clock';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { currentAlert } from './support/login';
import { setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { openAppLink, trackedEvents } from './support/sdui';
import { CONNECTED_PHONE, closePushPrompt, connectedPhone, openWithStoredState, readState, waitForRoot } from './support/session';
import { pressButton } from './support/press';
import { watchForText } from './support/seenText';

// The settings page from the side menu: its sections, the push switches before and after the
// permission, an e-mail switch the server refuses, the data saver and the game rows.

const SETTINGS = 'orvella.member.Settings';
const LEADERBOARD_SETTINGS = 'orvella.member.leaderboardSettings';
const CYCLING = 'orvella.member.cyclingMeasurement';
const LANGUAGE = 'orvella.member.languageSelector';

const topOfRoot = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot());
const settings = (app: AppSession) => app.page.getByTestId('SETTINGS_SCREEN');
/** Presses the switch of a row by its name and its shown state. */
/** Presses a switch showing `on`, after the debounce since its last press (its id names its state). */
const pressSwitch = (app: AppSession, name: string, on: boolean) =>
  pressButton(app, `SETTINGS_SWITCH_${name}`, settings(app).getByTestId(`SETTINGS_SWITCH_${name}_${on}`).first());
const switchShown = (app: AppSession, name: string, on: boolean) =>
  settings(app).getByTestId(`SETTINGS_SWITCH_${name}_${on}`).waitFor({ timeout: 15_000 });
const device = (app: AppSession) => readState<{ pushNotifications: { status: string; denyCount: number } }>(app, 'device');

async function openSettings(app: AppSession, phone = CONNECTED_PHONE) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone });
  await waitForRoot(app, 'sideMenu');
  await app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first().click({ timeout: 30_000 });
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  await expect
    .poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)), { timeout: 10_000 })
    .toBe(0);
  await menu.getByTestId('MENU_ITEM_Settings').click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(SETTINGS);
  await settings(app).getByText('Daily challenge reminder').waitFor({ timeout: 30_000 });
}

describe('the settings page, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest({ timezoneId: 'Asia/Tokyo' });

  it('shows a setting on at the server as on once the member allowed notifications from its switch', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openSettings(app);
    await switchShown(app, 'Challenge completed', false);
    await app.page.evaluate(() => window.__orvella!.push.setPromptAnswer('allow'));
    await pressSwitch(app, 'Challenge completed', false);
    const modal = app.page.getByTestId('PUSH_NOTIFICATIONS_MODAL');
    await modal.getByText('allow', { exact: true }).click();
    await expect.poll(() => modal.count()).toBe(0);
    // The system's prompt, answered, brings the app back with notifications allowed.
    await expect.poll(async () => (await device(app)).pushNotifications.status, { timeout: 15_000 }).toBe('enabled');
    await switchShown(app, 'Challenge completed', true);
    // The setting was already on at the server: the press only asked for the permission.
    expect(operations.of('UpdateUserNotificationsSettings')).toEqual([]);
    await app.screenshot('settings-push-allowed');
  });

  it('asks for push first, switches the settings at once, and puts a refused one back', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openSettings(app);
    const page = settings(app);
    for (const text of ['Settings', 'Push notifications', 'Email', 'Game settings', 'Leaderboards', 'Activity permissions', 'Measurement (Cycling)', 'Language', 'Store location', 'Data saver', 'Reminder time']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // 07:30 UTC is 16:30 in Tokyo.
    await page.getByText('16:30').waitFor();
    expect((await device(app)).pushNotifications.status).not.toBe('enabled');
    // Without the permission every push switch shows off, whatever the server holds.
    await switchShown(app, 'Daily challenge reminder', false);
    await app.screenshot('settings-push-not-allowed');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="SETTINGS_SCREEN"]' });

    // A press on a setting off at the server switches it on there and asks for the permission.
    const closes = (await device(app)).pushNotifications.denyCount;
    await pressSwitch(app, 'Streak saver', false);
    const modal = app.page.getByTestId('PUSH_NOTIFICATIONS_MODAL');
    await modal.getByText('notification', { exact: true }).waitFor();
    await modal.getByText('Turn the notification on so we can notify you when there’s a response to your message.').waitFor();
    await app.screenshot('settings-push-modal');
    await expect.poll(() => operations.of('UpdateUserNotificationsSettings')).toEqual([{ type: 'streakSaver', isActive: true }]);
    await modal.getByText('skip', { exact: true }).click();
    await expect.poll(() => modal.count()).toBe(0);
    expect((await device(app)).pushNotifications.denyCount).toBe(closes + 1);

    // With the permission the switches show the server's state.
    await app.page.evaluate(() =>
      window.__orvella!.store!.dispatch({ type: 'SET_PUSH_PERMISSIONS', payload: { status: 'enabled' } } as { type: string }),
    );
    await switchShown(app, 'Daily challenge reminder', true);
    await switchShown(app, 'Streak saver', true);
    await pressSwitch(app, 'Streak saver', true);
    await switchShown(app, 'Streak saver', false);
    await expect.poll(() => operations.of('UpdateUserNotificationsSettings').length).toBe(2);
    expect(operations.of('UpdateUserNotificationsSettings')[1]).toEqual({ type: 'streakSaver', isActive: false });

    // The reminder time on the wheel: Tokyo is 9 hours ahead of UTC, so 16:30 was stored as 07:30.
    await page.getByText('16:30').click();
    const wheel = app.page.getByTestId('SCROLL_PICKER_settings-date-picker');
    await wheel.waitFor();
    const rowHeight = () => wheel.evaluate((node) => node.clientHeight / 3);
    const wheelRow = () => wheel.evaluate((node) => node.scrollTop / (node.clientHeight / 3));
    await expect.poll(wheelRow, { timeout: 10_000 }).toBeCloseTo(33, 1);
    await app.page.getByTestId('SCROLL_PICKER_ACTIVE_ITEM_16:30').waitFor();
    await app.screenshot('settings-reminder-picker');
    const box = (await wheel.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, (await rowHeight()) * 3);
    // The wheel settles on a whole row past the stored one.
    await expect.poll(async () => { const row = await wheelRow(); return row > 33.5 && Math.abs(row - Math.round(row)) < 0.02; }, { timeout: 10_000 }).toBe(true);
    const slot = Math.round(await wheelRow());
    const label = `${String(Math.floor(slot / 2)).padStart(2, '0')}:${slot % 2 ? '30' : '00'}`;
    const utcMinutes = (slot * 30 - 9 * 60 + 24 * 60) % (24 * 60);
    const sentTime = `2000-01-01T${String(Math.floor(utcMinutes / 60)).padStart(2, '0')}:${String(utcMinutes % 60).padStart(2, '0')}:00.000Z`;
    await app.page.getByTestId('scroll-picker-confirm-button').click();
    await expect.poll(() => wheel.count()).toBe(0);
    await page.getByText(label, { exact: true }).waitFor();
    await expect.poll(() => operations.of('UpdateUserNotificationsSettings').length).toBe(3);
    expect(operations.of('UpdateUserNotificationsSettings')[2]).toEqual({ type: 'dailyChallengeReminder', isActive: true, time: sentTime });

    // The e-mail switch moves at once; a refusal puts it back and says so.
    await pressSwitch(app, 'News and offers', true);
    await switchShown(app, 'News and offers', false);
    await controlBackend({ demo: { profileVariants: ['notificationsRefused'] } });
    app.expectError(/could not be changed|settings-container-consent/);
    await pressSwitch(app, 'News and offers', false);
    await expect.poll(() => currentAlert(app)).toMatchObject({ title: 'Your setting could not be changed. Please try again.' });
    await switchShown(app, 'News and offers', false);
    await app.screenshot('settings-refused');
    await app.page.getByTestId('platform-alert').getByText('OK').click();

    // The data saver changes the store alone.
    const sent = operations.names().length;
    await pressSwitch(app, 'Data saver', false);
    await switchShown(app, 'Data saver', true);
    expect((await readState<{ dataSaverModeEnabled?: boolean }>(app, 'user')).dataSaverModeEnabled).toBe(true);
    expect(operations.names().slice(sent).filter((name) => name.startsWith('Update'))).toEqual([]);

    // The leaderboards row opens the leaderboard settings on the settings stack.
    await page.getByText('Leaderboards', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_SETTINGS);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(SETTINGS);
    await page.getByText('Store location', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.selectContentLocation');
    await app.screenshot('settings-store-location');
  });

  it('opens by the "settings" link, and connects and disconnects fitness trackers', async () => {
    const { app } = session;
    await setMemberFeature('showConnections', true);
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    // The tracker's state is read again on a return to the app while a challenge runs.
    await app.page.evaluate(() => window.__orvella!.health.setActiveProvider('HealthKit'));
    await app.page.evaluate(() =>
      window.__orvella!.store!.dispatch({
        type: 'CHALLENGE_START',
        payload: { createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' } },
      } as { type: string }),
    );
    await expect
      .poll(async () => (await readState<{ active: { id?: string } }>(app, 'levels')).active.id, { timeout: 30_000 })
      .toBeTruthy();
    await closePushPrompt(app);

    await openAppLink(app, 'settings');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SETTINGS);
    const page = settings(app);
    await page.getByText('Fitness trackers').waitFor({ timeout: 30_000 });
    const tracker = (name: string) => page.getByTestId(`SETTINGS_CONNECTION_${name}`);
    await tracker('fitbit').getByText('Not connected').waitFor();
    await tracker('strava').getByText(/^Last synced at \d\d:\d\d$/).waitFor();
    await tracker('polar').getByText('Last synced at 23:05 3rd Mar 2023').waitFor();
    expect(await tracker('withings').getByText(/Last synced|Not connected/).count()).toBe(0);
    await app.screenshot('settings-from-link');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="SETTINGS_SCREEN"]' });

    // Connecting opens the tracker's page outside the app and waits for the member to come back.
    const opened = () => app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url));
    await tracker('fitbit').getByTestId('SETTINGS_SWITCH_fitbit_false').click();
    await expect.poll(opened).toContain('https://members.uk.example.com/connect/fitbit');
    await tracker('fitbit').getByRole('progressbar').waitFor();
    await app.screenshot('settings-tracker-connecting');
    expect((await controlBackend({ completeConnection: 'fitbit' })).ok).toBe(true);
    await app.page.evaluate(() => {
      window.__orvella!.device.setAppState('background');
      window.__orvella!.device.setAppState('active');
    });
    // Confirmed, the tracker shows connected; its last sync is the one the connections list gave
    // (none yet for a tracker just connected).
    await tracker('fitbit').getByTestId('SETTINGS_SWITCH_fitbit_true').waitFor({ timeout: 30_000 });
    await expect.poll(() => tracker('fitbit').getByRole('progressbar').count(), { timeout: 30_000 }).toBe(0);
    expect(await tracker('fitbit').getByText(/Last synced|Not connected/).count()).toBe(0);
    await app.screenshot('settings-tracker-connected');

    // Disconnecting goes to the server at once.
    await tracker('polar').getByTestId('SETTINGS_SWITCH_polar_true').click();
    await tracker('polar').getByText('Not connected').waitFor({ timeout: 30_000 });

    // The info of "strava" speaks of its app, another tracker's of its device.
    await tracker('strava').getByText('Strava').click();
    await app.page.getByText(/your Strava app\. We'll award you/).waitFor();
    await app.screenshot('settings-tracker-info-strava');
    await app.page.getByText('Got it', { exact: true }).click();
    await expect.poll(() => app.page.getByText(/your Strava app/).count()).toBe(0);
    await tracker('garmin').getByText('Garmin').click();
    await app.page.getByText(/your Garmin device\. We'll award you/).waitFor();
    await app.page.getByText('Got it', { exact: true }).click();
    await expect.poll(() => app.page.getByText(/your Garmin device/).count()).toBe(0);
    await page.getByText('Other wearables').click();
    await app.page.getByText(/As long as your wearable connects up to/).waitFor();
    await app.screenshot('settings-other-wearables');
  });

  it('reloads the app in the language chosen, right to left for Arabic, and back in English', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openSettings(app);
    const chooseLanguage = async (row: string, listed: string, option: string) => {
      await settings(app).getByText(row, { exact: true }).click();
      await expect.poll(() => topOfRoot(app)).toBe(LANGUAGE);
      const list = app.page.getByTestId('GAME_SETTINGS_LANGUAGE_SELECTOR_SCREEN');
      await list.getByText(listed, { exact: true }).waitFor();
      await app.screenshot(`settings-language-list-${option}`);
      await expectNoSeriousViolations(app.page, { include: '[data-testid="GAME_SETTINGS_LANGUAGE_SELECTOR_SCREEN"]' });
      await list.getByText(option, { exact: true }).click();
    };
    // The loading text is written while the new language's texts still load: it may be on show
    // for a moment only, so the page is watched for it from before the press.
    const loading = await watchForText(
      app.page,
      /^(Initialising 日本語 \(JA\) as your main language \.\.\.|日本語 \(JA\)をメインの言語に設定しています…)$/,
    );
    await chooseLanguage('Language', '🇬🇧 English (UK)', '🇯🇵 日本語 (JA)');
    await waitForRoot(app, 'sideMenu', undefined, 30_000);
    expect(await loading.seen()).toBe(true);
    await expect.poll(() => operations.of('ChangeUserLocale'), { timeout: 15_000 }).toEqual([{ locale: 'ja-JP' }]);
    await expect.poll(async () => (await readState<{ locale: string }>(app, 'device')).locale).toBe('ja-JP');
    // The root built again: the tab bar reads in Japanese.
    await expect
      .poll(() => app.page.locator('[role="tab"] >> visible=true').allTextContents(), { timeout: 30_000 })
      .toEqual(['ホーム', 'クエスト', 'orv', 'ランキング', 'リワード']);
    await app.screenshot('settings-japanese-tabs');
    await openAppLink(app, 'settings');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SETTINGS);
    await settings(app).getByText('ゲームの設定', { exact: true }).waitFor({ timeout: 30_000 });
    await settings(app).getByText('ja-JP', { exact: true }).waitFor();
    await app.screenshot('settings-in-japanese');

    // Arabic reads right to left, each title name first.
    await chooseLanguage('言語', '🇺🇸 English (US)', '🇸🇦 العربية');
    await expect.poll(() => operations.of('ChangeUserLocale').length, { timeout: 15_000 }).toBe(2);
    await waitForRoot(app, 'sideMenu', undefined, 30_000);
    await openAppLink(app, 'settings');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SETTINGS);
    await settings(app).getByText('ar-SA', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await app.page.evaluate(() => document.querySelector('[dir="rtl"]') !== null)).toBe(true);
    await settings(app).getByText('اللغة', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe(LANGUAGE);
    const rtlList = app.page.getByTestId('GAME_SETTINGS_LANGUAGE_SELECTOR_SCREEN');
    await rtlList.getByText('العربية 🇸🇦', { exact: true }).waitFor();
    await rtlList.getByText('日本語 (JA) 🇯🇵', { exact: true }).waitFor();
    await app.screenshot('settings-language-arabic');

    // Back to English (UK).
    await rtlList.getByText('English (UK) 🇬🇧', { exact: true }).click();
    await expect.poll(() => operations.of('ChangeUserLocale').length, { timeout: 15_000 }).toBe(3);
    await waitForRoot(app, 'sideMenu', undefined, 30_000);
    expect(operations.of('ChangeUserLocale')[2]).toEqual({ locale: 'en-GB' });
    await openAppLink(app, 'settings');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SETTINGS);
    await settings(app).getByText('Game settings', { exact: true }).waitFor({ timeout: 30_000 });
    await settings(app).getByText('en-GB', { exact: true }).waitFor();
  });
});

// The phone's day and the backend's day of the member must be one day for today's ride to count:
// the cycling unit's walk runs in the demo member's own zone (a page in Tokyo is already in the next
// day for nine hours of London's).
describe('the cycling unit, in Chromium', () => {
  const session = freshAppPerTest({ timezoneId: DEMO_TIME_ZONE });

  it('switches the cycling unit to miles, and puts it back when the server refuses', async () => {
    const { app } = session;
    // Three kilometres ridden earlier today, by the page's own clock and zone.
    const { midnight, now } = await app.page.evaluate(() => {
      const at = new Date();
      return { midnight: new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime(), now: at.getTime() };
    });
    const ride = { kind: 'cycling', value: 3000, start: new Date(midnight + (now - midnight) / 4), end: new Date(midnight + (now - midnight) / 2) };
    const operations = recordOperations(app);
    await openSettings(app, connectedPhone('HealthKit', [ride]));
    const page = settings(app);
    // The unit row's value is the only text of its kind on the page.
    const unitValue = (unit: string) => page.getByText(unit, { exact: true });
    await unitValue('km').waitFor();
    await page.getByText('Measurement (Cycling)', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe(CYCLING);
    const unitPage = app.page.getByTestId('GAME_SETTINGS_SCREEN');
    for (const text of ['Settings', 'Measurement (Cycling)', 'Imperial system', 'Distance will be shown in miles ”mi”', 'Metric system', 'Distance will be shown in kilometers ”km”']) {
      await unitPage.getByText(text, { exact: true }).first().waitFor();
    }
    await app.screenshot('settings-cycling-unit');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="GAME_SETTINGS_SCREEN"]' });

    await unitPage.getByText('Imperial system', { exact: true }).click();
    await expect.poll(() => operations.of('UpdateCyclingMeasurement')).toEqual([{ measurement: 'mi' }]);
    await expect.poll(() => trackedEvents(app)).toContain('settings_toggle');
    await expect.poll(async () => (await readState<{ cyclingMeasurement: string }>(app, 'dailyCycling')).cyclingMeasurement).toBe('mi');
    await app.screenshot('settings-cycling-miles');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(SETTINGS);
    await unitValue('mi').waitFor();
    // The backend holds miles: with the phone's copy set back to km, the profile fetch on a return
    // to the app brings miles again.
    await app.page.evaluate(() =>
      window.__orvella!.store!.dispatch({ type: 'UPDATE_DAILY_CYCLING_DISTANCE_MEASUREMENT_TYPE', payload: 'km' } as { type: string }),
    );
    await unitValue('km').waitFor();
    await app.page.evaluate(() => {
      window.__orvella!.device.setAppState('background');
      window.__orvella!.device.setAppState('active');
    });
    await unitValue('mi').waitFor({ timeout: 30_000 });
    // The daily tab shows the ride in miles (3 km is 1.9 mi).
    await page.getByTestId('SETTINGS_CLOSE').click();
    await expect.poll(() => topOfRoot(app)).not.toBe(SETTINGS);
    await app.page.evaluate(() =>
      (window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }).mergeOptions(
        'orvella.member.DailySteps',
        { bottomTabs: { currentTabIndex: 0 } },
      ),
    );
    await app.page.locator('[data-testid="DAILY_STEPS_SCREEN"] >> visible=true').getByText('1.9 mi').first().waitFor({ timeout: 30_000 });
    await app.screenshot('settings-cycling-daily-miles');

    // Refused: the unit goes back and the member is told.
    await controlBackend({ demo: { profileVariants: ['unitRefused'] } });
    await openAppLink(app, 'settings');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(SETTINGS);
    await settings(app).getByText('Measurement (Cycling)', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe(CYCLING);
    app.expectError(/cycling unit could not be changed|cycling-measurement-container/);
    await app.page.getByTestId('GAME_SETTINGS_SCREEN').getByText('Metric system', { exact: true }).click();
    await expect.poll(() => currentAlert(app)).toMatchObject({ title: 'Your setting could not be changed. Please try again.' });
    await expect.poll(async () => (await readState<{ cyclingMeasurement: string }>(app, 'dailyCycling')).cyclingMeasurement).toBe('mi');
    await app.screenshot('settings-cycling-refused');
    await app.page.getByTestId('platform-alert').getByText('OK').click();
  });
});
