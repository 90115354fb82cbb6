import { useEffect, useState } from 'react';
import type { Countdown } from './levelRules';

const TICK_MS = 1000;

/** Whole seconds from `nextAvailableAt` to `now`, toward zero; null for an empty or unreadable time. */
export function countdownAt(nextAvailableAt: string | null | undefined, now: number): Countdown {
  if (!nextAvailableAt) return null;
  const at = Date.parse(nextAvailableAt);
  return Number.isFinite(at) ? Math.trunc((now - at) / 1000) : null;
}

/**
 * The level's countdown, ticking once a second while the level has a gate time: negative while
 * the time lies ahead. The first value comes at once.
 */
export function useLevelCountdown(nextAvailableAt: string | null | undefined): Countdown {
  const [countdown, setCountdown] = useState<Countdown>(() => countdownAt(nextAvailableAt, Date.now()));
  useEffect(() => {
    setCountdown(countdownAt(nextAvailableAt, Date.now()));
    if (!nextAvailableAt) return undefined;
    const timer = setInterval(() => setCountdown(countdownAt(nextAvailableAt, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [nextAvailableAt]);
  return countdown;
}
