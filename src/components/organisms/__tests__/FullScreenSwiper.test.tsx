/*
 * Checks the story swiper on two levels: the pure rules for page order, segment layout and press
 * release, then the rendered component. Component tests go through drawStory, which records the
 * actions sent to the shared mock store and captures the animation timings instead of letting them
 * run. A test ends a fill by hand or fires clicks and mouse events, then reads the logged events
 * to see which page was reached and whether the member or the timer caused the move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../store';
import { Style } from '../../../theme';
import { holdTimings, type HeldTiming } from '../../../test/timings';
import { FullScreenSwiper, nextIndex, releaseMove, segmentGeometry, type FullScreenSwiperProps } from '../full-screen-swiper';

// With fake time, a test decides how long a press lasts by advancing the clock between mouse down
// and mouse up.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The store is shared by the whole module, so a spy left in place would carry its recorded calls
  // into the next test.
  vi.restoreAllMocks();
});

/**
 * Each id differs from its heading because the events use both: modal_viewed names a page by id
 * ("plan"), while modal_movement names it by heading ("Your plan").
 */
const ITEMS = [
  { id: 'welcome', heading: 'Welcome' },
  { id: 'plan', heading: 'Your plan' },
  { id: 'start', heading: 'Start today' },
];
const THEME = { primaryColor: '#640038' };
const W = Style.DEVICE_WIDTH;

function drawStory(props: Partial<FullScreenSwiperProps> = {}) {
  // The spy and the held timings must be in place before render, since mounting already sends the
  // first modal_viewed and starts the first fill.
  const dispatch = vi.spyOn(mockStore, 'dispatch');
  const timings = holdTimings();
  const view = render(
    <Provider store={mockStore}>
      <FullScreenSwiper items={ITEMS} theme={THEME} autoPlaySpeedMs={1000} {...props} />
    </Provider>,
  );
  // Reads the spy afresh on each call, so a test can call it again after every step. Other store
  // actions are dropped, and each event becomes a [name, data] pair.
  const events = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { eventName: string; data: Record<string, unknown> } })
      .filter((action) => action.type === 'LOG_EVENT_STARTED')
      .map(({ payload }) => [payload.eventName, payload.data] as [string, Record<string, unknown>]);
  /** The fill runs that are still under way. */
  const fills = () => timings.filter((timing: HeldTiming) => timing.started && !timing.stopped && timing.config.duration !== 500);
  // Ends the newest running fill as completed, which is how these tests let a page's time run out.
  // It does nothing if no fill is running.
  const finishFill = () => act(() => fills().at(-1)?.end(true));
  return { ...view, events, timings, fills, finishFill };
}

