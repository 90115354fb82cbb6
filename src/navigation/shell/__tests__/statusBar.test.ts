/*
 * Sets every pairing of platform and bar transparency on the device control and expects true only
 * for Android with a transparent bar; each row sets both values itself.
 */
import { describe, expect, it } from 'vitest';
import { device } from '../../../platform/device';
import { isAndroidWithTransparentStatusBar } from '../..';

describe('isAndroidWithTransparentStatusBar', () => {
  it.each([
    ['ios', false, false],
    ['ios', true, false],
    ['android', false, false],
    ['android', true, true],
  ] as const)('on %s with a transparent bar %s: %s', (os, transparent, expected) => {
    device.setOS(os);
    device.setStatusBar({ transparent });
    expect(isAndroidWithTransparentStatusBar()).toBe(expected);
  });
});
