/*
 * Draws concentric SVG circles whose radius and opacity all derive from one looping progress
 * value. Each circle reads that value with its own phase shift, so a single animation drives the
 * whole set and the rings stay evenly spaced. The settings are first reduced to usable numbers and
 * a colour, then the interpolations are built and memoised.
 */
import { memo, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { Colours } from '../../../../theme';
import { Box } from '../../../atoms/box';
import { AnimatedCircle } from '../../../atoms/pulse';
import { numberOr, textOr } from '../settings';
import { glowOpacityMap } from './glow';
import { useLoopWhileShown } from '../../../../api/hooks/useShownLoops';

export interface GlowDecorationProps {
  rings?: number;
  radius?: number;
  color?: string;
  duration?: number;
  opacityInterpolation?: [number[], number[]];
  contentWidth?: number;
  contentHeight?: number;
}

/** Rings that grow out of the middle of the object and fade by the opacity map, one after another. */
function GlowDecoration({
  rings,
  radius,
  color,
  duration,
  opacityInterpolation,
  contentWidth = 0,
  contentHeight = 0,
}: GlowDecorationProps) {
  // A fraction is rounded down, so 2.7 gives 2 rings; a negative count gives none.
  const count = Math.max(0, Math.floor(numberOr(rings, 5)));
  const reach = Math.max(0, numberOr(radius, 100));
  const time = numberOr(duration, 4000);
  const fill = textOr(color, Colours.yellow.y100);
  const progress = useRef(new Animated.Value(0)).current;

  // A changed duration restarts the cycle from 0, because `time` is a dependency.
  useLoopWhileShown(() => {
    progress.setValue(0);
    return Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: time, easing: Easing.linear, useNativeDriver: true }),
    );
  }, [progress, time]);

  // Compared by identity: an array pair written inline by the caller rebuilds the map and every
  // ring's interpolations on each render.
  const opacityMap = useMemo(() => glowOpacityMap(opacityInterpolation), [opacityInterpolation]);
  const circles = useMemo(
    () =>
      Array.from({ length: count }, (_, k) => {
        // With 5 rings and progress 0.3, ring 4 is at (0.3 + 0.8) modulo 1 = 0.1, a radius of 10
        // for a reach of 100. Progress 1 and 0 give the same phases, so the loop restarts without
        // a jump.
        const local = Animated.modulo(Animated.add(progress, k / count), 1);
        return {
          key: k,
          r: local.interpolate({ inputRange: [0, 1], outputRange: [0, reach] }),
          opacity: local.interpolate({ ...opacityMap, extrapolate: 'extend' }),
        };
      }),
    [count, progress, reach, opacityMap],
  );

  // The canvas is twice `reach` on each side with the circles at its middle, so a fully grown ring
  // just fits.
  return (
    <Box position="absolute" top={0} left={0} w={contentWidth} h={contentHeight} alignItems="center" justifyContent="center">
      <Svg width={reach * 2} height={reach * 2} style={styles.canvas} testID="glow-decoration">
        {circles.map((circle) => (
          <AnimatedCircle key={circle.key} cx={reach} cy={reach} r={circle.r} opacity={circle.opacity} fill={fill} />
        ))}
      </Svg>
    </Box>
  );
}

// The canvas is larger than the object's box it is centred in; it must not shrink to fit it.
const styles = StyleSheet.create({ canvas: { flexShrink: 0 } });

export default memo(GlowDecoration);
