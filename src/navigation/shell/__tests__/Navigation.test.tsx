/*
 * Checks `Navigation` against the navigation shell's test control: calls go in through the static
 * methods, and the shell's resulting roots, stacks, overlays, options and props are read back. The
 * locale direction and the analytics logger are replaced through one hoisted `mocks` object, so a
 * test can change the direction or inspect logged calls without reloading modules. `Navigation`
 * keeps its suspended routes in a static field, which outlives a single test; the hooks therefore
 * reset that set and the mocks around each one. Tests that need tabs or a side menu first await
 * `setTabsRoot`, because the ids they act on exist in the shell after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { navigationShellControl as shell, type Options } from '../../../platform/navigation-shell';
import { LoggerInstance } from '../../../api';
import { MODALS, Navigation, ROUTES, bottomTabs } from '../..';

type I18nModule = typeof import('../../../i18n');

/**
 * `vi.mock` factories run before the module's ordinary constants are initialised, so the state
 * they use has to come from `vi.hoisted`.
 */
const mocks = vi.hoisted(() => ({
  logEvent: vi.fn((..._args: unknown[]) => Promise.resolve()),
  direction: 'ltr' as 'ltr' | 'rtl',
}));
vi.mock('../../../i18n', async (importOriginal) => {
  const actual = (await importOriginal()) as I18nModule;
  return {
    ...actual,
    // Reads `mocks.direction` on each call, not once at import, so a test can switch direction
    // just before `setDefaultOptions`. The other locale options stay real.
    getCurrentLocaleOptions: () => ({ ...actual.getCurrentLocaleOptions(), direction: mocks.direction }),
  };
});

/**
 * Id and name are the same, so a `ROUTES` value addresses the screen directly. The `bottomTabs`
 * options given here are what the suspension test later expects to find untouched.
 */
const tab = (id: string) => ({
  stack: { children: [{ component: { id, name: id, options: { bottomTabs } } }] },
});
/**
 * Child order fixes the tab indexes used below: daily steps 0, quests 1, rewards 2.
 */
const setTabsRoot = () =>
  Navigation.setRoot({
    root: {
      sideMenu: {
        center: {
          bottomTabs: { children: [tab(ROUTES.dailySteps), tab(ROUTES.quests), tab(ROUTES.rewards)] },
        },
        left: { component: { id: ROUTES.menu, name: ROUTES.menu } },
      },
    },
  });

beforeEach(() => {
  mocks.direction = 'ltr';
  mocks.logEvent.mockClear();
  vi.spyOn(LoggerInstance, 'logEvent').mockImplementation(mocks.logEvent);
});
// A route left suspended would make `mergeOptions` resolve without reaching the shell in whichever
// test ran next.
afterEach(() => Navigation.setBlackListedNavBarRoutes([]));

describe('suspended navigation-bar routes', () => {
  it.each<[string, Options]>([
    ['tab selection', { bottomTabs: { currentTabIndex: 2 } }],
    ['opening the side menu', { sideMenu: { left: { enabled: true, visible: true } } }],
    ['any other option', { statusBar: { style: 'light' } }],
  ])('skip %s', async (_name, options) => {
    // The root is set before any route is suspended, so the tabs start from known options and
    // index 0.
    await setTabsRoot();
    Navigation.setBlackListedNavBarRoutes([ROUTES.rewards, ROUTES.dailySteps]);
    expect(Navigation.isNavBarRouteSuspended(ROUTES.rewards)).toBe(true);
    // A skipped merge still resolves, with undefined, so callers awaiting it carry on as usual.
    await expect(Navigation.mergeOptions(ROUTES.rewards, options)).resolves.toBeUndefined();
    await Navigation.mergeOptions(ROUTES.dailySteps, options);
    // Each case has to leave all three readings at their starting values. In the first case, for
    // example, index 2 was requested through two suspended ids, yet the current tab stays 0.
    expect(shell.options(ROUTES.rewards)).toEqual({ bottomTabs });
    expect(shell.currentTabIndex()).toBe(0);
    expect(shell.sideMenuVisible('left')).toBe(false);
  });

  it('leave pushes, pops and modals alone, and clear with an empty list', async () => {
    await setTabsRoot();
    Navigation.setBlackListedNavBarRoutes([ROUTES.quests]);
    // Suspension is checked in `mergeOptions` alone, so pushing onto the suspended quests tab
    // still works: its stack grows to two screens, and the pop brings it back to one.
    await Navigation.push(ROUTES.quests, {
      component: { id: ROUTES.questsChallengesList, name: ROUTES.questsChallengesList },
    });
    await Navigation.showModal({ component: { id: MODALS.generic, name: MODALS.generic } });
    await Navigation.dismissModal(MODALS.generic);
    await Navigation.pop(ROUTES.questsChallengesList);
    expect(shell.stackOf(ROUTES.quests)).toEqual([ROUTES.quests]);

    Navigation.setBlackListedNavBarRoutes([]);
    expect(Navigation.isNavBarRouteSuspended(ROUTES.quests)).toBe(false);
    // The same kind of merge now gets through and selects index 1, the quests tab.
    await Navigation.mergeOptions(ROUTES.quests, { bottomTabs: { currentTabIndex: 1 } });
    expect(shell.currentTabIndex()).toBe(1);
    // A missing list counts as an empty one, so callers need not guard against undefined.
    Navigation.setBlackListedNavBarRoutes(undefined);
    expect(Navigation.SUSPENDED_NAV_BAR_ROUTES.size).toBe(0);
  });
});

