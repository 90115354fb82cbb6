/**
 * Draws the state changes made inside `update` at once, before returning, as the renderer's own
 * synchronous flush does. Only timing tools use it: it blocks the thread while it draws.
 */
export type RenderNow = (update: () => void) => void;
