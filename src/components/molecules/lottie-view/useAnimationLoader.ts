import { useEffect, useState } from 'react';

/** Fetches an animation the app carries in a chunk of its own, when asked for it. */
export type AnimationLoader = () => Promise<unknown>;

/**
 * The animation data a loader gives, once it has: null while it loads, when there is no loader,
 * and when the load failed (the caller then draws without that animation).
 */
export function useAnimationLoader(loader: AnimationLoader | null | undefined): unknown {
  const [loaded, setLoaded] = useState<{ loader: AnimationLoader; data: unknown } | null>(null);
  useEffect(() => {
    if (!loader) return undefined;
    let current = true;
    loader().then(
      (data) => current && setLoaded({ loader, data }),
      () => current && setLoaded(null),
    );
    return () => {
      current = false;
    };
  }, [loader]);
  return loader && loaded?.loader === loader ? loaded.data : null;
}
