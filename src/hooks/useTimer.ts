import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from './useAppState';
import { useRecurringTimeout } from './useRecurringTimeout';

export interface TimerOptions {
  updateIntervalMs?: number;
  /** Count wall-clock time less paused time (background included) instead of whole ticks. */
  trackAbsoluteTime?: boolean;
  initiallyPaused?: boolean;
}

interface TimerMarks {
  startedAt: number | null;
  pausedAt: number | null;
  pausedTotal: number;
}

/** Counting begins now, or a pause begins now and counting waits for `resume`. */
const marksAt = (now: number, paused: boolean): TimerMarks =>
  paused
    ? { startedAt: null, pausedAt: now, pausedTotal: 0 }
    : { startedAt: now, pausedAt: null, pausedTotal: 0 };

/**
 * A stopwatch with pause, resume and reset. In relative mode it adds one interval per tick while it
 * runs and the app is active, so the unfinished part of an interval before a pause is lost; in
 * absolute mode it shows the time since counting began less the time spent paused.
 */
export function useTimer({
  updateIntervalMs = 250,
  trackAbsoluteTime = false,
  initiallyPaused = false,
}: TimerOptions = {}) {
  const [timeElapsed, setTimeElapsed] = useState(0);
  const [paused, setPaused] = useState(initiallyPaused);
  const [appActive, setAppActive] = useState(true);
  const [initialMarks] = useState(() => marksAt(Date.now(), initiallyPaused));
  const marks = useRef<TimerMarks>(initialMarks);

  const settings = useRef({ updateIntervalMs, trackAbsoluteTime });
  useEffect(() => {
    settings.current = { updateIntervalMs, trackAbsoluteTime };
  }, [updateIntervalMs, trackAbsoluteTime]);

  const tick = useCallback(() => {
    const { startedAt, pausedTotal } = marks.current;
    if (startedAt === null) return;
    if (settings.current.trackAbsoluteTime) {
      setTimeElapsed(Date.now() - startedAt - pausedTotal);
    } else {
      const step = settings.current.updateIntervalMs;
      setTimeElapsed((elapsed) => elapsed + step);
    }
  }, []);

  const running = !paused && (trackAbsoluteTime || appActive);
  useRecurringTimeout(tick, running ? updateIntervalMs : null);

  useAppState((state) => {
    if (settings.current.trackAbsoluteTime) return;
    if (state === 'active') setAppActive(true);
    else if (state === 'background' || state === 'inactive') setAppActive(false);
  });

  const pause = useCallback(() => {
    const current = marks.current;
    if (current.pausedAt === null) current.pausedAt = Date.now();
    setPaused(true);
  }, []);

  const resume = useCallback(() => {
    const current = marks.current;
    const now = Date.now();
    // A pause that began before counting did adds nothing.
    if (current.pausedAt !== null && current.startedAt !== null) {
      current.pausedTotal += now - current.pausedAt;
    }
    current.pausedAt = null;
    if (current.startedAt === null) current.startedAt = now;
    setPaused(false);
  }, []);

  const reset = useCallback((pausedAfter = false) => {
    marks.current = marksAt(Date.now(), pausedAfter);
    setTimeElapsed(0);
    setPaused(pausedAfter);
  }, []);

  return { timeElapsed, secondsElapsed: Math.floor(timeElapsed / 1000), pause, resume, reset };
}
