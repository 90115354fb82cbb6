/*
 * Runs two timed animations side by side: a progress bar over the whole chosen length and a circle
 * over one stage at a time. When a stage's animation ends, its callback moves on to the next stage
 * and an effect starts that one. When the bar ends it only marks the time as up, and the exercise
 * closes at the end of the stage then running. Pausing stops both and keeps what is left of each
 * in refs, from which the next press resumes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../i18n';
import { Navigation, useNavigation } from '../../../navigation';
import { activateKeepAwake, deactivateKeepAwake } from '../../../platform/keep-awake';
import { logMixpanelEventActionCreator } from '../../../store';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { BoxOption } from '../../molecules/box-option';
import { Button } from '../../molecules/buttons';
import { LottieView } from '../../molecules/lottie-view';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar';
import { BreathingTestIds } from './breathingTestIds';

export { BreathingTestIds };

export type BreathingStageType = 'Inhale' | 'Hold' | 'Exhale';

export interface BreathingStage {
  id: string;
  type: BreathingStageType;
  /** Milliseconds. */
  duration: number;
}

export interface BreathingExercise {
  id: string;
  /**
   * Played in this order and begun again after the last one; an empty list shows the End state at
   * once.
   */
  parts: BreathingStage[];
  /** The total lengths offered, in milliseconds; the first is selected at first. */
  availableDurations: number[];
}

export interface BreathingExerciseContainerProps {
  data: BreathingExercise;
  lottieUri: string;
}

/** The exercise the developer menu opens: four seconds in, hold, out and hold. */
export const SAMPLE_BREATHING_EXERCISE: BreathingExerciseContainerProps = {
  data: {
    id: 'breathing_4_4_4_4',
    availableDurations: [60000, 180000, 300000],
    parts: [
      { id: '4_4_4_1', type: 'Inhale', duration: 4000 },
      { id: '4_4_4_2', type: 'Hold', duration: 4000 },
      { id: '4_4_4_3', type: 'Exhale', duration: 4000 },
      { id: '4_4_4_4', type: 'Hold', duration: 4000 },
    ],
  },
  lottieUri: '/__backend/assets/media/breath.json',
};

/**
 * Size of the ring and its frame as well as the circle's largest size, so a full breath in just
 * fills the ring.
 */
const LARGE = Style.adjust(280);
/**
 * Equal to the solid core drawn on top, so after a breath out the moving circle is hidden behind
 * it.
 */
const SMALL = Style.adjust(120);
/**
 * Also the value progress runs to, because the bar's fill is animated as a width in points and not
 * as a percentage.
 */
const TRACK_WIDTH = Style.DEVICE_WIDTH - 72;
const SECOND = 1000;

/**
 * Translation keys by stage type, with End for the finished exercise. A type missing here is
 * labelled as a hold, and Content likewise gives it a countdown.
 */
const LABELS: Record<string, string> = {
  Inhale: 'screens.breathing_exercise.inhale',
  Hold: 'screens.breathing_exercise.hold',
  Exhale: 'screens.breathing_exercise.exhale',
  End: 'screens.breathing_exercise.end',
};

/** The current stage: an entry of `parts`, or the End marker (index null); `round` counts stage starts. */
type Current = { index: number | null; round: number };

/** Milliseconds since a clock time; 0 when there is none. */
export const getMillisecondsSince = (time: number | null) => (time == null ? 0 : Date.now() - time);

/** The circle's next target: one point less in a hold, large for a breath in, small otherwise. */
export const getNextBreathingExpansionSize = (type: string, target: number) => {
  // A hold after a breath in goes from LARGE to LARGE - 1, and one after a breath out from SMALL
  // to SMALL - 1, so the circle looks still while its animation times the stage.
  if (type === 'Hold') return target - 1;
  if (type === 'Inhale') return LARGE;
  return SMALL;
};

/** Whole minutes of a length in milliseconds. */
const minutesOf = (ms: number) => Math.floor(ms / 1000 / 60);

