/*
 * Small vector drawings, each laid out in the fixed coordinates of its `viewBox`, so the width and
 * height change only the size on screen. Shapes are painted in the order they are written, later
 * ones over earlier ones. Whether a given size is scaled differs between the drawings, so check
 * that before passing one.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Style } from '../../theme';

/** A radio circle, pink with a dot when selected, grey otherwise. */
export const Radio = memo(function Radio({
  selected,
  width = Style.adjust(24),
  height = Style.adjust(24),
}: {
  selected?: boolean;
  /**
   * Only the default is scaled; a width given here is used as it comes, so the caller scales it
   * first.
   */
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={11.5}
        fill="#fff"
        stroke={selected ? '#E30D76' : '#ABABAD'}
        strokeWidth={1}
      />
      {selected ? <Circle cx={12} cy={12} r={8} fill="#E30D76" /> : null}
    </Svg>
  );
});

/** A white disc with a lower-case i cut out of it. */
export const TooltipIcon = memo(function TooltipIcon() {
  const size = Style.adjust(16);
  // The dot and the stem lie inside the disc in the same path, and the even-odd rule leaves such
  // enclosed areas unfilled, so whatever is behind the icon shows through the letter.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 0.7a7.3 7.3 0 1 1 0 14.6a7.3 7.3 0 1 1 0-14.6Z M8 3.6a1 1 0 1 0 0 2a1 1 0 1 0 0-2Z M7.1 6.9h1.8v5.6H7.1Z"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
    </Svg>
  );
});

/** A magnifying glass with sparkles; the given size is scaled. */
export const MagnifyingGlass = memo(function MagnifyingGlass({
  width = 140,
  height = 140,
}: {
  /**
   * Given in unscaled units: it goes through `Style.adjust` below, so a value that is already
   * adjusted would be scaled twice.
   */
  width?: number;
  height?: number;
}) {
  // The order matters: the handle comes first, then the yellow disc of radius 47.4, then the blue
  // one of radius 38, which leaves a rim 9.4 wide, and the sparkles go last to stay on top.
  return (
    <Svg width={Style.adjust(width)} height={Style.adjust(height)} viewBox="0 0 140 140" fill="none">
      <Path d="M40 95 L10 125 a6 6 0 0 0 8 8 L48 103 Z" fill="#DE8453" />
      <Path d="M14 130 L44 100 L48 103 L18 133 Z" fill="#CC6F3C" />
      <Path d="M52 82 L40 95 L48 103 L61 90 Z" fill="#FFD900" />
      <Path d="M56 86 L48 95 L48 103 L61 90 Z" fill="#FFBE00" />
      <Circle cx={90.6} cy={47.4} r={47.4} fill="#FFD900" />
      <Path d="M90.6 94.8 a47.4 47.4 0 0 0 47.4-47.4 h-8 a39.4 39.4 0 0 1-39.4 39.4 Z" fill="#FFBE00" />
      <Circle cx={90.6} cy={47.4} r={38} fill="#89F3FF" />
      <Circle cx={90.6} cy={47.4} r={26} fill="#C9F8FE" />
      <Path d="M70 20 l2 6 l6 2 l-6 2 l-2 6 l-2-6 l-6-2 l6-2 Z" fill="#FFFFFF" />
      <Path d="M112 60 l1.5 4.5 l4.5 1.5 l-4.5 1.5 l-1.5 4.5 l-1.5-4.5 l-4.5-1.5 l4.5-1.5 Z" fill="#FFFFFF" />
      <Path d="M72 50 a20 20 0 0 1 10-16" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={86} cy={30} r={2} fill="#FFFFFF" />
    </Svg>
  );
});

/** A card with a pointer under it, over its own darker shadow. */
export function WorldCard({
  mainColor = '#A12D3C',
  shadowColor = '#802430',
}: {
  mainColor?: string;
  shadowColor?: string;
}) {
  // Builds the outline with its upper edge at `top`: for 0 the body ends at 100 and the pointer's
  // tip is at 108; for 4 the whole shape sits 4 units lower.
  const card = (top: number) =>
    `M8 ${top} H72 a8 8 0 0 1 8 8 V${top + 92} a8 8 0 0 1-8 8 H49 L40 ${top + 108} L31 ${top + 100} H8 a8 8 0 0 1-8-8 V${top + 8} a8 8 0 0 1 8-8 Z`;
  // The shadow is drawn first, so the main card covers all of it but the part that sticks out
  // below.
  return (
    <Svg width={Style.adjust(80)} height={Style.adjust(180)} viewBox="0 0 80 200" fill="none">
      <Path d={card(4)} fill={shadowColor} />
      <Path d={card(0)} fill={mainColor} />
    </Svg>
  );
}

/** A flat-bottomed cloud; the given size is used unscaled. */
export const CloudSVG = memo(function CloudSVG({
  colour,
  width = Style.adjust(56),
  height = Style.adjust(16),
}: {
  colour?: string;
  width?: number;
  height?: number;
}) {
  // The path closes along y 16, the lower edge of the `viewBox`, so the cloud's flat side has no
  // gap under it at the default proportions.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 16" fill="none">
      <Path
        d="M0 16 C0 12 3 10 7 10 C8 6 12 4 16 6 C19 1 26 0 30 4 C33 0 42 0 44 6 C50 5 56 9 56 16 Z"
        fill={colour}
      />
    </Svg>
  );
});
