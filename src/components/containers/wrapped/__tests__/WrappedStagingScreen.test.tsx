/*
 * Renders the opening page with different props and checks its logo, its start, its loading state
 * and its failure state. A press on the start reports onStartPress at once, shows the mascot and
 * calls onAnimationEnd after STAGING_ANIMATION_MS. The tests follow that wait with fake timers,
 * which are undone after each test. The error state has no start and offers the back control
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import {
  STAGING_ANIMATION_MS,
  WrappedStagingScreen,
  type WrappedStagingScreenProps,
} from '../stages/wrapped-staging/WrappedStagingScreen';
import { ReviewedYearProvider } from '../ReviewedYear';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };

/**
 * The callbacks are optional, so each test passes just those it watches. The story id goes to the
 * year provider, not to the page.
 */
const show = (props: WrappedStagingScreenProps, wrappedId?: string) =>
  render(
    <Providers>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ReviewedYearProvider wrappedId={wrappedId}>
          <WrappedStagingScreen {...props} />
        </ReviewedYearProvider>
      </SafeAreaProvider>
    </Providers>,
  );

afterEach(() => {
  vi.useRealTimers();
});

describe('the opening page of the year in review', () => {
  it('shows the logo with the title alone, the year badge beside it', () => {
    show({ onStartPress: vi.fn(), onAnimationEnd: vi.fn() }, '2024');
    // The comparison is exact: although the year is 2024, the badge must add no text of its own to
    // the logo.
    expect(screen.getByTestId('WRAPPED_LOGO_large').textContent).toBe('in Review');
  });

  it('starts once, then hands over 5,000 ms later as the mascot rises', async () => {
    vi.useFakeTimers();
    const onStartPress = vi.fn();
    const onAnimationEnd = vi.fn();
    show({ onStartPress, onAnimationEnd });
    expect(screen.getByText("It's time for your")).toBeTruthy();
    fireEvent.click(screen.getByText("Let's go"));
    // The second press comes with no time in between and must be ignored, or the start would be
    // reported twice and a second hand-over could be scheduled.
    fireEvent.click(screen.getByText("Let's go"));
    expect(onStartPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wrapped-space-orvgi')).toBeTruthy();
    // Stops at 4,999 of the 5,000 ms. The next millisecond has to bring the hand-over, which fixes
    // the delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(STAGING_ANIMATION_MS - 1));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing pending when it goes before the hand-over', async () => {
    vi.useFakeTimers();
    const onAnimationEnd = vi.fn();
    const { unmount } = show({ onAnimationEnd });
    fireEvent.click(screen.getByText("Let's go"));
    // Leaves directly after the press, with the whole delay still ahead. Running on for twice the
    // delay would bring out a hand-over that outlived the page.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(STAGING_ANIMATION_MS * 2));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing when started while loading', () => {
    const onStartPress = vi.fn();
    show({ onStartPress, isLoading: true });
    // The start button stays on the page while loading, so the press reaches it and has to be
    // ignored: no callback, and no mascot that would announce the hand-over.
    fireEvent.click(screen.getByTestId('labels.cta.lets_go'));
    expect(onStartPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wrapped-space-orvgi')).toBeNull();
  });

  it('shows the failure with the back control only', () => {
    const onBack = vi.fn();
    show({ onBack, isError: true });
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // With the start gone, a year that failed to load cannot be opened from here; the back control
    // has to report its press through onBack.
    expect(screen.queryByText("Let's go")).toBeNull();
    fireEvent.click(screen.getByTestId('wrapped-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
