/**
 * How long scrolling must be still before it counts as at rest. The browser's `scrollend` comes at
 * the end of each scroll, also between two flicks in a row, so rest is timed from the last move.
 */
export const SCROLL_REST_MS = 150;
