import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Colours, Style } from '../../../theme';
import { useLoopingMotion } from '../../../platform/looping-motion';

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
export const BELL_SWING_MS = 100;

const swing = (rotate: number) => ({ to: { rotate }, duration: BELL_SWING_MS, easing: 'linear' as const });
/** A rest, then a swing left, right and back to the middle. */
const SHAKE = { from: { rotate: 0 }, steps: [{ to: {}, duration: BELL_REST_MS, easing: 'linear' as const }, swing(-10), swing(10), swing(0)] };

/** The notifications bell; it shakes every few seconds for as long as it carries a badge. */
export const NotificationSvg = memo(function NotificationSvg({
  color,
  size = Style.adjust(20),
  hasBadge = false,
  accessible,
}: NotificationSvgProps) {
  const shake = useLoopingMotion(SHAKE, hasBadge && !UI_AUTOMATION_ENABLED);
  return (
    <View accessible={accessible} style={[{ width: size, height: size }, shake]}>
      <Svg width={size} height={size} viewBox="0 0 18 20">
        <Path d={BELL} fill={color || Colours.neutral.n800} />
      </Svg>
    </View>
  );
});
