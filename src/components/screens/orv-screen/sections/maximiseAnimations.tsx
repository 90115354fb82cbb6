/*
 * Draws the moving decorations of a card and the placeholder shown in its stead: a glowing border,
 * four stars, and a golden wash with a sheen sweeping over it. The border and the stars are built
 * from the same pulse and the same first wait, so they rise and fall in step. Each of these runs
 * starts in an effect and is stopped by its cleanup, while the sheen's sweep is a table of steps
 * handed to the platform's looping motion. All the decorations let touches through to what lies
 * around them.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { useSvgId } from '../../../../platform/svg';
import { Colours, Style } from '../../../../theme';
import { SkeletonLoading } from '../../../atoms/box';
import { EASE_IN_OUT } from '../header/easing';
import { MotionCurves, useLoopingMotion, type LoopingMotion } from '../../../../platform/looping-motion';

export const INITIAL_DELAY = 2000;
export const RAMP_TIMING = 1000;
export const PEAK_DELAY = 200;
/**
 * Comes to 2000 + 2 * (1000 + 200 + 1000) = 6,400 ms, the length of the border's run and of a star
 * with two iterations. The sum repeats the shape of those sequences by hand, so a change to their
 * number of pulses has to be made here too.
 */
export const TOTAL_ANIMATION_DURATION = INITIAL_DELAY + 2 * (RAMP_TIMING + PEAK_DELAY + RAMP_TIMING);

export const MAX_ORV_HEIGHT = 190;
export const MAX_ORV_SHEEN_WIDTH = 260;
/**
 * The sheen is parked this far left of its clip: 260 + 36 = 296, which leaves its right edge 36
 * points outside. The sweep adds the same 296 to the device width, so it ends with the sheen's
 * left edge exactly at the clip's right edge. Both uses must keep the same value.
 */
export const MAX_ORV_SHEEN_X_OFFSET = MAX_ORV_SHEEN_WIDTH + 36;
/**
 * The freeze is shallow: the fields can't be replaced, but the points and the colour array inside
 * them can still be changed. The gradient runs from the bottom left corner to the top right.
 */
export const MAX_ORV_OVERACHIEVER_GRADIENT = Object.freeze({
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
  colors: ['#FEF7A8', '#FEF8BE'],
});
/**
 * A plain point value, not passed through Style.adjust, which is why the skeleton below hands it
 * on separately.
 */
export const NUDGE_ITEM_WIDTH = Style.DEVICE_WIDTH - 84;
export const NUDGE_ITEM_MARGIN = 8;

const timing = (value: Animated.Value, toValue: number, duration: number, easing = EASE_IN_OUT) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
/** Up to the peak, a hold, and back to rest. */
const pulse = (value: Animated.Value, rest: number, peak: number) =>
  Animated.sequence([timing(value, peak, RAMP_TIMING), Animated.delay(PEAK_DELAY), timing(value, rest, RAMP_TIMING)]);

/** The glowing border behind the card: two pulses after the first wait. */
export const BorderOpacityAnimation = memo(function BorderOpacityAnimation() {
  // Held in refs so that the same values survive every render. The effect's dependencies then
  // never change, and the run starts once per mount.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // A function, so that each of the two rounds gets its own newly built animations. Opacity and
    // scale have equal durations, so they peak and rest together.
    const both = () => Animated.parallel([pulse(opacity, 0, 1), pulse(scale, 1, 1.01)]);
    // The first pulse lasts from 2,000 to 4,200 ms and the second from 4,200 to 6,400 ms. The glow
    // then stays at opacity 0, as nothing starts it again.
    const run = Animated.sequence([Animated.delay(INITIAL_DELAY), both(), both()]);
    run.start();
    return () => run.stop();
  }, [opacity, scale]);
  return (
    <View style={styles.borderBox} pointerEvents="none">
      <Animated.View style={[styles.border, { opacity, transform: [{ scaleX: scale }, { scaleY: scale }] }]} testID="MAXIMISE_BORDER_GLOW" />
    </View>
  );
});

const STAR_PATH =
  'M25.2761 0.72345L31.0647 18.7574L50.0093 24.6062L31.0647 29.9676L25.2761 48.0015L18.9612 29.9676L0.0166016 24.6062L18.9612 18.7574Z';

