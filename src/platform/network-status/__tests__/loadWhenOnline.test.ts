/*
 * Drives `loadWhenOnline` with a mocked load that fails once, then succeeds, and counts its calls
 * as the network changes. Both sources that `whenBackOnline` listens to are used: the simulated
 * phone's network and the page's `online` event.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '../../device';
import { loadWhenOnline } from '..';

/**
 * A zero timeout fires after the pending promise callbacks, so by then a rejected load has reached
 * its `catch` and the listeners for the network's return are in place.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadWhenOnline', () => {
  it('loads again once the network is back after a load that failed, and only then', async () => {
    device.setNetwork({ isConnected: false });
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('loaded');
    loadWhenOnline(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Still offline: nothing is tried.
    device.setNetwork({ isConnected: false, type: 'none' });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    device.setNetwork({ isConnected: true, type: 'wifi' });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // Loaded: later changes of the network try nothing more.
    device.setNetwork({ isConnected: false });
    device.setNetwork({ isConnected: true });
    // Both sources fire here, so a listener left on either one would show as a third call.
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("tries again on the page's own return online too", async () => {
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    loadWhenOnline(load);
    await settle();
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
