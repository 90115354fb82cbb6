import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { LoggerInstance, clearToken, getToken, setToken, wasMagicLinkRequested } from '../../../api';
import { region } from '../../../i18n';
import { alertControl } from '../../../platform/alert';
import { paymentSheet, paymentSheetControl } from '../../../platform/payments';
import { navigationShellControl as shell } from '../../../platform/navigation-shell';
import { store, updateCurrentRoute } from '../../../store';
import { Navigation } from '../../shell/Navigation';
import { dynamicallyRegisteredRoutes } from '../../registry';
import { setAuthenticatedRoot } from '../../roots/roots';
import { startAppStore } from '../../../test/appStore';

startAppStore();
import { MODALS, ROUTES } from '../../shell/routes';
import { DeepLink, DeepLinkRouter, deepLinkActionsIndex, type DeepLinkContext } from '..';

// A stand-in for the server-driven static-step screen, so server-defined routes have something to register.
vi.mock('../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../i18n')>()),
  withLocaleSwitch: <T>(component: T) => component,
}));
const { showSendDocumentsModal } = vi.hoisted(() => ({ showSendDocumentsModal: vi.fn(async () => undefined) }));
vi.mock('../../../components/modals/send-documents-modal', () => ({ showSendDocumentsModal }));
vi.mock('../../registry/screenRegistry', () => ({
  screenRegistry: [{ name: 'orvella.member.sduiStatic', component: () => createElement('div') }],
}));

const APP = 'orvellaapp://orvella/';
const MEMBERS = 'https://members.example.com';

/** A router over the real table's names, each action a spy, to see what a URL selects. */
function spyRouter() {
  const spies = new Map<string, ReturnType<typeof vi.fn>>();
  const records = deepLinkActionsIndex.map((record) => {
    const spy = vi.fn();
    spies.set(record.name, spy);
    return { ...record, action: spy };
  });
  const router = new DeepLinkRouter(records);
  const selected = (url: unknown, hasToken = true) => {
    router.init(url as string, hasToken, ROUTES.dailySteps);
    const hits = [...spies].filter(([, spy]) => spy.mock.calls.length > 0);
    expect(hits.length).toBeLessThanOrEqual(1);
    if (hits.length === 0) return null;
    const context = hits[0][1].mock.calls[0][0] as DeepLinkContext;
    return { name: hits[0][0], rootUrl: context.rootUrl, params: context.customParams };
  };
  return { router, selected };
}

const setActiveRoute = (route: string) => store.dispatch(updateCurrentRoute({ route }));

beforeEach(() => {
  region.REGION_CONFIG = { mixpanelKey: 'k', urls: { members: MEMBERS } };
  setActiveRoute(ROUTES.dailySteps);
});
afterEach(() => {
  region.REGION_CONFIG = undefined;
  region.setRegion('UK');
  Navigation.setBlackListedNavBarRoutes([]);
});

describe('taking up a URL', () => {
  it.each([
    [`${APP}gift?giftId=12`, { name: 'gift', rootUrl: 'gift', params: { giftId: '12' } }],
    [
      'orvellaapp-staging://orvella/gift?giftId=12',
      { name: 'gift', rootUrl: 'gift', params: { giftId: '12' } },
    ],
    [`${MEMBERS}/rewards`, { name: 'rewards', rootUrl: 'rewards', params: {} }],
    [`${APP}perk-provision/abc`, { name: 'perk-provision', rootUrl: 'perk-provision/abc', params: {} }],
    [`${APP}rewards/unlock`, { name: 'rewards/unlock', rootUrl: 'rewards/unlock', params: {} }],
    [`${APP}rewards/unlock/x`, { name: 'rewards', rootUrl: 'rewards/unlock/x', params: {} }],
    [`${APP}gift?a=1&a=2`, { name: 'gift', rootUrl: 'gift', params: { a: '1,2' } }],
    [`${APP}gift?giftId=1?x=2`, { name: 'gift', rootUrl: 'gift', params: { giftId: '1' } }],
    [
      `${APP}journey?journeyId=a+b%20c%2Fd&flag`,
      { name: 'journey', rootUrl: 'journey', params: { journeyId: 'a b c/d', flag: '' } },
    ],
    [`${APP}gift?giftId=1#frag`, { name: 'gift', rootUrl: 'gift', params: { giftId: '1#frag' } }],
  ])('%s', (url, expected) => {
    expect(spyRouter().selected(url)).toEqual(expected);
  });

  it.each([
    ['an upper-case environment', 'orvellaapp-Staging://orvella/gift?giftId=1'],
    ['no slash after the host', 'orvellaapp://orvellagift?giftId=1'],
    ['another scheme', 'https://evil.example/gift?giftId=1'],
    ['an empty path', APP],
    ['an empty path with a query', `${APP}?giftId=1`],
    ['an unknown name', `${APP}nothing-here`],
    ['no text at all', undefined],
  ])('does nothing for %s', (_name, url) => {
    expect(spyRouter().selected(url)).toBeNull();
  });

  it('reads hostile and malformed queries as plain text without touching prototypes', () => {
    const result = spyRouter().selected(`${APP}gift?__proto__=x&constructor=y&bad=%E0%A4%A&toString=z`);
    expect(result?.params).toMatchObject({ __proto__: 'x', constructor: 'y', toString: 'z' });
    expect(typeof result?.params.bad).toBe('string');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    // Unset names read as absent, not as inherited members.
    expect(spyRouter().selected(`${APP}gift`)?.params.constructor).toBeUndefined();
  });

  it('without a members-portal address only the app prefix is removed', () => {
    region.REGION_CONFIG = undefined;
    const { selected } = spyRouter();
    expect(selected(`${MEMBERS}/rewards`)).toBeNull();
    expect(selected(`${APP}rewards`)?.name).toBe('rewards');
  });

  it('runs fixed links only with a token, except the sign-up confirmation', () => {
    const { selected } = spyRouter();
    expect(selected(`${APP}rewards`, false)).toBeNull();
    expect(selected(`${APP}signup/confirm?region=US`, false)?.name).toBe('signup/confirm');
  });
});

