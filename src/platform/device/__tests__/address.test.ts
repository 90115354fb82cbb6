/*
 * Tests the address parser alone first, then its effect on the shared simulated phone. The second
 * part changes the page address and resets the device, because the address is read only when a
 * phone's state is created.
 */
import { describe, expect, it } from 'vitest';
import { phoneFromAddress } from '../address';

describe('phone settings of the page address', () => {
  // An unreadable value drops out, and a group left with nothing drops out with it: "?notch=maybe"
  // gives {} and no empty info. Sizes and the pixel ratio must be above zero.
  it.each([
    ['nothing', '', {}],
    ['the OS', '?os=android', { os: 'android' }],
    ['an unknown OS', '?os=web', {}],
    ['a window size', '?window=360x640', { window: { width: 360, height: 640 } }],
    ['a bad window size', '?window=360', {}],
    ['a zero window size', '?window=0x640', {}],
    ['a screen size', '?screen=412.5x915', { screen: { width: 412.5, height: 915 } }],
    [
      'notch and island',
      '?notch=0&dynamicIsland=true',
      { info: { hasNotch: false, hasDynamicIsland: true } },
    ],
    ['an unreadable flag', '?notch=maybe', {}],
    ['the pixel ratio', '?pixelRatio=2.625', { info: { pixelRatio: 2.625 } }],
    ['a zero pixel ratio', '?pixelRatio=0', {}],
    [
      'the status bar',
      '?statusBarHeight=24&transparentStatusBar=1',
      { statusBar: { height: 24, transparent: true } },
    ],
    ['a negative status bar', '?statusBarHeight=-3', {}],
    [
      'the model and device id',
      '?model=iPad%20Air&deviceId=iPad13,1',
      { info: { model: 'iPad Air', deviceId: 'iPad13,1' } },
    ],
    ['no network', '?network=offline', { offline: true }],
    ['with the link beside it', '?link=orvellaapp://orvella/x&os=ios', { os: 'ios' }],
  ])('%s', (_name, search, expected) => {
    expect(phoneFromAddress(search)).toEqual(expected);
  });
});

describe('a phone created under a page address', () => {
  it('starts as the address describes, and a later phone without one as the build says', async () => {
    const { device } = await import('..');
    // The address has to be in place before the reset. Importing the module has already created a
    // phone from the earlier address, and changing the address alone does not touch it.
    window.history.replaceState(
      null,
      '',
      '/?os=android&window=360x640&statusBarHeight=30&transparentStatusBar=1&network=offline',
    );
    try {
      device.reset();
      expect(device.os).toBe('android');
      expect(device.window).toEqual({ width: 360, height: 640 });
      expect(device.statusBar).toEqual({ height: 30, transparent: true });
      expect(device.network.isConnected).toBe(false);
      // The address names no model, so this one comes from the Android defaults, which shows that
      // the OS is settled before the device information is filled in.
      expect(device.info.model).toBe('SM-A536B');
    } finally {
      // Restored even when an expectation fails, so no later phone is built from this address.
      window.history.replaceState(null, '', '/');
    }
    device.reset();
    expect(device.os).toBe('ios');
    expect(device.window).toEqual({ width: 375, height: 812 });
    expect(device.statusBar).toEqual({ height: 24, transparent: false });
    expect(device.info.hasDynamicIsland).toBe(false);
  });
});
