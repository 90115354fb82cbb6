import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { useImagePreload } from '../../../hooks/useImagePreload';
import { useSafeAreaViewOffset } from '../../../hooks/useSafeAreaViewOffset';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { GLOW_RAYS } from '../../atoms/glowing-spinner';
import { ChestStage } from './chestStage';

type Picture = { uri?: string | null } | null | undefined;

/** Where the ring turns about: the middle of the screen. */
export const CIRCLE_CENTER = { x: Style.DEVICE_WIDTH / 2, y: Style.DEVICE_HEIGHT / 2 };
/** When the opening hands over to the stage decision, in ms from its start. */
export const OPENING_FINISH_MS = 3300;

const RESTING = { time: 0, radius: 150, scale: 1, opacity: 1, rotation: 0, drop: 0 } as const;
type RingValue = keyof typeof RESTING;
export type RingValues = Record<RingValue, Animated.Value>;

/** The pictures of the ring's slots in order: slot i shows picture i modulo their number. */
export function orbitSlots<T>(images: readonly T[] | null | undefined, count = 8): T[] {
  const list = images ?? [];
  if (list.length === 0) return [];
  return Array.from({ length: Math.max(0, count) }, (_, index) => list[index % list.length]);
}

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

interface Step {
  /** Wait before this step, in ms. */
  wait?: number;
  to: number;
  duration: number;
  easing?: (value: number) => number;
}

/** The opening, value by value: each runs its steps in turn from the moment the chest opens. */
export const OPENING_TIMELINE: Readonly<Partial<Record<RingValue, readonly Step[]>>> = {
  time: [{ to: 6, duration: 4000, easing: EASE_IN }],
  radius: [
    { wait: 800, to: 170, duration: 1000, easing: EASE_IN },
    { to: 150, duration: 600, easing: Easing.linear },
  ],
  scale: [
    { wait: 1500, to: 1.05, duration: 500 },
    { to: 0, duration: 1300 },
  ],
  opacity: [{ wait: 2350, to: 0, duration: 350 }],
  drop: [{ wait: 1800, to: 100, duration: 2000, easing: EASE_IN }],
};

/** A value of the opening at `ms` after it started, from `from`: the timeline read without animating. */
export function openingValueAt(value: RingValue, ms: number, from: number = RESTING[value]): number {
  let at = 0;
  let current = from;
  for (const step of OPENING_TIMELINE[value] ?? []) {
    at += step.wait ?? 0;
    if (ms < at) return current;
    const end = at + step.duration;
    if (ms < end) {
      const progress = (step.easing ?? Easing.inOut(Easing.ease))((ms - at) / step.duration);
      return current + (step.to - current) * progress;
    }
    current = step.to;
    at = end;
  }
  return current;
}

const openingOf = (values: RingValues) =>
  Animated.parallel(
    (Object.keys(OPENING_TIMELINE) as RingValue[]).map((name) =>
      Animated.sequence(
        (OPENING_TIMELINE[name] ?? []).flatMap((step) => [
          ...(step.wait ? [Animated.delay(step.wait)] : []),
          Animated.timing(values[name], {
            toValue: step.to,
            duration: step.duration,
            easing: step.easing,
            useNativeDriver: false,
          }),
        ]),
      ),
    ),
  );

/** Puts the ring back at rest: centred, whole, visible, at its start angle. */
export function resetRing(values: RingValues) {
  for (const name of Object.keys(RESTING) as RingValue[]) values[name].setValue(RESTING[name]);
}

const idleOf = (values: RingValues) =>
  Animated.parallel([
    Animated.loop(Animated.timing(values.rotation, { toValue: 360, duration: 30000, easing: Easing.linear, useNativeDriver: false })),
    Animated.loop(Animated.timing(values.time, { toValue: 1, duration: 10000, easing: Easing.linear, useNativeDriver: false })),
  ]);

// The ring's angle runs through seven turns at most (the opening takes time to 6, a slot adds
// under one); the cosine and sine are sampled finely enough to draw as a circle.
const SAMPLES_PER_TURN = 48;
const TURNS = 8;
const ANGLES = Array.from({ length: SAMPLES_PER_TURN * TURNS + 1 }, (_, index) => index / SAMPLES_PER_TURN);
const COSINES = ANGLES.map((turns) => Math.cos(turns * 2 * Math.PI));
const SINES = ANGLES.map((turns) => Math.sin(turns * 2 * Math.PI));

export interface SpinningRewardProps {
  image: Picture;
  time: Animated.Value;
  radius: Animated.Value;
  offset: number;
  index: number;
}

