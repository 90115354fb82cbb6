/*
 * Joins the rays into one path string when the module loads, so a render only chooses the colour
 * and paints that path with a radial gradient that fades to nothing at the rim. The surrounding
 * view fills its parent, centres the drawing and lets touches through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';

export interface GlowProps {
  hasWhiteGlow?: boolean;
}

// Eleven rays of unequal width meeting at the centre, out to a circle of radius 205 units.
const RAYS = [
  [0, 14],
  [30, 22],
  [64, 12],
  [95, 18],
  [128, 10],
  [158, 20],
  [192, 14],
  [225, 24],
  [262, 12],
  [292, 18],
  [325, 14],
]
  .map(([start, width]) => {
    // Gives a point on the circle as path text. Since y grows downwards, angles run clockwise from
    // the right: 0 gives "410.00 205.00".
    const point = (degrees: number) => {
      const radians = (degrees * Math.PI) / 180;
      return `${(205 + 205 * Math.cos(radians)).toFixed(2)} ${(205 + 205 * Math.sin(radians)).toFixed(2)}`;
    };
    // A wedge from the centre, along the arc and back: [30, 22] covers 30 to 52 degrees. The
    // large-arc flag of 0 holds only while a ray is narrower than 180 degrees.
    return `M205 205L${point(start)}A205 205 0 0 1 ${point(start + width)}Z`;
  })
  .join('');

/** A burst of rays behind the badge, yellow or white, 205 points across on every phone. */
export const Glow = /* @__PURE__ */ memo(function Glow({ hasWhiteGlow }: GlowProps) {
  const gradient = useSvgId('coin-glow');
  // An absent flag gives the yellow glow.
  const inner = hasWhiteGlow ? { colour: '#FFFFFF', opacity: 0.8 } : { colour: '#FFEC25', opacity: 0.3 };
  // The 410-unit viewBox is shown at 205 points, so two units make one point.
  return (
    <View style={styles.holder} pointerEvents="none">
      <Svg width={205} height={205} viewBox="0 0 410 410" fill="none">
        <Defs>
          <RadialGradient
            id={gradient}
            cx={205}
            cy={205}
            fx={205}
            fy={205}
            r={204.9995}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={inner.colour} stopOpacity={inner.opacity} />
            <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Path d={RAYS} fill={`url(#${gradient})`} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
