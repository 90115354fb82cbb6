/**
 * Keeps a touch on a control of the phone frame from moving the page's focus to it, as a phone's
 * touch does; returns its own stop function.
 */
export type StartTouchFocus = (doc?: Document) => () => void;
