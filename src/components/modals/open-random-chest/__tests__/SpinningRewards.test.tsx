/*
 * Pins the chest's opening ring from its arithmetic up to its rendered behaviour. Tables check the
 * pure slot and timeline functions, while the component is drawn through one helper that returns
 * the view, a rerender by stage and the finish callback. Moving the stage from staging to ingest
 * starts the opening, and fake timers then play its span at once. The last suite steers the
 * preloader through the image cache control, whose failure setting outlives a single test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageCacheControl } from '../../../../platform/image-cache';
import { mockStore } from '../../../../store';
import { ChestImagePreloader, ChestStage, OPENING_FINISH_MS, SpinningRewards, openingValueAt, orbitSlots } from '..';

afterEach(() => {
  // A fake clock left running could stall the waiting query in the preloader tests, so real timers
  // come back after each test, as does the cache setting.
  vi.useRealTimers();
  imageCacheControl.reset();
});

describe('the ring’s orbit slots', () => {
  it.each([
    [['a', 'b', 'c'], 8, ['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b']],
    [['a'], 3, ['a', 'a', 'a']],
    [[], 8, []],
    [null, 8, []],
    [['a', 'b'], 0, []],
  ])('of %j in %d slots are %j', (images, count, slots) => {
    expect(orbitSlots(images, count)).toEqual(slots);
  });
});

describe('the opening’s timeline', () => {
  it.each([
    ['opacity', 2349, 1],
    ['opacity', 2700, 0],
    ['scale', 1499, 1],
    ['scale', 2000, 1.05],
    ['scale', 3300, 0],
    ['radius', 799, 150],
    ['radius', 1800, 170],
    ['radius', 2400, 150],
    ['drop', 1799, 0],
    ['drop', 3800, 100],
    ['time', 4000, 6],
    ['time', 9000, 6],
  ] as const)('has %s at %d ms at %d', (value, ms, expected) => {
    // Close means within 0.005, which leaves room for eased values in floating point. The rows
    // probe the edges of a track: opacity is still 1 at 2349 ms and 0 at 2700 ms, and time holds 6
    // at 9000 ms as it did at 4000 ms.
    expect(openingValueAt(value, ms)).toBeCloseTo(expected);
  });

  it('eases the turn in: slow at first, from wherever the idle turn stood', () => {
    expect(openingValueAt('time', 1000, 0.5)).toBeGreaterThan(0.5);
    // A steady turn reaching 6 at 4000 ms would have covered a quarter of the way after 1000 ms,
    // (6 - 0.5) / 4 = 1.375, so easing in has to cover less.
    expect(openingValueAt('time', 1000, 0.5) - 0.5).toBeLessThan((6 - 0.5) / 4);
    // The group has vanished before the stage decision comes.
    expect(openingValueAt('opacity', OPENING_FINISH_MS - 1)).toBe(0);
  });
});

const draw = (stage: ChestStage, onFinish = vi.fn()) => {
  const images = [{ uri: 'https://cdn.example.org/a.png' }, { uri: 'https://cdn.example.org/b.png' }, { uri: 'https://cdn.example.org/c.png' }];
  const view = render(
    <Provider store={mockStore}>
      <SpinningRewards images={images} stage={stage} onFinish={onFinish} overlayImage="https://cdn.example.org/chest.png" />
    </Provider>,
  );
  // The same images array and callback go into each rerender, so the stage is the one prop that
  // changes.
  const rerender = (next: ChestStage) =>
    view.rerender(
      <Provider store={mockStore}>
        <SpinningRewards images={images} stage={next} onFinish={onFinish} overlayImage="https://cdn.example.org/chest.png" />
      </Provider>,
    );
  return { ...view, rerender, onFinish };
};

describe('SpinningRewards', () => {
  it('draws eight rewards around the chest, slot pictures in turn', () => {
    draw(ChestStage.staging);
    const slots = [0, 1, 2, 3, 4, 5, 6, 7].map((index) => screen.getByTestId(`SPINNING_REWARD_ITEMS_${index}`));
    // The pattern wants a single letter between the slash and .png, so the overlay's chest.png
    // could not pass for a slot picture.
    expect(slots.map((slot) => /\/([abc])\.png/.exec(slot.innerHTML)?.[1])).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b']);
    expect(screen.queryByTestId('SPINNING_REWARD_ITEMS_8')).toBeNull();
    expect(screen.getByTestId('chest-overlay-image')).toBeTruthy();
  });

  it('hands over once, 3.3 s after the chest opens, and never after it has gone', () => {
    vi.useFakeTimers();
    const { rerender, onFinish, unmount } = draw(ChestStage.staging);
    rerender(ChestStage.ingest);
    act(() => vi.advanceTimersByTime(OPENING_FINISH_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);

    // The first ring is still mounted here, so the check goes by the second ring's own mock, a
    // fresh one for each draw.
    const second = draw(ChestStage.staging);
    second.rerender(ChestStage.ingest);
    second.unmount();
    act(() => vi.advanceTimersByTime(OPENING_FINISH_MS * 2));
    expect(second.onFinish).not.toHaveBeenCalled();
    unmount();
  });

  it('comes back to rest when the decision after an opening returns to staging', () => {
    vi.useFakeTimers();
    const { rerender } = draw(ChestStage.staging);
    const ring = () => screen.getByTestId('spinning-rewards');
    rerender(ChestStage.ingest);
    act(() => vi.advanceTimersByTime(OPENING_FINISH_MS));
    expect(ring().style.opacity).toBe('0');
    rerender(ChestStage.staging);
    expect(ring().style.opacity).toBe('1');
    // The closing bracket matters: a ring left at scale(1.05) would not contain this text.
    expect(ring().style.transform).toContain('scale(1)');
  });
});

describe('ChestImagePreloader', () => {
  it.each([
    ['at once for an empty list', [], null],
    ['once the pictures are cached', ['https://cdn.example.org/a.png'], null],
    ['also when they fail to come', ['https://cdn.example.org/a.png'], new Error('offline')],
  ])('draws its stage %s', async (_label, images, failure) => {
    imageCacheControl.setFailure(failure);
    render(
      <ChestImagePreloader images={images}>
        <span data-testid="stage" />
      </ChestImagePreloader>,
    );
    expect(await screen.findByTestId('stage')).toBeTruthy();
  });
});
