/**
 * Keeps the browser's motion events (the run, start, end and cancel of CSS transitions and keyframe
 * animations) of the views inside `area` from the rest of the page, the renderer's root included:
 * none of them reaches a handler outside the area. A node's own handler, given with
 * `onMotionEvent`, still hears its events. Gives the call that stops keeping them.
 */
export type KeepMotionEventsWithin = (area: HTMLElement) => () => void;

/**
 * Calls `handler` for each event of `type` on `node` itself, inside a kept area or not. Gives the
 * call that stops it.
 */
export type OnMotionEvent = (node: HTMLElement, type: MotionEventType, handler: (event: Event) => void) => () => void;

export type MotionEventType =
  | 'transitionrun'
  | 'transitionstart'
  | 'transitionend'
  | 'transitioncancel'
  | 'animationstart'
  | 'animationend'
  | 'animationiteration'
  | 'animationcancel';
