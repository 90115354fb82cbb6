/*
 * Steps through the season-end modal with a fake player and checks the segments, the texts and the
 * button's behaviour. The fake records what it is told to play and finishes when the test says so,
 * which makes the chain independent of time. The later tests open the modal without items, where
 * the button is there at once, to check a slow and a failing completion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { rootReducer } from '../../../../store';
import { BattlePassEndOfSeasonModal } from '..';

// A player whose segments the test reads and whose ends the test calls.
const played: [number, number][] = [];
/**
 * Replaced whenever the fake renders, so calling it runs the handler of the newest props.
 */
let finish: () => void = () => undefined;
// vi.mock is hoisted above the imports; the factory works with the variables above because they
// are read when the component renders, not when the mock is set up.
vi.mock('../../../molecules/lottie-view', () => ({
  LottieView: forwardRef(function FakeLottie(props: { onAnimationFinish?: () => void }, ref) {
    finish = () => props.onAnimationFinish?.();
    // Offers the handle the modal calls through its ref; play notes the segment and starts
    // nothing.
    useImperativeHandle(ref, () => ({ play: (start: number, end: number) => played.push([start, end]), pause: () => undefined, reset: () => undefined }));
    return null;
  }),
}));

afterEach(() => {
  // Emptied in place, as the fake keeps writing to this same array.
  played.length = 0;
  vi.restoreAllMocks();
});

const item = (title: string | null, score: number) => ({ title, score, icon: null });

/**
 * The default spy is created on each call, so its count does not carry over between tests.
 */
function open(items: ReturnType<typeof item>[], onComplete = vi.fn(async () => undefined)) {
  render(
    <Provider store={createStore(rootReducer)}>
      <BattlePassEndOfSeasonModal title="Season 1 is completed!" items={items} onComplete={onComplete} />
    </Provider>,
  );
  return { onComplete };
}
/**
 * Uses a query that returns null, so a test can also assert that the button is absent.
 */
const button = () => screen.queryByTestId('battle-pass-end-of-season-button');

describe('the season-end celebration', () => {
  it('plays the titled items’ segments in turn, each with its own text, then lists them under the button', () => {
    open([item('Trees planted', 12), item(null, 3), item('Meals given', 4)]);
    // Three items but two titles: the untitled one gets no segment, so [53, 80] follows for "Meals
    // given".
    expect(played).toEqual([[0, 24]]);
    expect(screen.getByTestId('END_OF_SEASON_TITLE_Trees planted')).toBeTruthy();
    // The button stays away until the last segment has finished.
    expect(button()).toBeNull();
    act(() => finish());
    expect(played).toEqual([[0, 24], [53, 80]]);
    expect(screen.getByTestId('END_OF_SEASON_TITLE_Meals given')).toBeTruthy();
    act(() => finish());
    expect(button()).not.toBeNull();
    expect(screen.getByTestId('END_OF_SEASON_ITEM_TITLE_Trees planted')).toBeTruthy();
    expect(screen.getByTestId('END_OF_SEASON_ITEM_SCORE_4')).toBeTruthy();
    expect(screen.queryByTestId('END_OF_SEASON_ITEM_TITLE_null')).toBeNull();
  });

  it('goes straight to the button when no item has a title, so the next season can still start', () => {
    open([item(null, 1)]);
    expect(played).toEqual([]);
    expect(button()).not.toBeNull();
  });

  it('completes the season once for repeated presses, then closes every overlay', async () => {
    let done: () => void = () => undefined;
    // The promise stays open until the test calls done, so both presses below fall within one
    // completion.
    const onComplete = vi.fn(() => new Promise<undefined>((resolve) => (done = () => resolve(undefined))));
    const dismissed = vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue(undefined as never);
    open([], onComplete);
    fireEvent.click(button()!);
    fireEvent.click(button()!);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The overlays must not close while the completion is still open.
    expect(dismissed).not.toHaveBeenCalled();
    await act(async () => done());
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
  });

  it('keeps the list and a usable button when completing fails', async () => {
    const onComplete = vi.fn(async () => {
      // Rejects on each call, so the second press fails as well and the overlays stay open to the
      // end.
      throw new Error('refused');
    });
    const dismissed = vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue(undefined as never);
    // Silences the error the modal is expected to log.
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    open([], onComplete);
    fireEvent.click(button()!);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Once the button is no longer marked disabled, the failure has been handled and a new press
    // can count.
    await waitFor(() => expect(button()?.getAttribute('aria-disabled')).not.toBe('true'));
    // A second press after the button's debounce, as a member's would come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.click(button()!);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
    expect(dismissed).not.toHaveBeenCalled();
  });
});