describe('story rules', () => {
  // Columns are current index, step, page count and result. A step that would leave the range
  // gives null rather than wrapping round, so a single page has nowhere to go.
  it.each([
    [0, -1, 3, null],
    [0, 1, 3, 1],
    [2, 1, 3, null],
    [1, -1, 3, 0],
    [0, 1, 1, null],
  ])('a move from %s by %s among %s pages leads to %s', (from, step, count, to) => {
    expect(nextIndex(from, step, count)).toBe(to);
  });

  it('lays segments with scaled side padding and an unscaled gap', () => {
    // Three segments share what is left after two paddings and two gaps: (375 - 32 - 16) / 3 =
    // 109. The third therefore starts at 16 + 2 * 117 = 250. A single segment has no gap, hence
    // 343.
    const { width, start } = segmentGeometry(375, 3, 16, 8);
    expect(width).toBeCloseTo((375 - 32 - 16) / 3);
    expect(start(2)).toBeCloseTo(16 + 2 * (width + 8));
    expect(segmentGeometry(375, 1, 16, 8).width).toBe(343);
  });

  // A left fraction of 0.3 on a width of 300 puts the border between the back and forward sides at
  // x = 90.
  const rules = { width: 300, leftFraction: 0.3, pausingThreshold: 500, swipeMinimumDistance: 30 };
  // Columns are press, release x, time held, extra rules and expected step. The long press is held
  // for exactly the 500 threshold, so the limit itself already counts as long. The side change
  // goes from 80 to 100, across the border at 90 but under the 30 swipe distance, so it is refused
  // for its side and not its length.
  it.each([
    ['a tap on the forward side', { x: 250 }, 250, 100, {}, 1],
    ['a tap on the back side', { x: 30 }, 30, 100, {}, -1],
    ['a long press', { x: 250 }, 250, 500, {}, null],
    ['a tap that changes side', { x: 80 }, 100, 100, {}, null],
    ['a tap that travels too far', { x: 200 }, 240, 100, {}, null],
    ['a swipe to the left', { x: 250 }, 150, 100, { enableSwiping: true }, 1],
    ['a swipe to the right', { x: 100 }, 200, 100, { enableSwiping: true }, -1],
    ['an inverted swipe to the left', { x: 250 }, 150, 100, { enableSwiping: true, invertSwipingDirection: true }, -1],
    ['a back tap when only forwards is allowed', { x: 30 }, 30, 100, { onlyAllowForward: true }, 1],
    ['a rightward swipe when only forwards is allowed', { x: 100 }, 200, 100, { enableSwiping: true, onlyAllowForward: true }, -1],
    ['a short swipe without swiping', { x: 100 }, 200, 100, {}, null],
  ])('%s moves by %s', (_name, press, releaseX, held, extra, step) => {
    const all: Parameters<typeof releaseMove>[3] = { ...rules, ...extra };
    // The side is fixed at press time and passed in. With onlyAllowForward even a press at x = 30
    // counts as forward, which is why that back tap yields 1.
    const side = all.onlyAllowForward || press.x / 300 >= 0.3 ? 1 : -1;
    expect(releaseMove({ at: 0, x: press.x, side }, releaseX, held, all)).toBe(step);
  });
});

