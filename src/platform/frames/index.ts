import { useEffect, useState } from 'react';

/**
 * Calls `then` once the frame being drawn now has been painted: the next animation frame's
 * callbacks run before its paint, and a task queued from them runs after it. A page that draws no
 * frames (one the browser keeps hidden) gets the call after `atMostMs` instead.
 */
export function afterPaint(then: () => void, atMostMs = 250): void {
  const call = onceWithin(then, atMostMs);
  requestAnimationFrame(() => setTimeout(call, 0));
}

/**
 * `then` behind a function that may be called any number of times: `then` runs once, at the first
 * call, or after `atMostMs` when no call has come by then.
 */
export function onceWithin(then: () => void, atMostMs: number): () => void {
  let called = false;
  const call = () => {
    if (called) return;
    called = true;
    clearTimeout(fallback);
    then();
  };
  const fallback = setTimeout(call, atMostMs);
  return call;
}

/**
 * Resolves once the page has nothing else queued (the browser's idle period, after the work in
 * progress such as a render in slices), or after `atMostMs` at the latest.
 */
export function whenIdle(atMostMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: atMostMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Whether the first frame drawn since the caller mounted has been painted: false in that frame,
 * then true, in a render of its own after the paint. What can wait a frame (what the member cannot
 * see yet, or decoration) is drawn then, so the frame that answers a press holds less.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
