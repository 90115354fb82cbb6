import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { testBackend } from '../../../../backend/msw';
import { OperationError } from '../../../../backend/types';
import { addDeviceToken as addDeviceTokenHandler } from '../../../../backend/operations/pushDevices';
import { clearToken, setToken, LoggerInstance } from '../../../api';
import { tokenService } from '../../../api/storage/TokenService';
import { MODALS } from '../../../navigation';
import { Navigation } from '../../../navigation/shell/Navigation';
import { device } from '../../../platform/device';
import { errorReportsControl } from '../../../platform/error-reports';
import { localNotificationsControl, LocalNotifications } from '../../../platform/local-notifications';
import { navigationShellControl } from '../../../platform/navigation-shell';
import { pushControl } from '../../../platform/push';
import { supportChatControl } from '../../../platform/support-chat';
import { AUTHENTICATED } from '../../../store/slices/app';
import {
  ADD_DEVICE_TOKEN,
  PUSH_NOTIFICATION_RECEIVED,
  PushPermissionsStatus,
  SET_PUSH_PERMISSIONS,
  addDeviceToken,
  denyPushNotification,
  requirePushEnabled,
  setPushPermissions,
} from '../../../store/slices/device';
import { UPDATE_USER_CONSENT, LOGOUT_START } from '../../../store/slices/user';
import { challengeStartSuccessAction } from '../../../store/slices/levels';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { userSagas } from '../../user';
import { pushSagas } from '..';
import {
  CONSENT_TOKEN_TIMEOUT_MS,
  ORVELLA_PN_CHANNEL,
  checkPermissions,
  pushPermissionsStatusOf,
  shouldPromptAfterChallenge,
} from '../workers';

let backend: ReturnType<typeof recordBackend>;

/**
 * The login has to exist on both sides: the backend maps the token to its member, and the app
 * stores it for its requests. The token is returned so that a test can compare it with the header
 * sent.
 */
async function loggedIn(): Promise<string> {
  const token = 'push-test-token';
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
  return token;
}

/**
 * Workers swallow their failures and report them under an "event" tag, so this is how a test sees
 * that one failed, and which.
 */
const reportsWith = (key: string, value: string) =>
  errorReportsControl.reports.filter((report) => report.metadata.tags?.[key] === value);

/** A store running the push workers. */
function pushStore() {
  const test = sagaTestStore();
  test.start(function* watch() {
    yield all([...pushSagas]);
  });
  return test;
}

const deviceTokenCalls = () => backend.calls.filter((call) => call.name === 'AddDeviceToken');

// The phone is set to Android because the notification channel is created on that system only, and
// the registration test expects it.
beforeEach(async () => {
  await clearToken();
  backend = recordBackend();
  pushControl.reset();
  supportChatControl.reset();
  errorReportsControl.reset();
  localNotificationsControl.reset();
  device.setOS('android');
});

// Sagas stop first, while the recorded backend is still in place. Fake timers and spies are undone
// here and not in the tests, so a failed expectation does not leave them to the next test.
afterEach(async () => {
  stopSagas();
  restoreBackend();
  vi.useRealTimers();
  vi.restoreAllMocks();
  device.reset();
  await LoggerInstance.logOut();
});

describe('pushPermissionsStatusOf', () => {
  // The contradictory rows fix the order of the rules: granted true wins over a "denied" status,
  // and a "granted" status wins over granted false. A missing or empty answer counts as not asked
  // yet, not as a refusal, so the member can still be prompted.
  it.each([
    [{ granted: true, status: 'denied' }, PushPermissionsStatus.enabled],
    [{ granted: false, status: 'granted' }, PushPermissionsStatus.enabled],
    [{ granted: false, status: 'denied' }, PushPermissionsStatus.denied],
    [{ granted: false, status: 'undetermined' }, PushPermissionsStatus.notyet],
    [{}, PushPermissionsStatus.notyet],
    [null, PushPermissionsStatus.notyet],
  ])('maps %o to %s', (permission, status) => {
    expect(pushPermissionsStatusOf(permission)).toBe(status);
  });
});

