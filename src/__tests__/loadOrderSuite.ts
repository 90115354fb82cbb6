import { describe, expect, it, vi } from 'vitest';

// The first module pays for transforming most of the tree; on a busy machine that takes longer
// than a test's usual five seconds.
const COLD_LOAD_TIMEOUT_MS = 90_000;

/**
 * Every module of the folders that import one another must load first in a fresh registry: a
 * module that calls into an import at load time while that import is still loading breaks this
 * for some entry point even when each folder's index loads fine. The folders are split over a few
 * files so that they load side by side. An empty list fails the file (no tests).
 */
export function moduleLoadOrderSuite(loaders: Record<string, () => Promise<unknown>>) {
  const modules = Object.keys(loaders).sort();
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
}
