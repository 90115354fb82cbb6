import { useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { G } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { AnimatedCircle } from './AnimatedCircle';
import { pulseRings } from './pulseRings';
import { useLoopWhileShown } from '../../../api/hooks/useShownLoops';

export interface PulseProps {
  /** Centre of the rings in the enclosing drawing's coordinates. */
  x?: number;
  y?: number;
  /** Where a ring has faded out. */
  radius: number;
  /** Where a ring starts. */
  innerRadius: number;
  /** Opacity of a ring at the inner radius. */
  opacity?: number;
  numberOfWaves?: number;
  /** Time a ring takes from the inner to the outer radius, in ms. */
  duration?: number;
}

/**
 * White rings that grow from `innerRadius` to `radius` while they fade, one after another, for
 * ever. A group to place inside a vector drawing. Under UI automation the rings stand still at
 * their starting radii.
 */
export function Pulse({
  x = 0,
  y = 0,
  radius,
  innerRadius,
  opacity = 1,
  numberOfWaves = 4,
  duration = 5000,
}: PulseProps) {
  const clock = useRef(new Animated.Value(0)).current;

  useLoopWhileShown(
    () => {
      clock.setValue(0);
      if (UI_AUTOMATION_ENABLED) return null;
      return Animated.loop(
        Animated.timing(clock, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
      );
    },
    [clock, duration],
    () => clock.setValue(0),
  );

  const rings = useMemo(
    () =>
      pulseRings({ radius, innerRadius, opacity, numberOfWaves }).map((ring) => ({
        key: ring.key,
        r: clock.interpolate({ inputRange: ring.inputRange, outputRange: ring.radiusRange }),
        opacity: clock.interpolate({ inputRange: ring.inputRange, outputRange: ring.opacityRange }),
      })),
    [clock, radius, innerRadius, opacity, numberOfWaves],
  );

  return (
    <G transform={`translate(${x - radius}, ${y - radius})`}>
      {rings.map((ring) => (
        <AnimatedCircle
          key={ring.key}
          cx={radius}
          cy={radius}
          r={ring.r}
          opacity={ring.opacity}
          fill="none"
          stroke="white"
        />
      ))}
    </G>
  );
}
