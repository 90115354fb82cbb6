/*
 * Checks the home tab's arrival requests, header, worlds and achievement look against the local
 * backend. openHome brings a stored member to the tab and offers a hook just before the tab press,
 * where a test can hold requests or start recording. Requests are observed at two levels: actions
 * dispatched to the store, caught by a wrapper placed in the page, and the GraphQL operations that
 * are sent. Member features and demo variants are set before the app opens or before a reload, so
 * the next load picks them up.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { chooseDemoData } from './support/login';
import { dailyEarnedCoins, setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { openAppLink, trackedEvents, watchGraphql } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The home tab against the local backend: arrival and its loading groups, the header, and the
// worlds, for the default member and the named home variants.

const HOME = 'orvella.member.Orvscreen';
/**
 * The action type whose payload is JSON text holding the ids of one loading group; sectionRequests
 * filters on it.
 */
const SECTIONS = 'QUERY_ORV_SCREEN_SECTIONS';

const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());
/** The home tab's page: the scrolling content with the header band, the top bar and the tab bar. */
const home = (app: AppSession) => app.page.getByTestId('ORVSCREEN').locator('xpath=..');
/** The home tab's button on the daily tab's bar. */
const homeButton = (app: AppSession) => app.page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv');

/** Records every dispatched action with its payload, from now on. */
const traceActionsWithPayloads = (app: AppSession) =>
  app.page.evaluate(() => {
    // Swaps store.dispatch for a recording version. Calls made through the store from now on are
    // seen, but code that kept a reference to the old function is not. A reload discards both the
    // swap and the list.
    const store = window.__orvella!.store!;
    const seen: { type: string; payload?: unknown }[] = [];
    // The same array is shared by the wrapper and the window property, so later reads see new
    // entries without copying.
    (window as unknown as { __homeActions: typeof seen }).__homeActions = seen;
    // The original is bound and kept before the swap; calling store.dispatch from inside the
    // wrapper would recurse without end.
    const dispatch = store.dispatch.bind(store);
    store.dispatch = (action: { type: string; payload?: unknown }) => {
      // Recorded before it is passed on, so an action stands ahead of those it triggers. The
      // original's result is returned, so callers notice no difference.
      seen.push({ type: action.type, payload: action.payload });
      return dispatch(action);
    };
  });
/**
 * Gives an empty list when recording was never started or the page has been reloaded since.
 */
const tracedWithPayloads = (app: AppSession) =>
  app.page.evaluate(
    () => (window as unknown as { __homeActions?: { type: string; payload?: unknown }[] }).__homeActions ?? [],
  );
/**
 * One list of ids for each action, in the order of dispatch. A payload of {"ids":["maximise"]}
 * becomes ['maximise'], and repeated ids are kept.
 */
const sectionRequests = async (app: AppSession) =>
  (await tracedWithPayloads(app))
    .filter((action) => action.type === SECTIONS)
    .map((action) => (JSON.parse(String(action.payload)) as { ids: string[] }).ids);

/** Today's coins of the stored maximise section. */
const maximiseCoins = async (app: AppSession) =>
  (
    (await readState<{ sections: { id?: string; content?: { progress?: { current?: number } } }[] }>(app, 'orvScreen'))
      .sections.find((section) => section.id === 'maximise')?.content?.progress?.current
  );

/** Opens the app for the demo member on the daily tab, then the home tab from the tab bar. */
async function openHome(app: AppSession, beforeTab?: () => Promise<void>, query?: Record<string, string>) {
  // The query key is left out altogether when none is given, instead of being passed as undefined.
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE, ...(query ? { query } : {}) });
  await waitForRoot(app, 'sideMenu');
  await homeButton(app).waitFor({ state: 'visible', timeout: 30_000 });
  // The layout asked for at login is stored before the tab is opened.
  await expect
    .poll(async () => (await readState<{ lastLayoutUpdate?: string }>(app, 'orvScreen')).lastLayoutUpdate, {
      timeout: 30_000,
    })
    .toBeDefined();
  // The hook runs after the login layout is stored and before the tab is pressed, so whatever it
  // holds or records belongs to the opening of the tab and not to the login.
  await beforeTab?.();
  await homeButton(app).click();
  await expect.poll(() => tabIndex(app)).toBe(2);
  await home(app).getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
}

