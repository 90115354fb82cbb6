/*
 * Drives the accordion through its header and info buttons under fake timers and reads back the
 * frame height, the panel's shift and the dispatched actions. Heights come from two places: layOut
 * supplies the header's, and a stubbed bounding box answers with panelHeight for the panel. A test
 * can thus change panelHeight midway and see whether the component measures again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { layOut } from '../../../../test/layout';
import { runAnimationsInTime } from '../../../../test/animation';
import { Accordion } from '..';

let dispatched: { type: string; payload?: unknown }[];
let panelHeight = 0;

beforeEach(() => {
  dispatched = [];
  // Actions are collected and go no further, so no reducer runs and a test sees just what the
  // component sent.
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as (typeof dispatched)[number]);
    return action;
  });
  vi.useFakeTimers();
  // jsdom lays nothing out: the panel answers the height the test gives it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Only the panel has a height here; other elements answer 0.
    const height = this.dataset.testid === 'accordion-panel' ? panelHeight : 0;
    return { x: 0, y: 0, top: 0, left: 0, right: 300, bottom: height, width: 300, height, toJSON() {} } as DOMRect;
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const ITEMS = [
  { leftText: 'Check-up', rightTextBody: '£100', rightTextLabel: 'a year', info: { onPress: { type: 'OPEN_INFO' } } },
  { leftText: 'Filling', info: {} },
  { leftText: 'Crown' },
];
const draw = () =>
  render(
    <Provider store={store}>
      <Accordion header="Dental" items={ITEMS} />
    </Provider>,
  );
/**
 * Keeps the payloads of log events and leaves out a row's own action.
 */
const events = () => dispatched.filter((action) => action.type === 'LOG_EVENT_STARTED').map((action) => action.payload);
const frameHeight = () => screen.getByTestId('accordion').style.height;

describe('Accordion', () => {
  it('starts open, and each header press flips it and says which way', async () => {
    panelHeight = 200;
    draw();
    layOut(screen.getByTestId('accordion-header'), { height: 60 });
    // Moves no time on, but lets the pending panel measurement land before the frame is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(frameHeight()).toBe('202px');
    fireEvent.click(screen.getByTestId('accordion-header'));
    expect(frameHeight()).toBe('60px');
    expect(getComputedStyle(screen.getByTestId('accordion-header')).borderBottomWidth).toBe('4px');
    // Waits out the header's 300 ms press delay so that the second press counts.
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByTestId('accordion-header'));
    expect(frameHeight()).toBe('202px');
    expect(getComputedStyle(screen.getByTestId('accordion-header')).borderBottomWidth).toBe('1px');
    expect(events()).toEqual([
      { eventName: 'accordion_interaction', data: { name: 'Dental', type: 'closed' } },
      { eventName: 'accordion_interaction', data: { name: 'Dental', type: 'expanded' } },
    ]);
  });

  it('slides the closed panel above the frame in 60 ms while the frame changes at once', async () => {
    // Makes the slide take its real duration, so that a point partway through can be read.
    runAnimationsInTime();
    panelHeight = 200;
    draw();
    layOut(screen.getByTestId('accordion-header'), { height: 60 });
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(screen.getByTestId('accordion-header'));
    // Falls back to 0 when there is no translateY, which then fails the check for a negative
    // shift.
    const shift = () => Number(/translateY\((-?[\d.]+)px\)/.exec(screen.getByTestId('accordion-panel').style.transform)?.[1] ?? 0);
    expect(frameHeight()).toBe('60px');
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(shift()).toBeLessThan(0);
    // The full lift is the header's 60 plus the panel's 200. After 30 of the 60 ms the panel must
    // be somewhere between.
    expect(shift()).toBeGreaterThan(-260);
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(shift()).toBeCloseTo(-260, 3);
  });

  it('measures the panel again once, a second after showing', async () => {
    panelHeight = 200;
    draw();
    layOut(screen.getByTestId('accordion-header'), { height: 60 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Nothing redraws on this change, so only the timed second measurement can pick it up.
    panelHeight = 260;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The timer's state change starts the measurement; this lets its result reach the frame.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(frameHeight()).toBe('262px');
    // A repeating measurement would turn the frame into 402px within these five seconds.
    panelHeight = 400;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(frameHeight()).toBe('262px');
  });

  it('sends information_viewed then the row’s action, and draws no button on a row without info', () => {
    draw();
    const buttons = screen.getAllByTestId('DENTAL_TOOLTIP_INFO');
    // Two of the three rows have info, and the empty object on Filling counts.
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[0]!);
    fireEvent.click(buttons[1]!);
    // Compares the whole list in order: Check-up logs and then sends its action, Filling logs
    // only, and drawing dispatches nothing.
    expect(dispatched).toEqual([
      { type: 'LOG_EVENT_STARTED', payload: { eventName: 'information_viewed', data: { name: 'Check-up' } } },
      { type: 'OPEN_INFO' },
      { type: 'LOG_EVENT_STARTED', payload: { eventName: 'information_viewed', data: { name: 'Filling' } } },
    ]);
  });
});
