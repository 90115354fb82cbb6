import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useShownLoop } from '../../../hooks/useShownLoops';
import type { LoopingMotion, LoopingShapeMotion, ShapeFrame } from '../../../platform/looping-motion';
import { pulseRingCycle, pulseRings, ringCycleMotion } from './pulseRings';

export interface PulseViewsProps {
  /** Where a ring has faded out: the box is twice as wide and high. */
  radius: number;
  /** Where a ring starts. */
  innerRadius: number;
  /** Opacity of a ring at the inner radius. */
  opacity?: number;
  numberOfWaves?: number;
  /** Time a ring takes from the inner to the outer radius, in ms. */
  duration?: number;
}

/** The ring's line, one point wide as a vector circle's default stroke, centred on its radius. */
const LINE = 1;

/** A ring's radius and opacity as the scale and opacity of a round box drawn at `drawnRadius`. */
const asScaled =
  (drawnRadius: number) =>
  ({ r, opacity }: ShapeFrame) => ({
    ...(r === undefined ? null : { scale: r / drawnRadius }),
    ...(opacity === undefined ? null : { opacity }),
  });

function scaledMotion(motion: LoopingShapeMotion, drawnRadius: number): LoopingMotion {
  const frame = asScaled(drawnRadius);
  return { ...motion, from: frame(motion.from), steps: motion.steps.map((step) => ({ ...step, to: frame(step.to) })) };
}

const Ring = memo(function Ring({ motion, style }: { motion: LoopingMotion; style: object }) {
  const played = useShownLoop(motion, !UI_AUTOMATION_ENABLED);
  return <View style={[styles.ring, style, played]} />;
});

/**
 * The rings of `Pulse` in a box of their own, `2 × radius` each way: each ring is a round view whose
 * scale and opacity the browser's compositor plays, so a screen under them is neither restyled nor
 * repainted for them each frame, as a vector circle's growing radius would have it. Under UI
 * automation the rings stand still at their starting radii.
 */
export function PulseViews({ radius, innerRadius, opacity = 1, numberOfWaves = 4, duration = 5000 }: PulseViewsProps) {
  const drawnRadius = Math.max(innerRadius, LINE);
  const rings = useMemo(() => {
    const cycle = pulseRingCycle({ radius, innerRadius, opacity });
    return pulseRings({ radius, innerRadius, opacity, numberOfWaves }).map((ring) => ({
      key: ring.key,
      motion: scaledMotion(ringCycleMotion(cycle, ring.phase, duration), drawnRadius),
    }));
  }, [radius, innerRadius, opacity, numberOfWaves, duration, drawnRadius]);
  const placement = useMemo(() => {
    const size = 2 * drawnRadius + LINE;
    const inset = radius - drawnRadius - LINE / 2;
    return { left: inset, top: inset, width: size, height: size, borderRadius: size / 2 };
  }, [radius, drawnRadius]);
  return (
    <View style={{ width: 2 * radius, height: 2 * radius }} pointerEvents="none">
      {rings.map((ring) => (
        <Ring key={ring.key} motion={ring.motion} style={placement} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: LINE, borderColor: 'white' },
});
