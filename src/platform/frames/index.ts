/**
 * Calls `then` once the frame being drawn now has been painted: the next animation frame's
 * callbacks run before its paint, and a task queued from them runs after it. A page that draws no
 * frames (one the browser keeps hidden) gets the call after `atMostMs` instead.
 */
export function afterPaint(then: () => void, atMostMs = 250): void {
  let called = false;
  const call = () => {
    if (called) return;
    called = true;
    clearTimeout(fallback);
    then();
  };
  const fallback = setTimeout(call, atMostMs);
  requestAnimationFrame(() => setTimeout(call, 0));
}
