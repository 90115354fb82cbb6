import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { TestIds } from '../../../../testids';
import { AnimatedChestScreen, type AnimatedChestScreenProps } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** The vertical shift and the scale and opacity a moving part is drawn with now. */
function drawnAt(testID: string) {
  const style = (screen.getByTestId(testID) as HTMLElement).style;
  const shift = /translateY\((-?[\d.]+)px\)/.exec(style.transform)?.[1];
  const scale = /scale\((-?[\d.]+)\)/.exec(style.transform)?.[1];
  return {
    y: shift === undefined ? undefined : Number(shift),
    scale: scale === undefined ? undefined : Number(scale),
    opacity: style.opacity === '' ? undefined : Number(style.opacity),
  };
}

const Store = ({ children }: { children: React.ReactNode }) => <Provider store={mockStore}>{children}</Provider>;

function show(props: Partial<AnimatedChestScreenProps> = {}) {
  const onPressCta = vi.fn();
  const all: AnimatedChestScreenProps = {
    heading: 'You get 120 ZivUvuz',
    ctaLabel: 'Collect',
    isLocked: false,
    onPressCta,
    ...props,
  };
  const view = render(<AnimatedChestScreen {...all} />, { wrapper: Store });
  return { onPressCta, view, all };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnimatedChestScreen', () => {
  it('stays shut for 500 ms, lifts the lid, and only once it settles raises the coin and the confetti', async () => {
    // The springs run frame by frame here, rather than ending at once as the toolkit's do in tests.
    const real = AnimatedImplementation as unknown as typeof Animated;
    const spring = vi.spyOn(Animated, 'spring').mockImplementation(real.spring);
    vi.spyOn(Animated, 'sequence').mockImplementation(real.sequence);
    vi.spyOn(Animated, 'parallel').mockImplementation(real.parallel);
    show();
    expect(drawnAt('animated-chest-lid').y).toBe(-35);
    expect(drawnAt('animated-chest-coin').y).toBe(500);
    expect(drawnAt('animated-chest-confetti')).toMatchObject({ scale: 0, opacity: 0 });
    await wait(499);
    expect(drawnAt('animated-chest-lid').y).toBe(-35);
    await wait(120);
    expect(drawnAt('animated-chest-lid').y).toBeLessThan(-35);
    expect(drawnAt('animated-chest-coin').y).toBe(500);
    await wait(6000);
    expect(drawnAt('animated-chest-lid').y).toBeCloseTo(-60, 0);
    expect(drawnAt('animated-chest-coin').y).toBeCloseTo(24, 0);
    expect(drawnAt('animated-chest-confetti').scale).toBeCloseTo(1, 1);
    expect(drawnAt('animated-chest-confetti').opacity).toBeCloseTo(1, 1);
    // The coin's spring is the one with friction 7.
    const frictions = spring.mock.calls.map(([, config]) => (config as { friction?: number }).friction);
    expect(frictions.filter((friction) => friction === 7)).toHaveLength(1);
  });

  it('draws the heading and label as given, and presses the main button; the link shows only with its callback', () => {
    const onPressCtaSecondary = vi.fn();
    const { onPressCta, view, all } = show();
    expect(screen.getByTestId('animated-chest-heading').textContent).toBe('You get 120 ZivUvuz');
    expect(screen.queryByText('later')).toBeNull();
    fireEvent.click(screen.getByTestId(TestIds.ANIMATED_CHEST_BUTTON));
    expect(onPressCta).toHaveBeenCalledTimes(1);
    view.rerender(<AnimatedChestScreen {...all} onPressCtaSecondary={onPressCtaSecondary} />);
    fireEvent.click(screen.getByText('later'));
    expect(onPressCtaSecondary).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when removed within the wait, and leaves no timer behind', async () => {
    const start = vi.spyOn(Animated, 'sequence');
    const { view } = show();
    await wait(200);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await wait(1000);
    expect(start).not.toHaveBeenCalled();
  });

  it('under the automation flag stays closed, without coin or confetti, and its button still works', async () => {
    flags.automation = true;
    const { onPressCta } = show();
    await wait(3000);
    expect(drawnAt('animated-chest-lid').y).toBe(-35);
    expect(drawnAt('animated-chest-coin').y).toBe(500);
    expect(drawnAt('animated-chest-confetti')).toMatchObject({ scale: 0, opacity: 0 });
    fireEvent.click(screen.getByTestId(TestIds.ANIMATED_CHEST_BUTTON));
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });

  it('shown locked shows the locked chest and waits; unlocked, it opens at once; locked again it only swaps the picture', async () => {
    const start = vi.spyOn(Animated, 'sequence');
    const { view, all } = show({ isLocked: true });
    expect(screen.getByTestId('animated-chest-locked')).toBeTruthy();
    expect(screen.queryByTestId('animated-chest-lid')).toBeNull();
    await wait(2000);
    expect(start).not.toHaveBeenCalled();
    view.rerender(<AnimatedChestScreen {...all} isLocked={false} />);
    expect(start).toHaveBeenCalledTimes(1);
    await wait(120);
    expect(drawnAt('animated-chest-lid').y).toBeLessThan(-35);
    view.rerender(<AnimatedChestScreen {...all} isLocked />);
    expect(screen.getByTestId('animated-chest-locked')).toBeTruthy();
    view.rerender(<AnimatedChestScreen {...all} isLocked={false} />);
    await wait(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
