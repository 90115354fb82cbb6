/*
 * Draws a list of small stars, each with its own place, timer and animation. A star's life is a
 * chain: a wait ends in a twinkle, and the end of the twinkle sets the next wait, so timer and
 * animation take turns. Entries that are not objects are dropped, and sizes, colours and places
 * are checked before use.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Colours } from '../../../../theme';
import { Box } from '../../../atoms/box';
import { QuadStarIcon } from '../QuadStarIcon';
import { numberOr, textOr } from '../settings';
import { getDelay } from './sparkle';

export interface SparkleRecord {
  size?: number;
  color?: string;
  duration?: number;
  fadeOutDuration?: number;
  initialDelay?: number | number[];
  delay?: number | number[];
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface SparkleDecorationProps {
  stars?: SparkleRecord[];
  contentWidth?: number;
  contentHeight?: number;
}

/**
 * Keeps only sides with a finite number: top 0 with left 'x' gives just top 0.
 */
const positionOf = (record: SparkleRecord) =>
  Object.fromEntries(
    (['top', 'left', 'right', 'bottom'] as const)
      .filter((key) => typeof record[key] === 'number' && Number.isFinite(record[key]))
      .map((key) => [key, record[key]]),
  );

/** One star that twinkles at its place: it grows and fades in, vanishes, waits and twinkles again. */
const Sparkle = memo(function Sparkle({ record }: { record: SparkleRecord }) {
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const duration = Math.max(0, numberOr(record.duration, 1000));
  // Capped at the whole duration so that the fade-in, which gets the rest, is never negative: 300
  // with a fade-out of 400 gives 0 in and 300 out.
  const fadeOut = Math.min(duration, Math.max(0, numberOr(record.fadeOutDuration, 400)));
  // Either may be a list, so the effect compares them as JSON text; a new list with the same
  // numbers then does not restart the star.
  const { initialDelay, delay } = record;

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let twinkle: Animated.CompositeAnimation | null = null;
    const timing = (value: Animated.Value, toValue: number, length: number, easing = Easing.inOut(Easing.quad)) =>
      Animated.timing(value, { toValue, duration: length, easing, useNativeDriver: true });
    const wait = (ms: number) => {
      timer = setTimeout(run, ms);
    };
    const run = () => {
      if (!alive) return;
      scale.setValue(0);
      opacity.setValue(0);
      // With the defaults the opacity rises for 600 ms and falls for 400, while the scale grows to
      // 1.5 over the whole 1000.
      twinkle = Animated.parallel([
        timing(scale, 1.5, duration, Easing.out(Easing.ease)),
        Animated.sequence([timing(opacity, 1, duration - fadeOut), timing(opacity, 0, fadeOut)]),
      ]);
      // A stopped twinkle also calls back, but with finished false, so only one that ran to its
      // end sets the next wait.
      twinkle.start(({ finished }) => {
        scale.setValue(0);
        if (finished && alive) wait(getDelay(delay));
      });
    };
    scale.setValue(0);
    opacity.setValue(0);
    wait(getDelay(initialDelay));
    // The flag falls first, so neither a late timer nor the callback of the stop below can carry
    // the chain on.
    return () => {
      alive = false;
      clearTimeout(timer);
      twinkle?.stop();
    };
    // A new wait or length starts the sparkle again with its first wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale, opacity, duration, fadeOut, JSON.stringify(initialDelay), JSON.stringify(delay)]);

  return (
    <Box position="absolute" {...positionOf(record)} forceAnimated style={{ opacity, transform: [{ scale }] } as never}>
      <QuadStarIcon size={numberOr(record.size, 10)} color={textOr(record.color, Colours.neutral.white)} />
    </Box>
  );
});

/** Stars that twinkle at given spots of the object's area. */
function SparkleDecoration({ stars, contentWidth = 0, contentHeight = 0 }: SparkleDecorationProps) {
  // Anything but a list draws no stars.
  const list = Array.isArray(stars) ? stars.filter((star) => star !== null && typeof star === 'object') : [];
  return (
    <Box position="absolute" top={0} left={0} w={contentWidth} h={contentHeight} pointerEvents="none">
      {list.map((record, index) => (
        <Sparkle key={index} record={record} />
      ))}
    </Box>
  );
}

export default memo(SparkleDecoration);
