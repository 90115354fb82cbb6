/*
 * Tests a countdown in days, hours and minutes, from the splitting of seconds up to the ticking
 * component. Two clocks are under the tests' control: the device clock, which says what time it
 * is, and the fake timers, which make the component tick. Most steps move both together, and one
 * moves them apart to imitate a sleeping phone. The digits shown are read from the units' test
 * ids.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { store } from '../../../store';
import { ProcessingTimer, getCountdownFromSeconds } from '../processing-timer';

let clock = 0;
beforeEach(() => {
  vi.useFakeTimers();
  clock = Date.UTC(2026, 0, 1);
  // The function reads the variable at call time, so adding to clock is enough to change the
  // device's time without setting it again.
  device.setClock(() => new Date(clock));
});
afterEach(() => {
  vi.useRealTimers();
});

/** Moves the phone's clock and the timers on together. */
const pass = (ms: number) =>
  act(() => {
    // The clock moves before the timers, so a tick that fires inside the call already sees the new
    // time.
    clock += ms;
    vi.advanceTimersByTime(ms);
  });

describe('getCountdownFromSeconds', () => {
  // For a time above zero the minutes are the full minutes plus one, and the carry follows from
  // that. 3539 gives 58 + 1 = 59, while 3540 gives 59 + 1 = 60, shown as one hour and 00. 86400
  // gives 1441 minutes, which is one day, no hours and 01.
  it.each([
    [0, '00 / 00 / 00'],
    [-5, '00 / 00 / 00'],
    [1, '00 / 00 / 01'],
    [59, '00 / 00 / 01'],
    [60, '00 / 00 / 02'],
    [120, '00 / 00 / 03'],
    [3539, '00 / 00 / 59'],
    [3540, '00 / 01 / 00'],
    [3599, '00 / 01 / 00'],
    [3600, '00 / 01 / 01'],
    [86340, '01 / 00 / 00'],
    [86399, '01 / 00 / 00'],
    [86400, '01 / 00 / 01'],
    [90000, '01 / 01 / 01'],
    [8640000, '100 / 00 / 01'],
  ])('splits %s seconds into %s', (seconds, shown) => {
    const { formatted } = getCountdownFromSeconds(seconds);
    expect(`${formatted.days} / ${formatted.hours} / ${formatted.minutes}`).toBe(shown);
  });

  it('floors fractional seconds', () => {
    expect(getCountdownFromSeconds(59.5).raw.seconds).toBe(59);
  });
});

const drawTimer = (props: Parameters<typeof ProcessingTimer>[0]) =>
  render(
    <Provider store={store}>
      <ProcessingTimer {...props} />
    </Provider>,
  );

/**
 * Minutes are the last unit of the countdown, and their test id holds the two digits shown.
 */
const minutes = () => screen.getByTestId('COUNTDOWN_COMPONENT').lastElementChild?.getAttribute('data-testid');

describe('ProcessingTimer', () => {
  it('ticks once a second from the moment it is shown, with the units’ test ids', () => {
    drawTimer({ secondsUntilTarget: 120 });
    expect(screen.getByTestId('COUNTDOWN_UNIT00_Days')).toBeTruthy();
    expect(screen.getByTestId('COUNTDOWN_UNIT00_Hours')).toBeTruthy();
    expect(minutes()).toBe('COUNTDOWN_UNIT03_Mins');
    pass(1000);
    expect(minutes()).toBe('COUNTDOWN_UNIT02_Mins');
  });

  it('counts against the clock, so timers held back never leave it behind', () => {
    drawTimer({ secondsUntilTarget: 600 });
    // The phone slept for five minutes and the timer fired only once on waking.
    act(() => {
      clock += 300_000;
      vi.advanceTimersByTime(1000);
    });
    // 300 seconds left: the begun sixth minute counts. A count that only dropped once would show 10.
    expect(minutes()).toBe('COUNTDOWN_UNIT06_Mins');
  });

  it('shows zeros and does not tick for a time at or below zero, and stops at zero', () => {
    const { unmount } = drawTimer({ secondsUntilTarget: 0 });
    expect(minutes()).toBe('COUNTDOWN_UNIT00_Mins');
    expect(vi.getTimerCount()).toBe(0);
    unmount();
    drawTimer({ secondsUntilTarget: 2 });
    // Three seconds overshoot a count of two, so the time left would be below zero. The display
    // must stay at 00 and the ticking must have ended by itself.
    pass(3000);
    expect(minutes()).toBe('COUNTDOWN_UNIT00_Mins');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts the count again from a new time, and leaves no timer when removed', () => {
    const { rerender, unmount } = drawTimer({ secondsUntilTarget: 60 });
    pass(5000);
    expect(minutes()).toBe('COUNTDOWN_UNIT01_Mins');
    rerender(
      <Provider store={store}>
        <ProcessingTimer secondsUntilTarget={3600} />
      </Provider>,
    );
    expect(screen.getByTestId('COUNTDOWN_UNIT01_Hours')).toBeTruthy();
    // 3600 seconds are 61 counted minutes, hence 01 and 01. Had the five seconds already passed
    // been taken off the new time, 3595 would show 00 minutes.
    expect(minutes()).toBe('COUNTDOWN_UNIT01_Mins');
    pass(1000);
    // At 3599 seconds the count is exactly 60 minutes, so the hour still stands at 01.
    expect(screen.getByTestId('COUNTDOWN_UNIT01_Hours')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a close button only with onClose, and the heading over the countdown', () => {
    const onClose = vi.fn();
    const { unmount } = drawTimer({ secondsUntilTarget: 90, heading: 'Claim processing' });
    expect(screen.queryByTestId('BUTTON_CLOSE_CHALLENGE')).toBeNull();
    expect(screen.getByText('Claim processing')).toBeTruthy();
    unmount();
    drawTimer({ secondsUntilTarget: 90, onClose });
    act(() => screen.getByTestId('BUTTON_CLOSE_CHALLENGE').click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
