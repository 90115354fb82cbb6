import { memo, useEffect, useState } from 'react';
import { defaultGetTime } from './defaultGetTime';

export interface TimeCounterProps {
  time?: string;
  getText?: (time: string) => string;
}

/**
 * The live countdown to `time`, as a bare text run for the caller's text element: drawn at once,
 * then again every second. A new time or text function restarts the second and shows at its tick.
 */
export const TimeCounter = memo(function TimeCounter({
  time = '',
  getText = defaultGetTime,
}: TimeCounterProps) {
  const [text, setText] = useState(() => getText(time));
  useEffect(() => {
    const timer = setInterval(() => setText(getText(time)), 1000);
    return () => clearInterval(timer);
  }, [time, getText]);
  return <>{text}</>;
});
