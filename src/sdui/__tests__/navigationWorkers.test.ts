/*
 * Sends server-driven navigation actions through the app's store and reads the navigation shell's
 * stacks, props, modals and tab index to see what came of them. The workers finish after dispatch
 * returns, so most tests poll with vi.waitFor; one runs the navigate saga in a separate test store
 * to read its dispatched actions in order. A marker placed last in a follow-up list shows that the
 * list has been run to its end, after which a test can check that nothing was pushed. The cases
 * start from the daily steps root and cover pushes, tab roots, which ids qualify, going back and
 * changing tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { MODALS, ROUTES, dynamicallyRegisteredRoutes, registerDynamicRoute } from '../../navigation';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { device } from '../../platform/device';
import { store } from '../../store';
import { qualifyServerRoute } from '..';
import { sagaTestStore } from '../../workers/__tests__/sagaTestStore';
import { sduiActionNavigateSaga } from '../sagas';
import { onTheLoggedInRoot, setActiveRoute, text } from './workerSetup';

/**
 * Matched through objectContaining, so a report may carry further keys, such as the routeId,
 * without failing a test.
 */
const NAVIGATE_CONTEXT = { event: 'dispatchActions', file: 'sduiActionNavigateSaga' };

/**
 * Reads the stack afresh on each call, which lets vi.waitFor retry it until a push or a pop has
 * landed.
 */
const dailyStack = () => shell.stackOf(ROUTES.dailySteps);
// A follow-up whose effect shows in the store: it replaces the loading flags.
const MARKER = { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: false, followedUp: true } };
/**
 * The flag is absent until MARKER lands. The strict comparison turns that undefined into false, so
 * polling for true keeps retrying.
 */
const followedUp = () => store.getState().sdui.followedUp === true;
/** A journey's navigation in the wrapped form, with its props, options and the sender's productId. */
const journeyNavigation = (extra: Record<string, unknown> = {}) => ({
  type: 'SDUI_ACTION_NAVIGATE',
  payload: {
    serverPayload: text({
      routeId: ROUTES.journey,
      props: { journeyId: 'demo-journey' },
      options: { topBar: { visible: false } },
      ...extra,
    }),
    productId: 'p-1',
  },
});

// Called outside the describe blocks, so the setup covers all the groups below.
onTheLoggedInRoot();

describe('navigate', () => {
  it('pushes the route onto the active stack, the wrapped form handing over productId', async () => {
    store.dispatch(journeyNavigation());
    // Comparing the whole stack also proves the order, root first, and that the journey was pushed
    // once.
    await vi.waitFor(() => expect(dailyStack()).toEqual([ROUTES.dailySteps, ROUTES.journey]));
    // productId sits beside serverPayload, not inside it, yet reaches the screen merged with the
    // props of the route.
    expect(shell.props(ROUTES.journey)).toEqual({ productId: 'p-1', journeyId: 'demo-journey' });
  });

  // Here the payload is the server text itself, with contextPayload beside it. A productId at the
  // top level of that text is not handed on; the screen gets just what stands under props.
  it('hands over no productId in the context form unless props hold it', async () => {
    store.dispatch({
      type: 'SDUI_ACTION_NAVIGATE',
      payload: text({ routeId: ROUTES.journey, productId: 'p-1', props: { journeyId: 'j' } }),
      contextPayload: {},
    });
    await vi.waitFor(() => expect(dailyStack()).toContain(ROUTES.journey));
    expect(shell.props(ROUTES.journey)).toEqual({ journeyId: 'j' });
  });

  // Daily steps is already active, so there is nothing to push. LOGOUT is refused and reported
  // with its type and its source, and the marker behind it still runs: one refused follow-up does
  // not end the list.
  it('pushes nothing for the active route, but still runs the follow-ups through the gate', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({
      type: 'SDUI_ACTION_NAVIGATE',
      payload: text({ routeId: ROUTES.dailySteps, dispatchActions: [{ type: 'LOGOUT' }, MARKER] }),
    });
    await vi.waitFor(() => expect(followedUp()).toBe(true));
    expect(dailyStack()).toEqual([ROUTES.dailySteps]);
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      type: 'LOGOUT',
      from: 'dispatchActions of a navigation',
    });
  });

  it('dispatches the follow-ups in list order, the home sections and coin refreshes among them, without app actions', async () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // This store records the actions, and awaiting run means that the saga has finished, so no
    // polling is needed.
    const app = sagaTestStore();
    await app.run(sduiActionNavigateSaga, {
      type: 'SDUI_ACTION_NAVIGATE',
      payload: text({
        routeId: ROUTES.dailySteps,
        dispatchActions: [
          { type: 'QUERY_ORV_SCREEN_SECTIONS', payload: '{"ids":["s1"]}' },
          { type: 'LOGOUT' },
          { type: 'REFRESH_TOTAL_COINS' },
          { type: 'GET_ALL_USER_DATA_START', payload: ['coinLedger'] },
        ],
      }),
    });
    // Four follow-ups go in and three come out: LOGOUT, second in the list, is dropped, and the
    // others keep their order and payloads. The JSON string of the first is passed on unparsed.
    expect(app.actions).toEqual([
      { type: 'QUERY_ORV_SCREEN_SECTIONS', payload: '{"ids":["s1"]}' },
      { type: 'REFRESH_TOTAL_COINS' },
      { type: 'GET_ALL_USER_DATA_START', payload: ['coinLedger'] },
    ]);
  });

  // The isSduiStatic flag does not open every id. A known overlay stays refused with it, and so do
  // the last two rows, whose slashes, colon or brackets do not fit the form of a screen id.
  it.each<[string, Record<string, unknown>]>([
    ['a modal id', { routeId: MODALS.generic }],
    ['an overlay id', { routeId: MODALS.weeklyQuestsOverlay, isSduiStatic: true }],
    ['an id the app does not know', { routeId: 'orvella.member.NoSuchScreen' }],
    ['a static step of another form', { routeId: 'orvella.member/../x', isSduiStatic: true }],
    ['a script address as a static step', { routeId: 'javascript:alert(1)', isSduiStatic: true }],
  ])('refuses %s, reports it and still runs the follow-ups', async (_name, payload) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({
      type: 'SDUI_ACTION_NAVIGATE',
      payload: text({ ...payload, dispatchActions: [MARKER] }),
    });
    await vi.waitFor(() => expect(followedUp()).toBe(true));
    // An unchanged stack would satisfy vi.waitFor at its first look, so a fixed pause gives a late
    // push time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dailyStack()).toEqual([ROUTES.dailySteps]);
    expect(report).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining(NAVIGATE_CONTEXT));
  });

  it('without a routeId pushes nothing and still runs the follow-ups', async () => {
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ dispatchActions: [MARKER] }) });
    await vi.waitFor(() => expect(followedUp()).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dailyStack()).toEqual([ROUTES.dailySteps]);
  });
});