describe('push registration', () => {
  it('creates the channel, sends the token to the server, and hands it to the support chat only when granted', async () => {
    await loggedIn();
    await LoggerInstance.setUserId('member-1', 'hash', 'enhanced');
    supportChatControl.setLoggedIn(true);
    pushControl.setToken('token-1');
    const test = pushStore();
    // This one action sets off a chain: registerForPushSaga opens the channel, the token arriving
    // on it becomes ADD_DEVICE_TOKEN, and registerDeviceTokenSaga then spawns the server call and
    // the support chat call separately.
    test.store.dispatch({ type: AUTHENTICATED });
    await vi.waitFor(() => expect(deviceTokenCalls()).toHaveLength(1));
    expect(pushControl.recorded('channel')).toEqual([
      { kind: 'channel', id: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL', channel: { ...ORVELLA_PN_CHANNEL } },
    ]);
    expect(deviceTokenCalls()[0].variables).toEqual({
      deviceToken: 'token-1',
      os: 'android',
      deviceId: device.info.deviceId,
      subscribed: true,
    });
    expect(test.store.getState().device.pushNotifications.deviceToken).toBe('token-1');
    // The chat call reads the permission first and stops unless its status is "granted", while the
    // server gets the token either way.
    expect(supportChatControl.callsOf('sendTokenToIntercom')).toEqual([]);

    pushControl.setPermission('granted');
    pushControl.setToken('token-2');
    // A second login cancels the running registration, which closes its channel, and opens a new
    // one. That one asks for the token again and so brings token-2.
    test.store.dispatch({ type: AUTHENTICATED });
    await vi.waitFor(() => expect(supportChatControl.callsOf('sendTokenToIntercom')).toEqual([['token-2']]));
    await vi.waitFor(() => expect(deviceTokenCalls()).toHaveLength(2));
    // The first record now holds token-2, so the second call replaced token-1 instead of adding a
    // record behind it.
    const [entry] = testBackend.state.pushDevices.values();
    expect(entry).toMatchObject({ deviceToken: 'token-2', subscribed: true });
  });

  it('turns a notification arriving while the app runs into an action and shows it', async () => {
    await loggedIn();
    const test = pushStore();
    test.store.dispatch({ type: AUTHENTICATED });
    // The handler is set while the channel opens, so a notification delivered earlier would find
    // none.
    await vi.waitFor(() => expect(pushControl.hasHandler).toBe(true));
    // The handler's answer tells the system how to show the notification. The action takes another
    // way, through the channel to the saga, and is therefore waited for separately.
    const answer = await pushControl.deliver({ title: 'hello' });
    expect(answer).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority: 'default',
    });
    await vi.waitFor(() => expect(test.seen(PUSH_NOTIFICATION_RECEIVED)).toHaveLength(1));
    expect(test.seen(PUSH_NOTIFICATION_RECEIVED)[0].payload).toMatchObject({ title: 'hello' });
  });

  it('reports a failed token request and a failed registration, never retrying', async () => {
    await loggedIn();
    pushControl.setTokenFailure(new Error('no push service'));
    const test = pushStore();
    test.store.dispatch({ type: AUTHENTICATED });
    // The failed token request is reported inside the channel, which then brings no token, so no
    // ADD_DEVICE_TOKEN follows.
    await vi.waitFor(() => expect(reportsWith('event', 'pushNotification')).toHaveLength(1));
    expect(test.seen(ADD_DEVICE_TOKEN)).toEqual([]);

    backend.answer('AddDeviceToken', () => {
      throw new OperationError('server down');
    });
    // The action is dispatched by hand because the channel has no token to give in this test.
    test.store.dispatch(addDeviceToken({ deviceToken: 'token-1' }));
    await vi.waitFor(() => expect(reportsWith('event', 'registerDevice')).toHaveLength(1));
    expect(deviceTokenCalls()).toHaveLength(1);
    // All reports are searched as one text, so neither the device token nor the login token may
    // appear in them, at any depth.
    const report = JSON.stringify(errorReportsControl.reports);
    expect(report).not.toContain('token-1');
    expect(report).not.toContain('push-test-token');
  });
});

