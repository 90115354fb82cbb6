import { afterEach, beforeEach } from 'vitest';
import { startApp, type AppSession, type StartOptions } from './app';
import { controlBackend, resetBackend } from './backend';

export interface FreshAppOptions extends StartOptions {
  /**
   * A control request for the walk file's backend space, sent after the reset and before the app
   * starts, such as {demo: {questVariants: ['coinChest']}} (see `controlBackend`).
   */
  backend?: Record<string, unknown>;
}

/** The app of the test that is running. */
export interface FreshApp {
  readonly app: AppSession;
}

/**
 * Gives every test of the describe block (or of the file, when called outside one) an app of its
 * own on a freshly reset backend space: before each test it resets the space, sends the `backend`
 * control request if given and starts the app with the other options; after each test it closes
 * the app, which fails the test on any page error the test did not expect. A test reads its app
 * with `const { app } = session;`.
 */
export function freshAppPerTest({ backend, ...start }: FreshAppOptions = {}): FreshApp {
  let current: AppSession | undefined;
  beforeEach(async () => {
    await resetBackend();
    if (backend) await controlBackend(backend);
    current = await startApp(start);
  });
  afterEach(async () => {
    const app = current;
    current = undefined;
    await app?.close();
  });
  return {
    get app() {
      if (!current)
        throw new Error('The app is started before each test; read it inside a test or its hooks');
      return current;
    },
  };
}
