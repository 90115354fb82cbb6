/*
 * Drives the connect container with the app's root reducer and simulated device, health and
 * back-button controls. The show helper fills the store and renders; the tests then change the
 * status or press something and look at the result callback, the pop or the logged error. Together
 * they cover the back press in both states, the ending without a callback, and a failing health
 * call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { Navigation } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { device } from '../../../../platform/device';
import { healthControl } from '../../../../platform/health/control';
import { rootReducer } from '../../../../store';
import { refreshProviderAvailability, setOrvHealthStatus } from '../../../../store/slices/orvHealth';
import { OrvHealthConnectContainer } from '..';

const COMPONENT_ID = 'orvella.member.orvHealthConnect';
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The given props are spread last, so they win over the defaults: passing navigateToNext as
 * undefined really removes the callback, although the returned mock still exists.
 */
function show(props: Partial<Parameters<typeof OrvHealthConnectContainer>[0]> = {}) {
  const store = createStore(rootReducer);
  // Both dispatches come before the render, so the container finds known providers and a status
  // that is not busy when it mounts.
  store.dispatch(refreshProviderAvailability({ GoogleFit: 'AVAILABLE', SamsungHealth: 'AVAILABLE' }));
  store.dispatch(setOrvHealthStatus('ready'));
  const navigateToNext = vi.fn();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <OrvHealthConnectContainer componentId={COMPONENT_ID} navigateToNext={navigateToNext} {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigateToNext };
}

// These controls are shared module state and not part of the store, so they are set again before
// each test.
beforeEach(() => {
  device.setOS('android');
  healthControl.applyPreset('fresh');
});
afterEach(() => vi.restoreAllMocks());

describe('OrvHealthConnectContainer', () => {
  it('swallows the back press while busy, and ends the flow with false once it is not', () => {
    const { store, navigateToNext } = show();
    // act lets the component render with the new status before the press; otherwise the back
    // handler could still see the old busy value.
    act(() => void store.dispatch(setOrvHealthStatus('authorising')));
    expect(backHandlerControl.press()).toBe(true);
    expect(navigateToNext).not.toHaveBeenCalled();
    act(() => void store.dispatch(setOrvHealthStatus('ready')));
    expect(backHandlerControl.press()).toBe(true);
    expect(navigateToNext).toHaveBeenCalledWith(false);
    // A third press, after the flow has ended, is still swallowed, yet the callback count stays at
    // one.
    expect(backHandlerControl.press()).toBe(true);
    expect(navigateToNext).toHaveBeenCalledTimes(1);
  });

  it('pops itself when opened without a result callback', () => {
    // The mock has to return a promise, because the container attaches a catch to the result of
    // pop.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
    show({ navigateToNext: undefined });
    backHandlerControl.press();
    expect(pop).toHaveBeenCalledWith(COMPONENT_ID);
  });

  it('keeps the screen usable when the capability list cannot be read', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Makes the health layer reject when its capabilities are read, which happens once connect is
    // pressed.
    healthControl.fail('getCapabilities', new Error('native down'));
    const { navigateToNext } = show();
    fireEvent.click(screen.getByTestId('orv_health.connect.button'));
    // The logged error is the sign that the failure has come through; checking the callback before
    // that would prove nothing.
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(navigateToNext).not.toHaveBeenCalled();
    // Google Fit was the proposed provider, and its item still being there shows that the failure
    // did not clear the selection.
    expect(screen.getByTestId('HEALTH_PROVIDER_ITEM_GoogleFit')).toBeTruthy();
  });
});
