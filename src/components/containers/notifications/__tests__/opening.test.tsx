/*
 * Opens the notification centre through the bell's function, closes it and opens it again,
 * counting inbox requests along the way. The spy is set once and not cleared between the openings,
 * so the count runs on: 0 before, 1 after the first opening, 2 after the second. The stack is set
 * up in beforeEach, because the push needs the tab's id to exist.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { getGraphqlClient, tokenService } from '../../../../api';
import { GetInboxMessagesDocument } from '../../../../graphql/operations/achievements';
import { ROUTES, openNotificationCentre, registerComponentWithOptions, registerScreens } from '../../../../navigation';
import { ShellFrame, navigationShell as shell } from '../../../../platform/navigation-shell';
import { TestIds } from '../../../../testids';

// The bell pushes the centre, which asks for the inbox as it opens, at each opening.

registerScreens();
registerComponentWithOptions({ name: 'test.bell.tab', component: () => <p>tab</p> });

const inboxAsked = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([options]) => (options as { query?: unknown }).query === GetInboxMessagesDocument).length;
const INBOX_DRAWN = `[data-testid^="INBOX_MESSAGE_ITEM_"], [data-testid="${TestIds.NOTIFICATIONS_EMPTY}"]`;

beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  render(<ShellFrame />);
  await act(() => shell.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.bell.tab' } }] } } }));
});

afterEach(() => vi.restoreAllMocks());

describe('the notification centre the bell opens', { timeout: 30_000 }, () => {
  it('asks for the inbox as it opens, and again at the next opening', async () => {
    const query = vi.spyOn(getGraphqlClient(), 'query');
    expect(inboxAsked(query)).toBe(0);
    await act(async () => openNotificationCentre('tab'));
    // Testing Library gives up after one second by default; the first opening gets fifteen, while
    // the second below keeps the default.
    await screen.findByText('Notifications', undefined, { timeout: 15_000 });
    await waitFor(() => expect(inboxAsked(query)).toBe(1));
    // The server's answer is drawn in the centre.
    await waitFor(() => expect(document.querySelector(INBOX_DRAWN)).not.toBeNull());

    await act(() => shell.pop(ROUTES.notifications));
    // The old heading has to be gone before the next opening, or the search for it afterwards
    // could find the closing screen and succeed too early.
    await waitFor(() => expect(screen.queryByText('Notifications')).toBeNull());
    await act(async () => openNotificationCentre('tab'));
    await screen.findByText('Notifications');
    await waitFor(() => expect(inboxAsked(query)).toBe(2));
  });
});