describe('checkPermissions', () => {
  it('on a first start already granted stores "enabled" and sends the consent once', async () => {
    await loggedIn();
    pushControl.setPermission('granted');
    const test = sagaTestStore();
    // The worker reads the previous status before storing the new one. The first run sees a change
    // to "enabled" and sends the consent; the second finds "enabled" already there and only stores
    // it again.
    await test.run(checkPermissions);
    await test.run(checkPermissions);
    expect(test.seen(SET_PUSH_PERMISSIONS).map((action) => action.payload)).toEqual([
      { status: 'enabled' },
      { status: 'enabled' },
    ]);
    expect(test.seen(UPDATE_USER_CONSENT).map((action) => action.payload)).toEqual([
      { pushNotifications: true },
    ]);
  });

  it('skips the consent when the login token comes too late, while the stored status still changes', async () => {
    await loggedIn();
    vi.useFakeTimers();
    // The login token arrives after 1,500 ms, while the worker's race gives up after 1,000 ms.
    vi.spyOn(tokenService, 'getToken').mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve('push-test-token'), CONSENT_TOKEN_TIMEOUT_MS + 500),
        ),
    );
    pushControl.setPermission('denied');
    const test = sagaTestStore();
    const run = test.run(checkPermissions);
    // Moving on by 2,000 ms passes both the timeout and the late token, so the test also shows
    // that the token's arrival no longer triggers the consent.
    await vi.advanceTimersByTimeAsync(CONSENT_TOKEN_TIMEOUT_MS + 1_000);
    await run;
    // The status is stored before the wait for the token begins, so the timeout does not hold it
    // back.
    expect(test.store.getState().device.pushNotifications.status).toBe('denied');
    expect(test.seen(UPDATE_USER_CONSENT)).toEqual([]);
  });

  it('sends nothing without a login, and checks again at each return to "active" only', async () => {
    const test = pushStore();
    test.store.dispatch({ type: AUTHENTICATED });
    await vi.waitFor(() => expect(test.seen(SET_PUSH_PERMISSIONS)).toHaveLength(1));
    pushControl.setPermission('granted');
    // Going to "background" is ignored; the second check comes from "active".
    device.setAppState('background');
    device.setAppState('active');
    await vi.waitFor(() => expect(test.seen(SET_PUSH_PERMISSIONS)).toHaveLength(2));
    expect(test.store.getState().device.pushNotifications.status).toBe('enabled');
    // The status did change to "enabled", but without a login token there is no member to send the
    // consent for.
    expect(test.seen(UPDATE_USER_CONSENT)).toEqual([]);
  });
});

