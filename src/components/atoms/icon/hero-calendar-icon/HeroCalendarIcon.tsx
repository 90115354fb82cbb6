/*
 * Renders a layered calendar picture on a square 140-unit canvas that callers can size and extend
 * with ordinary svg props. The size is worked out apart from the other props, which are spread
 * onto the canvas. Inside, a pale circle is painted first, and a masked group then holds the
 * purple disc and the tilted calendar.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';
import { svgSize, useSvgId } from '../../../../platform/svg';
import { Style } from '../../../../theme';

/** A calendar tilted on a purple disc inside a pale circle. Further props go to the canvas. */
export const HeroCalendarIcon = /* @__PURE__ */ memo(function HeroCalendarIcon({
  width,
  height,
  ...props
}: SvgProps) {
  // The mask definition and the url reference below must use this same id, or the group loses its
  // mask.
  const mask = useSvgId('hero-calendar-disc');
  // One side serves both dimensions because the viewBox is square.
  const side = Style.adjust(140);
  // viewBox and fill stand before the spread, so a caller's values replace them; width and height
  // stand after it and were taken out of props, so the computed sizes hold. The mask's ellipse is
  // light grey, not white, so by luminance the masked group comes out slightly translucent.
  return (
    <Svg
      viewBox="0 0 140 140"
      fill="none"
      {...props}
      width={svgSize(width, side)}
      height={svgSize(height, side)}
    >
      <Defs>
        <Mask id={mask}>
          <Ellipse cx={70} cy={70} rx={70} ry={69.9} fill="#D9D9D7" />
        </Mask>
      </Defs>
      <Circle cx={70} cy={70} r={70} fill="#F4F0FF" />
      <G mask={`url(#${mask})`}>
        <Circle cx={70} cy={78} r={58} fill="#8B5CFF" />
        <G transform="rotate(-12 70 80)">
          <Rect x={34} y={44} width={72} height={76} rx={8} fill="#EAE1FF" />
          <Rect x={38} y={60} width={64} height={56} rx={4} fill="#fff" />
          <Path d="M34 52A8 8 0 0 1 42 44H98A8 8 0 0 1 106 52V60H34Z" fill="#7B46FE" />
          <Rect x={34} y={56} width={72} height={4} fill="#A682FF" />
          <Path
            d="M48 82L54 88L64 76M76 82L82 88L92 76M48 104L54 110L64 98"
            stroke="#1FF4AC"
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </G>
    </Svg>
  );
});
