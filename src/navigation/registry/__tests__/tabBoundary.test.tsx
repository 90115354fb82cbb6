/*
 * Follows what the error boundary does when a screen inside the tabs fails to draw. A small Shop
 * component is registered as the rewards tab's root and breaks either on its cached answer or on a
 * shared fault switch, and the tests watch the selected tab, the stacks, the cache and the number
 * of error reports. Each test starts with the bad answer written to the shared Apollo client and
 * both switches off; reports and cache are cleared after it. The shell frame has to be drawn
 * before a root is set for the screens to appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { parse } from 'graphql';
import { useQuery } from '@apollo/client';
import { getGraphqlClient } from '../../../api';
import { errorReportsControl } from '../../../platform/error-reports';
import { ShellFrame, navigationShellControl as shell } from '../../../platform/navigation-shell';
import { TestIds } from '../../../testids';
import { setAuthenticatedRoot } from '../../roots/roots';
import { Navigation } from '../../shell/Navigation';
import { ROUTES } from '../../shell/routes';
import { labels } from '../../shell/tabs';
import { registerComponentWithOptions } from '..';
import { ScreenLoadError } from '../lazyScreen';

// A shop tab whose cached answer holds a row it cannot draw.
const SHOP = parse('query Shop { shop { __typename id rows } }');
/**
 * The rows value 'bad' is what Shop refuses to draw; any other value, or no answer at all, draws.
 */
const BAD = { shop: { __typename: 'Shop', id: '1', rows: 'bad' } };
/**
 * Serves both as the position in labels and as the tab index the shell reports, so the two orders
 * must agree.
 */
const REWARDS_TAB = 4;

/**
 * Module state rather than props, because the shell creates Shop itself and a test has no other
 * way to reach it.
 */
const fault = { always: false, load: false };
function Shop() {
  // Reads the cache without asking the network, so once the answer is dropped data is undefined
  // and Shop can draw.
  const { data } = useQuery(SHOP, { fetchPolicy: 'cache-only' });
  // Tested before the cached rows, so a load failure is what gets thrown even while the bad answer
  // is in the cache.
  if (fault.load) throw new ScreenLoadError(new TypeError('Failed to fetch dynamically imported module'));
  if (fault.always || data?.shop.rows === 'bad') throw new Error('cannot draw the row');
  return createElement('div', { 'data-testid': 'shop' });
}

const reports = () => errorReportsControl.reports.length;
const fallback = () => screen.queryByTestId('SCREEN_ERROR_FALLBACK');

beforeEach(() => {
  fault.always = false;
  fault.load = false;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  registerComponentWithOptions({ name: ROUTES.rewards, component: Shop }, { hasMenu: true });
  // Written anew for each test, since the clean-up clears the store.
  getGraphqlClient().writeQuery({ query: SHOP, data: BAD });
});

afterEach(async () => {
  errorReportsControl.reset();
  await getGraphqlClient().clearStore();
});

async function openRewardsTab() {
  render(createElement(ShellFrame));
  await act(() => setAuthenticatedRoot());
  act(() => labels[REWARDS_TAB].onPress());
}

describe("a tab root's error boundary", () => {
  it('takes the member to the daily tab, drops the answer that broke the tab and draws the tab again once left', async () => {
    await openRewardsTab();
    await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(0));
    // The broken answer is gone, and the tab, out of sight, is drawn again from what is left.
    await vi.waitFor(() => expect(screen.getByTestId('shop')).toBeTruthy());
    // readQuery gives null when the cache cannot answer the whole query, which shows that the
    // answer was dropped.
    expect(getGraphqlClient().readQuery({ query: SHOP })).toBeNull();
    expect(reports()).toBe(1);

    // The second visit stays on the tab, as the redraw out of sight has already succeeded.
    act(() => labels[REWARDS_TAB].onPress());
    expect(shell.currentTabIndex()).toBe(REWARDS_TAB);
    expect(fallback()).toBeNull();
  });

  it('falls back inside the tab bar with a retry when the tab breaks again, drawing it again once per leaving', async () => {
    // With this switch on, dropping the cached answer does not help: Shop throws on every draw.
    fault.always = true;
    await openRewardsTab();
    await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(0));
    // Drawn again once out of sight, it breaks again: it is not asked for again until seen.
    await vi.waitFor(() => expect(reports()).toBe(2));
    // A real pause gives an unwanted third attempt time to show up; the count must still be 2
    // after it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toBe(2);

    act(() => labels[REWARDS_TAB].onPress());
    expect(shell.currentTabIndex()).toBe(REWARDS_TAB);
    expect(fallback()).not.toBeNull();
    // The fallback's bars load with its first failure: on a busy machine they may still be coming.
    await vi.waitFor(() => expect(screen.getByTestId(TestIds.NAV_BAR('rewards'))).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByTestId(TestIds.NAV_BAR('quests'))).toBeTruthy();

    // Leaving it draws it again, once.
    act(() => labels[1].onPress());
    await vi.waitFor(() => expect(reports()).toBe(3));

    // Shop draws on the retry only if the bad rows are gone from the cache as well, since turning
    // this switch off does not cover them.
    fault.always = false;
    act(() => labels[REWARDS_TAB].onPress());
    fireEvent.click(screen.getByTestId('SCREEN_ERROR_FALLBACK_RETRY'));
    await vi.waitFor(() => expect(screen.getByTestId('shop')).toBeTruthy());
    expect(shell.currentTabIndex()).toBe(REWARDS_TAB);
  });

  it("keeps the answers of a screen whose code did not load, and draws it again when the network is back", async () => {
    fault.load = true;
    await openRewardsTab();
    await vi.waitFor(() => expect(reports()).toBe(1));
    // A failure to load code says nothing about the data, so the answer must still be there,
    // unlike after a drawing error.
    expect(getGraphqlClient().readQuery({ query: SHOP })).toEqual(BAD);

    fault.load = false;
    // The kept answer would make Shop throw its other error, so a drawable one replaces it before
    // the redraw is set off.
    getGraphqlClient().writeQuery({ query: SHOP, data: { shop: { ...BAD.shop, rows: 'good' } } });
    act(() => {
      // Stands for the browser's own signal that the connection is back; no tab is pressed and no
      // retry is clicked here.
      window.dispatchEvent(new Event('online'));
    });
    await vi.waitFor(() => expect(screen.getByTestId('shop')).toBeTruthy());
  });
});

describe('a screen pushed on a tab', () => {
  it('that broke out of sight is left for the daily tab as the member comes to it', async () => {
    fault.always = true;
    render(createElement(ShellFrame));
    await act(() => setAuthenticatedRoot());
    const NAME = 'test.pushedShop';
    registerComponentWithOptions({ name: NAME, component: Shop });
    await act(() => Navigation.push(ROUTES.quests, { component: { id: NAME, name: NAME } }));
    await vi.waitFor(() => expect(reports()).toBe(2));
    // The broken screen is still on its stack while out of sight; recovery waits until the tab is
    // opened.
    expect(shell.stackOf(ROUTES.quests)).toEqual([ROUTES.quests, NAME]);

    act(() => labels[1].onPress());
    await vi.waitFor(() => expect(shell.stackOf(ROUTES.quests)).toEqual([ROUTES.quests]));
    expect(shell.currentTabIndex()).toBe(0);
  });
});
