import { useEffect, useRef, useState } from 'react';

/**
 * Calls `then` once the frame being drawn now has been painted: the next animation frame's
 * callbacks run before its paint, and a task queued from them runs after it. A page that draws no
 * frames (one the browser keeps hidden) gets the call after `atMostMs` instead.
 *
 * The calls made in one run of code with the same bound (a screen's effects, run one after the
 * other as it mounts) share one frame request and one timer, and are made in turn in one task:
 * a screen that waits on many things asks the browser for a frame once.
 */
export function afterPaint(then: () => void, atMostMs = 250): void {
  const joined = openWaits.get(atMostMs);
  if (joined) {
    joined.push(then);
    return;
  }
  const calls = [then];
  // The group takes no more calls once this run of code is over, or its frame has come, or it is
  // being called; later ones wait for a frame of their own.
  const close = () => {
    if (openWaits.get(atMostMs) === calls) openWaits.delete(atMostMs);
  };
  if (openWaits.size === 0) queueMicrotask(() => openWaits.clear());
  openWaits.set(atMostMs, calls);
  const call = onceWithin(() => {
    close();
    callEach(calls);
  }, atMostMs);
  requestAnimationFrame(() => {
    close();
    afterQueuedWork(call);
  });
}

type BackgroundScheduler = { postTask(task: () => void, options: { priority: 'background' }): Promise<unknown> };

/**
 * Calls `then` in a task of its own once the work already queued has run, where the browser can
 * tell: a network answer or a render queued meanwhile goes first. Without that, in the next task.
 */
function afterQueuedWork(then: () => void): void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') 
    // A failing call still reaches the page's error report, as from a timer.
    void scheduler.postTask(then, { priority: 'background' }).catch((error: unknown) => {
      setTimeout(() => {
        throw error;
      }, 0);
    });
  else setTimeout(then, 0);
}

/** The groups of `afterPaint` still taking calls, by their bound. */
const openWaits = new Map<number, Array<() => void>>();

/** Makes every call even when one throws; the first error is thrown once all have been made. */
function callEach(calls: ReadonlyArray<() => void>): void {
  let failure: { error: unknown } | null = null;
  for (const then of calls) {
    try {
      then();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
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

/**
 * `value` as the view draws it: a new value is drawn in a render of its own once the frame being
 * drawn now has been painted, so the frame that answers a press holds only what the press itself
 * changes. With `atOnce` the new value is drawn at once. A value that changes again before then
 * is drawn as it stands when its turn comes.
 */
export function useShownAfterPaint<T>(value: T, atOnce = false): T {
  // Set through functions: a value may itself be a function.
  const [shown, setShown] = useState(() => value);
  const latest = useRef(value);
  latest.current = value;
  const differs = !Object.is(shown, value);
  if (atOnce && differs) setShown(() => value);
  useEffect(() => {
    if (!differs) return undefined;
    let live = true;
    afterPaint(() => {
      if (live) setShown(() => latest.current);
    });
    return () => {
      live = false;
    };
  }, [differs, value]);
  return atOnce ? value : shown;
}