describe('a tab root named by the server', () => {
  // The numbers are zero-based tab positions; daily steps holds position 0.
  it.each([
    [ROUTES.quests, 1],
    [ROUTES.orvScreen, 2],
    [ROUTES.leaderboard, 3],
    [ROUTES.rewards, 4],
  ])('shows %s in its own tab and pushes it nowhere', async (routeId, index) => {
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ routeId }) });
    await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(index));
    expect(dailyStack()).toEqual([ROUTES.dailySteps]);
    // The tab's stack must hold its root once. Treating the route as an ordinary push would leave
    // a second copy on top.
    expect(shell.stackOf(routeId)).toEqual([routeId]);
  });

  it.each([ROUTES.appLoading, ROUTES.menu, ROUTES.memberZone, ROUTES.offline, ROUTES.update, ROUTES.noAccess])(
    'refuses the root-only screen %s, which would have no way back',
    async (routeId) => {
      const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
      // The static flag is set here on purpose: even with it, a root-only screen does not qualify.
      expect(qualifyServerRoute(routeId, true)).toBeNull();
      store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ routeId, dispatchActions: [MARKER] }) });
      await vi.waitFor(() => expect(followedUp()).toBe(true));
      // The report is polled for on its own, so the test does not depend on whether it comes
      // before or after the marker.
      await vi.waitFor(() => expect(report).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ routeId })));
      expect(dailyStack()).toEqual([ROUTES.dailySteps]);
    },
  );
});

describe('route qualification', () => {
  afterEach(() => {
    const index = dynamicallyRegisteredRoutes.indexOf('orvella.sdui.static.offer');
    // The array is shared by the whole module, so the id is cut out in place, and the next test
    // finds it unregistered. Without the check, an index of -1 would make splice remove the last
    // entry instead.
    if (index >= 0) dynamicallyRegisteredRoutes.splice(index, 1);
  });

  it('registers a new static-step id of the screen-id form once, as the static-step screen', () => {
    // This call has to come first. After the flagged call below has registered the id, the
    // unflagged one succeeds as well.
    expect(qualifyServerRoute('orvella.sdui.static.offer', false)).toBeNull();
    expect(qualifyServerRoute('orvella.sdui.static.offer', true)).toBe('orvella.sdui.static.offer');
    // Counting the matches reveals a double registration, which toContain would let through.
    expect(dynamicallyRegisteredRoutes.filter((id) => id === 'orvella.sdui.static.offer')).toHaveLength(1);
    expect(shell.registeredNames()).toContain('orvella.sdui.static.offer');
    // Once registered, it qualifies without the flag, and no second registration is made.
    expect(qualifyServerRoute('orvella.sdui.static.offer', true)).toBe('orvella.sdui.static.offer');
    expect(qualifyServerRoute('orvella.sdui.static.offer', false)).toBe('orvella.sdui.static.offer');
    expect(dynamicallyRegisteredRoutes.filter((id) => id === 'orvella.sdui.static.offer')).toHaveLength(1);
    // A route the app already knows needs neither the flag nor a registration.
    expect(qualifyServerRoute(ROUTES.rewards, false)).toBe(ROUTES.rewards);
  });

  // The last id is not taken from ROUTES. It is refused even with the static flag, although the
  // offer id in the test above qualifies that way.
  it.each([ROUTES.debug, ROUTES.tools, ROUTES.genericHeading, ROUTES.levelSelector, 'orvella.debug.somethingNew'])(
    'never lets server content push the developer screen %s, nor register it',
    (id) => {
      expect(qualifyServerRoute(id, false)).toBeNull();
      expect(qualifyServerRoute(id, true)).toBeNull();
      // Registration is also called directly, to show that it turns these ids away by itself and
      // does not lean on the qualification before it.
      registerDynamicRoute(id);
      expect(dynamicallyRegisteredRoutes).not.toContain(id);
    },
  );

  it('sends no developer screen through a navigation', async () => {
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ routeId: ROUTES.debug, dispatchActions: [MARKER] }) });
    await vi.waitFor(() => expect(followedUp()).toBe(true));
    expect(dailyStack()).toEqual([ROUTES.dailySteps]);
  });
});

