/*
 * Checks the hint card and its container by rendering them on one shared mock store and reading
 * test ids, computed styles and played motions. The card tests run on fake timers, so a picture's
 * fade can be stepped by the millisecond. The container tests depend on their order: the hints the
 * first one puts in the store, and the choice of A made there, are where the rotation test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { mockStore, updateHintsSuccess } from '../../../../store';
import { imageCacheControl } from '../../../../platform/image-cache';
import { runAnimationsInTime } from '../../../../test/animation';
import { keyframeAt, playedMotion } from '../../../../test/loopingMotion';
import { Style } from '../../../../theme';
import { Hint, HintContainer, getVariantStyles, type HintProps } from '..';

const PICTURE = 'https://pictures.test/tip.png';
/**
 * Moves the fake clock inside act, so React has applied what the timers set before the next
 * expectation reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('getVariantStyles', () => {
  it.each([
    ['challenges', 'challenges', '#FFD600', '#464647', '#FFF3B1'],
    ['default', 'default', '#FFFBE5', '#640038', '#FFF060'],
    ['Challenges', 'default', '#FFFBE5', '#640038', '#FFF060'],
    [undefined, 'default', '#FFFBE5', '#640038', '#FFF060'],
  ])('%s takes the %s colours', (variant, chosen, backgroundColor, titleColour, badgeColour) => {
    expect(getVariantStyles(variant)).toEqual({ variant: chosen, backgroundColor, titleColour, badgeColour });
  });
});

describe('Hint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    runAnimationsInTime();
  });
  afterEach(() => vi.useRealTimers());

  const draw = (props: Partial<HintProps> = {}) =>
    render(
      <Provider store={mockStore}>
        <Hint label="Walk more" {...props} />
      </Provider>,
    );
  // A box without a picture address, whether empty or holding a drawing, has the id that ends in
  // NONE.
  const pictureBox = (uri?: string) =>
    screen.getByTestId(uri ? `HINT_VARIANT_IMAGE_${uri}` : 'HINT_VARIANT_IMAGE_NONE');
  // The fade sits on the box's first child, not on the box. It is looked up afresh on each call,
  // so a replaced node is not read by mistake.
  const pictureFrame = () => pictureBox(PICTURE).firstElementChild as HTMLElement;
  const opacity = () => Number(getComputedStyle(pictureFrame()).opacity);

  it('keeps a fetched picture hidden until it has loaded, then fades it in over 400 ms', () => {
    draw({ image: { uri: PICTURE } });
    expect([opacity(), playedMotion(pictureFrame())]).toEqual([0, null]);
    // Far longer than the fade itself, to show that passing time alone does not start it; the
    // settled load does.
    wait(1000);
    expect([opacity(), playedMotion(pictureFrame())]).toEqual([0, null]);
    act(() => imageCacheControl.settleLoad(PICTURE, { width: 80, height: 80 }));
    // The browser plays the fade once, on the quadratic in-and-out curve, and keeps its end.
    const fade = playedMotion(pictureFrame());
    expect(fade).toMatchObject({ duration: 400, delay: 0, iterations: '1', fill: 'both' });
    expect(keyframeAt(fade!, 0)).toMatchObject({ opacity: '0', easing: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)' });
    expect(keyframeAt(fade!, 400).opacity).toBe('1');
    // One millisecond before the end the motion must still be there; the 1 ms after it completes
    // 399 + 1 = 400.
    wait(399);
    expect(playedMotion(pictureFrame())).not.toBeNull();
    // Once played it stands at rest, so showing its screen again plays nothing.
    wait(1);
    expect([opacity(), playedMotion(pictureFrame())]).toEqual([1, null]);
  });

  it('keeps an empty 80-point box without a picture, and shows a drawing unfaded', () => {
    const view = draw();
    const box = pictureBox();
    expect(box.children).toHaveLength(0);
    expect(getComputedStyle(box)).toMatchObject({
      width: `${Style.adjust(80)}px`,
      height: `${Style.adjust(80)}px`,
    });
    // The drawing's box has the same NONE id, so the first card must go, or the lookup would find
    // two boxes and throw.
    view.unmount();
    draw({ image: { Element: <Text testID="drawing">art</Text> } });
    expect(screen.getByTestId('drawing').parentElement).toBe(pictureBox());
  });

  it('shows the markdown text before the plain one, under the title', () => {
    draw({ markdownDescription: 'Try **stairs**', description: 'Every day' });
    // textContent joins the pieces without spaces, so this one string checks both their order and
    // that the ** marks are gone.
    expect(screen.getByTestId('HINT_LABEL_Walk more').textContent).toBe('Walk moreTry stairsEvery day');
    expect(screen.getByTestId('HINT_VARIANT_default')).toBeTruthy();
  });

  it('is pressable only with a press, and draws its art in the challenges variant', () => {
    const onPress = vi.fn();
    const view = draw({ variant: 'challenges', onPress });
    fireEvent.click(screen.getByTestId('HINT_VARIANT_challenges'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('HINT_VARIANT_challenges').querySelectorAll('svg').length).toBe(2);
    view.unmount();
    draw();
    expect(screen.getByTestId('HINT_VARIANT_default').getAttribute('role')).not.toBe('button');
    expect(screen.getByTestId('HINT_VARIANT_default').querySelectorAll('svg').length).toBe(1);
  });
});

describe('HintContainer', () => {
  const hints = ['A', 'B', 'C'].map((id) => ({ id, title: `Hint ${id}`, description: `About ${id}` }));
  // Gives the test id of the one label shown, or null for none; two labels at once would make the
  // query throw.
  const shown = () => screen.queryByTestId(/^HINT_LABEL_/)?.getAttribute('data-testid') ?? null;
  const showContainer = () =>
    render(
      <Provider store={mockStore}>
        <HintContainer screen="orvella.todayEarnings" />
      </Provider>,
    );

  it('shows nothing while there are no hints, and chooses as soon as the user data brings them', () => {
    act(() => {
      mockStore.dispatch(updateHintsSuccess({ hints: [] }));
    });
    showContainer();
    expect(shown()).toBeNull();
    // The container is already mounted here, so the choice has to follow from the store update and
    // not from mounting.
    act(() => {
      mockStore.dispatch(updateHintsSuccess({ hints: hints as never }));
    });
    expect(shown()).toBe('HINT_LABEL_Hint A');
    expect(screen.getByText('About A')).toBeTruthy();
  });

  it('rotates through the hints from one showing to the next, through the store', () => {
    // The spy still calls the real dispatch, so the store does rotate while the actions are
    // recorded.
    const dispatch = vi.spyOn(mockStore, 'dispatch');
    const seen: (string | null)[] = [];
    for (let showing = 0; showing < 3; showing += 1) {
      const view = showContainer();
      seen.push(shown());
      view.unmount();
    }
    // A came first in the test above: B, C, then A again.
    expect(seen).toEqual(['HINT_LABEL_Hint B', 'HINT_LABEL_Hint C', 'HINT_LABEL_Hint A']);
    // Exactly one action for each showing, and no other.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'CYCLE_HINT',
      'CYCLE_HINT',
      'CYCLE_HINT',
    ]);
    dispatch.mockRestore();
  });
});
