import { useCallback, useEffect, useRef, useState } from 'react';

/** How long each stage's exit plays before the next page: 2,000 ms, 600 ms for the second stage. */
export const STAGE_EXIT_MS = 2_000;

/**
 * A stage's one way out: the first "Continue" sets the exiting flag, which starts the exit
 * animations, and `nextStage` follows once after `exitMs`. Later presses do nothing, and a timer
 * still pending when the stage goes is cancelled.
 */
export function useStageExit(nextStage: () => void, exitMs = STAGE_EXIT_MS) {
  const [isExiting, setIsExiting] = useState(false);
  const next = useRef(nextStage);
  next.current = nextStage;
  const started = useRef(false);

  useEffect(() => {
    if (!isExiting) return undefined;
    const timer = setTimeout(() => next.current(), exitMs);
    return () => clearTimeout(timer);
  }, [exitMs, isExiting]);

  const onContinue = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setIsExiting(true);
  }, []);

  return { isExiting, onContinue };
}
