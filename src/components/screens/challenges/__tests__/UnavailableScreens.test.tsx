/*
 * Checks the wording of the unavailable, locked and exit screens as the member reads it. The clock
 * is frozen at `NOW` before each case and target moments are built from it with `inSeconds`, so
 * the countdown texts are exact and time moves just when a case advances it.
 */
import { act, render as draw, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeExitScreen, ChallengeUnavailableModal, LevelLockedScreen } from '..';

const NOW = new Date('2026-12-28T10:00:00Z');
// The clock has to be faked before anything renders, because the modal works out its first text
// during the initial draw.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

const render = (element: ReactElement) => draw(<Provider store={store}>{element}</Provider>);
/**
 * For example, 59 gives the ISO text for 10:00:59 UTC on the same day.
 */
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

describe('the unavailable modal', () => {
  // The rows pin the changes of format: 86,400 seconds is exactly one day, so the clock part is
  // all zeros; under a minute there are bare seconds; and at the moment itself it still reads
  // `0s`.
  it.each([
    [86_400, 'The next one will be available in 1 day and 00:00:00'],
    [59, 'The next one will be available in 59s'],
    [0, 'The next one will be available in 0s'],
  ])('%s seconds before the moment reads "%s"', (seconds, text) => {
    render(<ChallengeUnavailableModal nextAvailableAt={inSeconds(seconds)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts down every second while it shows', async () => {
    render(<ChallengeUnavailableModal nextAvailableAt={inSeconds(125)} isRuvarododorLevel />);
    expect(screen.getByText('The next one will be available in 02:05')).toBeTruthy();
    expect(screen.getByText('You have just completed a stage')).toBeTruthy();
    // Three ticks take 125 seconds (02:05) to 122 (02:02). `act` applies the state changes before
    // the text is read.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('The next one will be available in 02:02')).toBeTruthy();
  });
});

describe('the locked and exit screens', () => {
  // Both rows have level 7, so the first shows that a name takes precedence over the level.
  it.each([
    [{ name: 'Stage 3', level: 7 }, 'Unlock at Stage 3'],
    [{ level: 7 }, 'Unlock at level 7'],
  ])('the locked screen names the stage when it has one', (props, text) => {
    render(<LevelLockedScreen {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['sudoku', 'Are you sure you want to leave? Your progress will be lost.'],
    ['steps', 'Your current progress will be lost but you can retry any time'],
  ])('the exit screen of a %s challenge says "%s"', (challengeType, text) => {
    render(<ChallengeExitScreen challengeType={challengeType} onClose={vi.fn()} onPressExit={vi.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ignores the exit button while the cancel runs, and keeps Cancel working', async () => {
    const onPressExit = vi.fn();
    const onClose = vi.fn();
    render(
      <ChallengeExitScreen challengeType="steps" isCancelling onClose={onClose} onPressExit={onPressExit} />,
    );
    screen.getByTestId('EXIT_CHALLENGE_BUTTON').click();
    screen.getByTestId('CANCEL_CANCEL_CHALLENGE').click();
    // Gives a press that is handled late time to arrive, so the check that exit was not called
    // means something.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(onPressExit).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });
});
