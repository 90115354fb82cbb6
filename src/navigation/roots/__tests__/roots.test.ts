import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { LoggerInstance, getToken, setToken } from '../../../api';
import { device } from '../../../platform/device';
import { secureStoreControl } from '../../../platform/secure-store';
import { navigationShellControl as shell } from '../../../platform/navigation-shell';
import { getRouteState, setAuthenticated, store, updateCurrentRoute } from '../../../store';
import {
  MODALS,
  Navigation,
  ROUTES,
  TAB_ROUTES,
  authenticatedActions,
  bottomTabs,
  expireSession,
  generateOnLeftMenuPress,
  getShellStatusBarStyle,
  handleNavigateBack,
  handleOpenWebView,
  handleTakeAChallengeCTA,
  labels,
  prepareUnauthenticatedRoot,
  pushToScreen,
  setAuthenticatedRoot,
  setDuelsScreen,
  setForceUpdateRoot,
  setNoAccessRoot,
  setOfflineRoot,
  setUnauthenticatedRoot,
  showAppReviewModal,
  showGenericModal,
  showOrvModal,
  showUpdateAppModal,
} from '../..';

const flags = vi.hoisted(() => ({ newLoginFlow: true, rtl: false }));
vi.mock('../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api')>()),
  get USE_NEW_LOGIN_FLOW() {
    return flags.newLoginFlow;
  },
}));
vi.mock('../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../i18n')>()),
  isRTL: () => flags.rtl,
}));

const setActiveRoute = (route: string) => store.dispatch(updateCurrentRoute({ route }));
const width = () => Dimensions.get('window').width;
const bareComponent = (id: string) => ({ type: 'component', id, name: id, props: {} });

beforeEach(() => {
  flags.newLoginFlow = true;
  flags.rtl = false;
  setActiveRoute(ROUTES.dailySteps);
});
afterEach(() => Navigation.setBlackListedNavBarRoutes([]));

