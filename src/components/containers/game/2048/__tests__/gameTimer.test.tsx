/*
 * Checks the 2048 clock in two ways: by sampling its motion descriptions at chosen times, and by
 * drawing it under a hand-made game context while fake time runs. A drawn clock starts without a
 * start time and then receives one, as at the first move. Advancing the timers brings it to a
 * minute or a trigger, and the tests read the motion or colour the elements then carry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { mockStore } from '../../../../../store';
import { sampleMotion } from '../../../../../platform/looping-motion';
import { playedMotion } from '../../../../../test/loopingMotion';
import { Game2048Context, type Game2048ContextValue } from '../Game2048Context';
import { COLOUR_CHANGE_MS, GameTimer, MINUTE_SWELLS, PLUS_ONE_RISES, PULSE_HOLD_MS } from '../components/GameTimer';
import type { TimerOptions } from '../types';

afterEach(() => {
  vi.useRealTimers();
});

function drawClock(options: TimerOptions) {
  // Only four fields of the context are supplied, hence the cast through unknown; a clock that
  // reads another field needs it added here.
  const game = (startTimestamp: number | null) =>
    ({ gameId: 'game-1', startTimestamp, endTimestamp: null, isExiting: false }) as unknown as Game2048ContextValue;
  const draw = (startTimestamp: number | null) => (
    <Provider store={mockStore}>
      <Game2048Context.Provider value={game(startTimestamp)}>
        <GameTimer options={{ ...options, enableMinuteHapticsImpact: false }} />
      </Game2048Context.Provider>
    </Provider>
  );
  // The clock runs from the first swipe.
  const view = render(draw(null));
  // The start is the current time, so a test must switch to fake timers before it calls this
  // helper, or advancing them would not match the start.
  view.rerender(draw(Date.now()));
  // The elements are looked up on each call, because a new minute can replace the box that was
  // there before.
  const swell = () => screen.getByTestId('GAME_2048_TIMER').parentElement!;
  const plusOne = () => screen.getByTestId('GAME_2048_PLUS_ONE').parentElement!;
  const clock = () => screen.getByTestId('GAME_2048_TIMER');
  return { swell, plusOne, clock };
}

describe('the 2048 clock’s minute', () => {
  it('swells the clock to 1.4 times over 300 ms, holds it 700 ms and brings it back over 300 ms', () => {
    const at = (time: number) => sampleMotion(MINUTE_SWELLS[0], time).scale;
    expect([at(0), at(300), at(1000), at(1300)]).toEqual([1, 1.4, 1.4, 1]);
    // The second swell has the same steps as the first, so alternating between them looks the
    // same.
    expect(MINUTE_SWELLS[1].steps.map((step) => step.duration)).toEqual([300, 700, 300]);
  });

  it('floats a "+1" that fades in over 400 ms, holds 300 ms and fades out by 1300 ms while it rises 40 points', () => {
    const at = (time: number) => sampleMotion(PLUS_ONE_RISES, time);
    expect(at(0)).toMatchObject({ opacity: 0, translateY: 0 });
    expect(at(400).opacity).toBeCloseTo(1);
    expect(at(700).opacity).toBeCloseTo(1);
    expect(at(1300)).toMatchObject({ opacity: 0, translateY: -40 });
    // Halfway through the 1300 ms the rise is halfway too, 20 of 40 points; the 0 allows a
    // difference of less than half a point.
    expect(at(650).translateY).toBeCloseTo(-20, 0);
  });

  it('plays both through the browser at each new minute of play, and neither before it or when the options say no', () => {
    vi.useFakeTimers();
    const on = drawClock({ enableMinutePulseAnimation: true, enableMinuteAdditionAnimation: true });
    expect(playedMotion(on.swell())).toBeNull();
    expect(playedMotion(on.plusOne())).toBeNull();
    expect(getComputedStyle(on.plusOne()).opacity).toBe('0');
    // Half a second past the minute, so the clock has surely ticked over 60 s.
    act(() => vi.advanceTimersByTime(60_500));
    expect(playedMotion(on.swell())).toMatchObject({ duration: 1300, iterations: '1' });
    // Held as an element, not looked up again, so it can be compared with the box of the next
    // minute.
    const firstRise = on.plusOne();
    expect(playedMotion(firstRise)).toMatchObject({ duration: 1300, iterations: '1' });
    const firstSwell = playedMotion(on.swell());
    act(() => vi.advanceTimersByTime(60_000));
    // Another minute plays them again: the swell under its other name, the "+1" in a new box.
    expect(playedMotion(on.swell())).not.toEqual(firstSwell);
    expect(on.plusOne()).not.toBe(firstRise);
  });

  it('plays nothing at the minute when the options turn both off', () => {
    vi.useFakeTimers();
    const off = drawClock({ enableMinutePulseAnimation: false, enableMinuteAdditionAnimation: false });
    act(() => vi.advanceTimersByTime(60_500));
    expect(playedMotion(off.swell())).toBeNull();
    expect(playedMotion(off.plusOne())).toBeNull();
  });
});

describe('the 2048 clock’s colour triggers', () => {
  // The same colour as the trigger's #8FD6A9, written the way the style reads back: 8F is 143, D6
  // is 214, A9 is 169.
  const GREEN = 'rgb(143, 214, 169)';
  const WHITE = 'rgb(255, 255, 255)';

  it.each([
    { trigger: 'a colour', pulseColor: false, after: GREEN },
    { trigger: 'a pulse', pulseColor: true, after: WHITE },
  ])('turns the clock at its second through the browser’s own colour change, for $trigger', ({ pulseColor, after }) => {
    vi.useFakeTimers();
    const { clock } = drawClock({ displayColor: '#FFFFFF', triggers: [{ seconds: 5, color: '#8FD6A9', pulseColor }] });
    // At 4.5 s the trigger at 5 s is not yet due; one more second brings the clock to 5.5 s.
    act(() => vi.advanceTimersByTime(4_500));
    expect(clock().style.color).toBe(WHITE);
    act(() => vi.advanceTimersByTime(1_000));
    const changing = clock();
    expect(changing.style.color).toBe(GREEN);
    expect(getComputedStyle(changing)).toMatchObject({ transitionProperty: 'color', transitionDuration: `${COLOUR_CHANGE_MS}ms` });
    // After the hold a pulse has gone back to the display colour, while a plain colour stays.
    act(() => vi.advanceTimersByTime(PULSE_HOLD_MS));
    expect(clock().style.color).toBe(after);
  });
});
