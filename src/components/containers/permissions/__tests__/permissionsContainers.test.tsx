/*
 * Renders the permissions route on the real root reducer, with simulated device and health
 * controls, and checks which screen the feature flag selects and how each one ends its loading
 * look. The shell's appear event is replaced by a captured listener, so a test decides when the
 * screen "appears" and thereby when statuses are read again. What is shown is judged through the
 * status icons' test ids and the fill colour of the loading icon.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { device } from '../../../../platform/device';
import { fitnessKitControl } from '../../../../platform/fitness-kit/control';
import { healthControl } from '../../../../platform/health/control';
import { Navigation } from '../../../../navigation';
import { rootReducer } from '../../../../store';
import { setActiveOrvHealthProvider, setOrvHealthStatus } from '../../../../store/slices/orvHealth';
import { getUserSuccess } from '../../../../store/slices/user/actions';
import { OrvHealthModule } from '../../../../health';
import { PermissionsWrapper } from '..';

/**
 * The feature's value is the text 'true' or 'false', not a boolean. The provider and the 'ready'
 * status are set before rendering: the newer screen counts as loading under any other status, so
 * its icons would otherwise not depend on the reads alone.
 */
function show(healthLayer: boolean) {
  const store = createStore(rootReducer);
  store.dispatch(
    getUserSuccess({
      user: {
        id: 'member-1',
        userFeatures: [{ name: 'tempGameEnableReleaseOrvHealthV4', value: healthLayer ? 'true' : 'false' }],
      },
    } as never),
  );
  store.dispatch(setActiveOrvHealthProvider('GoogleFit'));
  store.dispatch(setOrvHealthStatus('ready'));
  render(
    <Provider store={store}>
      <PermissionsWrapper componentId="orvella.member.permissions" />
    </Provider>,
  );
  return store;
}

/**
 * Holds the listener registered last; beforeEach empties it so that one test cannot call the
 * listener of another.
 */
let appear: ((event: { componentId: string }) => void) | undefined;
/** The shell's appear event, as when this or another screen shows. */
const appeared = () => act(() => appear?.({ componentId: 'orvella.member.permissions' }));

/**
 * Ids come in document order, so comparing two of these lists compares the rows one by one.
 */
const statusIcons = () => screen.queryAllByTestId(/^STATUS_ICON_/).map((row) => row.dataset.testid);
/** The grey loading icon is drawn in the light neutral colour. */
const loadingIcons = () => document.querySelectorAll('path[fill="#D3D3D6"]').length;

beforeEach(() => {
  appear = undefined;
  // Must be in place before rendering, since the container registers its listener through it.
  vi.spyOn(Navigation, 'events').mockReturnValue({
    registerComponentDidAppearListener: (listener: (event: { componentId: string }) => void) => {
      appear = listener;
      return { remove: () => undefined };
    },
  } as unknown as ReturnType<typeof Navigation.events>);
  device.setOS('android');
  device.setBrand('google');
  healthControl.applyPreset('demo');
});
afterEach(() => vi.restoreAllMocks());

describe('the permissions route', () => {
  it('shows the health layer\'s screen while the feature is on, and reads the statuses on appearing', async () => {
    await OrvHealthModule.setActiveProvider('GoogleFit');
    show(true);
    // Checked straight after rendering, before the first read can settle: the statuses are still
    // null, so the ids end in "undefined".
    expect(statusIcons().every((id) => id === 'STATUS_ICON_undefined')).toBe(true);
    expect(screen.getByTestId('PERMISSIONS_SCREEN')).toBeTruthy();
    appeared();
    await waitFor(() => expect(statusIcons()).toContain('STATUS_ICON_GRANTED'));
    expect(loadingIcons()).toBe(0);
  });

  it('keeps the last statuses, without loading for ever, when a later read fails', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    await OrvHealthModule.setActiveProvider('GoogleFit');
    show(true);
    appeared();
    await waitFor(() => expect(statusIcons()).toContain('STATUS_ICON_GRANTED'));
    // Taken before the failure is armed, so there are known statuses for the failed read to keep.
    const shown = statusIcons();
    healthControl.fail('getPermissionStatusOfCapabilities', new Error('native down'));
    appeared();
    // The failure handler reports first and then clears the flag, so the report is awaited before
    // the icons are looked at.
    await waitFor(() => expect(report).toHaveBeenCalled());
    await waitFor(() => expect(loadingIcons()).toBe(0));
    expect(statusIcons()).toEqual(shown);
  });

  it('shows the older screen while the feature is off, and ends its loading look when a check fails', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Armed before rendering because the older container checks the permissions by itself once its
    // catalogue has arrived, without an appear event.
    fitnessKitControl.fail('isAuthorised', new Error('kit down'));
    show(false);
    expect(screen.getByTestId('PERMISSIONS_OLD_SCREEN')).toBeTruthy();
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(loadingIcons()).toBe(0);
  });
});
