import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Debian's Chromium against the app served with the local backend.
// One app is served for all of them (see the global setup), warmed before the first walk. Each
// walk file has a local-backend state of its own on that server (see e2e/support/backend.ts), and
// each has its own browser, so the kit page's walks and the app's walks all run side by side.
// Each walk keeps about two cores busy (its page, the browser and its share of the server), so
// a machine runs half as many at once as it has cores, at most seven.
const WALKS_AT_ONCE = Math.max(2, Math.min(7, Math.floor(availableParallelism() / 2)));

const shared = {
  environment: 'node' as const,
  globalSetup: ['./e2e/global-setup.ts'],
  setupFiles: ['./e2e/support/setup.ts'],
  // A walk's own waits end as soon as their checks hold; the limit is for a walk that hangs, and
  // leaves room for a loaded machine, where a long walk's waits add up.
  testTimeout: 120_000,
  hookTimeout: 120_000,
  // A poll ends as soon as its check holds; the default second is too short on a loaded machine.
  expect: { poll: { timeout: 20_000 } },
  fileParallelism: true,
  maxWorkers: WALKS_AT_ONCE,
  // One group: the two projects share the workers, the longest files starting first.
  sequence: { groupOrder: 0 },
};

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          ...shared,
          name: 'kit',
          include: ['e2e/kit-*.e2e.ts'],
        },
      },
      {
        test: {
          ...shared,
          name: 'app',
          include: ['e2e/**/*.e2e.ts'],
          exclude: ['e2e/kit-*.e2e.ts'],
        },
      },
    ],
  },
});
