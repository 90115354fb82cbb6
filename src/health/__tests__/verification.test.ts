/*
 * Follows a capability check from the first look at the provider to the final yes or no, through
 * the connect screen, the preliminary modal, the phone's permission dialog and the provider's
 * dialog. Navigation is mocked so that pushed screens answer by themselves and the modal is
 * captured as an element whose callbacks the tests press. Dispatched actions are collected as text
 * to check the order of status changes. The mocks fill variables at module level, which are reset
 * before each test.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api/logger';
import { Navigation } from '../../navigation/shell/Navigation';
import { ROUTES } from '../../navigation/shell/routes';
import { alertControl } from '../../platform/alert';
import { device } from '../../platform/device';
import { healthControl } from '../../platform/health/control';
import { permissionsControl } from '../../platform/permissions/control';
import {
  OrvHealthModule,
  createVerifyAndAuthorizeCapability,
  registerHealthPermissionModal,
  type HealthPermissionModalProps,
} from '..';

const ACTIVITY = 'android.permission.ACTIVITY_RECOGNITION';
/**
 * Health Connect is enabled below but needs an update here, so it must not be offered as an
 * alternative provider.
 */
const AVAILABLE = { GoogleFit: 'AVAILABLE', SamsungHealth: 'AVAILABLE', HealthConnect: 'UPDATE_REQUIRED' };
const ENABLED = ['googleFit', 'samsungHealth', 'healthConnect', 'healthKit'];

type NavigateToNext = (connected?: boolean) => void;
let pushes: Record<string, unknown>[] = [];
let connectAnswers: boolean[] = [];
let overlay: ReactElement<HealthPermissionModalProps> | null = null;
/**
 * Reading through a function avoids TypeScript's narrowing: after overlay is set to null inside a
 * test, direct access would still be typed as null, although the mock has filled it since.
 */
const shownModal = () => overlay;

/**
 * The provider given here is fixed for the life of the returned function. Reporting a successful
 * connection does not change it, which the rerun test relies on.
 */
function setUp(activeProvider: string | null = 'GoogleFit') {
  const actions: string[] = [];
  const verify = createVerifyAndAuthorizeCapability({
    componentId: 'daily',
    activeProvider,
    providerAvailabilities: AVAILABLE,
    enabledHealthProviders: ENABLED,
    // Records an action as its type, followed by a colon and the payload when there is one, so
    // expected sequences read as plain text.
    dispatch: (action) =>
      actions.push(action.payload === undefined ? action.type : `${action.type}:${String(action.payload)}`),
  });
  return { verify, actions };
}

beforeEach(async () => {
  device.setOS('android');
  healthControl.applyPreset('fresh');
  // Both phone permissions start out granted, so a test meets a system dialog only if it withdraws
  // one.
  permissionsControl.set(ACTIVITY, 'granted');
  permissionsControl.set('android.permission.ACCESS_FINE_LOCATION', 'granted');
  await OrvHealthModule.setActiveProvider('GoogleFit');
  pushes = [];
  connectAnswers = [];
  overlay = null;
  vi.spyOn(Navigation, 'push').mockImplementation(async (componentId, layout) => {
    const props = layout.component?.passProps as Record<string, unknown>;
    pushes.push({ componentId, id: layout.component?.id, ...props });
    // Hands back the next scripted connect answer, or false once they run out. The microtask
    // delays the callback until push has returned, as a real screen would answer later than the
    // call that opened it.
    queueMicrotask(() => (props.navigateToNext as NavigateToNext)(connectAnswers.shift() ?? false));
    return componentId;
  });
  vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
  vi.spyOn(Navigation, 'showOverlayWithChild').mockImplementation(({ children }) => {
    // Nothing is rendered. The element is kept so that tests can read its props and call its
    // callbacks directly.
    if (isValidElement(children)) overlay = children as ReactElement<HealthPermissionModalProps>;
    return Promise.resolve('overlay');
  });
  vi.spyOn(Navigation, 'dismissOverlayWithChild').mockResolvedValue('dismissed');
  // A component has to be registered for the modal; its output does not matter because the overlay
  // call is mocked.
  registerHealthPermissionModal(() => null);
});
afterEach(() => {
  vi.restoreAllMocks();
  registerHealthPermissionModal(null);
});