/** A hold's seconds left, falling by one each second while playing and standing still while paused. */
function CountDown({ duration, playing }: { duration: number; playing: boolean }) {
  // Only the first duration is read, so a new hold needs a new mount, which the key in Content
  // brings about. A hold of 4000 shows 4, then 3, 2 and 1 as the seconds pass.
  const [value, setValue] = useState(duration);
  useEffect(() => {
    // Pausing clears the interval through the cleanup and leaves value as it was, so the count
    // goes on from the same number.
    if (!playing) return undefined;
    const timer = setInterval(() => setValue((left) => left - SECOND), SECOND);
    return () => clearInterval(timer);
  }, [playing]);
  return (
    <TextTemplate type="b2" color={Colours.neutral.white} testID={BreathingTestIds.CONTENT}>
      {Math.max(0, Math.floor(value / SECOND))}
    </TextTemplate>
  );
}

/** What shows under the stage label: the breathing road, the countdown of a hold, or nothing. */
function Content({ stage, playing, round }: { stage: BreathingStage | null; playing: boolean; round: number }) {
  // No stage means the exercise has ended, and the End label stands alone.
  if (!stage) return null;
  if (stage.type === 'Inhale' || stage.type === 'Exhale') {
    return (
      <TextTemplate type="b2" color={Colours.neutral.white} testID={BreathingTestIds.CONTENT}>
        {t(stage.type === 'Inhale' ? 'screens.breathing_exercise.nose' : 'screens.breathing_exercise.mouth')}
      </TextTemplate>
    );
  }
  // Keyed by the stage's start, so each hold counts down from its own length.
  return <CountDown key={round} duration={stage.duration} playing={playing} />;
}

/**
 * A guided breathing exercise: a circle grows on each breath in, holds, and shrinks on each breath
 * out, stage after stage, until the chosen length has run out; a bar shows the time passed.
 */
