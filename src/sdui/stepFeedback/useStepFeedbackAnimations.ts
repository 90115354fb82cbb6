import { useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Height of the clipped header box. */
export const REWARD_HEADER_HEIGHT = 240;
/** Size of the reward picture when none is given. */
export const DEFAULT_REWARD_SIZE = 110;
/** Resting top of the white body. */
export const MAX_SCROLL_HEIGHT = 225;
/** Scroll offset beyond which the small title shows in the header. */
export const TITLE_Y_POSITION = 205;
/** Full travel of the white body; its size is also the scroll distance of the whole animation. */
export const HEADER_TOP_CONTAINER_MAX_Y = -180;
/** Full travel of the reward picture. */
export const REWARD_CONTAINER_MAX_Y = -35;
/** Full travel of the rays. */
export const RAYS_OFFSET_Y = -35;

const TRAVEL = -HEADER_TOP_CONTAINER_MAX_Y;

type Line = readonly (readonly [number, number])[];

/** Each scroll-linked value, as points of the scroll fraction and the value there. */
export const STEP_FEEDBACK_LINES = Object.freeze({
  rewardOpacity: [[0, 1], [0.7, 1], [1, 0]] as Line,
  rewardTranslateY: [[0, 0], [1, REWARD_CONTAINER_MAX_Y]] as Line,
  rewardScale: [[0, 1], [1, 0.7]] as Line,
  headerTopTranslateY: [[0, 0], [1, HEADER_TOP_CONTAINER_MAX_Y]] as Line,
  raysOpacity: [[0, 0.5], [1, 0.2]] as Line,
  raysTranslateY: [[0, 0], [1, RAYS_OFFSET_Y]] as Line,
  shadowOpacity: [[0.4, 0], [1, 1]] as Line,
});

export type StepFeedbackValue = keyof typeof STEP_FEEDBACK_LINES;

/** The scroll fraction of an offset: offset over the travel, kept between -1 and 1. */
export const scrollFraction = (offset: number) => Math.min(1, Math.max(-1, offset / TRAVEL));

/** A line's value at `p`, extended beyond its first and last points. */
function along(line: Line, p: number): number {
  let index = 1;
  while (index < line.length - 1 && p > line[index][0]) index += 1;
  const [x0, y0] = line[index - 1];
  const [x1, y1] = line[index];
  return y0 + ((p - x0) * (y1 - y0)) / (x1 - x0);
}

/** Every scroll-linked value at a scroll offset; opacities below 0 show as 0. */
export function stepFeedbackFrame(offset: number): Record<StepFeedbackValue, number> {
  const p = scrollFraction(offset);
  const frame = {} as Record<StepFeedbackValue, number>;
  for (const [name, line] of Object.entries(STEP_FEEDBACK_LINES) as [StepFeedbackValue, Line][]) {
    const value = along(line, p);
    frame[name] = name.endsWith('Opacity') ? Math.max(0, value) : value;
  }
  return frame;
}

/** Whether the small title shows after a scroll to `offset`; exactly at the line it stays as it was. */
export function nextSmallTitle(shown: boolean, offset: number): boolean {
  if (!shown && offset > TITLE_Y_POSITION) return true;
  if (shown && offset < TITLE_Y_POSITION) return false;
  return shown;
}

/**
 * The sheet's scroll-linked header: one scroll value drives every animated style, and the
 * small-title flag re-renders the sheet only when it flips.
 */
export function useStepFeedbackAnimations() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [showSmallTitle, setShowSmallTitle] = useState(false);
  const shown = useRef(false);
  const animations = useMemo(() => {
    const p = scrollY.interpolate({ inputRange: [-TRAVEL, TRAVEL], outputRange: [-1, 1], extrapolate: 'clamp' });
    const line = (name: StepFeedbackValue) => {
      const points = STEP_FEEDBACK_LINES[name];
      return p.interpolate({
        inputRange: points.map(([x]) => x),
        outputRange: points.map(([, y]) => y),
        extrapolate: 'extend',
      });
    };
    const scrollHandler = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const next = nextSmallTitle(shown.current, event.nativeEvent.contentOffset.y);
        if (next === shown.current) return;
        shown.current = next;
        setShowSmallTitle(next);
      },
    });
    return {
      scrollY,
      scrollHandler,
      rewardContainerStyle: {
        opacity: line('rewardOpacity'),
        transform: [{ translateY: line('rewardTranslateY') }, { scale: line('rewardScale') }],
      },
      headerTopContainerStyle: { transform: [{ translateY: line('headerTopTranslateY') }] },
      raysContainerStyle: { opacity: line('raysOpacity'), transform: [{ translateY: line('raysTranslateY') }] },
      shadowStyle: { opacity: line('shadowOpacity') },
    };
  }, [scrollY]);
  return { ...animations, showSmallTitle };
}
