/*
 * Drives the leaderboard settings screen in a real browser page and checks each step three ways:
 * what the page shows, what the app's store holds and which operations went to the backend. One
 * app session is opened in the setup and shared, so the cases depend on their order: the first
 * opens the screen through the side menu, and the later two start from that open screen and the
 * switch states left behind. Test ids carry a switch's state in their suffix, so waiting for an id
 * ending in true or false is how a change is observed. Assertions poll wherever the store or
 * navigation catches up after a click.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { LEADERBOARD_ROOT, showLeaderboardTab, trackedWithData } from './support/leaderboard';
import { answerAlert } from './support/login';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

/**
 * These route names serve both as the value compared with the top of the stack and, in the last
 * case, as the id and name handed to a navigation push.
 */
const SETTINGS = 'orvella.member.Settings';
const LEADERBOARD_SETTINGS = 'orvella.member.leaderboardSettings';

interface LeaderboardSlice {
  socialGroups: { socialGroupId: string; leaderboards: { leaderboardId: string; consent: boolean }[] }[];
  recentSearch: unknown[];
}

/**
 * Searches the boards of every community for one id. An unknown id gives undefined, so an
 * expectation of false also proves that the board is still in the store.
 */
const consentOf = async (app: AppSession, leaderboardId: string) => {
  const slice = await readState<LeaderboardSlice>(app, 'leaderboard');
  return slice.socialGroups.flatMap((group) => group.leaderboards).find((board) => board.leaderboardId === leaderboardId)
    ?.consent;
};

