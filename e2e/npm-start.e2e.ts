import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { REPO_ROOT, freePort, run, serve, shellEnv, type Served } from './support/serve';
import { waitForRoot } from './support/session';
import { waitUntilStill } from './support/still';
import { KIT_PAGE_PATH } from './support/kitPage';

// The roads a person takes: the README's own command, and a production build served with the
// local backend. Each must get past the splash without a single error in the page.

/** Waits until the splash has come and gone, and the screen of the next root is drawn and at rest. */
async function passSplash(app: AppSession) {
  await app.open();
  await app.page.getByTestId('SPLASH_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  await app.page.getByTestId('SPLASH_SCREEN').waitFor({ state: 'detached', timeout: 20_000 });
  await app.page.waitForFunction(
    () => (document.querySelector<HTMLElement>('[data-testid="shell-frame"]')?.innerText.trim() ?? '') !== '',
    undefined,
    { timeout: 20_000 },
  );
  await waitUntilStill(app.page.getByTestId('shell-frame'));
}

describe('npm start', () => {
  let served: Served | undefined;
  let app: AppSession;

  beforeAll(async () => {
    served = await serve('npm', ['start'], shellEnv({ PORT: String(await freePort()) }));
    app = await startApp({ baseUrl: served.address });
  });
  afterAll(async () => {
    await app?.close();
    await served?.stop();
  });

  it('serves an app that gets past the splash to the login root with no error in the page', async () => {
    await passSplash(app);
    // With no login stored, the splash gives way to the login root.
    expect(await waitForRoot(app, 'stack')).toMatchObject({ type: 'stack' });
    await app.screenshot('npm-start-after-splash');
  });

  it("refuses the browser tests' kit page and its modules", async () => {
    const base = new URL(served!.address);
    const addresses = [
      KIT_PAGE_PATH,
      `${KIT_PAGE_PATH}index.html`,
      `${KIT_PAGE_PATH}main.tsx`,
      `/@fs${REPO_ROOT}${KIT_PAGE_PATH}main.tsx`,
      '/e2e%2Fkit/main.tsx',
    ];
    for (const address of addresses) {
      const response = await fetch(new URL(address, base));
      expect.soft(response.status, address).toBe(404);
    }
  });
});

describe('npm start ended by its process id', () => {
  it('stops the server it started', async () => {
    const served = await serve('npm', ['start'], shellEnv({ PORT: String(await freePort()) }));
    try {
      expect((await fetch(served.address)).status).toBe(200);
      await served.endByItsId();
      // The server goes soon after; a refused connection shows it has.
      await expect
        .poll(
          () =>
            fetch(served.address).then(
              () => true,
              () => false,
            ),
          { timeout: 30_000 },
        )
        .toBe(false);
    } finally {
      await served.stop();
    }
  });
});

describe('a production build served with the local backend', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'orvella-build-'));
  let served: Served | undefined;
  let app: AppSession;

  beforeAll(async () => {
    const env = shellEnv({ VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' });
    await run('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], env);
    const port = String(await freePort());
    served = await serve(
      'npx',
      ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--outDir', outDir],
      env,
    );
    app = await startApp({ baseUrl: served.address });
  });
  afterAll(async () => {
    await app?.close();
    await served?.stop();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('gets past the splash with no error in the page', async () => {
    await passSplash(app);
    // A production build has no test hooks to ask which root is set; the frame shows one drawn.
    const frame = app.page.getByTestId('shell-frame');
    await frame.waitFor({ state: 'visible' });
    expect((await frame.innerText()).trim()).not.toBe('');
    await app.screenshot('production-after-splash');
  });
});
