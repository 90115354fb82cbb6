import { SCROLL_REST_MS } from './constants';

export interface ScrollTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The clock the timers keep, in ms. */
const timersClock = () => performance.now();

export interface ScrollRest {
  /** A move of the scroll now: the wait for rest starts, or starts again from now. */
  moved(): void;
  /** Stops waiting, with no call. */
  stop(): void;
}

/**
 * Calls `atRest` once a scroll has been still for `SCROLL_REST_MS` since its last `moved()`. A
 * scroll hears dozens of events a second, so it keeps one timer for a whole scroll rather than
 * one per event: when it fires it looks at the last move, and waits on for the rest of the still
 * time if need be.
 */
export function scrollRest(
  atRest: () => void,
  timers: ScrollTimers = globalThis,
  clock: () => number = timersClock,
): ScrollRest {
  let timer: unknown = null;
  let lastMove = 0;
  const lookAgain = () => {
    timer = null;
    const still = clock() - lastMove;
    if (still < SCROLL_REST_MS) timer = timers.setTimeout(lookAgain, SCROLL_REST_MS - still);
    else atRest();
  };
  return {
    moved() {
      lastMove = clock();
      if (timer === null) timer = timers.setTimeout(lookAgain, SCROLL_REST_MS);
    },
    stop() {
      if (timer !== null) timers.clearTimeout(timer);
      timer = null;
    },
  };
}