/** One four-pointed star that grows and shrinks `iterations` times after the first wait. */
export const StarAnimation = memo(function StarAnimation({ iterations = 1 }: { iterations?: number }) {
  // At scale 0 the star can't be seen, so it needs no separate opacity during the first wait.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // When `iterations` changes in the middle of a pulse, the stopped run leaves the scale where
    // it was. Without this reset a half-grown star would stand there through the whole wait of the
    // new run.
    scale.setValue(0);
    // With one iteration the star is gone at 4,200 ms, with two at 6,400 ms. With 0 the list of
    // pulses is empty and the star never appears.
    const run = Animated.sequence([
      Animated.delay(INITIAL_DELAY),
      ...Array.from({ length: iterations }, () => pulse(scale, 0, 1)),
    ]);
    run.start();
    return () => run.stop();
  }, [iterations, scale]);
  return (
    <Animated.View style={{ width: 12, height: 12, transform: [{ scale }] }}>
      <Svg width={12} height={12} viewBox="0 0 50 48">
        <Path d={STAR_PATH} fill={Colours.products.fib.u100S4} />
      </Svg>
    </Animated.View>
  );
});

/**
 * All four stars grow together in the first pulse, and only the first and last come back for the
 * second. The offsets count from the star layer, which is itself inset by 12 at the top, left and
 * right, so `right: 12` lies 24 points from the card's edge.
 */
const STARS = [
  { style: { bottom: 16, left: 0 }, iterations: 2 },
  { style: { bottom: 4, right: 12 }, iterations: 1 },
  { style: { top: 0, left: 16 }, iterations: 1 },
  { style: { top: 4, right: 4 }, iterations: 2 },
];

/** Four stars at the card's edges. */
export const StarOpacityAnimation = memo(function StarOpacityAnimation() {
  // The index will do as a key because the list is fixed and never reordered.
  return (
    <View style={styles.starLayer} pointerEvents="none" testID="MAXIMISE_STARS">
      {STARS.map((star, index) => (
        <View key={index} style={[styles.star, star.style]}>
          <StarAnimation iterations={star.iterations} />
        </View>
      ))}
    </View>
  );
});

/** The sheen's shape: a leaning band, brightest at its right edge. */
export function SheenSvg({ width = MAX_ORV_SHEEN_WIDTH, height = MAX_ORV_HEIGHT }: { width?: number; height?: number }) {
  // The path's fill finds its gradient by this id, so the definition and the `url(#…)` reference
  // must use the same one.
  const id = useSvgId('maximise-sheen');
  // With `none` the 233 by 190 drawing is stretched to fill the box instead of keeping its
  // proportions: at the default 260 by 190 it gets about 1.12 times wider and no taller. The lean
  // comes from the path, whose right side runs from x 233 at the top to 182.645 at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 233 190" preserveAspectRatio="none">
      <Defs>
        <SvgGradient id={id} x1="267.503" y1="97.4359" x2="-237.565" y2="111.133" gradientUnits="userSpaceOnUse">
          <Stop offset="0.00621742" stopColor="#FFE24A" stopOpacity="1" />
          <Stop offset="0.527287" stopColor="#FFEA7A" stopOpacity="0" />
        </SvgGradient>
      </Defs>
      <Path d="M0 0H233L182.645 190H0Z" fill={`url(#${id})`} opacity={0.52} />
    </Svg>
  );
}

/** The sweep of the sheen: across in 1,600 ms, out, back unseen and in again, every 2,800 ms. */
export const SHEEN_SWEEP: LoopingMotion = {
  from: { translateX: 0, opacity: 1 },
  steps: [
    { to: { translateX: Style.DEVICE_WIDTH + MAX_ORV_SHEEN_X_OFFSET }, duration: 1600, easing: 'linear' },
    { to: { opacity: 0 }, duration: 400, easing: MotionCurves.easeInOut },
    { to: { translateX: 0 }, duration: 400, easing: MotionCurves.easeInOut },
    { to: { opacity: 1 }, duration: 400, easing: MotionCurves.easeInOut },
  ],
};

/** The style of the sheen's sweep, looping for as long as the sheen is there. */
export function useSheenAnimation() {
  return useLoopingMotion(SHEEN_SWEEP, true);
}

