/*
 * Tests the close sequence apart from the real overlay, through a bare host that shows the fade
 * and passes the close function on. Hosts are opened in the navigation shell, closed by a tap or a
 * back press, and followed on a fake clock through the fade, the close action and the dismissal.
 * The cases cover the order of those steps, failing and slow actions, repeated taps, and who gets
 * the back press when hosts are stacked or already dismissed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { cloneElement, type ReactElement } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { MODALS, Navigation } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { errorReportsControl } from '../../../../platform/error-reports';
import { navigationShellControl, ShellFrame } from '../../../../platform/navigation-shell';
import { OVERLAY_FADE_MS, useOverlayCloseSequence } from '../useOverlayCloseSequence';
import { runTimingsOnFakeClock } from '../../../../test/animation';
import { keyframeAt, playedMotion } from '../../../../test/loopingMotion';

// A host as small as the sequence needs: a backdrop and the content, both handed the close.
function Host({
  children,
  onClose,
}: {
  /**
   * Has to be a single element, since the host clones it to add closeOverlay.
   */
  children: ReactElement<{ closeOverlay?: () => void }>;
  onClose?: () => unknown;
}) {
  // The arrow returns what onClose returns; without that the sequence could not await a promise or
  // see it reject.
  const { fadeStyle, closeOverlay } = useOverlayCloseSequence(() => onClose?.());
  return (
    <View testID="host" style={fadeStyle}>
      <Text testID="backdrop" onPress={closeOverlay}>
        backdrop
      </Text>
      {cloneElement(children, { closeOverlay })}
    </View>
  );
}
// The hook dismisses by this route name, so the small host must be registered under it for the
// dismissal to find it.
Navigation.registerComponent(MODALS.blurredOverlay, () => Host);

/**
 * The name goes into the test ids, so the buttons of two stacked hosts can be told apart. The
 * dismiss button goes straight to the shell and skips the close sequence.
 */
function Content({ name, closeOverlay }: { name: string; closeOverlay?: () => void }) {
  return (
    <>
      <Text testID={`close-${name}`} onPress={closeOverlay}>
        close
      </Text>
      <Text testID={`dismiss-${name}`} onPress={() => void Navigation.dismissOverlayWithChild()}>
        dismiss
      </Text>
    </>
  );
}

const overlays = () => navigationShellControl.overlays();
const open = async (name: string, onClose?: () => unknown) => {
  await act(async () => {
    await Navigation.showOverlayWithChild({
      children: <Content name={name} />,
      onClose,
    });
  });
};
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Stacked hosts repeat the backdrop id, and the last match belongs to the host opened last.
 */
const press = (testID: string) => fireEvent.click(screen.getAllByTestId(testID).at(-1)!);

