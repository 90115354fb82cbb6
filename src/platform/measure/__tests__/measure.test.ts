/*
 * Checks that a view's position is reported later and relative to the phone frame around it. Each
 * test starts with a view inside a frame, both with fixed boxes, and fake timers hold the answer
 * back until the test runs them. That lets a test look at, or change, the page between asking and
 * answering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { measureInScreen } from '..';

const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

describe('measureInScreen', () => {
  let frame: HTMLElement;
  let view: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    frame = document.body.appendChild(document.createElement('div'));
    // Must match the selector the measuring code searches the view's ancestors with, or positions
    // fall back to page coordinates.
    frame.dataset.testid = 'shell-frame';
    view = frame.appendChild(document.createElement('div'));
    frame.getBoundingClientRect = () => rect(300, 40, 375, 667);
    view.getBoundingClientRect = () => rect(320, 140, 50, 20);
  });
  afterEach(() => {
    frame.remove();
    vi.useRealTimers();
  });

  it('answers later, relative to the phone frame', () => {
    const answer = vi.fn();
    measureInScreen({ current: view }, answer);
    expect(answer).not.toHaveBeenCalled();
    vi.runAllTimers();
    // The frame's corner is subtracted from the view's: 320 - 300 = 20 and 140 - 40 = 100.
    expect(answer).toHaveBeenCalledExactlyOnceWith({ width: 50, height: 20, pageX: 20, pageY: 100 });
  });

  it('answers relative to the page when no frame is drawn', () => {
    // Attached beside the frame, not inside it, so nothing is subtracted.
    const loose = document.body.appendChild(document.createElement('div'));
    loose.getBoundingClientRect = () => rect(12, 30, 10, 10);
    const answer = vi.fn();
    measureInScreen(loose, answer);
    vi.runAllTimers();
    expect(answer).toHaveBeenCalledWith({ width: 10, height: 10, pageX: 12, pageY: 30 });
    loose.remove();
  });

  it.each([
    ['an empty reference', { current: null }],
    ['no reference', undefined],
    ['a reference to something that is not a view', { current: { measure() {} } }],
  ])('gives %s no answer', (_case, ref) => {
    const answer = vi.fn();
    measureInScreen(ref, answer);
    vi.runAllTimers();
    expect(answer).not.toHaveBeenCalled();
  });

  it('gives a view removed before the answer none', () => {
    const answer = vi.fn();
    const ref = { current: view };
    measureInScreen(ref, answer);
    // The reference still holds the element, so the request was accepted; the check for being on
    // the page happens only when the timer fires.
    view.remove();
    vi.runAllTimers();
    expect(answer).not.toHaveBeenCalled();
  });
});
