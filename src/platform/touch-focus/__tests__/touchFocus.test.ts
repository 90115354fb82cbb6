/*
 * Checks which mouse presses have their default action cancelled, since cancelling `mousedown` is
 * what stops the browser from moving the focus. Each test starts the listener on the document over
 * a newly built frame and one button outside it, then dispatches synthetic presses and reads
 * `defaultPrevented`. The listener sits on the shared document, so it is stopped after each test;
 * a leftover one would also answer the next test's presses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTouchFocus } from '..';

describe('a touch on a control of the phone frame', () => {
  let stop: () => void;
  let frame: HTMLElement;
  let outside: HTMLElement;
  beforeEach(() => {
    frame = document.body.appendChild(document.createElement('div'));
    frame.dataset.testid = 'shell-frame';
    frame.innerHTML = `
      <div id="tile" tabindex="0"><span id="tile-text">Reward</span><svg><path id="tile-icon"></path></svg></div>
      <div id="quiet" tabindex="-1">quiet</div>
      <div id="plain">plain</div>
      <a id="link" href="#x">link</a>
      <div tabindex="0"><input id="name" /></div>
      <label id="agree-label"><input id="agree" type="checkbox" /> agree</label>
      <textarea id="note"></textarea>`;
    outside = document.body.appendChild(document.createElement('div'));
    outside.innerHTML = '<button id="outside">outside</button>';
    stop = startTouchFocus(document);
  });
  afterEach(() => {
    stop();
    frame.remove();
    outside.remove();
    (document.activeElement as HTMLElement | null)?.blur();
  });

  /** Whether a mouse press on the element keeps the browser from moving the focus. */
  const pressKeepsFocus = (id: string, button = 0) => {
    // `cancelable` is required: without it `preventDefault()` has no effect and every case would
    // read false.
    const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button });
    document.getElementById(id)!.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // The nearest focusable ancestor, or the element itself, decides. A press on `tile-icon` climbs
  // to the `tile` div and is held, while one on `name` stops at the input before reaching the
  // `tabindex` div around it, so it is let through.
  it.each([
    ['a control', 'tile', true],
    ['the text inside a control', 'tile-text', true],
    ['a drawing inside a control', 'tile-icon', true],
    ['a control kept out of the tab order', 'quiet', true],
    ['a link', 'link', true],
    ['a view that takes no focus', 'plain', false],
    ['a field inside a control', 'name', false],
    ['a label and its box', 'agree-label', false],
    ['a box inside its label', 'agree', false],
    ['a text area', 'note', false],
    ['a control outside the frame', 'outside', false],
  ])('leaves the focus where it is on %s: %s', (_what, id, kept) => {
    expect(pressKeepsFocus(id)).toBe(kept);
  });

  it('goes on as the browser has it while a field is typed into, and for other buttons', () => {
    document.getElementById('note')!.focus();
    expect(pressKeepsFocus('tile')).toBe(false);
    // The field has to lose the focus first, so that the next false comes from button 2 alone.
    document.getElementById('note')!.blur();
    expect(pressKeepsFocus('tile', 2)).toBe(false);
    expect(pressKeepsFocus('tile')).toBe(true);
  });

  it('stops with its stop function', () => {
    stop();
    expect(pressKeepsFocus('tile')).toBe(false);
    // `afterEach` calls `stop` again, so a no-op takes the place of the one already used.
    stop = () => undefined;
  });
});
