/*
 * Shows the coins given towards the next level as a dumbbell-shaped bar that fills from the left.
 * The inputs are made into finite numbers, a hook turns them into one animated percent, and the
 * measured width turns that percent into the width shared by the three pieces and the white copy
 * of the labels. Because they share one value, the colour edge runs through bubbles, track and
 * text at the same place. Pieces and labels wait until the row has been measured.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { BattlePassFlashCoin, BUBBLE_CONTAINER_SIZE } from './BattlePassFlashCoin';
import { drawnFillPercent, isLevelUpFill, progressPercent } from './progressRules';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

export interface BattlePassProgressBarProps {
  /** Levels completed; the bar shows the next one. */
  level?: number | null;
  /** Coins donated into the current level. */
  step?: number | null;
  /** Coins the level needs. */
  steps?: number | null;
}

const EMPTY_COLOUR = '#EFF0FA';
const FILL_COLOUR = '#E30D76';
const LABEL_GREY = '#A0A09B';
const TRACK_HEIGHT = Style.adjust(26);
/**
 * The track runs from the middle of the left bubble to the middle of the right one, so its square
 * ends stay hidden beneath them.
 */
const HALF = BUBBLE_CONTAINER_SIZE / 2;

/**
 * Null, NaN and infinity become 0. It does not round: 2.5 stays 2.5.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The fill of the bar, in percent of its width, and whether a level-up run is playing: a step
 * that falls back to 0 runs the fill to full, then empties it for the new level.
 */
