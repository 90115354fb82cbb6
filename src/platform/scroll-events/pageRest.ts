import { callEach } from '../frames';
import { scrollRest, type ScrollRest } from './rest';

// Whether anything on the page is scrolling, and the work that waits for it to rest. Work that
// would restyle or draw part of a list while a finger moves it (a card's motions starting as it
// comes into view, a picture's first load) asks here, so a scroll's frames carry none of it and
// the work runs in one go once the scroll has been still for `SCROLL_REST_MS`.

const waiting = new Set<() => void>();
let scrolling = false;
let rest: ScrollRest | null = null;
let followed: Document | null = null;

function atRest() {
  scrolling = false;
  const runs = [...waiting];
  waiting.clear();
  callEach(runs);
}

function heard() {
  scrolling = true;
  rest?.moved();
}

const LISTENING = { capture: true, passive: true } as const;

/** Follows every scroll of `page` (once for the page's life): the start installs it. */
export function followPageScrolls(page: Document = document): void {
  if (followed) return;
  followed = page;
  rest = scrollRest(atRest);
  page.addEventListener('scroll', heard, LISTENING);
}

/**
 * Runs `run` now when nothing on the page scrolls, or else once the scrolling has rested; the
 * same function asked for twice in one scroll runs once. Returns the way to call it off.
 */
export function whenPageRests(run: () => void): () => void {
  if (!scrolling) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

/** Stops following the page's scrolls and drops what waits, for tests. */
export function stopFollowingPageScrolls(): void {
  followed?.removeEventListener('scroll', heard, LISTENING);
  rest?.stop();
  followed = null;
  rest = null;
  scrolling = false;
  waiting.clear();
}