/** One reward circling the chest, at its share of the turn. */
export const SpinningReward = memo(function SpinningReward({ image, time, radius, offset, index }: SpinningRewardProps) {
  const zoom = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.timing(zoom, { toValue: 1, delay: index * 100, duration: 600, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [index, zoom]);
  const position = useMemo(() => {
    const turn = Animated.add(time, offset);
    return {
      translateX: Animated.multiply(radius, turn.interpolate({ inputRange: ANGLES, outputRange: COSINES })),
      translateY: Animated.multiply(radius, turn.interpolate({ inputRange: ANGLES, outputRange: SINES })),
    };
  }, [offset, radius, time]);
  const size = Style.adjust(70);
  return (
    <Animated.View
      style={[
        styles.reward,
        { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2 },
        { transform: [{ translateX: position.translateX }, { translateY: position.translateY }, { scale: zoom }] },
      ]}
      testID={TestIds.SPINNING_REWARD_ITEMS(index)}
    >
      <Image source={image?.uri ? { uri: image.uri } : null} width={size} height={size} resizeMode="contain" suppressLoadingUi />
    </Animated.View>
  );
});

export interface SpinningRewardsProps {
  images: readonly Picture[];
  overlaySize?: number;
  count?: number;
  stage: ChestStage;
  overlayImage?: string | null;
  onFinish?: () => void;
}

/**
 * The chest's possible rewards circling it over turning rays. When the chest opens, the ring
 * speeds up, swells and vanishes, and `onFinish` follows 3.3 s after. Back at "staging" after an
 * opening, the ring comes back to rest, so the chest and its rewards show again.
 */
export const SpinningRewards = memo(function SpinningRewards({
  images,
  overlaySize = 300,
  count = 8,
  stage,
  overlayImage,
  onFinish,
}: SpinningRewardsProps) {
  const values = useRef<RingValues | null>(null);
  values.current ??= Object.fromEntries(
    (Object.keys(RESTING) as RingValue[]).map((name) => [name, new Animated.Value(RESTING[name])]),
  ) as RingValues;
  const ring = values.current;
  const centreZoom = useRef(new Animated.Value(0)).current;
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const slots = useMemo(() => orbitSlots(images, count), [count, images]);

  useEffect(() => {
    const entrance = Animated.timing(centreZoom, { toValue: 1, delay: 100, duration: 800, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [centreZoom]);

  const opened = useRef(false);
  useEffect(() => {
    if (stage === ChestStage.ingest) {
      opened.current = true;
      const opening = openingOf(ring);
      opening.start();
      const timer = setTimeout(() => finish.current?.(), OPENING_FINISH_MS);
      return () => {
        opening.stop();
        clearTimeout(timer);
      };
    }
    if (opened.current) {
      opened.current = false;
      resetRing(ring);
    }
    if (UI_AUTOMATION_ENABLED) return undefined;
    const idle = idleOf(ring);
    idle.start();
    return () => idle.stop();
  }, [ring, stage]);

  const spin = ring.rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const chestSize = overlaySize * 0.52;
  return (
    <Animated.View
      style={[
        styles.area,
        { opacity: ring.opacity, transform: [{ translateY: ring.drop }, { scale: ring.scale }] },
      ]}
      testID="spinning-rewards"
    >
      {slots.map((image, index) => (
        <SpinningReward key={index} image={image} time={ring.time} radius={ring.radius} offset={index / count} index={index} />
      ))}
      <Animated.View style={[styles.centre, { width: overlaySize, height: overlaySize, transform: [{ scale: centreZoom }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: spin }] }]}>
          <Image source={GLOW_RAYS} width={overlaySize} height={overlaySize} suppressLoadingUi />
        </Animated.View>
        <View style={styles.centreChest}>
          <Image
            source={overlayImage ? { uri: overlayImage } : null}
            width={chestSize}
            height={chestSize}
            resizeMode="contain"
            suppressLoadingUi
            testID="chest-overlay-image"
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
});

/** Draws its children only once their pictures are cached or failed to come; an empty list at once. */
export function ChestImagePreloader({ images, children }: { images: readonly string[]; children?: ReactNode }) {
  const { hasLoaded } = useImagePreload({ images });
  return hasLoaded ? <>{children}</> : null;
}

/** The chest modal's scroll height below the safe area's offset, and the close button's place. */
export function useInsetStyles() {
  const { safeAreaViewOffset } = useSafeAreaViewOffset();
  const { top } = useSafeAreaInsets();
  const offsetY = safeAreaViewOffset.y;
  const scrollStyles = useMemo(
    () => ({ minHeight: Style.DEVICE_HEIGHT - (offsetY || 0) - Style.adjust(50) }),
    [offsetY],
  );
  const closeStyles = useMemo(
    () => ({ position: 'absolute' as const, right: Style.adjust(24), top: top + Style.adjust(10) }),
    [top],
  );
  return { scrollStyles, closeStyles };
}

const styles = StyleSheet.create({
  area: { width: Style.DEVICE_WIDTH, height: Style.adjust(500), alignItems: 'center', justifyContent: 'center' },
  reward: { position: 'absolute', left: '50%', top: '50%', opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreChest: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
