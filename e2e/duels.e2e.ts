import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { DUELS_HUB as HUB, openHub, openInvitation } from './support/duels';
import { LEADERBOARD_ROOT, showLeaderboardTab, trackedWithData } from './support/leaderboard';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  answerAlert,
  currentAlert,
  leaveHealthConnect,
  logInLegacy,
  openLogin,
  traceActions,
  tracedActions,
  waitForTop,
} from './support/login';
import { loadMemberIntoStore, setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';
import { expectTextsFit } from './support/layout';

// The tabs carry their texts' keys as test ids.
const ACTIVE_TAB = 'modals.duels.hub.active_tab';
const COMPLETED_TAB = 'modals.duels.hub.completed_tab';
const INVITATION_HEADING = 'Ben has invited you to a 1-day duel for 50 ZivUvuz!';

/** The hub's tab whose label is drawn in the bold face, as the selected one is. */
const selectedTab = (app: AppSession) =>
  app.page.evaluate(
    (ids) =>
      ids.find((id) => {
        const label = document.querySelector(`[data-testid="${id}"] > *`);
        return !!label && getComputedStyle(label).fontFamily.includes('Bold');
      }) ?? null,
    [ACTIVE_TAB, COMPLETED_TAB],
  );

/** Leaves the hub for the tab and opens it again: the next return to the hub. */
async function returnToHub(app: AppSession) {
  await app.page.keyboard.press('Escape');
  await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  await openHub(app);
  await expect.poll(() => topOfRoot(app)).toBe(HUB);
}

/** The logging events of the error reports sent so far. */
const reportedEvents = (app: AppSession) =>
  app.page.evaluate(() =>
    window.__orvella!.errorReports.reports.map((report) => report.metadata.tags?.event),
  );

const respondHeading = (app: AppSession, firstName: string) =>
  app.page.locator(`[data-testid^="DUEL_NOTIFICATION_HEADING_${firstName} has invited you"]`);

describe('the duels, in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await resetBackend();
    // A colleague's invitation waits (the profile's duels flag), beside duels in every other stage.
    await controlBackend({
      demo: {
        pendingDuel: true,
        duels: ['sent', 'declined', 'tomorrow', 'today', 'completed', 'recent-four'],
      },
    });
    await setMemberFeature('tempGameConfirmDuelScore', true);
    app = await startApp({ timezoneId: 'Europe/London' });
    // The page's clock and the backend's run together from now, so a walk can move both past midnight.
    await startClocksAt(app, new Date());
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await traceActions(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('offers the waiting invitation by itself and accepts it after the question', async () => {
    const operations = recordOperations(app);
    await loadMemberIntoStore(app);
    // A profile update that says a duel waits, over the tab root: the prompt offers the invitation.
    await app.page.evaluate(() =>
      window.__orvella!.store!.dispatch({
        type: 'UPDATE_USER_PROFILE',
        payload: { notification: { hasDuels: true } },
      } as { type: string }),
    );
    // The prompt opens the response modal over the tab root, with the inviter's name and the stake.
    const heading = app.page.getByTestId(`DUEL_NOTIFICATION_HEADING_${INVITATION_HEADING}`);
    await heading.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await heading.textContent()).toBe(INVITATION_HEADING);
    for (const text of ['You', 'VS', 'Ben Hartley', 'Accept', 'Decline']) {
      expect(await app.page.getByText(text, { exact: true }).first().isVisible(), text).toBe(true);
    }
    // Both sides draw their own avatar, the member's as well as the inviter's: none is the empty figure.
    const medallions = app.page.getByTestId('duel-medallion');
    const avatarsDrawn = () =>
      medallions.evaluateAll((sides) =>
        sides.map((side) =>
          [...side.querySelectorAll('img')]
            .filter((picture) => picture.naturalWidth > 0)
            .map((picture) => (picture.src.startsWith('data:image/svg+xml') ? 'own avatar' : picture.src.includes('/__backend/avatars/') ? 'colleague' : null))
            .find(Boolean) ?? null,
        ),
      );
    await expect.poll(avatarsDrawn).toEqual(['own avatar', 'colleague']);
    expect(await medallions.getByTestId('EMPTY_AVATAR').count()).toBe(0);
    await app.screenshot('duel-respond');
    await expectNoSeriousViolations(app.page);

    // Cancel in the question sends nothing; Confirm accepts once and closes the modal.
    const accept = app.page.getByText('Accept', { exact: true });
    await pressButton(app, 'accept', accept);
    await answerAlert(app, 'Are you sure?', 'Cancel');
    expect(operations.of('RespondToDuel')).toEqual([]);
    await pressButton(app, 'accept', accept);
    await answerAlert(app, 'Are you sure?', 'Confirm');
    await heading.waitFor({ state: 'detached', timeout: 30_000 });
    expect(operations.of('RespondToDuel')).toEqual([
      expect.objectContaining({ hasAccepted: true, duelId: expect.any(String) }),
    ]);
    // After the answer the user record and, for an acceptance, the coin total reload.
    await expect
      .poll(() => tracedActions(app))
      .toEqual(expect.arrayContaining(['GET_USER_START', 'REFRESH_TOTAL_COINS']));
  });

  it('shows the introduction once, then today’s, tomorrow’s and the invitations', async () => {
    await showLeaderboardTab(app);
    await openHub(app);
    await expect.poll(() => topOfRoot(app)).toBe(HUB);
    const slides = ['Challenge a friend!', 'Set the wager', 'Out-step your opponent'];
    for (const [index, title] of slides.entries()) {
      await app.page.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      if (index === 0) await app.screenshot('duels-intro');
      // Every page is drawn side by side: the active dot says which one the member is on.
      await app.page.getByTestId(`indicator-${index}-active`).waitFor({ state: 'visible' });
      if (index < 2) await pressButton(app, 'NEXT_BUTTON_DUEL_ONBOARDING');
    }
    const letsGo = app.page.getByTestId('LETS_GO_BUTTON_DUEL_ONBOARDING');
    expect(await letsGo.textContent()).toBe("Let's go");
    // The closing pill holds its label on one line.
    await expectTextsFit(app.page, { within: `[data-shell-component="${HUB}"]` });
    // The closing button takes the next button's place, and its debounce with it.
    await pressButton(app, 'NEXT_BUTTON_DUEL_ONBOARDING', letsGo);
    const names = async () =>
      (await trackedWithData(app))
        .filter((event) => event.name === 'screen_view')
        .map((event) => (event.data as { name?: string }).name);
    await expect.poll(names).toEqual(expect.arrayContaining([0, 1, 2].map((page) => `${HUB}.Onboarding.${page}`)));

    // The Active page: today's duel with the colleague's steps, tomorrow's (the one just accepted
    // among them), the sent and the declined invitations.
    const hub = app.page.getByTestId('DUELS_HUB');
    await hub.getByText('Today’s Duels', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    await hub.getByTestId('DUEL_ENTRY_Amara Okafor_50_accepted').waitFor({ state: 'visible' });
    expect(await hub.getByText('4,321 steps', { exact: false }).isVisible()).toBe(true);
    await hub.getByText('Tomorrow’s Duels', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    for (const id of ['DUEL_ENTRY_Grace Adeyemi_0_accepted', 'DUEL_ENTRY_Ben Hartley_50_accepted']) {
      expect(await hub.getByTestId(id).isVisible(), id).toBe(true);
    }
    const invited = hub.getByTestId('DUELS_HUB_INVITATION_Chloe Nakamura_100_invited');
    await invited.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await hub.getByText('Invited', { exact: true }).isVisible()).toBe(true);
    expect(await hub.getByText('Declined', { exact: true }).isVisible()).toBe(true);
    expect(await hub.getByText('steps today', { exact: false }).isVisible()).toBe(true);
    expect(await app.page.getByTestId('CHALLENGE_FRIEND_BUTTON').isVisible()).toBe(true);
    await app.screenshot('duels-hub-active');
    await expectNoSeriousViolations(app.page);

    // A swipe to the second page selects its tab; the first tab's label is plain again.
    const pager = await hub.boundingBox();
    await app.page.mouse.move(pager!.x + pager!.width / 2, pager!.y + pager!.height / 2);
    await app.page.mouse.wheel(pager!.width, 0);
    await expect.poll(() => selectedTab(app), { timeout: 20_000 }).toBe(COMPLETED_TAB);
  });

  it('syncs a finished day’s steps above the score, confirms it, and shows the results', async () => {
    const operations = recordOperations(app);
    await app.page.getByTestId(COMPLETED_TAB).click();
    const hub = app.page.getByTestId('DUELS_HUB');
    const waiting = hub.getByTestId('DUEL_ENTRY_Isla McAllister_100_pending_submission');
    await waiting.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await hub.getByText('Sync your steps', { exact: true }).isVisible()).toBe(true);
    for (const [id, text] of [
      ['DUEL_ICON_Jonah Whitfield_won', 'you won!'],
      ['DUEL_ICON_Keiko Sato_drew', 'you drew'],
      ['DUEL_ICON_Liam O’Connor_drew', 'you lost'],
    ]) {
      expect(await hub.getByTestId(id).textContent(), id).toContain(text);
    }
    await app.screenshot('duels-hub-completed');

    // Yesterday the phone counted 8,000 steps, more than the 2,500 the server holds: Sync sends them.
    await app.page.evaluate(() => {
      const start = new Date();
      start.setDate(start.getDate() - 1);
      start.setHours(10, 0, 0, 0);
      const end = new Date(start.getTime() + 60 * 60_000);
      window.__orvella!.health.setSamples('HealthKit', [{ kind: 'steps', value: 8000, start, end }]);
    });
    await hub.getByTestId('DUEL_SYNC').click();
    await expect
      .poll(() => operations.of('SyncDuelScore'), { timeout: 20_000 })
      .toEqual([{ input: expect.objectContaining({ score: 8000, isDeviceSteps: true, type: 'steps' }) }]);
    await hub
      .getByText('6,100 vs. 8,000 steps', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await hub.getByText('Confirm your moves', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });

    // Confirm sends the day as the server gave it; once confirmed the day offers no buttons.
    await hub.getByTestId('DUEL_CONFIRM').click();
    await hub.getByText('Waiting for Isla to sync their steps', { exact: true }).waitFor({
      state: 'visible',
      timeout: 20_000,
    });
    expect(operations.of('ConfirmDuelsScore')).toEqual([
      { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    ]);
    expect(await hub.getByTestId('DUEL_CONFIRM').count()).toBe(0);
    await app.screenshot('duels-hub-confirmed');

    // The Active tab brings the first page back; back pops the hub.
    await app.page.getByTestId(ACTIVE_TAB).click();
    await hub.getByText('Today’s Duels', { exact: true }).waitFor({ state: 'visible' });
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(LEADERBOARD_ROOT);
  });

  it('invites a colleague from a card for an affordable stake, confirming once, and lands on the hub', async () => {
    const operations = recordOperations(app);
    await openInvitation(app, 'colleague-8');
    await app.page.getByText('The matchup:', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    expect(await app.page.getByText('Hugo Lindqvist', { exact: true }).isVisible()).toBe(true);
    await app.page.getByText('Set the duel', { exact: true }).click();
    const options = app.page.getByTestId('DUEL_OPTIONS_SCREEN');
    await options.waitFor({ state: 'visible', timeout: 20_000 });
    await options.getByText('Select a wager', { exact: true }).click();
    // Only the stakes the 1,250 coins cover, and bragging rights.
    const picker = app.page.getByTestId('list-picker');
    await picker.waitFor({ state: 'visible' });
    expect(await picker.getByTestId('BRAGGING_RIGHT_OPTION').isVisible()).toBe(true);
    for (const stake of [50, 100, 500]) {
      expect(await picker.getByTestId(`WAGER_OPTION_${stake}_orvcoins`).isVisible(), String(stake)).toBe(
        true,
      );
    }
    expect(await picker.getByTestId('WAGER_OPTION_2000_orvcoins').count()).toBe(0);
    await app.screenshot('duel-invite-stakes');
    await picker.getByTestId('WAGER_OPTION_50_orvcoins').click();
    expect(await options.getByTestId('PICKER_AMOUNT_LABEL').textContent()).toBe('50 ZivUvuz');

    // Cancel in the confirmation keeps the step and its stake; Confirm sends once.
    const send = options.getByText('Send duel request', { exact: true });
    await pressButton(app, 'send', send);
    await answerAlert(app, 'Confirm invitation?', 'Cancel');
    expect(await options.getByTestId('PICKER_AMOUNT_LABEL').textContent()).toBe('50 ZivUvuz');
    expect(operations.of('InviteToDuel')).toEqual([]);
    await pressButton(app, 'send', send);
    await answerAlert(app, 'Confirm invitation?', 'Confirm');
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(HUB);
    expect(operations.of('InviteToDuel')).toEqual([
      expect.objectContaining({
        opponentUserIds: ['colleague-8'],
        zivuvuz: 50,
        duration: 86_400,
        requestLocation: 'inspect',
        leaderboardPlacement: 4,
        startDateTime: expect.stringMatching(/T00:00:00[+-]\d{2}:\d{2}$/),
      }),
    ]);
    const invitation = app.page.getByTestId('DUELS_HUB_INVITATION_Hugo Lindqvist_50_invited');
    await invitation.waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('duels-hub-invited');
  });

  it('finds colleagues to duel: recent opponents and the search, each press by the duels held', async () => {
    const operations = recordOperations(app);
    await app.page.getByTestId('CHALLENGE_FRIEND_BUTTON').click();
    const search = app.page.getByTestId('DUELS_SEARCH');
    await search
      .getByText('Search for a friend:', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await search.getByTestId('DUEL_AVATAR_Elena Petrova').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await search.locator('[data-testid^="DUEL_AVATAR_"]').count()).toBe(4);
    await app.screenshot('duels-search');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="DUELS_SEARCH"]' });

    // The member's own invitation waits: "hang on"; an accepted duel tomorrow: "already on".
    for (const [name, title, view] of [
      ['Chloe Nakamura', 'Hang on a sec!', 'DuelHangOnASec'],
      ['Ben Hartley', 'It’s already on!', 'DuelItsAlreadyOn'],
    ]) {
      await search.getByTestId(`DUEL_AVATAR_${name}`).click();
      await answerAlert(app, title, 'Go back');
      await expect
        .poll(async () => (await trackedWithData(app)).map((event) => (event.data as { name?: string }).name))
        .toContain(`orvella.member.DuelsSearch.${view}`);
    }

    // A name typed finds the colleague, whatever its case.
    await search.getByTestId('SEARCH_INPUT').fill('elena');
    await search
      .getByTestId('DUEL_SEARCH_LIST_ITEM_Elena Petrova')
      .waitFor({ state: 'visible', timeout: 20_000 });
    expect(await search.getByText('Duel >', { exact: true }).first().isVisible()).toBe(true);
    // With the keyboard still up, a press on the result invites her: no duel is held with her.
    await search.getByTestId('DUEL_SEARCH_LIST_ITEM_Elena Petrova').click();
    const matchup = app.page.getByText('The matchup:', { exact: true });
    await matchup.waitFor({ state: 'visible', timeout: 20_000 });
    expect(operations.of('GetDuellerDetails')).toContainEqual({ opponentId: 'colleague-5' });
    await app.page.keyboard.press('Escape');
    await matchup.waitFor({ state: 'detached', timeout: 20_000 });
    // Back from the search returns to the hub.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app)).toBe(HUB);
  });

  it('stops at the colleague’s own alert, and says a duel already set refused the invitation', async () => {
    const operations = recordOperations(app);
    // Dev is on a break: the server's alert stops the invitation before the stakes.
    await openInvitation(app, 'colleague-4');
    const matchup = app.page.getByText('The matchup:', { exact: true });
    await matchup.waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByText('Set the duel', { exact: true }).click();
    await answerAlert(app, 'Dev is taking a break');
    expect((await currentAlert(app))?.message).toBe(
      'Dev is not taking part in duels at the moment. Try another colleague!',
    );
    await app.screenshot('duel-invite-next-step');
    await answerAlert(app, 'Dev is taking a break', 'Got it');
    await matchup.waitFor({ state: 'detached', timeout: 20_000 });

    // Ben's duel tomorrow is already on: the server refuses a second. The duels read again say so,
    // as the alert of a duel already set, and the invitation closes: nothing more can be sent.
    // This opener says nothing of where the invitation began, and the request says nothing either.
    await openInvitation(app, 'colleague-2', {});
    await matchup.waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByText('Set the duel', { exact: true }).click();
    const options = app.page.getByTestId('DUEL_OPTIONS_SCREEN');
    await options.getByText('Select a wager', { exact: true }).click();
    await app.page.getByTestId('list-picker').getByTestId('WAGER_OPTION_100_orvcoins').click();
    const send = options.getByText('Send duel request', { exact: true });
    await pressButton(app, 'send', send);
    await answerAlert(app, 'Confirm invitation?', 'Confirm');
    await answerAlert(app, 'It’s already on!');
    expect((await currentAlert(app))?.message).toBe(
      'Your duel with Ben will take place tomorrow. You can challenge them to a rematch afterwards, or challenge another friend now.',
    );
    await app.screenshot('duel-invite-refused');
    await answerAlert(app, 'It’s already on!', 'Go back');
    await options.waitFor({ state: 'detached', timeout: 20_000 });
    expect(operations.of('InviteToDuel')).toEqual([
      expect.objectContaining({ opponentUserIds: ['colleague-2'], zivuvuz: 100 }),
    ]);
    expect(operations.of('InviteToDuel')[0]).not.toHaveProperty('requestLocation');
    expect(await reportedEvents(app)).toContain('inviteToDuel');
    await expect.poll(() => topOfRoot(app)).toBe(HUB);
  });

  it('shows the colleague’s decline at the next return, and answers invitations from the hub', async () => {
    const operations = recordOperations(app);
    const hub = app.page.getByTestId('DUELS_HUB');
    // Hugo declines the member's invitation; Elena invites the member for 100.
    await controlBackend({ colleague: { act: 'decline', colleagueId: 'colleague-8' } });
    await controlBackend({ colleague: { act: 'invite', colleagueId: 'colleague-5', zivuvuz: 100 } });
    await returnToHub(app);
    await hub
      .getByTestId('DUELS_HUB_INVITATION_Hugo Lindqvist_50_declined')
      .waitFor({ state: 'visible', timeout: 20_000 });

    // A decline sends at once, without a question.
    const respond = hub.getByRole('button', { name: 'Respond', exact: true });
    await respond.click();
    const elena = respondHeading(app, 'Elena');
    await elena.waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByText('Decline', { exact: true }).click();
    await elena.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await currentAlert(app)).toBeNull();
    expect(operations.of('RespondToDuel')).toEqual([
      expect.objectContaining({ hasAccepted: false, requestLocation: 'duels_hub' }),
    ]);

    // Felix invites the member for more than the balance: the server refuses the acceptance, and
    // the modal stays with its buttons working again.
    await controlBackend({ colleague: { act: 'invite', colleagueId: 'colleague-6', zivuvuz: 2000 } });
    await returnToHub(app);
    await respond.click();
    const felix = respondHeading(app, 'Felix');
    await felix.waitFor({ state: 'visible', timeout: 20_000 });
    const accept = app.page.getByText('Accept', { exact: true });
    await pressButton(app, 'accept', accept);
    await answerAlert(app, 'Are you sure?', 'Confirm');
    await answerAlert(app, 'Your answer was not sent');
    await app.screenshot('duel-respond-refused');
    await answerAlert(app, 'Your answer was not sent', 'Got it');
    expect(operations.of('RespondToDuel')).toEqual([
      expect.objectContaining({ hasAccepted: false }),
      expect.objectContaining({ hasAccepted: true }),
    ]);
    expect(await felix.isVisible()).toBe(true);
    expect(await reportedEvents(app)).toContain('respondToInvite');
    await pressButton(app, 'accept', accept);
    await answerAlert(app, 'Are you sure?', 'Cancel');
    expect(operations.of('RespondToDuel')).toHaveLength(2);
    await app.page.keyboard.press('Escape');
    await felix.waitFor({ state: 'detached', timeout: 20_000 });
  });

  it('moves tomorrow’s duels into today’s list once the clocks pass midnight', async () => {
    const hub = app.page.getByTestId('DUELS_HUB');
    await hub.getByText('Tomorrow’s Duels', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    // Half a minute past the phone's next midnight.
    const untilMidnight = await app.page.evaluate(() => {
      const midnight = new Date();
      midnight.setHours(24, 0, 30, 0);
      return midnight.getTime() - Date.now();
    });
    await advanceClocks(app, untilMidnight);
    await returnToHub(app);
    await hub.getByText('Today’s Duels', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    for (const id of ['DUEL_ENTRY_Grace Adeyemi_0_accepted', 'DUEL_ENTRY_Ben Hartley_50_accepted']) {
      await hub.getByTestId(id).waitFor({ state: 'visible', timeout: 20_000 });
    }
    // Nothing is left for the new tomorrow, and yesterday's duel with Amara waits for its scores.
    expect(await hub.getByText('Tomorrow’s Duels', { exact: true }).count()).toBe(0);
    expect(await hub.getByTestId('DUEL_ENTRY_Amara Okafor_50_accepted').count()).toBe(0);
    await app.screenshot('duels-hub-after-midnight');
  });
});

describe('a colleague’s invitation after the login, in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  afterAll(async () => {
    await app?.close();
  });

  it('offers the waiting invitation once the member has logged in', async () => {
    await resetBackend();
    await controlBackend({ demo: { pendingDuel: true } });
    app = await startApp({ timezoneId: 'Europe/London' });
    await openLogin(app, { login: 'legacy' }, 'LoginLegacy');
    await waitForTop(app, 'orvella.LoginLegacy');
    await logInLegacy(app, DEMO_EMAIL, DEMO_PASSWORD);
    await leaveHealthConnect(app);
    // The profile after the login says a duel waits: the prompt opens the response modal by itself.
    const heading = app.page.getByTestId(`DUEL_NOTIFICATION_HEADING_${INVITATION_HEADING}`);
    await heading.waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('duel-respond-after-login');
  });
});