describe('the post-challenge prompt', () => {
  const open = { status: PushPermissionsStatus.notyet, denyCount: 0, requested: false };
  // Each row's change is laid over a member who was never asked, and a given permissions object
  // replaces the whole record. One close still allows the prompt, two end it, and a missing count
  // is taken as zero.
  it.each([
    ['a member not asked yet', {}, true],
    ['a member who closed it once', { permissions: { ...open, denyCount: 1 } }, true],
    ['a member who closed it twice', { permissions: { ...open, denyCount: 2 } }, false],
    [
      'a member without a count',
      { permissions: { status: PushPermissionsStatus.notyet, requested: false } },
      true,
    ],
    ['a member who refused', { permissions: { ...open, status: PushPermissionsStatus.denied } }, false],
    ['a member who agreed', { permissions: { ...open, status: PushPermissionsStatus.enabled } }, false],
    ['the prompt already open', { activeModal: MODALS.pushNotifications }, false],
    ['another modal open', { activeModal: 'orvella.modals.Other' }, true],
    ['a number-puzzle level', { levelSubtype: 'sudoku' }, false],
  ] as [string, Partial<Parameters<typeof shouldPromptAfterChallenge>[0]>, boolean][])(
    'for %s shows: %s',
    (_case, change, shows) => {
      expect(
        shouldPromptAfterChallenge({
          permissions: open,
          activeModal: null,
          levelSubtype: 'steps',
          ...change,
        }),
      ).toBe(shows);
    },
  );

  it('shows the modal with the stored record after a challenge starts, and not after two closes', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = pushStore();
    // The payload can be empty because the worker reads what it needs from the store.
    test.store.dispatch(challengeStartSuccessAction({} as never));
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // The layout is compared as text, so the check does not depend on where in it the modal's
    // props sit.
    const layout = JSON.stringify(shown.mock.calls[0][0]);
    expect(layout).toContain(MODALS.pushNotifications);
    expect(layout).toContain('"fromChallenge":true');
    expect(layout).toContain('"status":"notyet"');
    // Two closes bring the count to the limit, so the next challenge must not open the modal.
    test.store.dispatch(denyPushNotification());
    test.store.dispatch(denyPushNotification());
    test.store.dispatch(challengeStartSuccessAction({} as never));
    // Nothing signals a modal that was not shown, so an empty saga is awaited to let the second
    // challenge be handled before the calls are counted.
    await test.run(function* settle() {});
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('the permission request', () => {
  // A status of "denied" still leads to a request; only "enabled" stops it, whether the store says
  // so or the phone does.
  it.each([
    ['not asked yet', 'undetermined', PushPermissionsStatus.notyet, 1],
    ['denied', 'denied', PushPermissionsStatus.denied, 1],
    ['granted by the system', 'granted', PushPermissionsStatus.notyet, 0],
    ['already enabled', 'undetermined', PushPermissionsStatus.enabled, 0],
  ] as const)(
    'for a member %s (the phone %s, the store %s) asks the system %i times',
    async (_case, permission, stored, asks) => {
      pushControl.setPermission(permission);
      const test = pushStore();
      test.store.dispatch(setPushPermissions({ status: stored }));
      test.store.dispatch(requirePushEnabled());
      // Agreeing twice shows that every agreement is answered, as takeEvery does not cancel the
      // first. A row with 1 in its last column therefore expects two requests, one for each.
      test.store.dispatch(requirePushEnabled());
      await vi.waitFor(() => expect(test.store.getState().device.pushNotifications.requested).toBe(true));
      if (asks) await vi.waitFor(() => expect(pushControl.recorded('permissionRequest')).toHaveLength(2));
      else {
        // With "enabled" in the store the worker returns before asking the phone, hence no reads.
        // With the permission granted on the phone alone, each of the two agreements reads it once
        // and stops there.
        await vi.waitFor(() =>
          expect(pushControl.recorded('permissionRead').length).toBe(stored === 'enabled' ? 0 : 2),
        );
        expect(pushControl.recorded('permissionRequest')).toEqual([]);
      }
    },
  );
});

describe('logout', () => {
  it('withdraws the notifications, clears the badge, unregisters, and tells the server with the leaving login', async () => {
    const login = await loggedIn();
    // The trigger lies 600 seconds ahead, so the notification is still pending at logout unless
    // something cancels it.
    await LocalNotifications.schedule({
      id: 'challenge',
      content: { title: 't', body: 'b' },
      trigger: { channelId: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL', delaySeconds: 600 },
    });
    const test = sagaTestStore();
    test.start(function* watch() {
      // The push watchers react to LOGOUT_SUCCESS, not to LOGOUT_START, so the user sagas have to
      // run as well to carry the logout that far.
      yield all([...pushSagas, ...userSagas]);
    });
    // The withdrawal takes the device token from the store; with none there, it would return
    // without calling the server.
    test.store.dispatch(addDeviceToken({ deviceToken: 'token-1' }));
    await vi.waitFor(() => expect(deviceTokenCalls()).toHaveLength(1));
    const headers: string[] = [];
    // Set after the registration, so the list holds the logout's header alone. Passing the call on
    // to the real handler lets the server's record change too.
    backend.answer('AddDeviceToken', (variables, context) => {
      headers.push(context.headers.authorization);
      return addDeviceTokenHandler.resolve(variables, context);
    });
    test.store.dispatch({ type: LOGOUT_START });
    // Unregistering is the last of the three clean-up steps, so the notifications and the badge
    // have had their turn by now.
    await vi.waitFor(() => expect(pushControl.registered).toBe(false));
    expect(localNotificationsControl.pending()).toEqual([]);
    expect(pushControl.badge).toBe(0);
    await vi.waitFor(() => expect(deviceTokenCalls()).toHaveLength(2));
    expect(deviceTokenCalls()[1].variables).toMatchObject({ deviceToken: 'token-1', subscribed: false });
    // The leaving login is handed along with the withdrawal itself, because the session is being
    // cleared in the meantime.
    expect(headers).toEqual([`Bearer ${login}`]);
    // A withdrawal uses the same operation as a registration, with subscribed false, and leaves
    // the device's record in place.
    const [entry] = testBackend.state.pushDevices.values();
    expect(entry).toMatchObject({ deviceToken: 'token-1', subscribed: false });
  });

  it('finishes the logout when the server cannot be told', async () => {
    await loggedIn();
    const test = sagaTestStore();
    test.start(function* watch() {
      yield all([...pushSagas, ...userSagas]);
    });
    test.store.dispatch(addDeviceToken({ deviceToken: 'token-1' }));
    await vi.waitFor(() => expect(deviceTokenCalls()).toHaveLength(1));
    // The failure is set up after the registration has gone through, so it hits the withdrawal
    // only.
    backend.answer('AddDeviceToken', () => {
      throw new OperationError('server down');
    });
    test.store.dispatch({ type: LOGOUT_START });
    await vi.waitFor(() => expect(reportsWith('event', 'unregisterDevice')).toHaveLength(1));
    // The withdrawal catches and reports its own error, so the logout still reaches its end and a
    // root screen is set.
    expect(test.seen('LOGOUT_SUCCESS')).toHaveLength(1);
    expect(navigationShellControl.root()).not.toBeNull();
  });
});
