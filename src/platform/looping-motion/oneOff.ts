// One-off motions whose values a script draws as each starts (a particle's random flight): the
// browser plays them from their keyframes, and the script hears only their end. Where a view
// cannot play keyframes itself (a page without the Web Animations interface), the motion's end
// still comes after its time, with the view at rest.

/** One keyframe: CSS values, where in the motion (0 to 1, spread evenly when left out) and the curve to the next. */
export interface OneOffFrame {
  offset?: number;
  transform?: string;
  opacity?: number;
  /** A CSS timing function. */
  easing?: string;
}

/** A motion under way. */
export interface OneOffMotion {
  /** Holds the view where the motion has brought it; the end is then never heard. */
  stop(): void;
}

interface Playable {
  animate(frames: Keyframe[], options: KeyframeAnimationOptions): Animation;
}

const playable = (view: unknown): view is Playable =>
  typeof view === 'object' && view !== null && typeof (view as Partial<Playable>).animate === 'function';

/**
 * Plays `frames` on `view` (a drawn view's node) for `duration` ms, holding the last frame, and
 * calls `onEnd` once it is over. A motion played again on the same view replaces the one before.
 */
export function playOneOff(view: unknown, frames: readonly OneOffFrame[], duration: number, onEnd: () => void): OneOffMotion {
  if (!playable(view)) {
    const timer = setTimeout(onEnd, duration);
    return { stop: () => clearTimeout(timer) };
  }
  const played = playedOn.get(view);
  played?.cancel();
  const animation = view.animate(frames as Keyframe[], { duration, fill: 'forwards' });
  playedOn.set(view, animation);
  let heard = true;
  animation.onfinish = () => {
    if (heard) onEnd();
  };
  return {
    stop: () => {
      heard = false;
      animation.pause();
    },
  };
}

/** The motion each view plays now, so that a new one cancels it rather than piling up. */
const playedOn = new WeakMap<object, Animation>();