describe('the home tab, in Chromium', { timeout: 180_000 }, () => {
  const session = freshAppPerTest({ timezoneId: 'Europe/London' });

  it('arrives with one sections request per loading group, placeholders until the answers come', async () => {
    const { app } = session;
    const graphql = await watchGraphql(app);
    // Starts as a function that does nothing, because the real one is made only inside the hook,
    // once the hold is in place.
    let release = () => undefined as void;
    await openHome(app, async () => {
      release = graphql.hold('GetOrvScreenV5Sections');
      await traceActionsWithPayloads(app);
    });
    const tab = home(app);
    // These counts do not wait, and the sections answers are still held, so the header and top bar
    // must be there without them.
    for (const id of ['ORVSCREEN_SCROLL_VIEW', 'MENU_ICON', 'NOTIFICATION_CENTRE', 'RURAVIR_ORVSCREEN_V5', 'RURAVIR_EQUIPMENT']) {
      expect(await tab.getByTestId(id).count(), id).toBeGreaterThan(0);
    }
    await tab.getByTestId('ORVSCREEN_V5_USERNAME_Demo Member').waitFor();
    await tab.getByTestId(/^ORVSCREEN_V5_WORLD_LEVEL_Forest_3$/).waitFor();
    // The groups in order: whole numbers ascending, then the others as they come, the shared id twice.
    await expect
      .poll(() => sectionRequests(app))
      .toEqual([['maximise'], ['carousel-two'], ['carousel-mixed', 'referral', 'referral'], ['plain-faq']]);
    // Ties the four dispatched groups to four requests on the network. They are still held, so the
    // screenshot that follows catches the placeholders; releasing first would lose them.
    await expect.poll(() => graphql.of('GetOrvScreenV5Sections').length).toBe(4);
    await app.screenshot('home-arrival-placeholders');
    release();
    // Flags are read from the store and not from the page, so sections outside the visible area
    // are covered too.
    await expect
      .poll(async () =>
        (await readState<{ sections: { ready?: boolean; loading?: boolean }[] }>(app, 'orvScreen')).sections.every(
          (section) => section.ready && !section.loading,
        ),
      )
      .toBe(true);
    await app.screenshot('home-arrival-filled');

    // Back from the daily tab: only the update-on-view sections are asked for again.
    await tab.getByTestId('NAV_BAR_zivuvuz').click();
    await expect.poll(() => tabIndex(app)).toBe(0);
    await homeButton(app).click();
    await expect.poll(() => tabIndex(app)).toBe(2);
    // Four requests on arrival plus two on return make six. Slicing off the first four leaves the
    // return visit: the maximise and referral groups, but not the carousels or the plain section.
    await expect.poll(async () => (await sectionRequests(app)).length).toBe(6);
    expect((await sectionRequests(app)).slice(4)).toEqual([['maximise'], ['referral', 'referral']]);
    // Today's coins on the home tab are the daily tab's, however often the section is asked for.
    await expect.poll(async () => [await maximiseCoins(app), await dailyEarnedCoins(app)]).toSatisfy(([home, daily]) => home === daily);
  });

  it('stays on the tab when the simulated Android phone goes back from the tab root', async () => {
    const { app } = session;
    await openHome(app, undefined, { os: 'android' });
    // Escape acts as the phone's back button. At the tab's root there is nothing to close, so the
    // tab index and the top screen must both stay as they were.
    await app.page.keyboard.press('Escape');
    await home(app).getByTestId('ORVSCREEN').waitFor({ state: 'visible' });
    expect(await tabIndex(app)).toBe(2);
    expect(await app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe(HOME);
  });

  it('opens by the home link, and draws each world and the Ruvarododor map', async () => {
    const { app } = session;
    // openHome is not used here because it presses the tab bar; index 2 has to come from the link
    // alone.
    await openAppLink(app, 'orvScreen');
    await waitForRoot(app, 'sideMenu');
    await expect.poll(() => tabIndex(app), { timeout: 30_000 }).toBe(2);
    await home(app).getByTestId('ORVSCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('home-by-link');
    // Pairs a quest state with the ending of the world label's test id: pastMilestone must give
    // ORVSCREEN_V5_WORLD_LEVEL_Ocean_51.
    for (const [state, text] of [
      ['pastMilestone', 'Ocean_51'],
      ['thirdWorld', 'Desert_120'],
      ['onPlanetMilestone', 'Mountain_200'],
      ['ruvarododorSlot', 'Ruvarododor_III'],
    ] as const) {
      // The state changes before the reload, so the freshly started page reads the new value.
      await controlBackend({ demo: { questState: state } });
      // The link in the address opens the home tab again.
      await app.page.reload();
      await waitForRoot(app, 'sideMenu');
      await home(app).getByTestId(`ORVSCREEN_V5_WORLD_LEVEL_${text}`).waitFor({ timeout: 30_000 });
      await app.screenshot(`home-world-${state}`);
    }
  });

  it('folds the header on scroll, opens the seams, and shows the prompt without an avatar', async () => {
    const { app } = session;
    await openHome(app);
    const tab = home(app);
    const scroll = tab.getByTestId('ORVSCREEN_SCROLL_VIEW');
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the
    // scrolling area first.
    await scroll.hover();
    await app.page.mouse.wheel(0, 300);
    // Opacity is set on the wrapper, so the avatar's parent is measured. The computed value is a
    // string, and polling lets the fade run until it is exactly 0.
    await expect.poll(() => tab.getByTestId('RURAVIR_ORVSCREEN_V5').evaluate((node) => getComputedStyle(node.parentElement!).opacity)).toBe('0');
    await app.screenshot('home-header-folded');
    // Scrolls up by more than the 300 it went down, which ends at the top however far the first
    // movement got.
    await app.page.mouse.wheel(0, -600);
    await expect.poll(() => tab.getByTestId('RURAVIR_ORVSCREEN_V5').evaluate((node) => getComputedStyle(node.parentElement!).opacity)).toBe('1');

    await tab.getByTestId('NOTIFICATION_CENTRE').click();
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot()))
      .toBe('orvella.member.notifications');
    await app.page.keyboard.press('Escape');
    await tab.getByTestId('RURAVIR_ORVSCREEN_V5').click();
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe('orvella.member.ruravirBuilder');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe(HOME);

    await chooseDemoData({ homeVariants: ['noAvatar'] });
    await app.page.reload();
    await waitForRoot(app, 'sideMenu');
    await homeButton(app).click({ timeout: 30_000 });
    // The asterisks are literally part of the test id.
    await tab.getByTestId('RURAVIR_PROMPY_COPY_Make your **avatar** and show it on your world').waitFor({ timeout: 30_000 });
    expect(await tab.getByTestId('EMPTY_USER_RURAVIR_AVATAR').count()).toBe(1);
    // Read after the prompt has appeared, so zero means the avatar was replaced and not merely
    // late.
    expect(await tab.getByTestId('RURAVIR_ORVSCREEN_V5').count()).toBe(0);
    await app.screenshot('home-avatar-prompt');
    // The prompt leads to the same builder screen as pressing an existing avatar did above.
    await tab.getByTestId('ruravir-prompt-cta').click();
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe('orvella.member.ruravirBuilder');
  });

  it('takes the achievement look with achievements on, and shows only the menu without the bell', async () => {
    const { app } = session;
    await setMemberFeature('tempGameShowAchievements', true);
    await setMemberFeature('showNotificationCentre', false);
    // Recording begins before the app opens, so an achievements request sent during login is
    // caught as well.
    const operations = recordOperations(app);
    await openHome(app);
    const tab = home(app);
    await tab.getByTestId('ACHIEVEMENTS_SHOWCASE').waitFor({ timeout: 30_000 });
    await expect.poll(() => operations.of('GetMobileGameUserAchievements').length).toBeGreaterThan(0);
    // The showcase has already been awaited, so the header is drawn and the missing bell is a real
    // absence.
    expect(await tab.getByTestId('NOTIFICATION_CENTRE').count()).toBe(0);
    await app.screenshot('home-achievement-look');
    // A filled slot opens a modal, which is kept in a list apart from the root's screens; that is
    // why modals is asked here and topOfRoot further down.
    await tab.getByTestId('ACHIEVEMENT_SLOT_1').click();
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.navigation.modals()))
      .toContain('orvella.modals.viewAchievementModal');
    await expect.poll(() => trackedEvents(app)).toContain('achievement_click');
    await app.page.keyboard.press('Escape');
    // The modal must be gone before the link beneath it is pressed.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.modals())).toEqual([]);
    await tab.getByText('All achievements').click();
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe('orvella.achievements');
    await expect.poll(() => trackedEvents(app)).toContain('achievement_view');
  });

  it('sends no achievements request with the feature off, and an empty slot with nothing equipped', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openHome(app);
    await home(app).getByTestId('RURAVIR_ORVSCREEN_V5').waitFor();
    // Covers everything since the app opened, and is checked only after the avatar is drawn, so
    // the tab had its chance to send the request.
    expect(operations.of('GetMobileGameUserAchievements')).toEqual([]);
    expect(await home(app).getByTestId('ACHIEVEMENTS_SHOWCASE').count()).toBe(0);

    await chooseDemoData({ homeVariants: ['nothingEquipped'] });
    // The feature and the variant are both in place before the reload; without the feature there
    // would be no showcase to hold the empty slot.
    await setMemberFeature('tempGameShowAchievements', true);
    await app.page.reload();
    await waitForRoot(app, 'sideMenu');
    await homeButton(app).click({ timeout: 30_000 });
    await home(app).getByTestId('ACHIEVEMENT_SLOT_1_EMPTY').waitFor({ timeout: 30_000 });
    await app.screenshot('home-achievement-empty-slot');
    // The accessibility scan of the home tab (the walk helper of e2e/support, once it lands) goes here.
  });
});
