/**
 * The screens a component under test asked to have loaded ahead, one list per call, for a test
 * that stands in `recordingLoadsAhead` for the navigation module:
 * `vi.mock('…/navigation', (original) => import('…/test/loadedAhead').then((m) => m.recordingLoadsAhead(original)))`.
 */
export const loadedAhead = { names: [] as string[][] };

/** The navigation module with its loading ahead recorded in `loadedAhead` instead of done. */
export async function recordingLoadsAhead<T extends object>(importOriginal: () => Promise<T>): Promise<T> {
  return {
    ...(await importOriginal()),
    loadScreensAhead: (names: string[]) => {
      loadedAhead.names.push(names);
      return Promise.resolve();
    },
  };
}
