/*
 * Draws a bell icon and rotates it through one animated angle. An effect loops a rest and three
 * swings while the bell is shown and has a badge; otherwise the angle is left at 0. UI automation
 * builds get a still bell.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Colours, Style } from '../../../theme';
import { useShownOnScreen } from '../../../api/hooks/useShownOnScreen';

export interface NotificationSvgProps {
  color?: string;
  size?: number;
  hasBadge?: boolean;
  accessible?: boolean;
}

const BELL =
  'M9 0a1.5 1.5 0 0 1 1.5 1.5v.6A6 6 0 0 1 15 8v4.6l2.6 3.1A.8.8 0 0 1 17 17H1a.8.8 0 0 1-.6-1.3L3 12.6V8a6 6 0 0 1 4.5-5.9v-.6A1.5 1.5 0 0 1 9 0ZM6.2 18h5.6a2.8 2.8 0 0 1-5.6 0Z';

/** How long the bell rests between shakes, and how long each swing takes, in ms. */
export const BELL_REST_MS = 2500;
/**
 * Three swings make a full cycle 2500 + 3 * 100 = 2800 ms. The middle one covers 20 degrees in the
 * same time, so it moves twice as fast as the others.
 */
export const BELL_SWING_MS = 100;

/**
 * Only builds the animation; the loop's sequence starts it.
 */
const swing = (angle: Animated.Value, toValue: number) =>
  Animated.timing(angle, { toValue, duration: BELL_SWING_MS, easing: Easing.linear, useNativeDriver: false });

/** The notifications bell; it shakes every few seconds while it carries a badge. */
export const NotificationSvg = memo(function NotificationSvg({
  color,
  size = Style.adjust(20),
  hasBadge = false,
  accessible,
}: NotificationSvgProps) {
  const angle = useRef(new Animated.Value(0)).current;

  const shown = useShownOnScreen();
  useEffect(() => {
    // The previous run's cleanup has already stopped the shake and levelled the bell.
    if (!shown) return undefined;
    if (!hasBadge || UI_AUTOMATION_ENABLED) {
      angle.stopAnimation();
      angle.setValue(0);
      return undefined;
    }
    // The rest comes first, so a new badge waits before its first shake. The last swing returns to
    // 0, the value each pass starts from.
    const shake = Animated.loop(
      Animated.sequence([Animated.delay(BELL_REST_MS), swing(angle, -10), swing(angle, 10), swing(angle, 0)]),
    );
    shake.start();
    // Stopping can leave the bell tilted in mid-swing, hence the reset.
    return () => {
      shake.stop();
      angle.setValue(0);
    };
  }, [hasBadge, angle, shown]);

  const rotate = angle.interpolate({ inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] });
  return (
    <Animated.View accessible={accessible} style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 18 20">
        <Path d={BELL} fill={color || Colours.neutral.n800} />
      </Svg>
    </Animated.View>
  );
});