function BreathingExerciseContainerBase({ data, lottieUri }: BreathingExerciseContainerProps) {
  const dispatch = useDispatch();
  const { componentId } = useNavigation();
  const { parts, availableDurations } = data;

  const [current, setCurrent] = useState<Current>({ index: parts.length ? 0 : null, round: 0 });
  // Relies on the list having at least one length, as this value becomes the duration of the
  // progress bar.
  const [selected, setSelected] = useState(availableDurations[0]);
  const [playing, setPlaying] = useState(false);
  const [started, setStarted] = useState(false);
  // True once a stage has ended since the last press of the button. It tells the new-stage effect
  // whether to start the circle or leave that to onStartPause.
  const [stageAdvanced, setStageAdvanced] = useState(false);

  const breathingExpansion = useRef(new Animated.Value(SMALL)).current;
  const progress = useRef(new Animated.Value(0)).current;
  // Clock time of the last press, from which a pause works out how much of the whole length has
  // gone.
  const lastPress = useRef<number | null>(null);
  const stageStart = useRef<number | null>(null);
  // This and remainingTotal are not updated while the animations run; a pause subtracts the time
  // passed, and a new stage resets this one to its full length.
  const remainingStage = useRef(0);
  const remainingTotal = useRef(0);
  // The size the circle is heading for, kept apart from the animated value because a hold is
  // reckoned from it.
  const target = useRef(SMALL);
  // Set when the bar is full and never cleared, so a mounted container plays one exercise.
  const timeUp = useRef(false);
  // Lets handleNextStage read the stage of the latest render, although the animation holds a
  // callback made in an earlier one.
  const currentRef = useRef(current);
  currentRef.current = current;
  const mounted = useRef(true);

  const stage = current.index == null ? null : parts[current.index];

  useEffect(() => {
    const tag = componentId;
    activateKeepAwake(tag);
    mounted.current = true;
    return () => {
      // Cleared before the animations are stopped, so a callback fired by the stop or after it
      // changes no state and logs nothing.
      mounted.current = false;
      breathingExpansion.stopAnimation();
      progress.stopAnimation();
      deactivateKeepAwake(tag);
    };
  }, [componentId, breathingExpansion, progress]);

  // The stage-end step: the next stage, or the End marker once the time is up.
  const handleNextStage = useCallback(
    ({ finished }: { finished: boolean }) => {
      // Stopping an animation also calls its callback, with finished false. Without this check a
      // pause would skip to the next stage.
      if (!finished || !mounted.current) return;
      setStageAdvanced(true);
      const { index, round } = currentRef.current;
      // Time that runs out in the middle of a stage takes effect only here, so the member finishes
      // the breath.
      if (timeUp.current || index == null) {
        setCurrent({ index: null, round: round + 1 });
        return;
      }
      // Wraps round to the first stage: with four parts, index 3 gives (3 + 1) % 4 = 0.
      const next = (index + 1) % parts.length;
      // Noted before the stage begins, so a pause during it subtracts from this stage's own length
      // and start time.
      remainingStage.current = parts[next].duration;
      stageStart.current = Date.now();
      setCurrent({ index: next, round: round + 1 });
    },
    [parts],
  );

  // The time-up step, once per exercise.
  const handleEnd = useCallback(
    ({ finished }: { finished: boolean }) => {
      // The completion event is sent for a bar that ran to its end, not for one stopped by a pause
      // or by leaving.
      if (!finished || !mounted.current || timeUp.current) return;
      timeUp.current = true;
      dispatch(logMixpanelEventActionCreator('breathing_exercise_completed', { id: data.id, duration: selected }));
    },
    [dispatch, data.id, selected],
  );

  // A remainder below zero, possible when a pause comes just after the planned end, is raised to 0
  // and finishes at once on resuming. The animations run in JavaScript because the native driver
  // does not support width and height.
  const animate = useCallback(
    (value: Animated.Value, toValue: number, duration: number, done: (result: { finished: boolean }) => void) =>
      Animated.timing(value, { toValue, duration: Math.max(0, duration), useNativeDriver: false }).start(done),
    [],
  );

  // The new-stage step: a stage begun because the last one ended moves the circle over its full length.
  useEffect(() => {
    // After a resume stageAdvanced is false, so this returns and the stage plays only its
    // remaining time. Without the check the effect would start it again at full length.
    if (!playing || !stageAdvanced) return;
    // At the End the circle is put back to its resting size and nothing more is started, which
    // ends the chain of stages.
    if (!stage) {
      breathingExpansion.stopAnimation();
      target.current = SMALL;
      breathingExpansion.setValue(SMALL);
      return;
    }
    target.current = getNextBreathingExpansionSize(stage.type, target.current);
    animate(breathingExpansion, target.current, stage.duration, handleNextStage);
    // The round tells two starts of one stage apart.
  }, [current.round, playing, stageAdvanced]); // eslint-disable-line react-hooks/exhaustive-deps

  const onStartPause = useCallback(() => {
    if (!stage) return;
    const first = !started;
    // Cleared on each press, since starting and resuming set off the circle's animation below
    // instead of through the effect.
    setStageAdvanced(false);
    if (first) {
      remainingTotal.current = selected;
      remainingStage.current = stage.duration;
    } else if (playing) {
      // With 60000 chosen and a first pause after 10 seconds, 50000 is left of the whole. In the
      // sample exercise the third stage is then 2 seconds old, so 2000 of its 4000 is left.
      remainingTotal.current -= getMillisecondsSince(lastPress.current);
      remainingStage.current -= getMillisecondsSince(stageStart.current);
    }
    // Taken after the subtractions, which need the old times. On a resume it makes the next pause
    // count from this press, so the time spent paused is not charged.
    const now = Date.now();
    lastPress.current = now;
    stageStart.current = now;
    if (first) {
      // Only a hold builds on this value: an opening hold gets SMALL here and SMALL - 1 below,
      // while a breath in or out has a fixed size.
      target.current = stage.type === 'Inhale' ? LARGE : SMALL;
      setStarted(true);
      dispatch(logMixpanelEventActionCreator('breathing_exercise_started', { duration: selected, id: data.id }));
    }
    // Still the value from before the press, so true means pause. Both animated values stay where
    // they stopped, and the next press goes on from there.
    if (playing) {
      progress.stopAnimation();
      breathingExpansion.stopAnimation();
      setPlaying(false);
      return;
    }
    setPlaying(true);
    animate(progress, TRACK_WIDTH, remainingTotal.current, handleEnd);
    // Resuming a breath aims at the same size as before; resuming a hold takes one more point off.
    target.current = getNextBreathingExpansionSize(stage.type, target.current);
    animate(breathingExpansion, target.current, remainingStage.current, handleNextStage);
  }, [stage, started, playing, selected, dispatch, data.id, progress, breathingExpansion, animate, handleEnd, handleNextStage]);

  // A failed navigation is swallowed here and in close, leaving the member on this screen.
  const goBack = useCallback(() => void Navigation.pop(componentId).catch(() => undefined), [componentId]);
  const close = useCallback(() => void Navigation.popToRoot(componentId).catch(() => undefined), [componentId]);

  // The choice goes away at the first press, so the selected length cannot change under a running
  // exercise or differ from the one logged. A single length needs no choice.
  const showLengths = !started && availableDurations.length > 1;

  return (
    <View style={styles.screen} testID={BreathingTestIds.SCREEN}>
      <LottieView source={lottieUri} autoPlay loop resizeMode="cover" suppressLoadingUi style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View style={styles.frame}>
          <View style={[styles.centred, styles.ring]} />
          <Animated.View
            testID={BreathingTestIds.CIRCLE}
            style={[styles.centred, styles.breathing, { width: breathingExpansion, height: breathingExpansion }]}
          />
          <View style={[styles.centred, styles.core]}>
            <TextTemplate type="h3" color={Colours.neutral.white} testID={BreathingTestIds.LABEL}>
              {t(LABELS[stage?.type ?? 'End'] ?? LABELS.Hold)}
            </TextTemplate>
            <Content stage={stage} playing={playing} round={current.round} />
          </View>
        </View>
        <View style={styles.foot}>
          {showLengths ? (
            <View testID={BreathingTestIds.LENGTHS} style={styles.lengths}>
              <TextTemplate type="b2b" color={Colours.neutral.white} textAlign="center">
                {t('screens.breathing_exercise.length')}
              </TextTemplate>
              <View style={styles.options}>
                {availableDurations.map((length) => (
                  <View key={length} style={styles.option}>
                    <BoxOption
                      innerHeight={Style.adjust(48)}
                      isSelected={length === selected}
                      onPress={() => setSelected(length)}
                      testID={BreathingTestIds.LENGTH(minutesOf(length))}
                    >
                      <View style={styles.optionFace}>
                        <TextTemplate type="b2b">{t('activity_types.meditation.short', { min: minutesOf(length) })}</TextTemplate>
                      </View>
                    </BoxOption>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.track} testID={BreathingTestIds.PROGRESS}>
            <Animated.View style={[styles.fill, { width: progress }]} />
          </View>
          <View style={styles.button}>
            {stage ? (
              <Button
                delay={300}
                testID={BreathingTestIds.BUTTON}
                translationKey={playing ? 'labels.cta.pause' : 'labels.cta.start'}
                onPress={onStartPause}
              />
            ) : (
              <Button delay={300} testID={BreathingTestIds.BUTTON} translationKey="labels.cta.go_back" onPress={goBack} />
            )}
          </View>
        </View>
      </View>
      <GenericHeadingAbsolute
        backgroundColor="transparent"
        color={Colours.neutral.white}
        logo="orvella"
        leftIcon={LeftIcon.BACK}
        rightIcon="CLOSE"
        onLeftIconPress={goBack}
        onRightIconPress={close}
      />
    </View>
  );
}

/**
 * Skips a redraw from the parent while data and lottieUri stay the same; data is compared by
 * reference, so a rebuilt object counts as a change.
 */
export const BreathingExerciseContainer = memo(BreathingExerciseContainerBase);

const styles = StyleSheet.create({
  // The palette's deepest forest green: the white texts on it read at full contrast.
  screen: { flex: 1, backgroundColor: Colours.text.forestGreen },
  column: { flex: 1, justifyContent: 'space-between', paddingTop: Style.adjust(110), paddingBottom: Style.adjust(32) },
  frame: { alignSelf: 'center', width: LARGE, height: LARGE, alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  ring: { width: LARGE, height: LARGE, borderRadius: LARGE / 2, backgroundColor: Colours.forest.fp306, opacity: 0.5 },
  breathing: { borderRadius: LARGE, backgroundColor: Colours.forest.fp309, opacity: 0.8 },
  core: { width: SMALL, height: SMALL, borderRadius: SMALL / 2, backgroundColor: '#018547' },
  foot: { width: '100%', alignItems: 'center' },
  lengths: { width: '100%', marginBottom: Style.adjust(16) },
  options: { flexDirection: 'row', justifyContent: 'center', marginTop: Style.adjust(8) },
  option: { width: Style.adjust(88), marginHorizontal: Style.adjust(4) },
  optionFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: Style.adjust(12), borderRadius: 9, backgroundColor: Colours.neutral.white, overflow: 'hidden' },
  fill: { height: Style.adjust(12), borderRadius: 9, backgroundColor: Colours.primary.p600, opacity: 0.8 },
  button: { width: TRACK_WIDTH, marginTop: Style.adjust(16) },
});