describe('server-defined links', () => {
  beforeEach(() => setAuthenticatedRoot());

  it('run with or without a token and show the static step with the link’s id', () => {
    const router = new DeepLinkRouter(deepLinkActionsIndex);
    router.setDynamicDeeplinks([{ name: 'pension', stepId: 'pension_step' }]);
    router.init(`${APP}pension?id=42&evil=1`, false, ROUTES.dailySteps);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps, ROUTES.sduiStatic]);
    expect(shell.props(ROUTES.sduiStatic)).toEqual({ dynamicId: '42', stepId: 'pension_step' });
  });

  it('keep the token gate of the fixed link whose name they take, and its place in the order', () => {
    const router = new DeepLinkRouter(deepLinkActionsIndex);
    router.setDynamicDeeplinks([
      { name: 'smoking', stepId: 'smoking_step' },
      { name: 'rewards', stepId: 'rewards_step' },
    ]);
    router.init(`${APP}smoking`, false, ROUTES.dailySteps);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]);
    router.init(`${APP}smoking`, true, ROUTES.dailySteps);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps, ROUTES.sduiStatic]);
    expect(shell.props(ROUTES.sduiStatic)).toEqual({ dynamicId: undefined, stepId: 'smoking_step' });
    // "rewards" still stands before "rewards/unlock", so a longer path goes to the replaced link.
    expect(router.getAction('rewards/unlock/x')).toBe(router.getAction('rewards'));
    expect(router.getAction('rewards/unlock')).not.toBe(router.getAction('rewards'));
  });

  it('register their own route once and push nothing while it is the active route', () => {
    const routeId = 'orvella.member.serverPension';
    const register = vi.spyOn(Navigation, 'registerComponent');
    const router = new DeepLinkRouter(deepLinkActionsIndex);
    router.setDynamicDeeplinks([{ name: 'pension', stepId: 'p', dynamicRouteId: routeId }]);
    expect(register).not.toHaveBeenCalled();
    router.init(`${APP}pension`, true, ROUTES.dailySteps);
    setActiveRoute(routeId);
    router.init(`${APP}pension`, true, routeId);
    expect(register.mock.calls.map(([name]) => name)).toEqual([routeId]);
    expect(dynamicallyRegisteredRoutes).toContain(routeId);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps, routeId]);
  });

  it("show a tab root named as a link's own route in its tab, pushing nothing", () => {
    const router = new DeepLinkRouter(deepLinkActionsIndex);
    router.setDynamicDeeplinks([{ name: 'map', stepId: 'p', dynamicRouteId: ROUTES.quests }]);
    router.init(`${APP}map`, true, ROUTES.dailySteps);
    expect(shell.currentTabIndex()).toBe(1);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]);
    expect(shell.stackOf(ROUTES.quests)).toEqual([ROUTES.quests]);
  });

  it('never re-register the loading screen', () => {
    const register = vi.spyOn(Navigation, 'registerComponent');
    const router = new DeepLinkRouter(deepLinkActionsIndex);
    router.setDynamicDeeplinks([{ name: 'x', stepId: 'p', dynamicRouteId: ROUTES.appLoading }]);
    router.init(`${APP}x`, true, ROUTES.dailySteps);
    expect(register).not.toHaveBeenCalled();
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps, ROUTES.sduiStatic]);
  });

  it('never register or open a developer screen under a server link', () => {
    const register = vi.spyOn(Navigation, 'registerComponent');
    const router = new DeepLinkRouter(deepLinkActionsIndex);
    router.setDynamicDeeplinks([{ name: 'x', stepId: 'p', dynamicRouteId: ROUTES.levelSelector }]);
    router.init(`${APP}x`, true, ROUTES.dailySteps);
    expect(register).not.toHaveBeenCalled();
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps, ROUTES.sduiStatic]);
  });

  it('ignore malformed server entries', () => {
    const router = new DeepLinkRouter(deepLinkActionsIndex);
    const before = router.getAction('anything');
    router.setDynamicDeeplinks(null);
    router.setDynamicDeeplinks({} as never);
    router.setDynamicDeeplinks([
      null,
      { name: '', stepId: 's' },
      { name: 'a' },
      { name: 7, stepId: 's' },
    ] as never);
    expect(router.getAction('anything')).toBe(before);
    expect(router.getAction('a')).toBeUndefined();
  });
});

