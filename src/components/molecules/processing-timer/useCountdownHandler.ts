import { useEffect, useState } from 'react';
import { device } from '../../../platform/device';
import { getCountdownFromSeconds, type Countdown } from './countdown';

const TICK_MS = 1000;

/**
 * The countdown shown for `secondsUntilTarget`, ticking once a second. Each tick shows the seconds
 * left until the moment fixed when the count started, by the phone's clock, so a timer held back
 * in the background never leaves the count behind. A new `secondsUntilTarget` starts the count
 * again from it. A count at or below zero shows zeros and does not tick.
 */
export function useCountdownHandler(secondsUntilTarget: number): Countdown {
  const [shown, setShown] = useState(() => getCountdownFromSeconds(secondsUntilTarget));

  useEffect(() => {
    const start = device.now().getTime();
    const left = () => secondsUntilTarget - Math.round((device.now().getTime() - start) / 1000);
    setShown(getCountdownFromSeconds(secondsUntilTarget));
    if (!(secondsUntilTarget > 0)) return undefined;
    const timer = setInterval(() => {
      const count = left();
      setShown(getCountdownFromSeconds(count));
      if (count <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [secondsUntilTarget]);

  return shown;
}
