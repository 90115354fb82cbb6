import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';
import { kitPagePlugin } from './support/kitPage';

let server: ViteDevServer | undefined;

/**
 * Serves the app with the local backend for the browser tests, the way `npm start` serves it:
 * the same configuration file, in development mode, with a development `NODE_ENV`. The test
 * runner sets `NODE_ENV` to "test", and a page built under it takes other paths through the UI
 * toolkit than the one a person opens, so it is set back here before the server reads it.
 * The one addition is the kit's fixture page under e2e/kit/, which `npm start` refuses.
 */
export default async function setup(project: TestProject) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const testNodeEnv = process.env.NODE_ENV;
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
  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server?.close();
    process.env.NODE_ENV = testNodeEnv;
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
