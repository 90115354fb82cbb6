import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTimer } from '../../../../../hooks/useTimer';
import { ImpactFeedbackStyle, impactAsync } from '../../../../../platform/haptics';
import { useAlignedStyle } from '../../../../../platform/layout-direction';
import { easedShare, prepareLoopingMotions, useLoopingMotion, type LoopingMotion } from '../../../../../platform/looping-motion';
import { useSduiCallbackFunctionOrReduxAction } from '../../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { Colours, templateTextStyles } from '../../../../../theme';
import TextTemplate from '../../../../atoms/TextTemplate';
import { useGame2048Context } from '../Game2048Context';
import { minuteMark, sampledCssCurve, sortTriggers, timerText, triggerPass, type ColourEffect } from '../logic';
import type { TimerOptions, TimerTrigger } from '../types';

/** A change of the clock's colour: 300 ms on the toolkit's in-and-out curve. */
export const COLOUR_CHANGE_MS = 300;
/** How long a pulse's colour is reached and held before it turns back. */
export const PULSE_HOLD_MS = 1000;
// The browser plays the colour's changes: no script runs for their frames (a move's slide shares them).
const colourChange = StyleSheet.create({
  fade: {
    transitionProperty: 'color',
    transitionDuration: `${COLOUR_CHANGE_MS}ms`,
    transitionTimingFunction: sampledCssCurve(Easing.inOut(Easing.ease), 20),
  } as TextStyle,
}).fade;

interface TimerDisplayProps {
  timeElapsed: number;
  initialColor: string;
  triggers: readonly TimerTrigger[];
  /** Counts new games, so the display forgets its colours and the seconds it saw. */
  resetKey: string;
}

/** The clock's text in its shown colour, carrying out the triggers as the seconds pass. */
const TimerDisplay = memo(function TimerDisplay({ timeElapsed, initialColor, triggers, resetKey }: TimerDisplayProps) {
  const { handleSduiActionWithParams } = useSduiCallbackFunctionOrReduxAction();
  const sorted = useMemo(() => sortTriggers(triggers), [triggers]);
  const memory = useRef({ lastSecond: -1, baseColor: initialColor, key: resetKey });
  // The colour shown in the game it was set in: a new game starts from its first colour.
  const [shade, setShade] = useState({ key: resetKey, color: initialColor });
  const color = shade.key === resetKey ? shade.color : initialColor;
  // A pulse's turn back to the colour it came from.
  const turnBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(turnBack.current), []);

  const show = useCallback((effect: ColourEffect) => {
    const { key } = memory.current;
    clearTimeout(turnBack.current);
    setShade({ key, color: effect.color });
    if (effect.pulse) turnBack.current = setTimeout(() => setShade({ key, color: effect.returnTo }), PULSE_HOLD_MS);
  }, []);

  useEffect(() => {
    const seen = memory.current;
    if (seen.key !== resetKey) {
      memory.current = { lastSecond: -1, baseColor: initialColor, key: resetKey };
      clearTimeout(turnBack.current);
    }
    const pass = triggerPass(sorted, timeElapsed, memory.current.lastSecond, memory.current.baseColor);
    if (!pass.fired) return;
    memory.current = { ...memory.current, lastSecond: pass.lastSecond, baseColor: pass.baseColor };
    const last = pass.colours.at(-1);
    if (last) show(last);
    for (const trigger of pass.fired) if (trigger.action) void handleSduiActionWithParams(trigger.action, null);
  }, [timeElapsed, sorted, resetKey, initialColor, show, handleSduiActionWithParams]);

  const style = useAlignedStyle([templateTextStyles.b2b, colourChange, { color }]);
  // A new game's clock is a new text: it shows its first colour at once, with no change to play.
  return (
    <Text key={resetKey} style={style} allowFontScaling={false} testID="GAME_2048_TIMER">
      {timerText(timeElapsed)}
    </Text>
  );
});

/**
 * Each new minute's swell of the clock: to 1.4 times its size over 300 ms, held for 700 ms, and
 * back over 300 ms. The browser plays a view's keyframes again only under another name: the minutes
 * take turns between two swells a hair apart.
 */
const swell = (size: number): LoopingMotion => ({
  from: { scale: 1 },
  steps: [
    { to: { scale: size }, duration: 300 },
    { to: { scale: size }, duration: 700 },
    { to: { scale: 1 }, duration: 300 },
  ],
  once: true,
});
export const MINUTE_SWELLS = [swell(1.4), swell(1.4001)] as const;

