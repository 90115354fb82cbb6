import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useShownLoop } from '../../../hooks/useShownLoops';
import { easedShare, type CubicBezier, type LoopingMotion } from '../../../platform/looping-motion';

/** The drawing's canvas: the card's own proportions, so it fills the card exactly. */
const CANVAS = { width: 344, height: 180 } as const;
/** The twinkle is timed in frames of 30 a second; one cycle is 90 of them. */
const FRAME_MS = 1000 / 30;
const CYCLE_FRAMES = 90;
/** A star grows for this many frames, then shrinks for as many, turning an eighth meanwhile. */
const GROW_FRAMES = 8;
const TURN_DEGREES = 45;
const CURVE: CubicBezier = [0.6, 0, 0.4, 1];

/** Each star: its centre and reach on the canvas, and the frame of the cycle it twinkles from. */
export const PASS_STARS = [
  { x: 34, y: 40, reach: 9, from: 0 },
  { x: 120, y: 150, reach: 6, from: 14 },
  { x: 210, y: 30, reach: 7, from: 30 },
  { x: 300, y: 120, reach: 10, from: 44 },
  { x: 70, y: 110, reach: 5, from: 58 },
  { x: 250, y: 70, reach: 6, from: 72 },
] as const;

type Star = (typeof PASS_STARS)[number];

/** The twinkle is drawn on this many straight pieces per frame of the art, so it reads as smooth. */
const PIECES_PER_FRAME = 2;

/**
 * The motion of one star, started after `delay`: it grows from nothing to full and back while it
 * turns an eighth, each on its own curve. Both play on one view (a uniform scale and a turn
 * commute), the twinkle drawn as straight pieces along the two curves: every animated view costs
 * the page a restyle in each frame it draws, so a star is one of them, not two.
 */
export function starMotion(star: Star, delay: number): LoopingMotion {
  const wait = star.from * FRAME_MS;
  const rest = (CYCLE_FRAMES - star.from - 2 * GROW_FRAMES) * FRAME_MS;
  const pieces = 2 * GROW_FRAMES * PIECES_PER_FRAME;
  const twinkle = Array.from({ length: pieces }, (_, piece) => {
    const frames = (piece + 1) / PIECES_PER_FRAME;
    const growing = frames <= GROW_FRAMES;
    const grown = easedShare(CURVE, growing ? frames / GROW_FRAMES : (frames - GROW_FRAMES) / GROW_FRAMES);
    return {
      to: {
        scale: Number((growing ? grown : 1 - grown).toFixed(4)),
        rotate: Number((TURN_DEGREES * easedShare(CURVE, frames / (2 * GROW_FRAMES))).toFixed(4)),
      },
      duration: FRAME_MS / PIECES_PER_FRAME,
      easing: 'linear' as const,
    };
  });
  return {
    from: { scale: 0, rotate: 0 },
    steps: [{ to: {}, duration: wait, easing: 'linear' }, ...twinkle, { to: {}, duration: rest, easing: 'linear' }],
    delay,
  };
}

/** A four-pointed sparkle with pointed diagonals, on a canvas from -1 to 1 each way. */
const SPARKLE = 'M0 -1L0.2 -0.2L1 0L0.2 0.2L0 1L-0.2 0.2L-1 0L-0.2 -0.2Z';

const percent = (value: number) => `${(value * 100).toFixed(4)}%` as `${number}%`;

/** Where a star's box sits on the card, in shares of the card, so it needs no measuring. */
const starBox = ({ x, y, reach }: Star): ViewStyle => ({
  position: 'absolute',
  left: percent((x - reach) / CANVAS.width),
  top: percent((y - reach) / CANVAS.height),
  width: percent((2 * reach) / CANVAS.width),
  aspectRatio: 1,
});

const PassStar = memo(function PassStar({ star, delay, running }: { star: Star; delay: number; running: boolean }) {
  const motion = useMemo(() => starMotion(star, delay), [star, delay]);
  const box = useMemo(() => starBox(star), [star]);
  const twinkling = useShownLoop(motion, running);
  return (
    <View style={box}>
      <View style={[styles.fill, twinkling]}>
        <Svg width="100%" height="100%" viewBox="-1 -1 2 2">
          <Path d={SPARKLE} fill="#FFFFFF" fillOpacity={0.95} />
        </Svg>
      </View>
    </View>
  );
});

export interface RewardPassStarsProps {
  /** How long after appearing the stars start twinkling, in ms; they loop from then on. */
  delay: number;
  /** Off, the stars rest (hidden, at their start) until it is on again, when their cycle starts anew. */
  running?: boolean;
}

/**
 * The twinkling stars over a reward pass card, started after `delay`. The browser plays them
 * while their screen shows: the page's script does nothing per frame for them.
 */
export const RewardPassStars = memo(function RewardPassStars({ delay, running = true }: RewardPassStarsProps) {
  return (
    <View style={styles.fill} pointerEvents="none" testID="REWARD_PASS_STARS">
      {PASS_STARS.map((star) => (
        <PassStar key={`${star.x}-${star.y}`} star={star} delay={delay} running={running} />
      ))}
    </View>
  );
});

/** Neighbouring cards start their stars this far apart. */
export const STARS_STAGGER_MS = 560;

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
