/*
 * Drives the device reducer with single actions and reads the result directly or through its
 * selectors. The expected id and platform come from the same platform module the slice uses, so no
 * fixed values are needed. The main rule concerns rehydration: the id reported by the phone
 * outranks a stored one, while the other stored fields replace the current ones.
 */
import { describe, expect, it } from 'vitest';
import { device as phone } from '../../../platform/device';
import reducer, { getInitialState } from '../device/reducer';
import {
  addDeviceToken,
  cancelLocalPush,
  denyPushNotification,
  markAppAsInstalled,
  pushNotificationReceived,
  requirePushEnabled,
  setDeviceLocale,
  setPushPermissions,
  updateCurrentDate,
} from '../device/actions';
import { getDeviceId, getPushNotifications } from '../device/selectors';
import { logOutSuccess, rehydrateAction } from '../user/actions';
import type { DeviceState } from '../device/types';

describe('device slice', () => {
  it('starts with the phone id, platform and today', () => {
    const state = getInitialState();
    expect(state).toMatchObject({
      deviceId: phone.info.uniqueId,
      os: phone.os,
      deviceToken: '',
      isAppFreshlyInstalled: true,
      pushNotifications: { requested: false, status: 'notyet', denyCount: 0 },
    });
    // The actual locale depends on where the tests run, so only the agreement of the two fields at
    // the start is checked.
    expect(state.locale).toBe(state.currentDeviceLocale);
    // This file uses the real clock, so the shape of the date is tested and not its value.
    expect(state.currentDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The device locale changes only when a non-empty one is sent. With '' the previous 'en' stays,
  // while locale still moves to 'ar-SA'.
  it.each([
    ['only locale', { locale: 'ja-JP' }, { locale: 'ja-JP', currentDeviceLocale: 'en' }],
    [
      'both locales',
      { locale: 'ja-JP', currentDeviceLocale: 'ja-JP' },
      { locale: 'ja-JP', currentDeviceLocale: 'ja-JP' },
    ],
    [
      'an empty device locale',
      { locale: 'ar-SA', currentDeviceLocale: '' },
      { locale: 'ar-SA', currentDeviceLocale: 'en' },
    ],
  ])('sets the locale with %s', (_case, payload, expected) => {
    const before: DeviceState = { ...getInitialState(), locale: 'en', currentDeviceLocale: 'en' };
    expect(reducer(before, setDeviceLocale(payload))).toMatchObject(expected);
  });

  // The token is held at the top level and again inside pushNotifications. An update that reached
  // only one of them would leave the two out of step.
  it('puts a token in both places, a second one replacing the first', () => {
    const state = reducer(
      reducer(getInitialState(), addDeviceToken({ deviceToken: 'a' })),
      addDeviceToken({ deviceToken: 'b' }),
    );
    expect(state.deviceToken).toBe('b');
    expect(state.pushNotifications.deviceToken).toBe('b');
  });

  it.each([
    [requirePushEnabled(), { requested: true }],
    [setPushPermissions({ status: 'enabled' }), { status: 'enabled' }],
    [denyPushNotification(), { denyCount: 1 }],
  ])('records the push state for %o', (action, expected) => {
    expect(getPushNotifications({ device: reducer(getInitialState(), action) })).toMatchObject(expected);
  });

  it('counts a refusal from a stored record that has no deny count', () => {
    // The cast allows a record without denyCount. The missing count has to be read as 0, since
    // undefined + 1 would give NaN and not 1.
    const old = {
      ...getInitialState(),
      pushNotifications: { requested: true, status: 'denied' },
    } as DeviceState;
    expect(reducer(old, denyPushNotification()).pushNotifications.denyCount).toBe(1);
  });

  it.each([
    [markAppAsInstalled(), { isAppFreshlyInstalled: false }],
    [updateCurrentDate('2026-04-02'), { currentDate: '2026-04-02' }],
  ])('applies %o', (action, expected) => {
    expect(reducer(getInitialState(), action)).toMatchObject(expected);
  });

  // The same object must come back, not an equal copy. Logout belongs to this list because the
  // slice describes the phone and not the account.
  it.each([pushNotificationReceived({ title: 'x' }), cancelLocalPush(), logOutSuccess()])(
    'leaves the slice unchanged for %o',
    (action) => {
      const state = getInitialState();
      expect(reducer(state, action)).toBe(state);
    },
  );

  describe('rehydration', () => {
    const stored = {
      deviceToken: 'tok',
      os: 'ios',
      locale: 'ja-JP',
      currentDeviceLocale: 'ja-JP',
      currentDate: '2020-01-01',
    };

    it.each([
      ['an empty stored id', ''],
      ['a stored id of another installation', 'older-id'],
      ['no stored id', undefined],
    ])('keeps the phone id over %s and takes the rest as stored', (_case, deviceId) => {
      // In the last case deviceId is present as a key with the value undefined. Simply spreading
      // the stored record over the state would therefore wipe the phone's id, just as '' would.
      const state = reducer(getInitialState(), rehydrateAction({ device: { ...stored, deviceId } }));
      expect(getDeviceId({ device: state })).toBe(phone.info.uniqueId);
      expect(state).toMatchObject(stored);
    });

    it('uses the stored id while the phone has not told its own', () => {
      // An empty own id is the one situation in which the stored id may fill the gap.
      const unknown = { ...getInitialState(), deviceId: '' };
      expect(reducer(unknown, rehydrateAction({ device: { deviceId: 'stored-id' } })).deviceId).toBe(
        'stored-id',
      );
    });

    it('leaves the slice alone without a stored record', () => {
      const state = getInitialState();
      // Without a device key there is nothing to merge, so no new object is created.
      expect(reducer(state, rehydrateAction({}))).toBe(state);
    });
  });
});
