/*
 * Drives the app in Chromium and checks the debug menu, the screens it opens and the health-sample
 * form reached from the side menu. Tests act through test ids and visible texts, then read the
 * outcome back through the hooks on window.__orvella, the recorded server operations and
 * localStorage. The helpers take the session as an argument, and the three suites give a test its
 * own backend state and app, made in beforeEach and closed in afterEach. Inside a test the steps
 * build on one another: the stack, favourite, operation count or stored mode left by one step is
 * the starting point of a later one, so reordering them breaks the expected values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { showTab } from './support/leaderboard';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { byTestId } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// The developer tools of a development build: the debug menu opened from the side menu's version
// line, its list, search and favourites, the codes that act and one that opens a screen.

const DAILY = 'orvella.member.DailySteps';
const DEBUG = 'orvella.member.Debug';
const TEST_JOURNEY = 'orvella.debug.testJourney';
const TOOLS = 'orvella.member.tools';
const JOURNEY = 'orvella.member.journey';

/**
 * Reads the stack from the root upwards, so the last id is the screen on top. The callback runs in
 * the page and can't see this module's constants, which is why DAILY is handed over as the
 * argument id.
 */
const stack = (app: AppSession) => app.page.evaluate((id) => window.__orvella!.navigation.stackOf(id), DAILY);
/**
 * Gives null while no alert is up, so a poll for a title also waits for the alert to appear.
 */
const alertTitle = (app: AppSession) => app.page.evaluate(() => window.__orvella!.alert.current()?.title ?? null);
/**
 * Answers with the alert's first button, index 0. An alert has to be showing, so callers first
 * poll alertTitle.
 */
const dismissAlert = (app: AppSession) => app.page.evaluate(() => window.__orvella!.alert.pressIndex(0));
/**
 * Collects the codes of the rows now in the DOM, in document order and with repeats kept:
 * "debug-row-play-2048" becomes "play-2048". The result depends on what is typed in the search at
 * that moment.
 */
const rowIds = (app: AppSession) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="debug-row-"]')].map((row) =>
      row.getAttribute('data-testid')!.slice('debug-row-'.length),
    ),
  );

/** Presses a code's row (searched for first, so it is drawn) and answers the alert it shows. */
async function run(app: AppSession, code: string, search: string, alert: string) {
  // The text is left in the search afterwards, so a caller that needs the full list has to clear
  // it.
  await byTestId(app, 'debug-search').fill(search);
  // A code may be listed twice, as play-2048 is, so the first match is taken to give the press a
  // single target.
  await pressButton(app, `debug-row-${code}`, byTestId(app, `debug-row-${code}`).first());
  // The title is the proof that the code has finished: "Success" and "Fail" come from the same
  // row, and only the expected one ends the poll.
  await expect.poll(() => alertTitle(app), { timeout: 15_000 }).toBe(alert);
  // Dismissed before returning, so that the next run can't mistake this alert for its own.
  await dismissAlert(app);
}

/**
 * Starts from the daily screen and ends with the debug menu on top and its search empty. It is
 * also used to reopen the menu later in a test, so it must not assume a first visit.
 */
