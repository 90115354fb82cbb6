import type { Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { backendCoins, expectOneBalance, uploadedCoins } from './support/balance';
import { DUELS_HUB as HUB, openHub, openInvitation } from './support/duels';
import { LEADERBOARD_ROOT, showLeaderboardTab } from './support/leaderboard';
import { answerAlert, currentAlert } from './support/login';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// Duels whose answers are lost after the server applied them: the connection breaks on the way
// back, the link's retry is refused as a duplicate, and the member must still be able to go on,
// told what the server holds and shown each duel as it stands, the balance the server's.

const NETWORK_ERRORS = /Failed to load resource|Failed to fetch|ERR_CONNECTION_RESET|NetworkError|Network request failed/;

/** The first request of an operation reaches the backend, which applies it; its answer is lost. */
async function loseFirstAnswerOf(app: AppSession, operationName: string) {
  let lost = false;
  await app.page.route('**/graphql', async (route: Route) => {
    if (lost || !(route.request().postData() ?? '').includes(`"operationName":"${operationName}"`)) return route.fallback();
    lost = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
  return () => lost;
}

/** The hub's invitation rows with a colleague. */
const openInvitationsFrom = (app: AppSession, colleagueName: string) =>
  app.page.getByTestId('DUELS_HUB').locator(`[data-testid^="DUELS_HUB_INVITATION_${colleagueName}_"]`);

describe('duels whose answers were lost, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await resetBackend();
    app = await startApp({ timezoneId: 'Europe/London' });
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await showLeaderboardTab(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('goes on to the hub with an invitation the server applied, listed as sent, its stake held on the server and the bar', async () => {
    const operations = recordOperations(app);
    const before = await backendCoins();
    app.expectError(NETWORK_ERRORS);
    const lost = await loseFirstAnswerOf(app, 'InviteToDuel');
    await openInvitation(app, 'colleague-8');
    await app.page.getByText('The matchup:', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByText('Set the duel', { exact: true }).click();
    const options = app.page.getByTestId('DUEL_OPTIONS_SCREEN');
    await options.getByText('Select a wager', { exact: true }).click();
    await app.page.getByTestId('list-picker').getByTestId('WAGER_OPTION_50_orvcoins').click();
    await expect.poll(() => options.getByTestId('PICKER_AMOUNT_LABEL').textContent()).toBe('50 ZivUvuz');
    await pressButton(app, 'send', options.getByText('Send duel request', { exact: true }));
    await answerAlert(app, 'Confirm invitation?', 'Confirm');

    // No "not sent": the member lands on the hub, as after an answer that arrived.
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(HUB);
    expect(lost()).toBe(true);
    expect(await currentAlert(app)).toBeNull();
    for (const [index, title] of ['Challenge a friend!', 'Set the wager', 'Out-step your opponent'].entries()) {
      await app.page.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await app.page.getByTestId(`indicator-${index}-active`).waitFor({ state: 'visible' });
      await pressButton(app, 'NEXT_BUTTON_DUEL_ONBOARDING', index < 2 ? undefined : app.page.getByTestId('LETS_GO_BUTTON_DUEL_ONBOARDING'));
    }
    // The hub lists the one invitation the server holds, as sent.
    await app.page.getByTestId('DUELS_HUB_INVITATION_Hugo Lindqvist_50_invited').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await openInvitationsFrom(app, 'Hugo Lindqvist').count()).toBe(1);
    await app.screenshot('duel-faults-invitation');
    // The stake is held once, and the bar reads what the server holds.
    await expectOneBalance(app, app.page, before - 50 + uploadedCoins(operations));
  });

  it('closes an acceptance the server applied, the hub showing it answered, its stake held on the server and the bar', async () => {
    const operations = recordOperations(app);
    const before = await backendCoins();
    await controlBackend({ colleague: { act: 'invite', colleagueId: 'colleague-5', zivuvuz: 100 } });
    // The next return to the hub brings the invitation in.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
    await openHub(app);
    await expect.poll(() => topOfRoot(app)).toBe(HUB);
    const respond = app.page.getByTestId('DUELS_HUB').getByRole('button', { name: 'Respond', exact: true });
    await respond.waitFor({ state: 'visible', timeout: 20_000 });

    app.expectError(NETWORK_ERRORS);
    const lost = await loseFirstAnswerOf(app, 'RespondToDuel');
    await respond.click();
    const heading = app.page.locator('[data-testid^="DUEL_NOTIFICATION_HEADING_Elena has invited you"]');
    await heading.waitFor({ state: 'visible', timeout: 20_000 });
    await pressButton(app, 'accept', app.page.getByText('Accept', { exact: true }));
    await answerAlert(app, 'Are you sure?', 'Confirm');

    // Neither "not sent" nor "no longer open": the answer stands, and the modal closes.
    await heading.waitFor({ state: 'detached', timeout: 30_000 });
    expect(lost()).toBe(true);
    expect(await currentAlert(app)).toBeNull();
    // The hub no longer offers to answer it; the duel is tomorrow's at the next return.
    await expect.poll(() => respond.count(), { timeout: 20_000 }).toBe(0);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
    await openHub(app);
    await app.page
      .getByTestId('DUELS_HUB')
      .getByTestId('DUEL_ENTRY_Elena Petrova_100_accepted')
      .waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('duel-faults-acceptance');
    await expectOneBalance(app, app.page, before - 100 + uploadedCoins(operations));
  });
});
