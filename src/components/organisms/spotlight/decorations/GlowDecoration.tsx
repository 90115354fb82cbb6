import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { Colours } from '../../../../theme';
import { Box } from '../../../atoms/box';
import { LoopingCircle, ringCycleMotion } from '../../../atoms/pulse';
import { numberOr, textOr } from '../settings';
import { glowOpacityMap, glowRingCycle } from './glow';

export interface GlowDecorationProps {
  rings?: number;
  radius?: number;
  color?: string;
  duration?: number;
  opacityInterpolation?: [number[], number[]];
  contentWidth?: number;
  contentHeight?: number;
}

/**
 * Rings that grow out of the middle of the object and fade by the opacity map, one after another,
 * while the screen shows.
 */
function GlowDecoration({
  rings,
  radius,
  color,
  duration,
  opacityInterpolation,
  contentWidth = 0,
  contentHeight = 0,
}: GlowDecorationProps) {
  const count = Math.max(0, Math.floor(numberOr(rings, 5)));
  const reach = Math.max(0, numberOr(radius, 100));
  const time = numberOr(duration, 4000);
  const fill = textOr(color, Colours.yellow.y100);
  const opacityMap = useMemo(() => glowOpacityMap(opacityInterpolation), [opacityInterpolation]);
  const circles = useMemo(() => {
    const cycle = glowRingCycle(reach, opacityMap);
    return Array.from({ length: count }, (_, k) => ({
      key: k,
      motion: ringCycleMotion(cycle, k / count, time),
    }));
  }, [count, reach, opacityMap, time]);

  return (
    <Box position="absolute" top={0} left={0} w={contentWidth} h={contentHeight} alignItems="center" justifyContent="center">
      <Svg width={reach * 2} height={reach * 2} style={styles.canvas} testID="glow-decoration">
        {circles.map((circle) => (
          <LoopingCircle key={circle.key} cx={reach} cy={reach} motion={circle.motion} fill={fill} />
        ))}
      </Svg>
    </Box>
  );
}

// The canvas is larger than the object's box it is centred in; it must not shrink to fit it.
const styles = StyleSheet.create({ canvas: { flexShrink: 0 } });

export default memo(GlowDecoration);