async function openDebugMenu(app: AppSession) {
  // Looked up inside the daily screen's shell, so a button with the same test id on another
  // mounted screen can't be pressed instead.
  await app.page.locator(`[data-shell-component="${DAILY}"]`).getByTestId('BUTTON_TOP_LEFT_BAR').first().click();
  await app.page.getByTestId('MENU_SCREEN').waitFor({ state: 'visible' });
  await app.page.getByText('Debug menu', { exact: true }).click();
  await byTestId(app, 'debug-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The server's codes have come once one of them is listed.
  await byTestId(app, 'debug-search').fill('reset');
  // Without this wait a test could read the list while it holds only the built-in codes, and its
  // exact row checks would depend on timing.
  await byTestId(app, 'debug-row-reset-coins').waitFor({ timeout: 15_000 });
  await byTestId(app, 'debug-search').fill('');
}

// The longer limit covers starting the app and a walk through many screens, whose single waits may
// take up to 30 seconds.
describe('the developer tools in Chromium', { timeout: 150_000 }, () => {
  let app: AppSession;
  beforeEach(async () => {
    // The backend is reset before the app starts, so the app's first queries already read the
    // fresh state.
    await resetBackend();
    app = await startApp();
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
  });
  afterEach(async () => app.close());

  it('opens the debug menu from the version line, lists, finds, stars and runs its codes', async () => {
    // Recording begins before the menu is opened, because the checks below compare whole lists and
    // counts of operations, such as exactly one ResetData after the first run.
    const operations = recordOperations(app);
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    await openDebugMenu(app);
    expect(await stack(app)).toEqual([DAILY, DEBUG]);
    // Holds the screen's whole resolved options, despite its name; the next line picks out the tab
    // bar's visibility.
    const tabsHidden = await app.page.evaluate((id) => window.__orvella!.navigation.resolvedOptions(id), DEBUG);
    expect(tabsHidden).toMatchObject({ bottomTabs: { visible: false } });

    // The built-ins and the server's codes in the order of their texts, the repeated one twice,
    // the one that begins like the mode toggle titled with the mode.
    const rows = await rowIds(app);
    expect(rows.slice(0, 3)).toEqual(['breathing-exercise', 'clear-graphql-cache', 'clear-image-disk-cache']);
    await byTestId(app, 'debug-search').fill('play');
    // The search matches inside words too: "play" finds video-player through "player", and the row
    // order stays that of the full list.
    expect(await rowIds(app)).toEqual(['play-2048', 'play-2048', 'play-ground', 'video-player']);
    await byTestId(app, 'debug-search').fill('leanplum');
    // The row is titled with the mode in brackets, although its code, toggle-leanplum-server, is
    // not the toggle itself.
    expect(await byTestId(app, 'debug-row-toggle-leanplum-server').textContent()).toBe('Toggle leanplum server (prod)');
    await byTestId(app, 'debug-search').fill('DEBUG');
    // Both sides are sorted, so this checks which codes match and not their order. Typing "DEBUG"
    // against lower-case codes also shows that the search ignores case.
    expect((await rowIds(app)).sort()).toEqual(
      [
        'debug-smoking-journey-plants',
        'debug-smoking-journey-stories',
        'debug-smoking-journey-tree',
        'orv-health-debug',
        'watch-debug',
        'workout-debug',
      ].sort(),
    );
    // Emptied so that the screenshot and the accessibility check cover the full list and not the
    // six matches.
    await byTestId(app, 'debug-search').fill('');
    await app.screenshot('devtools-1-debug-menu');
    await expectNoSeriousViolations(app.page);

    // A star moves its code to the top and runs nothing.
    await byTestId(app, 'debug-search').fill('wrapped');
    await byTestId(app, 'debug-star-wrapped').click();
    // The search is cleared before the position is checked: with "wrapped" still typed, the row
    // could stand first without the star having moved it.
    await byTestId(app, 'debug-search').fill('');
    await expect.poll(async () => (await rowIds(app))[0]).toBe('wrapped');
    expect(await stack(app)).toEqual([DAILY, DEBUG]);
    // Favourites are kept as an object keyed by code, and the exact comparison shows that starring
    // one code stored no other.
    const stored = await app.page.evaluate(() => localStorage.getItem('@orvella:debugFavourites'));
    expect(JSON.parse(stored!)).toEqual({ wrapped: true });

    // A server reset code resets the member's coins; a planned failure shows "Fail" and no refresh.
    await run(app, 'reset-coins', 'reset coins', 'Success');
    // An exact list, so a second request or an extra variable would fail here.
    expect(operations.of('ResetData')).toEqual([{ code: 'reset-coins' }]);
    // A successful reset fetches the member again. That happens apart from the alert, hence the
    // poll and the lower bound in place of an exact count.
    await expect.poll(() => operations.of('GetCurrentUser').length).toBeGreaterThan(0);
    await controlBackend({ demo: { debugFailures: ['ResetData'] } });
    // Counted right before the failing run, since the successful run has already added refreshes
    // of its own.
    const refreshesBefore = operations.of('GetCurrentUser').length;
    await run(app, 'reset-coins', 'reset coins', 'Fail');
    // The failed request is recorded as well: one success and one failure make two.
    expect(operations.of('ResetData')).toHaveLength(2);
    expect(operations.of('GetCurrentUser').length).toBe(refreshesBefore);

    // The three cache codes, each with its alert; the test notification reaches the notifications layer.
    await run(app, 'clear-graphql-cache', 'graphql', 'GraphQL cache cleared');
    await run(app, 'clear-image-disk-cache', 'disk', 'Image disk cache cleared');
    await run(app, 'clear-image-memory-cache', 'memory', 'Image memory cache cleared');
    await byTestId(app, 'debug-search').fill('push');
    // Pressed directly and not through run, because the outcome is read from the scheduled
    // notifications and not from an alert.
    await byTestId(app, 'debug-row-send-test-push-notification').click();
    await expect
      .poll(() => app.page.evaluate(() => JSON.stringify(window.__orvella!.localNotifications.scheduled)))
      .toContain('My Notification Title');

    // The mode toggle flips the stored mode, and its title keeps the mode the app started with.
    await byTestId(app, 'debug-search').fill('toggle');
    await byTestId(app, 'debug-row-toggle-leanplum').click();
    // Only the stored value moves, from the app's starting mode to "dev". The title read next
    // still says "prod", so the row can't be used to tell the stored mode.
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('@OrvStore:leanplum'))).toBe('dev');
    expect(await byTestId(app, 'debug-row-toggle-leanplum').textContent()).toBe('Toggle leanplum (prod)');

    // A code that opens a screen pushes it onto the menu's stack with its props.
    await byTestId(app, 'debug-search').fill('wrapped');
    await byTestId(app, 'debug-row-wrapped').click();
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG, 'orvella.wrapped']);
    expect(await app.page.evaluate(() => window.__orvella!.navigation.props('orvella.wrapped'))).toMatchObject({
      wrappedId: '2024',
    });
    // The screen is popped through the navigation API, so this step doesn't depend on the screen's
    // own close control. The cast is needed to call pop with a type here.
    await app.page.evaluate(
      (id) => (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop(id),
      'orvella.wrapped',
    );
    // The pop has to land before the next step, which looks for controls of the debug screen
    // underneath.
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG]);

    // The close control pops to the root; reopened, the starred code is still first.
    await byTestId(app, 'debug-screen').getByTestId('BUTTON_CLOSE_HEADER_debug').click();
    await expect.poll(() => stack(app)).toEqual([DAILY]);
    await openDebugMenu(app);
    // The menu was closed and built anew, so a first place here comes from the stored favourites
    // and not from state the old screen held.
    await expect.poll(async () => (await rowIds(app))[0]).toBe('wrapped');

    // The feature editor: a search that ignores case; a switch that moves once the server has
    // the new value, and stays where it was when the mutation fails.
    await byTestId(app, 'debug-search').fill('features');
    await byTestId(app, 'debug-row-features').click();
    await byTestId(app, 'user-features-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await byTestId(app, 'user-features-search').fill('STREAK');
    const streaks = byTestId(app, 'user-feature-switch-showStreaks');
    // The switch's label carries both the feature's name and its state, so one attribute shows
    // that the row was found and that it is on.
    await expect.poll(() => streaks.getAttribute('aria-label')).toBe('showStreaks on');
    // Shows that the search really filters: a list that ignored it would still draw the showDuels
    // row.
    expect(await byTestId(app, 'user-feature-showDuels').count()).toBe(0);
    await app.screenshot('devtools-2-features');
    await expectNoSeriousViolations(app.page);
    await pressButton(app, 'user-feature-switch-showStreaks', streaks);
    // The label changes only after the server's answer, hence the longer wait. The recorded
    // variables are checked after it, when the request is sure to have gone out.
    await expect.poll(() => streaks.getAttribute('aria-label'), { timeout: 15_000 }).toBe('showStreaks off');
    expect(operations.of('SetFeature')).toEqual([{ feature: 'showStreaks', value: false }]);
    // The failure is planned only now, after the first switch has succeeded, so that the second
    // press meets it while the feature is off.
    await controlBackend({ demo: { debugFailures: ['SetFeature'] } });
    await pressButton(app, 'user-feature-switch-showStreaks', streaks);
    await expect.poll(() => operations.of('SetFeature').length).toBe(2);
    // Waiting for the answer matters more than waiting for the request: the label already reads
    // "showStreaks off" before the failure arrives, so an earlier look would pass without testing
    // anything.
    await expect.poll(() => operations.answered('SetFeature').length).toBe(2);
    expect(await streaks.getAttribute('aria-label')).toBe('showStreaks off');
    // The trailing space is part of the search text. "STREAK" found showStreaks, while "STREAK "
    // finds nothing, so the input is not trimmed before matching.
    await byTestId(app, 'user-features-search').fill('STREAK ');
    await byTestId(app, 'user-features-screen').getByText('Empty', { exact: true }).waitFor();
    await byTestId(app, 'user-features-screen').getByTestId('BUTTON_CLOSE_HEADER_Features').click();
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG]);

    // The test journey launcher: "Go" opens the journey and remembers its id; an id pressed in the
    // list only fills the field; "x" forgets it.
    await byTestId(app, 'debug-search').fill('test journey');
    await byTestId(app, 'debug-row-test-journey').click();
    await byTestId(app, 'test-journey-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await byTestId(app, 'test-journey-input').fill('demo-journey');
    await byTestId(app, 'test-journey-go-button').click();
    // The journey is pushed on top of the launcher, which stays mounted below it and can be
    // returned to by a single pop.
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG, TEST_JOURNEY, JOURNEY]);
    expect(await app.page.evaluate((id) => window.__orvella!.navigation.props(id), JOURNEY)).toMatchObject({
      journeyId: 'demo-journey',
    });
    await app.page.evaluate((id) => (window.__orvella!.Navigation as { pop(id: string): Promise<unknown> }).pop(id), JOURNEY);
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG, TEST_JOURNEY]);
    // Emptied first, so that "demo-journey" in the field afterwards can only have come from the
    // press on the remembered id.
    await byTestId(app, 'test-journey-input').fill('');
    await byTestId(app, 'test-journey-recent-demo-journey').click();
    expect(await byTestId(app, 'test-journey-input').inputValue()).toBe('demo-journey');
    // Compared at once, to show that the press opened no journey: the launcher is still on top.
    expect(await stack(app)).toEqual([DAILY, DEBUG, TEST_JOURNEY]);
    await app.screenshot('devtools-3-test-journey');
    await expectNoSeriousViolations(app.page);
    await byTestId(app, 'test-journey-forget-demo-journey').click();
    await byTestId(app, 'test-journey-recent-demo-journey').waitFor({ state: 'detached' });
    // The key stays in storage with an empty list; it is not removed. The comparison is on the
    // exact JSON text.
    await expect
      .poll(() => app.page.evaluate(() => localStorage.getItem('@orvella:debugTestJourney')))
      .toBe(JSON.stringify({ recent: [] }));
    await byTestId(app, 'test-journey-screen').getByTestId('BUTTON_CLOSE_HEADER_Test Journey').click();
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG]);

    // The level selector: a 0 alone and a level of 1,400 or more are refused; map 3 and level 5
    // send level 601, and the tools close.
    await byTestId(app, 'debug-search').fill('level');
    await byTestId(app, 'debug-row-level-selector').click();
    await byTestId(app, 'level-selector-screen').waitFor({ state: 'visible', timeout: 30_000 });
    const map = byTestId(app, 'level-selector-map');
    // Typed key by key, because the field judges the text after a keystroke. A lone 0 is refused
    // and leaves the field empty.
    await map.pressSequentially('0');
    expect(await map.inputValue()).toBe('');
    const level = byTestId(app, 'level-selector-level');
    // Whatever the field held is removed first, or the typed digits would be added to it.
    await level.fill('');
    await level.pressSequentially('14000');
    // Traced by keystroke: 1, 14 and 140 are accepted, the next 0 would make 1400 and is refused,
    // and the last 0 would make 1400 again. The field therefore stays at 140.
    expect(await level.inputValue()).toBe('140');
    await map.pressSequentially('3');
    await byTestId(app, 'level-selector-map-level').pressSequentially('5');
    await app.screenshot('devtools-4-level-selector');
    await expectNoSeriousViolations(app.page);
    await byTestId(app, 'level-selector-screen').getByTestId('labels.cta.save').last().click();
    // Saving takes both the selector and the debug menu off the stack, not just the top screen.
    await expect.poll(() => stack(app), { timeout: 15_000 }).toEqual([DAILY]);
    // The level sent is the one worked out from map 3 and level 5; the 140 typed earlier has been
    // replaced. The exact list also shows that the refused keystrokes sent nothing.
    expect(operations.of('SetUserQuestProgress')).toEqual([{ currentLevel: 601, ruvarododorMap: 3, ruvarododorLevel: 5 }]);
  });
});