describe('navigate back', () => {
  // Each test here begins with the journey on top of daily steps. The active route is then set by
  // hand, once the push has been seen.
  beforeEach(async () => {
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ routeId: ROUTES.journey }) });
    await vi.waitFor(() => expect(dailyStack()).toContain(ROUTES.journey));
    setActiveRoute(ROUTES.journey);
  });

  it('asks first when the payload gives all four texts, and its main button goes back', async () => {
    // The keyboard is raised so that the test can tell when it is dismissed: it stays up while the
    // dialog is open and goes down when the main button is pressed.
    device.showKeyboard(300);
    const dialog = {
      title: 'Leave?',
      message: 'Your answers go.',
      cancelLabel: 'Stay',
      confirmLabel: 'Leave',
    };
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE_BACK', payload: text(dialog) });
    await vi.waitFor(() => expect(shell.modals()).toContain(MODALS.generic));
    const props = shell.props(MODALS.generic);
    // The server's names map to the modal's props: title to heading, message to subheading,
    // confirmLabel to the main button and cancelLabel to the secondary one.
    expect(props).toMatchObject({
      heading: 'Leave?',
      subheading: 'Your answers go.',
      ctaLabel: 'Leave',
      ctaLabelSecondary: 'Stay',
    });
    expect(dailyStack()).toContain(ROUTES.journey);
    expect(device.keyboard.visible).toBe(true);
    // The keyboard is down as soon as the handler returns, while the pop and the closing of the
    // modal are waited for.
    (props.onPress as () => void)();
    expect(device.keyboard.visible).toBe(false);
    await vi.waitFor(() => expect(dailyStack()).toEqual([ROUTES.dailySteps]));
    await vi.waitFor(() => expect(shell.modals()).not.toContain(MODALS.generic));
  });

  // Without confirmLabel the question is incomplete, so it is skipped and the way back is not held
  // up. A null payload is treated the same way.
  it.each<[string, unknown]>([
    ['three of the four texts', text({ title: 'Leave?', message: 'm', cancelLabel: 'Stay' })],
    ['no payload', null],
  ])('goes back at once with %s', async (_name, payload) => {
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE_BACK', payload });
    await vi.waitFor(() => expect(dailyStack()).toEqual([ROUTES.dailySteps]));
    expect(shell.modals()).not.toContain(MODALS.generic);
  });

  it('goes back with the generic action and to the root of a stack', async () => {
    store.dispatch({ type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', payload: null });
    await vi.waitFor(() => expect(dailyStack()).toEqual([ROUTES.dailySteps]));
    // The active route was last set to the journey. Left like that, the next navigation would
    // count as one to the active route and push nothing.
    setActiveRoute(ROUTES.dailySteps);
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ routeId: ROUTES.journey }) });
    await vi.waitFor(() => expect(dailyStack()).toContain(ROUTES.journey));
    // The payload names the journey, the very screen on top, yet the stack is emptied down to its
    // root.
    store.dispatch({
      type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK_TO_ROOT',
      payload: text({ routeId: ROUTES.journey }),
    });
    await vi.waitFor(() => expect(dailyStack()).toEqual([ROUTES.dailySteps]));
  });
});

describe('set bottom tab', () => {
  it('selects the tab whose root the route is', async () => {
    store.dispatch({ type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload: text({ routeId: ROUTES.rewards }) });
    await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(4));
  });

  // The journey is no tab's root, so the tab index stays at 0. The other two parts of the payload
  // do not depend on a tab change.
  it('changes no tab for another route, yet still goes back and runs postDispatchActions', async () => {
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ routeId: ROUTES.journey }) });
    await vi.waitFor(() => expect(dailyStack()).toContain(ROUTES.journey));
    store.dispatch({
      type: 'SDUI_ACTION_SET_BOTTOM_TAB',
      payload: text({
        routeId: ROUTES.journey,
        popCurrentStackTo: ROUTES.dailySteps,
        postDispatchActions: [MARKER],
      }),
    });
    await vi.waitFor(() => expect(followedUp()).toBe(true));
    // Checked without polling: by the time the marker from postDispatchActions has landed, the pop
    // to daily steps is already done.
    expect(dailyStack()).toEqual([ROUTES.dailySteps]);
    expect(shell.currentTabIndex()).toBe(0);
  });
});