describe('the fixed link actions', () => {
  beforeEach(() => setAuthenticatedRoot());
  const follow = (path: string, hasToken = true, currentRoute: string = ROUTES.dailySteps) =>
    DeepLink.init(`${APP}${path}`, hasToken, currentRoute);

  it.each([
    ['gift?giftId=12', ROUTES.giftView, { giftId: '12' }],
    [
      'journey?journeyId=j&dynamicId=d&hasSessionExpiredError=1',
      ROUTES.journey,
      { journeyId: 'j', dynamicId: 'd' },
    ],
    ['perk-provision/abc/more', ROUTES.perkSubscriptionInfo, { perkId: 'abc' }],
    [
      'personal-product/payment-history?customerProductId=5&x=1',
      ROUTES.productPaymentHistory,
      { customerProductId: '5' },
    ],
    ['personal-product/product-details?productId=5&x=1', ROUTES.productDetails, { productId: '5' }],
    ['referral-information', ROUTES.referralInformation, {}],
    ['reward-details?dynamicId=d', ROUTES.rewardDetailsSdui, { dynamicId: 'd', stepId: 'reward_details' }],
    ['reward-details?dynamicId=d&stepId=s', ROUTES.rewardDetailsSdui, { dynamicId: 'd', stepId: 's' }],
    ['rewards/unlock', ROUTES.rewardsUnlock, { showNavigation: true }],
    ['settings', ROUTES.settings, {}],
    ['smoking', ROUTES.smoking, {}],
    [
      'wellbeing-hub-item-details?id=i',
      ROUTES.sduiWellbeingHubItemDetails,
      { dynamicId: 'i', stepId: 'wellbeing_hub_item_details' },
    ],
    ['wellbeing-hub-items?category=c', ROUTES.wellbeingHubItems, { preselectCategory: 'c' }],
    ['orv-in-review?wrappedId=w', ROUTES.wrapped, { wrappedId: 'w' }],
  ])('%s pushes its screen with only the parameters it reads', (path, routeId, props) => {
    follow(path);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps, routeId]);
    expect(shell.props(routeId)).toEqual(props);
  });

  it.each([
    'gift',
    'gift?giftId=',
    'perk-provision',
    'perk-provision/',
    'add-beneficiary',
    'wellbeing-hub/send-documents',
    'wellbeing-hub/send-documents?itemId=',
  ])('%s without its required parameter does nothing', (path) => {
    follow(path);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]);
    expect(shell.modals()).toEqual([]);
  });

  it('wellbeing-hub/send-documents opens the sheet for its item alone', async () => {
    follow('wellbeing-hub/send-documents?itemId=hub-1&email=someone@example.com');
    await vi.waitFor(() => expect(showSendDocumentsModal).toHaveBeenCalledTimes(1));
    expect(showSendDocumentsModal).toHaveBeenCalledWith('hub-1');
  });

  it.each([
    ['quests', 1],
    ['orvScreen', 2],
    ['leaderboard', 3],
    ['rewards', 4],
  ])('%s selects tab %i and dailySteps goes back to the first', (path, index) => {
    follow(path);
    expect(shell.currentTabIndex()).toBe(index);
    follow('dailySteps');
    expect(shell.currentTabIndex()).toBe(0);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]);
  });

  it('a tab link does nothing while that tab is suspended', () => {
    Navigation.setBlackListedNavBarRoutes([ROUTES.rewards]);
    follow('rewards');
    expect(shell.currentTabIndex()).toBe(0);
  });

  it('add-beneficiary shows the modal for the product', () => {
    follow('add-beneficiary?productId=7');
    expect(shell.modals()).toEqual([MODALS.addBeneficiary]);
    expect(shell.props(MODALS.addBeneficiary)).toEqual({ pushEditRoot: true, productId: '7' });
  });

  it('duels-hub shows the hub above the leaderboard, unless it is the current route', () => {
    follow('duels-hub', true, ROUTES.duelsHub);
    expect(shell.currentTabIndex()).toBe(0);
    follow('duels-hub');
    expect(shell.currentTabIndex()).toBe(3);
    expect(shell.stackOf(ROUTES.leaderboard)).toEqual([ROUTES.leaderboard, ROUTES.duelsHub]);
  });

  describe('store actions', () => {
    const dispatched = () => {
      const dispatch = vi.spyOn(store, 'dispatch').mockImplementation((action) => action);
      return () => dispatch.mock.calls.map(([action]) => action);
    };

    it('logout starts the log-out', () => {
      const actions = dispatched();
      follow('logout');
      expect(actions()).toEqual([{ type: 'LOGOUT_START' }]);
    });

    it.each([
      ['/rewards?tab=store', { redirectUrl: '/rewards?tab=store' }],
      ['', {}],
      ['https://evil.example/phish', {}],
      ['//evil.example/phish', {}],
      ['/\\evil.example', {}],
      ['javascript:alert(1)', {}],
      ['/ok\r\nSet-Cookie:x', {}],
    ])('member with redirectUrl %j opens the account with %j', (redirectUrl, payload) => {
      const actions = dispatched();
      follow(`member?redirectUrl=${encodeURIComponent(redirectUrl)}`);
      expect(actions()).toEqual([{ type: 'OPEN_MY_ACCOUNT', payload }]);
    });

    it.each([
      ['US', 'US', true],
      ['us', 'UK', false],
      ['XX', 'UK', false],
    ])('signup/confirm with region %s selects %s', (given, selected, fetches) => {
      const actions = dispatched();
      follow(`signup/confirm?region=${given}`, false);
      expect(region.getPreferredRegion()).toBe(selected);
      expect(actions()).toEqual(
        fetches ? [{ type: 'SET_REGION_CONFIG', payload: { shouldFetchConfig: true } }] : [],
      );
      expect(shell.root()?.type).toBe('sideMenu');
    });
  });

  it('signup/confirm with the member redirect shows the login with the code', async () => {
    vi.spyOn(store, 'dispatch').mockImplementation((action) => action);
    follow(
      'signup/confirm?redirectUrl=/member&otp=123&email=a%40b.co&region=JP&hasSessionExpiredError=1&x=y',
      false,
    );
    await vi.waitFor(() => expect(shell.root()?.type).toBe('stack'));
    expect(shell.stackOf(ROUTES.loginHero)).toEqual([
      ROUTES.loginHero,
      ROUTES.loginEmail,
      ROUTES.loginConfirm,
    ]);
    expect(shell.props(ROUTES.loginEmail)).toEqual({ email: 'a@b.co' });
    expect(shell.props(ROUTES.loginConfirm)).toEqual({ otp: '123', email: 'a@b.co', region: 'JP' });
  });

  describe('signup/confirm while a member is logged in', () => {
    const LINK = 'signup/confirm?redirectUrl=/member&otp=123&email=other%40b.co&region=JP';

    beforeEach(async () => {
      await setToken('logged-in-token');
      await setAuthenticatedRoot();
    });

    afterEach(() => clearToken());

    it('asks first, naming the address, and Cancel changes nothing', async () => {
      const dispatch = vi.spyOn(store, 'dispatch');
      follow(LINK, true);
      expect(alertControl.current()).toMatchObject({
        title: 'You are logged in',
        message: expect.stringContaining('other@b.co'),
      });
      alertControl.press('Cancel');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(dispatch).not.toHaveBeenCalled();
      expect(region.getPreferredRegion()).toBe('UK');
      expect(shell.root()?.type).toBe('sideMenu');
      expect(await getToken()).toBe('logged-in-token');
    });

    it('Continue logs the member out, then follows the link as one this run asked for', async () => {
      const dispatch = vi.spyOn(store, 'dispatch');
      follow(LINK, true);
      alertControl.press('Continue');
      await vi.waitFor(() => expect(shell.stackOf(ROUTES.loginHero)).toContain(ROUTES.loginConfirm), {
        timeout: 3000,
      });
      expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT_START' });
      expect(await getToken()).toBeNull();
      expect(region.getPreferredRegion()).toBe('JP');
      expect(shell.props(ROUTES.loginConfirm)).toEqual({ otp: '123', email: 'other@b.co', region: 'JP' });
      expect(wasMagicLinkRequested('OTHER@b.co')).toBe(true);
    });
  });

  it('signup/confirm leaves the selected region alone for a region outside the list, and still shows the login', async () => {
    follow('signup/confirm?redirectUrl=/member&otp=1&region=XX', false);
    await vi.waitFor(() => expect(shell.root()?.type).toBe('stack'));
    expect(shell.props(ROUTES.loginConfirm)).toEqual({ otp: '1', region: 'XX' });
    expect(region.getPreferredRegion()).toBe('UK');
  });
});

