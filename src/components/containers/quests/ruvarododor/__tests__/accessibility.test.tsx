/*
 * Checks the titles of a level's accessible button in two layers. The first suite calls
 * getButtonProps directly and compares translation keys and arguments. The second renders the
 * whole list inside the store provider and reads the finished English labels, so it also covers
 * the mapping of items, the countdown and the press handler. It runs on a fake clock that moves
 * only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../../store';
import { getButtonProps } from '../accessibility/getButtonProps';
import {
  QuestMapEpisodeAccessibility,
  type LevelAccessibilityItem,
} from '../accessibility/QuestMapEpisodeAccessibility';

const KEY = 'screens.quests.accessibility.buttons_label';
const state = {
  isDone: false,
  isChestLevel: false,
  level: 'III',
  isNext: false,
  isActive: false,
  nextAvailableTimer: 0,
};

describe('getButtonProps', () => {
  // Rows follow the order in which the flags are tested: countdown, active, done, chest, locked.
  // Rows with two flags set pin which one wins. Hours do not wrap at a day: 93600 / 3600 gives
  // 26:00:00.
  it.each([
    [
      'counting down five hours',
      { isNext: true, isDone: true, nextAvailableTimer: -18000 },
      'nextAvailableAt',
      '05:00:00',
    ],
    [
      'counting down more than a day, with its full hours',
      { isNext: true, nextAvailableTimer: -93600 },
      'nextAvailableAt',
      '26:00:00',
    ],
    ['a time gate with no tick yet: done', { isNext: true, isDone: true }, 'isDone', undefined],
    ['open and waiting: the open title', { isNext: true, isActive: true }, 'isNext', undefined],
    ['a timer without isNext is not read', { nextAvailableTimer: -60, isActive: true }, 'isNext', undefined],
    ['open', { isActive: true, isDone: true }, 'isNext', undefined],
    ['done', { isDone: true, isChestLevel: true }, 'isDone', undefined],
    ['the locked chest', { isChestLevel: true }, 'locked_chest', undefined],
    ['locked', {}, 'locked', undefined],
  ] as const)('%s', (_name, overrides, key, time) => {
    const { translationKey, translationArgs } = getButtonProps({ ...state, ...overrides });
    expect(translationKey).toBe(`${KEY}.${key}`);
    expect(translationArgs).toEqual(time ? { level: 'III', nextAvailableTimer: time } : { level: 'III' });
  });
});

describe('QuestMapEpisodeAccessibility', () => {
  const NOW = new Date('2027-03-01T09:00:00').getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Done by default, so level III below reads as completed whenever no countdown applies.
  const item = (overrides: Partial<LevelAccessibilityItem>): LevelAccessibilityItem => ({
    level: 'I',
    isActive: false,
    isDone: true,
    isNext: false,
    isChestLevel: false,
    onPress: vi.fn(),
    ...overrides,
  });
  const draw = (items: LevelAccessibilityItem[]) =>
    render(
      <Provider store={store}>
        <QuestMapEpisodeAccessibility items={items} />
      </Provider>,
    );
  const labels = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

  it('lists one button a level, titled by its state, the waiting one counting down every second', () => {
    // The extra half second puts the first tick between whole seconds: 17999.5 seconds remain,
    // shown as 04:59:59.
    const unlock = new Date(NOW + 5 * 3600 * 1000 + 500).toISOString();
    const onPress = vi.fn();
    draw([
      item({ level: 'II', isActive: true, isDone: false, onPress }),
      item({ level: 'III', isNext: true, nextAvailableAt: unlock }),
      item({ level: 'VII', isDone: false, isChestLevel: true }),
    ]);
    expect(screen.getByRole('list')).toBeTruthy();
    // Before the first tick the timer is still 0, so level III shows its done title although
    // isNext is set.
    expect(labels()).toEqual([
      'Level II Button',
      'Level III, completed Button',
      'Level VII, chest locked Button',
    ]);
    act(() => void vi.advanceTimersByTime(1000));
    expect(labels()[1]).toBe('Level III, unlocks in 04:59:59 Button');
    // A string matches the whole text, so this cannot hit level III.
    fireEvent.click(screen.getByText('Level II'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Once the time has come the countdown title gives way again.
    vi.setSystemTime(NOW + 5 * 3600 * 1000 + 1000);
    // Setting the clock fires no timers; this advance runs the tick that sees the unlock time
    // passed.
    act(() => void vi.advanceTimersByTime(1000));
    expect(labels()[1]).toBe('Level III, completed Button');
  });
});
