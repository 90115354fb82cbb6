import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useShownLoop } from '../../../api/hooks/useShownLoops';
import type { CubicBezier, LoopingMotion } from '../../../platform/looping-motion';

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

/**
 * The two motions of one star, started after `delay`: its growth (from nothing to full and back)
 * and its turn. They play on two views, one inside the other, since each follows its own curve.
 */
export function starMotions(star: Star, delay: number): { growth: LoopingMotion; turn: LoopingMotion } {
  const wait = star.from * FRAME_MS;
  const rest = (CYCLE_FRAMES - star.from - 2 * GROW_FRAMES) * FRAME_MS;
  const grow = GROW_FRAMES * FRAME_MS;
  return {
    growth: {
      from: { scale: 0 },
      steps: [
        { to: {}, duration: wait, easing: 'linear' },
        { to: { scale: 1 }, duration: grow, easing: CURVE },
        { to: { scale: 0 }, duration: grow, easing: CURVE },
        { to: {}, duration: rest, easing: 'linear' },
      ],
      delay,
    },
    turn: {
      from: { rotate: 0 },
      steps: [
        { to: {}, duration: wait, easing: 'linear' },
        { to: { rotate: TURN_DEGREES }, duration: 2 * grow, easing: CURVE },
        { to: {}, duration: rest, easing: 'linear' },
      ],
      delay,
    },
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

const PassStar = memo(function PassStar({ star, delay }: { star: Star; delay: number }) {
  const { growth, turn } = useMemo(() => starMotions(star, delay), [star, delay]);
  const box = useMemo(() => starBox(star), [star]);
  const growing = useShownLoop(growth);
  const turning = useShownLoop(turn);
  return (
    <View style={box}>
      <View style={[styles.fill, growing]}>
        <View style={[styles.fill, turning]}>
          <Svg width="100%" height="100%" viewBox="-1 -1 2 2">
            <Path d={SPARKLE} fill="#FFFFFF" fillOpacity={0.95} />
          </Svg>
        </View>
      </View>
    </View>
  );
});

export interface RewardPassStarsProps {
  /** How long after appearing the stars start twinkling, in ms; they loop from then on. */
  delay: number;
}

/**
 * The twinkling stars over a reward pass card, started after `delay`. The browser plays them
 * while their screen shows: the page's script does nothing per frame for them.
 */
export const RewardPassStars = memo(function RewardPassStars({ delay }: RewardPassStarsProps) {
  return (
    <View style={styles.fill} pointerEvents="none" testID="REWARD_PASS_STARS">
      {PASS_STARS.map((star) => (
        <PassStar key={`${star.x}-${star.y}`} star={star} delay={delay} />
      ))}
    </View>
  );
});

/** Neighbouring cards start their stars this far apart. */
export const STARS_STAGGER_MS = 560;

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
