import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { MAP_VIEW_BOX } from './slots';

const TRACK_COLOUR = '#fff';
const RING = { cx: 187.75, cy: 537.81, outer: 90.75, thickness: 1.5 };

/** The ring as one filled shape: the outer circle less the inner, drawn even-odd. */
const ringPath = (() => {
  const { cx, cy, outer, thickness } = RING;
  const inner = outer - thickness;
  const circle = (r: number) => `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  return `${circle(outer)} ${circle(inner)}`;
})();

export interface RuvarododorQuestSvgProps {
  width: number;
  height: number;
  children?: ReactNode;
}

/**
 * The canvas of the Ruvarododor map in its 375 × 812 units: the white track that joins the slots,
 * a ring through II to V with bars up to VII and down to II, and over it the slots, which place
 * themselves in the same units.
 */
export const RuvarododorQuestSvg = memo(function RuvarododorQuestSvg({
  width,
  height,
  children,
}: RuvarododorQuestSvgProps) {
  return (
    <View style={{ width, height }}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${MAP_VIEW_BOX.width} ${MAP_VIEW_BOX.height}`}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Path d={ringPath} fill={TRACK_COLOUR} fillRule="evenodd" />
        <Rect x={187} y={263} width={1.5} height={447.81 - 263} fill={TRACK_COLOUR} />
        <Rect x={187} y={537.81} width={1.5} height={627.81 - 537.81} fill={TRACK_COLOUR} />
      </Svg>
      {children}
    </View>
  );
});
