import { act, fireEvent, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../../store';
import { LevelBubble } from '../level-bubble/LevelBubble';
import { RuvarododorQuestSvg } from '../RuvarododorQuestSvg';
import { slotColours } from '../slots';
import type { SlotProps } from '../slotProps';
import { playedShape } from '../../../../../test/loopingMotion';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const NOW = new Date('2027-03-01T09:00:00').getTime();
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const slot = (overrides: Partial<SlotProps> = {}): SlotProps => ({
  x: 277,
  y: 537,
  radius: 25,
  text: 'III',
  rating: 0,
  isActive: false,
  onPress: vi.fn(),
  ...slotColours.done,
  ...overrides,
});

const canvas = (...slots: SlotProps[]) => (
  <Provider store={store}>
    <RuvarododorQuestSvg width={375} height={812}>
      {slots.map((props) => (
        <LevelBubble key={`${props.x}-${props.y}`} {...props} />
      ))}
    </RuvarododorQuestSvg>
  </Provider>
);
const draw = (...slots: SlotProps[]) => render(canvas(...slots));

const texts = (root: ParentNode) => [...root.querySelectorAll('text')].map((node) => node.textContent);
const starOpacities = (root: ParentNode) =>
  [...root.querySelectorAll('path')]
    .filter(
      (path) =>
        path.getAttribute('fill') === '#FFFFFF' && (path.getAttribute('d') ?? '').split('L').length === 10,
    )
    .map((path) => Number(path.getAttribute('opacity')));
/** A touch that goes down and stays down: the bubble must not wait for the release. */
const touchDown = (root: ParentNode, index = 0) => {
  const target = root.querySelectorAll('[role="button"]')[index] as Element;
  fireEvent.mouseDown(target, { button: 0, buttons: 1 });
  return () => fireEvent.mouseUp(target, { button: 0, buttons: 0 });
};
/** How long each ring of the slot's pulse takes to grow, as the browser plays it. */
const pulseDurations = (root: ParentNode) =>
  [...root.querySelectorAll('circle')].flatMap((circle) => playedShape(circle)?.duration ?? []);
const later = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

describe('faces', () => {
  it('shows a done slot’s numeral and its stars by rating', () => {
    const { container } = draw(slot({ rating: 2 }));
    expect(texts(container)).toEqual(['III']);
    expect(container.querySelector('text')?.getAttribute('style')).toContain('font-weight: 400');
    expect(starOpacities(container)).toEqual([1, 1, 0.5]);
  });

  it('shows an open slot’s numeral in bold without stars, pulsing every 5 s', () => {
    const { container } = draw(slot({ ...slotColours.active, isActive: true, rating: 3 }));
    expect(texts(container)).toEqual(['III']);
    expect(container.querySelector('text')?.getAttribute('style')).toContain('font-weight: 700');
    expect(starOpacities(container)).toEqual([]);
    expect(new Set(pulseDurations(container))).toEqual(new Set([5000]));
  });

  it.each([
    ['lock', '#956AFF'],
    ['chest', '#7243F9'],
  ] as const)('shows the %s icon of a locked slot instead of the numeral', (icon, stroke) => {
    const { container } = draw(slot({ ...slotColours.locked, icon }));
    expect(texts(container)).toEqual([]);
    expect(container.querySelector(`g[stroke="${stroke}"]`)).not.toBeNull();
    expect(starOpacities(container)).toEqual([]);
  });

  it('shades the locked chest and lays its sparkles over it', () => {
    const { container } = draw(
      slot({ ...slotColours.chestLocked, icon: 'chest', withOverlay: true, radius: 27.5 }),
    );
    const gradient = container.querySelector('linearGradient');
    expect(
      [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => stop.getAttribute('stop-color')),
    ).toEqual(['#9796FE', '#FF7DFF']);
    expect(container.querySelector(`circle[fill="url(#${gradient?.id})"]`)).not.toBeNull();
    expect(container.querySelectorAll('path[fill="#FFFFFF"]').length).toBe(4);
  });

  it('masks the body around the badge and places the badge in the gap', () => {
    const icon = { id: '3', uri: 'https://assets.example.com/gift.png' };
    const { container, getByTestId } = draw(
      slot({ ...slotColours.active, isActive: true, notificationIcon: icon, notificationBorderWidth: 2 }),
      slot({ x: 187, y: 263, radius: 27.5, text: 'VII', notificationIcon: icon, notificationBorderWidth: 2 }),
    );
    const masks = [...container.querySelectorAll('mask')];
    // The mask's region is the bubble's own box about its centre, shadow included.
    expect(['x', 'y', 'width', 'height'].map((name) => masks[0].getAttribute(name))).toEqual([
      '-25',
      '-25',
      '50',
      '53',
    ]);
    expect(masks.map((mask) => mask.querySelector('circle')?.getAttribute('r'))).toEqual(['14', '14']);
    // The gap and the badge share a centre: (radius − 6, 6 − radius) from the slot's centre.
    expect(
      masks.map((mask) => [
        mask.querySelector('circle')?.getAttribute('cx'),
        mask.querySelector('circle')?.getAttribute('cy'),
      ]),
    ).toEqual([
      ['19', '-19'],
      ['21.5', '-21.5'],
    ]);
    const badges = [...container.querySelectorAll('circle[r="12"]')];
    expect(badges.map((badge) => [badge.getAttribute('cx'), badge.getAttribute('cy')])).toEqual([
      ['19', '-19'],
      ['21.5', '-21.5'],
    ]);
    expect(getByTestId('GHI_REWARD_ICON_III')).toBeTruthy();
    expect(getByTestId('GHI_REWARD_ICON_VII')).toBeTruthy();
  });

  it('masks but draws no badge for an icon without a picture', () => {
    const { container, queryByTestId } = draw(slot({ notificationIcon: { id: '3' } }));
    expect(container.querySelector('mask')).not.toBeNull();
    expect(container.querySelector('mask circle')).toBeNull();
    expect(container.querySelector('circle[r="12"]')).toBeNull();
    expect(queryByTestId('GHI_REWARD_ICON_III')).toBeNull();
  });

  it('keeps every mask, clip and gradient id unique across canvases of the same slots', () => {
    const chest = slot({ ...slotColours.chestLocked, notificationIcon: { id: '7' }, withOverlay: true });
    const first = draw(chest);
    const second = draw(chest);
    const ids = [first.container, second.container].flatMap((root) =>
      [...root.querySelectorAll('mask, clipPath, linearGradient')].map((node) => node.id),
    );
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
    for (const root of [first.container, second.container]) {
      const references = [...root.querySelectorAll('g[mask], g[clip-path], circle[fill^="url("]')].map(
        (node) =>
          (node.getAttribute('mask') ?? node.getAttribute('clip-path') ?? node.getAttribute('fill'))?.slice(
            5,
            -1,
          ),
      );
      expect(references).toHaveLength(3);
      for (const reference of references) expect(root.querySelector(`[id="${reference}"]`)).not.toBeNull();
    }
  });
});

describe('countdown', () => {
  it('counts down every second, a day ahead with its full hours, and empties once the time has come', () => {
    const { container, rerender } = draw(slot({ ...slotColours.locked, nextLevelAvailableAt: later(3) }));
    expect(texts(container)).toEqual(['in', '']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(texts(container)).toEqual(['in', ':02']);
    act(() => void vi.advanceTimersByTime(2000));
    expect(texts(container)).toEqual(['in', '']);
    act(() => void vi.advanceTimersByTime(5000));
    expect(texts(container)).toEqual(['in', '']);

    rerender(canvas(slot({ ...slotColours.locked, nextLevelAvailableAt: later(26 * 3600 + 1) })));
    act(() => void vi.advanceTimersByTime(1000));
    expect(texts(container)).toEqual(['in', '26:00:00']);
  });

  it('draws a time-gated slot without a time like its neighbours, with no timer', () => {
    const { container } = draw(
      slot({ ...slotColours.locked, nextLevelAvailableAt: '', rating: 1 }),
      slot({ ...slotColours.waiting, x: 187, isActive: true, nextLevelAvailableAt: '', text: 'II' }),
    );
    expect(texts(container)).toEqual(['III', 'II']);
    expect(starOpacities(container)).toEqual([1, 0.5, 0.5]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pulses a waiting open slot every 10 s at 0.4', () => {
    const { container } = draw(slot({ ...slotColours.waiting, isActive: true, nextLevelAvailableAt: later(60) }));
    expect(new Set(pulseDurations(container))).toEqual(new Set([10000]));
  });
});

describe('name', () => {
  const names = (root: ParentNode) =>
    [...root.querySelectorAll('[role="button"]')].map((button) => button.getAttribute('aria-label'));

  it.each([
    ['a done slot', slot({ rating: 2 }), 'Level III, completed'],
    ['the open slot', slot({ ...slotColours.active, isActive: true }), 'Level III'],
    ['a locked slot', slot({ ...slotColours.locked, icon: 'lock' }), 'Level III, locked'],
    ['the locked chest', slot({ ...slotColours.chestLocked, icon: 'chest', withOverlay: true }), 'Level III, chest locked'],
  ] as const)('names %s by its numeral and state', (_, props, name) => {
    const { container } = draw(props);
    expect(names(container)).toEqual([name]);
  });

  it('names a waiting slot with the time it still has to wait, as it counts down', () => {
    const { container } = draw(slot({ ...slotColours.waiting, isActive: true, nextLevelAvailableAt: later(3) }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(names(container)).toEqual(['Level III, unlocks in :02']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(names(container)).toEqual(['Level III, unlocks in :01']);
  });
});

describe('press', () => {
  it('acts on touch-down with a flash, and ignores presses for a second', () => {
    const onPress = vi.fn();
    const timing = vi.spyOn(Animated, 'timing');
    const { container } = draw(slot({ onPress }));
    const release = touchDown(container);
    expect(onPress).toHaveBeenCalledTimes(1);
    release();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200, delay: 100 }),
    );
    act(() => void vi.advanceTimersByTime(900));
    touchDown(container)();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(100));
    touchDown(container)();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('presses without a flash under automation', () => {
    flags.automation = true;
    const onPress = vi.fn();
    const timing = vi.spyOn(Animated, 'timing');
    const { container } = draw(slot({ onPress }));
    touchDown(container);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
  });
});
