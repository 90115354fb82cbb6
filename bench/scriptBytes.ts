/** A script the page fetched: its path, and when its response ended on the page's clock. */
export type FetchedScript = readonly [path: string, endedAt: number];

declare global {
  interface Window {
    __benchScripts?: FetchedScript[];
  }
}

/**
 * Runs in the page before its code: notes every script it fetches and when the response ended,
 * on the clock the probe's marks use. An observer hears every resource, however many pictures
 * fill the page's own list of them.
 */
export function watchScripts(): void {
  const fetched: FetchedScript[] = (window.__benchScripts = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[])
      if (new URL(entry.name).pathname.endsWith('.js'))
        fetched.push([new URL(entry.name).pathname, entry.responseEnd]);
  }).observe({ type: 'resource', buffered: true });
}

/** The scripts past the first load whose response had ended by `by`: those loaded before it. */
export const scriptsLoadedBy = (
  fetched: readonly FetchedScript[],
  by: number,
  firstLoad: ReadonlySet<string>,
): string[] => [
  ...new Set(
    fetched.filter(([path, endedAt]) => endedAt <= by && !firstLoad.has(path)).map(([path]) => path),
  ),
];

/**
 * The gzip bytes of the scripts past the first load that had loaded by `by` (the first root
 * drawn). A script asked for once the root was drawn was not loaded before it, even when its
 * answer came in before the figures were read. Every script counted must have its size.
 */
export function scriptBytesBy(
  fetched: readonly FetchedScript[],
  by: number,
  firstLoad: ReadonlySet<string>,
  sizes: ReadonlyMap<string, number>,
): number {
  return scriptsLoadedBy(fetched, by, firstLoad).reduce((total, path) => {
    const bytes = sizes.get(path);
    if (bytes === undefined) throw new Error(`No size for the script ${path}`);
    return total + bytes;
  }, 0);
}
