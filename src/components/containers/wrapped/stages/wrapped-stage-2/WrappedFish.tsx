import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from '../../../../atoms/image';
import { IN_OUT_BEZIER, LINEAR, alternateForever, step } from '../shared/steps';
import clownfish from './assets/clownfish.webp';

const PICTURE = { uri: clownfish };

export interface WrappedFishProps {
  size?: number;
  invert?: boolean;
  delay?: number;
  duration?: number;
}

/**
 * The fish's animations: a bob up and down, a rock from side to side, and after `delay` passes
 * across the window, each starting with a wait of the window's width read as milliseconds.
 */
export function fishAnimation(
  values: { bob: Animated.Value; swim: Animated.Value; rock: Animated.Value },
  { size, delay, duration, windowWidth }: { size: number; delay: number; duration: number; windowWidth: number },
) {
  // Each starts at the target of its first leg, which it then holds.
  const alternate = (value: Animated.Value, from: number, to: number, legMs: number) =>
    alternateForever(value, from, [[from, legMs], [to, legMs]], IN_OUT_BEZIER);
  return Animated.parallel([
    alternate(values.bob, 0, -30, 0.4 * duration),
    alternate(values.rock, 6, -6, 0.15 * duration),
    Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          step(values.swim, -size, 0),
          Animated.delay(windowWidth),
          step(values.swim, windowWidth, duration, LINEAR),
          step(values.swim, -size, 0),
        ]),
      ),
    ]),
  ]);
}

/** A clownfish swimming across the sea, bobbing and rocking as it goes. */
function WrappedFishView({ size = 60, invert = false, delay = 0, duration = 10_000 }: WrappedFishProps) {
  const { width: windowWidth } = useWindowDimensions();
  const bob = useRef(new Animated.Value(0)).current;
  const swim = useRef(new Animated.Value(-size)).current;
  const rock = useRef(new Animated.Value(6)).current;

  useEffect(() => {
    const animation = fishAnimation({ bob, swim, rock }, { size, delay, duration, windowWidth });
    animation.start();
    return () => animation.stop();
  }, [bob, delay, duration, rock, size, swim, windowWidth]);

  const turn = rock.interpolate({ inputRange: [-6, 6], outputRange: ['-6deg', '6deg'] });
  return (
    <View pointerEvents="none" style={invert ? styles.mirrored : null} testID="wrapped-fish">
      <Animated.View style={{ width: size, height: size, transform: [{ translateY: bob }] }}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX: swim }] }]}>
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <Image source={PICTURE} width={size} height={size} resizeMode="contain" suppressLoadingUi />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});

export const WrappedFish = memo(WrappedFishView);
