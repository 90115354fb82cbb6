/*
 * Builds complete phone readings for the theme tests from a few overrides, with one shorthand per
 * platform.
 */
import type { PhoneReading } from '../phone';

/** A phone reading for tests: an iPhone 8 unless told otherwise. */
export function phone(overrides: Partial<PhoneReading> & { size?: [number, number] } = {}): PhoneReading {
  const { size, ...rest } = overrides;
  // A size pair wins over a window override. The screen copies the result unless it is overridden
  // itself.
  const window = size ? { width: size[0], height: size[1] } : (rest.window ?? { width: 375, height: 667 });
  return {
    os: 'ios',
    screen: window,
    pixelRatio: 2,
    hasNotch: false,
    hasDynamicIsland: false,
    statusBarHeight: 0,
    transparentStatusBar: false,
    deviceId: 'iPhone10,1',
    model: 'iPhone 8',
    systemVersion: '16.0',
    ...rest,
    window,
  };
}

/**
 * Overrides are spread last, so they can replace even the platform and model set here.
 */
export const android = (size: [number, number], overrides: Partial<PhoneReading> = {}) =>
  phone({ os: 'android', size, deviceId: 'sm-a536b', model: 'SM-A536B', systemVersion: '14', ...overrides });
export const iphone = (size: [number, number], overrides: Partial<PhoneReading> = {}) =>
  phone({ os: 'ios', size, ...overrides });