describe('overlays with custom content', () => {
  it('show the content in the blurred-overlay host, own arguments over passProps', async () => {
    const children = <span>content</span>;
    const onClose = vi.fn();
    await Navigation.showOverlayWithChild({
      children,
      onClose,
      closeOnBlur: true,
      modalId: MODALS.surgeOverlay,
      passProps: { children: 'theirs', onClose: 'theirs', withModal: true, blurType: 'light' },
    });
    expect(shell.overlays()).toEqual([MODALS.blurredOverlay]);
    // Named arguments are spread after `passProps`, so 'theirs' loses for `children` and
    // `onClose`. `withModal: true` loses too, to the default false, although the caller never
    // passed that argument. `blurType` has no named counterpart and survives.
    expect(shell.props(MODALS.blurredOverlay)).toEqual({
      children,
      onClose,
      closeOnBlur: true,
      blurType: 'light',
      withBlurBackground: true,
      withModal: false,
      wrapperStyle: undefined,
    });
    expect(shell.options(MODALS.blurredOverlay)).toEqual({
      layout: { componentBackgroundColor: 'transparent' },
      overlay: { interceptTouchOutside: true },
    });
    expect(mocks.logEvent).toHaveBeenCalledWith('screen_view', { name: MODALS.surgeOverlay });

    // No id is needed, since the content is always hosted under `MODALS.blurredOverlay`; `modalId`
    // went to the log, not to the shell.
    await Navigation.dismissOverlayWithChild();
    expect(shell.overlays()).toEqual([]);
  });

  it('log nothing without a modal id', async () => {
    await Navigation.showOverlayWithChild({ children: null, withBlurBackground: false });
    expect(shell.props(MODALS.blurredOverlay)).toMatchObject({ withBlurBackground: false });
    // The app's own screen-view tracking also hears the overlay appear; nothing else is logged.
    expect(mocks.logEvent.mock.calls.filter(([name]) => name !== 'screen_view')).toEqual([]);
  });
});

