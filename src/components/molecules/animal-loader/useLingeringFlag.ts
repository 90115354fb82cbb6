import { useEffect, useState } from 'react';

/**
 * A flag that follows `on` at once when it turns on, and turns off only `lingerMs` after `on`
 * has turned off; turning on again in between keeps it on.
 */
export function useLingeringFlag(on: boolean, lingerMs: number): boolean {
  const [shown, setShown] = useState(on);
  useEffect(() => {
    if (on) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), lingerMs);
    return () => clearTimeout(timer);
  }, [on, lingerMs]);
  return shown;
}
