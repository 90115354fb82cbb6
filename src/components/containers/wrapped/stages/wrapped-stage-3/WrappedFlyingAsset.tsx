import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Box, fadeOut } from '../../../../atoms/box';
import { Image } from '../../../../atoms/image';
import { IN_OUT_BEZIER, LINEAR, defaultStep, step } from '../shared/steps';

const LEAVE = fadeOut({ duration: 500 });

export interface WrappedFlyingAssetProps {
  size?: number;
  asset: string;
  /** The picture's turn during its flight, in degrees. */
  assetRotation?: number;
  /** The tilt of the whole flight, in degrees. */
  rotation?: number;
  translationFloat?: number;
  delay?: number;
  duration?: number;
  /** The picture is leaving with its stage. */
  isExiting?: boolean;
}

/**
 * The flying picture's one flight: a rise by `translationFloat`, a crossing of the window after a
 * wait of the window's width read as milliseconds, and a turn by `assetRotation`. Nothing repeats.
 */
export function flightAnimation(
  values: { float: Animated.Value; flight: Animated.Value; turn: Animated.Value },
  {
    size,
    delay,
    duration,
    translationFloat,
    assetRotation,
    windowWidth,
  }: { size: number; delay: number; duration: number; translationFloat: number; assetRotation: number; windowWidth: number },
) {
  return Animated.parallel([
    Animated.sequence([
      step(values.float, 0, 0.4 * duration, IN_OUT_BEZIER),
      step(values.float, translationFloat, 0.4 * duration, IN_OUT_BEZIER),
    ]),
    Animated.sequence([
      Animated.delay(delay),
      step(values.flight, -1.2 * size, 0),
      Animated.delay(windowWidth),
      step(values.flight, 1.2 * windowWidth, duration, LINEAR),
      step(values.flight, -1.2 * size, 0),
    ]),
    Animated.sequence([defaultStep(values.turn, 0), step(values.turn, assetRotation, duration)]),
  ]);
}

/** A picture that flies once across the screen, rising and turning a little on its way. */
function WrappedFlyingAssetView({
  size = 100,
  asset,
  assetRotation = 10,
  rotation = -20,
  translationFloat = -30,
  delay = 0,
  duration = 1_600,
  isExiting = false,
}: WrappedFlyingAssetProps) {
  const { width: windowWidth } = useWindowDimensions();
  const float = useRef(new Animated.Value(0)).current;
  const flight = useRef(new Animated.Value(-1.2 * size)).current;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = flightAnimation(
      { float, flight, turn },
      { size, delay, duration, translationFloat, assetRotation, windowWidth },
    );
    animation.start();
    return () => animation.stop();
  }, [assetRotation, delay, duration, flight, float, size, translationFloat, turn, windowWidth]);

  const angle = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Box
      exiting={isExiting ? LEAVE : null}
      forceAnimated
      pointerEvents="none"
      style={{ transform: [{ rotate: `${rotation}deg` }] }}
      testID="wrapped-flying-asset"
    >
      <Animated.View style={{ width: size, height: size, transform: [{ translateY: float }] }}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX: flight }] }]}>
          <Animated.View style={{ transform: [{ rotate: angle }] }}>
            <Image source={{ uri: asset }} width={size} height={size} resizeMode="contain" suppressLoadingUi />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Box>
  );
}

export const WrappedFlyingAsset = memo(WrappedFlyingAssetView);
