import { describe, expect, it, vi } from 'vitest';

// Every module of the folders that import one another must load first in a fresh registry: a module
// that calls into an import at load time while that import is still loading breaks this for some
// entry point even when each folder's index loads fine. An empty list fails the file (no tests).
const loaders = import.meta.glob([
  '../api/**/*.{ts,tsx}',
  '../i18n/**/*.{ts,tsx}',
  '../store/**/*.{ts,tsx}',
  '../navigation/**/*.{ts,tsx}',
  '../graphql/**/*.{ts,tsx}',
  '../health/**/*.{ts,tsx}',
  '../sdui/**/*.{ts,tsx}',
  '!**/__tests__/**',
  '!**/*.test.{ts,tsx}',
]);

const modules = Object.keys(loaders).sort();

// The first module pays for transforming most of the tree; on a busy machine that takes longer
// than a test's usual five seconds.
const COLD_LOAD_TIMEOUT_MS = 90_000;

describe('module load order', () => {
  it.each(modules)(
    '%s loads first without throwing',
    async (path) => {
      // Let the start-up work the previous module queued (the store's first workers) settle
      // before the registry is reset, so it cannot load into the next module's fresh registry.
      await new Promise((resolve) => setTimeout(resolve, 0));
      vi.resetModules();
      await expect(loaders[path]()).resolves.toBeDefined();
    },
    COLD_LOAD_TIMEOUT_MS,
  );
});