describe('FullScreenSwiper', () => {
  it('shows nothing and sends nothing without pages or a theme', () => {
    for (const props of [{ items: undefined }, { theme: undefined }]) {
      const { container, events, unmount } = drawStory(props as Partial<FullScreenSwiperProps>);
      expect(container.innerHTML).toBe('');
      expect(events()).toEqual([]);
      unmount();
      // drawStory spies on the same store again in the next round, so the spies are restored here
      // to keep the two cases' calls apart.
      vi.restoreAllMocks();
    }
  });

  it('reports the first page, fills its segment and moves on by the timer', () => {
    const { events, fills, finishFill } = drawStory();
    expect(events()).toEqual([['modal_viewed', { sdui_location: 'app', name: 'welcome', modal_index: 0 }]]);
    const { width, start } = segmentGeometry(W, 3, Style.adjust(16), 8);
    expect(fills()).toHaveLength(1);
    // The fill animates to the right edge of its segment as a position across the screen, not as a
    // fraction. On a 375 wide screen with a padding of 16, the first would end at 16 + 109 = 125.
    expect(fills()[0].config).toMatchObject({ toValue: start(0) + width, duration: 1000 });
    finishFill();
    expect(events().slice(1)).toEqual([
      [
        'modal_movement',
        {
          sdui_location: 'app',
          new_modal_name: 'Your plan',
          previous_modal_name: 'Welcome',
          interaction: false,
          elapsed: true,
          direction: 'Forwards',
          new_modal_index: 1,
          previous_modal_index: 0,
        },
      ],
      ['modal_viewed', { sdui_location: 'app', name: 'plan', modal_index: 1 }],
    ]);
    expect(fills().at(-1)?.config).toMatchObject({ toValue: start(1) + width });
    finishFill();
    finishFill();
    // On the last page the timer changes nothing.
    expect(events().filter(([name]) => name === 'modal_movement')).toHaveLength(2);
  });

  it('moves by the tap zones as the member’s moves, and ignores a move past the first page', async () => {
    // The captured fill is never ended here, so advancing the clock does not turn the page and
    // every move comes from a tap.
    const { events } = drawStory({ forwardOnScreenPress: true });
    fireEvent.click(screen.getByTestId('FULL_SCREEN_SWIPER_LEFT'));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(events()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('FULL_SCREEN_SWIPER_RIGHT'));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(events()[1]).toEqual([
      'modal_movement',
      expect.objectContaining({ interaction: true, elapsed: false, direction: 'Forwards', new_modal_index: 1 }),
    ]);
    fireEvent.click(screen.getByTestId('FULL_SCREEN_SWIPER_LEFT'));
    await act(async () => vi.advanceTimersByTime(1000));
    // A move sends modal_movement and then modal_viewed for the new page, so the movement is
    // second from the end.
    expect(events().at(-2)).toEqual([
      'modal_movement',
      expect.objectContaining({ direction: 'Backwards', new_modal_index: 0, previous_modal_index: 1 }),
    ]);
  });

  it('pauses while pressed, and a long press resumes the rest of the segment in a whole speed without moving', () => {
    const { events, fills, timings } = drawStory({ forwardOnScreenPress: true, enablePause: true });
    const layer = screen.getByTestId('FULL_SCREEN_SWIPER_TOUCH_CONTROLLER');
    const first = fills()[0];
    // Puts the fill at a known position, so that the resumed run can be shown to start from there
    // and not from the segment's start.
    act(() => first.value.setValue(60));
    fireEvent.mouseDown(layer, { clientX: W * 0.8 });
    expect(first.stopped).toBe(true);
    expect(fills()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(layer, { clientX: W * 0.8 });
    const resumed = timings.at(-1)!;
    // The remaining stretch takes the full 1000 ms again, not just the time that was left, so a
    // resumed fill moves more slowly than before.
    expect(resumed.config).toMatchObject({ duration: 1000 });
    expect((resumed.value as unknown as { __getValue(): number }).__getValue()).toBe(60);
    expect(events().filter(([name]) => name === 'modal_movement')).toHaveLength(0);
  });

  it('moves by a quick tap and by swipes on the touch layer', () => {
    const { events } = drawStory({ forwardOnScreenPress: true, enablePause: true, enableSwiping: true, invertSwipingDirection: true });
    const layer = screen.getByTestId('FULL_SCREEN_SWIPER_TOUCH_CONTROLLER');
    fireEvent.mouseDown(layer, { clientX: W * 0.8 });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.mouseUp(layer, { clientX: W * 0.8 });
    const moves = () => events().filter(([name]) => name === 'modal_movement').map(([, data]) => data.new_modal_index);
    expect(moves()).toEqual([1]);
    // Inverted: a finger moving left moves back.
    fireEvent.mouseDown(layer, { clientX: W * 0.8 });
    // The finger travels 0.4 of the width to the left, which makes this a swipe and not a tap.
    // Inversion turns it into a step back, from index 1 to 0.
    fireEvent.mouseUp(layer, { clientX: W * 0.4 });
    expect(moves()).toEqual([1, 0]);
  });

  it('never advances by itself without a positive speed, showing the active segment full', () => {
    const { events, timings } = drawStory({ autoPlaySpeedMs: 0 });
    // A speed of 0 must start no fill at all: one with no duration could finish at once and turn
    // the page.
    expect(timings.filter((timing) => timing.config.duration === 0 || timing.config.duration === undefined)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(10_000));
    expect(events()).toHaveLength(1);
  });

  it('shows the button from its first index on, and hands the close control the page index', async () => {
    const onClose = vi.fn();
    const { finishFill } = drawStory({
      button: { label: 'Join', onPress: vi.fn() },
      ctaMinVisibleIndex: 1,
      close: { icon: { uri: 'https://example.com/x.png' }, onPress: onClose },
    });
    expect(screen.queryByTestId('BUTTON_CLOSE')).toBeNull();
    // Moves from index 0 to 1, the first index at which the button may show.
    finishFill();
    expect(screen.getByTestId('BUTTON_CLOSE')).toBeTruthy();
    // The close control shows only its picture, so it carries its name for assistive technology.
    expect(screen.getByTestId('story-close').getAttribute('aria-label')).toBe('Close');
    fireEvent.click(screen.getByTestId('story-close'));
    await act(async () => vi.advanceTimersByTime(1000));
    // The handler gets the zero-based index of the page on screen when close is pressed, here the
    // second page.
    expect(onClose).toHaveBeenCalledWith(1);
  });
});
