// On a phone a touch on a button does not focus it. In the browser a mouse press focuses whatever
// it lands on that can take the focus, and a pressed tile that opens a screen loses that focus
// again as its own screen is hidden: two focus changes, each restyling the page, inside the frames
// that draw the opened screen. A press on a control of the phone frame therefore leaves the focus
// where it is. While a field is being typed into, the press goes on as the browser has it (the
// field loses the focus and the keyboard goes down, unless a scroll view keeps it up), and a press
// on a field, a label or an embedded page is never touched. The keyboard still reaches every
// control, and a screen reader's press is not a mouse press.
import { isEditable, isInPhoneFrame } from '../keyboard';
import type { StartTouchFocus } from './types';

export type * from './types';

/** What a mouse press can focus. */
const FOCUSABLE = '[tabindex], a[href], button, input, select, textarea, summary, label, iframe, [contenteditable]';
/** What keeps the browser's own way with a press: fields and what leads to them. */
const OWN_WAY = 'input, select, textarea, label, iframe, [contenteditable]';

export const startTouchFocus: StartTouchFocus = (doc = document) => {
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || isEditable(doc.activeElement)) return;
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest(FOCUSABLE);
    if (!control || control.matches(OWN_WAY) || !isInPhoneFrame(control)) return;
    event.preventDefault();
  };
  doc.addEventListener('mousedown', onMouseDown, true);
  return () => doc.removeEventListener('mousedown', onMouseDown, true);
};
