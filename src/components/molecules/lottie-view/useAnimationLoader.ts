import { useEffect, useRef, useState } from 'react';

/** Fetches an animation the app carries in a chunk of its own, when asked for it. */
export type AnimationLoader = () => Promise<unknown>;

/** What a loader has given so far: its data once loaded, and whether it has settled at all. */
export interface LoadedAnimation {
  /** The animation data; null while it loads, when there is no loader and when the load failed. */
  data: unknown;
  /** True once there is nothing more to wait for: loaded, failed, or no loader at all. */
  settled: boolean;
}

/**
 * The animation a loader gives, and whether it has settled. A load that fails gives no data and
 * calls `onFailure` once (while the caller is still shown); an answer that comes after the caller
 * has gone is dropped.
 */
export function useLoadedAnimation(
  loader: AnimationLoader | null | undefined,
  onFailure?: (error: unknown) => void,
): LoadedAnimation {
  const [loaded, setLoaded] = useState<{ loader: AnimationLoader; data: unknown } | null>(null);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  useEffect(() => {
    if (!loader) return undefined;
    let current = true;
    loader().then(
      (data) => current && setLoaded({ loader, data }),
      (error: unknown) => {
        if (!current) return;
        setLoaded({ loader, data: null });
        failure.current?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [loader]);
  if (!loader) return { data: null, settled: true };
  return loaded?.loader === loader ? { data: loaded.data, settled: true } : { data: null, settled: false };
}

/**
 * The animation data a loader gives, once it has: null while it loads, when there is no loader,
 * and when the load failed (the caller then draws without that animation).
 */
export function useAnimationLoader(
  loader: AnimationLoader | null | undefined,
  onFailure?: (error: unknown) => void,
): unknown {
  return useLoadedAnimation(loader, onFailure).data;
}
