/*
 * Runs one particle as a chain of flights. Each flight draws new random values into state, resets
 * two animated values and starts a timing whose completion callback launches the next. Rendering
 * turns the eased progress into position and opacity, and the separate rotation value into a turn.
 * The cleanup ends the chain, whether it is still waiting or already in the air.
 */
import { cloneElement, memo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { pickRandom, random } from '../../../api/utils';
import { Box } from '../../atoms/box';
import { getFlightDistance, getFlightTime, getRandomAngle, particleOpacityMap, type OneOrMany } from './flight';
import { useEffectWhileShown } from '../../../api/hooks/useShownLoops';

/** What a particle element is handed for each flight. */
export interface ParticleInstanceProps {
  color?: string;
  size?: number;
}

export interface ParticleProps {
  particleInstance: ReactElement<ParticleInstanceProps>;
  size: OneOrMany<number>;
  radius: number;
  colors?: OneOrMany<string>;
  /** Wait before the first flight, in ms. */
  delay: number;
  shootingSpeed?: OneOrMany<number>;
  minDistance?: number;
  maxRotation?: number;
  fadeOutStartFraction?: number;
}

interface Flight {
  angle: number;
  distance: number;
  color?: string;
  size: number;
}

/**
 * Gives the resting particle a fixed first look; random picks start with the first flight. An
 * empty list yields undefined.
 */
const first = <T,>(value: OneOrMany<T> | undefined): T | undefined =>
  Array.isArray(value) ? (value as readonly T[])[0] : (value as T | undefined);

/**
 * One particle: it rests at the centre of the area until its start delay has passed, then flies
 * out in a random direction, fading by its eased progress, and starts again when a flight ends.
 * Nothing flies after it is removed.
 */
export const Particle = memo(function Particle({
  particleInstance,
  size,
  radius,
  colors,
  delay,
  shootingSpeed = 1000,
  minDistance = 0,
  maxRotation = 0,
  fadeOutStartFraction = 0,
}: ParticleProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const rotation = useRef(new Animated.Value(0)).current;
  const [flight, setFlight] = useState<Flight>(() => ({
    angle: 0,
    distance: 0,
    color: first(colors),
    size: first(size) ?? 0,
  }));
  // A particle keeps what it was given when first shown.
  const settings = useRef({ size, radius, colors, delay, shootingSpeed, minDistance, maxRotation }).current;

  // The flight code reads the frozen `settings`, so later changes to speed, distance, colours or
  // sizes do not reach it. `radius` in the offset and `fadeOutStartFraction` are still read from
  // the current props.
  useEffectWhileShown(() => {
    let alive = true;
    let running: Animated.CompositeAnimation[] = [];
    const fly = () => {
      if (!alive) return;
      const time = getFlightTime(settings.shootingSpeed);
      // With a radius of 100, no minimum distance and a draw of 0.5, the distance is 1 + 0.5 * (50
      // - 1) = 25.5.
      setFlight({
        angle: getRandomAngle(),
        distance: getFlightDistance(settings.minDistance, settings.radius, random()),
        color: pickRandom(settings.colors),
        size: pickRandom(settings.size) ?? 0,
      });
      progress.setValue(0);
      rotation.setValue(0);
      // The ease-out covers most of the way early: at half the time progress is 1 - 0.5 * 0.5 =
      // 0.75, so the particle is three quarters out.
      const move = Animated.timing(progress, {
        toValue: 1,
        duration: time,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      });
      running = [move];
      // The turn is linear and shares the flight's duration, so one pass to `maxRotation` takes as
      // long as the flight.
      if (settings.maxRotation > 0) {
        const turn = Animated.loop(
          Animated.timing(rotation, {
            toValue: settings.maxRotation,
            duration: time,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
        );
        running.push(turn);
        turn.start();
      }
      // `move` is at index 0 and has just ended, so `slice(1)` picks the endless turn, if there is
      // one. A stopped flight reports `finished` as false and launches no successor.
      move.start(({ finished }) => {
        running.slice(1).forEach((animation) => animation.stop());
        if (finished) fly();
      });
    };
    const timer = setTimeout(fly, settings.delay);
    return () => {
      // Cleared before the animations are stopped, so a late call to `fly` returns without setting
      // state.
      alive = false;
      clearTimeout(timer);
      running.forEach((animation) => animation.stop());
    };
  }, [progress, rotation, settings]);

  const { inputRange, outputRange } = particleOpacityMap(fadeOutStartFraction);
  const style = {
    opacity: progress.interpolate({ inputRange, outputRange }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(flight.angle) * flight.distance] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(flight.angle) * flight.distance] }) },
      { rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }) },
    ],
  };
  // Centres the particle in a square of side `radius`: for 100 and a size of 20 the offset is 50 -
  // 10 = 40, putting its middle at 50.
  const offset = radius / 2 - flight.size / 2;
  return (
    <Box position="absolute" top={offset} left={offset} w={flight.size} h={flight.size} forceAnimated style={style as unknown as ViewStyle}>
      {cloneElement(particleInstance, { color: flight.color, size: flight.size })}
    </Box>
  );
});
