import { describe, expect, it, vi } from 'vitest';
import { REGION_LIST } from '../../region';

/** The light door to the clients as the app first finds it: nothing loaded. */
async function freshLoader() {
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

  it.each([
    ['fulfilled', (release: { resolve(): void; reject(error: Error): void }) => release.resolve()],
    [
      'rejected',
      (release: { resolve(): void; reject(error: Error): void }) => release.reject(new Error('gone')),
    ],
  ])('waits for a hold before loading, and loads once it has %s', async (_label, settle) => {
    const loader = await freshLoader();
    let release!: { resolve(): void; reject(error: Error): void };
    loader.holdGraphqlClientUntil(new Promise<void>((resolve, reject) => (release = { resolve, reject })));
    const heard = vi.fn();
    loader.whenGraphqlClientLoaded(heard);
    // The clients' module already in, so that unheld it would load at once.
    await import('../client');
    const client = loader.loadGraphqlClient();
    await Promise.race([client, new Promise((resolve) => setTimeout(resolve, 100))]);
    expect([loader.isGraphqlClientLoaded(), heard.mock.calls.length]).toEqual([false, 0]);

    settle(release);

    expect(await client).toBe(loader.getGraphqlClient());
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('takes no hold once the clients are loading', async () => {
    const loader = await freshLoader();
    const client = loader.loadGraphqlClient();
    loader.holdGraphqlClientUntil(new Promise(() => undefined));
    expect(await client).toBe(loader.getGraphqlClient());
  });
});
