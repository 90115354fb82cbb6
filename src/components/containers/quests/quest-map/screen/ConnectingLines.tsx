import { memo, type ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colours, Style } from '../../../../../theme';
import { QUEST_MAP_ROW_SPACE_BASIS } from '../tables';
import type { LineRecord } from './mapGeometry';

type GroupProps = ComponentProps<typeof G> & { collapsable?: boolean };

/** A group without the view-only `collapsable` flag, which the drawing would hand to the page. */
function PlainGroup({ collapsable: _collapsable, ...props }: GroupProps) {
  return <G {...props} />;
}
const AnimatedGroup = Animated.createAnimatedComponent(PlainGroup);

// Every canvas defines this gradient the same way, so one id serves them all on the page.
const EXIT_GRADIENT = 'exitingLine';

export type DrawnLine = LineRecord & { opacity?: Animated.Value };

/**
 * The white lines joining an episode's levels on one canvas, and the exit line fading upwards
 * from its last level towards the next episode. While the first-visit reveal is due, each line
 * takes its reveal opacity.
 */
export const ConnectingLines = memo(function ConnectingLines({
  lines,
  revealing,
  height,
}: {
  lines: readonly DrawnLine[];
  revealing: boolean;
  /** The level layer's height: the canvas covers the layer, one unit a point. */
  height: number;
}) {
  if (lines.length === 0) return null;
  const canvasHeight = Math.max(1, height);
  const last = lines.length - 1;
  return (
    <Svg
      style={styles.canvas}
      width={Style.DEVICE_WIDTH}
      height={canvasHeight}
      viewBox={`0 0 ${Style.DEVICE_WIDTH} ${canvasHeight}`}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={EXIT_GRADIENT} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colours.neutral.white} stopOpacity={0.1} />
          <Stop offset="1" stopColor={Colours.neutral.white} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {lines.map((line, index) => (
        <AnimatedGroup key={index} opacity={revealing && line.opacity ? line.opacity : 1}>
          <Line x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2} stroke={Colours.neutral.white} strokeWidth={2} />
          {index === last ? (
            <Rect
              x={line.x2}
              y={line.y2 - QUEST_MAP_ROW_SPACE_BASIS}
              width={2}
              height={QUEST_MAP_ROW_SPACE_BASIS}
              fill={`url(#${EXIT_GRADIENT})`}
            />
          ) : null}
        </AnimatedGroup>
      ))}
    </Svg>
  );
});

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
});
