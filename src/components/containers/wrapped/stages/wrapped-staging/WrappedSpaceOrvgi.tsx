import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Style } from '../../../../../theme';
import { Image } from '../../../../atoms/image';
import { IN_OUT_BEZIER } from '../shared/steps';
import balloons from './assets/balloons.webp';

const PICTURE = { uri: balloons };
/** The picture's height to its width. */
export const SPACE_ORVGI_ASPECT = 1.8183831672203765;
/** How long the rise from below the screen to above it takes. */
export const SPACE_ORVGI_RISE_MS = 5_000;
/** One leg of the sideways sway. */
export const SPACE_ORVGI_SWAY_MS = 2_500;

const RISE_CURVE = Easing.bezier(0.42, 0, 1, 1);
const SWAY_CURVE = IN_OUT_BEZIER;
/** The sway's curve played backwards. */
const SWAY_BACK = (t: number) => 1 - SWAY_CURVE(1 - t);

/**
 * The animations of the rising mascot: once from a screen height below its place to a screen
 * height above, and a sway without end to 40% of its width to the left and back.
 */
export function spaceOrvgiAnimation(rise: Animated.Value, sway: Animated.Value, width: number, height: number) {
  const leg = (toValue: number, easing: (t: number) => number) =>
    Animated.timing(sway, { toValue, duration: SPACE_ORVGI_SWAY_MS, easing, useNativeDriver: true });
  return Animated.parallel([
    Animated.timing(rise, { toValue: -height, duration: SPACE_ORVGI_RISE_MS, easing: RISE_CURVE, useNativeDriver: true }),
    Animated.loop(
      Animated.sequence([
        leg(0, SWAY_CURVE),
        leg(-0.4 * width, SWAY_CURVE),
        // Every second pass plays the two legs backwards.
        leg(0, SWAY_BACK),
        leg(0, SWAY_BACK),
      ]),
    ),
  ]);
}

/** The mascot holding its balloons, rising through the opening page once the member starts. */
function WrappedSpaceOrvgiView() {
  const width = Style.DEVICE_WIDTH * 0.7;
  const height = width * SPACE_ORVGI_ASPECT;
  const rise = useRef(new Animated.Value(Style.DEVICE_HEIGHT)).current;
  // The sway's first leg goes to 0, where the picture already is.
  const sway = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = spaceOrvgiAnimation(rise, sway, width, Style.DEVICE_HEIGHT);
    animation.start();
    return () => animation.stop();
  }, [rise, sway, width]);

  return (
    <Animated.View
      testID="wrapped-space-orvgi"
      pointerEvents="none"
      style={[
        styles.mascot,
        { width, height, left: Style.DEVICE_WIDTH * 0.2, transform: [{ translateY: rise }, { translateX: sway }] },
      ]}
    >
      <Image source={PICTURE} width={width} height={height} resizeMode="contain" suppressLoadingUi />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mascot: { position: 'absolute', bottom: 0 },
});

export const WrappedSpaceOrvgi = memo(WrappedSpaceOrvgiView);