describe('capability verification', () => {
  it('without a provider pushes the connect screen and answers what it hands back, popping it', async () => {
    connectAnswers = [true];
    const { verify } = setUp(null);
    // The answer is the value handed to navigateToNext, and no permission is read afterwards.
    expect(await verify('STEP_COUNT')).toBe(true);
    expect(pushes).toEqual([
      { componentId: 'daily', id: ROUTES.orvHealthConnect, navigateToNext: expect.any(Function) },
    ]);
    expect(Navigation.pop).toHaveBeenCalledWith(ROUTES.orvHealthConnect);
    expect(healthControl.callsOf('hasPermissions')).toEqual([]);
  });

  it('offers the available, enabled providers for an unsupported capability, runs once more, then gives up', async () => {
    await OrvHealthModule.setActiveProvider('SamsungHealth');
    // The user connects both times, yet Samsung Health stays the active provider and still lacks
    // mindful minutes. The check therefore runs a second time, meets the same gap and answers
    // false without a third push.
    connectAnswers = [true, true];
    const { verify } = setUp('SamsungHealth');
    expect(await verify(['STEP_COUNT', 'MINDFUL_MINUTES'])).toBe(false);
    expect(
      pushes.map(({ availableProviders, unsupportedCapabilities }) => [
        availableProviders,
        unsupportedCapabilities,
      ]),
    ).toEqual([
      [['GoogleFit'], ['MINDFUL_MINUTES']],
      [['GoogleFit'], ['MINDFUL_MINUTES']],
    ]);
  });

  it('reports that no provider offers an unsupported capability and answers false', async () => {
    await OrvHealthModule.setActiveProvider('SamsungHealth');
    // Google Fit was the only alternative in the test above. Limited to steps, it leaves no
    // provider to offer, so the connect screen must not open.
    healthControl.setCapabilities('GoogleFit', ['STEP_COUNT']);
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    expect(await setUp('SamsungHealth').verify('MINDFUL_MINUTES')).toBe(false);
    expect(pushes).toEqual([]);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No available providers for this capability: MINDFUL_MINUTES' }),
      expect.objectContaining({ file: 'useVerifyAndAuthorizeCapability', capability: 'MINDFUL_MINUTES' }),
    );
  });

  it('answers true at once when everything may be read', async () => {
    // NOT_DETERMINED counts as readable alongside GRANTED, so no request follows.
    healthControl.setStatuses('GoogleFit', { STEP_COUNT: 'GRANTED', CYCLING_DISTANCE: 'NOT_DETERMINED' });
    expect(await setUp().verify(['STEP_COUNT', 'CYCLING_DISTANCE'])).toBe(true);
    expect(healthControl.callsOf('requestPermissions')).toEqual([]);
  });

  it('goes straight to the provider dialog when asked to skip the modal, passing "authorising" then "ready"', async () => {
    healthControl.scriptDialogs('allow');
    const { verify, actions } = setUp();
    expect(await verify('STEP_COUNT', { skipPreliminaryModal: true })).toBe(true);
    // The status is back at "ready" before the action that marks the permissions as requested, so
    // whatever reacts to that action no longer sees "authorising".
    expect(actions).toEqual([
      'ORV_HEALTH_SET_STATUS:authorising',
      'ORV_HEALTH_SET_STATUS:ready',
      'ORV_HEALTH_PERMISSIONS_REQUESTED',
    ]);
    expect(overlay).toBeNull();
  });

  it('shows the preliminary modal first: cancel asks nothing, continue runs the dialogs', async () => {
    const { verify } = setUp();
    // Left unawaited because the promise stays open until one of the modal's callbacks is called.
    const cancelled = verify(['STEP_COUNT', 'MINDFUL_MINUTES']);
    await vi.waitFor(() => expect(overlay).not.toBeNull());
    expect(overlay?.props.capabilities).toEqual(['STEP_COUNT', 'MINDFUL_MINUTES']);
    overlay?.props.onCancel();
    expect(await cancelled).toBe(false);
    expect(healthControl.callsOf('requestPermissions')).toEqual([]);

    // Cleared so that the wait below sees the second modal; the first element would satisfy it at
    // once.
    overlay = null;
    healthControl.scriptDialogs('refuse');
    const continued = verify('STEP_COUNT');
    await vi.waitFor(() => expect(shownModal()).not.toBeNull());
    shownModal()?.props.onRequestPermissions();
    expect(await continued).toBe(false);
    // Once for each run: cancelling and continuing both close the modal.
    expect(Navigation.dismissOverlayWithChild).toHaveBeenCalledTimes(2);
  });

  it('asks the phone first for a granted capability missing activity recognition; a refusal shows the alert', async () => {
    permissionsControl.set(ACTIVITY, null);
    // The provider has already granted steps, so the phone permission alone is missing. That sends
    // the check to the system dialog, and a refusal leads to an alert whose second button opens
    // the app settings.
    healthControl.setStatus('GoogleFit', 'STEP_COUNT', 'GRANTED');
    permissionsControl.scriptDialogs('refuse');
    expect(await setUp().verify('STEP_COUNT')).toBe(false);
    expect(alertControl.current()?.buttons.map((button) => button.text)).toHaveLength(2);
    alertControl.pressIndex(1);
    expect(device.openedUrls.map(({ url }) => url)).toEqual(['app-settings:']);
  });

  it('asks the phone inside the request for a capability never asked; a refusal asks no provider and shows nothing', async () => {
    permissionsControl.set(ACTIVITY, null);
    permissionsControl.scriptDialogs('refuse');
    // Unlike the test above, the provider has not granted steps, so the phone is asked as part of
    // the request itself. The refusal ends there with false and no alert.
    expect(await setUp().verify('STEP_COUNT', { skipPreliminaryModal: true })).toBe(false);
    expect(healthControl.callsOf('requestPermissions')).toEqual([]);
    expect(alertControl.current()).toBeNull();
  });

  it('never sticks at "authorising" and never rejects when the provider request fails', async () => {
    healthControl.fail('requestPermissions', new Error('provider crashed'));
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const { verify, actions } = setUp();
    expect(await verify('STEP_COUNT', { skipPreliminaryModal: true })).toBe(false);
    // The same three actions as after a successful request: the status must return to "ready" on
    // failure too, or the app would stay in "authorising". The error is reported and turned into
    // false, so callers need no catch.
    expect(actions).toEqual([
      'ORV_HEALTH_SET_STATUS:authorising',
      'ORV_HEALTH_SET_STATUS:ready',
      'ORV_HEALTH_PERMISSIONS_REQUESTED',
    ]);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'provider crashed' }), {
      file: 'useVerifyAndAuthorizeCapability',
    });
  });
});
