/*
 * Renders the navigation shell around a one-tab stack and follows the notification centre from
 * hidden drawing to the bell's press. The draw-ahead call takes a predicate that says whether the
 * centre is still wanted, and the two tests cover both of its answers. Inbox requests are counted
 * through a spy on the GraphQL client's query method, and visibility is read from the attribute
 * the shell puts on hidden screens.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { getGraphqlClient, tokenService } from '../../../../api';
import { GetInboxMessagesDocument } from '../../../../graphql/operations/achievements';
import {
  Navigation,
  drawNotificationCentreAhead,
  openNotificationCentre,
  registerComponentWithOptions,
  registerScreens,
} from '../../../../navigation';
import { HIDDEN_SCREEN_ATTRIBUTE, ShellFrame, navigationShell as shell } from '../../../../platform/navigation-shell';
import { TestIds } from '../../../../testids';

// The bell's tab draws the centre ahead while it is on show. The centre drawn so is the one the
// bell's press shows, and it asks for the inbox only then, at each opening.

registerScreens();
registerComponentWithOptions({ name: 'test.bell.tab', component: () => <p>tab</p> });

/**
 * Matches on the identity of the query document, so other queries sent through the same client do
 * not change the count.
 */
const inboxAsked = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([options]) => (options as { query?: unknown }).query === GetInboxMessagesDocument).length;
const heading = () => screen.getByText('Notifications');
const INBOX_DRAWN = `[data-testid^="INBOX_MESSAGE_ITEM_"], [data-testid="${TestIds.NOTIFICATIONS_EMPTY}"]`;
/**
 * closest starts at the element itself, so the attribute is found on the heading or on an ancestor
 * at whatever depth.
 */
const keptHidden = (element: Element) => element.closest(`[${HIDDEN_SCREEN_ATTRIBUTE}]`) !== null;

beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  render(<ShellFrame />);
  await act(() => shell.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.bell.tab' } }] } } }));
});

afterEach(() => vi.restoreAllMocks());

describe('the notification centre drawn ahead', { timeout: 30_000 }, () => {
  it('is drawn hidden without asking for the inbox, and the bell shows it and asks then', async () => {
    const query = vi.spyOn(getGraphqlClient(), 'query');
    await act(() => drawNotificationCentreAhead('tab', () => true));
    const drawn = await waitFor(heading);
    expect(keptHidden(drawn)).toBe(true);
    expect(inboxAsked(query)).toBe(0);

    await act(async () => openNotificationCentre('tab'));
    // Compares DOM nodes, not text: a centre thrown away and drawn anew at the press would fail
    // here even if it looked the same.
    expect(heading()).toBe(drawn);
    expect(keptHidden(drawn)).toBe(false);
    expect(inboxAsked(query)).toBe(1);
    // The server's answer is drawn in the centre that was drawn ahead.
    await waitFor(() => expect(document.querySelector(INBOX_DRAWN)).not.toBeNull());
  });

  it('is not drawn when it is no longer wanted by the time its code is in', async () => {
    const prepare = vi.spyOn(Navigation, 'preparePush');
    const wanted = vi.fn(() => false);
    await act(() => drawNotificationCentreAhead('tab', wanted));
    // Without this check the test would also pass if the call stopped before it ever asked the
    // predicate.
    expect(wanted).toHaveBeenCalled();
    expect(prepare).not.toHaveBeenCalled();
  });
});
