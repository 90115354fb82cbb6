import type { Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { chooseDemoData } from './support/login';
import { loadMemberIntoStore, setMemberFeature } from './support/member';
import { failOperation, recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';
import {
  overlayShown,
  pressBoardTab,
  setBoardConsents,
  showLeaderboardTab,
  showTab,
  trackedWithData as tracked,
} from './support/leaderboard';

const STEPS = 'board-1-steps30days';
const LEADERBOARD = 'orvella.member.Leaderboards';

/** The number of board rows the page holds now. */
const mountedRows = (app: AppSession) =>
  app.page
    .getByTestId('LEADERBOARD_SCROLL_LIST')
    .locator('[data-testid^="LEADERBOARD_NAME_"][data-testid$="_leaderboard"]')
    .count();

/** The computed opacity of the element with the test id, as a number. */
const opacityOf = (app: AppSession, testId: string) =>
  app.page
    .getByTestId(testId)
    .first()
    .evaluate((node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    });

/** Waits for the page's next two frames, so a scroll has been drawn. */
const nextFrame = (app: AppSession) =>
  app.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );

/** Whether the board's list keeps its scroll offset over ten frames: no scroll is under way. */
const scrollSettled = (app: AppSession) =>
  app.page.getByTestId('LEADERBOARD_SCROLL_LIST').evaluate(
    (node) =>
      new Promise<boolean>((resolve) => {
        const top = node.scrollTop;
        let frames = 0;
        const check = () => {
          if (node.scrollTop !== top) resolve(false);
          else if (++frames >= 10) resolve(true);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

/**
 * Holds the answers to the board queries the page sends from now on, until `release`: a board
 * that loads as long as the walk needs. `asked` counts the queries held so far.
 */
async function holdBoardAnswers(app: AppSession) {
  const held: (() => void)[] = [];
  let asked = 0;
  let holding = true;
  const handler = async (route: Route) => {
    if (!(route.request().postData() ?? '').includes('GetLeaderboardFull')) return route.fallback();
    asked += 1;
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    return route.fallback();
  };
  await app.page.route('**/graphql', handler);
  return {
    asked: () => asked,
    async release() {
      holding = false;
      for (const answer of held.splice(0)) answer();
      await app.page.unroute('**/graphql', handler);
    },
  };
}

/** The board tabs marked unavailable: none, even while a board loads. */
const tabsRefused = (app: AppSession) =>
  app.page.getByTestId('LEADERBOARD_TABS').locator('[aria-disabled="true"]').count();

/** Whether the board tab of the name is drawn as the chosen one (its label bold). */
const tabChosen = (app: AppSession, name: string) =>
  app.page
    .getByTestId(`LEADERBOARD_NAME_${name}`)
    .evaluate((label) => getComputedStyle(label).fontFamily.includes('Bold'));

interface LeaderboardSlice {
  activeSocialGroupId: string | null;
  activeLeaderboardId: string | null;
}

/** Opens the app logged in, with the member loaded, on the leaderboard tab. */
async function openOnTab(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  await showLeaderboardTab(app);
  await app.page.getByTestId('LEADERBOARD_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
}

const tab = (app: AppSession) => app.page.getByTestId('LEADERBOARD_SCREEN');

/** The route on top of the leaderboard tab's stack. */
const topOfTab = topOfRoot;
const popTab = (app: AppSession) =>
  app.page.evaluate(() =>
    (window.__orvella!.Navigation as { popToRoot(id: string): Promise<unknown> }).popToRoot(
      'orvella.member.Leaderboards',
    ),
  );

describe('the leaderboard tab, in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData({ leaderboards: ['no-communities'] });
    app = await startApp({ timezoneId: 'Europe/London' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('asks for the communities until it has them, and joins a board through the join sheet', async () => {
    const operations = recordOperations(app);
    await openOnTab(app);
    // No communities: two skeleton tabs and the missing-board text.
    await expect.poll(() => tab(app).getByTestId('tabs-placeholder').isVisible()).toBe(true);
    await expect.poll(() => tab(app).getByText('Nobody is on this leaderboard yet.').isVisible()).toBe(true);
    await app.screenshot('leaderboard-no-communities');

    // The backend now has communities: the tab's next appearance asks for them.
    await controlBackend({ demo: { leaderboards: ['refuse-consents'] } });
    const asked = operations.names().length;
    await showTab(app, 0, 'orvella.member.DailySteps');
    await showLeaderboardTab(app);
    await expect
      .poll(() => app.page.getByTestId('LEADERBOARD_TITLE_Northwind Logistics').isVisible(), { timeout: 20_000 })
      .toBe(true);
    expect(operations.names().length).toBeGreaterThan(asked);
    // The first community's first board, not joined: the trophy and the prompt.
    await expect.poll(() => tab(app).getByText('Turn on this leaderboard?').first().isVisible()).toBe(true);
    const join = tab(app).getByTestId('screens.leaderboard.turn_board_on.confirm');
    await expect.poll(() => join.isVisible()).toBe(true);
    expect(operations.of('GetLeaderboardFull')).toEqual([]);
    await app.screenshot('leaderboard-join-prompt');
    await expectNoSeriousViolations(app.page);

    // The join sheet lists a switch per board, each as the member has it; a backdrop tap after a
    // switch press changes nothing.
    await join.click();
    const stepsSwitch = app.page.getByTestId('LEADERBOARD_SWITCH_Stepsfalse');
    await stepsSwitch.waitFor({ state: 'visible' });
    await overlayShown(app);
    for (const id of [
      'LEADERBOARD_SWITCH_Vevezudfalse',
      'LEADERBOARD_SWITCH_Treestrue',
      'LEADERBOARD_SWITCH_Watertrue',
    ]) {
      expect(await app.page.getByTestId(id).isVisible()).toBe(true);
    }
    const trackColour = (id: string) =>
      app.page.getByTestId(id).evaluate((element) => getComputedStyle(element).backgroundColor);
    const onColour = await trackColour('LEADERBOARD_SWITCH_Treestrue');
    expect(await trackColour('LEADERBOARD_SWITCH_Stepsfalse')).not.toBe(onColour);
    expect(await trackColour('LEADERBOARD_SWITCH_Vevezudfalse')).not.toBe(onColour);
    await app.screenshot('leaderboard-join-sheet');
    await stepsSwitch.click();
    await expect.poll(() => trackColour('LEADERBOARD_SWITCH_Stepsfalse')).toBe(onColour);
    await app.page.mouse.click(20, 40);
    await stepsSwitch.waitFor({ state: 'detached' });
    expect(operations.of('UpdateMobileSocialLeaderboardConsents')).toEqual([]);

    // Opened again, the sheet starts from the member's consents; Continue with no switch touched
    // closes it and sends nothing.
    await join.click();
    await stepsSwitch.waitFor({ state: 'visible' });
    expect(await trackColour('LEADERBOARD_SWITCH_Stepsfalse')).not.toBe(onColour);
    await app.page.getByText('Continue', { exact: true }).click();
    await stepsSwitch.waitFor({ state: 'detached' });
    expect(operations.of('UpdateMobileSocialLeaderboardConsents')).toEqual([]);
    expect(await join.isVisible()).toBe(true);

    // A refused change leaves the prompt in place and the store as it was.
    app.expectError(/could not be changed/);
    await join.click();
    await stepsSwitch.waitFor({ state: 'visible' });
    await stepsSwitch.click();
    await app.page.getByText('Continue', { exact: true }).click();
    await expect.poll(() => operations.of('UpdateMobileSocialLeaderboardConsents').length).toBe(1);
    await stepsSwitch.waitFor({ state: 'detached' });
    expect(await join.isVisible()).toBe(true);
    const slice = await readState<{ socialGroups: { leaderboards: { consent: boolean }[] }[] }>(
      app,
      'leaderboard',
    );
    expect(slice.socialGroups[0].leaderboards[0].consent).toBe(false);
    expect((await tracked(app)).some((event) => event.name === 'leaderboard_toggle')).toBe(false);
    await controlBackend({ demo: { leaderboards: [] } });

    // Switching the steps board on and Continue sends the consents; the rows come with the member's own.
    await join.click();
    await stepsSwitch.waitFor({ state: 'visible' });
    await stepsSwitch.click();
    await app.page.getByText('Continue', { exact: true }).click();
    await expect
      .poll(() => operations.of('UpdateMobileSocialLeaderboardConsents').slice(1))
      .toEqual([
        {
          consents: [
            { id: STEPS, consent: true },
            { id: 'board-1-dailysudoku', consent: false },
            { id: 'board-1-calendarMonthlyTreesGoalImpact', consent: true },
            { id: 'board-1-calendarMonthlyWaterGoalImpact', consent: true },
          ],
        },
      ]);
    await expect.poll(() => operations.of('GetLeaderboardFull')).toEqual([{ leaderboardId: STEPS }]);
    const own = tab(app).getByTestId(/^LEADERBOARD_NAME_Demo Member_300500_\d+_#464647$/);
    await expect.poll(() => own.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect
      .poll(async () => (await tracked(app)).filter((event) => event.name === 'leaderboard_toggle').map((event) => event.data))
      .toEqual([expect.objectContaining({ name: 'Steps', isActive: true })]);
    await app.screenshot('leaderboard-joined');
    // The tab with its rows, its bars included, has no serious accessibility fault.
    await expectNoSeriousViolations(app.page);
  });

  it('moves to the second community on the board of the same kind, switches boards and shows an empty puzzle', async () => {
    const operations = recordOperations(app);
    await app.page.getByTestId('LEADERBOARD_TITLE_Northwind Logistics').click();
    const second = app.page.getByTestId('COMMUNITY_LIST_ITEM_London Office');
    await second.waitFor({ state: 'visible' });
    await overlayShown(app);
    expect(await app.page.getByText('Communities', { exact: true }).isVisible()).toBe(true);
    await app.screenshot('leaderboard-community-sheet');
    await second.click();
    await app.page.getByText('View Leaderboard', { exact: true }).click();
    await app.page.getByTestId('LEADERBOARD_TITLE_London Office').waitFor({ state: 'visible' });
    await expect.poll(() => readState<LeaderboardSlice>(app, 'leaderboard')).toMatchObject({
      activeSocialGroupId: 'community-2',
      activeLeaderboardId: 'board-2-steps30days',
    });
    await expect.poll(() => tracked(app)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'screen_view',
          data: expect.objectContaining({ name: 'orvella.overlay.leaderboardCommunity' }),
        }),
        expect.objectContaining({
          name: 'button_pressed',
          data: expect.objectContaining({ button_id: 'view_leaderboard_button', name: 'London Office' }),
        }),
        expect.objectContaining({
          name: 'modal_viewed',
          data: expect.objectContaining({ name: 'leaderboard_community' }),
        }),
      ]),
    );

    // A board tab switches the board and names it in the screen view; the member is on the trees board.
    await pressBoardTab(app, 'Trees');
    await expect
      .poll(() => operations.of('GetLeaderboardFull'))
      .toContainEqual({ leaderboardId: 'board-2-calendarMonthlyTreesGoalImpact' });
    await expect.poll(() => mountedRows(app)).toBeGreaterThan(3);
    await expect.poll(() => tracked(app)).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        data: expect.objectContaining({ name: 'leadeboard_trees' }),
      }),
    );
    await app.screenshot('leaderboard-trees-board');

    // Nobody has solved today's puzzle: once joined, the trophy and the empty text.
    await controlBackend({ demo: { leaderboards: ['empty-puzzle'] } });
    await pressBoardTab(app, 'Vevezud');
    const join = tab(app).getByTestId('screens.leaderboard.turn_board_on.confirm');
    await join.waitFor({ state: 'visible' });
    await join.click();
    await app.page.getByTestId('LEADERBOARD_SWITCH_Vevezudfalse').click();
    await app.page.getByText('Continue', { exact: true }).click();
    await expect
      .poll(() => tab(app).getByText('Nobody has solved today’s puzzle yet. Be the first!').isVisible(), {
        timeout: 15_000,
      })
      .toBe(true);
    expect(await tab(app).getByTestId('PODIUM_FIRST').locator('svg').count()).toBeGreaterThan(0);
    expect(await mountedRows(app)).toBe(0);
    await app.screenshot('leaderboard-empty-puzzle');

    // The question mark pushes the info screen, the bell the notification centre, onto the tab's stack.
    const info = app.page.getByTestId('LEADERBOARD_INFO');
    for (const close of ['icon', 'Escape']) {
      await pressButton(app, 'LEADERBOARD_INFO_BUTTON', tab(app).getByTestId('LEADERBOARD_INFO_BUTTON'));
      await expect.poll(() => topOfTab(app)).toBe('orvella.member.LeaderboardInfo');
      await info.getByText('How it works').waitFor({ state: 'visible' });
      for (const heading of ['Communities', 'Steps', 'Vevezud', 'Your choice']) {
        expect(await info.getByText(heading, { exact: true }).isVisible(), heading).toBe(true);
      }
      if (close === 'icon') {
        await app.screenshot('leaderboard-info');
        await app.page.getByTestId('BUTTON_CLOSE_HEADER_orvella').click();
      } else {
        await app.page.keyboard.press('Escape');
      }
      await expect.poll(() => topOfTab(app)).toBe('orvella.member.Leaderboards');
    }
    await tab(app).getByTestId('NOTIFICATION_CENTRE').click();
    await expect.poll(() => topOfTab(app)).toBe('orvella.member.notifications');
    await popTab(app);
  });

  it('stands the second place on the right of the first in Arabic, and on its left in English', async () => {
    await pressBoardTab(app, 'Trees');
    await expect.poll(() => mountedRows(app)).toBeGreaterThan(3);
    const centreOf = async (slot: string) => {
      const box = (await tab(app).getByTestId(slot).boundingBox())!;
      return box.x + box.width / 2;
    };
    const secondSide = async () =>
      Math.sign((await centreOf('PODIUM_SECOND')) - (await centreOf('PODIUM_FIRST')));
    const speak = (locale: string) =>
      app.page.evaluate(
        (payload) =>
          (window.__orvella!.store as { dispatch(action: unknown): void }).dispatch({
            type: 'SET_DEVICE_LOCALE',
            payload,
          }),
        { locale },
      );
    const pageDirection = () =>
      app.page.evaluate(() => document.querySelector('[dir]')?.getAttribute('dir') ?? 'ltr');
    expect(await secondSide()).toBe(-1);
    await speak('ar-SA');
    await expect.poll(pageDirection, { timeout: 20_000 }).toBe('rtl');
    await tab(app).getByTestId('PODIUM_SECOND').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(secondSide, { timeout: 20_000 }).toBe(1);
    await app.screenshot('leaderboard-podium-ar');
    await speak('en');
    await expect.poll(pageDirection, { timeout: 20_000 }).toBe('ltr');
    await expect.poll(secondSide, { timeout: 20_000 }).toBe(-1);
  });

  it('scrolls a board of 1,000 smoothly, with the own rank floating until the real row shows', async () => {
    await controlBackend({ demo: { leaderboards: ['thousand'] } });
    await setMemberFeature('showReferrals', true);
    await loadMemberIntoStore(app);
    await app.page.getByTestId('LEADERBOARD_TITLE_London Office').click();
    await app.page.getByTestId('COMMUNITY_LIST_ITEM_Northwind Logistics').click();
    await app.page.getByText('View Leaderboard', { exact: true }).click();
    await app.page.getByTestId('LEADERBOARD_TITLE_Northwind Logistics').waitFor({ state: 'visible' });
    await setBoardConsents([{ id: STEPS, consent: true }]);
    // The store still holds the steps board as joined: the tab press asks for its rows.
    await pressBoardTab(app, 'Trees');
    await pressBoardTab(app, 'Steps');
    const own = app.page
      .getByTestId('LEADERBOARD_SCROLL_LIST')
      .getByTestId(/^LEADERBOARD_NAME_Demo Member_120070_(\d+)_leaderboard$/);
    const floating = app.page.getByTestId('LEADERBOARD_FLOATING_RANK');
    await floating.getByText('Demo Member').waitFor({ state: 'visible', timeout: 20_000 });
    // The member's own row draws the member's own avatar, not a colleague's standing picture.
    const ownPictures = () =>
      floating
        .locator('img')
        .evaluateAll((pictures) =>
          pictures
            .filter((picture) => (picture as HTMLImageElement).naturalWidth > 0)
            .map((picture) => (picture as HTMLImageElement).src),
        );
    await expect
      .poll(async () => (await ownPictures()).some((src) => src.startsWith('data:image/svg+xml')))
      .toBe(true);
    expect((await ownPictures()).filter((src) => src.includes('/__backend/avatars/'))).toEqual([]);
    for (const slot of ['PODIUM_FIRST', 'PODIUM_SECOND', 'PODIUM_THIRD']) {
      await expect.poll(() => tab(app).getByTestId(slot).locator('img').count(), { message: slot }).toBe(1);
    }
    expect(await opacityOf(app, 'LEADERBOARD_FLOATING_RANK')).toBe(1);
    await app.screenshot('leaderboard-thousand-top');

    // Down by wheel: the header fades, the tabs hide, the mounted rows stay few.
    const box = (await tab(app).boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let most = 0;
    let ownSeen = false;
    let floatingHiddenAfterOwn = false;
    for (let step = 0; step < 200; step++) {
      await app.page.mouse.wheel(0, 600);
      await nextFrame(app);
      most = Math.max(most, await mountedRows(app));
      if (!ownSeen && (await own.count()) > 0 && (await own.first().isVisible())) ownSeen = true;
      if (ownSeen && step > 2) {
        floatingHiddenAfterOwn ||= (await opacityOf(app, 'LEADERBOARD_FLOATING_RANK')) === 0;
      }
      if (
        await tab(app)
          .getByTestId(/^LEADERBOARD_NAME_.*_1000_leaderboard$/)
          .count()
      )
        break;
    }
    expect(most).toBeLessThan(200);
    expect(ownSeen).toBe(true);
    expect(floatingHiddenAfterOwn).toBe(true);
    await expect.poll(() => opacityOf(app, 'LEADERBOARD_TABS')).toBe(0);
    await expect
      .poll(() =>
        tab(app)
          .getByTestId(/^LEADERBOARD_NAME_.*_1000_leaderboard$/)
          .first()
          .isVisible(),
      )
      .toBe(true);
    // With referrals on, the invite card ends the list; its button pushes the referral information.
    const referral = tab(app).getByTestId('LEADERBOARD_USER_REFERRAL');
    await referral.waitFor({ state: 'visible' });
    const inView = async () => {
      const at = await referral.boundingBox();
      return !!at && at.y + at.height / 2 < box.y + box.height;
    };
    for (let step = 0; step < 40 && !(await inView()); step++) {
      await app.page.mouse.wheel(0, 600);
      await nextFrame(app);
    }
    expect(await inView()).toBe(true);
    await app.screenshot('leaderboard-thousand-end');
    await referral.getByText('Invite', { exact: true }).click();
    await expect.poll(() => topOfTab(app)).toBe('orvella.referrals.referralInformation');
    await popTab(app);
    await expect.poll(() => topOfTab(app)).toBe(LEADERBOARD);
    // Back under the tab's root the list still stands at its end, the header faded as before.
    expect(await opacityOf(app, 'LEADERBOARD_PEDESTAL')).toBe(0);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Up again: the tabs come back; at the top the header shows and the own rank floats again.
    for (let step = 0; step < 40 && (await opacityOf(app, 'LEADERBOARD_TABS')) < 1; step++) {
      await app.page.mouse.wheel(0, -100);
      await nextFrame(app);
    }
    expect(await opacityOf(app, 'LEADERBOARD_TABS')).toBe(1);
    for (let step = 0; step < 60 && (await opacityOf(app, 'LEADERBOARD_PEDESTAL')) < 1; step++) {
      await app.page.mouse.wheel(0, -3000);
      // Each turn of the wheel lands before the next is read, so none is still scrolling the list
      // when the floating rank is pressed.
      await nextFrame(app);
    }
    await expect.poll(() => opacityOf(app, 'LEADERBOARD_FLOATING_RANK')).toBe(1);

    // Its press scrolls the member's row into view, once the wheel's own scrolling has ended, so
    // that scrolling cannot undo the press's.
    await expect.poll(() => scrollSettled(app)).toBe(true);
    await floating.click();
    await expect
      .poll(() =>
        own
          .first()
          .isVisible()
          .catch(() => false),
      )
      .toBe(true);
    await app.screenshot('leaderboard-thousand-own-row');
  });

  it('takes no board tab press while a board loads, looking as ever, takes a hurried switch after, and opens a row under the hidden tabs', async () => {
    const operations = recordOperations(app);
    // The trees board loads as long as the walk needs: the pressed tab is already the chosen one,
    // and a press on another tab meanwhile does nothing, while the tabs look as they always do.
    const slow = await holdBoardAnswers(app);
    await pressBoardTab(app, 'Trees');
    await expect.poll(() => slow.asked()).toBe(1);
    await tab(app).getByTestId('LEADERBOARD_ITEMS_LOADING').waitFor();
    await expect.poll(() => tabChosen(app, 'Trees')).toBe(true);
    await app.page.getByTestId('LEADERBOARD_NAME_Steps').click();
    await nextFrame(app);
    expect([await tabChosen(app, 'Trees'), await tabChosen(app, 'Steps')]).toEqual([true, false]);
    expect((await readState<LeaderboardSlice>(app, 'leaderboard')).activeLeaderboardId).not.toBe(STEPS);
    expect(slow.asked()).toBe(1);
    expect(await tabsRefused(app)).toBe(0);
    expect(await opacityOf(app, 'LEADERBOARD_NAME_Steps')).toBe(1);
    await app.screenshot('leaderboard-tabs-loading');
    await slow.release();
    await expect.poll(() => mountedRows(app)).toBeGreaterThan(3);

    // Pressed once, in a hurry, the second board is chosen at once and loaded.
    const next = await holdBoardAnswers(app);
    await pressBoardTab(app, 'Steps');
    await expect.poll(() => tabChosen(app, 'Steps')).toBe(true);
    await expect.poll(async () => (await readState<LeaderboardSlice>(app, 'leaderboard')).activeLeaderboardId).toBe(STEPS);
    await expect.poll(() => next.asked()).toBe(1);
    await next.release();
    await expect.poll(() => operations.of('GetLeaderboardFull').at(-1)).toEqual({ leaderboardId: STEPS });
    await expect.poll(() => mountedRows(app)).toBeGreaterThan(3);
    expect(await tabChosen(app, 'Trees')).toBe(false);

    // Down the list the tabs slide away; the colleague's row shown in their place opens the card
    // at one press.
    const box = (await tab(app).boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 20 && (await opacityOf(app, 'LEADERBOARD_TABS')) > 0; step++) {
      await app.page.mouse.wheel(0, 400);
      await nextFrame(app);
    }
    await expect.poll(() => opacityOf(app, 'LEADERBOARD_TABS')).toBe(0);
    await expect.poll(() => scrollSettled(app)).toBe(true);
    const listTop = (await app.page.getByTestId('LEADERBOARD_SCROLL_LIST').boundingBox())!.y;
    const underTabs = await app.page.getByTestId('LEADERBOARD_SCROLL_LIST').evaluate((list, top) => {
      const rows = [...list.querySelectorAll('[data-testid^="LEADERBOARD_NAME_"][data-testid$="_leaderboard"]')];
      const row = rows.find((candidate) => {
        const { top: y, height } = candidate.getBoundingClientRect();
        const middle = y + height / 2;
        return middle > top && middle < top + 50;
      });
      return row?.getAttribute('data-testid') ?? null;
    }, listTop);
    expect(underTabs).not.toBeNull();
    expect(underTabs).not.toContain('Demo Member');
    // A tap at the row's middle, where the member sees it: no scroll of the list to reach it.
    const row = (await tab(app).getByTestId(underTabs!).boundingBox())!;
    await app.page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await expect.poll(() => topOfTab(app)).toBe('orvella.member.inspect');
    await app.page.getByTestId('INSPECT_SCREEN').waitFor({ state: 'visible' });
    await popTab(app);
    await expect.poll(() => topOfTab(app)).toBe(LEADERBOARD);
  });

  it('floats the far own rank over a top ten, and opens the rows around the member from it', async () => {
    await controlBackend({ demo: { leaderboards: ['out-of-window'] } });
    await setBoardConsents([{ id: STEPS, consent: true }]);
    await pressBoardTab(app, 'Trees');
    await pressBoardTab(app, 'Steps');
    const floating = app.page.getByTestId('LEADERBOARD_FLOATING_RANK');
    const far = floating.getByTestId(/^LEADERBOARD_NAME_Demo Member_60050_(\d+)_leaderboard$/);
    await far.waitFor({ state: 'visible', timeout: 20_000 });
    const farPosition = Number(/_(\d+)_leaderboard$/.exec((await far.getAttribute('data-testid'))!)![1]);
    expect(farPosition).toBeGreaterThan(11);
    await expect.poll(() => mountedRows(app)).toBe(10);
    await app.screenshot('leaderboard-out-of-window');

    // Its press opens the rank modal with the rows around the member, the member's highlighted.
    await far.click();
    const list = app.page.getByTestId('LEADERBOARD_RANK_LIST');
    await list.waitFor({ state: 'visible', timeout: 15_000 });
    await expect
      .poll(() => list.getByTestId(`LEADERBOARD_NAME_Demo Member_60050_${farPosition}_#464647`).isVisible())
      .toBe(true);
    await app.screenshot('leaderboard-rank-modal');
    // A row press opens that colleague's card on the tab's stack and closes the modal.
    await list.locator('[data-testid$="_leaderboard"]').first().click();
    await expect.poll(() => topOfTab(app)).toBe('orvella.member.inspect');
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([]);
    await popTab(app);
  });

  it('picks an avatar frame, and the member’s row wears the frame', async () => {
    const operations = recordOperations(app);
    await setMemberFeature('tempGameEnableAvatarFrames', true);
    await loadMemberIntoStore(app);
    const button = app.page.getByTestId('LEADERBOARD_FRAMES_BUTTON');
    await button.waitFor({ state: 'visible' });
    await button.click();
    const picker = app.page.getByTestId('AVATAR_FRAME_SELECT');
    await picker.getByText('Choose your frame').waitFor({ state: 'visible' });
    const confirm = picker.getByTestId('modals.leaderboards.frame_select.confirm');
    await picker.getByTestId('AVATAR_FRAME_ITEM_avatar-frame-1').waitFor({ state: 'visible' });
    await picker.getByTestId('AVATAR_FRAME_ITEM_avatar-frame-1').click();
    await app.screenshot('leaderboard-frame-picker');
    const boards = operations.of('GetLeaderboardFull').length;
    await confirm.click();
    await expect
      .poll(() => operations.of('EquipItem'))
      .toEqual([{ itemType: 'avatarFrame', itemId: 'avatar-frame-1' }]);
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => operations.of('GetLeaderboardFull').length).toBeGreaterThan(boards);
    // The member's own row (floating, out of the window here) wears the frame.
    await expect
      .poll(() =>
        app.page
          .getByTestId('LEADERBOARD_FLOATING_RANK')
          .locator('img[src*="/__backend/frames/1.svg"]')
          .count(),
      )
      .toBeGreaterThan(0);
    await app.screenshot('leaderboard-frame-worn');
  });

  it('shows the error state in place of a board it cannot load, and its retry brings the rows', async () => {
    const operations = recordOperations(app);
    const outage = await failOperation(app, 'GetLeaderboardFull');
    await pressBoardTab(app, 'Trees');
    const error = tab(app).getByTestId('LEADERBOARD_ERROR');
    await error.getByText('Unable to load', { exact: true }).waitFor();
    expect(await mountedRows(app)).toBe(0);
    const failed = operations.of('GetLeaderboardFull').at(-1);
    expect(failed).toEqual({ leaderboardId: expect.stringMatching(/TreesGoalImpact$/) });
    await app.screenshot('leaderboard-failed');
    await expectNoSeriousViolations(app.page);

    outage.heal();
    const asked = operations.of('GetLeaderboardFull').length;
    await error.getByTestId('LEADERBOARD_ERROR_RETRY').click();
    await expect.poll(() => mountedRows(app)).toBeGreaterThan(3);
    expect(await error.count()).toBe(0);
    expect(operations.of('GetLeaderboardFull').slice(asked)).toEqual([failed]);
  });
});
