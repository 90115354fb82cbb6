/*
 * Exercises the whole bar inside the app shell harness, from store state and cached badge counts
 * to what ends up on screen. Fake timers and a fixed clock drive the countdown, so a test moves
 * time on with tick and then reads the centre. The groups cover the centre, the coins and the
 * badges, including what is absent when a prop or handler is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { renderInShell } from '../../__tests__/shellHarness';
import { COUNTDOWN_TICK_MS, LeftIcon, TopBar, TopBarAbsolute } from '..';

/**
 * A whole second, because dayjs's format() drops milliseconds: an end time built from it is
 * exactly the intended number of seconds away.
 */
const NOW = new Date('2026-03-02T10:00:00.000Z');

beforeEach(() => {
  // The fake clock has to be installed before its time is set.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs inside act so that the state changes made by the timers are rendered before the next
 * expectation. The void keeps the callback from returning a value to act.
 */
const tick = (times = 1) => act(() => void vi.advanceTimersByTime(COUNTDOWN_TICK_MS * times));
/**
 * Matches the countdown forms, such as "00:09", "01:00:00", "--:--" and "> 2 days", and gives
 * undefined when none is on screen.
 */
const centreText = () => screen.queryByText(/^(\d\d:)?\d\d:\d\d$|^--:--$|^> \d+ days?$/)?.textContent;
/**
 * Recognises the logo by its viewBox, so a redrawn logo with another box needs a change here.
 */
const logoShown = (container: HTMLElement) => container.querySelector('svg[viewBox="0 0 15 16"]') !== null;

describe('TopBar centre', () => {
  // With the end 10 seconds away, the first tick leaves 9 and shows 00:09, eight more leave 1, and
  // the tenth reaches the end and brings the title.
  it('shows the clock alone for a second, then counts down, then the title for good', () => {
    const timer = dayjs(NOW).add(10, 'second').format();
    const { container, rerender } = renderInShell(<TopBar name="Quests" timer={timer} />);
    expect(centreText()).toBeUndefined();
    expect(screen.queryByText('Quests')).toBeNull();
    tick();
    expect(centreText()).toBe('00:09');
    tick(8);
    expect(centreText()).toBe('00:01');
    tick();
    expect(screen.getByText('Quests')).toBeTruthy();
    // A new end time on the same bar does not bring the countdown back.
    rerender(<TopBar name="Quests" timer={dayjs(NOW).add(1, 'hour').format()} />);
    tick(2);
    expect(centreText()).toBeUndefined();
    expect(logoShown(container)).toBe(false);
  });

  // Both rows must end the same way: a past end and an unreadable one leave nothing to count, so
  // one tick is enough to reach the logo.
  it.each([
    ['an end that has passed', dayjs(NOW).subtract(1, 'minute').format()],
    ['an end the date library cannot read', 'not a date'],
  ])('finishes at the first tick for %s, showing the logo without a title', (_, timer) => {
    const { container } = renderInShell(<TopBar timer={timer} />);
    expect(logoShown(container)).toBe(false);
    tick();
    expect(logoShown(container)).toBe(true);
  });

  it('shows the logo and no title on the absolute bar, whatever it is given', () => {
    // The cast to object gets props past the type check that the absolute bar does not offer, to
    // show that they are dropped at run time too.
    const props = { name: 'Dropped', leftIcons: [{ icon: LeftIcon.BACK, onPress: () => {} }] } as object;
    const { container } = renderInShell(<TopBarAbsolute {...props} onPressLeftIcon={() => {}} />);
    expect(screen.queryByText('Dropped')).toBeNull();
    expect(logoShown(container)).toBe(true);
    expect(screen.getByTestId('MENU_ICON')).toBeTruthy();
  });
});

describe('TopBar coins', () => {
  // Null is passed explicitly, since leaving rightIcon out would show the coins. The last render
  // adds a second tree beside the first, whose coins are hidden by then, so the 0 can come only
  // from the new one.
  it('shows the total, 0 when absent, and hides it for a false right icon', () => {
    const { rerender } = renderInShell(<TopBar />, { state: { coins: { total: 1234 } } });
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_1234').textContent).toBe('1,234');
    // The name holds the total as shown and the currency as the tab bar names it.
    expect(screen.getByLabelText('1,234 ZivUvuz to spend')).toBeTruthy();
    rerender(<TopBar rightIcon={null} />);
    expect(screen.queryByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_1234')).toBeNull();
    renderInShell(<TopBar />, { state: { coins: { total: null as never } } });
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_0')).toBeTruthy();
  });

  it.each([
    ['another screen', ROUTES.dailySteps, 1],
    ['the rewards root', ROUTES.rewards, 0],
  ])('selects the rewards tab from %s %s time(s)', (_, componentId, times) => {
    // The stub stands in for the real navigation call, so the test sees the request to change tabs
    // without any tab changing.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined as never);
    renderInShell(<TopBar />, { componentId });
    fireEvent.click(screen.getByLabelText('0 ZivUvuz to spend'));
    // Time moves on before the count is checked, so a call made shortly after the press is counted
    // too, which matters most for the row expecting none.
    act(() => void vi.advanceTimersByTime(1000));
    expect(merge).toHaveBeenCalledTimes(times);
    if (times) expect(merge).toHaveBeenCalledWith(ROUTES.rewards, expect.objectContaining({ bottomTabs: { currentTabIndex: 4 } }));
  });
});

describe('TopBar badges', () => {
  // Both entries carry a handler because Left leaves out entries without one, and the badge ids
  // would then be missing.
  const icons = [
    { icon: LeftIcon.MENU, onPress: () => {} },
    { icon: LeftIcon.NOTIFICATIONS, onPress: () => {} },
  ];
  // The bell is marked only by a count above zero, so -2 gives false just as 0 does. The last row
  // holds the same 3 as the first, but the skip flag makes it count as 0.
  it.each([
    ['three unread messages', { inboxMessages: 3 }, false, 'true'],
    ['none', { inboxMessages: 0 }, false, 'false'],
    ['a negative count', { inboxMessages: -2 }, false, 'false'],
    ['no cached answer', undefined, false, 'false'],
    ['three unread but told not to read them', { inboxMessages: 3 }, true, 'false'],
  ])('marks the bell for %s', (_, badgeCounts, skipFetchingNotifications, flag) => {
    renderInShell(<TopBar leftIcons={icons} skipFetchingNotifications={skipFetchingNotifications} />, { badgeCounts });
    expect(screen.getByTestId(`NOTIF_ICON_BADGE_${flag}_0`)).toBeTruthy();
  });

  // Counts the client's active queries instead of looking at the bar, because with a back button
  // alone no badge would show the difference.
  it.each([
    ['reads', false, 1],
    ['does not read', true, 0],
  ])('%s the cached inbox count when skipFetchingNotifications is %s', (_, skipFetchingNotifications, watches) => {
    const { client } = renderInShell(
      <TopBar leftIcons={[{ icon: LeftIcon.BACK, onPress: () => {} }]} skipFetchingNotifications={skipFetchingNotifications} />,
      { badgeCounts: { inboxMessages: 3 } },
    );
    expect(client.getObservableQueries('active').size).toBe(watches);
  });

  // The press handler is needed for the default menu button to be drawn at all; the flag then
  // shows in its test id.
  it('marks the menu with the referrals badge of the onboarding slice', () => {
    renderInShell(<TopBar onPressLeftIcon={() => {}} />, { state: { onboarding: { showReferralsBadge: true } } });
    expect(screen.getByTestId('MENU_ICON_BADGE_true')).toBeTruthy();
  });

  // The default menu entry still exists here, but it has no onPress and is filtered out.
  it('has an empty left region without a press handler', () => {
    renderInShell(<TopBar />);
    expect(screen.queryByTestId('BUTTON_TOP_LEFT_BAR')).toBeNull();
  });
});
