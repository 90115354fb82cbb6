import type { LoopingShapeMotion } from '../../../platform/looping-motion';

export interface PulseRingSettings {
  radius: number;
  innerRadius: number;
  /** Opacity of a ring at the inner radius. */
  opacity: number;
  numberOfWaves: number;
}

/** How one ring's radius and opacity follow the pulse clock t, as piecewise-linear maps. */
export interface PulseRing {
  /** The ring's phase a, from 0 up to (n - 1) / n. */
  phase: number;
  key: string;
  inputRange: number[];
  radiusRange: number[];
  opacityRange: number[];
}

/**
 * The rings of a pulse: ring k of n has phase a = k / n and starts (t = 0) at the radius
 * innerRadius + a × (radius − innerRadius) and the opacity (1 − a) × opacity. It grows to `radius`
 * while fading to 0 by t = 1 − a, jumps back to `innerRadius` at full opacity, and is back at its
 * start by t = 1, so every ring runs the same cycle shifted by its phase.
 */
export function pulseRings({ radius, innerRadius, opacity, numberOfWaves }: PulseRingSettings): PulseRing[] {
  const count = Number.isFinite(numberOfWaves) && numberOfWaves > 0 ? Math.floor(numberOfWaves) : 0;
  return Array.from({ length: count }, (_, k) => {
    const phase = k / count;
    const startRadius = innerRadius + phase * (radius - innerRadius);
    const startOpacity = (1 - phase) * opacity;
    return {
      phase,
      key: `pulse_${phase}`,
      inputRange: [0, 1 - phase, 1 - phase, 1],
      radiusRange: [startRadius, radius, innerRadius, startRadius],
      opacityRange: [startOpacity, 0, opacity, startOpacity],
    };
  });
}

/** A piecewise-linear map at t, as the animation engine reads it (the first matching segment). */
export function interpolateAt(
  t: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
): number {
  const last = inputRange.length - 1;
  let i = 1;
  while (i < last && inputRange[i] < t) i += 1;
  const [from, to] = [inputRange[i - 1], inputRange[i]];
  if (to === from) return t <= from ? outputRange[i - 1] : outputRange[i];
  return outputRange[i - 1] + ((t - from) / (to - from)) * (outputRange[i] - outputRange[i - 1]);
}

/** How a ring looks at each point of its own cycle, from 0 (just born) up to 1 (gone). */
export interface RingCycle {
  radiusAt: (local: number) => number;
  opacityAt: (local: number) => number;
  /** Points of the cycle between which both are straight lines (0 and 1 need not be named). */
  corners?: readonly number[];
}

/**
 * An endless motion of a ring `phase` (0 up to 1) into its cycle at the start: at a steady speed
 * from corner to corner, back to its birth at once when the cycle ends, and on to where it started,
 * `duration` ms a round.
 */
export function ringCycleMotion(cycle: RingCycle, phase: number, duration: number): LoopingShapeMotion {
  const start = ((phase % 1) + 1) % 1;
  const corners = [...new Set([0, 1, ...(cycle.corners ?? [])])]
    .filter((at) => at >= 0 && at <= 1)
    .sort((a, b) => a - b);
  const frame = (local: number) => ({ r: cycle.radiusAt(local), opacity: cycle.opacityAt(local) });
  const ahead = corners.filter((at) => at > start);
  const behind = start > 0 ? [...corners.filter((at) => at > 0 && at < start), start] : [];
  const steps = [
    ...ahead.map((at, index) => ({
      to: frame(at),
      duration: (at - (ahead[index - 1] ?? start)) * duration,
      easing: 'linear' as const,
    })),
    ...(behind.length > 0 ? [{ to: frame(0), duration: 0 }] : []),
    ...behind.map((at, index) => ({
      to: frame(at),
      duration: (at - (behind[index - 1] ?? 0)) * duration,
      easing: 'linear' as const,
    })),
  ];
  return { from: frame(start), steps };
}

/** A pulse ring's cycle: from the inner radius at full opacity out to the radius, faded out. */
export function pulseRingCycle({
  radius,
  innerRadius,
  opacity,
}: Omit<PulseRingSettings, 'numberOfWaves'>): RingCycle {
  return {
    radiusAt: (local) => innerRadius + local * (radius - innerRadius),
    opacityAt: (local) => (1 - local) * opacity,
  };
}
