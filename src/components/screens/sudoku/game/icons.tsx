import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../../theme';

// The cross's two strokes, from (1, 1) to (5, 5) and from (5, 1) to (1, 5) of a 6-point square, 1.4
// points wide with round ends, drawn as two turned bars: a wrong entry adds two plain boxes to its
// frame, not a vector drawing.
const CROSS_SCALE = Style.adjust(6) / 6;
const STROKE = 1.4 * CROSS_SCALE;
const BAR_LENGTH = (4 * Math.SQRT2 + 1.4) * CROSS_SCALE;
const crossStyles = StyleSheet.create({
  box: { width: 6 * CROSS_SCALE, height: 6 * CROSS_SCALE },
  bar: {
    position: 'absolute',
    left: 3 * CROSS_SCALE - BAR_LENGTH / 2,
    top: 3 * CROSS_SCALE - STROKE / 2,
    width: BAR_LENGTH,
    height: STROKE,
    borderRadius: STROKE / 2,
    backgroundColor: '#DC3321',
  },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});

/** A small red cross under a wrong digit. */
export const WrongNumberIcon = memo(function WrongNumberIcon() {
  return (
    <View style={crossStyles.box}>
      <View style={[crossStyles.bar, crossStyles.down]} />
      <View style={[crossStyles.bar, crossStyles.up]} />
    </View>
  );
});

/** A circular arrow turning anticlockwise. */
export const UndoIcon = memo(function UndoIcon({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="#5C5757"
        d="M12.5 4a8 8 0 1 1-7.75 10h2.08A6 6 0 1 0 12.5 6c-1.66 0-3.14.69-4.22 1.78L11 10.5H4v-7l2.87 2.87A7.96 7.96 0 0 1 12.5 4z"
      />
    </Svg>
  );
});

/** Two upright rounded bars. */
export const PauseIcon = memo(function PauseIcon({ color }: { color?: string }) {
  const fill = color || '#5A5A5C';
  return (
    <Svg width={Style.adjust(8)} height={Style.adjust(17)} viewBox="0 0 8 17">
      <Path fill={fill} d="M1.25 2.5a1.25 1.25 0 0 1 2.5 0v12a1.25 1.25 0 0 1-2.5 0zM4.25 2.5a1.25 1.25 0 0 1 2.5 0v12a1.25 1.25 0 0 1-2.5 0z" />
    </Svg>
  );
});

/** A light-bulb outline. */
export const HintIcon = memo(function HintIcon({ color }: { color?: string }) {
  const fill = color || '#5C5757';
  return (
    <Svg width={Style.adjust(16)} height={Style.adjust(22)} viewBox="0 0 16 22">
      <Path
        fill={fill}
        d="M8 0a8 8 0 0 0-4.8 14.4c.5.38.8.96.8 1.6V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-1c0-.64.3-1.22.8-1.6A8 8 0 0 0 8 0zm3.6 12.8A4 4 0 0 0 10 16H6a4 4 0 0 0-1.6-3.2 6 6 0 1 1 7.2 0zM5 20h6a1 1 0 1 1 0 2H5a1 1 0 1 1 0-2z"
      />
    </Svg>
  );
});
