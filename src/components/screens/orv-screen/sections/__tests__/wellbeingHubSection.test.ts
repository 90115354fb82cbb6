/*
 * Checks where opening a wellbeing item leads from the home tab. A route that names a tab switches
 * to that tab, while the journey route is pushed onto the home stack. A null or unknown route ends
 * on the item details screen, which receives the item's id and a fixed step id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../../navigation';
import { startAppStore } from '../../../../../test/appStore';
import { onHomeTab } from '../../../../../test/homeTab';
import { navigationShellControl as shell } from '../../../../../platform/navigation-shell';
import { openWellbeingItem } from '../WellbeingHubSection';

startAppStore();

const orvStack = () => shell.stackOf(ROUTES.orvScreen);

beforeEach(onHomeTab);
afterEach(() => vi.restoreAllMocks());

describe('a wellbeing service on the home tab', () => {
  const item = (route: string | null) => ({ id: 'hub-gp', title: 'Remote GP', description: 'd', image: null, route });

  it('shows a tab named as its route in that tab, leaving nothing pushed on the home tab', async () => {
    await openWellbeingItem(item(ROUTES.quests) as never);
    // Retried until it holds, so the check doesn't depend on the shell having moved by the time
    // the call resolves.
    await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(1));
    expect(orvStack()).toEqual([ROUTES.orvScreen]);
  });

  it.each([
    [ROUTES.journey, ROUTES.journey, undefined],
    [null, ROUTES.sduiWellbeingHubItemDetails, { dynamicId: 'hub-gp', stepId: 'wellbeing_hub_item_details' }],
    ['orvella.unknown.route', ROUTES.sduiWellbeingHubItemDetails, { dynamicId: 'hub-gp', stepId: 'wellbeing_hub_item_details' }],
  ])('with the route %s pushes %s onto the home stack', async (route, pushed, props) => {
    await openWellbeingItem(item(route) as never);
    await vi.waitFor(() => expect(orvStack()).toEqual([ROUTES.orvScreen, pushed]));
    // The journey row has no expected props, so only the two fallback rows are compared.
    if (props) expect(shell.props(pushed)).toEqual(props);
    // Still on index 2, so the screen was pushed and no tab was switched.
    expect(shell.currentTabIndex()).toBe(2);
  });
});
