import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FpsSample } from '../useFps';

// The frame adjuster is driven by a frame-rate sampler the test controls.
const sampler = vi.hoisted(() => {
  let sample: [number, number] = [0, 0];
  const listeners = new Set<() => void>();
  return {
    current: () => sample,
    push(fps: number) {
      sample = [fps, sample[1] + 1];
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      sample = [0, 0];
    },
  };
});

vi.mock('../useFps', async (importOriginal) => {
  const { useSyncExternalStore } = await import('react');
  const actual = await importOriginal<typeof import('../useFps')>();
  return {
    ...actual,
    useFps: (): FpsSample => useSyncExternalStore(sampler.subscribe, sampler.current),
    realUseFps: actual.useFps,
  };
});

const { useFrameAdjuster } = await import('..');
const { realUseFps } = (await import('../useFps')) as unknown as {
  realUseFps: typeof import('../useFps').useFps;
};

afterEach(() => sampler.reset());

const counts = (options: Parameters<typeof useFrameAdjuster>[0], samples: number[]) => {
  const { result } = renderHook(() => useFrameAdjuster(options));
  return samples.map((fps) => {
    act(() => sampler.push(fps));
    return result.current;
  });
};

describe('useFrameAdjuster', () => {
  it.each([
    ['60 fps keeps the cap', { initialValue: 10 }, [60], [10]],
    ['30 fps halves', { initialValue: 10 }, [30], [5]],
    ['57 fps steps down by one', { initialValue: 10 }, [57], [9]],
    ['58 fps keeps the count', { initialValue: 10 }, [58], [10]],
    ['a fixed range never moves', { initialValue: 10, minValue: 10, maxValue: 10 }, [5, 120], [10, 10]],
    [
      'a steady 60 fps grows by a fifth, at least one',
      { initialValue: 2, maxValue: 20 },
      [60, 60, 60, 60, 60, 60, 60, 60, 60, 60, 60],
      [3, 4, 5, 6, 7, 8, 10, 12, 14, 17, 20],
    ],
    ['a very slow device shrinks by five at most', { initialValue: 100 }, [1], [20]],
    ['never below the minimum', { initialValue: 4, minValue: 3 }, [10], [3]],
    ['a sample of 0 changes nothing', { initialValue: 10 }, [0], [10]],
  ])('%s', (_label, options, samples, expected) => {
    expect(counts(options, samples)).toEqual(expected);
  });

  it('moves only on a new sample', () => {
    const { result, rerender } = renderHook(() => useFrameAdjuster({ initialValue: 10 }));
    act(() => sampler.push(30));
    expect(result.current).toBe(5);
    rerender();
    rerender();
    expect(result.current).toBe(5);
  });
});

describe('useFps', () => {
  it('gives the frame rate of each window with a new marker, and stops its frame loop on unmount', () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const cancel = vi.fn();
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const step = (ms: number) =>
      act(() => {
        now += ms;
        frames.shift()?.(now);
      });

    const { result, unmount } = renderHook(() => realUseFps(500));
    expect(result.current).toEqual([0, 0]);
    step(0);
    for (let i = 0; i < 12; i += 1) step(40);
    expect(result.current).toEqual([0, 0]);
    step(40);
    expect(result.current).toEqual([25, 1]);
    for (let i = 0; i < 25; i += 1) step(20);
    expect(result.current).toEqual([50, 2]);
    unmount();
    expect(cancel).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
