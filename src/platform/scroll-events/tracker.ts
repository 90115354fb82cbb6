import { SCROLL_REST_MS } from './constants';
import { scrollRest, type ScrollTimers } from './rest';
import type { ScrollGestureEvent, ScrollGestureTracker, ScrollPoint } from './types';

export { SCROLL_REST_MS };
/** The part of a drag, before release, that its release velocity is measured over. */
export const VELOCITY_WINDOW_MS = 100;
/** Below this speed (points per ms) a release counts as at rest. */
export const MIN_FLING_VELOCITY = 0.05;

interface Sample extends ScrollPoint {
  at: number;
}

type Phase = 'idle' | 'touching' | 'dragging' | 'momentum' | 'wheeling';

/** The clock the timers keep, in ms. */
const timersClock = () => performance.now();

const ZERO: ScrollPoint = { x: 0, y: 0 };

function velocityOf(samples: readonly Sample[], from: number, to: number): ScrollPoint {
  const recent = samples.filter((sample) => sample.at >= from);
  if (recent.length < 2) return ZERO;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = Math.max(1, to - first.at);
  return { x: (last.x - first.x) / elapsed, y: (last.y - first.y) / elapsed };
}

const isFling = (velocity: ScrollPoint) => Math.hypot(velocity.x, velocity.y) >= MIN_FLING_VELOCITY;

/**
 * Builds a phone's drag and momentum events from a browser's touch, wheel, scroll and `scrollend`
 * events:
 * - a touch drag reports a drag begin on its first scroll and a drag end with its release velocity;
 *   a release with a velocity is followed by a momentum end once the content is at rest, a release
 *   at rest by none;
 * - a wheel or trackpad scroll stands in for a flick: a touch start and a drag begin when it
 *   starts, and at rest a drag end with its velocity and a momentum end.
 */
export function createScrollGestureTracker(
  emit: (event: ScrollGestureEvent) => void,
  timers: ScrollTimers = globalThis,
  clock: () => number = timersClock,
): ScrollGestureTracker {
  let phase: Phase = 'idle';
  let offset: ScrollPoint = ZERO;
  let samples: Sample[] = [];
  let gestureStart = 0;
  let disposed = false;

  const send = (type: ScrollGestureEvent['type'], velocity: ScrollPoint = ZERO) => {
    if (!disposed) emit({ type, contentOffset: { ...offset }, velocity: { ...velocity } });
  };
  const atRest = () => {
    if (phase === 'momentum') {
      phase = 'idle';
      send('momentumScrollEnd');
    } else if (phase === 'wheeling') {
      const last = samples[samples.length - 1];
      const velocity = velocityOf(samples, gestureStart, last ? last.at : gestureStart);
      phase = 'idle';
      send('scrollEndDrag', velocity);
      send('momentumScrollBegin');
      send('momentumScrollEnd');
    }
    samples = [];
  };
  const rest = scrollRest(atRest, timers, clock);
  const record = (now: number) => {
    samples.push({ ...offset, at: now });
    if (samples.length > 64) samples.splice(0, samples.length - 64);
  };

  return {
    touchStart(now) {
      if (phase === 'momentum' || phase === 'wheeling') {
        rest.stop();
        atRest();
      }
      phase = 'touching';
      samples = [];
      gestureStart = now;
      record(now);
    },
    scroll(next, now) {
      offset = { x: next.x, y: next.y };
      if (phase === 'touching') {
        phase = 'dragging';
        send('scrollBeginDrag');
      }
      if (phase === 'idle') return;
      record(now);
      if (phase === 'momentum' || phase === 'wheeling') rest.moved();
    },
    touchEnd(now) {
      if (phase === 'touching') {
        phase = 'idle';
        return;
      }
      if (phase !== 'dragging') return;
      const velocity = velocityOf(samples, now - VELOCITY_WINDOW_MS, now);
      if (isFling(velocity)) {
        phase = 'momentum';
        send('scrollEndDrag', velocity);
        send('momentumScrollBegin');
        rest.moved();
      } else {
        phase = 'idle';
        send('scrollEndDrag', ZERO);
        samples = [];
      }
    },
    wheel(now) {
      if (phase === 'touching' || phase === 'dragging') return;
      if (phase !== 'wheeling') {
        rest.stop();
        if (phase === 'momentum') atRest();
        phase = 'wheeling';
        samples = [];
        gestureStart = now;
        record(now);
        send('touchStart');
        send('scrollBeginDrag');
      }
      rest.moved();
    },
    scrollEnd() {
      if (phase !== 'momentum' && phase !== 'wheeling') return;
      rest.stop();
      atRest();
    },
    dispose() {
      disposed = true;
      rest.stop();
    },
  };
}
