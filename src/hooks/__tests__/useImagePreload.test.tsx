/*
 * Checks when the preload hook reports its pictures as loaded and which lists it hands to the
 * image cache. A fake cache records the prefetches and can be told to fail; it is shared, so it is
 * reset after each test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { imageCacheControl } from '../../platform/image-cache';
import { useImagePreload } from '..';

afterEach(() => imageCacheControl.reset());

const policies = () =>
  imageCacheControl.calls.flatMap((call) => (call.method === 'prefetchImages' ? [call.policy] : []));

describe('useImagePreload', () => {
  it('does nothing without a list, and is loaded at once for an empty one', async () => {
    const { result, rerender } = renderHook(({ images }) => useImagePreload({ images }), {
      initialProps: { images: undefined as string[] | undefined },
    });
    // Gives promise callbacks a turn, so an early switch to loaded would be noticed.
    await Promise.resolve();
    expect(result.current.hasLoaded).toBe(false);
    rerender({ images: [] });
    // No waiting here: an empty list counts as loaded straight away and never reaches the cache.
    expect(result.current.hasLoaded).toBe(true);
    expect(imageCacheControl.prefetched).toEqual([]);
  });

  it.each([
    ['once the pictures are in the caches', null],
    ['also when the fetch fails', new Error('offline')],
  ])('is loaded %s', async (_label, failure) => {
    // A failed fetch still ends in loaded, so a screen waiting for its pictures is not held up for
    // good.
    imageCacheControl.setFailure(failure);
    const images = ['https://cdn.example.org/a.png', 'https://cdn.example.org/b.png'];
    const { result } = renderHook(() => useImagePreload({ images }));
    await waitFor(() => expect(result.current.hasLoaded).toBe(true));
    if (!failure) {
      expect(imageCacheControl.prefetched).toEqual([images]);
      expect(policies()).toEqual(['memory-disk']);
    }
  });

  it('fetches a list again only when its addresses change, and never turns back', async () => {
    const { result, rerender } = renderHook(({ images }) => useImagePreload({ images }), {
      initialProps: { images: ['https://cdn.example.org/a.png'] as string[] | undefined },
    });
    await waitFor(() => expect(result.current.hasLoaded).toBe(true));
    // A new array with the same address must not fetch again. If it did, the second recorded list
    // would be a.png instead of c.png.
    rerender({ images: ['https://cdn.example.org/a.png'] });
    rerender({ images: ['https://cdn.example.org/c.png'] });
    rerender({ images: undefined });
    await waitFor(() => expect(imageCacheControl.prefetched).toHaveLength(2));
    expect(imageCacheControl.prefetched[1]).toEqual(['https://cdn.example.org/c.png']);
    expect(result.current.hasLoaded).toBe(true);
  });
});
