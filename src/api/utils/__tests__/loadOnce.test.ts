/*
 * Checks two wrappers around a loading function. loadOnce shares one run among its callers and
 * exposes its state, while cachedLoader hands back the value itself once it has arrived. Both must
 * forget a failure, so that a later call can load again.
 */
import { describe, expect, it, vi } from 'vitest';
import { cachedLoader } from '../../../i18n/cachedLoader';
import { loadOnce } from '../loadOnce';

describe('code loaded once', () => {
  it('runs the load once for every caller, and keeps its value', async () => {
    const load = vi.fn(async () => ({ table: 'loaded' }));
    const once = loadOnce(load);
    expect(once.ready).toBe(false);
    expect(once.value).toBeUndefined();
    // Both calls are made before the load settles, so they must share the pending run; the count
    // at the end also covers the later call.
    const [first, second] = await Promise.all([once.load(), once.load()]);
    expect(first).toBe(second);
    expect(once.ready).toBe(true);
    expect(once.value).toBe(first);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed load to its callers and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValueOnce('code');
    const once = loadOnce(load);
    await expect(once.load()).rejects.toThrow('chunk lost');
    expect(once.ready).toBe(false);
    await expect(once.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a table loader’s value at once after it arrived, and nothing for a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const table = cachedLoader(load);
    // This load fails and the next one succeeds with undefined, so both resolve alike; only the
    // final count of two tells them apart.
    await expect(table()).resolves.toBeUndefined();
    await expect(table()).resolves.toBeUndefined();
    // A value that is itself undefined still counts as loaded: it is given at once, not loaded again.
    expect(table()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
