import { useEffect } from 'react';
import { followPageScrolls, whenPageRests } from '../scroll-events';

// While the page scrolls, the endless loops it plays hold still, and they go on from where they
// stood once it rests. A running loop has the browser restyle its views in every frame the page's
// thread draws, even one the compositor plays, and a scroll's frames are the ones that must not
// wait for that. A loop that plays once (a spring, a pop) is left to finish.

const isEndless = (animation: Animation) => animation.effect?.getTiming().iterations === Infinity;

/**
 * Holds the page's endless loops from a scroll's first event until the page's scrolling has
 * rested (as `whenPageRests` tells it), and returns the way to stop doing so (which lets any held
 * loop go on). A page that cannot list its animations is left as it is.
 */
export function holdLoopsWhileScrolling(page: Document = document): () => void {
  if (typeof page.getAnimations !== 'function') return () => undefined;
  // The page's scrolls are followed before this hears them, so a scroll's first event already
  // counts as scrolling when the hold asks to be let go at rest.
  followPageScrolls(page);
  let held: Animation[] | null = null;
  let callOff = () => {};
  const release = () => {
    const loops = held ?? [];
    held = null;
    // A loop whose view left it meanwhile (its screen hidden, the view gone) is no longer paused.
    for (const loop of loops) if (loop.playState === 'paused') loop.play();
  };
  const onScroll = () => {
    if (held) return;
    held = [];
    for (const animation of page.getAnimations()) {
      if (animation.playState !== 'running' || !isEndless(animation)) continue;
      animation.pause();
      held.push(animation);
    }
    callOff = whenPageRests(release);
  };

  const options = { capture: true, passive: true } as const;
  page.addEventListener('scroll', onScroll, options);
  return () => {
    page.removeEventListener('scroll', onScroll, options);
    callOff();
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
