/*
 * Exercises the blurred overlay the way callers reach it: the host is registered with the
 * navigation shell, opened through showOverlayWithChild and drawn by ShellFrame. A test closes it
 * from the content, by a backdrop touch or with the back press, then steps a fake clock past the
 * fade and reads the shell's own list of overlays to see whether the host is gone. The shell and
 * the store are shared between tests, so the teardown dismisses what is left open and restores the
 * spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { SduiActionType } from '../../../../graphql/enums/serverActions';
import { MODALS, Navigation, type ShowOverlayWithChildArgs } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { navigationShellControl, ShellFrame } from '../../../../platform/navigation-shell';
import { store } from '../../../../store';
import { runTimingsOnFakeClock } from '../../../../test/animation';
import { keyframeAt, playedMotion } from '../../../../test/loopingMotion';
import { BlurredOverlay, OVERLAY_CONTAINER_TEST_ID, OVERLAY_FADE_MS } from '..';

Navigation.registerComponent(MODALS.blurredOverlay, () => BlurredOverlay);

/**
 * closeOverlay is optional because the element is created without it; the host adds it when it
 * clones its child.
 */
function Content({ closeOverlay }: { closeOverlay?: () => void }) {
  return (
    <View testID="content">
      <Text testID="content-close" onPress={() => closeOverlay?.()}>
        close
      </Text>
    </View>
  );
}

/**
 * The routes the shell holds as open, which tells a dismissed host from one that has merely faded
 * to nothing.
 */
const overlays = () => navigationShellControl.overlays();
const open = async (args: Partial<ShowOverlayWithChildArgs> = {}) => {
  await act(async () => {
    await Navigation.showOverlayWithChild({ children: <Content />, ...args });
  });
};
/**
 * The async form lets promises settle between timers, which the close needs: its timer starts an
 * awaited action and then a dismissal. The act scope flushes the renders this causes.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const host = () => screen.getByTestId(OVERLAY_CONTAINER_TEST_ID);
const backdrop = () => screen.getByTestId('blur-provider.backdrop');
const EMPTY_SCREEN_STATE = { bus: {}, dynamicData: {}, dynamicStyles: {}, id: '' };

describe('BlurredOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    runTimingsOnFakeClock();
    render(<ShellFrame />);
  });
  afterEach(async () => {
    // Dismissed while the fake clock is still installed, since the host was opened on it and may
    // have a fade timer pending.
    await act(async () => {
      await Navigation.dismissAllOverlays();
    });
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('dispatches a store action with the empty screen state after the fade, then dismisses itself', async () => {
    const order: string[] = [];
    // Nothing reaches the reducers; the mock notes how many overlays are open at the moment of
    // dispatch, and a count of 1 proves that the action ran before the dismissal.
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push(`dispatch with ${overlays().length} overlay`);
      return action;
    });
    const dispatch = vi.mocked(store.dispatch);
    await open({ onClose: { type: SduiActionType.RefreshTotalCoins, payload: null } });
    fireEvent.click(screen.getByTestId('content-close'));
    // 290 ms falls short of the 300 ms fade and the next 20 ms carry the clock to 310, which pins
    // the action to the end of the fade.
    await advance(OVERLAY_FADE_MS - 10);
    expect(dispatch).not.toHaveBeenCalled();
    await advance(20);
    expect(dispatch).toHaveBeenCalledWith({
      type: SduiActionType.RefreshTotalCoins,
      payload: null,
      contextPayload: EMPTY_SCREEN_STATE,
    });
    expect(order).toEqual(['dispatch with 1 overlay']);
    expect(overlays()).toEqual([]);
  });

  it('ignores a close record without a type and still dismisses', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    // A payload alone is neither a function nor an action with a type, yet the close must still
    // get as far as the dismissal.
    await open({ onClose: { payload: 'nothing' } });
    fireEvent.click(screen.getByTestId('content-close'));
    await advance(OVERLAY_FADE_MS + 10);
    expect(dispatch).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
  });

  it('starts the close as the pointer goes down on the backdrop, before it is lifted', async () => {
    const onClose = vi.fn();
    await open({ onClose });
    await advance(OVERLAY_FADE_MS);
    // No mouseUp follows, so a close tied to a completed press would not start here; the backdrop
    // listens to onPressIn with no delay.
    fireEvent.mouseDown(backdrop(), { button: 0, buttons: 1 });
    await advance(OVERLAY_FADE_MS + 10);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('does nothing on a backdrop touch with closeOnBlur false, yet the back button closes it', async () => {
    const onClose = vi.fn();
    await open({ onClose, closeOnBlur: false });
    fireEvent.pointerDown(backdrop(), { pointerId: 1, button: 0, buttons: 1 });
    fireEvent.click(backdrop());
    // 600 ms would cover a whole fade and the dismissal, had either touch event started them.
    await advance(OVERLAY_FADE_MS * 2);
    expect(overlays()).toEqual([MODALS.blurredOverlay]);
    let consumed = false;
    act(() => {
      consumed = backHandlerControl.press();
    });
    expect(consumed).toBe(true);
    await advance(OVERLAY_FADE_MS + 10);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('hands its content the close function, in place of one the content already had', async () => {
    const own = vi.fn();
    // cloneElement lets the host's props win over the element's own, so the spy passed here is
    // replaced.
    await open({ children: <Content closeOverlay={own} /> });
    fireEvent.click(screen.getByTestId('content-close'));
    await advance(OVERLAY_FADE_MS + 10);
    expect(own).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
  });

  it('fades in, draws the backdrop colour over the wrapper’s, and blurs only when asked', async () => {
    await open({
      withBlurBackground: false,
      wrapperStyle: { backgroundColor: 'rgb(0, 255, 0)', justifyContent: 'center' },
      passProps: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
    });
    // The browser plays the fade: from unseen to whole over the fade's length, kept at its end.
    const fade = playedMotion(host());
    expect(fade).toMatchObject({ duration: OVERLAY_FADE_MS, iterations: '1', fill: 'both' });
    expect([keyframeAt(fade!, 0).opacity, keyframeAt(fade!, OVERLAY_FADE_MS).opacity]).toEqual(['0', '1']);
    await advance(OVERLAY_FADE_MS);
    // The host puts its backgroundColor last in the style list, so the wrapper's green loses while
    // its justifyContent, which nothing overrides, stays.
    expect(getComputedStyle(host())).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('blur-provider.blur-view')).toBeNull();
    await act(async () => {
      await Navigation.dismissAllOverlays();
    });
    // The opener blurs by default, with the host's light tint and amount.
    await open();
    expect(getComputedStyle(host()).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(getComputedStyle(screen.getByTestId('blur-provider.blur-view')).backdropFilter).toContain(
      'blur(5px)',
    );
  });

  it('opens in a transparent modal window inside the frame when asked', async () => {
    await open({ withModal: true });
    // Searching upward from the host shows that the modal wraps the entire frame, backdrop
    // included, and not just the content.
    const window = host().closest('[data-modal-window]') as HTMLElement;
    expect(window).not.toBeNull();
    expect(window.style.backgroundColor).toBe('transparent');
    expect(screen.getByTestId('shell-frame').contains(window)).toBe(true);
  });
});
