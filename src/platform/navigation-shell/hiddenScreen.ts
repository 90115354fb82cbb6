// How the page tells a screen the shell keeps hidden from one on show. A hidden tab or a screen
// under a pushed one stays laid out (its contents are skipped, not thrown away), so showing it
// again costs no style and layout pass of its own; its boxes are still there, so a box is no sign
// of being shown. The shell marks the container of each hidden screen instead, and whatever asks
// whether a view is on show reads that mark.

/** The attribute the shell puts on the container of a screen it keeps hidden. */
export const HIDDEN_SCREEN_ATTRIBUTE = 'data-shell-hidden';

/** Whether `element` lies inside a screen the shell keeps hidden (it reads no layout). */
export function isInHiddenScreen(element: Element): boolean {
  return element.closest(`[${HIDDEN_SCREEN_ATTRIBUTE}]`) !== null;
}

/**
 * Whether `element` is on show: inside no screen the shell keeps hidden, and drawn (a part of the
 * page not drawn at all, a closed drawer say, has no box). It refers to nothing outside itself, so
 * a script run in the page (a walk's check, say) can take its source.
 */
export function isShownView(element: Element): boolean {
  return element.closest('[data-shell-hidden]') === null && element.getClientRects().length > 0;
}
