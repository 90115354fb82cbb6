/*
 * Checks that `Vibration.vibrate` records its pattern and repeat flag on the device, filling in
 * defaults, and leaves `navigator.vibrate` uncalled.
 */
import { describe, expect, it, vi } from 'vitest';
import { Vibration } from 'react-native';
import { device } from '../../device';
import { DEFAULT_VIBRATION_MS } from '..';

describe("the phone's vibration", () => {
  it('records each ask on the device, through the toolkit, never the browser', () => {
    const browserVibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: browserVibrate, configurable: true });
    const pattern = [0, 100, 50, 100];
    Vibration.vibrate();
    Vibration.vibrate(30);
    Vibration.vibrate(pattern, true);
    // Changing the array after the call shows the record holds a copy; a shared array would end in
    // 999.
    pattern.push(999);
    expect(device.vibrations.map(({ pattern: given, repeat }) => ({ given, repeat }))).toEqual([
      { given: DEFAULT_VIBRATION_MS, repeat: false },
      { given: 30, repeat: false },
      { given: [0, 100, 50, 100], repeat: true },
    ]);
    expect(browserVibrate).not.toHaveBeenCalled();
  });
});