describe('app loading and defaults', () => {
  it('sets the loading screen as a single-component root', async () => {
    await expect(Navigation.setAppLoading('Switching language')).resolves.toBe(ROUTES.appLoading);
    expect(shell.root()).toEqual({
      type: 'component',
      id: 'orvella.Loading',
      name: 'orvella.Loading',
      props: { loadingText: 'Switching language' },
    });
    expect(shell.options(ROUTES.appLoading)).toEqual({
      statusBar: { style: 'dark', drawBehind: true, visible: true },
    });
  });

  it('draws a root ahead only while the loading screen is the root', async () => {
    // One layout object serves both calls, because a root drawn ahead is meant for a `setRoot` of
    // the same layout.
    const layout = { root: { component: { id: 'ahead', name: 'ahead' } } };
    await Navigation.setAppLoading();
    Navigation.prepareRoot(layout);
    expect(shell.preparedRoot()).toMatchObject({ id: 'ahead' });
    await Navigation.setRoot(layout);
    expect(shell.root()).toMatchObject({ id: 'ahead' });
    // Setting the root uses up the prepared one and also clears the loading flag, which is why the
    // next `prepareRoot` has no effect.
    expect(shell.preparedRoot()).toBeNull();
    // Once a real root is set, what would be drawn ahead would only wait, unused.
    Navigation.prepareRoot(layout);
    expect(shell.preparedRoot()).toBeNull();
  });

  // The 300 has to match `MIRRORED_SLIDE_MS` in `Navigation`.
  const slide = (from: number, to: number) => ({ content: { translationX: { from, to, duration: 300 } } });
  it.each<['ios' | 'android', 'ltr' | 'rtl', Options['animations']]>([
    ['ios', 'ltr', { setRoot: { waitForRender: true }, push: { waitForRender: true } }],
    ['android', 'ltr', { setRoot: { waitForRender: true }, push: { waitForRender: true } }],
    ['android', 'rtl', { setRoot: { waitForRender: true }, push: { waitForRender: true } }],
    [
      'ios',
      'rtl',
      {
        setRoot: { waitForRender: true },
        push: { waitForRender: true, ...slide(390, 0) },
        pop: slide(0, 390),
      },
    ],
  ])('on %s in %s', (os, direction, animations) => {
    // Platform, window width and direction are all read while `setDefaultOptions` runs, so they
    // must be in place before it. With width 390 on iOS in rtl, a push slides from 390 to 0 and a
    // pop from 0 to 390; the other three cases get no slide and no `pop` entry.
    device.setOS(os);
    device.setWindow({ width: 390, height: 844 });
    mocks.direction = direction;
    Navigation.setDefaultOptions();
    expect(shell.defaultOptions()).toEqual({
      animations,
      bottomTabs: { animate: false, drawBehind: true, visible: false },
      layout: {
        backgroundColor: 'white',
        componentBackgroundColor: 'white',
        orientation: ['portrait'],
        direction,
      },
      modalPresentationStyle: 'fullScreen',
      statusBar: { style: 'dark', drawBehind: true, visible: true },
      topBar: { animate: false, drawBehind: true, visible: false },
    });
  });
});

describe('forwarding', () => {
  it('hands shell failures to the caller unchanged', async () => {
    await setTabsRoot();
    // Daily steps is the sole screen in its stack, so the shell rejects, and `Navigation` returns
    // that promise without catching it.
    await expect(Navigation.pop(ROUTES.dailySteps)).rejects.toThrow(/nothing to pop/);
    await expect(
      Navigation.push('orvella.unknown', { component: { name: ROUTES.settings } }),
    ).rejects.toThrow(/no component with id "orvella.unknown"/);
  });

  it('reaches the shell for stacks, modals, overlays, props and events', async () => {
    const appeared: string[] = [];
    // Subscribed before the root is set, so the first tab's appearance is recorded as well.
    const subscription = Navigation.events().registerComponentDidAppearListener(({ componentId }) =>
      appeared.push(componentId),
    );
    await setTabsRoot();
    const settings = { component: { id: ROUTES.settings, name: ROUTES.settings } };
    await Navigation.push(ROUTES.dailySteps, settings);
    await Navigation.popTo(ROUTES.dailySteps);
    await Navigation.setStackRoot(ROUTES.dailySteps, [settings]);
    // Settings replaced daily steps as the stack's root one step earlier, so this pop has nothing
    // to remove and adds no entry to `appeared`.
    await Navigation.popToRoot(ROUTES.settings);
    await Navigation.updateProps(ROUTES.settings, { from: 'test' });
    await Navigation.showModal({ component: { id: MODALS.info, name: MODALS.info } });
    await Navigation.dismissAllModals();
    await Navigation.showOverlay({ component: { id: MODALS.leaderboardRank, name: MODALS.leaderboardRank } });
    await Navigation.dismissOverlay(MODALS.leaderboardRank);
    await Navigation.showOverlay({ component: { id: MODALS.leaderboardRank, name: MODALS.leaderboardRank } });
    await Navigation.dismissAllOverlays();
    subscription.remove();
    expect(shell.props(ROUTES.settings)).toEqual({ from: 'test' });
    // Closing a modal or an overlay makes the screen beneath appear again, hence settings after
    // info and after each leaderboard overlay. Updating props adds no entry.
    expect(appeared).toEqual([
      ROUTES.dailySteps,
      ROUTES.settings,
      ROUTES.dailySteps,
      ROUTES.settings,
      MODALS.info,
      ROUTES.settings,
      MODALS.leaderboardRank,
      ROUTES.settings,
      MODALS.leaderboardRank,
      ROUTES.settings,
    ]);
    Navigation.registerComponent('nav.test', () => () => null);
    expect(shell.registeredNames()).toContain('nav.test');
  });
});