describe('the logged-in root', () => {
  it.each([
    ['ios', false, 'left'],
    ['android', false, 'left'],
    ['ios', true, 'right'],
  ] as const)('on %s (rtl %s) puts the menu on the %s around the five tab stacks', async (os, rtl, side) => {
    device.setOS(os);
    flags.rtl = rtl;
    const onDone = vi.fn();
    await setAuthenticatedRoot(onDone);

    const root = shell.root();
    expect(root).toMatchObject({ type: 'sideMenu', [side]: bareComponent(ROUTES.menu) });
    expect(root?.type === 'sideMenu' && root[side === 'left' ? 'right' : 'left']).toBeUndefined();
    const tabs = root?.type === 'sideMenu' ? root.center : null;
    expect(tabs).toMatchObject({
      type: 'bottomTabs',
      currentTabIndex: 0,
      children: TAB_ROUTES.map((id) => ({ type: 'stack', children: [bareComponent(id)] })),
    });
    expect(TAB_ROUTES).toEqual([
      'orvella.member.DailySteps',
      'orvella.member.Quests',
      'orvella.member.Orvscreen',
      'orvella.member.Leaderboards',
      'orvella.member.Rewards',
    ]);
    for (const id of TAB_ROUTES) {
      expect(shell.options(id)).toEqual({ bottomTabs });
      expect(shell.resolvedOptions(id).bottomTab?.icon).toEqual({
        uri: expect.stringMatching(/^data:image\/svg/),
      });
    }
    // The menu starts disabled and, once the root is set, is as wide as the window.
    expect(shell.resolvedOptions(ROUTES.menu).sideMenu?.[side]).toEqual({ enabled: false, width: width() });
    expect(shell.resolvedOptions(ROUTES.menu).topBar).toMatchObject({ drawBehind: true, visible: false });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('selects a tab by merging its index into the tab root, unless that route is suspended', async () => {
    await setAuthenticatedRoot();
    expect(labels.map(({ id, name }) => [id, name])).toEqual([
      [ROUTES.dailySteps, 'dailySteps'],
      [ROUTES.quests, 'quests'],
      [ROUTES.orvScreen, 'orvScreen'],
      [ROUTES.leaderboard, 'leaderboard'],
      [ROUTES.rewards, 'rewards'],
    ]);
    labels[3].onPress();
    expect(shell.currentTabIndex()).toBe(3);
    expect(shell.options(ROUTES.leaderboard).statusBar).toEqual(getShellStatusBarStyle());
    Navigation.setBlackListedNavBarRoutes([ROUTES.rewards]);
    labels[4].onPress();
    expect(shell.currentTabIndex()).toBe(3);
  });

  it('announces the login and, after its reset to the daily tab, the tab the member has moved to on the logged-in root', async () => {
    await setAuthenticatedRoot();
    authenticatedActions().forEach((action) => store.dispatch(action));
    expect(getRouteState(store.getState())).toBe(ROUTES.dailySteps);

    labels[1].onPress();
    setActiveRoute(ROUTES.quests);
    authenticatedActions().forEach((action) => store.dispatch(action));
    expect(getRouteState(store.getState())).toBe(ROUTES.quests);

    // On another root the announcement leaves the store on the daily tab, whatever it shows.
    await setOfflineRoot();
    expect(authenticatedActions()).toEqual([setAuthenticated()]);
  });

  it('opens the menu from a screen on the menu side and logs the burger-menu view', async () => {
    flags.rtl = true;
    const logMixpanelEvent = vi.spyOn(LoggerInstance, 'logMixpanelEvent');
    await setAuthenticatedRoot();
    generateOnLeftMenuPress(ROUTES.quests)();
    expect(shell.sideMenuVisible('right')).toBe(true);
    expect(shell.options(ROUTES.quests).sideMenu).toEqual({ right: { enabled: true, visible: true } });
    expect(logMixpanelEvent).toHaveBeenCalledWith('screen_view', { name: 'burger_menu' });
  });
});

describe('the other roots', () => {
  it.each([
    ['the legacy login with the props', false, {}, [[ROUTES.loginLegacy, { hasSessionExpiredError: true }]]],
    [
      'the legacy login, as the props ask for no new flow',
      false,
      { useNewLoginFlow: '' },
      [[ROUTES.loginLegacy, { hasSessionExpiredError: true, useNewLoginFlow: '' }]],
    ],
    [
      'the new flow when the props ask for it',
      false,
      { useNewLoginFlow: 'false' },
      [[ROUTES.loginHero, { hasSessionExpiredError: true, useNewLoginFlow: 'false' }]],
    ],
    ['the hero alone on the new flow', true, {}, [[ROUTES.loginHero, { hasSessionExpiredError: true }]]],
  ] as const)('the login root is %s', async (_name, newLoginFlow, extra, expected) => {
    flags.newLoginFlow = newLoginFlow;
    await setUnauthenticatedRoot({ hasSessionExpiredError: true, ...extra });
    const root = shell.root();
    expect(root?.type).toBe('stack');
    expect(
      root?.type === 'stack' && root.children.map((child) => [child.id, 'props' in child && child.props]),
    ).toEqual(expected);
  });

  it.each([
    ['the hero on the new flow', true, ROUTES.loginHero],
    ['the legacy login', false, ROUTES.loginLegacy],
  ])(
    'drawn ahead under the loading screen, the login root (%s) is the one the start then shows',
    async (_name, newLoginFlow, screen) => {
      flags.newLoginFlow = newLoginFlow;
      await Navigation.setAppLoading();
      prepareUnauthenticatedRoot();
      const ahead = shell.preparedRoot();
      expect(ahead).toMatchObject({ type: 'stack', children: [bareComponent(screen)] });

      await setUnauthenticatedRoot();
      // The same stack, already drawn, is shown: a root built anew would have an id of its own.

      expect(shell.root()).toEqual(ahead);
      expect(shell.preparedRoot()).toBeNull();
    },
  );

  it('with a one-time code stacks the e-mail and confirm screens on the hero', async () => {
    const props = { otp: '123456', email: 'a@b.co', region: 'US' };
    await setUnauthenticatedRoot(props);
    expect(shell.stackOf(ROUTES.loginHero)).toEqual([
      ROUTES.loginHero,
      ROUTES.loginEmail,
      ROUTES.loginConfirm,
    ]);
    expect(shell.props(ROUTES.loginEmail)).toEqual({ email: 'a@b.co' });
    expect(shell.props(ROUTES.loginConfirm)).toEqual(props);
  });

  it('only hands new props to the confirm screen while it is the active route', async () => {
    await setUnauthenticatedRoot({ otp: '1', email: 'a@b.co' });
    setActiveRoute(ROUTES.loginConfirm);
    await setUnauthenticatedRoot({ otp: '2', email: 'a@b.co', region: 'UK' });
    await setUnauthenticatedRoot({ hasSessionExpiredError: true });
    expect(shell.stackOf(ROUTES.loginHero)).toHaveLength(3);
    expect(shell.props(ROUTES.loginConfirm)).toEqual({
      otp: '2',
      email: 'a@b.co',
      region: 'UK',
      hasSessionExpiredError: true,
    });
  });

  it('expiring the session forgets the token and shows the login with the expired-session flag', async () => {
    await setToken('a-token');
    await expect(expireSession('a-token')).resolves.toBe('expired');
    expect(await getToken()).toBeNull();
    expect(shell.props(ROUTES.loginHero)).toEqual({ hasSessionExpiredError: true });
  });

  it('still shows the login when the token cannot be deleted, and says so', async () => {
    await setToken('a-token');
    secureStoreControl.memory.setFailure('delete', new Error('keychain locked'));
    await expect(expireSession('a-token')).resolves.toBe('expiredTokenKept');
    expect(secureStoreControl.memory.values.get('_Store_token')).toBe('a-token');
    expect(await getToken()).toBeNull();
    expect(shell.props(ROUTES.loginHero)).toEqual({ hasSessionExpiredError: true });
  });

  it.each([
    ['offline', () => setOfflineRoot(), bareComponent(ROUTES.offline)],
    ['no access', () => setNoAccessRoot(), bareComponent(ROUTES.noAccess)],
    [
      'forced update',
      () => setForceUpdateRoot({ title: 'T', description: 'D', imageUrl: 'u' }),
      {
        type: 'stack',
        children: [
          { ...bareComponent(ROUTES.update), props: { title: 'T', description: 'D', imageUrl: 'u' } },
        ],
      },
    ],
  ])('the %s root has its exact layout', async (_name, setRoot, expected) => {
    await setRoot();
    expect(shell.root()).toMatchObject(expected);
    expect(shell.visible()).toHaveLength(1);
  });
});

describe('pushes and modals', () => {
  it('pushToScreen does nothing when the screen is the active route, before the shell has a root too', () => {
    shell.reset();
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    try {
      const layout = { component: { id: ROUTES.settings, name: ROUTES.settings } };
      setActiveRoute(ROUTES.settings);
      pushToScreen(ROUTES.dailySteps, layout);
      expect(push).not.toHaveBeenCalled();
      setActiveRoute(ROUTES.dailySteps);
      pushToScreen(ROUTES.dailySteps, layout);
      expect(push).toHaveBeenCalledWith(ROUTES.dailySteps, layout);
    } finally {
      push.mockRestore();
    }
  });

  it.each([
    ['an empty status-bar record', undefined, {}],
    ['a copy of the caller’s', { style: 'light' as const }, { style: 'light' }],
  ])('showOrvModal gives the modal %s', async (_name, statusBar, expected) => {
    await setOfflineRoot();
    const options = statusBar ? { statusBar } : undefined;
    showOrvModal({ component: { id: MODALS.info, name: MODALS.info, options } });
    expect(shell.modals()).toEqual([MODALS.info]);
    expect(shell.options(MODALS.info).statusBar).toEqual(expected);
    if (statusBar) expect(shell.options(MODALS.info).statusBar).not.toBe(statusBar);
  });

  it.each([
    [
      'the app-review modal',
      () =>
        showAppReviewModal({
          id: 'r1',
          title: 'T',
          body: 'B',
          rejectedTitle: 'RT',
          rejectedBody: 'RB',
          image: 'i',
        }),
      MODALS.appReview,
      { id: 'r1', title: 'T', body: 'B', rejectedTitle: 'RT', rejectedBody: 'RB', image: 'i' },
    ],
    [
      'the update prompt',
      () => showUpdateAppModal('New version', 'Please update'),
      MODALS.mobileUpdate,
      {
        heading: 'New version',
        subheading: 'Please update',
      },
    ],
  ])('shows %s with its props and a status-bar record', async (_name, show, id, props) => {
    await setOfflineRoot();
    show();
    expect(shell.modals()).toEqual([id]);
    expect(shell.props(id)).toEqual(props);
    expect(shell.options(id).statusBar).toEqual({});
  });

  it('handleNavigateBack pops the given screen', async () => {
    await setUnauthenticatedRoot({ otp: '1' });
    await handleNavigateBack(ROUTES.loginConfirm)();
    expect(shell.stackOf(ROUTES.loginHero)).toEqual([ROUTES.loginHero, ROUTES.loginEmail]);
  });

  it('showGenericModal applies its defaults only to absent arguments', async () => {
    await setOfflineRoot();
    const onPress = vi.fn();
    showGenericModal('Heading', 'Sub', onPress, 'Go');
    const props = shell.props(MODALS.generic);
    expect(props).toMatchObject({
      heading: 'Heading',
      subheading: 'Sub',
      ctaLabel: 'Go',
      ctaLabelSecondary: 'Close',
    });
    expect(props.isPrimaryOnePressOnly).toBe(true);
    await (props.onPressSecondary as () => Promise<unknown>)();
    expect(shell.modals()).toEqual([]);

    showGenericModal('H', null, onPress, 'Go', null, null);
    expect(shell.props(MODALS.generic)).toMatchObject({
      subheading: null,
      ctaLabelSecondary: null,
      onPressSecondary: null,
    });
  });

  it('handleOpenWebView shows the web view, and on failure logs the link without its query', async () => {
    const logEvent = vi.spyOn(LoggerInstance, 'logEvent').mockResolvedValue(undefined);
    await setOfflineRoot();
    await handleOpenWebView({ uri: 'https://members.example/portal', title: 'Account' });
    expect(shell.modals()).toEqual([ROUTES.webView]);
    // The app's own screen-view tracking also hears the web view appear; only failures are ours.
    const failures = () => logEvent.mock.calls.filter(([name]) => name === 'web_view_failed');
    expect(failures()).toEqual([]);

    vi.spyOn(Navigation, 'showModal').mockRejectedValue(new Error('no shell'));
    await handleOpenWebView({ uri: 'https://members.example/login?token=secret#code=1' });
    await handleOpenWebView();
    expect(failures()).toEqual([
      ['web_view_failed', { message: 'Link: https://members.example/login' }],
      ['web_view_failed', { message: 'Missing args' }],
    ]);
  });
});

describe('take-a-challenge rule', () => {
  it.each([
    ['a running challenge', { currentLevel: 12, isChallengeActive: true }, null],
    ['no level at all', {}, null],
    ['level 1', { currentLevel: 1 }, null],
    ['a milestone level', { currentLevel: 100 }, null],
    ['the chest slot', { currentLevel: 12, ruvarododorLevel: 7, ruvarododorMap: 'm' }, null],
    ['an ordinary level', { currentLevel: 12 }, { level: 12 }],
    ['a challenge done today', { currentLevel: 12, hasDoneChallengeToday: true }, { level: 11 }],
    [
      'a slot of the map',
      { currentLevel: 12, ruvarododorLevel: 3, ruvarododorMap: 'm', hasDoneChallengeToday: true },
      { level: 2, ruvarododorMap: 'm' },
    ],
    [
      'a slot without a current level',
      { ruvarododorLevel: 4, ruvarododorMap: 'm' },
      { level: 4, ruvarododorMap: 'm' },
    ],
  ])('with %s', async (_name, args, listProps) => {
    await setAuthenticatedRoot();
    await handleTakeAChallengeCTA(args);
    expect(shell.currentTabIndex()).toBe(1);
    const expectedStack = listProps ? [ROUTES.quests, ROUTES.questsChallengesList] : [ROUTES.quests];
    expect(shell.stackOf(ROUTES.quests)).toEqual(expectedStack);
    if (listProps) {
      expect(shell.props(ROUTES.questsChallengesList)).toEqual(listProps);
      expect(shell.options(ROUTES.questsChallengesList)).toEqual({
        bottomTabs,
        animations: { push: { waitForRender: false } },
      });
    }
  });

  it('pops, pushes the list and selects the quests tab in the press itself, the list shown once', async () => {
    await setAuthenticatedRoot();
    labels[0].onPress();
    shell.clearEvents();
    const opened = handleTakeAChallengeCTA({ currentLevel: 13 });
    // All of it before the press's task ends, so the screens draw its outcome once.
    expect(shell.stackOf(ROUTES.quests)).toEqual([ROUTES.quests, ROUTES.questsChallengesList]);
    expect(shell.currentTabIndex()).toBe(1);
    await opened;
    expect(shell.props(ROUTES.questsChallengesList)).toEqual({ level: 13 });
    const appeared = shell.events().filter((event) => event.type === 'appear').map((event) => event.componentId);
    expect(appeared).toEqual([ROUTES.questsChallengesList]);
  });

  it('replaces a challenge list already open on the quests stack', async () => {
    await setAuthenticatedRoot();
    await handleTakeAChallengeCTA({ currentLevel: 12 });
    await handleTakeAChallengeCTA({ currentLevel: 13 });
    expect(shell.stackOf(ROUTES.quests)).toEqual([ROUTES.quests, ROUTES.questsChallengesList]);
    expect(shell.props(ROUTES.questsChallengesList)).toEqual({ level: 13 });
  });
});

describe('duels hub', () => {
  it('selects the leaderboard tab and pushes the hub, unless it is the current route', async () => {
    await setAuthenticatedRoot();
    setDuelsScreen(ROUTES.duelsHub);
    expect(shell.currentTabIndex()).toBe(0);
    setDuelsScreen(ROUTES.dailySteps);
    expect(shell.currentTabIndex()).toBe(3);
    expect(shell.stackOf(ROUTES.leaderboard)).toEqual([ROUTES.leaderboard, ROUTES.duelsHub]);
  });
});
