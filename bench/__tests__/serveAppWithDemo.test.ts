/*
 * Checks that serving a build with demo data sets the environment variable only around the first
 * question put to the server, then puts back what was there, whether that question succeeds or
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBuild } from '../build';

// The preview server stands in for one that serves the built app with its local backend, which
// reads the demo data named in the environment when it first answers.
const close = vi.fn(async () => undefined);
// This call is hoisted above `close`, which works because `close` is read only when `preview` is
// called, by then set.
vi.mock('vite', () => ({
  build: vi.fn(),
  preview: vi.fn(async () => ({ httpServer: { address: () => ({ port: 4321 }) }, close })),
}));

const { APP_ROOT, serveAppWithDemo } = await import('../build');
const build: AppBuild = { tree: APP_ROOT, dir: '/built/app', remove: () => undefined };

afterEach(() => {
  delete process.env.LOCAL_BACKEND_DEMO;
  // Clearing drops the recorded calls but keeps the resolved result, so each test counts its own
  // closes.
  close.mockClear();
});

describe('an app served with demo data', () => {
  it('is first asked something while the environment names the demo, and leaves it as it was', async () => {
    process.env.LOCAL_BACKEND_DEMO = 'home=noAvatar';
    const seen: { url: string; demo?: string }[] = [];
    const served = await serveAppWithDemo(build, 'leaderboard=thousand', async (url) => {
      // The variable is read inside the callback, as it is restored before the promise resolves.
      seen.push({ url, demo: process.env.LOCAL_BACKEND_DEMO });
    });
    expect(seen).toEqual([{ url: 'http://127.0.0.1:4321/', demo: 'leaderboard=thousand' }]);
    expect(served.url).toBe('http://127.0.0.1:4321/');
    expect(process.env.LOCAL_BACKEND_DEMO).toBe('home=noAvatar');
    expect(close).not.toHaveBeenCalled();
  });

  it('closes its server when the first question fails, and leaves no demo named', async () => {
    const refused = new Error('The backend would not join the steps board');
    await expect(
      serveAppWithDemo(build, 'leaderboard=thousand', async () => {
        throw refused;
      }),
    ).rejects.toBe(refused);
    expect(close).toHaveBeenCalledOnce();
    // It must be deleted: assigning undefined would leave the text "undefined".
    expect(process.env.LOCAL_BACKEND_DEMO).toBeUndefined();
  });
});
