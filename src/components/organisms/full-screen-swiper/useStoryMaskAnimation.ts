import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Style } from '../../../theme';
import { segmentGeometry } from './moves';

/**
 * How the active segment's fill is driven:
 * - "sweep": one fill width, from the left edge of the screen, runs through the active segment;
 * - "shift": the active segment's own fill, `width` wide for `count` segments, slides in from
 *   fully outside it (shifted by minus that width) to no shift.
 */
export type StoryFill = { kind: 'sweep' } | { kind: 'shift'; width: (count: number) => number };

export interface StoryMaskOptions {
  itemsLength: number;
  autoPlaySpeedMs: number;
  activeIndex: number;
  /** The timer's move: one page forwards. */
  updateActiveIndex: (step: 1, elapsed: true) => void;
  paddingHorizontal?: number;
  gap?: number;
  fill?: StoryFill;
  /** A change of this value starts the active segment again, as a new page does. */
  restartKey?: unknown;
  /** Whether under UI automation the active segment shows full and nothing runs. */
  fullUnderAutomation?: boolean;
}

/** Where a run on segment `active` starts and ends, and the value that shows it full. */
function runOf(fill: StoryFill, count: number, active: number, padding: number, gap: number) {
  if (fill.kind === 'shift') return { from: -fill.width(count), to: 0, full: 1 };
  const { width, start: x } = segmentGeometry(Style.DEVICE_WIDTH, count, padding, gap);
  return { from: x(active), to: x(active) + width, full: x(active) + width };
}

const SWEEP: StoryFill = { kind: 'sweep' };

/**
 * The story's fill: it runs through the active segment in `autoPlaySpeedMs` and then asks for the
 * next page. A pause holds it where it is; a resume runs the rest of the segment in a whole
 * `autoPlaySpeedMs` again. Without a positive speed the active segment shows full and the story
 * never moves by itself. The value is made anew when the number of pages changes.
 */
export function useStoryMaskAnimation({
  itemsLength,
  autoPlaySpeedMs,
  activeIndex,
  updateActiveIndex,
  paddingHorizontal = 0,
  gap = 0,
  fill = SWEEP,
  restartKey,
  fullUnderAutomation = false,
}: StoryMaskOptions) {
  const maskWidth = useMemo(
    () => new Animated.Value(fill.kind === 'shift' ? -fill.width(itemsLength) : 0),
    [itemsLength], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const paused = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const move = useRef(updateActiveIndex);
  move.current = updateActiveIndex;
  const settings = useRef({ itemsLength, autoPlaySpeedMs, activeIndex, paddingHorizontal, gap, fill, fullUnderAutomation });
  settings.current = { itemsLength, autoPlaySpeedMs, activeIndex, paddingHorizontal, gap, fill, fullUnderAutomation };

  const start = useCallback(
    (from?: number) => {
      const { itemsLength: n, autoPlaySpeedMs: speed, activeIndex: a, paddingHorizontal: pad, gap: between } =
        settings.current;
      running.current?.stop();
      running.current = null;
      if (n === 0) return;
      const run = runOf(settings.current.fill, n, a, pad, between);
      if ((settings.current.fullUnderAutomation && UI_AUTOMATION_ENABLED) || !(speed > 0)) {
        maskWidth.setValue(run.full);
        return;
      }
      maskWidth.setValue(from || run.from);
      if (paused.current) return;
      const timing = Animated.timing(maskWidth, {
        toValue: run.to,
        duration: speed,
        easing: Easing.linear,
        // A width cannot be driven on the UI thread; a shift can.
        useNativeDriver: settings.current.fill.kind === 'shift',
      });
      running.current = timing;
      timing.start(({ finished }) => {
        if (running.current === timing) running.current = null;
        if (finished && !paused.current) move.current(1, true);
      });
    },
    [maskWidth],
  );

  useEffect(() => {
    start();
  }, [start, activeIndex, autoPlaySpeedMs, itemsLength, restartKey]);

  useEffect(() => () => running.current?.stop(), []);

  const pauseAnimation = useCallback(() => {
    paused.current = true;
    running.current?.stop();
    running.current = null;
  }, []);

  const resumeAnimation = useCallback(() => {
    if (!paused.current) return;
    paused.current = false;
    maskWidth.stopAnimation((width) => start(width));
  }, [maskWidth, start]);

  return { maskWidth, pauseAnimation, resumeAnimation };
}
