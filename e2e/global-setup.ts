import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';
import { kitPagePlugin } from './support/kitPage';
import { run } from './support/serve';
import { warmServer } from './support/warmServer';

interface SharedServer {
  server?: ViteDevServer;
  serving?: Promise<string>;
  users: number;
  testNodeEnv?: string;
}

// The runner loads this file once per project, each time as a module of its own; the one server
// they share is kept where every copy finds it.
const SHARED = Symbol.for('orvella.browser-tests.server');
const shared = ((globalThis as { [SHARED]?: SharedServer })[SHARED] ??= { users: 0 });

/**
 * Serves the app with the local backend for the browser tests, the way `npm start` serves it:
 * the same configuration file, in development mode, with a development `NODE_ENV`. The test
 * runner sets `NODE_ENV` to "test", and a page built under it takes other paths through the UI
 * toolkit than the one a person opens, so it is set back here before the server reads it.
 * The additions: the kit's fixture page under e2e/kit/, which `npm start` refuses; a bundled-
 * packages folder of its own, so an `npm start` beside it (a walk runs one) never rewrites the
 * packages this server's pages are loading; and a warm-up before the first walk.
 */
export default async function setup(project: TestProject) {
  // Both projects of the browser tests use this set-up; they share the one server.
  shared.users += 1;
  shared.serving ??= startServer();
  project.provide('appUrl', await shared.serving);
  return async () => {
    shared.users -= 1;
    if (shared.users > 0) return;
    await shared.server?.close();
    shared.server = undefined;
    shared.serving = undefined;
    process.env.NODE_ENV = shared.testNodeEnv;
  };
}

async function startServer(): Promise<string> {
  // `npm start`, which a walk runs, installs the packages when the lock file is newer than them:
  // that happens here, before the first walk, never under a server and walks using them.
  await run('bash', ['scripts/ensure-deps.sh']);
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  shared.testNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  const server = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    mode: 'development',
    cacheDir: new URL('../node_modules/.vite-browser-tests', import.meta.url).pathname,
    // Beside the app, the kit's fixture page, which only this server serves.
    plugins: [kitPagePlugin()],
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  shared.server = server;
  await server.listen();
  const warmed = await warmServer(server);
  console.log(
    `Browser tests: compiled ${warmed.modules} modules in ${Math.round(warmed.ms / 1000)} s before the walks`,
  );
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The app server has no address');
  return `http://127.0.0.1:${address.port}/`;
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
