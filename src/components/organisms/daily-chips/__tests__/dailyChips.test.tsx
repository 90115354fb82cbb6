import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODALS, setOfflineRoot } from '../../../../navigation';
import { navigationShellControl as shell } from '../../../../platform/navigation-shell';
import { rootReducer } from '../../../../store';
import { playedMotion } from '../../../../test/loopingMotion';
import { Streak, Surge, Weeklies, remainingStep } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const NOW = new Date('2026-12-17T12:00:00Z');
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * The countdown periods scheduled while `ms` pass: none once a countdown has stopped. The fake
 * clock's own timer is wrapped by hand and put back: a mock spy on it would be restored later, after
 * the real clock is back, and leave the file's last timers on a fake clock that no longer runs.
 */
async function countdownTimersOver(ms: number): Promise<number[]> {
  const fakeSetTimeout = globalThis.setTimeout;
  const delays: number[] = [];
  globalThis.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    delays.push(delay ?? 0);
    return fakeSetTimeout(handler, delay, ...args);
  }) as typeof setTimeout;
  try {
    await wait(ms);
  } finally {
    globalThis.setTimeout = fakeSetTimeout;
  }
  return delays.filter((delay) => delay === 1000 || delay === 60_000);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  flags.automation = false;
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('countdown step', () => {
  it.each([
    // seconds left, short text, long text, refresh period
    [30, '30s', '30 seconds', 1000],
    [59, '59s', '59 seconds', 1000],
    // from a minute on, the relative texts of the dates helper
    [100, ' 2m', ' 2minutes', 1000],
    [120, ' 2m', ' 2minutes', 1000],
    [121, ' 2m', ' 2minutes', 60000],
    [25 * 60, ' 25m', ' 25minutes', 60000],
    [5 * 3600, ' 5h', ' 5hours', 60000],
    [2 * 86400 + 60, '2d', '2days', 60000],
  ])('with %i s left shows "%s" ("%s") and looks again in %i ms', (seconds, shortFormat, longFormat, period) => {
    expect(remainingStep(inSeconds(seconds), NOW.getTime())).toEqual({ ended: false, shortFormat, longFormat, period });
  });

  it.each([['at its end', 0], ['after it', -5]])('has ended %s, as has an unreadable end', (_label, seconds) => {
    expect(remainingStep(inSeconds(seconds), NOW.getTime())).toEqual({ ended: true });
    expect(remainingStep('soon', NOW.getTime())).toEqual({ ended: true });
    expect(remainingStep('', NOW.getTime())).toEqual({ ended: true });
  });
});

describe('surge chip', () => {
  const label = () => screen.getByTestId('SURGE_ICON').textContent;

  it('counts down every second near its end and disappears when the surge ends', async () => {
    render(<Surge endDateTime={inSeconds(3)} multiplier="2x" onPress={vi.fn()} />);
    expect(label()).toContain('3s');
    // The name holds what the chip shows, then what it means.
    expect(screen.getByTestId('SURGE_ICON').getAttribute('aria-label')).toBe('2x 3s, 2 times surge 3 seconds remaining');
    expect(screen.getByTestId('TEXT_TEMPLATE_2xundefined').textContent).toBe('2x');
    await wait(1000);
    expect(label()).toContain('2s');
    await wait(2000);
    expect(screen.queryByTestId('SURGE_ICON')).toBeNull();
    expect(await countdownTimersOver(5000)).toEqual([]);
  });

  it('refreshes once a minute until two minutes are left, then every second', async () => {
    render(<Surge endDateTime={inSeconds(10 * 60)} multiplier="3x" />);
    expect(label()).toContain('10m');
    await wait(59_000);
    expect(label()).toContain('10m');
    await wait(1000);
    expect(label()).toContain('9m');
    await wait(7 * 60_000);
    // 120 s left: from here on every second
    expect(label()).toContain('2m');
    await wait(61_000);
    expect(label()).toContain('59s');
    // Nine minutes of countdown on the fake clock: slow on a busy machine.
  }, 30_000);

  it('rocks its bolt and swells its disc through motions the browser plays, and holds them still under automation', () => {
    const played = () =>
      [...screen.getByTestId('SURGE_ICON').querySelectorAll('*')]
        .map(playedMotion)
        .filter((motion) => motion !== null)
        .map(({ duration, iterations, keyframes }) => ({
          duration,
          iterations,
          keyframes: keyframes.map(({ at, transform, opacity, easing }) => [at, transform, opacity, easing]),
        }));
    const swing = 'cubic-bezier(0.6, 0, 0.4, 1)';
    const { unmount } = render(<Surge endDateTime={inSeconds(600)} multiplier="2x" />);
    expect(played()).toEqual([
      {
        duration: 2000,
        iterations: 'infinite',
        keyframes: [
          [0, 'scale(1)', '1', swing],
          [1000, 'scale(1.08)', '0.85', swing],
          [2000, 'scale(1)', '1', ''],
        ],
      },
      {
        duration: 2000,
        iterations: 'infinite',
        keyframes: [
          [0, 'rotate(-6deg)', '', swing],
          [1000, 'rotate(6deg)', '', swing],
          [2000, 'rotate(-6deg)', '', ''],
        ],
      },
    ]);
    unmount();
    flags.automation = true;
    render(<Surge endDateTime={inSeconds(600)} multiplier="2x" />);
    expect(played()).toEqual([]);
    const resting = [...screen.getByTestId('SURGE_ICON').querySelectorAll<HTMLElement>('*')].map((node) => node.style.transform);
    expect(resting).toEqual(expect.arrayContaining(['scale(1)', 'rotate(-6deg)']));
  });

  it('draws nothing for a surge already over, and keeps its first texts under the automation flag', async () => {
    const { unmount } = render(<Surge endDateTime={inSeconds(-1)} multiplier="2x" />);
    expect(screen.queryByTestId('SURGE_ICON')).toBeNull();
    unmount();
    flags.automation = true;
    render(<Surge endDateTime={inSeconds(30)} multiplier="2x" />);
    expect(await countdownTimersOver(5000)).toEqual([]);
    expect(label()).toContain('30s');
  });
});

