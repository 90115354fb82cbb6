import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';
import { kitPagePlugin } from './support/kitPage';

let server: ViteDevServer | undefined;
let serving: Promise<string> | undefined;
let users = 0;
let testNodeEnv: string | undefined;

/**
 * Serves the app with the local backend for the browser tests, the way `npm start` serves it:
 * the same configuration file, in development mode, with a development `NODE_ENV`. The test
 * runner sets `NODE_ENV` to "test", and a page built under it takes other paths through the UI
 * toolkit than the one a person opens, so it is set back here before the server reads it.
 * The one addition is the kit's fixture page under e2e/kit/, which `npm start` refuses.
 */
export default async function setup(project: TestProject) {
  // Both projects of the browser tests use this set-up; they share the one server.
  users += 1;
  serving ??= startServer();
  project.provide('appUrl', await serving);
  return async () => {
    users -= 1;
    if (users > 0) return;
    await server?.close();
    serving = undefined;
    process.env.NODE_ENV = testNodeEnv;
  };
}

async function startServer(): Promise<string> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  testNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  server = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    mode: 'development',
    // Beside the app, the kit's fixture page, which only this server serves.
    plugins: [kitPagePlugin()],
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The app server has no address');
  return `http://127.0.0.1:${address.port}/`;
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