function useFill(step: number, steps: number) {
  const fill = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const progress = useRef(0);
  const levelUpRunning = useRef(false);
  // Refreshed on each drawing, so settle reads the newest numbers even when it is called at the
  // end of a level-up run that an older drawing started.
  const latest = useRef({ step, steps });
  latest.current = { step, steps };

  useEffect(() => {
    const settle = () => {
      progress.current = progressPercent(latest.current.step, latest.current.steps);
      // The native driver is off because the fill ends up as a width, a layout property it cannot
      // animate.
      Animated.spring(fill, { toValue: drawnFillPercent(progress.current), useNativeDriver: false }).start();
      Animated.timing(opacity, { toValue: progress.current > 0 ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    };
    // Say the bar stands near full and step becomes 0: the fill springs to 100, jumps to 0, then
    // settles on the latest numbers. The flag keeps a second change from starting another run
    // meanwhile.
    if (isLevelUpFill(progress.current, step) && !levelUpRunning.current) {
      levelUpRunning.current = true;
      progress.current = 100;
      Animated.spring(fill, { toValue: 100, useNativeDriver: false }).start(() => {
        fill.setValue(0);
        levelUpRunning.current = false;
        settle();
      });
      return;
    }
    // A change during the run is not lost: the run's callback settles on whatever is latest by
    // then.
    if (levelUpRunning.current) return;
    settle();
  }, [step, steps, fill, opacity]);
  return { fill, opacity };
}

/** A piece of the dumbbell that clips the part of the fill lying over it. */
function Piece({ left, width, height, top, round, fillWidth, opacity, children }: {
  left: number;
  width: number;
  height: number;
  top: number;
  round: boolean;
  fillWidth: Animated.AnimatedInterpolation<number>;
  opacity: Animated.Value;
  children?: ReactNode;
}) {
  // The fill's width counts from the bar's left edge, so inside a piece it is shifted back by the
  // piece's own left. With a bar 300 wide and half full, the fill then ends at 150 in the row
  // whichever piece draws it.
  return (
    <View
      style={[
        styles.piece,
        { left, width, height, top, borderRadius: round ? height / 2 : 0, backgroundColor: EMPTY_COLOUR },
      ]}
    >
      <Animated.View style={[styles.fill, { left: -left, width: fillWidth, opacity }]} />
      {children}
    </View>
  );
}

/** The level's bar: a dumbbell of two bubbles and a track, filled from the left as coins go in. */
export const BattlePassProgressBar = memo(function BattlePassProgressBar({ level, step, steps }: BattlePassProgressBarProps) {
  const shownStep = whole(step);
  const shownSteps = whole(steps);
  // A level of 3 shows 4 in the right bubble; a missing level counts as 0 and shows 1.
  const nextLevel = whole(level) + 1;
  const { fill, opacity } = useFill(shownStep, shownSteps);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a width of 300, a fill of 50 gives 150. The clamp holds the spring's overshoot inside the
  // bar, so past 100 the width stays 300.
  const fillWidth = fill.interpolate({ inputRange: [0, 100], outputRange: [0, width], extrapolate: 'clamp' });
  const label = `${addCommasToNumber(shownStep)}/${addCommasToNumber(shownSteps)}`;

  // Drawn twice, in grey and in white. Both copies are fixed to the full bar width, so the white
  // one does not recentre as its clip grows and lies exactly over the grey.
  const labels = (colour: string) => (
    <View style={[styles.labels, { width }]}>
      <View style={styles.bubbleSpace} />
      <View style={styles.centre}>
        <TextTemplate type="b2b" color={colour} lineHeight={BUBBLE_CONTAINER_SIZE}>
          {label}
        </TextTemplate>
      </View>
      <View style={styles.bubbleSpace}>
        <TextTemplate type="b2b" color={colour} lineHeight={BUBBLE_CONTAINER_SIZE}>
          {`${nextLevel}`}
        </TextTemplate>
      </View>
    </View>
  );

  // Order sets the layers: track, bubbles over its ends, grey labels, then white labels cut off at
  // the fill's edge. The test id carries the completed level, the spoken label the next one.
  return (
    <View
      style={styles.card}
      testID={TestIds.DONATIONS_PROGRESS_BAR(shownStep, shownSteps, whole(level))}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: shownSteps, now: shownStep }}
      accessibilityLabel={t('screens.battle_pass.accessibility.progress_bar', {
        step: addCommasToNumber(shownStep),
        steps: addCommasToNumber(shownSteps),
        level: nextLevel,
      })}
    >
      <View style={styles.row} onLayout={onLayout}>
        {width > 0 ? (
          <>
            <Piece left={HALF} width={Math.max(0, width - BUBBLE_CONTAINER_SIZE)} height={TRACK_HEIGHT} top={(BUBBLE_CONTAINER_SIZE - TRACK_HEIGHT) / 2} round={false} fillWidth={fillWidth} opacity={opacity} />
            <Piece left={0} width={BUBBLE_CONTAINER_SIZE} height={BUBBLE_CONTAINER_SIZE} top={0} round fillWidth={fillWidth} opacity={opacity} />
            <Piece left={width - BUBBLE_CONTAINER_SIZE} width={BUBBLE_CONTAINER_SIZE} height={BUBBLE_CONTAINER_SIZE} top={0} round fillWidth={fillWidth} opacity={opacity} />
            {labels(LABEL_GREY)}
            <Animated.View pointerEvents="none" style={[styles.whiteLabels, { width: fillWidth }]}>
              {labels('#FFFFFF')}
            </Animated.View>
          </>
        ) : null}
        <BattlePassFlashCoin step={shownStep} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: Style.adjust(12),
    paddingVertical: Style.adjust(12),
    marginHorizontal: Style.adjust(16),
    shadowColor: '#000000',
    shadowOpacity: 0.17,
    shadowRadius: 3.22,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  row: { height: BUBBLE_CONTAINER_SIZE, width: '100%' },
  piece: { position: 'absolute', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, backgroundColor: FILL_COLOUR },
  labels: { position: 'absolute', left: 0, top: 0, height: BUBBLE_CONTAINER_SIZE, flexDirection: 'row' },
  whiteLabels: { position: 'absolute', left: 0, top: 0, height: BUBBLE_CONTAINER_SIZE, overflow: 'hidden' },
  bubbleSpace: { width: BUBBLE_CONTAINER_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
