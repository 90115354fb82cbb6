import { memo, type ReactElement } from 'react';
import { useFrameAdjuster } from '../../../hooks';
import { Box } from '../../atoms/box';
import { getDelay, type OneOrMany } from './flight';
import { Particle, type ParticleInstanceProps } from './Particle';

/** A particle count that follows the measured frame rate. */
export interface ParticleSpawnerDynamicCount {
  initialCount?: number;
  minCount?: number;
  maxCount?: number;
  targetFps?: number;
  fpsDelta?: number;
}

export interface ParticleSpawnerProps {
  /** The particle element; each particle is a copy of it given `color` and `size`. */
  children: ReactElement<ParticleInstanceProps>;
  particleSize: OneOrMany<number>;
  /** Side of the square spawn area. */
  radius: number;
  colors?: OneOrMany<string>;
  count?: number;
  dynamicCount?: ParticleSpawnerDynamicCount;
  /** Flight time in ms, or a [min, max] pair. */
  shootingSpeed?: OneOrMany<number>;
  minDistance?: number;
  maxRotation?: number;
  fadeOutStartFraction?: number;
}

type Props = Omit<ParticleSpawnerProps, 'count' | 'dynamicCount'> & { count: number };

function Particles({ children, particleSize, radius, count, ...flight }: Props) {
  const safeCount = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return (
    <Box w={radius} h={radius}>
      {Array.from({ length: safeCount }, (_, index) => (
        <Particle
          key={index}
          particleInstance={children}
          size={particleSize}
          radius={radius}
          delay={getDelay(flight.shootingSpeed)}
          {...flight}
        />
      ))}
    </Box>
  );
}

function FrameRateParticles({ dynamicCount, ...props }: Props & { dynamicCount: ParticleSpawnerDynamicCount }) {
  const { initialCount, minCount, maxCount, targetFps, fpsDelta } = dynamicCount;
  const start = initialCount ?? minCount ?? 0;
  const count = useFrameAdjuster({
    initialValue: start,
    targetFps,
    fpsDelta,
    minValue: minCount ?? 0,
    maxValue: maxCount ?? start,
  });
  return <Particles {...props} count={count} />;
}

/**
 * Fires copies of a particle element from the centre of a square area in random directions and
 * over random distances; each flies out, fades and starts again. With `dynamicCount` the number
 * of particles follows the frame rate; particles are added at the end and removed from the end.
 */
function ParticleSpawner({ count = 10, dynamicCount, ...props }: ParticleSpawnerProps) {
  if (dynamicCount) return <FrameRateParticles {...props} count={count} dynamicCount={dynamicCount} />;
  return <Particles {...props} count={count} />;
}

export default memo(ParticleSpawner);
