import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTimer } from '../../../../../api/hooks/useTimer';
import { ImpactFeedbackStyle, impactAsync } from '../../../../../platform/haptics';
import { useSduiCallbackFunctionOrReduxAction } from '../../../../../sdui/hooks/useSduiCallbackFunctionOrReduxAction';
import { Colours, templateTextStyles } from '../../../../../theme';
import TextTemplate from '../../../../atoms/TextTemplate';
import { useGame2048Context } from '../Game2048Context';
import { minuteMark, sortTriggers, timerText, triggerPass, type ColourEffect } from '../logic';
import type { TimerOptions, TimerTrigger } from '../types';

const ease = Easing.inOut(Easing.ease);
const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: false });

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
  const [colours, setColours] = useState({ from: initialColor, to: initialColor });
  const shade = useRef(new Animated.Value(0)).current;

  const show = useCallback(
    (effect: ColourEffect) => {
      shade.stopAnimation();
      if (effect.pulse) {
        setColours({ from: effect.returnTo, to: effect.color });
        shade.setValue(0);
        Animated.sequence([run(shade, 1, 300), Animated.delay(700), run(shade, 0, 300)]).start();
      } else {
        setColours((now) => ({ from: now.to, to: effect.color }));
        shade.setValue(0);
        run(shade, 1, 300).start();
      }
    },
    [shade],
  );

  useEffect(() => {
    const seen = memory.current;
    if (seen.key !== resetKey) {
      memory.current = { lastSecond: -1, baseColor: initialColor, key: resetKey };
      shade.stopAnimation();
      shade.setValue(0);
      setColours({ from: initialColor, to: initialColor });
    }
    const pass = triggerPass(sorted, timeElapsed, memory.current.lastSecond, memory.current.baseColor);
    if (!pass.fired) return;
    memory.current = { ...memory.current, lastSecond: pass.lastSecond, baseColor: pass.baseColor };
    const last = pass.colours.at(-1);
    if (last) show(last);
    for (const trigger of pass.fired) if (trigger.action) void handleSduiActionWithParams(trigger.action, null);
  }, [timeElapsed, sorted, resetKey, initialColor, show, handleSduiActionWithParams, shade]);

  const color = shade.interpolate({ inputRange: [0, 1], outputRange: [colours.from, colours.to] });
  return (
    <Animated.Text style={[templateTextStyles.b2b, { color }]} allowFontScaling={false} testID="GAME_2048_TIMER">
      {timerText(timeElapsed)}
    </Animated.Text>
  );
});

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
  const pulse = useRef(new Animated.Value(1)).current;
  const plusOpacity = useRef(new Animated.Value(0)).current;
  const plusRise = useRef(new Animated.Value(0)).current;

  useEffect(() => reset(startTimestamp == null), [startTimestamp, reset]);
  useEffect(() => {
    reset(true);
    mark.current = 0;
  }, [gameId, reset]);

  useEffect(() => {
    const next = minuteMark(secondsElapsed, mark.current, endTimestamp != null, isExiting);
    if (!next.run) return;
    mark.current = next.mark;
    if (options.enableMinutePulseAnimation) {
      Animated.sequence([run(pulse, 1.4, 300), Animated.delay(700), run(pulse, 1, 300)]).start();
    }
    if (options.enableMinuteAdditionAnimation) {
      plusOpacity.setValue(0);
      plusRise.setValue(0);
      Animated.parallel([
        Animated.sequence([run(plusOpacity, 1, 400), Animated.delay(300), run(plusOpacity, 0, 600)]),
        run(plusRise, -40, 1300),
      ]).start();
    }
    if (options.enableMinuteHapticsImpact) void impactAsync(ImpactFeedbackStyle.Heavy);
  }, [secondsElapsed, endTimestamp, isExiting, options, pulse, plusOpacity, plusRise]);

  return (
    <View style={styles.clock} testID="GAME_2048_CLOCK">
      <Animated.View style={{ transform: [{ scale: pulse }] }}>
        <TimerDisplay
          timeElapsed={timeElapsed}
          initialColor={options.displayColor ?? Colours.neutral.white}
          triggers={options.triggers ?? []}
          resetKey={gameId}
        />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.plusOne, { opacity: plusOpacity, transform: [{ translateY: plusRise }] }]}>
        <TextTemplate type="b2b" color={Colours.primary.p600} testID="GAME_2048_PLUS_ONE">
          +1
        </TextTemplate>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  clock: { alignItems: 'center', justifyContent: 'center' },
  plusOne: { position: 'absolute', top: 0, start: 0 },
});