const PLUS_ONE_MS = 1300;
const PLUS_ONE_RISE = -40;
const PLUS_ONE_SAMPLES = 13;
/** The "+1"'s opacity at a moment: in over 400 ms, held for 300 ms, out over 600 ms. */
function plusOneOpacity(at: number): number {
  if (at <= 400) return easedShare(undefined, at / 400);
  if (at <= 700) return 1;
  return 1 - easedShare(undefined, (at - 700) / 600);
}
/**
 * The "+1" of a new minute: it fades in, holds and fades out while it rises 40 points, on the
 * toolkit's default curve, as straight pieces a tenth of a second each.
 */
export const PLUS_ONE_RISES: LoopingMotion = {
  from: { opacity: 0, translateY: 0 },
  steps: Array.from({ length: PLUS_ONE_SAMPLES }, (_, index) => {
    const at = ((index + 1) * PLUS_ONE_MS) / PLUS_ONE_SAMPLES;
    return {
      to: {
        opacity: Number(plusOneOpacity(at).toFixed(4)),
        translateY: Number((PLUS_ONE_RISE * easedShare(undefined, at / PLUS_ONE_MS)).toFixed(2)),
      },
      duration: PLUS_ONE_MS / PLUS_ONE_SAMPLES,
      easing: 'linear' as const,
    };
  }),
  once: true,
};
const HIDDEN = { opacity: 0 };
prepareLoopingMotions([...MINUTE_SWELLS, PLUS_ONE_RISES]);

/**
 * The game clock: "00:00" until the first swipe, then the play time while the app is active. Each
 * new minute of play pulses the clock, floats a "+1" and plays a heavy haptic, as the options say.
 */
export const GameTimer = memo(function GameTimer({ options }: { options: TimerOptions }) {
  const { gameId, startTimestamp, endTimestamp, isExiting } = useGame2048Context();
  return <GameClock options={options} gameId={gameId} startTimestamp={startTimestamp} endTimestamp={endTimestamp} isExiting={isExiting} />;
});

interface GameClockProps {
  options: TimerOptions;
  gameId: string;
  startTimestamp: number | null;
  endTimestamp: number | null;
  isExiting: boolean;
}

/** The clock of the game it is given: a move that changes none of these draws nothing here. */
const GameClock = memo(function GameClock({ options, gameId, startTimestamp, endTimestamp, isExiting }: GameClockProps) {
  const { timeElapsed, secondsElapsed, reset } = useTimer({ initiallyPaused: true });
  const mark = useRef(0);
  // The minutes whose swell and "+1" were played: the browser plays them, the script steps none of
  // their frames (a move's slide shares those frames).
  const [swells, setSwells] = useState(0);
  const [rises, setRises] = useState(0);
  const swellStyle = useLoopingMotion(swells > 0 ? MINUTE_SWELLS[swells % 2] : null, true);
  const riseStyle = useLoopingMotion(rises > 0 ? PLUS_ONE_RISES : null, true);

  useEffect(() => reset(startTimestamp == null), [startTimestamp, reset]);
  useEffect(() => {
    reset(true);
    mark.current = 0;
  }, [gameId, reset]);

  useEffect(() => {
    const next = minuteMark(secondsElapsed, mark.current, endTimestamp != null, isExiting);
    if (!next.run) return;
    mark.current = next.mark;
    if (options.enableMinutePulseAnimation) setSwells((count) => count + 1);
    if (options.enableMinuteAdditionAnimation) setRises((count) => count + 1);
    if (options.enableMinuteHapticsImpact) void impactAsync(ImpactFeedbackStyle.Heavy);
  }, [secondsElapsed, endTimestamp, isExiting, options]);

  return (
    <View style={styles.clock} testID="GAME_2048_CLOCK">
      <View style={swellStyle}>
        <TimerDisplay
          timeElapsed={timeElapsed}
          initialColor={options.displayColor ?? Colours.neutral.white}
          triggers={options.triggers ?? []}
          resetKey={gameId}
        />
      </View>
      {/* A box of its own for each minute's "+1", so the browser plays its rise again. */}
      <View key={rises} pointerEvents="none" style={[styles.plusOne, rises > 0 ? riseStyle : HIDDEN]}>
        <TextTemplate type="b2b" color={Colours.primary.p600} testID="GAME_2048_PLUS_ONE">
          +1
        </TextTemplate>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  clock: { alignItems: 'center', justifyContent: 'center' },
  plusOne: { position: 'absolute', top: 0, start: 0 },
});
