import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAnimationLoader, type AnimationLoader } from '..';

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
    expect(result.current).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBeNull();
  });
});