describe('the leaderboard settings, in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    // The backend is reset before the app starts, so the exact switch states and counts below do
    // not depend on what an earlier run changed.
    await resetBackend();
    app = await startApp({ timezoneId: 'Europe/London' });
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await showLeaderboardTab(app);
  });
  afterAll(async () => {
    // If the setup fails before the session is assigned, app is still undefined here, and the
    // optional call keeps the teardown from adding a second error.
    await app?.close();
  });

  // A function rather than a constant: the describe body runs before beforeAll has assigned app,
  // so the page can be looked up only when a test calls it.
  const page = () => app.page;
  const question = (heading: string) => page().getByTestId(`GENERIC_SCREEN_HEADING_${heading}`);
  const answer = (label: string) => page().getByTestId(`GENERIC_SCREEN_CTA${label}`);
  const ON = 'Turn on this leaderboard?';
  const OFF = 'Turn off this leaderboard?';

  it('opens from the settings stack and shows the boards by community under the notifications', async () => {
    // The side menu's settings entry pushes the settings route onto the tab's stack.
    await page().locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first().click();
    const menu = page().getByTestId('MENU_SCREEN');
    await menu.waitFor({ state: 'visible' });
    // The menu can count as visible while it is still moving, so its left edge is polled until it
    // rests at 0 before an item is pressed.
    await expect
      .poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)), { timeout: 10_000 })
      .toBe(0);
    await menu.getByTestId('MENU_ITEM_Settings').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(SETTINGS);

    // The settings page's "Leaderboards" row pushes the screen onto the settings stack.
    const operations = recordOperations(app);
    await page().getByTestId('SETTINGS_SCREEN').getByText('Leaderboards', { exact: true }).click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_SETTINGS);
    await page().getByText('Leaderboards you are part of').waitFor({ state: 'visible', timeout: 15_000 });
    expect(operations.names()).toContain('GetLeaderboardSettings');

    // The two inbox settings, the timed one with its reminder time.
    expect(await page().getByTestId('SETTINGS_SWITCH_Duel updates_true').isVisible()).toBe(true);
    expect(await page().getByTestId('SETTINGS_SWITCH_Birthdays_false').isVisible()).toBe(true);
    // The settings page beneath has reminder times of its own: this one is the pushed screen's.
    expect(await page().getByText('Reminder time').last().isVisible()).toBe(true);
    expect(await page().getByText('09:30').isVisible()).toBe(true);

    // Each community's band, then its boards, each with its state.
    expect(await page().getByText('Northwind Logistics Leaderboards').isVisible()).toBe(true);
    // This and the next counts look for presence in the page, not visibility. Two communities each
    // have a Steps and a Trees board, hence one heading for London Office but two switches per
    // board name.
    expect(await page().getByText('London Office Leaderboards').count()).toBe(1);
    expect(await page().getByTestId('SETTINGS_SWITCH_Steps_false').count()).toBe(2);
    expect(await page().getByTestId('SETTINGS_SWITCH_Trees_true').count()).toBe(2);
    expect(await page().getByText('Steps Leaderboard').count()).toBe(2);
    await app.screenshot('leaderboard-settings');
    await expectNoSeriousViolations(page());
  });

  it('turns a board on and off after asking, and then brings the store in line', async () => {
    // A recorder of this test's own, so the exact lists expected below hold just the consent
    // changes made from here on.
    const operations = recordOperations(app);
    // A colleague picked earlier in the search.
    await page().evaluate(() =>
      (window.__orvella!.store as unknown as { dispatch(action: unknown): void }).dispatch({
        type: 'ADD_RECENT_SEARCH_ITEM',
        payload: { item: { id: 'colleague-2', name: 'Ben Hartley' } },
      }),
    );
    // Turning on asks through the primary button; the secondary one changes nothing.
    await page().getByText('Steps Leaderboard').first().click();
    await question(ON).waitFor({ state: 'visible' });
    await app.screenshot('leaderboard-settings-turn-on');
    await expectNoSeriousViolations(page());
    await answer('Not now').click();
    // Waiting for the question to go gives the press time to take effect, so the empty list
    // checked next means that declining sent nothing.
    await question(ON).waitFor({ state: 'detached' });
    expect(operations.of('UpdateMobileSocialLeaderboardConsents')).toEqual([]);

    // A press on the switch opens the same question as a press on the name.
    await page().getByTestId('SETTINGS_SWITCH_Steps_false').first().getByRole('button').last().click();
    await question(ON).waitFor({ state: 'visible' });
    await answer('Turn on').click();
    await question(ON).waitFor({ state: 'detached' });
    expect(operations.of('UpdateMobileSocialLeaderboardConsents')).toEqual([
      { consents: [{ id: 'board-1-steps30days', consent: true }] },
    ]);
    // Needs no first(): one of the two Steps boards is now on, so the id matches a single row. The
    // other community's board keeps the false id.
    await page().getByTestId('SETTINGS_SWITCH_Steps_true').waitFor({ state: 'visible' });
    expect(operations.names()).toContain('GetUserLeaderboardEnrollments');
    await expect.poll(() => consentOf(app, 'board-1-steps30days')).toBe(true);
    // Turning a board on keeps the recent searches.
    expect((await readState<LeaderboardSlice>(app, 'leaderboard')).recentSearch).toHaveLength(1);
    await expect.poll(() => trackedWithData(app)).toContainEqual({
      name: 'leaderboard_toggle',
      data: expect.objectContaining({ name: 'Steps', isActive: true }),
    });

    // Turning off asks through the secondary button; the primary one keeps the board on.
    await page().getByTestId('SETTINGS_SWITCH_Steps_true').getByText('Steps Leaderboard').click();
    await question(OFF).waitFor({ state: 'visible' });
    await app.screenshot('leaderboard-settings-turn-off');
    await answer('Keep it on').click();
    await question(OFF).waitFor({ state: 'detached' });
    expect(await consentOf(app, 'board-1-steps30days')).toBe(true);

    // Layouts may have been requested already, so the count is taken before the press and only
    // growth beyond it proves a new fetch.
    const layoutsBefore = operations.of('GetOrvScreenV5').length;
    await page().getByTestId('SETTINGS_SWITCH_Steps_true').getByText('Steps Leaderboard').click();
    await answer('Turn off').click();
    await question(OFF).waitFor({ state: 'detached' });
    await expect.poll(() => consentOf(app, 'board-1-steps30days')).toBe(false);
    await expect.poll(() => operations.of('GetOrvScreenV5').length).toBeGreaterThan(layoutsBefore);
    // Unlike turning a board on, turning one off empties the recent searches: the one entry added
    // above is gone.
    await expect.poll(async () => (await readState<LeaderboardSlice>(app, 'leaderboard')).recentSearch).toEqual([]);
    // Both Steps boards are off again, so two rows carry this id and first() is needed to wait on
    // one of them.
    await page().getByTestId('SETTINGS_SWITCH_Steps_false').first().waitFor({ state: 'visible' });
    expect(await page().getByTestId('SETTINGS_SWITCH_Steps_true').count()).toBe(0);
  });

  it('moves a notification switch once the refetch is back, and keeps everything on a refusal', async () => {
    const operations = recordOperations(app);
    await page().getByTestId('SETTINGS_SWITCH_Duel updates_true').click();
    await page().getByTestId('SETTINGS_SWITCH_Duel updates_false').waitFor({ state: 'visible' });
    expect(operations.of('UpdateUserNotificationsSettings')).toEqual([{ type: 'duels', isActive: false }]);
    expect(operations.names()).toContain('GetInboxNotificationsSettings');

    // A refused consent change shows the error alert and changes nothing.
    await controlBackend({ demo: { leaderboards: ['refuse-consents'] } });
    await page().getByText('Water Leaderboard').first().click();
    await answer('Turn off').click();
    await answerAlert(app, 'Oops! Something went wrong');
    await app.screenshot('leaderboard-settings-refused');
    await answerAlert(app, 'Oops! Something went wrong', 'OK');
    await question(OFF).waitFor({ state: 'detached' });
    // The first Water row belongs to the first community, so its board is the one to check. Both
    // Water switches must still read true.
    expect(await consentOf(app, 'board-1-calendarMonthlyWaterGoalImpact')).toBe(true);
    expect(await page().getByTestId('SETTINGS_SWITCH_Water_true').count()).toBe(2);

    // Back takes the screen off the settings stack; close takes the member back to the stack's root.
    await page().getByTestId('LEFT_HEADING_BUTTON_LEADERBOARDS').click();
    await expect.poll(() => topOfRoot(app)).toBe(SETTINGS);
    // The back button has just removed the screen, so it is pushed again to try the close button.
    // The route names go in as an argument because the function runs inside the page and cannot
    // see this module's constants.
    await page().evaluate(
      ({ stack, route }) =>
        (window.__orvella!.Navigation as { push(id: string, layout: unknown): Promise<unknown> }).push(stack, {
          component: { id: route, name: route },
        }),
      { stack: SETTINGS, route: LEADERBOARD_SETTINGS },
    );
    await page().getByTestId('BUTTON_CLOSE_HEADER_Leaderboards').click();
    // Close leaves two screens at once: from leaderboard settings past the settings page to the
    // root, where back went down by one.
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  });
});