describe('weekly quests chip', () => {
  it.each([
    ['every reward claimed', { claimableRewards: 0, hasJoined: true, isClaimed: true }, 'Done', 'INACTIVE', false],
    ['a reward to claim', { claimableRewards: 1, hasJoined: true, isClaimed: false }, '2d', 'ACTIVE', true],
    ['not joined yet', { claimableRewards: 0, hasJoined: false, isClaimed: false }, '2d', 'ACTIVE', true],
  ])('with %s', (_label, props, text, icon, badge) => {
    render(<Weeklies endDateTime={inSeconds(2 * 86400 + 600)} {...props} />);
    const chip = screen.getByTestId(`WEEKLY_GOAL_ICON_2_${badge}`);
    expect(chip.textContent).toBe(text);
    expect(screen.getByTestId(`WEEKLIES_ICON_${icon}`)).toBeTruthy();
    expect(!!screen.queryByTestId('WEEKLIES_BADGE')).toBe(badge);
  });

  it('pulses with a badge through views the browser scales, never through a vector circle’s radius', () => {
    const { rerender } = render(<Weeklies endDateTime={inSeconds(600)} claimableRewards={0} hasJoined={false} />);
    const played = () =>
      [...screen.getByTestId('WEEKLIES_ICON_ACTIVE').querySelectorAll('*')].filter(
        (element) => playedMotion(element) !== null,
      );
    expect(played().map((element) => element.tagName)).toEqual(['DIV', 'DIV']);
    rerender(<Weeklies endDateTime={inSeconds(600)} claimableRewards={0} hasJoined isClaimed={false} />);
    expect(played()).toEqual([]);
  });

  it('shows no label past its end when not every reward is claimed', () => {
    render(<Weeklies endDateTime={inSeconds(-60)} claimableRewards={0} hasJoined isClaimed={false} />);
    expect(screen.getByTestId('WEEKLY_GOAL_ICON_NaN_false').textContent).toBe('');
  });
});

describe('streak chip', () => {
  beforeEach(async () => {
    shell.reset();
    await setOfflineRoot();
  });

  const storeWith = (activeStreak: Record<string, unknown> | null, showStreaks = 'true') => {
    const store = createStore(rootReducer);
    store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user: { userFeatures: [{ name: 'showStreaks', value: showStreaks }] } } });
    store.dispatch({ type: 'GET_USER_ACTIVE_STREAK_SUCCESS', payload: { activeStreak } });
    return store;
  };
  const drawChip = (store: ReturnType<typeof storeWith>, onPrimaryPress = vi.fn()) =>
    render(
      <Provider store={store}>
        <Streak onPrimaryPress={onPrimaryPress} />
      </Provider>,
    );

  it('shows 0/1 for a streak with neither count, and nothing without the feature or a streak', () => {
    const { unmount } = drawChip(storeWith({ id: 's-1', streak: null, maxStreak: 0 }));
    expect(screen.getByTestId('STREAKS_BUTTON_LABEL_0/1')).toBeTruthy();
    unmount();
    const { container, unmount: again } = drawChip(storeWith({ id: 's-1', streak: 2, maxStreak: 5 }, 'false'));
    expect(container.textContent).toBe('');
    again();
    expect(drawChip(storeWith(null)).container.textContent).toBe('');
  });

  it('opens the streaks modal; on a day not done its primary action waits for the owner, then closes it', async () => {
    let finish!: () => void;
    const onPrimaryPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    drawChip(storeWith({ id: 's-1', streak: 2, maxStreak: 5, value: 50, nextStreakAvailableAt: '2026-12-17T00:00:00' }), onPrimaryPress);
    fireEvent.click(screen.getByLabelText('2/5, Streak 2 out of 5 days'));
    expect(shell.modals()).toEqual([MODALS.streaks]);
    const props = shell.props(MODALS.streaks) as Record<string, (() => Promise<void>) | unknown>;
    expect(props).toMatchObject({ isDoneToday: false, reward: 50, streakCompleted: 2, streakMax: 5 });
    expect(typeof props.onPressCtaSecondary).toBe('function');
    const primary = (props.onPressCtaPrimary as () => Promise<void>)();
    await wait(0);
    expect(onPrimaryPress).toHaveBeenCalledWith(false);
    expect(shell.modals()).toEqual([MODALS.streaks]);
    finish();
    await act(() => primary);
    expect(shell.modals()).toEqual([]);
  });

  it('gives a day already done no secondary action', () => {
    drawChip(storeWith({ id: 's-1', streak: 3, maxStreak: 5, nextStreakAvailableAt: '2026-12-18T00:00:00' }));
    fireEvent.click(screen.getByTestId('STREAKS_BUTTON_LABEL_3/5'));
    const props = shell.props(MODALS.streaks);
    expect(props.isDoneToday).toBe(true);
    expect(props.onPressCtaSecondary).toBeUndefined();
  });
});
