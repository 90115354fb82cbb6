import { useEffect } from 'react';

// While the page scrolls, the endless loops it plays hold still, and they go on from where they
// stood once it rests. A running loop has the browser restyle its views in every frame the page's
// thread draws, even one the compositor plays, and a scroll's frames are the ones that must not
// wait for that. A loop that plays once (a spring, a pop) is left to finish.

/** How long after its last scroll event the page counts as resting. */
export const SCROLL_REST_MS = 150;

const isEndless = (animation: Animation) => animation.effect?.getTiming().iterations === Infinity;

/**
 * Holds the page's endless loops from a scroll's first event until `restMs` after its last, and
 * returns the way to stop doing so (which lets any held loop go on). A page that cannot list its
 * animations is left as it is.
 */
export function holdLoopsWhileScrolling(page: Document = document, restMs = SCROLL_REST_MS): () => void {
  if (typeof page.getAnimations !== 'function') return () => undefined;
  let held: Animation[] = [];
  let lastScroll = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    const loops = held;
    held = [];
    // A loop whose view left it meanwhile (its screen hidden, the view gone) is no longer paused.
    for (const loop of loops) if (loop.playState === 'paused') loop.play();
  };
  const restOrWait = () => {
    const quiet = performance.now() - lastScroll;
    if (quiet < restMs) {
      timer = setTimeout(restOrWait, restMs - quiet);
      return;
    }
    timer = null;
    release();
  };
  // One timer per scroll, not one per event: each event only notes its time.
  const onScroll = () => {
    lastScroll = performance.now();
    if (timer !== null) return;
    for (const animation of page.getAnimations()) {
      if (animation.playState !== 'running' || !isEndless(animation)) continue;
      animation.pause();
      held.push(animation);
    }
    timer = setTimeout(restOrWait, restMs);
  };

  const options = { capture: true, passive: true } as const;
  page.addEventListener('scroll', onScroll, options);
  return () => {
    page.removeEventListener('scroll', onScroll, options);
    if (timer !== null) clearTimeout(timer);
    timer = null;
    release();
  };
}

let holding = false;

/**
 * Has the page hold its endless loops while it scrolls (once for the page's life), from the first
 * loop that runs: what plays the loops asks for it, so it costs nothing before any plays.
 */
export function useLoopsHeldWhileScrolling(running: boolean): void {
  useEffect(() => {
    if (!running || holding || typeof document === 'undefined') return;
    holding = true;
    holdLoopsWhileScrolling(document);
  }, [running]);
}