describe('the invitation and the back key of an Android phone, in Chromium', () => {
  let app: AppSession;
  afterAll(async () => {
    await app?.close();
  });

  it('goes back one step each press: the stakes list, the confirmation as Cancel, then the invitation', async () => {
    await resetBackend();
    app = await startApp({ timezoneId: 'Europe/London' });
    const operations = recordOperations(app);
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, query: { os: 'android' } });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await showLeaderboardTab(app);
    const modals = () => app.page.evaluate(() => window.__orvella!.navigation.modals());
    const overlays = () => app.page.evaluate(() => window.__orvella!.navigation.overlays());

    // Back on the matchup closes the invitation.
    const matchup = app.page.getByText('The matchup:', { exact: true });
    await openInvitation(app, 'colleague-8');
    await matchup.waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.keyboard.press('Escape');
    await matchup.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await modals()).toEqual([]);
    expect(await topOfRoot(app)).toBe(LEADERBOARD_ROOT);

    // On the stakes step, back closes the open list of stakes alone, and leaves the stake unchosen.
    await openInvitation(app, 'colleague-8');
    await matchup.waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByText('Set the duel', { exact: true }).click();
    const options = app.page.getByTestId('DUEL_OPTIONS_SCREEN');
    await options.waitFor({ state: 'visible', timeout: 20_000 });
    await options.getByText('Select a wager', { exact: true }).click();
    const picker = app.page.getByTestId('list-picker');
    await picker.waitFor({ state: 'visible' });
    await app.page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await options.isVisible()).toBe(true);
    expect(await options.getByTestId('PICKER_AMOUNT_LABEL').textContent()).toBe('Select a wager');
    expect(await overlays()).toEqual([]);

    // The confirmation takes back as its Cancel: the step keeps its stake, and nothing is sent.
    await options.getByText('Select a wager', { exact: true }).click();
    await picker.waitFor({ state: 'visible' });
    await picker.getByTestId('WAGER_OPTION_50_orvcoins').click();
    await picker.waitFor({ state: 'detached', timeout: 20_000 });
    await pressButton(app, 'send', options.getByText('Send duel request', { exact: true }));
    await expect.poll(async () => (await currentAlert(app))?.title ?? null).toBe('Confirm invitation?');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => currentAlert(app)).toBeNull();
    expect(await options.isVisible()).toBe(true);
    expect(await options.getByTestId('PICKER_AMOUNT_LABEL').textContent()).toBe('50 ZivUvuz');
    expect(operations.of('InviteToDuel')).toEqual([]);

    // Back on the stakes step closes the invitation, as its close icon does, back to the tab.
    await app.page.keyboard.press('Escape');
    await options.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await modals()).toEqual([]);
    expect(await topOfRoot(app)).toBe(LEADERBOARD_ROOT);
    expect(operations.of('InviteToDuel')).toEqual([]);
  });
});
