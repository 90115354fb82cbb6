/*
 * Checks how the app's version is weighed against a minimum and a recommended version, and how the
 * development control changes those two settings. The decision is tried first as a plain function
 * over a table, then through a real GetSession request to the mocked backend, where the version
 * travels in a header. The control tests hand over a settings object that is changed in place, so
 * they read that same object afterwards.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetSessionDocument } from '../src/graphql';
import { applyControl } from './control';
import { testBackend } from './msw';
import { UPDATE_PICTURE_PATH, upgradeRequiredFor } from './operations/appVersion';
import { createBackendState, DEMO_TOKEN } from './state';

/**
 * Takes the settings of a new state and replaces the two versions, so no case touches the shared
 * test backend.
 */
const settings = (minimumAppVersion: string | null, recommendedAppVersion: string | null) => ({
  ...createBackendState().settings,
  minimumAppVersion,
  recommendedAppVersion,
});

describe('the update an app version calls for', () => {
  // Below the minimum the update cannot be dismissed (false); from the minimum up to the
  // recommended version it can (true); otherwise there is no record (null). Parts compare as
  // numbers, so 10.0.0 is above 9.0.0, and absent parts count as zero, so 2.0.9 passes a minimum
  // of "2" but is below "2.1". A version that cannot be read, on either side, asks for no update.
  it.each([
    ['1.9.9', '2.0.0', '2.1.0', false],
    ['2.0.0', '2.0.0', '2.1.0', true],
    ['2.0.9', '2', '2.1', true],
    ['2.1.0', '2.0.0', '2.1.0', null],
    ['10.0.0', '9.0.0', null, null],
    ['1.0.0', null, '1.0.1', true],
    ['1.0.0', null, null, null],
    ['v1.2', '1.3.0', null, false],
    ['not a version', '2.0.0', '3.0.0', null],
    [undefined, '2.0.0', '3.0.0', null],
    ['1.0.0', 'nonsense', null, null],
  ])('app %s, minimum %s, recommended %s: dismissable %s', (version, minimum, recommended, dismissable) => {
    const record = upgradeRequiredFor(version, settings(minimum, recommended));
    expect(record?.isDismissable ?? null).toBe(dismissable);
    if (record) {
      expect(record.imageUrl).toBe(UPDATE_PICTURE_PATH);
      expect(record.title).not.toBe('');
      expect(record.message).not.toBe('');
    }
  });

  it('is in the session check answer, by the request app version', async () => {
    // Set on the shared backend's state, since the request below is answered from it and not from
    // a local object.
    testBackend.state.settings.minimumAppVersion = '1.5.0';
    testBackend.state.settings.recommendedAppVersion = '2.0.0';
    const check = (appVersion: string) =>
      fetch('http://localhost/api/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${DEMO_TOKEN}`,
          app_version: appVersion,
        },
        body: JSON.stringify({ operationName: 'GetSession', query: print(GetSessionDocument) }),
      }).then(async (response) => (await response.json()).data);
    expect((await check('1.4.0')).mobileUpgradeRequired).toMatchObject({ isDismissable: false });
    expect((await check('1.9.0')).mobileUpgradeRequired).toMatchObject({ isDismissable: true });
    const current = await check('2.0.0');
    expect(current.mobileUpgradeRequired).toBeNull();
    // The session itself is still answered when no update is due.
    expect(current.getSession).not.toBeNull();
  });
});

describe('the development control', () => {
  it('sets the versions, and null clears one', () => {
    const current = settings(null, null);
    expect(
      applyControl(current, { settings: { minimumAppVersion: '3.0.0', recommendedAppVersion: '3.1' } }),
    ).toEqual({
      status: 200,
      body: { ok: true, settings: { minimumAppVersion: '3.0.0', recommendedAppVersion: '3.1', outsidePages: false } },
    });
    // Only the member named in the request changes: the recommended version from the first call
    // stays.
    expect(applyControl(current, { settings: { minimumAppVersion: null } }).status).toBe(200);
    expect([current.minimumAppVersion, current.recommendedAppVersion]).toEqual([null, '3.1']);
  });

  // The prototype case goes through JSON.parse because that makes "__proto__" an own key, while an
  // object literal would set the prototype instead. In the last case the valid version comes
  // first, so it shows that nothing is written before the whole request has been checked.
  it.each([
    ['a list', []],
    ['an unknown member', { variant: 'x' }],
    ['settings that are no record', { settings: 'x' }],
    ['a secret', { settings: { supportChatSecret: 'known' } }],
    ['the demo password', { settings: { demoPassword: 'x' } }],
    ['a prototype key', JSON.parse('{"settings": {"__proto__": {"minimumAppVersion": "9"}}}')],
    ['a version that is none', { settings: { minimumAppVersion: 'soon' } }],
    ['one bad of two', { settings: { recommendedAppVersion: '2.0.0', minimumAppVersion: 5 } }],
  ])('refuses %s and changes nothing', (_label, request) => {
    const current = settings(null, null);
    // A copy, because the control writes into the object it is given.
    const before = { ...current };
    expect(applyControl(current, request).status).toBe(400);
    expect(current).toEqual(before);
    expect(Object.getPrototypeOf(current)).toBe(Object.prototype);
  });
});
