import { expect, vi } from 'vitest';
import { ROUTES, labels, setAuthenticatedRoot } from '../navigation';
import { navigationShellControl as shell } from '../platform/navigation-shell';
import { store, updateCurrentRoute } from '../store';

/** The logged-in root with the home tab selected, as the member stands on it. */
export async function onHomeTab(): Promise<void> {
  await setAuthenticatedRoot();
  labels[2].onPress();
  store.dispatch(updateCurrentRoute({ route: ROUTES.orvScreen }));
  await vi.waitFor(() => expect(shell.currentTabIndex()).toBe(2));
}
