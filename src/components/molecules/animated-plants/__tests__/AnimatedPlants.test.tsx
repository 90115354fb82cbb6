import { act, render } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runTimingsOnFakeClock } from '../../../../test/animation';

/**
 * One object for the whole file, so the document keeps its identity across renders; a fresh one
 * each time would rerun the effects that depend on it. Tests change `loading` in place, and the
 * next render reads it.
 */
const download = { uri: { w: 10, h: 10, layers: [] } as unknown, loading: false };
const shown: number[] = [];

vi.mock('../../../../hooks', async (original) => ({
  ...(await original<object>()),
  useGetLottieJson: () => download,
}));
// The player stands in: it records each fraction it is told to show.
vi.mock('../../lottie-view', () => ({
  LottieView: function StandInPlayer({ ref }: { ref?: Ref<{ goToProgress(value: number): void }> }) {
    // The handle offers just `goToProgress`, the one call a plant makes on its player.
    useImperativeHandle(ref, () => ({ goToProgress: (value: number) => shown.push(value) }));
    return null;
  },
}));

const { AnimatedPlants, ReanimatedPlant } = await import('../AnimatedPlants');

/**
 * Target and duration of each timing in call order; a plant's fade-in is among them, as [1, 512].
 */
const durations = () => vi.mocked(Animated.timing).mock.calls.map(([, config]) => [config.toValue, config.duration]);
const last = () => shown[shown.length - 1];

describe('the growing plants', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    runTimingsOnFakeClock();
    shown.length = 0;
    download.loading = false;
  });
  afterEach(() => vi.useRealTimers());

  it('rests at its end when it may not grow, and fades in', async () => {
    render(<ReanimatedPlant animation="/a.json" start={0} end={0.4} shouldAnimate={false} lapsed={false} automation={false} />);
    await act(async () => vi.advanceTimersByTime(600));
    // Fade and resting move are separate timings, so their order is left open. The 600 ms above
    // outlast both.
    expect(durations()).toEqual(expect.arrayContaining([[1, 512], [0.4, 256]]));
    expect(last()).toBe(0.4);
  });

  it('grows from its resting end, a second for each whole 14 %', async () => {
    const plant = (end: number, shouldAnimate: boolean) => (
      <ReanimatedPlant animation="/a.json" start={0} end={end} shouldAnimate={shouldAnimate} lapsed={false} automation={false} />
    );
    // Resting first records 0.2 as the point growth is counted from. Without this step it would
    // count from 0, and the growth to 1 would take seven phases, 7000 ms.
    const { rerender } = render(plant(0.2, false));
    await act(async () => vi.advanceTimersByTime(600));
    rerender(plant(1, true));
    await act(async () => vi.advanceTimersByTime(5999));
    // From 0.2 to 1 is 80 %: five whole phases.
    expect(durations()).toContainEqual([1, 5000]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(last()).toBe(1);
  });

  it('shrinks to its start after a lapse, and does not grow while lapsed', async () => {
    const plant = (lapsed: boolean) => (
      <ReanimatedPlant animation="/a.json" start={0.1} end={1} shouldAnimate lapsed={lapsed} automation={false} />
    );
    const { rerender } = render(plant(false));
    // This plant never rested, so its growth counts from 0, not from its `start`: 100 / 14 gives
    // seven whole phases, 7000 ms.
    await act(async () => vi.advanceTimersByTime(7000));
    expect(last()).toBe(1);
    // Drops the fade and the growth from the record, so the exact match below sees just what the
    // lapse asks for.
    vi.mocked(Animated.timing).mockClear();
    rerender(plant(true));
    await act(async () => vi.advanceTimersByTime(256));
    expect(durations()).toEqual([[0.1, 256]]);
    expect(last()).toBe(0.1);
  });

  it.each([
    ['at rest', false],
    ['growing', true],
  ])('leaves the progress alone under the automation flag, %s, but still shows the plant', async (_name, shouldAnimate) => {
    render(<ReanimatedPlant animation="/a.json" start={0} end={1} shouldAnimate={shouldAnimate} lapsed={false} automation />);
    await act(async () => vi.advanceTimersByTime(8000));
    // Just the fade: the resting move would add [1, 256] and the growth [1, 7000].
    expect(durations()).toEqual([[1, 512]]);
    // A ready plant tells the player its current fraction at once, so the log is not empty.
    // Without this line the check below would also pass on an empty log.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((value) => value === 0)).toBe(true);
  });

  it('takes neither path before its file has arrived', async () => {
    // Set before the render, so the plant is not ready on its first pass, and the fade, rest and
    // growth effects all stop there.
    download.loading = true;
    render(<ReanimatedPlant animation="/a.json" start={0} end={1} shouldAnimate lapsed={false} automation={false} />);
    await act(async () => vi.advanceTimersByTime(8000));
    expect(durations()).toEqual([]);
  });

  // Each case ends as an empty plant list: a missing list counts as empty, and an item without an
  // address is dropped. The component then returns null, hence the empty markup.
  it.each([
    ['no items', undefined],
    ['an empty list', []],
    ['items without addresses', [{ start: 0, end: 1 }]],
  ])('draws nothing for %s', (_name, items) => {
    const { container } = render(<AnimatedPlants animationStage={1} items={items} />);
    expect(container.innerHTML).toBe('');
  });
});
