import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';
import { Style } from '../../../../../theme';
import { Box, fadeOut } from '../../../../atoms/box';
import { LINEAR, step } from './steps';

/** The wait at the start of each pass, before the cloud comes on screen. */
export const CLOUD_PASS_WAIT_MS = 1_000;
const CLOUD_OUT = fadeOut({ duration: 500 });

export interface WrappedCloudProps {
  size?: number;
  color?: string;
  top?: number;
  /** Mirrored: drifting from right to left. */
  invert?: boolean;
  delay?: number;
  opacity?: number;
  duration?: number;
  /** The cloud is leaving with its stage. */
  isExiting?: boolean;
}

/** One pass across the screen: from just beyond the start edge, after a wait, to beyond the other. */
export function cloudPasses(offset: Animated.Value, size: number, duration: number, delay: number) {
  return Animated.sequence([
    Animated.delay(delay),
    Animated.loop(
      Animated.sequence([
        step(offset, -size, 0),
        Animated.delay(CLOUD_PASS_WAIT_MS),
        step(offset, Style.DEVICE_WIDTH, duration, LINEAR),
        step(offset, -size, 0),
      ]),
    ),
  ]);
}

/** A flat cloud drifting across its lane for as long as it is shown. */
function WrappedCloudView({
  size = 100,
  color = '#FFF19C',
  top = 0,
  invert = false,
  delay = 0,
  opacity = 1,
  duration = 10_000,
  isExiting = false,
}: WrappedCloudProps) {
  const offset = useRef(new Animated.Value(-size)).current;
  useEffect(() => {
    const animation = cloudPasses(offset, size, duration, delay);
    animation.start();
    return () => animation.stop();
  }, [delay, duration, offset, size]);

  const width = Style.adjust(size);
  const height = Style.adjust((size * 30) / 105);
  return (
    <Box
      exiting={isExiting ? CLOUD_OUT : null}
      forceAnimated
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    >
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity }, invert ? styles.mirrored : null]}
      >
        <Animated.View
          testID="wrapped-cloud"
          pointerEvents="none"
          style={[styles.lane, { top, width: size, height: size, transform: [{ translateX: offset }] }]}
        >
          <Svg width={width} height={height} viewBox="0 0 105 30">
            <Path
              d="M8 30C3.6 30 0 26.4 0 22C0 17.6 3.6 14 8 14C9 14 10 14.2 10.9 14.5C12.5 8.4 18 4 24.5 4C28.7 4 32.4 5.8 35 8.7C38.3 3.5 44.1 0 50.7 0C60.3 0 68.2 7.4 69 16.8C70.9 15.6 73.2 15 75.6 15C80.7 15 85 18.1 86.8 22.5C88.3 21.5 90.1 21 92 21C97 21 101 24.4 102 29L105 30Z"
              fill={color}
            />
          </Svg>
        </Animated.View>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export const WrappedCloud = memo(WrappedCloudView);
