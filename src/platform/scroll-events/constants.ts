/** How long scrolling must be still before it counts as at rest (where the browser's `scrollend` does not settle it). */
export const SCROLL_REST_MS = 150;
