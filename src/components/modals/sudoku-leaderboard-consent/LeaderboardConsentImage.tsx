/*
 * Draws a fixed 375 by 284 scene of a trophy above a three-step podium, scaled by a single width.
 * Painting goes from back to front: background, light beams, trophy, podium blocks with their grid
 * lines, and last the digits, which therefore stay on top of the blocks.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Style } from '../../../theme';

/**
 * Height over width of the viewBox, so the picture keeps its proportions at any width: the default
 * 300 gives 300 * 284 / 375 = 227.2.
 */
const RATIO = 284 / 375;

/** A trophy over a podium of three puzzle blocks, in a pale blue light. */
export const LeaderboardConsentImage = memo(function LeaderboardConsentImage({ width = 300 }: { width?: number }) {
  // Here x is the middle of the digit, because of the "middle" anchor, while y is its baseline and
  // not its centre. The 1 at (165, 156) is centred in the grid cell spanning x 154 to 176, with
  // its baseline a little below the middle of y 134 to 168.
  const digit = (x: number, y: number, value: number) => (
    <SvgText x={x} y={y} fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD} fontSize={14} fill="#FFFFFF" textAnchor="middle">
      {value}
    </SvgText>
  );
  // The three beams share one gradient, which runs down each shape from fully transparent white at
  // the top to 0.8 opacity at the bottom. The podium's grid lines are placed by hand, so moving a
  // block means moving its lines and digits too.
  return (
    <Svg width={width} height={width * RATIO} viewBox="0 0 375 284">
      <Defs>
        <LinearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0.8" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="284" fill="#E3F7FC" />
      <Path d="M120 0 L160 0 L175 200 L135 200 Z" fill="url(#beam)" />
      <Path d="M172 0 L204 0 L200 200 L176 200 Z" fill="url(#beam)" />
      <Path d="M216 0 L256 0 L242 200 L202 200 Z" fill="url(#beam)" />
      {/* The trophy */}
      <Path d="M160 46 H216 V70 C216 92 202 104 188 106 C174 104 160 92 160 70 Z" fill="#F5B82E" />
      <Path d="M160 54 H146 C146 72 154 82 162 84" stroke="#F5B82E" strokeWidth="6" fill="none" />
      <Path d="M216 54 H230 C230 72 222 82 214 84" stroke="#F5B82E" strokeWidth="6" fill="none" />
      <Rect x="182" y="106" width="12" height="14" fill="#E0A21A" />
      <Rect x="170" y="120" width="36" height="10" rx="3" fill="#D08F10" />
      <Path d="M150 36 L153 42 L159 45 L153 48 L150 54 L147 48 L141 45 L147 42 Z" fill="#FFFFFF" />
      <Path d="M232 28 L234 32 L238 34 L234 36 L232 40 L230 36 L226 34 L230 32 Z" fill="#FFFFFF" />
      {/* The podium */}
      <Rect x="154" y="134" width="68" height="150" rx="6" fill="#7B5CE0" />
      <Rect x="88" y="170" width="66" height="114" rx="6" fill="#F7C948" />
      <Rect x="222" y="196" width="66" height="88" rx="6" fill="#3CC8E6" />
      <Path d="M154 168 H222 M154 202 H222 M176 134 V284 M199 134 V284" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="2" />
      <Path d="M88 204 H154 M88 238 H154 M110 170 V284 M132 170 V284" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="2" />
      <Path d="M222 230 H288 M222 264 H288 M244 196 V284 M266 196 V284" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="2" />
      {digit(165, 156, 1)}
      {digit(210, 190, 9)}
      {digit(121, 226, 2)}
      {digit(99, 192, 5)}
      {digit(255, 252, 3)}
      {digit(277, 218, 7)}
    </Svg>
  );
});
