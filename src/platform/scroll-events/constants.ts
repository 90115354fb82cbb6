/** How long scrolling must be still before it counts as at rest, for browsers without `scrollend`. */
export const SCROLL_REST_MS = 150;
