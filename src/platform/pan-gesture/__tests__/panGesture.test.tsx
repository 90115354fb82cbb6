/*
 * Checks pan recognition by sending hand-made pointer events to an area and counting what it
 * reports. The first group drives `watchPans` on plain DOM elements: which touches count as pans,
 * which clicks are kept from a control, and when watching ends. The second renders
 * `PanGestureArea` and checks that the handlers of the latest render are the ones called and that
 * its children still receive presses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAN_SLOP, PanGestureArea, watchPans } from '..';

type Pointer = { x: number; y: number; id?: number; type?: string; primary?: boolean; button?: number };

/** A pointer event as the browser sends it, at `x`, `y` in the page. */
function pointer(type: string, { x, y, id = 1, type: pointerType = 'mouse', primary = true, button = 0 }: Pointer) {
  // A `MouseEvent` carries the coordinates and the button; the pointer fields that `watchPans`
  // reads are assigned onto it afterwards.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button });
  Object.assign(event, { pointerId: id, pointerType, isPrimary: primary });
  return event;
}

describe('watchPans', () => {
  const areas: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the stops over, so none runs again after a later
    // test. Stopping also removes the window listeners of a touch that a test left unfinished.
    areas.splice(0).forEach((stop) => stop());
    document.body.innerHTML = '';
  });

  /** An area with a control inside it, watched; the control counts its clicks. */
  function watched() {
    const area = document.createElement('div');
    const control = document.createElement('button');
    area.append(control);
    document.body.append(area);
    const onTouchDown = vi.fn();
    const onPanEnd = vi.fn();
    const clicks = vi.fn();
    control.addEventListener('click', clicks);
    areas.push(watchPans(area, () => ({ onTouchDown, onPanEnd })));
    return { area, control, onTouchDown, onPanEnd, clicks };
  }

  // With a slop of 8 points, the tap's longest travel is the release at [3, 2], about 3.6, so it
  // is no pan. A release at exactly 8 is one, as the limit is inclusive. The touch out and back
  // passed the slop at 30, so it stays a pan though it is released 1 point from its start, and
  // that last travel is what is reported.
  it.each([
    // [travel of the moves, travel at the release, reported pan or none]
    ['a swipe left', [[-40, 2]], [-120, 3], { dx: -120, dy: 3 }],
    ['a swipe down', [[0, 30]], [4, 150], { dx: 4, dy: 150 }],
    ['a release past the slop with no move seen', [], [PAN_SLOP, 0], { dx: PAN_SLOP, dy: 0 }],
    ['a touch that travels out and back', [[30, 0]], [1, 0], { dx: 1, dy: 0 }],
    ['a tap', [[2, 1]], [3, 2], null],
  ] as const)('%s', (_name, moves, [dx, dy], pan) => {
    const { control, onTouchDown, onPanEnd } = watched();
    fireEvent(control, pointer('pointerdown', { x: 100, y: 100 }));
    expect(onTouchDown).toHaveBeenCalledTimes(1);
    for (const [mx, my] of moves) fireEvent(document.body, pointer('pointermove', { x: 100 + mx, y: 100 + my }));
    // The release may come off the area: the touch is followed there.
    fireEvent(document.body, pointer('pointerup', { x: 100 + dx, y: 100 + dy }));
    if (pan) expect(onPanEnd).toHaveBeenCalledExactlyOnceWith(pan);
    else expect(onPanEnd).not.toHaveBeenCalled();
  });

  it('keeps a pan’s click from the control it started on, and lets a tap’s through', () => {
    const { control, onPanEnd, clicks } = watched();
    fireEvent(control, pointer('pointerdown', { x: 10, y: 10 }));
    fireEvent(control, pointer('pointermove', { x: 60, y: 10 }));
    fireEvent(control, pointer('pointerup', { x: 60, y: 10 }));
    // Sent in the same task as the release, before the zero timeout in `watchPans` ends the
    // blocking of clicks.
    fireEvent.click(control);
    expect(onPanEnd).toHaveBeenCalledTimes(1);
    expect(clicks).not.toHaveBeenCalled();

    fireEvent(control, pointer('pointerdown', { x: 10, y: 10 }));
    // One point of travel is under the slop, so the click after it goes through.
    fireEvent(control, pointer('pointerup', { x: 11, y: 10 }));
    fireEvent.click(control);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('lets a later click through when a pan’s own click never came to the area', () => {
    // The fake clock has to be in place before the release, which sets the timeout that
    // `runAllTimers` then fires.
    vi.useFakeTimers();
    try {
      const { control, clicks } = watched();
      fireEvent(control, pointer('pointerdown', { x: 10, y: 10 }));
      fireEvent(document.body, pointer('pointerup', { x: 200, y: 10 }));
      vi.runAllTimers();
      // A key's click on the focused control, with no touch before it.
      fireEvent.click(control);
      expect(clicks).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    // The browser took the touch over: a release after it is no pan either.
    ['a cancelled touch', [pointer('pointercancel', { x: 10, y: 100 }), pointer('pointerup', { x: 10, y: 100 })]],
    ['another finger’s release', [pointer('pointerup', { x: 10, y: 200, id: 2, primary: false })]],
  ])('reports no pan for %s', (_name, events) => {
    const { control, onPanEnd } = watched();
    fireEvent(control, pointer('pointerdown', { x: 10, y: 10 }));
    // This move travels 90 points, so the touch already counts as a pan; what prevents a report is
    // the cancel, which ends the following, or the other finger's id, which doesn't match the
    // touch.
    fireEvent(document.body, pointer('pointermove', { x: 10, y: 100 }));
    for (const event of events) fireEvent(document.body, event);
    expect(onPanEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['a second finger', { primary: false, id: 2 }],
    ['the mouse’s other button', { button: 2 }],
  ])('starts no touch for %s', (_name, extra) => {
    const { control, onTouchDown, onPanEnd } = watched();
    fireEvent(control, pointer('pointerdown', { x: 10, y: 10, ...extra }));
    // The release is 190 points away, far past the slop, so a report would come if the touch-down
    // had been accepted.
    fireEvent(document.body, pointer('pointerup', { x: 200, y: 10, ...extra }));
    expect(onTouchDown).not.toHaveBeenCalled();
    expect(onPanEnd).not.toHaveBeenCalled();
  });

  it('stops watching', () => {
    const area = document.createElement('div');
    document.body.append(area);
    const onPanEnd = vi.fn();
    const stop = watchPans(area, () => ({ onPanEnd }));
    fireEvent(area, pointer('pointerdown', { x: 0, y: 0 }));
    // Stopped in the middle of a touch: the first release checks that the window listeners are
    // gone, the second touch that the area's own are.
    stop();
    fireEvent(document.body, pointer('pointerup', { x: 100, y: 0 }));
    fireEvent(area, pointer('pointerdown', { x: 0, y: 0 }));
    fireEvent(document.body, pointer('pointerup', { x: 100, y: 0 }));
    expect(onPanEnd).not.toHaveBeenCalled();
  });
});

describe('PanGestureArea', () => {
  it('reports pans over its children with the handlers of its latest drawing, and keeps its controls pressable', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const pressed = vi.fn();
    const area = (onPanEnd: typeof first) => (
      <PanGestureArea onPanEnd={onPanEnd} testID="area">
        <Pressable onPress={pressed} testID="control">
          <Text>Restart</Text>
        </Pressable>
      </PanGestureArea>
    );
    const { rerender } = render(area(first));
    // The area is watched once, on mount, so the new handler is only reached because the reports
    // are read through a ref at each event.
    rerender(area(latest));
    const control = screen.getByTestId('control');
    fireEvent(control, pointer('pointerdown', { x: 10, y: 10 }));
    fireEvent(control, pointer('pointerup', { x: 10, y: 80 }));
    fireEvent.click(control);
    expect(latest).toHaveBeenCalledExactlyOnceWith({ dx: 0, dy: 70 });
    expect(first).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();

    // The blocked click has already used up the blocking, so this one reaches the control without
    // waiting for the timeout.
    fireEvent.click(control);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