describe('the return from a bank’s confirmation of a card payment', () => {
  const RETURN = `${APP}stripe-redirect?payment_intent=pi_local_1&payment_intent_client_secret=pi_local_1_secret_9&redirect_status=succeeded`;
  const action = deepLinkActionsIndex.find((record) => record.name === 'stripe-redirect')!.action;
  const context = (): DeepLinkContext => ({
    hasToken: true,
    currentRoute: ROUTES.dailySteps,
    customParams: {},
    rootUrl: 'stripe-redirect',
    fullUrl: RETURN,
  });
  beforeEach(() => {
    setAuthenticatedRoot();
    paymentSheetControl.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  it('hands the whole link to the payment library, which records it without the secret, and opens nothing', async () => {
    DeepLink.init(RETURN, true, ROUTES.dailySteps);
    await vi.waitFor(() => expect(paymentSheetControl.calls).toHaveLength(1));
    expect(paymentSheetControl.calls).toEqual([
      {
        operation: 'handleURLCallback',
        details: {
          url: `${APP}stripe-redirect?payment_intent=pi_local_1&payment_intent_client_secret=&redirect_status=succeeded`,
        },
      },
    ]);
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]);
    expect(shell.modals()).toEqual([]);
  });

  it('hands nothing on without a login token', () => {
    DeepLink.init(RETURN, false, ROUTES.dailySteps);
    expect(paymentSheetControl.calls).toEqual([]);
  });

  it('waits for the library to finish', async () => {
    let finish: (handled: boolean) => void = () => undefined;
    const handOver = vi
      .spyOn(paymentSheet, 'handleURLCallback')
      .mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    let done = false;
    const run = Promise.resolve(action(context())).then(() => (done = true));
    // The library's client loads with the first such link.
    await vi.waitFor(() => expect(handOver).toHaveBeenCalledWith(RETURN));
    await Promise.resolve();
    expect(done).toBe(false);
    finish(false);
    await run;
    expect(done).toBe(true);
  });

  it('reports a failing hand-over nowhere and changes nothing', async () => {
    const report = vi.spyOn(LoggerInstance, 'error');
    vi.spyOn(paymentSheet, 'handleURLCallback').mockRejectedValue(new Error('library gone'));
    await expect(Promise.resolve(action(context()))).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]);
    expect(shell.modals()).toEqual([]);
  });
});

describe('the record of links taken up', () => {
  it('holds each link once its action has finished, whether it succeeded or failed, and one without an action at once', async () => {
    let finish: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const router = new DeepLinkRouter([
      { name: 'slow', unauthorisedOnly: true, action: () => pending },
      { name: 'fails', unauthorisedOnly: true, action: () => Promise.reject(new Error('no')) },
    ]);
    router.init(`${APP}slow`, true, ROUTES.dailySteps);
    router.init(`${APP}fails`, true, ROUTES.dailySteps);
    router.init(`${APP}nothing-here`, true, ROUTES.dailySteps);
    await vi.waitFor(() => expect(router.settled).toHaveLength(2));
    expect(router.settled).toEqual([`${APP}nothing-here`, `${APP}fails`]);
    finish();
    await vi.waitFor(() => expect(router.settled).toHaveLength(3));
    expect(router.settled.at(-1)).toBe(`${APP}slow`);
  });
});
