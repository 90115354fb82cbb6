import InteractionManager from 'react-native-web/dist/modules/InteractionManager';
import { scrollRest } from '../scroll-events';

/**
 * Holds the work queued to run after interactions while `node` scrolls, and lets it go once the
 * scrolling has rested `SCROLL_REST_MS`. The virtualised list queues its window's growing and
 * shrinking there, so no rows are drawn or dropped inside the frames of a scroll; rows about to
 * leave a blank in view are still drawn at once, as the list draws those without waiting. The
 * browser's end of one scroll does not let it go: a flick that follows at once would take the
 * window's drawing into its first frames. Returns the stop, which lets any held work go.
 */
export function holdWhileScrolling(
  node: HTMLElement,
  now: () => number = () => performance.now(),
): () => void {
  let handle: number | null = null;
  const release = () => {
    rest.stop();
    if (handle !== null) InteractionManager.clearInteractionHandle(handle);
    handle = null;
  };
  const rest = scrollRest(release, globalThis, now);
  const onScroll = () => {
    if (handle === null) handle = InteractionManager.createInteractionHandle();
    rest.moved();
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll);
    release();
  };
}
