/*
 * Drives the sending sheet's hook through whole sends with fake timers. A rerender with a new
 * sending state or error message stands for the server's answer, advancing the clock stands for
 * waiting, and the alert control lets a test read and press the alert. The two callbacks are
 * mocks, through which the tests see when the Send button returns and when the success page opens.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../../../platform/alert';
import { GiftSendingStates } from '../giftingTypes';
import { useGiftPreviewLoadingAnimation, type GiftPreviewLoadingAnimationArgs } from '../useGiftPreviewLoadingAnimation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Open alerts live outside the rendered hook, so one left over would be found by the next test.
  // They are closed while the fake clock is still in place, because pressing a button may start a
  // timed animation.
  while (alertControl.current()) alertControl.pressIndex(0);
  vi.useRealTimers();
});

type State = Pick<GiftPreviewLoadingAnimationArgs, 'sendingState' | 'errorMessage'>;

function preview() {
  // Made once per preview and passed again at each rerender. The hook's effects depend on these
  // functions, so fresh mocks each time would run the effects again without a change of state.
  const setShowButton = vi.fn();
  const goToSuccess = vi.fn();
  const hook = renderHook((props: State) => useGiftPreviewLoadingAnimation({ ...props, setShowButton, goToSuccess }), {
    initialProps: { sendingState: null, errorMessage: '' } as State,
  });
  // Timers that fire set state in the hook, and act makes sure the effects following from it have
  // run before the next expectation.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...hook, setShowButton, goToSuccess, wait };
}

const alertShown = () => alertControl.current()?.title === 'Looks like something went wrong!';

describe('the sending sheet of the gift preview', () => {
  it('shows a failure that came at 200 ms only at 1,000 ms, with the server’s message', async () => {
    const { rerender, wait, result, setShowButton } = preview();
    rerender({ sendingState: GiftSendingStates.SENDING, errorMessage: '' });
    expect(setShowButton).toHaveBeenLastCalledWith(false);
    expect(result.current.showAnimation).toBe(true);
    await wait(200);
    rerender({ sendingState: GiftSendingStates.ERROR, errorMessage: 'Paused today' });
    // The clock stands at 200 + 700 = 900 ms, still short of the second; the next 150 ms bring it
    // to 1,050 and the alert appears.
    await wait(700);
    expect(alertShown()).toBe(false);
    await wait(150);
    expect(alertShown()).toBe(true);
    expect(alertControl.current()?.message).toBe('Paused today');
    expect(result.current.showAnimation).toBe(false);
    act(() => alertControl.press('Got it'));
    // The Send button comes back only when the sheet has finished sliding out, so the clock must
    // run on after the press.
    await wait(1_000);
    expect(setShowButton).toHaveBeenLastCalledWith(true);
  });

  it('waits for the animation’s first end before the success page', async () => {
    const { rerender, wait, result, goToSuccess, setShowButton } = preview();
    rerender({ sendingState: GiftSendingStates.SENDING, errorMessage: '' });
    await wait(100);
    rerender({ sendingState: GiftSendingStates.SENT, errorMessage: '' });
    // The one-second mark passes here too, but the error message is empty, so no alert may appear.
    await wait(2_000);
    expect(goToSuccess).not.toHaveBeenCalled();
    act(() => result.current.setFinishedAnimation(true));
    expect(goToSuccess).toHaveBeenCalledTimes(1);
    expect(setShowButton).toHaveBeenLastCalledWith(true);
    expect(alertShown()).toBe(false);
  });

  it('takes a tap on the sheet as the animation’s end', async () => {
    const { rerender, result, goToSuccess } = preview();
    rerender({ sendingState: GiftSendingStates.SENDING, errorMessage: '' });
    rerender({ sendingState: GiftSendingStates.SENT, errorMessage: '' });
    // A tap sets the same finished flag as the animation's end, so success follows without
    // advancing the clock.
    act(() => result.current.onLoadingPress());
    expect(goToSuccess).toHaveBeenCalledTimes(1);
  });

  it('starts afresh at the next send: a played animation of the last one does not count', async () => {
    const { rerender, wait, result, goToSuccess } = preview();
    rerender({ sendingState: GiftSendingStates.SENDING, errorMessage: '' });
    // The animation ends during the first send, which then fails. The next SENDING must reset that
    // flag, or SENT would open the success page at once, before the sheet's animation has played
    // for the second gift.
    act(() => result.current.setFinishedAnimation(true));
    rerender({ sendingState: GiftSendingStates.ERROR, errorMessage: 'Lost' });
    await wait(1_000);
    act(() => alertControl.press('Got it'));
    rerender({ sendingState: GiftSendingStates.SENDING, errorMessage: '' });
    rerender({ sendingState: GiftSendingStates.SENT, errorMessage: '' });
    expect(goToSuccess).not.toHaveBeenCalled();
    act(() => result.current.setFinishedAnimation(true));
    expect(goToSuccess).toHaveBeenCalledTimes(1);
  });
});
