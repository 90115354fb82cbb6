import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getShouldQuestMapAnimateOnboardingStart, setSeenQuestMapNewUserOnboardingAnimation } from '../../../../store';
import { playTimeline, tween, type TimelineStep } from './timeline';

const DELAYS = [100, 150, 220, 320, 465, 678, 993] as const;
export const LEVEL_WAVE_START = 600;
export const LINE_WAVE_START = 800;
/** How far a level sits below its place before it rises in, in points. */
export const REVEAL_DROP = 20;

export const getDelay = (index: number): number => DELAYS[Math.min(index, DELAYS.length - 1)];
export const getDuration = (index: number): number => 220 + 32 * index;

/** When the reveal of an episode ends, in ms from its start. */
export function revealEnd(levelCount: number, lineCount: number): number {
  const last = (start: number, count: number) =>
    count > 0 ? Math.max(...Array.from({ length: count }, (_, i) => start + getDelay(i) + getDuration(i))) : 0;
  return Math.max(last(LEVEL_WAVE_START, levelCount), last(LINE_WAVE_START, lineCount));
}

export interface RevealValues {
  opacity: Animated.Value;
  translateY?: Animated.Value;
}

type WithReveal<T> = T & { opacity: Animated.Value };

/**
 * The first-visit reveal of one episode: its levels rise into place and fade in one after the
 * other, then its lines fade in. It starts when the reveal is due on the shown quests tab with no
 * modal open, and marks the reveal seen only once it has run to its end.
 */
export function useOnboardingAnimation<L extends object, R extends object>(
  lines: readonly L[],
  formattedLevels: readonly R[],
): { lines: WithReveal<L>[]; formattedLevels: (WithReveal<R> & { translateY: Animated.Value })[] } {
  const dispatch = useDispatch();
  const starts = useSelector(getShouldQuestMapAnimateOnboardingStart);
  // The values are made once per line and level the episode first has, and kept.
  const lineValues = useRef<Animated.Value[]>([]);
  const levelValues = useRef<{ opacity: Animated.Value; translateY: Animated.Value }[]>([]);
  while (lineValues.current.length < lines.length) lineValues.current.push(new Animated.Value(0));
  while (levelValues.current.length < formattedLevels.length)
    levelValues.current.push({ opacity: new Animated.Value(0), translateY: new Animated.Value(REVEAL_DROP) });

  const lineCount = lines.length;
  const levelCount = formattedLevels.length;
  useEffect(() => {
    if (!starts) return undefined;
    const steps: TimelineStep[] = [
      ...levelValues.current.slice(0, levelCount).map((value, i) => ({
        at: LEVEL_WAVE_START + getDelay(i),
        run: () => [tween(value.translateY, 0, getDuration(i)), tween(value.opacity, 1, getDuration(i))],
      })),
      ...lineValues.current.slice(0, lineCount).map((value, i) => ({
        at: LINE_WAVE_START + getDelay(i),
        run: () => [tween(value, 1, getDuration(i))],
      })),
    ];
    const reveal = playTimeline(steps, () => dispatch(setSeenQuestMapNewUserOnboardingAnimation()));
    return () => reveal.stop();
  }, [starts, dispatch, levelCount, lineCount]);

  return useMemo(
    () => ({
      lines: lines.map((line, i) => ({ ...line, opacity: lineValues.current[i] })),
      formattedLevels: formattedLevels.map((record, i) => ({ ...record, ...levelValues.current[i] })),
    }),
    [lines, formattedLevels],
  );
}
