import { useCallback } from 'react';

/** What the press-and-hold controls handed to the trigger service, oldest first. */
const handed: unknown[] = [];
const MAX_HANDED = 50;

/**
 * The trigger service of the press-and-hold control. This build gives triggers no effect of
 * their own: it records what it is handed, which tests read.
 */
export function useTriggers() {
  const trigger = useCallback((value: unknown) => {
    if (handed.length >= MAX_HANDED) handed.shift();
    handed.push(value);
  }, []);
  return { trigger };
}

export const triggerRecord = {
  get handed(): unknown[] {
    return [...handed];
  },
  reset() {
    handed.length = 0;
  },
};
