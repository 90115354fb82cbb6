import type { ApolloCache } from '@apollo/client';
import { AppState } from 'react-native';

// When the stored copy of the cache is written. A write puts the whole cache out as text (tens of
// milliseconds on a slow phone), so it never runs inside a press or a scroll: it waits until the
// cache has not changed and the member has not touched, scrolled or typed for a quiet second, and
// then for a moment the page has nothing else to do. What changed is never left unwritten when
// the app leaves the screen: going to the background, the page being hidden or left writes it at
// once.

/** How long the cache and the member's input stay quiet before the copy is written. */
export const QUIET_MS = 1000;
/** The longest the write then waits for an idle moment. */
export const IDLE_WAIT_MS = 2000;

/** A finger (or button) put down and not lifted holds the write back for at most this long. */
const HELD_AT_MOST_MS = 10_000;
/** The member's input that keeps the copy from being written. */
const PRESSES = ['pointerdown', 'touchstart'];
const RELEASES = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'];
const OTHER_INPUT = ['keydown', 'wheel'];
/** The cache's methods that change what it holds. */
const CHANGES = ['write', 'evict', 'modify', 'gc'] as const;

type Cancel = () => void;

function onIdle(then: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(then, 0);
  return () => clearTimeout(handle);
}

/** Calls `listener` on `events` of `target` (when there is one); answers the undo. */
function listen(target: EventTarget | undefined, events: readonly string[], listener: () => void): Cancel {
  if (!target) return () => undefined;
  const options = { capture: true, passive: true };
  for (const event of events) target.addEventListener(event, listener, options);
  return () => {
    for (const event of events) target.removeEventListener(event, listener, options);
  };
}

/**
 * The persister's write trigger for `cache`: it calls `persist` once the cache has changed and
 * then stayed quiet with the member (see above), or at once when the app leaves the screen with a
 * change unwritten. Answers the undo, which leaves the cache's methods as they were.
 */
export function persistWhenQuiet(cache: ApolloCache<unknown>): (persist: () => void) => Cancel {
  return (persist) => {
    const now = () => performance.now();
    let unwritten = false;
    let lastChange = 0;
    let lastInput = 0;
    let pointerDown = false;
    let waiting: Cancel | null = null;

    const stopWaiting = () => {
      waiting?.();
      waiting = null;
    };
    const write = () => {
      stopWaiting();
      if (!unwritten) return;
      unwritten = false;
      persist();
    };
    // Waits out the quiet time, then an idle moment; input during either starts the wait again.
    const held = () => pointerDown && now() - lastInput < HELD_AT_MOST_MS;
    const check = () => {
      const left = held() ? QUIET_MS : Math.max(lastChange, lastInput) + QUIET_MS - now();
      if (left > 0) {
        const handle = setTimeout(check, left);
        waiting = () => clearTimeout(handle);
      } else {
        waiting = onIdle(() => {
          waiting = null;
          if (held() || now() - lastInput < QUIET_MS) check();
          else write();
        });
      }
    };
    const changed = () => {
      unwritten = true;
      lastChange = now();
      if (!waiting) check();
    };
    const input = () => {
      lastInput = now();
    };

    const hooked = cache as unknown as Record<(typeof CHANGES)[number], (...args: unknown[]) => unknown>;
    const originals = CHANGES.map((name) => [name, hooked[name]] as const);
    for (const [name, original] of originals) {
      hooked[name] = (...args: unknown[]) => {
        const result = original.apply(cache, args);
        changed();
        return result;
      };
    }

    const page = typeof window === 'undefined' ? undefined : window;
    const doc = typeof document === 'undefined' ? undefined : document;
    const undo: Cancel[] = [
      listen(page, PRESSES, () => {
        input();
        pointerDown = true;
      }),
      listen(page, RELEASES, () => {
        input();
        pointerDown = false;
      }),
      listen(page, OTHER_INPUT, input),
      // Scrolls of any element, momentum included, reach the document in its capture phase.
      listen(doc, ['scroll'], input),
      listen(page, ['pagehide'], write),
      listen(doc, ['visibilitychange'], () => {
        if (doc?.visibilityState === 'hidden') write();
      }),
    ];
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') write();
    });

    return () => {
      stopWaiting();
      for (const cancel of undo) cancel();
      appState.remove();
      for (const [name, original] of originals) hooked[name] = original;
    };
  };
}
