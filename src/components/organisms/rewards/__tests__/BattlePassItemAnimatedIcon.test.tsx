import { act, render as draw } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Animated, Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { BattlePassItemAnimatedIcon, CYCLE_INTERVAL_MS, ENTER_DURATION } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const Store = ({ children }: { children: ReactNode }) => <Provider store={mockStore}>{children}</Provider>;
const render = (ui: ReactElement) => draw(ui, { wrapper: Store });

const images = (...names: string[]) => names.map((name) => ({ uri: `https://example.com/${name}.png` }));
/** The picture the icon shows now, by name. */
const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src')?.match(/\/(\w+)\.png$/)?.[1]);

beforeEach(() => {
  vi.useFakeTimers();
  flags.automation = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the cycling reward icon', () => {
  it('moves to the next picture every 2500 ms and comes round to the first', () => {
    expect(CYCLE_INTERVAL_MS).toBe(2500);
    const { container } = render(<BattlePassItemAnimatedIcon images={images('a', 'b', 'c')} />);
    expect(shown(container)).toEqual(['a']);
    act(() => vi.advanceTimersByTime(2499));
    expect(shown(container)).toEqual(['a']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown(container)).toEqual(['b']);
    act(() => vi.advanceTimersByTime(2500));
    expect(shown(container)).toEqual(['c']);
    act(() => vi.advanceTimersByTime(2500));
    expect(shown(container)).toEqual(['a']);
  });

  it('starts its timer again when the number of pictures changes', () => {
    const view = render(<BattlePassItemAnimatedIcon images={images('a', 'b', 'c')} />);
    act(() => vi.advanceTimersByTime(2000));
    view.rerender(<BattlePassItemAnimatedIcon images={images('a', 'b')} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(shown(view.container)).toEqual(['a']);
    act(() => vi.advanceTimersByTime(500));
    expect(shown(view.container)).toEqual(['b']);
  });

  it('springs each picture in as it comes: at once to nothing, then to full size over 300 ms, elastic', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const elastic = vi.spyOn(Easing, 'elastic');
    render(<BattlePassItemAnimatedIcon images={images('a', 'b')} />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 0],
      [1, ENTER_DURATION],
    ]);
    expect(ENTER_DURATION).toBe(300);
    expect(elastic).toHaveBeenCalledWith(1.1);
    expect(timing.mock.calls[1][1].easing).toBe(elastic.mock.results[0].value);
    act(() => vi.advanceTimersByTime(2500));
    expect(timing).toHaveBeenCalledTimes(4);
  });

  it('with one picture, stays on it and springs it in once; with none, draws nothing', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const one = render(<BattlePassItemAnimatedIcon images={images('a')} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown(one.container)).toEqual(['a']);
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 1)).toHaveLength(1);
    one.unmount();
    expect(render(<BattlePassItemAnimatedIcon images={[]} />).container.innerHTML).toBe('');
    expect(render(<BattlePassItemAnimatedIcon />).container.innerHTML).toBe('');
  });

  it('under the automation flag, stays on its first picture', () => {
    flags.automation = true;
    const { container } = render(<BattlePassItemAnimatedIcon images={images('a', 'b')} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown(container)).toEqual(['a']);
  });

  it.each([
    ['the default side of 24 points', undefined, '24px'],
    ['a side in points', 40, '40px'],
    ['a share of its holder', '100%', '100%'] as const,
  ])('crops its picture round at %s, the picture as wide and high as the crop', (_case, radius, side) => {
    const { container } = render(<BattlePassItemAnimatedIcon images={images('a')} radius={radius as number | undefined} />);
    const mask = container.firstElementChild as HTMLElement;
    expect([mask.style.width, mask.style.height]).toEqual([side, side]);
    // The crop clips and rounds (its class carries both), and the picture's box is the crop's size.
    expect(mask.className).toMatch(/r-overflow-/);
    expect(mask.className).toMatch(/r-borderRadius-/);
    const picture = mask.querySelector<HTMLElement>('[style*="opacity"]')!;
    expect([picture.style.width, picture.style.height]).toEqual([side, side]);
  });
});
