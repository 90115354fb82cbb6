import { act, render as draw } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { sampleMotion } from '../../../../platform/looping-motion';
import { playedMotion } from '../../../../test/loopingMotion';
import { BattlePassItemAnimatedIcon, CYCLE_INTERVAL_MS, ENTER_DURATION } from '..';
import { ENTER_MOTION } from '../BattlePassItemAnimatedIcon';

const flags = vi.hoisted(() => ({ automation: false, shown: true }));
vi.mock('../../../../hooks/useShownOnScreen', () => ({ useShownOnScreen: () => flags.shown }));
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
  flags.shown = true;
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

  it('springs each picture in as it comes: from nothing to full size over 300 ms, elastic', () => {
    expect(ENTER_DURATION).toBe(300);
    const length = ENTER_MOTION.steps.reduce((sum, step) => sum + step.duration, 0);
    expect(ENTER_MOTION.once).toBe(true);
    expect(length).toBeCloseTo(ENTER_DURATION);
    const elastic = Easing.elastic(1.1);
    for (const time of [0, 45, 90, 150, 210, 300])
      expect(sampleMotion(ENTER_MOTION, time).scale).toBeCloseTo(elastic(time / ENTER_DURATION), 1);
    // Elastic: it swells past full size on the way.
    expect(Math.max(...ENTER_MOTION.steps.map((step) => step.to.scale ?? 0))).toBeGreaterThan(1);
    expect(ENTER_MOTION.steps.at(-1)?.to.scale).toBe(1);
  });

  it('draws each new picture in a box of its own, so the browser plays the spring again', () => {
    const { container } = render(<BattlePassItemAnimatedIcon images={images('a', 'b')} />);
    const box = () => container.firstElementChild!.firstElementChild!;
    const first = box();
    expect(playedMotion(first)).toMatchObject({ duration: ENTER_DURATION, iterations: '1' });
    act(() => vi.advanceTimersByTime(2500));
    expect(shown(container)).toEqual(['b']);
    expect(box()).not.toBe(first);
    expect(playedMotion(box())).toMatchObject({ duration: ENTER_DURATION, iterations: '1' });
  });

  it('holds its pictures still while its screen is hidden, and cycles again once it shows', () => {
    flags.shown = false;
    const hidden = render(<BattlePassItemAnimatedIcon images={images('a', 'b')} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown(hidden.container)).toEqual(['a']);
    flags.shown = true;
    hidden.rerender(<BattlePassItemAnimatedIcon images={images('a', 'b').slice()} />);
    act(() => vi.advanceTimersByTime(2500));
    expect(shown(hidden.container)).toEqual(['b']);
  });

  it('with one picture, stays on it; with none, draws nothing', () => {
    const one = render(<BattlePassItemAnimatedIcon images={images('a')} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown(one.container)).toEqual(['a']);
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
