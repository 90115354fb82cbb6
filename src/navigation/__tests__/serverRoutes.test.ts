/*
 * Checks how `openServerRoute` sorts a route id by its outcome, `tab`, `pushed` or `refused`, and
 * compares each outcome with the tab index and stacks the navigation shell then reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { startAppStore } from '../../test/appStore';
import { onHomeTab } from '../../test/homeTab';
import { ROUTES } from '../routes';
import { openServerRoute } from '../serverRoutes';

startAppStore();

const orvStack = () => shell.stackOf(ROUTES.orvScreen);

beforeEach(onHomeTab);
afterEach(() => vi.restoreAllMocks());

describe('the one rule for server-named routes', () => {
  // Index 2 is missing because it is the home tab, where each test starts; every row therefore
  // needs a real tab change to pass.
  it.each([
    [ROUTES.dailySteps, 0],
    [ROUTES.quests, 1],
    [ROUTES.leaderboard, 3],
    [ROUTES.rewards, 4],
  ])('shows the tab root %s in its own tab, and the home stack keeps only its root', async (routeId, index) => {
    expect(openServerRoute(routeId, { stack: ROUTES.orvScreen, evenWhenShown: true })).toEqual({ kind: 'tab', routeId });
    await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(index));
    // The named stack must stay untouched: a tab root pushed here would give two entries.
    expect(orvStack()).toEqual([ROUTES.orvScreen]);
    expect(shell.stackOf(routeId)).toEqual([routeId]);
  });

  it('pushes any other screen onto the named stack, with its props and options', async () => {
    const opened = openServerRoute(ROUTES.journey, { stack: ROUTES.orvScreen, passProps: { journeyId: 'j' } });
    expect(opened.kind).toBe('pushed');
    // The result comes back synchronously, but the stack is polled until the push shows.
    await vi.waitFor(() => expect(orvStack()).toEqual([ROUTES.orvScreen, ROUTES.journey]));
    expect(shell.props(ROUTES.journey)).toEqual({ journeyId: 'j' });
  });

  it.each([undefined, '', 42, 'orvella.unknown.route', ROUTES.menu, ROUTES.appLoading, ROUTES.debug, 'orvella.modals.Chest'])(
    'opens nothing for %s',
    async (routeId) => {
      // Server-defined deep links fall back to the static step on exactly this kind.
      expect(openServerRoute(routeId, { stack: ROUTES.orvScreen })).toEqual({ kind: 'refused' });
      expect(orvStack()).toEqual([ROUTES.orvScreen]);
      expect(shell.currentTabIndex()).toBe(2);
    },
  );
});