describe('the overlay close sequence', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    runTimingsOnFakeClock();
    // The error reports outlive a test, and the failure cases count them from zero.
    errorReportsControl.reset();
    render(<ShellFrame />);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fades out, then dismisses the host, when there is no close action', async () => {
    await open('sheet');
    await advance(OVERLAY_FADE_MS);
    press('backdrop');
    // At 250 ms the fade is still running and the host must be there; the next 100 ms pass its end
    // at 300.
    await advance(OVERLAY_FADE_MS - 50);
    expect(overlays()).toEqual([MODALS.blurredOverlay]);
    await advance(100);
    expect(overlays()).toEqual([]);
  });

  // Each pair is the wait before closing and the opacity the fade-out must start from: 150 ms is
  // half of the fade-in and gives 0.5, while 1200 ms is long past its end and stays at 1.
  it.each([
    [0, '0'],
    [OVERLAY_FADE_MS / 2, '0.5'],
    [OVERLAY_FADE_MS, '1'],
    [OVERLAY_FADE_MS * 4, '1'],
  ])('fades out over the whole fade from where the fade-in stands %i ms after the opening', async (after, from) => {
    await open('sheet');
    const host = () => screen.getAllByTestId('host').at(-1)!;
    const fadeIn = playedMotion(host());
    expect([keyframeAt(fadeIn!, 0).opacity, keyframeAt(fadeIn!, OVERLAY_FADE_MS).opacity]).toEqual(['0', '1']);
    await advance(after);
    // The back press calls close directly, without the press hook in between, so the elapsed time
    // is exactly the wait above.
    act(() => void backHandlerControl.press());
    const fadeOut = playedMotion(host());
    expect(fadeOut).toMatchObject({ duration: OVERLAY_FADE_MS, iterations: '1', fill: 'both' });
    expect([keyframeAt(fadeOut!, 0).opacity, keyframeAt(fadeOut!, OVERLAY_FADE_MS).opacity]).toEqual([from, '0']);
  });

  it('dismisses only once a close action’s promise has settled', async () => {
    const order: string[] = [];
    // Assigned when the close action runs, so it can be called only after the fade has ended.
    let settle!: () => void;
    const onClose = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push(`onClose with ${overlays().length} overlay`);
          settle = () => {
            order.push('settled');
            resolve();
          };
        }),
    );
    await open('sheet', onClose);
    press('close-sheet');
    await advance(OVERLAY_FADE_MS + 50);
    expect(order).toEqual(['onClose with 1 overlay']);
    // The sequence sets no time limit on the action: 5 seconds later the host is still open,
    // waiting.
    await advance(5_000);
    expect(overlays()).toHaveLength(1);
    await act(async () => settle());
    await advance(0);
    expect(order).toEqual(['onClose with 1 overlay', 'settled']);
    expect(overlays()).toEqual([]);
  });

  // A synchronous throw and a rejected promise take the same path, because the action is both
  // called and awaited inside one try block.
  it.each([
    [
      'throws',
      () => {
        throw new Error('close failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('close failed'))],
  ])('reports a close action that %s once and dismisses the host anyway', async (_how, onClose) => {
    await open('sheet', onClose);
    press('backdrop');
    await advance(OVERLAY_FADE_MS + 50);
    expect(overlays()).toEqual([]);
    // A single report shows that the error was caught once and did not surface again from the
    // dismissal.
    expect(errorReportsControl.reports).toHaveLength(1);
    expect(errorReportsControl.reports[0].error).toEqual(new Error('close failed'));
    expect(JSON.stringify(errorReportsControl.reports[0].metadata)).toContain('BlurredOverlay');
  });

  it('starts one close for a burst of taps', async () => {
    const onClose = vi.fn();
    await open('sheet', onClose);
    press('backdrop');
    // The later taps use both ways to the same close function, the backdrop and the content. A
    // second fade started at 50 ms would end at 350, well within the 950 ms waited in all, so a
    // repeated action would be counted.
    await advance(50);
    press('backdrop');
    press('close-sheet');
    await advance(OVERLAY_FADE_MS * 3);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('takes the back button while shown, so the screen below never hears it', async () => {
    // Registered before the host and returning true, it would take the press if the host's newer
    // handler let it through.
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const onClose = vi.fn();
    await open('sheet', onClose);
    act(() => void backHandlerControl.press());
    await advance(OVERLAY_FADE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
    subscription.remove();
    // With the test's own subscription removed, a count of zero shows that the host dropped its
    // handler on unmounting.
    expect(backHandlerControl.listenerCount).toBe(0);
  });

  it('hands a back press on once the content has dismissed the host, before the frame unmounts it', async () => {
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const onClose = vi.fn();
    await open('sheet', onClose);
    // One act scope: the shell drops the host, and the press comes before the frame draws that.
    act(() => {
      void Navigation.dismissOverlayWithChild();
      backHandlerControl.press();
    });
    await advance(OVERLAY_FADE_MS * 2);
    // The host's handler is still registered at the press but returns false, as the shell no
    // longer shows an overlay; the press moves on and no fade starts.
    expect(below).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('hands a back press to the sheet under a list that has just dismissed itself', async () => {
    let settle!: () => void;
    const listClosed = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const sheetClosed = vi.fn();
    await open('sheet', sheetClosed);
    await open('list', listClosed);
    act(() => void backHandlerControl.press());
    await advance(OVERLAY_FADE_MS + 50);
    expect(listClosed).toHaveBeenCalledTimes(1);
    await act(async () => {
      settle();
      // Steps one microtask at a time until the shell drops the list, so the press comes at the
      // first moment after that. The sheet is still shown then, so asking the shell is not enough:
      // the list's own dismissed flag is what makes it pass the press down.
      while (overlays().length > 1) await Promise.resolve();
      backHandlerControl.press();
    });
    await advance(OVERLAY_FADE_MS + 50);
    expect(sheetClosed).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('runs nothing when the content dismisses the host during the fade', async () => {
    const onClose = vi.fn();
    // The content dismisses through dismissOverlayWithChild and the sequence through
    // dismissOverlay, so this spy sees the host's own attempt alone.
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    await open('sheet', onClose);
    press('close-sheet');
    // 100 ms into the 300 ms fade the timer is still pending; unmounting the host clears it, and
    // with it the action and the dismissal.
    await advance(100);
    press('dismiss-sheet');
    await advance(OVERLAY_FADE_MS * 2);
    expect(overlays()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    // The content's own dismissal was the only one: the host made none after it.
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('closes only the top host when a list is opened over a sheet', async () => {
    const sheetClosed = vi.fn();
    const listClosed = vi.fn();
    await open('sheet', sheetClosed);
    await open('list', listClosed);
    // Handlers are asked newest first, and the list's returns true, so the sheet's is not called.
    act(() => void backHandlerControl.press());
    await advance(OVERLAY_FADE_MS + 50);
    expect(listClosed).toHaveBeenCalledTimes(1);
    expect(sheetClosed).not.toHaveBeenCalled();
    expect(overlays()).toEqual([MODALS.blurredOverlay]);
    expect(screen.getByTestId('close-sheet')).toBeTruthy();
    expect(screen.queryByTestId('close-list')).toBeNull();
  });
});
