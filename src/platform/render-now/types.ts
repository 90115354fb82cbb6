/**
 * Draws the state changes made inside `update` at once, before returning, as the renderer's own
 * synchronous flush does. It blocks the thread while it draws: for timing tools, and for what must
 * be drawn in the task it came in rather than in one queued behind the next frame.
 */
export type RenderNow = (update: () => void) => void;
