/*
 * Checks the route rule for ids named by a server against the real navigation shell, then the scan
 * that collects page ids from a server answer. The opening tests call openServerRoute and read the
 * tab index and stacks back from the shell, so they cover the resulting navigation as well as the
 * returned kind. The scan tests work on plain values and open nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationShellControl as shell } from '../../../platform/navigation-shell';
import { startAppStore } from '../../../test/appStore';
import { onHomeTab } from '../../../test/homeTab';
import { ROUTES } from '../../shell/routes';
import { openServerRoute, pagesNavigatedBy } from '../serverRoutes';

startAppStore();

const orvStack = () => shell.stackOf(ROUTES.orvScreen);

// The expectations below count from this state: tab 2 selected and the home stack holding only its
// root.
beforeEach(onHomeTab);
afterEach(() => vi.restoreAllMocks());

describe('the one rule for server-named routes', () => {
  it.each([
    [ROUTES.dailySteps, 0],
    [ROUTES.quests, 1],
    [ROUTES.leaderboard, 3],
    [ROUTES.rewards, 4],
  ])('shows the tab root %s in its own tab, and the home stack keeps only its root', async (routeId, index) => {
    // Both settings are passed to show that they change nothing here: a tab root is matched before
    // the stack or evenWhenShown is read.
    expect(openServerRoute(routeId, { stack: ROUTES.orvScreen, evenWhenShown: true })).toEqual({ kind: 'tab', routeId });
    await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(index));
    expect(orvStack()).toEqual([ROUTES.orvScreen]);
    expect(shell.stackOf(routeId)).toEqual([routeId]);
  });

  it('pushes any other screen onto the named stack, with its props and options', async () => {
    const opened = openServerRoute(ROUTES.journey, { stack: ROUTES.orvScreen, passProps: { journeyId: 'j' } });
    expect(opened.kind).toBe('pushed');
    // Without evenWhenShown the returned done promise is already resolved, so the stack itself is
    // polled.
    await vi.waitFor(() => expect(orvStack()).toEqual([ROUTES.orvScreen, ROUTES.journey]));
    expect(shell.props(ROUTES.journey)).toEqual({ journeyId: 'j' });
  });

  // The unknown id has the valid screen-id form, but without isSduiStatic it is not registered, so
  // it is refused too.
  it.each([undefined, '', 42, 'orvella.unknown.route', ROUTES.menu, ROUTES.appLoading, ROUTES.debug, 'orvella.modals.Chest'])(
    'opens nothing for %s',
    async (routeId) => {
      expect(openServerRoute(routeId, { stack: ROUTES.orvScreen })).toEqual({ kind: 'refused' });
      expect(orvStack()).toEqual([ROUTES.orvScreen]);
      expect(shell.currentTabIndex()).toBe(2);
    },
  );
});

describe('the pages a server answer navigates to', () => {
  const navigate = (payload: unknown) => ({ __typename: 'SduiAction', type: 'SDUI_ACTION_NAVIGATE', payload });
  it('finds each app screen once, in text or object payloads at any depth, and skips the rest', () => {
    const shared = { onPress: navigate(JSON.stringify({ routeId: ROUTES.productDetails, props: { productId: 'p' } })) };
    const sections = [
      { cards: [shared, shared, { onCardPress: navigate({ routeId: ROUTES.smoking }) }] },
      { nested: { deeper: [{ onPress: navigate(JSON.stringify({ routeId: ROUTES.productDetails })) }] } },
      { onPress: navigate(JSON.stringify({ routeId: ROUTES.rewards })) },
      { onPress: navigate(JSON.stringify({ routeId: 'orvella.member.newStep', isSduiStatic: true })) },
      { onPress: navigate(JSON.stringify({ routeId: 'orvella.unknown.route' })) },
      { onPress: navigate('{not json') },
      { onPress: navigate(null) },
      { onPress: { type: 'SDUI_ACTION_OPEN_URL', payload: JSON.stringify({ routeId: ROUTES.journey }) } },
    ];
    // Product details is named by the shared object, listed twice, and again by the nested action,
    // yet comes out once, in first-found order. Rewards is dropped as a tab root and newStep as a
    // static step.
    expect(pagesNavigatedBy(sections)).toEqual([ROUTES.productDetails, ROUTES.smoking]);
  });

  it.each([null, undefined, 'text', 3, []])('finds nothing in %s', (value) => {
    expect(pagesNavigatedBy(value)).toEqual([]);
  });
});
