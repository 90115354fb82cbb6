import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { UI_AUTOMATION_ENABLED } from '../../../../../api';
import { ROUTES } from '../../../../../navigation/routes';
import { getRouteState, getShouldQuestMapAnimateOnboardingStart } from '../../../../../store';
import { playTimeline, tween, type RunningTimeline } from '../timeline';
import { useEffectWhileShown } from '../../../../../api/hooks/useShownLoops';

export const ANIMATION_LOOP_DURATION = 1500;
export const BOOM_DURATION = 320;
export const BEAT_DURATION = 160;
export const BEAT_PEAK_DURATION = 16;
const BEAT_SCALE = 1.1;
const FIRST_BURST = 10;
const SECOND_BURST = 4;
const PULSE_OPACITY_AT_REST = 0.4;

export interface PulseInputs {
  levelIsActive?: boolean;
  /** The button's countdown: negative while its level is still gated. */
  nextAvailableTimer: number | null;
  pulseMaxSize: number;
  pulseSize: number;
}

/** Whether an active level beats: never under automation, off the quests tab or during the reveal. */
export function shouldPulse({
  automation,
  levelIsActive,
  nextAvailableTimer,
  activeRoute,
  revealStarting,
}: {
  automation: boolean;
  levelIsActive?: boolean;
  nextAvailableTimer: number | null;
  activeRoute: string | null | undefined;
  revealStarting: boolean;
}): boolean {
  const pending = nextAvailableTimer !== null && nextAvailableTimer < 0;
  return !automation && !!levelIsActive && !pending && activeRoute === ROUTES.quests && !revealStarting;
}

/**
 * The heartbeat of an active level: the bubble beats while a disc bursts out behind it twice in
 * every cycle of 1,500 ms. Stopped, the values keep what they hold; a new start begins at rest.
 */
export function usePulseAnimation({ levelIsActive, nextAvailableTimer, pulseMaxSize, pulseSize }: PulseInputs) {
  const activeRoute = useSelector(getRouteState);
  const revealStarting = useSelector(getShouldQuestMapAnimateOnboardingStart);
  const values = useRef<{
    levelBubbleScale: Animated.Value;
    levelTextScale: Animated.Value;
    levelBubbleBorderOpacity: Animated.Value;
    pulseOpacity: Animated.Value;
    disc: Animated.Value;
  } | null>(null);
  values.current ??= {
    levelBubbleScale: new Animated.Value(1),
    levelTextScale: new Animated.Value(1),
    levelBubbleBorderOpacity: new Animated.Value(0),
    pulseOpacity: new Animated.Value(PULSE_OPACITY_AT_REST),
    disc: new Animated.Value(0),
  };
  const { levelBubbleScale, levelTextScale, levelBubbleBorderOpacity, pulseOpacity, disc } = values.current;

  const runs = shouldPulse({
    automation: UI_AUTOMATION_ENABLED,
    levelIsActive,
    nextAvailableTimer,
    activeRoute,
    revealStarting,
  });

  useEffectWhileShown(() => {
    if (!runs) return undefined;
    let cycle: RunningTimeline | null = null;
    let next: ReturnType<typeof setTimeout> | undefined;
    const beat = (to: number, ring: number) => [
      tween(levelBubbleScale, to, BEAT_DURATION),
      tween(levelTextScale, to, BEAT_DURATION),
      tween(levelBubbleBorderOpacity, ring, BEAT_DURATION),
    ];
    const playCycle = () => {
      levelBubbleScale.setValue(1);
      levelTextScale.setValue(1);
      levelBubbleBorderOpacity.setValue(0);
      pulseOpacity.setValue(PULSE_OPACITY_AT_REST);
      disc.setValue(0);
      cycle = playTimeline([
        { at: 0, run: () => [tween(disc, FIRST_BURST, BOOM_DURATION), tween(pulseOpacity, 0, BOOM_DURATION)] },
        {
          at: BOOM_DURATION,
          run: () => {
            disc.setValue(0);
            pulseOpacity.setValue(0);
            pulseOpacity.setValue(PULSE_OPACITY_AT_REST);
            return [tween(disc, SECOND_BURST, BOOM_DURATION), tween(pulseOpacity, 0, BOOM_DURATION)];
          },
        },
        { at: 0, run: () => beat(BEAT_SCALE, 1) },
        { at: BEAT_DURATION + BEAT_PEAK_DURATION, run: () => beat(1, 0) },
      ]);
      next = setTimeout(playCycle, ANIMATION_LOOP_DURATION);
    };
    playCycle();
    return () => {
      clearTimeout(next);
      cycle?.stop();
    };
  }, [runs, levelBubbleScale, levelTextScale, levelBubbleBorderOpacity, pulseOpacity, disc]);

  // The disc's scale follows the burst value on a straight line, past 1 as well.
  const pulseScale = useMemo(
    () =>
      disc.interpolate({
        inputRange: [0, 1],
        outputRange: [1, pulseMaxSize / pulseSize],
        extrapolate: 'extend',
      }),
    [disc, pulseMaxSize, pulseSize],
  );

  return { levelBubbleScale, levelTextScale, levelBubbleBorderOpacity, pulseOpacity, pulseScale, isRunning: runs };
}