// The health tools run on the simulated phone, which the walk sets through its controls.
const WORKOUT_DEBUG = 'orvella.debug.workoutDebug';
const WATCH_DEBUG = 'orvella.debug.watchDebug';
const ORV_HEALTH_DEBUG = 'orvella.debug.orvHealthDebug';
const PLAYGROUND = 'orvella.debug.debugPlayground';
const BENCHMARK = 'orvella.debug.debugComponentBenchmark';

/** Runs a code of the menu that opens a screen, and waits for it. */
async function openTool(app: AppSession, code: string, screenTestId: string) {
  // The search reads the rows' titles, which are the codes in words.
  await byTestId(app, 'debug-search').fill(code.replace(/-/g, ' '));
  // Searching first brings the row into the drawn list; the press then goes to the first match in
  // case the code is listed twice.
  await pressButton(app, `debug-row-${code}`, byTestId(app, `debug-row-${code}`).first());
  await byTestId(app, screenTestId).waitFor({ state: 'visible', timeout: 30_000 });
}

describe('the health tools and the heading showcase in Chromium', { timeout: 150_000 }, () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    // Runs the app as on iOS, whose health store is HealthKit. The workouts set below and the
    // provider ids checked later depend on it.
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, query: { os: 'ios' } });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    // Tests of this suite begin with the stack at the daily screen and the debug menu, and
    // openTool relies on that.
    await openDebugMenu(app);
  });
  afterEach(async () => app.close());

  it('lists the last day of workouts once asked, and pings the watch', async () => {
    // Two workouts of the last day, one entered by hand, and one of the day before.
    await app.page.evaluate(() => {
      const hour = 60 * 60 * 1000;
      const now = Date.now();
      // The times are relative to now so that the window of 24 hours always splits them alike:
      // workouts that ended 2 and 5 hours ago are inside, and the one that ended 29 hours ago is
      // outside.
      window.__orvella!.health.setWorkouts('HealthKit', [
        { activity: 'Running', start: new Date(now - 3 * hour), end: new Date(now - 2 * hour), distance: 5000, calories: 320 },
        { activity: 'Yoga', start: new Date(now - 6 * hour), end: new Date(now - 5 * hour), userEntered: true },
        { activity: 'Rowing', start: new Date(now - 30 * hour), end: new Date(now - 29 * hour) },
      ]);
    });
    await openTool(app, 'workout-debug', 'workout-debug-screen');
    const workouts = byTestId(app, 'workout-debug-screen');
    // This state has to be seen before the permission button is pressed: it shows that opening the
    // screen alone does not ask for access.
    await expect.poll(() => workouts.innerText()).toContain('Permission not checked 😭');
    expect(await stack(app)).toEqual([DAILY, DEBUG, WORKOUT_DEBUG]);
    await app.screenshot('devtools-5-workouts-unchecked');
    await expectNoSeriousViolations(app.page);
    await byTestId(app, 'check-permission-button').click();
    // The health store's own sheet asks for the workouts.
    await app.page.getByText('Allow', { exact: true }).last().click({ timeout: 20_000 });
    // Three workouts were set and two are counted, so Rowing was left out by its age.
    await expect.poll(() => byTestId(app, 'workouts-title').innerText(), { timeout: 20_000 }).toBe('Workouts found in last 24h: (2)');
    const cards = byTestId(app, 'workout-card');
    // Cards are read by position. Running comes first both in the list set above and by its later
    // time, so this does not tell the two orders apart.
    expect(await cards.nth(0).innerText()).toContain('Running');
    expect(await cards.nth(0).innerText()).toContain('Distance: 5000');
    expect(await cards.nth(1).innerText()).toContain('User entered: Yes');
    await app.screenshot('devtools-6-workouts');
    await expectNoSeriousViolations(app.page);
    // A third workout, added afterwards, shows on a refresh.
    await app.page.evaluate(() => {
      const now = Date.now();
      // Setting the workouts replaces the earlier ones: the count becomes 3, not 5. The hour is
      // written out as 3,600,000 ms because this callback can't reach the constant of the earlier
      // one.
      window.__orvella!.health.setWorkouts('HealthKit', [
        { activity: 'Running', start: new Date(now - 3 * 3_600_000), end: new Date(now - 2 * 3_600_000) },
        { activity: 'Yoga', start: new Date(now - 6 * 3_600_000), end: new Date(now - 5 * 3_600_000), userEntered: true },
        { activity: 'Cycling', start: new Date(now - 3_600_000), end: new Date(now - 1_800_000) },
      ]);
    });
    // The screen does not have to notice the new workouts by itself; the refresh button makes it
    // query again.
    await byTestId(app, 'refresh-workouts-button').click();
    await expect.poll(() => byTestId(app, 'workouts-title').innerText(), { timeout: 20_000 }).toBe('Workouts found in last 24h: (3)');
    await workouts.getByTestId('LEFT_HEADING_BUTTON_WORKOUTS').click();
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG]);

    // The watch: a ping shows the watch's reply; the refresh reaches the watch; the watch's login
    // request is answered only while the screen is open.
    await openTool(app, 'watch-debug', 'watch-debug-screen');
    expect(await stack(app)).toEqual([DAILY, DEBUG, WATCH_DEBUG]);
    await app.screenshot('devtools-7-watch');
    await expectNoSeriousViolations(app.page);
    // The reply is queued before the ping, so that it is ready when the message goes out. The
    // alert's title is then this object as JSON.
    await app.page.evaluate(() => window.__orvella!.watch.queueWatchReplies({ battery: 80 }));
    await byTestId(app, 'ping-watch-button').click();
    await expect.poll(() => alertTitle(app), { timeout: 15_000 }).toBe('{"battery":80}');
    await dismissAlert(app);
    await byTestId(app, 'refresh-challenges-button').click();
    // Only these two messages are required; others sent by the rest of the app are allowed.
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.watch.sentMessages))
      .toEqual(expect.arrayContaining([{ type: 'Ping' }, { type: 'RefreshChallenges' }]));
    // Other screens may answer it too; this one adds its own answer while open.
    const loginAnswers = () => app.page.evaluate(async () => (await window.__orvella!.watch.request('GetAuthToken')).length);
    // One of the answers belongs to the open screen. If two come back, others is 1, and after
    // closing the count must fall to 1; a listener left behind would keep it at 2.
    const others = (await loginAnswers()) - 1;
    expect(others).toBeGreaterThanOrEqual(0);
    await byTestId(app, 'watch-debug-screen').getByTestId('LEFT_HEADING_BUTTON_ORVWATCH').click();
    // This screen's heading button closes the debug menu too, unlike that of the workouts screen,
    // which returned to the menu.
    await expect.poll(() => stack(app)).toEqual([DAILY]);
    // The poll sends a fresh request on each try, so it also allows for the screen's listener
    // being removed a little after the stack has changed.
    await expect.poll(loginAnswers).toBe(others);
  });

  it('shows the providers, thirty days of activity and the capability checks', async () => {
    await openTool(app, 'orv-health-debug', 'orv-health-debug-screen');
    expect(await stack(app)).toEqual([DAILY, DEBUG, ORV_HEALTH_DEBUG]);
    const info = byTestId(app, 'orv-health-debug-info');
    await info.getByTestId('orv-health-debug-provider-HealthKit').waitFor({ timeout: 20_000 });
    await expect.poll(() => info.getByTestId('orv-health-debug-provider-HealthKit').innerText()).toContain('AVAILABLE');
    expect(await info.getByTestId('orv-health-debug-provider-HealthKit').innerText()).toContain('STEP_COUNT');
    await app.screenshot('devtools-8-orv-health');
    // Contrast left out, with reason: a production build drops the developer tools, so no member sees
    // their green status on light grey (3.4).
    await expectNoSeriousViolations(app.page, { disableRules: ['color-contrast'] });
    // The active provider offers no "Set active"; an available one that is not active does.
    await expect.poll(() => byTestId(app, 'orv-health-debug-active').innerText()).toBe('Active provider: HealthKit');
    // Checked only after the active provider is known. Before that, a missing button would prove
    // nothing about the rule.
    expect(await info.getByTestId('orv-health-debug-provider-HealthKit').getByTestId('orv-health-debug-set-active-button').count()).toBe(0);

    await pressButton(app, 'orv-health-debug-tab-Activity');
    // The days load after the tab is opened, and the first one is read only when the full thirty
    // are there.
    await expect.poll(() => byTestId(app, 'orv-health-debug-day').count(), { timeout: 20_000 }).toBe(30);
    expect(await byTestId(app, 'orv-health-debug-day').first().innerText()).toContain('OrvHealth steps: ');
    await app.screenshot('devtools-9-orv-health-activity');

    await pressButton(app, 'orv-health-debug-tab-Challenges');
    const challenges = byTestId(app, 'orv-health-debug-challenges');
    await challenges.getByTestId('orv-health-debug-capability-STEP_COUNT').waitFor();
    // The pattern is anchored at the start of the id, so it counts the capability entries and not
    // other elements within the panel.
    expect(await challenges.getByTestId(/^orv-health-debug-capability-/).count()).toBe(8);
    await byTestId(app, 'orv-health-debug-manual-refresh-button').click();
    // The refresh comes before the press on the capability below, so the challenge check starts
    // from a granted status.
    await expect.poll(() => challenges.getByTestId('orv-health-debug-capability-STEP_COUNT').innerText()).toContain('Status: GRANTED');
    await app.screenshot('devtools-10-orv-health-challenges');
    await expectNoSeriousViolations(app.page);
    await challenges.getByTestId('orv-health-debug-capability-STEP_COUNT').click();
    await expect.poll(() => alertTitle(app), { timeout: 20_000 }).toBe('Should we start the challenge?');
    // The alert puts the question in its title and the verdict in its message, so both are read
    // before it is dismissed.
    expect(await app.page.evaluate(() => window.__orvella!.alert.current()?.message)).toBe('Yes');
    await dismissAlert(app);
    // The back arrow closes the debug menu as well.
    await byTestId(app, 'orv-health-debug-screen').getByTestId('LEFT_HEADING_BUTTON_ORVHEALTH').click();
    await expect.poll(() => stack(app)).toEqual([DAILY]);
  });

  it('opens the empty playground, and the benchmark whose run a switch of component abandons', async () => {
    await openTool(app, 'play-ground', 'playground-screen');
    expect(await stack(app)).toEqual([DAILY, DEBUG, PLAYGROUND]);
    await expect.poll(() => byTestId(app, 'playground-screen').getByText('Playground', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('devtools-playground');
    await byTestId(app, 'playground-screen').getByTestId('LEFT_HEADING_BUTTON_PLAYGROUND').click();
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG]);

    // "Box" first, staging, with no results.
    await openTool(app, 'component-benchmark', 'component-benchmark-screen');
    expect(await stack(app)).toEqual([DAILY, DEBUG, BENCHMARK]);
    const tester = byTestId(app, 'component-tester');
    // The tester's title names the component under test, which makes it the sign that a tab has
    // taken effect.
    await expect.poll(() => tester.getByText('<Box /> component test', { exact: true }).isVisible()).toBe(true);
    expect(await tester.getByTestId('benchmark-stage').innerText()).toBe('STAGING');
    expect(await tester.getByTestId('benchmark-results').count()).toBe(0);
    await app.screenshot('devtools-benchmark-staging');
    await expectNoSeriousViolations(app.page);

    // A run: the first test under way, and no Begin while it runs.
    await pressButton(app, 'nope', tester.getByTestId('nope'));
    await expect.poll(() => tester.getByTestId('benchmark-stage').innerText()).toBe('RUNNING');
    // Any capitalised name ending in _TEST is accepted, so the check does not depend on which test
    // happens to be running when it looks.
    await expect.poll(() => tester.getByTestId('benchmark-test-type').innerText()).toMatch(/^Test type: [A-Z_]+_TEST$/);
    expect(await tester.getByTestId('nope').count()).toBe(0);
    await app.screenshot('devtools-benchmark-running');

    // "View" mid-run: the page answers, and the run is dropped.
    await byTestId(app, 'benchmark-tab-View').click();
    // Waiting for the new title first lets the following lines read the stage, button and results
    // without polling.
    await expect.poll(() => tester.getByText('<View /> component test', { exact: true }).isVisible()).toBe(true);
    expect(await tester.getByTestId('benchmark-stage').innerText()).toBe('STAGING');
    expect(await tester.getByTestId('nope').isVisible()).toBe(true);
    // No results after the switch shows that the abandoned run did not report partial figures
    // under the new component.
    expect(await tester.getByTestId('benchmark-results').count()).toBe(0);
    await byTestId(app, 'component-benchmark-screen').getByTestId('LEFT_HEADING_BUTTON_BENCHMARK').click();
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG]);
  });

  it('shows the heading variants, whose coin counter selects the rewards tab, and Back closes the menu', async () => {
    await openTool(app, 'generic-heading', 'generic-heading-screen');
    const showcase = byTestId(app, 'generic-heading-screen');
    await expect.poll(() => showcase.getByTestId(/^generic-heading-frame-/).count()).toBe(10);
    await expect.poll(() => showcase.getByText('VeryLongEvenLongerHeadingTitle', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('devtools-11-headings');
    await expectNoSeriousViolations(app.page);
    // A press that does nothing leaves the showcase on top.
    await byTestId(app, 'generic-heading-frame-7').getByTestId('leftTestID').click();
    expect(await stack(app)).toEqual([DAILY, DEBUG, 'orvella.genericHeading']);
    await byTestId(app, 'generic-heading-frame-2').getByTestId('rightTestID').click();
    // The counter selects a tab and does not push a screen, so the tab index is checked here and
    // not the stack.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex())).toBe(4);
    // The showcase is still on the first tab's stack. That tab must be shown again before its Back
    // button can be pressed.
    await showTab(app, 0, DAILY);
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex())).toBe(0);
    await showcase.getByText('Back', { exact: true }).click();
    await expect.poll(() => stack(app)).toEqual([DAILY]);
  });
});

