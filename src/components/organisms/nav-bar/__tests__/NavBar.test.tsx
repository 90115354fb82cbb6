/*
 * Draws the whole tab bar inside the app shell and checks what a member would meet: roles, labels,
 * icon fills, presses, dots and redraws. The helpers find a tab by the test id of its icon and
 * climb to the enclosing tab element, so the checks follow a word and not a position. State and
 * cached badge counts go in through the shell options, and the clock is fake, so timers move only
 * when a test advances them. Two smaller parts test the unread rule and the Android shadow hook
 * without drawing a bar.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileTabs } from '../../../../graphql/startup';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { labels } from '../../../../navigation/shell/tabs';
import { device } from '../../../../platform/device';
import { updateCurrentRoute } from '../../../../store';
import { renderInShell, type ShellOptions } from '../../__tests__/shellHarness';
import {
  ELEVATION_DELAY_MS,
  NavBar,
  NavBarView,
  getIconColour,
  hasUnreadBadgeCount,
  useCardElevation,
} from '..';

beforeEach(() => vi.useFakeTimers());
// The device object is shared between tests, so an Android setting left in place would carry over
// into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  device.setOS('ios');
});

/**
 * Listed in drawing order; dots() filters this list, so its results come out in this order too.
 */
const WORDS = ['zivuvuz', 'quests', 'orv', 'leaderboard', 'rewards'];
const tabs = () => screen.getAllByRole('tab');
const tabOf = (word: string) => screen.getByTestId(`NAV_BAR_${word}`).closest('[role="tab"]') as HTMLElement;
/**
 * Looks for the dot by its computed background colour among the tab's inner divs, so a change of
 * the dot's colour must be made here as well.
 */
const hasDot = (word: string) =>
  [...tabOf(word).querySelectorAll('div')].some(
    (node) => getComputedStyle(node).backgroundColor === 'rgb(248, 111, 99)',
  );
const fillOf = (word: string) =>
  screen.getByTestId(`NAV_BAR_${word}`).querySelector('path')?.getAttribute('fill');
const dots = () => WORDS.filter(hasDot);
/**
 * Clicks the label's text and lets the event bubble up, then runs a second of timers so that
 * delayed press work is done before the caller checks.
 */
const pressTab = (word: string) => {
  fireEvent.click(within(tabOf(word)).getByText(/./));
  act(() => void vi.advanceTimersByTime(1000));
};
const drawBar = (activeIndex: number, options?: ShellOptions) =>
  renderInShell(<NavBar activeIndex={activeIndex} />, options);

describe('NavBar buttons', () => {
  it('draws the five tabs in order inside a tab list, each one accessible element named by its visible label', () => {
    drawBar(1);
    const labels = ['ZivUvuz', 'Quests', 'Orv', 'Leaderboard', 'Rewards'];
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual(labels);
    expect(tabs().map((tab) => tab.textContent)).toEqual(labels);
    expect(tabs().map((tab) => tab.parentElement?.getAttribute('role'))).toEqual(Array(5).fill('tablist'));
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // A tab carries only what its role allows: no value text.
    expect(tabs().filter((tab) => tab.hasAttribute('aria-valuetext'))).toEqual([]);
    expect(fillOf('quests')).toBe(getIconColour(true, false));
    expect(fillOf('rewards')).toBe(getIconColour(false, false));
  });

  // The view compares positions with strict equality, so 2.5 selects neither tab 2 nor tab 3.
  it.each([-1, 5, 2.5])('draws every tab inactive for the index %s', (activeIndex) => {
    drawBar(activeIndex);
    expect(tabs().every((tab) => tab.getAttribute('aria-selected') === 'false')).toBe(true);
  });

  it('selects a tab through its record, and a suspended one neither selects nor lights up', () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined as never);
    // Rewards is both the active tab (index 4) and suspended, so the grey fill checked below shows
    // that suspension wins over being active.
    drawBar(4, { state: { user: { blackListedNavBarTabs: [ROUTES.rewards] } } });
    pressTab('leaderboard');
    expect(merge).toHaveBeenLastCalledWith(
      ROUTES.leaderboard,
      expect.objectContaining({ bottomTabs: { currentTabIndex: 3 } }),
    );
    // Forgets the leaderboard press, which would otherwise make the next check fail.
    merge.mockClear();
    pressTab('rewards');
    expect(merge).not.toHaveBeenCalled();
    expect(fillOf('rewards')).toBe('#D3D3D6');
  });

  it('leaves out a record without an icon and keeps the others', () => {
    // Its name is a known tab's but its id is not in the icon table, and the id is what the view
    // looks up.
    const odd = { id: 'orvella.member.Purchases', name: MobileTabs.Rewards, onPress: () => {} };
    renderInShell(<NavBarView activeIndex={0} labels={[labels[0], odd, labels[4]]} />);
    expect(tabs()).toHaveLength(2);
    expect(tabs()[0].getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the props of its first drawing', () => {
    const { rerender } = drawBar(0);
    // The memo comparison reports equal props every time, so index 3 never reaches the view.
    rerender(<NavBar activeIndex={3} />);
    expect(tabs()[0].getAttribute('aria-selected')).toBe('true');
  });
});

