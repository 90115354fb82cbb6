import { cloneElement, memo, useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { pickRandom, random } from '../../../api/utils';
import { playOneOff, type OneOffMotion } from '../../../platform/looping-motion';
import { flightFrames, getFlightDistance, getFlightTime, getRandomAngle, spinFrames, type OneOrMany } from './flight';
import { useEffectWhileShown } from '../../../hooks/useShownLoops';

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

/** How a particle looks on its flight. */
interface Look {
  color?: string;
  size: number;
}

const first = <T,>(value: OneOrMany<T> | undefined): T | undefined =>
  Array.isArray(value) ? (value as readonly T[])[0] : (value as T | undefined);

/**
 * One particle: it rests at the centre of the area until its start delay has passed, then flies
 * out in a random direction, fading by its eased progress, and starts again when a flight ends.
 * Nothing flies after it is removed; while its screen hides it holds where it stands.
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
  const flying = useRef<ComponentRef<typeof View>>(null);
  const spinning = useRef<ComponentRef<typeof View>>(null);
  const [flight, setFlight] = useState<Look>(() => ({ color: first(colors), size: first(size) ?? 0 }));
  // A particle keeps what it was given when first shown.
  const settings = useRef({ size, radius, colors, delay, shootingSpeed, minDistance, maxRotation, fadeOutStartFraction }).current;

  // Each flight is drawn at random and played by the browser: the script sets a colour and a size
  // and hears the end, and does nothing for the flight's frames.
  useEffectWhileShown(() => {
    let alive = true;
    let running: OneOffMotion[] = [];
    const fly = () => {
      if (!alive) return;
      const time = getFlightTime(settings.shootingSpeed);
      const angle = getRandomAngle();
      const distance = getFlightDistance(settings.minDistance, settings.radius, random());
      const look = { color: pickRandom(settings.colors), size: pickRandom(settings.size) ?? 0 };
      setFlight((now) => (now.color === look.color && now.size === look.size ? now : look));
      running.forEach((motion) => motion.stop());
      running = [playOneOff(flying.current, flightFrames(angle, distance, settings.fadeOutStartFraction), time, fly)];
      if (settings.maxRotation > 0) running.push(playOneOff(spinning.current, spinFrames(settings.maxRotation), time, () => undefined));
    };
    const timer = setTimeout(fly, settings.delay);
    return () => {
      alive = false;
      clearTimeout(timer);
      running.forEach((motion) => motion.stop());
    };
  }, [settings]);

  const offset = radius / 2 - flight.size / 2;
  const drawn = cloneElement(particleInstance, { color: flight.color, size: flight.size });
  return (
    <View ref={flying} style={[styles.particle, { top: offset, left: offset, width: flight.size, height: flight.size, opacity: 1 }]}>
      {settings.maxRotation > 0 ? (
        <View ref={spinning} style={styles.spin}>
          {drawn}
        </View>
      ) : (
        drawn
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  particle: { position: 'absolute' },
  spin: { flex: 1 },
});
