import { useEffect, type DependencyList } from 'react';

/** Runs `effect` after the first render and when a dependency changes; neither waits nor cleans up. */
export function useAsyncEffect(effect: () => unknown, dependencies: DependencyList): void {
  useEffect(() => {
    void effect();
    // The caller's dependency list decides when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