/** The golden wash and its looping sheen, under the card's content once the maximum is reached. */
export const OverachieverSheen = memo(function OverachieverSheen() {
  // Fades in the wash and the sheen together over a second. The sheen also has the sweep's own
  // opacity, and the two multiply, so the sheen is never stronger than the layer around it.
  const fade = useRef(new Animated.Value(0)).current;
  const sheen = useSheenAnimation();
  useEffect(() => {
    const run = timing(fade, 1, 1000);
    run.start();
    return () => run.stop();
  }, [fade]);
  // The inner clip hides the sheen while it is parked to the left and after it has left on the
  // right. Without its `overflow: 'hidden'` the band would be drawn outside the card's area.
  return (
    <Animated.View style={[styles.sheenLayer, { opacity: fade }]} pointerEvents="none" testID="MAXIMISE_SHEEN">
      <View style={styles.sheenClip}>
        <LinearGradient
          colors={MAX_ORV_OVERACHIEVER_GRADIENT.colors}
          start={MAX_ORV_OVERACHIEVER_GRADIENT.start}
          end={MAX_ORV_OVERACHIEVER_GRADIENT.end}
          style={styles.wash}
        />
        <View style={[styles.sheenShape, sheen]}>
          <SheenSvg />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * `extra` is spread last, so a `w`, `h` or `br` in it replaces the scaled one. The nudge blocks
 * use this to pass their width without Style.adjust. Nothing in `extra` is scaled here, so callers
 * scale their own margins and radii.
 */
const block = (w: number | string, h: number, extra: object = {}) => (
  <SkeletonLoading w={typeof w === 'number' ? Style.adjust(w) : w} h={Style.adjust(h)} br={Style.adjust(4)} {...extra} />
);

/** The section's placeholder while its record is not ready. */
export const MaximiseOrvSkeleton = memo(function MaximiseOrvSkeleton() {
  // The two nudge blocks are each 84 points narrower than the device, so together they overflow
  // the row. Its `overflow: 'hidden'` cuts the second one off, as in a list that scrolls sideways.
  return (
    <View style={styles.skeletonCard} testID="MAXIMISE_ORV_SKELETON">
      <View style={styles.skeletonRow}>
        <SkeletonLoading w={Style.adjust(48)} h={Style.adjust(48)} br={Style.adjust(24)} mt={Style.adjust(12)} />
        <View style={styles.skeletonColumn}>
          {block(135, 16, { mt: Style.adjust(4), mb: Style.adjust(4) })}
          <View style={styles.skeletonFigures}>
            {block(43, 20, { mt: Style.adjust(4) })}
            {block(43, 16, { ml: Style.adjust(8) })}
          </View>
          {block(180, 8, { mt: Style.adjust(8) })}
        </View>
        {block(24, 24, { mr: Style.adjust(4) })}
      </View>
      <View style={styles.skeletonNudges}>
        {block(NUDGE_ITEM_WIDTH, 72, { br: Style.adjust(8), ml: Style.adjust(NUDGE_ITEM_MARGIN), w: NUDGE_ITEM_WIDTH })}
        {block(NUDGE_ITEM_WIDTH, 72, { br: Style.adjust(8), ml: Style.adjust(NUDGE_ITEM_MARGIN), w: NUDGE_ITEM_WIDTH })}
      </View>
    </View>
  );
});

/**
 * Serves as the top, left and right inset of the border box, whose width takes off 40 for the two
 * sides. Like all sizes in the sheet it is worked out once, when the module loads.
 */
const borderTop = Style.adjust(20);
const styles = StyleSheet.create({
  borderBox: {
    position: 'absolute',
    top: borderTop,
    left: borderTop,
    marginRight: borderTop,
    width: Style.DEVICE_WIDTH - Style.adjust(40),
    height: Style.adjust(MAX_ORV_HEIGHT + 8),
  },
  border: { flex: 1, borderWidth: 16, borderColor: '#FFF3B2', borderRadius: 12 },
  starLayer: { position: 'absolute', top: 12, left: 12, right: 12, bottom: 0 },
  star: { position: 'absolute' },
  sheenLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: Style.DEVICE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheenClip: { width: '100%', height: MAX_ORV_HEIGHT, overflow: 'hidden' },
  wash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  sheenShape: { position: 'absolute', left: -MAX_ORV_SHEEN_X_OFFSET, top: 0 },
  skeletonCard: {
    marginHorizontal: Style.adjust(24),
    marginTop: Style.adjust(24),
    marginBottom: Style.adjust(12),
    borderWidth: 1,
    borderColor: Colours.neutral.n150,
    borderRadius: Style.adjust(8),
    backgroundColor: '#FFFFFF',
    paddingBottom: Style.adjust(16),
  },
  skeletonRow: {
    flexDirection: 'row',
    paddingStart: Style.adjust(16),
    paddingEnd: Style.adjust(12),
    paddingTop: Style.adjust(18),
  },
  skeletonColumn: { flex: 1, marginStart: Style.adjust(16) },
  skeletonFigures: { flexDirection: 'row', alignItems: 'flex-end' },
  skeletonNudges: {
    marginTop: Style.adjust(16),
    height: Style.adjust(72),
    flexDirection: 'row',
    paddingStart: Style.adjust(8),
    overflow: 'hidden',
  },
});
