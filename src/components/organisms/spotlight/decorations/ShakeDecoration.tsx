/*
 * Moves and tilts its children through a sequence of short steps, on mount and then on a timer.
 * shakeSteps turns the duration and the amplitudes into steps; each drives the three animated
 * values in parallel, and the next starts when all three are done. The render only binds those
 * values to a transform, so a shake needs no new render.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { numberOr } from '../settings';
import { shakeSteps } from './shake';

export interface ShakeDecorationProps {
  shakeDuration?: number;
  shakeInterval?: number;
  shakeAmplitude?: number;
  rotationAmplitude?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shakes its children a little at once and then every `shakeInterval` ms. */
function ShakeDecoration({ shakeDuration, shakeInterval, shakeAmplitude, rotationAmplitude, style, children }: ShakeDecorationProps) {
  const duration = Math.max(0, numberOr(shakeDuration, 300));
  // The floor of 1 keeps a zero or negative interval from reaching the timer.
  const interval = Math.max(1, numberOr(shakeInterval, 2000));
  const amplitude = numberOr(shakeAmplitude, 2);
  const tilt = numberOr(rotationAmplitude, 2);
  const values = useRef({ x: new Animated.Value(0), y: new Animated.Value(0), r: new Animated.Value(0) }).current;

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const timing = (value: Animated.Value, toValue: number, length: number) =>
      Animated.timing(value, { toValue, duration: length, easing: Easing.linear, useNativeDriver: true });
    const shake = () => {
      // A shake longer than the interval is cut off: at 3000 ms with an interval of 2000, the next
      // one takes over after 2000 from wherever the values stand.
      running?.stop();
      running = Animated.sequence(
        shakeSteps(duration, amplitude, tilt).map((step) =>
          Animated.parallel([
            timing(values.x, step.translateX, step.duration),
            timing(values.y, step.translateY, step.duration),
            timing(values.r, step.rotateZ, step.duration),
          ]),
        ),
      );
      running.start();
    };
    shake();
    const timer = setInterval(shake, interval);
    // Runs on unmount and also when a setting changes, so two timers never drive the same values.
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [values, duration, interval, amplitude, tilt]);

  // The value counts degrees, and extending the range carries it past 1: a tilt of 2 gives 2deg.
  const rotate = values.r.interpolate({ inputRange: [-1, 1], outputRange: ['-1deg', '1deg'], extrapolate: 'extend' });
  return (
    <Animated.View style={[style, { transform: [{ translateX: values.x }, { translateY: values.y }, { rotate }] }]}>
      {children}
    </Animated.View>
  );
}

export default memo(ShakeDecoration);
