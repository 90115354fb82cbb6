/*
 * Checks, on a newly imported loader in each test, that no client exists before loading, that
 * concurrent loads share one client, and that listeners are told once.
 */
import { describe, expect, it, vi } from 'vitest';
import { REGION_LIST } from '../../region';

/** The light door to the clients as the app first finds it: nothing loaded. */
async function freshLoader() {
  // What has been loaded is kept in module state, so without this reset the second test would
  // start with the clients of the first.
  vi.resetModules();
  return import('../clientLoader');
}

describe('the clients load on demand', { timeout: 20_000 }, () => {
  it('refuses the shared client before loading, then answers the one shared client and every region', async () => {
    const loader = await freshLoader();
    expect(loader.isGraphqlClientLoaded()).toBe(false);
    expect(() => loader.getGraphqlClient()).toThrow(/loadGraphqlClient/);
    expect(loader.regionalClients).toEqual([]);
    const heard = vi.fn();
    loader.whenGraphqlClientLoaded(heard);

    // The second call starts while the first is still pending, so both must join the same load;
    // the listener's single call confirms it.
    const [first, second] = await Promise.all([loader.loadGraphqlClient(), loader.loadGraphqlClient()]);

    expect(first).toBe(second);
    expect(loader.getGraphqlClient()).toBe(first);
    expect(heard).toHaveBeenCalledTimes(1);
    const regional = await loader.loadRegionalClients();
    expect(regional).toBe(loader.regionalClients);
    expect(regional.map((client) => client.__REGION)).toEqual([...REGION_LIST]);
    expect(regional).not.toContain(first);
  });

  it('tells a listener at once when the clients have loaded, and never a listener that left', async () => {
    const loader = await freshLoader();
    const left = vi.fn();
    const stop = loader.whenGraphqlClientLoaded(left);
    stop();
    await loader.loadGraphqlClient();
    expect(left).not.toHaveBeenCalled();
    const late = vi.fn();
    loader.whenGraphqlClientLoaded(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