describe('NavBar and the current route', () => {
  // Every tab has a bar of its own: a change of route draws again only the bars it concerns.
  it.each([
    { from: ROUTES.quests, to: ROUTES.leaderboard, drawnAgain: false },
    { from: ROUTES.quests, to: ROUTES.dailySteps, drawnAgain: true },
    { from: ROUTES.dailySteps, to: ROUTES.quests, drawnAgain: true },
    { from: ROUTES.dailySteps, to: 'orvella.member.ChallengeDetails', drawnAgain: true },
  ])(
    'the daily tab’s bar, on a change of route from $from to $to, is drawn again: $drawnAgain',
    ({ from, to, drawnAgain }) => {
      const onRender = vi.fn();
      const { store } = renderInShell(
        <Profiler id="bar" onRender={onRender}>
          <NavBar activeIndex={0} />
        </Profiler>,
        { state: { app: { activeRoute: from } } },
      );
      act(() => void vi.advanceTimersByTime(1000));
      // Drops the draws made while mounting, leaving only those that the route change causes.
      onRender.mockClear();
      act(() => void store.dispatch(updateCurrentRoute({ route: to })));
      expect(onRender.mock.calls.length > 0).toBe(drawnAgain);
    },
  );
});

describe('NavBar dots', () => {
  // A quest notification flags both the daily and the quests tab in the view, yet only quests is
  // expected to show a dot.
  it.each([
    [
      'an active challenge and no counts',
      { state: { levels: { active: { id: 'challenge-1' } } } },
      ['quests'],
    ],
    ['a rewards count of 1', { badgeCounts: { rewards: 1 } }, ['rewards']],
    ['a home count of 2', { badgeCounts: { orvScreen: 2 } }, ['orv']],
    ['counts of 0 and below', { badgeCounts: { rewards: 0, orvScreen: -1 } }, []],
    ['no cached answer', {}, []],
  ] as [string, ShellOptions, string[]][])('marks %s', (_, options, expected) => {
    drawBar(0, options);
    expect(dots()).toEqual(expected);
  });

  it.each([
    [3, true],
    [1, true],
    [0, false],
    [-4, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('counts %s as unread: %s', (count, unread) => {
    expect(hasUnreadBadgeCount(count)).toBe(unread);
  });
});

describe('the card’s Android shadow', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s comes a second after the first layout: %s', (os, elevated) => {
    device.setOS(os as 'ios' | 'android');
    const { result } = renderHook(() => useCardElevation());
    // Three full delays pass without a layout, which shows that the wait starts at onLayout and
    // not at mounting.
    act(() => void vi.advanceTimersByTime(ELEVATION_DELAY_MS * 3));
    expect(result.current.elevated).toBe(false);
    act(() => result.current.onLayout());
    // Stops 10 ms short of the delay, so the next step pins the exact moment of the change.
    act(() => void vi.advanceTimersByTime(ELEVATION_DELAY_MS - 10));
    expect(result.current.elevated).toBe(false);
    act(() => void vi.advanceTimersByTime(10));
    expect(result.current.elevated).toBe(elevated);
  });
});
