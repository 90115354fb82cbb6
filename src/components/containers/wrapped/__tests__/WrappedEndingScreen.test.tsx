/*
 * Renders the ending page with fixed totals and checks its tiles, its share button and its close
 * button. Sharing runs from a captured image to the share sheet and then to a logged event or an
 * alert, and the tests steer each step through the platform controls and read the result from
 * them. Dispatched actions are recorded in a module-level list that is emptied before each test.
 * The controls also hold state across tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { alertControl } from '../../../../platform/alert';
import { shareControl } from '../../../../platform/share';
import { ViewShot, viewShotControl } from '../../../../platform/view-shot';
import { mockStore } from '../../../../store';
import { LOG_EVENT_STARTED } from '../../../../store/actions/logging';
import { ENDING_CLOSE_GUARD_MS, WrappedEndingScreen } from '../stages/wrapped-ending/WrappedEndingScreen';
import type { WrappedStats } from '../flow';

const stats: WrappedStats = {
  id: 'wrapped-2024',
  totalSteps: 2_456_789,
  totalZivUvuz: 12_480,
  totalChallenges: 41,
  totalVevezuds: 18,
  bestVevezudTime: 187,
  totalVevezudTime: 7_260,
};

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };

/** The app's providers inside the phone's safe area. */
function Phone({ children }: { children: ReactNode }) {
  return (
    <Providers>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Providers>
  );
}

let dispatched: { type: string; payload?: { eventName?: string } }[] = [];

beforeEach(() => {
  dispatched = [];
  // The real dispatch is bound before the spy replaces it. Calling mockStore.dispatch inside the
  // mock instead would call the mock again without end. Actions still reach the store, so the page
  // behaves as usual while they are recorded.
  const dispatch = mockStore.dispatch.bind(mockStore);
  vi.spyOn(mockStore, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return dispatch(action);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restores the real clock even when the close test fails halfway, so fake timers cannot stall
  // the waitFor calls of a later test.
  vi.useRealTimers();
  shareControl.reset();
  viewShotControl.reset();
  alertControl.reset();
});

/**
 * Logging uses one action type for its events, so the event name in the payload has to match as
 * well. The filter reads the list at the time of the call, which is why the tests call it after
 * the share has settled.
 */
const sharedEvents = () =>
  dispatched.filter((action) => action.type === LOG_EVENT_STARTED && action.payload?.eventName === 'wrapped_share_pressed');

describe('the ending of the year in review', () => {
  it.each([
    ['every puzzle total', stats, ['numberPuzzle', 'steps', 'zivUvuz', 'challenges']],
    ['no puzzles', { ...stats, totalVevezuds: 0 }, ['steps', 'zivUvuz', 'challenges']],
  ])('shows the card’s tiles for a year with %s', (_case, year, tiles) => {
    render(<WrappedEndingScreen stats={year} nextStage={() => undefined} />, { wrapper: Phone });
    const shown = screen.getAllByTestId(/^wrapped-tile-/).map((tile) => tile.getAttribute('data-testid'));
    // Comparing the whole list checks the order of the tiles and that none is extra: with
    // totalVevezuds at 0 the numberPuzzle tile has to drop out and the other three keep their
    // order.
    expect(shown).toEqual(tiles.map((kind) => `wrapped-tile-${kind}`));
    expect(screen.getByText('2,456,789')).toBeTruthy();
    expect(screen.getByText('total steps')).toBeTruthy();
  });

  it.each([
    ['a completed share sends its event', 'share' as const, 1, null],
    ['a dismissed sheet shows and sends nothing', 'cancel' as const, 0, null],
    ['a failing sheet shows the alert', new Error('sheet gone'), 0, 'There was a problem sharing'],
  ])('%s', async (_case, outcome, events, alert) => {
    vi.spyOn(ViewShot, 'captureRef').mockResolvedValue('data:image/png;base64,AAAA');
    shareControl.setOutcome(outcome);
    render(<WrappedEndingScreen stats={stats} nextStage={() => undefined} />, { wrapper: Phone });
    fireEvent.click(screen.getByText('Share'));
    await waitFor(() => expect(shareControl.opened).toHaveLength(1));
    // The opened sheet is recorded before its outcome has been handled. One turn of the event loop
    // lets the pending promises finish; without it the checks for zero events or no alert could
    // pass too early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(shareControl.opened[0].url).toBe('data:image/png;base64,AAAA');
    expect(sharedEvents()).toHaveLength(events);
    // A missing alert is turned into null, so one comparison covers both the cases with a title
    // and those that expect no alert.
    expect(alertControl.current()?.title ?? null).toBe(alert);
    expect(screen.getByTestId('share_button')).toBeTruthy();
  });

  it('shows the alert when the card cannot be captured, and the page stays to try again', async () => {
    viewShotControl.setFailure(new Error('no memory'));
    render(<WrappedEndingScreen stats={stats} nextStage={() => undefined} />, { wrapper: Phone });
    fireEvent.click(screen.getByText('Share'));
    await waitFor(() => expect(alertControl.current()?.title).toBe('There was a problem sharing'));
    // The capture comes before the sheet, so a failed capture must leave the list of opened sheets
    // empty. The share button is still there for another try.
    expect(shareControl.opened).toEqual([]);
    expect(screen.getByTestId('share_button')).toBeTruthy();
  });

  it('ends the story once for presses of its close within a second', () => {
    // Date is faked together with the timeouts, so a guard that compares times and one that waits
    // for a timer both follow the advanced clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const nextStage = vi.fn();
    render(<WrappedEndingScreen stats={stats} nextStage={nextStage} />, { wrapper: Phone });
    const close = screen.getByTestId('BUTTON_CLOSE');
    fireEvent.click(close);
    // Past the button's own 300 ms, still within the close's second.
    vi.advanceTimersByTime(ENDING_CLOSE_GUARD_MS - 300);
    fireEvent.click(close);
    expect(nextStage).toHaveBeenCalledTimes(1);
    // With a guard of one second the presses fall at 0, 700 and 1,000 ms. The third counts because
    // the second is measured from the accepted press; had the ignored press at 700 ms restarted
    // it, the third would be dropped too.
    vi.advanceTimersByTime(300);
    fireEvent.click(close);
    expect(nextStage).toHaveBeenCalledTimes(2);
  });
});
