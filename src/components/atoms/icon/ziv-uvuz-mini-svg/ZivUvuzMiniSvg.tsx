/*
 * Draws a coin on a canvas 24 wide and 26 high, the extra two units leaving room for the optional
 * rim. The rim is painted first and outside the clipped group, because it reaches down to 25.5 and
 * the clip ends at 24. The box has the same height with or without the rim, so switching it moves
 * nothing around the coin.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { svgSize, useSvgId } from '../../../../platform/svg';
import { Style } from '../../../../theme';
import { COIN_EMBLEM } from '../drawing/coin';

export interface ZivUvuzMiniSvgProps {
  /** Points: the width; the box is two points taller. */
  size?: number;
  hasShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A small gold coin, optionally with a darker rim showing under it. */
export const ZivUvuzMiniSvg = /* @__PURE__ */ memo(function ZivUvuzMiniSvg({
  size,
  hasShadow,
  style,
}: ZivUvuzMiniSvgProps) {
  // Three separate ids, since the clip and both gradients are looked up by id and must not be
  // mixed up.
  const clip = useSvgId('mini-coin');
  const face = useSvgId('mini-coin-face');
  const highlight = useSvgId('mini-coin-highlight');
  // The two extra points are not scaled with the width. At 18 the box is 18 by 20, the canvas is
  // drawn at 0.75, and the remaining half point is split above and below.
  const width = svgSize(size, Style.adjust(18));
  return (
    <Svg width={width} height={width + 2} viewBox="0 0 24 26" fill="none" style={style}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={24} height={24} />
        </ClipPath>
        <LinearGradient id={face} x1="12" y1="0" x2="12" y2="24" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFF48E" />
          <Stop offset={1} stopColor="#FFED44" />
        </LinearGradient>
        <LinearGradient id={highlight} x1="6" y1="3" x2="12" y2="10" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFF48E" />
          <Stop offset={1} stopColor="#fff" stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      {hasShadow ? <Circle cx={12} cy={13.5} r={12} fill="#EDB720" /> : null}
      <G clipPath={`url(#${clip})`}>
        <Circle cx={12} cy={12} r={12} fill={`url(#${face})`} />
        <Path
          d="M12 2.5A9.5 9.5 0 1 1 12 21.5A9.5 9.5 0 1 1 12 2.5ZM12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4Z"
          fill="#F8CB31"
          fillRule="evenodd"
        />
        <Path
          d="M5 9A7.5 7.5 0 0 1 11 4"
          stroke={`url(#${highlight})`}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d={COIN_EMBLEM} fill="#EA9E2F" fillRule="evenodd" />
      </G>
    </Svg>
  );
});
