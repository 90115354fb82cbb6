/*
 * Checks that each impact ends up in the simulated device's record with its strength and in order,
 * and that the browser's own vibration is left alone. The exact counts rely on the device reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../device';
import { ImpactFeedbackStyle, impactAsync } from '..';

describe('haptics', () => {
  beforeEach(() => device.reset());

  it('records each impact on the phone, in order, medium when no strength is given', async () => {
    await impactAsync(ImpactFeedbackStyle.Heavy);
    await impactAsync();
    expect(device.impacts.map((impact) => impact.style)).toEqual(['heavy', 'medium']);
  });

  it('never asks the browser to vibrate', async () => {
    const vibrate = vi.fn(() => true);
    // Configurable, so that the `finally` block can delete the stub even when an expectation has
    // failed.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    try {
      await impactAsync(ImpactFeedbackStyle.Light);
      expect(vibrate).not.toHaveBeenCalled();
      expect(device.impacts).toHaveLength(1);
    } finally {
      delete (navigator as { vibrate?: unknown }).vibrate;
    }
  });
});
