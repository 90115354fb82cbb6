import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Pressable } from '../pressable';

export interface SliderInputProps {
  maxValue: number;
  minValue?: number;
  /** The current value; one outside the scale highlights no number. */
  score?: number;
  onChange: (value: number) => void;
  leftLabel?: string;
  rightLabel?: string;
}

const PRESS_WINDOW_MS = 1000;
const GROW_MS = 100;
const CHOSEN_SCALE = 1.4;
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
// The dots' light grey is too faint for a number to be read on white; the numbers take the
// nearest grey that is.
const NUMBER_COLOUR = Colours.neutral.n700;

/** The whole numbers from `min` to `max`; empty when `max` lies below `min`. */
export function sliderScale(min: number, max: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return [];
  return Array.from({ length: Math.floor(max - min) + 1 }, (_, at) => min + at);
}

/** One number of the top row, growing to 1.4 times its size while chosen. */
export function AnimatedText({ isActive, index }: { isActive: boolean; index: number }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const grow = Animated.timing(scale, { toValue: isActive ? CHOSEN_SCALE : 1, duration: GROW_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [scale, isActive]);
  return (
    <Animated.Text
      testID={`slider-number-${index}`}
      style={[styles.number, { color: isActive ? Colours.darkHotPink : NUMBER_COLOUR, transform: [{ scale }] }]}
    >
      {index}
    </Animated.Text>
  );
}

/** A rating scale of whole numbers over a bar of dots. It owns no value: the caller passes `score`. */
export function SliderInput({ maxValue, minValue = 0, score, onChange, leftLabel, rightLabel }: SliderInputProps) {
  const numbers = useMemo(() => sliderScale(minValue, maxValue), [minValue, maxValue]);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {numbers.map((n) => (
          <Pressable key={n} hitSlop={HIT_SLOP} delay={PRESS_WINDOW_MS} onPress={() => onChange(n)} testID={TestIds.SLIDER_INPUT(n)}>
            <AnimatedText isActive={n === score} index={n} />
          </Pressable>
        ))}
      </View>
      <View style={[styles.row, styles.bar]}>
        {numbers.map((n) => (
          <Pressable key={n} hitSlop={HIT_SLOP} delay={PRESS_WINDOW_MS} onPress={() => onChange(n)}>
            <View style={styles.dotCell}>
              <View
                testID={`slider-dot-${n}`}
                style={[
                  styles.dot,
                  { backgroundColor: typeof score === 'number' && n <= score ? Colours.darkHotPink : Colours.slider.inactive },
                ]}
              />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.labels}>
        {leftLabel ? (
          <TextTemplate type="l2b" textAlign="center" testID={TestIds.SLIDER_LABEL(leftLabel)}>
            {leftLabel}
          </TextTemplate>
        ) : (
          <View />
        )}
        {rightLabel ? (
          <TextTemplate type="l2b" textAlign="center" testID={TestIds.SLIDER_LABEL(rightLabel)}>
            {rightLabel}
          </TextTemplate>
        ) : null}
      </View>
    </View>
  );
}

export default memo(SliderInput);

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 36 },
  number: { width: 20, textAlign: 'center', fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontSize: 16 },
  bar: { height: undefined, backgroundColor: Colours.slider.greyBar, borderRadius: 30 },
  dotCell: { width: 20, paddingVertical: 8, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
});
