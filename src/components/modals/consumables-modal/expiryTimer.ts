/**
 * The longest delay a timer takes: a longer one overflows, and a browser then fires it at once,
 * which would make a wait of weeks end at once and again at once.
 */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Calls `callback` once the clock reaches `at` (ms), never before: a wait longer than a timer
 * takes is armed in steps, each checking the clock again. Returns the cancel.
 */
export function callAt(at: number, callback: () => void, now: () => number = Date.now): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const left = at - now();
    if (left <= 0) {
      timer = undefined;
      callback();
      return;
    }
    timer = setTimeout(arm, Math.min(left, LONGEST_TIMER_MS));
  };
  arm();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
