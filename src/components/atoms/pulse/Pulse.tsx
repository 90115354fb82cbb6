import { useMemo } from 'react';
import { G } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { LoopingCircle } from './LoopingCircle';
import { pulseRingCycle, pulseRings, ringCycleMotion } from './pulseRings';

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
 * ever, while their screen shows. A group to place inside a vector drawing. Under UI automation
 * the rings stand still at their starting radii.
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
  const rings = useMemo(() => {
    const cycle = pulseRingCycle({ radius, innerRadius, opacity });
    return pulseRings({ radius, innerRadius, opacity, numberOfWaves }).map((ring) => ({
      key: ring.key,
      motion: ringCycleMotion(cycle, ring.phase, duration),
    }));
  }, [radius, innerRadius, opacity, numberOfWaves, duration]);

  return (
    <G transform={`translate(${x - radius}, ${y - radius})`}>
      {rings.map((ring) => (
        <LoopingCircle
          key={ring.key}
          cx={radius}
          cy={radius}
          motion={ring.motion}
          running={!UI_AUTOMATION_ENABLED}
          fill="none"
          stroke="white"
        />
      ))}
    </G>
  );
}
