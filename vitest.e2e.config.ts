import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Debian's Chromium against the app served with the local backend.
// One app is served for all of them (see the global setup). The kit page's walks share no state
// (no member, no backend data), so they run side by side first; the app's walks change the local
// backend's demo data and run one file at a time after them.
const shared = {
  environment: 'node' as const,
  globalSetup: ['./e2e/global-setup.ts'],
  setupFiles: ['./e2e/support/setup.ts'],
  testTimeout: 60_000,
  hookTimeout: 120_000,
};

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          ...shared,
          name: 'kit',
          include: ['e2e/kit-*.e2e.ts'],
          fileParallelism: true,
          maxWorkers: 4,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...shared,
          name: 'app',
          include: ['e2e/**/*.e2e.ts'],
          exclude: ['e2e/kit-*.e2e.ts'],
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
