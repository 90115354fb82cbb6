import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { UI_AUTOMATION_ENABLED } from '../../../../../api';
import { ROUTES } from '../../../../../navigation/shell/routes';
import { getRouteState, getShouldQuestMapAnimateOnboardingStart, type RootState } from '../../../../../store';
import { useShownLoop } from '../../../../../hooks/useShownLoops';
import { motionFrameStyle, type LoopingMotion } from '../../../../../platform/looping-motion';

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

/** The bubble's beat, and its number's: up to 1.1 and back, then still until the cycle ends. */
const BEAT: LoopingMotion = {
  from: { scale: 1 },
  steps: [
    { to: { scale: BEAT_SCALE }, duration: BEAT_DURATION },
    { to: {}, duration: BEAT_PEAK_DURATION },
    { to: { scale: 1 }, duration: BEAT_DURATION },
    { to: {}, duration: ANIMATION_LOOP_DURATION - BEAT_PEAK_DURATION - 2 * BEAT_DURATION },
  ],
};

/** The bubble's white ring flashes with the beat. */
const RING_FLASH: LoopingMotion = {
  from: { opacity: 0 },
  steps: [
    { to: { opacity: 1 }, duration: BEAT_DURATION },
    { to: {}, duration: BEAT_PEAK_DURATION },
    { to: { opacity: 0 }, duration: BEAT_DURATION },
    { to: {}, duration: ANIMATION_LOOP_DURATION - BEAT_PEAK_DURATION - 2 * BEAT_DURATION },
  ],
};

/**
 * The disc behind the bubble bursts twice in a cycle: out to `FIRST_BURST` times its growth while
 * it fades, then back at once and out to `SECOND_BURST` times, and stays faded out to the cycle's
 * end. A burst of 1 grows the disc from `pulseSize` to `pulseMaxSize`.
 */
export function discBursts(pulseMaxSize: number, pulseSize: number): LoopingMotion {
  const scaleAt = (burst: number) => 1 + burst * (pulseMaxSize / pulseSize - 1);
  return {
    // The disc sits half a point left of the bubble's centre, as drawn.
    from: { opacity: PULSE_OPACITY_AT_REST, scale: 1, translateX: -0.5 },
    steps: [
      { to: { scale: scaleAt(FIRST_BURST), opacity: 0 }, duration: BOOM_DURATION },
      { to: { scale: 1, opacity: PULSE_OPACITY_AT_REST }, duration: 0 },
      { to: { scale: scaleAt(SECOND_BURST), opacity: 0 }, duration: BOOM_DURATION },
      { to: {}, duration: ANIMATION_LOOP_DURATION - 2 * BOOM_DURATION },
    ],
  };
}

const onQuestsTab = (state: RootState) => getRouteState(state) === ROUTES.quests;

/**
 * The heartbeat of an active level: the bubble beats while a disc bursts out behind it twice in
 * every cycle of 1,500 ms. The browser plays it while the quest map shows; stopped, every part
 * rests, and a new start begins at rest. It follows only whether the quests tab is the route, so
 * a move between two other screens draws the level nothing again.
 */
export function usePulseAnimation({ levelIsActive, nextAvailableTimer, pulseMaxSize, pulseSize }: PulseInputs) {
  const onQuests = useSelector(onQuestsTab);
  const revealStarting = useSelector(getShouldQuestMapAnimateOnboardingStart);
  const runs = shouldPulse({
    automation: UI_AUTOMATION_ENABLED,
    levelIsActive,
    nextAvailableTimer,
    activeRoute: onQuests ? ROUTES.quests : null,
    revealStarting,
  });
  const disc = useMemo(() => discBursts(pulseMaxSize, pulseSize), [pulseMaxSize, pulseSize]);
  return {
    bubbleStyle: useShownLoop(BEAT, runs),
    ringStyle: useShownLoop(RING_FLASH, runs),
    discStyle: useShownLoop(disc, runs),
    isRunning: runs,
  };
}

/** The pulse's parts at rest, for a level that never beats: nothing to follow, nothing to play. */
export const RESTING_PULSE: ReturnType<typeof usePulseAnimation> = Object.freeze({
  bubbleStyle: motionFrameStyle(BEAT.from),
  ringStyle: motionFrameStyle(RING_FLASH.from),
  discStyle: null,
  isRunning: false,
});
