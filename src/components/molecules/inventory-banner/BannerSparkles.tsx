import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useShownLoop } from '../../../hooks/useShownLoops';
import { easedShare, type CubicBezier, type LoopingMotion, type MotionStep } from '../../../platform/looping-motion';
import { Colours } from '../../../theme';

// The sparkles over the banner's icon: four white four-pointed stars on a 64 by 64 frame, each in
// turn growing in and fading out within a cycle of 48 frames at 24 a second. The browser plays
// them; the page's script draws them once.
const FRAME_MS = 1000 / 24;
export const SPARKLE_CYCLE_FRAMES = 48;
const DRAWING = 64;
/** Every change of a star follows this curve. */
const CURVE: CubicBezier = [0.6, 0, 0.4, 1];

export interface Sparkle {
  /** The star's centre on the frame. */
  x: number;
  y: number;
  /** The radii of its points and of the notches between them. */
  outer: number;
  inner: number;
  /** The frame its turn starts on. */
  start: number;
}

export const SPARKLES: readonly Sparkle[] = [
  { x: 14, y: 16, outer: 7, inner: 1.75, start: 0 },
  { x: 50, y: 12, outer: 5, inner: 1.25, start: 12 },
  { x: 52, y: 48, outer: 6, inner: 1.5, start: 24 },
  { x: 12, y: 50, outer: 4, inner: 1, start: 34 },
];

/** A value's turn: to `peak` by `rise` frames after the start, back to `rest` by `fall` frames after it. */
interface Turn {
  key: 'opacity' | 'scale';
  rest: number;
  peak: number;
  rise: number;
  fall: number;
}
export const OPACITY_TURN: Turn = { key: 'opacity', rest: 0, peak: 1, rise: 8, fall: 18 };
export const SCALE_TURN: Turn = { key: 'scale', rest: 0.3, peak: 1, rise: 9, fall: 18 };

/**
 * One value of a star through the cycle. A turn the cycle's end cuts short stops where it is then
 * and the next cycle starts at rest, as the drawing loops; its cut part is played frame by frame
 * along the curve.
 */
export function sparkleMotion(start: number, { key, rest, peak, rise, fall }: Turn): LoopingMotion {
  const steps: MotionStep[] = [];
  const hold = (frames: number) => {
    if (frames > 0) steps.push({ to: {}, duration: frames * FRAME_MS });
  };
  hold(start);
  const segments = [
    { from: start, to: start + rise, a: rest, b: peak },
    { from: start + rise, to: start + fall, a: peak, b: rest },
  ];
  for (const { from, to, a, b } of segments) {
    if (from >= SPARKLE_CYCLE_FRAMES) break;
    if (to <= SPARKLE_CYCLE_FRAMES) {
      steps.push({ to: { [key]: b }, duration: (to - from) * FRAME_MS, easing: CURVE });
      continue;
    }
    for (let frame = from + 1; frame <= SPARKLE_CYCLE_FRAMES; frame += 1) {
      const value = a + (b - a) * easedShare(CURVE, (frame - from) / (to - from));
      steps.push({ to: { [key]: value }, duration: FRAME_MS, easing: 'linear' });
    }
  }
  hold(SPARKLE_CYCLE_FRAMES - Math.min(SPARKLE_CYCLE_FRAMES, start + fall));
  return { from: { [key]: rest }, steps };
}

/** The outline of a four-pointed star about its centre, its first point upwards. */
export function starPath(outer: number, inner: number): string {
  const points = Array.from({ length: 8 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 4;
    const radius = index % 2 === 0 ? outer : inner;
    return `${Number((radius * Math.cos(angle)).toFixed(4))},${Number((radius * Math.sin(angle)).toFixed(4))}`;
  });
  return `M${points.join('L')}Z`;
}

const MOTIONS = SPARKLES.map((sparkle) => ({
  fade: sparkleMotion(sparkle.start, OPACITY_TURN),
  grow: sparkleMotion(sparkle.start, SCALE_TURN),
}));

function Star({ sparkle, index, size }: { sparkle: Sparkle; index: number; size: number }) {
  const fade = useShownLoop(MOTIONS[index].fade);
  const grow = useShownLoop(MOTIONS[index].grow);
  const unit = size / DRAWING;
  const side = 2 * sparkle.outer * unit;
  const box = { left: (sparkle.x - sparkle.outer) * unit, top: (sparkle.y - sparkle.outer) * unit, width: side, height: side };
  return (
    <View style={[styles.star, box, fade]}>
      <View style={[StyleSheet.absoluteFill, grow]}>
        <Svg width={side} height={side} viewBox={`${-sparkle.outer} ${-sparkle.outer} ${2 * sparkle.outer} ${2 * sparkle.outer}`}>
          <Path d={starPath(sparkle.outer, sparkle.inner)} fill={Colours.neutral.white} />
        </Svg>
      </View>
    </View>
  );
}

/** The sparkles over a square of `size`, playing while their screen shows. */
export const BannerSparkles = memo(function BannerSparkles({ size }: { size: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {SPARKLES.map((sparkle, index) => (
        <Star key={index} sparkle={sparkle} index={index} size={size} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  star: { position: 'absolute' },
});
