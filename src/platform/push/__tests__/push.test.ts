/*
 * Plays both sides of the simulated push layer: calls on `Push` stand for the app, while
 * `pushControl` scripts the phone's answers and reads back what was recorded. The phone's state,
 * the handler and the recording belong to the module and outlive a test, so they are reset after
 * each one. Most checks compare an answer with the matching recorded entries, whose order follows
 * the order of the calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device, RECORDING_LIMIT } from '../../device';
import { Push, pushControl } from '..';

// Both resets are needed: the push one restores permission, token, handler and recording, but not
// the OS, app state and unique id that tests change on `device`.
afterEach(() => {
  pushControl.reset();
  device.reset();
});

describe('the simulated phone push layer', () => {
  it.each([
    ['allow', 'undetermined', { granted: true, status: 'granted', prompted: true }],
    ['refuse', 'undetermined', { granted: false, status: 'denied', prompted: true }],
    ['none', 'undetermined', { granted: false, status: 'undetermined', prompted: false }],
    ['allow', 'denied', { granted: false, status: 'denied', prompted: false }],
  ] as const)('a prompt scripted to %s over %s answers %o', async (answer, permission, expected) => {
    pushControl.setPermission(permission);
    pushControl.setPromptAnswer(answer);
    const { granted, status } = await Push.requestPermissions();
    // Entry 0 is this row's only request. In the last row the permission is already denied, so the
    // scripted "allow" is never used and `prompted` stays false.
    expect({ granted, status, prompted: pushControl.recorded('permissionRequest')[0].prompted }).toEqual(
      expected,
    );
    // A second read shows that the prompt's answer was stored on the phone, not just returned.
    expect((await Push.getPermissions()).status).toBe(expected.status);
  });

  it.each([
    ['a prompt shown over the app takes it out of "active" and back once answered', 'undetermined', 'active', ['inactive', 'active']],
    ['no prompt leaves the app as it was', 'granted', 'active', []],
    ['a prompt while the app is in the background leaves it there', 'undetermined', 'background', []],
  ] as const)('%s', async (_label, permission, appState, changes) => {
    pushControl.setPermission(permission);
    device.setAppState(appState);
    const seen: string[] = [];
    // Subscribed after the starting state is set, so `seen` holds only the changes the request
    // itself makes.
    const subscription = device.on('appStateChange', (state) => seen.push(state));
    await Push.requestPermissions();
    subscription.remove();
    expect(seen).toEqual(changes);
    expect(device.appState).toBe(appState);
  });

  it('hands out one token per installation, a scripted one, or fails as scripted', async () => {
    const first = await Push.getDevicePushToken();
    expect(first).toEqual({ type: device.os, data: (await Push.getDevicePushToken()).data });
    // The default token is built from the unique id, so a new id alone gives another token.
    device.setInfo({ uniqueId: 'another-phone' });
    expect((await Push.getDevicePushToken()).data).not.toBe(first.data);
    pushControl.setToken('fixed');
    expect((await Push.getDevicePushToken()).data).toBe('fixed');
    // The failure is checked before the token, so it wins over the "fixed" token still set.
    pushControl.setTokenFailure(new Error('no service'));
    await expect(Push.getDevicePushToken()).rejects.toThrow('no service');
    pushControl.setPermissionReadFailure(new Error('unreadable'));
    await expect(Push.getPermissions()).rejects.toThrow('unreadable');
    // Five requests in order: two for the first phone, one for the other, the fixed one, and the
    // failure, recorded as null before it throws. The failed permission read is of another kind
    // and is filtered out.
    expect(pushControl.recorded('tokenRequest').map((entry) => entry.answered?.data ?? null)).toEqual([
      first.data,
      first.data,
      expect.any(String),
      'fixed',
      null,
    ]);
  });

  it('records channels on Android only, the badge, unregistering and the handler answers', async () => {
    const channel = {
      name: 'n',
      description: 'd',
      importance: 'default',
      enableVibrate: true,
      enableLights: true,
      lockscreenVisibility: 'public',
    } as const;
    device.setOS('ios');
    await Push.setNotificationChannel('c', channel);
    device.setOS('android');
    await Push.setNotificationChannel('c', channel);
    expect(pushControl.recorded('channel')).toEqual([{ kind: 'channel', id: 'c', channel }]);

    // A delivery without a handler still leaves an entry, hence the leading null in the answers
    // below.
    expect(await pushControl.deliver({ title: 'nobody listens' })).toBeNull();
    const behaviour = {
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
      priority: 'default',
    } as const;
    Push.setNotificationHandler(async () => behaviour);
    expect(await pushControl.deliver({ title: 'hello' })).toEqual(behaviour);
    expect(pushControl.recorded('handlerAnswer').map((entry) => entry.answer)).toEqual([null, behaviour]);

    await Push.setBadgeCount(3);
    await Push.setBadgeCount(0);
    await Push.unregister();
    expect(pushControl.badge).toBe(0);
    // A fresh phone starts registered, and a token request would register it again; none is made
    // here.
    expect(pushControl.registered).toBe(false);
    expect(pushControl.recorded('badge').map((entry) => entry.count)).toEqual([3, 0]);
    expect(pushControl.recorded('unregister')).toHaveLength(1);
  });

  it('keeps a bounded recording', async () => {
    for (let index = 0; index < RECORDING_LIMIT + 3; index += 1) await Push.setBadgeCount(index);
    const badges = pushControl.recorded('badge');
    expect(badges).toHaveLength(RECORDING_LIMIT);
    // The counts run from 0 to the limit plus 2; the three oldest (0, 1 and 2) are dropped, so the
    // first one kept is 3.
    expect(badges[0].count).toBe(3);
  });
});
