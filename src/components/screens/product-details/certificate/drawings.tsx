/*
 * Draws the certificate's vector ornaments: a medal, corner rings and corner sprigs. Each single
 * drawing is made for one position, and the two sets place copies of it around the certificate by
 * turning whole views, so a shape is described once. The sets fill their nearest positioned parent
 * and let touches through. Colours come in as props and fall back to the neutral palette.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { Colours, Style } from '../../../../theme';

const { neutral } = Colours;

/** A closed scalloped ring of `bumps` arcs around (cx, cy). */
function scallopPath(cx: number, cy: number, radius: number, bumps: number): string {
  // Angle between neighbouring points in radians; 16 bumps give 22.5 degrees.
  const step = (Math.PI * 2) / bumps;
  const point = (angle: number) => [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  // Starts at the top, because y grows downwards in SVG: a radius of 25 around (31, 27) begins at
  // (31, 2).
  const [x0, y0] = point(-Math.PI / 2);
  let path = `M${x0.toFixed(2)} ${y0.toFixed(2)}`;
  // The arc radius is half the chord between two points plus 5%, so each bump is slightly flatter
  // than a half circle. For radius 25 and 16 bumps: 25 * sin(11.25°) * 1.05, about 5.12.
  const bump = radius * Math.sin(step / 2) * 1.05;
  // The points run clockwise and the sweep flag is 1, which makes the arcs bulge outwards. The
  // last index lands on the starting point again, so the ring is complete before Z closes it.
  for (let index = 1; index <= bumps; index += 1) {
    const [x, y] = point(-Math.PI / 2 + step * index);
    path += ` A${bump.toFixed(2)} ${bump.toFixed(2)} 0 0 1 ${x.toFixed(2)} ${y.toFixed(2)}`;
  }
  return `${path} Z`;
}

const ROSETTE = scallopPath(31, 27, 25, 16);
const DISC = scallopPath(31, 27, 16, 12);

/**
 * The fill colours the ribbon, the rosette and the monogram together; the border is just the
 * rosette's outline.
 */
export interface MedalProps {
  medalBorder?: string;
  medalFill?: string;
}

/** The medal hanging over the certificate's lower edge: ribbon, rosette, white disc and monogram. */
export const Medal = memo(function Medal({ medalBorder = neutral.white, medalFill = neutral.n800 }: MedalProps) {
  return (
    <Svg width={62} height={87} viewBox="0 0 62 87" testID="POLICY_CERTIFICATE_MEDAL">
      <Path d="M15 55H47V87L31 81L15 87Z" fill={medalFill} />
      <Path d={ROSETTE} fill={medalFill} stroke={medalBorder} strokeWidth={2} />
      <Path d={DISC} fill={neutral.white} />
      <SvgText x={31} y={32} fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD} fontSize={13} fill={medalFill} textAnchor="middle">
        OR
      </SvgText>
    </Svg>
  );
});

/**
 * Equals the side of the viewBox below, so one drawing unit is one layout unit. The circles are
 * centred on the corner at (160, 160), which leaves a quarter of each inside the square.
 */
const CONCENTRIC_SIZE = 160;

/** Rings around the bottom-right corner of a square, in one colour. */
export const Concentric = memo(function Concentric({ color = neutral.n800 }: { color?: string }) {
  return (
    <Svg width={CONCENTRIC_SIZE} height={CONCENTRIC_SIZE} viewBox="0 0 160 160">
      {[36, 62, 88, 114, 140].map((radius) => (
        <Circle key={radius} cx={160} cy={160} r={radius} stroke={color} strokeWidth={1.5} fill="none" opacity={0.5} />
      ))}
    </Svg>
  );
});

/** The two ring drawings: one at the bottom-right corner, one turned at the top-left. */
export const ConcentricSet = memo(function ConcentricSet({ color = neutral.n800 }: { color?: string }) {
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={styles.bottomRight}>
        <Concentric color={color} />
      </View>
      <View style={[styles.topLeft, styles.turned180]}>
        <Concentric color={color} />
      </View>
    </View>
  );
});

/**
 * The main colour fills the lines and leaves; the accent strokes the vein on each leaf.
 */
export interface CornerFlowerProps {
  color?: string;
  accent?: string;
}

/** A tapering corner line pair and a three-leaf sprig, drawn for the bottom-left corner. */
export const CornerFlower = memo(function CornerFlower({ color = neutral.n800, accent = neutral.white }: CornerFlowerProps) {
  // The clip path and its reference must carry the same id. The set below mounts this drawing four
  // times, so a fixed id would occur four times on one page.
  const clip = useSvgId('corner-flower');
  return (
    <Svg width={90} height={93} viewBox="0 0 90 93">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={90} height={93} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d="M10 91.5Q50 89.6 90 91.5Q50 93.4 10 91.5Z" fill={color} />
        <Path d="M1.5 0Q3.4 32 1.5 64Q-0.4 32 1.5 0Z" fill={color} />
        <Path d="M9 78C14 70 24 70 30 74C24 80 15 82 9 78Z" fill={color} />
        <Path d="M10 78L28 74.5" stroke={accent} strokeWidth={0.8} />
        <Path d="M9 76C10 68 17 62 25 62C23 70 16 75 9 76Z" fill={color} />
        <Path d="M10 75L23 64" stroke={accent} strokeWidth={0.8} />
        <Path d="M8 76C3 70 4 64 8 62C12 66 12 71 8 76Z" fill={color} />
        <Path d="M8 74.5L8 64" stroke={accent} strokeWidth={0.8} />
      </G>
    </Svg>
  );
});

const CORNER_INSET = 6;

/** The four corner drawings, each turned to its corner. */
export const CornerFlowerSet = memo(function CornerFlowerSet({ color = neutral.n800, accent = neutral.white }: CornerFlowerProps) {
  // The drawing belongs bottom-left, and each clockwise quarter turn moves it on: top-left,
  // top-right, bottom-right. A view turns about its centre, so the 90 by 93 box covers 93 by 90
  // after a quarter turn and its edges shift by 1.5.
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={[styles.corner, { left: CORNER_INSET, bottom: CORNER_INSET }]}>
        <CornerFlower color={color} accent={accent} />
      </View>
      <View style={[styles.corner, { left: CORNER_INSET, top: CORNER_INSET }, styles.turned90]}>
        <CornerFlower color={color} accent={accent} />
      </View>
      <View style={[styles.corner, { right: CORNER_INSET, top: CORNER_INSET }, styles.turned180]}>
        <CornerFlower color={color} accent={accent} />
      </View>
      <View style={[styles.corner, { right: CORNER_INSET, bottom: CORNER_INSET }, styles.turned270]}>
        <CornerFlower color={color} accent={accent} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  topLeft: { position: 'absolute', left: 0, top: 0 },
  corner: { position: 'absolute', width: 90, height: 93 },
  turned90: { transform: [{ rotate: '90deg' }] },
  turned180: { transform: [{ rotate: '180deg' }] },
  turned270: { transform: [{ rotate: '270deg' }] },
});
