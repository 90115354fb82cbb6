/*
 * Drives the two loader hooks with hand-made promises to pin down what they return before, during
 * and after a load. `useAnimationLoader` is the data half of `useLoadedAnimation`, so the settled
 * flag and the failure callback are tested on the latter.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAnimationLoader, useLoadedAnimation, type AnimationLoader } from '..';

describe('useAnimationLoader', () => {
  it('gives the loaded data, nothing without a loader or after a failed load, and follows a new loader', async () => {
    const first: AnimationLoader = () => Promise.resolve({ nm: 'first' });
    const failing: AnimationLoader = () => Promise.reject(new Error('chunk failed'));
    const { result, rerender } = renderHook(({ loader }) => useAnimationLoader(loader), {
      initialProps: { loader: null as AnimationLoader | null },
    });
    expect(result.current).toBeNull();
    rerender({ loader: first });
    await waitFor(() => expect(result.current).toEqual({ nm: 'first' }));
    // A new loader never shows the old loader's data meanwhile.
    rerender({ loader: failing });
    // State still holds the first loader's record here; the hook hides it because that record's
    // loader is not the current one.
    expect(result.current).toBeNull();
    // A zero timer fires after the pending promise callbacks, so the null below is that of a
    // failed load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBeNull();
  });

  it.each<[string, AnimationLoader | null, { data: unknown; settled: boolean }, number]>([
    ['no loader', null, { data: null, settled: true }, 0],
    ['a loader that gives its data', () => Promise.resolve({ nm: 'in' }), { data: { nm: 'in' }, settled: true }, 0],
    ['a loader that rejects', () => Promise.reject(new Error('chunk failed')), { data: null, settled: true }, 1],
  ])('with %s settles, reporting a failure once', async (_, loader, settledAs, failures) => {
    const onFailure = vi.fn();
    // The loader comes from the table and keeps its identity; one created inside this callback
    // would restart the load on every render.
    const { result } = renderHook(() => useLoadedAnimation(loader, onFailure));
    // Even an already resolved promise answers only later, so the first result is unsettled.
    if (loader) expect(result.current).toEqual({ data: null, settled: false });
    await waitFor(() => expect(result.current).toEqual(settledAs));
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  it('reports nothing for a load that fails after its caller has gone', async () => {
    let fail: (error: Error) => void = () => undefined;
    const loader: AnimationLoader = () => new Promise((_, reject) => (fail = reject));
    const onFailure = vi.fn();
    const { unmount } = renderHook(() => useLoadedAnimation(loader, onFailure));
    unmount();
    // `fail` is the real reject by now, since the effect called the loader on mount; the unmount
    // has already marked that load as dropped.
    fail(new Error('late'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onFailure).not.toHaveBeenCalled();
  });
});
