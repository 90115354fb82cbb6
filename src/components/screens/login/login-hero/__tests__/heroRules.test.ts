/*
 * Checks the hero's rules apart from its rendering: where the carousel settles and when it
 * advances, how large the chest is, where the logos go, and how far slides shift on short screens.
 * The carousel's hook runs with mocks for its two callbacks and with fake timers, while the other
 * rules are plain functions called with fixed sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { CHEST_ASPECT_RATIO, getChestSize, logoPlacements } from '../chestSize';
import { getTopOffset } from '../getTopOffset';
import { settledItem, useLoopingCarousel } from '../loopingCarousel';

// With three slides the middle copy is items 3 to 5. Item 6 shows slide 0, whose middle copy is 3;
// item 2 shows slide 2, whose middle copy is 5. Each jump thus lands on the same picture.
describe('the carousel', () => {
  it.each([
    ['an item of the middle copy stays', 4, 3, { item: 4, jump: false }],
    ['the first item of the third copy jumps back a copy', 6, 3, { item: 3, jump: true }],
    ['the last item of the first copy jumps on a copy', 2, 3, { item: 5, jump: true }],
    ['with one slide, item 0 jumps to 1', 0, 1, { item: 1, jump: true }],
  ])('%s', (_case, item, count, expected) => expect(settledItem(item, count)).toEqual(expected));

  describe('moves', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The mocks are made once per mount, outside the hook's callback, so a re-render passes the
    // same functions.
    const mount = (count: number) => {
      const setCurrentSlide = vi.fn();
      const scrollToItem = vi.fn();
      const hook = renderHook(() => useLoopingCarousel({ count, setCurrentSlide, scrollToItem }));
      return { setCurrentSlide, scrollToItem, hook };
    };

    it('advances every 5 s from the middle copy and is moved back into it after the third copy', () => {
      const { setCurrentSlide, scrollToItem, hook } = mount(3);
      expect(hook.result.current.initialItem).toBe(3);
      // The ticks come every 5 s; each settle 250 ms after its tick.
      for (const [item, slide, wait] of [
        [4, 1, 5000],
        [5, 2, 4750],
      ]) {
        // The second wait is 4750 because the 250 ms spent settling already count towards the next
        // tick: ticks fall at 5000, 10000 and 15000 ms.
        act(() => vi.advanceTimersByTime(wait));
        expect(scrollToItem).toHaveBeenLastCalledWith(item, true);
        act(() => vi.advanceTimersByTime(249));
        // One millisecond short of the settle, the slide must not have been reported yet.
        expect(setCurrentSlide).not.toHaveBeenCalledWith(slide);
        act(() => vi.advanceTimersByTime(1));
        expect(setCurrentSlide).toHaveBeenLastCalledWith(slide);
      }
      act(() => vi.advanceTimersByTime(4750));
      expect(scrollToItem).toHaveBeenLastCalledWith(6, true);
      act(() => vi.advanceTimersByTime(250));
      // Item 6 opens the third copy, so the row goes back to 3 without animation and slide 0 is
      // reported.
      expect(scrollToItem).toHaveBeenLastCalledWith(3, false);
      expect(setCurrentSlide).toHaveBeenLastCalledWith(0);
    });

    it('stops advancing for good once the member drags, and settles a fling into the middle copy', () => {
      const { setCurrentSlide, scrollToItem, hook } = mount(3);
      act(() => hook.result.current.onDragStart());
      // A fling back from item 3 to item 2 rests in the first copy.
      act(() => hook.result.current.onRest(2 * 375 + 20, 375));
      act(() => vi.advanceTimersByTime(250));
      expect(scrollToItem).toHaveBeenCalledWith(5, false);
      expect(setCurrentSlide).toHaveBeenLastCalledWith(2);
      // Forgets the settling jump, so that the last check sees only moves made afterwards. The 20
      // seconds would hold four ticks.
      scrollToItem.mockClear();
      act(() => vi.advanceTimersByTime(20_000));
      expect(scrollToItem).not.toHaveBeenCalled();
    });

    it('never moves one slide', () => {
      const { setCurrentSlide, scrollToItem } = mount(1);
      act(() => vi.advanceTimersByTime(20_000));
      expect(scrollToItem).not.toHaveBeenCalled();
      expect(setCurrentSlide).not.toHaveBeenCalled();
    });
  });
});

describe('the chest', () => {
  const device = { width: 375, height: 812 };

  // The room is the device height less title and panel: 812 - 300 - 400 leaves 112, while 500 +
  // 400 exceeds 812 and gives zero. In the second case 362 points remain, enough for the
  // full-width chest.
  it.each([
    ['before anything is measured it is as wide as the device', 0, 0, 375 / CHEST_ASPECT_RATIO],
    ['with room to spare it stays as wide as the device', 150, 300, 375 / CHEST_ASPECT_RATIO],
    ['a tall title and panel shrink it to the room between them', 300, 400, 112],
    ['no room left draws it at zero, never below', 500, 400, 0],
  ])('%s', (_case, title, cta, height) => {
    const size = getChestSize(title, cta, device);
    // Compared to six decimals, since the sizes come from dividing and multiplying by the ratio.
    expect(size.height).toBeCloseTo(height, 6);
    expect(size.width).toBeCloseTo(height * CHEST_ASPECT_RATIO, 6);
  });

  it('places the five logos on the art grid scaled to the chest', () => {
    const places = logoPlacements({ width: 440, height: 373 });
    // The order matters as well as the names: RewardLogos pairs each reward with the place at the
    // same index.
    expect(places.map((p) => p.id)).toEqual([
      'center',
      'top-right',
      'top-left',
      'bottom-left',
      'bottom-right',
    ]);
    expect(places[1]).toEqual({
      id: 'top-right',
      bottom: 275,
      start: 220,
      end: 0,
      size: 46,
      border: 8,
      rotation: 15,
      bob: { amplitude: 8, startDirection: 'down', delay: 400 },
    });
    // Half the chest: every length halves, on its own axis.
    const half = logoPlacements({ width: 220, height: 186.5 })[4];
    // This match ignores fields it does not name, so the bob is compared on its own below.
    expect(half).toMatchObject({ bottom: 75, start: 137, end: 0, size: 30, border: 6, rotation: -10 });
    expect(half.bob).toEqual({ amplitude: 6, startDirection: 'up', delay: 300 });
  });
});

describe('the slide offsets', () => {
  // The heights 666 and 667 pin the threshold from both sides. The heading offsets are negative
  // here, and the carousel raises them to 0 before using them as a margin.
  it.each([
    [666, { background: -106, heading: -24 }],
    [667, { background: 0, heading: -16 }],
    [812, { background: 0, heading: -16 }],
  ])('on a device %i points high', (height, offsets) => expect(getTopOffset(height)).toEqual(offsets));
});
