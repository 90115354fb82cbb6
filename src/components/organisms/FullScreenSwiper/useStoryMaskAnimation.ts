import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Style } from '../../../theme';
import { segmentGeometry } from './moves';

export interface StoryMaskOptions {
  itemsLength: number;
  autoPlaySpeedMs: number;
  activeIndex: number;
  /** The timer's move: one page forwards. */
  updateActiveIndex: (step: 1, elapsed: true) => void;
  paddingHorizontal?: number;
  gap?: number;
}

/**
 * The story's fill: it runs through the active segment in `autoPlaySpeedMs` and then asks for the
 * next page. A pause holds it where it is; a resume runs the rest of the segment in a whole
 * `autoPlaySpeedMs` again. Without a positive speed the active segment shows full and the story
 * never moves by itself.
 */
export function useStoryMaskAnimation({
  itemsLength,
  autoPlaySpeedMs,
  activeIndex,
  updateActiveIndex,
  paddingHorizontal = 0,
  gap = 0,
}: StoryMaskOptions) {
  const maskWidth = useRef(new Animated.Value(0)).current;
  const paused = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const move = useRef(updateActiveIndex);
  move.current = updateActiveIndex;
  const settings = useRef({ itemsLength, autoPlaySpeedMs, activeIndex, paddingHorizontal, gap });
  settings.current = { itemsLength, autoPlaySpeedMs, activeIndex, paddingHorizontal, gap };

  const start = useCallback(
    (from?: number) => {
      const { itemsLength: n, autoPlaySpeedMs: speed, activeIndex: a, paddingHorizontal: pad, gap: between } = settings.current;
      running.current?.stop();
      running.current = null;
      if (n === 0) return;
      const { width, start: x } = segmentGeometry(Style.DEVICE_WIDTH, n, pad, between);
      const end = x(a) + width;
      if (!(speed > 0)) {
        maskWidth.setValue(end);
        return;
      }
      maskWidth.setValue(from || x(a));
      if (paused.current) return;
      const run = Animated.timing(maskWidth, { toValue: end, duration: speed, easing: Easing.linear, useNativeDriver: false });
      running.current = run;
      run.start(({ finished }) => {
        if (running.current === run) running.current = null;
        if (finished && !paused.current) move.current(1, true);
      });
    },
    [maskWidth],
  );

  useEffect(() => {
    start();
  }, [start, activeIndex, autoPlaySpeedMs, itemsLength]);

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
