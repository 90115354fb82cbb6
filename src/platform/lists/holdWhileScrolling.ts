import InteractionManager from 'react-native-web/dist/modules/InteractionManager';
import { SCROLL_REST_MS } from '../scroll-events';

/**
 * Holds the work queued to run after interactions while `node` scrolls, and lets it go once the
 * scrolling has rested `SCROLL_REST_MS` (or the browser says it has ended). The virtualised list
 * queues its window's growing and shrinking there, so no rows are drawn or dropped inside the
 * frames of a scroll; rows about to leave a blank in view are still drawn at once, as the list
 * draws those without waiting. Returns the stop, which lets any held work go.
 */
export function holdWhileScrolling(
  node: HTMLElement,
  now: () => number = () => performance.now(),
): () => void {
  let handle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastScroll = 0;
  const release = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (handle !== null) InteractionManager.clearInteractionHandle(handle);
    handle = null;
  };
  // One timer for the whole scroll rather than one per event: it looks again at the last scroll.
  const lookAgain = () => {
    timer = null;
    const still = now() - lastScroll;
    if (still >= SCROLL_REST_MS) release();
    else timer = setTimeout(lookAgain, SCROLL_REST_MS - still);
  };
  const onScroll = () => {
    lastScroll = now();
    if (handle === null) handle = InteractionManager.createInteractionHandle();
    if (timer === null) timer = setTimeout(lookAgain, SCROLL_REST_MS);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('scrollend', release, { passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('scrollend', release);
    release();
  };
}