describe('the health-sample query tool in Chromium', { timeout: 150_000 }, () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    // On Android, which offers the "All activities" box.
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, query: { os: 'android' } });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    // The debug menu is not opened here: this tool is an entry of the side menu itself.
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
  });
  afterEach(async () => app.close());

  /** A local moment some days before now, as the date-and-time input takes it. */
  const minuteBefore = (days: number) =>
    app.page.evaluate((back) => {
      // Goes back in whole spans of 24 hours, 86,400,000 ms each, so across a clock change the
      // local hour can differ by one.
      const date = new Date(Date.now() - back * 86_400_000);
      const pad = (value: number) => String(value).padStart(2, '0');
      // Built from local fields with no zone, since the input takes local time; toISOString would
      // give UTC instead. getMonth counts from 0, so month 2 on day 7 at 9:05 becomes
      // "-03-07T09:05". Seconds are dropped, which moves the moment back by less than a minute.
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
    }, days);
  const setDate = async (button: string, value: string) => {
    const input = app.page.getByTestId('date-picker-input');
    await pressButton(app, button, byTestId(app, button));
    await input.waitFor({ state: 'visible' });
    await input.fill(value);
    await app.page.getByTestId('date-picker-confirm').click();
    // Both date buttons open a picker with the same test ids, so the old one must be gone before
    // the next is opened, or the fill could reach the wrong input.
    await expect.poll(() => input.count()).toBe(0);
  };
  // Presses the form's button, waits for an alert with the given title and returns its message, or
  // null if it has none. The message is read before the alert is dismissed, as it is gone
  // afterwards.
  const request = async (title: string) => {
    await pressButton(app, 'tools-screen-cta-button', byTestId(app, 'tools-screen-cta-button'));
    await expect.poll(() => alertTitle(app), { timeout: 20_000 }).toBe(title);
    const message = await app.page.evaluate(() => window.__orvella!.alert.current()?.message ?? null);
    await dismissAlert(app);
    return message;
  };
  // Tracked entries are pairs of name and properties. This keeps the properties of the wanted name
  // in the order they were sent, so the last element belongs to the latest request.
  const events = (name: string) =>
    app.page.evaluate((wanted) => window.__orvella!.analytics.tracked.filter(([event]) => event === wanted).map(([, properties]) => properties), name);

  it('is listed once the debug flag is on, checks its form and asks the kit for counts it reports', async () => {
    // The flag on at the backend; the profile comes again as the app becomes active.
    await controlBackend({ demo: { questVariants: ['debugQueriesTool'] } });
    // Going to the background and back is what makes the running app fetch the profile with the
    // new flag; no restart is needed.
    await app.page.evaluate(() => {
      window.__orvella!.device.setAppState('background');
      window.__orvella!.device.setAppState('active');
    });
    const openMenu = app.page.locator(`[data-shell-component="${DAILY}"]`).getByTestId('BUTTON_TOP_LEFT_BAR').first();
    await openMenu.click();
    const menu = app.page.getByTestId('MENU_SCREEN');
    await menu.waitFor({ state: 'visible' });
    // The generous limit covers the profile's arrival: the entry may appear only after the menu is
    // already open.
    await menu.getByText('Tools', { exact: true }).click({ timeout: 30_000 });
    const tools = byTestId(app, 'tools-screen');
    await tools.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await stack(app)).toEqual([DAILY, TOOLS]);
    expect(await app.page.evaluate((id) => window.__orvella!.navigation.resolvedOptions(id), TOOLS)).toMatchObject({ bottomTabs: { visible: false } });
    // The message names the text being looked for, so a failure tells which label is missing from
    // the form.
    for (const text of ['Tools', 'Start Date', 'End Date', 'Type', 'Select type', 'All activities', 'Request'])
      await expect.poll(() => tools.getByText(text, { exact: true }).first().isVisible(), { message: text }).toBe(true);
    // Both dates show the placeholder, so neither has been chosen yet. The first request below
    // relies on this.
    expect(await tools.getByText('DD / MM / YYYY', { exact: true }).count()).toBe(2);
    await app.screenshot('devtools-tools-form');
    await expectNoSeriousViolations(app.page);

    // An untouched form, then a range of six days.
    expect(await request('Changes required')).toBe('Type, start or end date not selected');
    await setDate('tools-screen-start-date-button', await minuteBefore(6));
    await setDate('tools-screen-end-date-button', await minuteBefore(0));
    await pressButton(app, 'tools-screen-type-button', byTestId(app, 'tools-screen-type-button'));
    await app.page.getByTestId('scroll-picker-modal').waitFor({ state: 'visible' });
    await app.screenshot('devtools-tools-type');
    // Confirmed without scrolling, so the picker's preselected entry, Steps, is taken.
    await app.page.getByTestId('scroll-picker-confirm-button').click();
    await expect.poll(() => tools.getByTestId('tools-screen-type-button').innerText()).toContain('Steps');
    // With dates 6 days apart and a type chosen, the missing-field check passes and the limit of 5
    // days is what refuses the form.
    expect(await request('Changes required')).toBe('Start and end date range exceeds 5 days');
    // Read after both refusals: a form that fails its checks tracks no question event.
    expect(await events('debug_tool_query_args')).toEqual([]);

    // A day of steps: both events, the answer told as counts.
    await setDate('tools-screen-start-date-button', await minuteBefore(1));
    // The button shows the chosen minute with its seconds at 00 and the local offset from UTC, so
    // the moment is unambiguous.
    await expect.poll(() => tools.getByTestId('tools-screen-start-date-button').innerText()).toMatch(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00[+-]\d{2}:\d{2}/);
    await request('Success');
    const [question] = await events('debug_tool_query_args');
    expect(question).toMatchObject({ dedAveTypes: ['StepCount'], disableTypeFilter: false, disableUserEntries: false });
    const [answer] = await events('debug_tool_query_results');
    expect(answer).toMatchObject({ error: false, dedAveTypes: ['StepCount'], location: 'tools.screen' });
    expect(typeof (answer as { resultCount: unknown }).resultCount).toBe('number');
    // The event may carry the number of samples but not the samples themselves; a startTime in it
    // would mean that health data had been sent along.
    expect(JSON.stringify(answer)).not.toContain('startTime');
    const sampleQueries = () => app.page.evaluate(() => window.__orvella!.fitnessKit.callsOf('sampleQuery') as [{ type?: string }][]);
    // Turns the kit's calls into flags, one for each query: true if its first argument names a
    // type, false if the query is for everything.
    const typed = async () => (await sampleQueries()).map(([params]) => typeof params.type === 'string');
    expect(await typed()).toEqual([true]);

    // "All activities": one query without a type, though both events still name the steps.
    await pressButton(app, 'tools-screen-all-activities', tools.getByText('All activities', { exact: true }));
    await request('Success');
    // The earlier call is still in the list, so the second entry is the new one, sent without a
    // type.
    await expect.poll(typed).toEqual([true, false]);
    const questions = await events('debug_tool_query_args');
    // Two questions have been tracked by now, and the last is the one just asked. Its type is
    // still listed, so disableTypeFilter is what tells that the type was not applied.
    expect(questions[questions.length - 1]).toMatchObject({ dedAveTypes: ['StepCount'], disableTypeFilter: true });

    // A failing kit query.
    await app.page.evaluate(() => window.__orvella!.fitnessKit.failQueries('An error occurred retrieving samples of type steps'));
    await request('Something went wrong');
    // A failed query is reported too, through the same results event with error set to true, and
    // not through a separate event.
    const failed = await events('debug_tool_query_results');
    expect(failed[failed.length - 1]).toMatchObject({ error: true });
    await app.page.evaluate(() => window.__orvella!.fitnessKit.clearFailures());

    // The close mark leaves.
    await tools.getByTestId('tools-screen-close-button').click();
    await expect.poll(() => stack(app)).toEqual([DAILY]);
  });
});
