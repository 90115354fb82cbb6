/*
 * Exercises the builder's helpers without drawing a screen: the preload queue, the target of a
 * locked item's sheet, the placement of a cropped picture and the colour behind an item. The image
 * module keeps its real exports except the prefetch call, which becomes a spy, so each batch can
 * be read from the spy's calls. The queue is module state driven by an interval, so its tests run
 * on fake timers and reset it on both sides of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above the imports, so the spy it refers to has to be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const prefetch = vi.hoisted(() => vi.fn((_uris: readonly string[]) => Promise.resolve()));
vi.mock('../../../atoms/image', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  prefetchImages: prefetch,
}));

import { LoggerInstance } from '../../../../api/logger';
import { Navigation, ROUTES, labels } from '../../../../navigation';
import { lockedSheetTarget } from '../builderNavigation';
import { cache, resetPreloadCacheForTests } from '../cache';
import { cropPlacement } from '../CroppedImage';
import { rarityColour } from '../LockedModal';

describe('the preload queue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetPreloadCacheForTests();
    prefetch.mockClear();
  });
  afterEach(() => {
    // The reset comes before the real timers return, because the interval belongs to the fake
    // clock and has to be cleared there.
    resetPreloadCacheForTests();
    vi.useRealTimers();
  });

  // With 40 queued, the splice starts at 40 - 15 = 25 and takes u25 to u39; the next starts at 10,
  // and the last is clamped to 0 and takes the ten left. Inside a batch the queued order stays,
  // oldest first.
  it('fetches forty pictures in three batches five seconds apart, newest first', async () => {
    const images = Array.from({ length: 40 }, (_, index) => ({ uri: `u${index}` }));
    await cache(images);
    const batch = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => `u${first + i}`);
    expect(prefetch.mock.calls.map(([uris]) => uris)).toEqual([batch(25, 39)]);
    await vi.advanceTimersByTimeAsync(5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(prefetch.mock.calls.map(([uris]) => uris)).toEqual([batch(25, 39), batch(10, 24), batch(0, 9)]);
    // The interval keeps ticking on an empty queue, but `preload` returns before it fetches.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(prefetch).toHaveBeenCalledTimes(3);
  });

  it('only queues after the first call, and logs a failed batch without putting it back', async () => {
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    prefetch.mockRejectedValueOnce(new Error('offline'));
    await cache([{ uri: 'a' }]);
    expect(error).toHaveBeenCalledWith(expect.any(Error), { location: 'image-service', event: 'preload' });
    // The queue has already started, so this call only adds to it, and the entry with a null uri
    // is dropped. The failed 'a' left the queue before its fetch, so the next tick carries 'b'
    // alone.
    await cache([{ uri: 'b' }, { uri: null }]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(prefetch.mock.calls.map(([uris]) => uris)).toEqual([['a'], ['b']]);
    error.mockRestore();
  });
});

describe("a locked item's target", () => {
  it('selects a bottom tab by its name', () => {
    expect(lockedSheetTarget('rewards')).toBe(labels.find((tab) => tab.name === 'rewards')?.onPress);
  });

  it('pushes a screen by its route key onto the home stack', () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    lockedSheetTarget('selectContentLocation')?.();
    expect(push).toHaveBeenCalledWith(ROUTES.orvScreen, {
      component: { id: ROUTES.selectContentLocation, name: ROUTES.selectContentLocation },
    });
    push.mockRestore();
  });

  // The empty string and null stop at the first check. 'toString' exists on every plain object by
  // inheritance, which is why the lookup asks for an own key of `ROUTES`.
  it.each([['debug'], ['somewhereUnknown'], ['toString'], [''], [null]])(
    'has none for %j, which the route rule refuses or which is no route',
    (cta) => {
      expect(lockedSheetTarget(cta)).toBeNull();
    },
  );
});

describe('the pieces of the picture', () => {
  // In the last row a frame 530 wide shrinks to a box of 100, so -53 becomes -10 and -106 becomes
  // -20; zoom 2 then doubles them to -20 and -40, and the width to 200.
  it.each([
    ['no transform: the box width, unshifted', null, { width: 100, top: 0, leading: 0 }],
    ['an offset without a frame: the raw offset', { left: -10, top: 20 }, { width: 100, top: 20, leading: -10 }],
    ['a zoom magnifies size and offset', { left: -10, top: 20, zoom: 2 }, { width: 200, top: 40, leading: -20 }],
    ['a frame fits its width to the box', { left: -53, top: -106, width: 530, height: 1106, zoom: 2 }, { width: 200, top: -40, leading: -20 }],
  ])('places %s', (_name, transform, expected) => {
    const { width, top, leading } = cropPlacement(transform, 100);
    // Rounding to three decimals hides floating-point noise, and adding 0 turns -0 into 0, which
    // `toEqual` would otherwise tell apart.
    const round = (value: number) => Math.round(value * 1000) / 1000 + 0;
    expect({ width: round(width), top: round(top), leading: round(leading) }).toEqual(expected);
  });

  // The first two ids both end in 'epic' yet differ in colour, so the ending alone does not
  // decide. An id without a rarity word shares the colour of a 'base' one.
  it.each([
    ['male-head-crown-epic', '#F7F3FF'],
    ['male-rare-crown-epic', '#F1F7FD'],
    ['female-top-tee-common', '#EFFBF7'],
    ['female-pants-jeans-base', '#FAFAFE'],
    ['body-female', '#FAFAFE'],
  ])('draws the disc of %s in %s', (partId, colour) => {
    expect(rarityColour(partId)).toBe(colour);
  });
});
