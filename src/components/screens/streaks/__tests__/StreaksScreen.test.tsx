/*
 * Renders the streak screen inside a store provider and checks what a member sees while a streak
 * runs, once it is complete and once its award is collected. Each case hands show() the props that
 * differ from a shared running streak, then queries the page by text or test id. The last case
 * clicks the primary button and compares the action types the store has recorded during the click
 * and after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { DISMISS_STREAK_MODAL } from '../../../../store/slices/streaks/actions';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { TestIds } from '../../../../testids';
import { StreaksScreen, type StreaksScreenProps } from '..';

/**
 * The subheading is in plain quotes, so ${reward} reaches the screen as literal text and is filled
 * in there: with a reward of 50 it reads "Earn 50 more".
 */
const BASE: StreaksScreenProps = {
  streakAwardId: '',
  streakMax: 5,
  streakCompleted: 2,
  reward: 50,
  heading: 'Day 3: Halfway there',
  subHeading: 'Earn ${reward} more',
  ribbonLabel: '50 ZivUvuz',
  primaryButtonLabel: 'Take a challenge',
  isLoading: false,
  onSubmit: () => undefined,
  onClose: () => undefined,
  onPressCtaSecondary: null,
  timeRemaining: '1d 02h 03m 04s',
  accessibilityTimeRemaining: '1 day',
};

/**
 * The case's props are spread after BASE and so win over it. The test store is returned for cases
 * that read the recorded actions.
 */
function show(props: Partial<StreaksScreenProps>) {
  const app = sagaTestStore();
  render(
    <Provider store={app.store}>
      <StreaksScreen {...BASE} {...props} />
    </Provider>,
  );
  return app;
}

/**
 * A tick without text counts as checked, so an open day has to render some text to be told apart.
 */
const checkedTicks = () =>
  [...screen.getByTestId('streaks-day-ticks').children].map((tick) => tick.textContent === '');

describe('StreaksScreen', () => {
  it.each([
    ['a running streak with a later action and a valid time', { onPressCtaSecondary: vi.fn() }, true],
    ['a running streak without a later action', {}, false],
    [
      'a running streak whose next time cannot be read',
      { onPressCtaSecondary: vi.fn(), timeRemaining: '' },
      false,
    ],
    ['a complete, collected streak', { onPressCtaSecondary: vi.fn(), streakCompleted: 5 }, false],
  ])('for %s shows the later button: %s', (_label, props, later) => {
    show(props);
    expect(screen.queryByText('Later') !== null).toBe(later);
  });

  it('ticks the days done, left to right in every locale, with the subheading', () => {
    show({ streakMax: 3, streakCompleted: 1 });
    const ticks = screen.getByTestId('streaks-day-ticks');
    expect(ticks.getAttribute('dir')).toBe('ltr');
    expect(ticks.children).toHaveLength(3);
    expect(screen.getByText('Earn 50 more')).toBeTruthy();
    expect(screen.queryByTestId('streaks-ribbon')).toBeNull();
  });

  it.each([
    ['with a time', '1d 02h 03m 04s', true],
    ['with no readable time', '', false],
  ])('shows the ribbon of a complete, collected streak %s', (_label, timeRemaining, countdown) => {
    show({ streakCompleted: 5, timeRemaining });
    expect(screen.getByTestId('streaks-ribbon')).toBeTruthy();
    expect(screen.queryByText('Begin your next streak in') !== null).toBe(countdown);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('checks every tick of a complete streak whose award is pending, in place of the ribbon', () => {
    // The days are the same as in the ribbon cases above; the award id alone swaps the ribbon for
    // ticks.
    show({ streakCompleted: 5, streakAwardId: 'award-1' });
    expect(screen.queryByTestId('streaks-ribbon')).toBeNull();
    expect(screen.getByTestId('streaks-day-ticks').children).toHaveLength(5);
    expect(checkedTicks()).toEqual([true, true, true, true, true]);
  });

  it('records the dismissal in the same turn as it starts the primary action', () => {
    let seenAtSubmit: string[] = [];
    const app = show({
      onSubmit: () => {
        seenAtSubmit = app.types();
        // This promise never settles, so the dismissal cannot have waited for the action to
        // finish.
        return new Promise(() => undefined);
      },
    });
    fireEvent.click(screen.getByTestId(TestIds.STREAKS_SCREEN_BUTTON));
    // The action starts first and the dismissal follows it, yet before the click returns, as
    // nothing is awaited in between.
    expect(seenAtSubmit).not.toContain(DISMISS_STREAK_MODAL);
    expect(app.types()).toContain(DISMISS_STREAK_MODAL);
  });
});
