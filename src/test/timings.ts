import { Animated } from 'react-native';
import { vi } from 'vitest';

type EndCallback = (result: { finished: boolean }) => void;

export interface HeldTiming {
  value: Animated.Value;
  config: Animated.TimingAnimationConfig;
  started: boolean;
  stopped: boolean;
  /** Ends the animation as the toolkit would: at its target when it finished. */
  end(finished?: boolean): void;
}

/**
 * Holds every timing animation until the test ends it, so a test decides when each one
 * completes or is cut short (a stop ends it unfinished, as the toolkit does).
 */
export function holdTimings(): HeldTiming[] {
  const held: HeldTiming[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let callback: EndCallback | undefined;
    const entry: HeldTiming = {
      value: value as Animated.Value,
      config,
      started: false,
      stopped: false,
      end(finished = true) {
        if (finished) (value as Animated.Value).setValue(config.toValue as number);
        const done = callback;
        callback = undefined;
        done?.({ finished });
      },
    };
    held.push(entry);
    return {
      start: (end?: EndCallback) => {
        entry.started = true;
        callback = end;
      },
      stop: () => {
        if (!entry.started || entry.stopped) return;
        entry.stopped = true;
        entry.end(false);
      },
      reset: vi.fn(),
    };
  });
  return held;
}
