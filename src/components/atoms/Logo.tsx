import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../theme';
// The logo is drawn on the splash, before anything else: it uses the page's own svg elements,
// so the first screen does not wait for the drawing library.
import {
  PlainClipPath as ClipPath,
  PlainG as G,
  PlainPath as Path,
  PlainRect as Rect,
  PlainSvg as Svg,
  useSvgId,
} from '../../platform/svg';

export type LogoType = 'full' | 'text-only' | 'logo-only' | 'inverted';

export interface LogoProps {
  type?: LogoType | string;
  scale?: number;
  colour?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

const SCALE = Style.SCALE_UP_AND_DOWN;
const PINK = '#E30D76';
const WHITE = '#fff';

// The square mark: a rounded square holding a ring, on the 120-unit grid.
const SQUARE = 'M24 12h72a12 12 0 0 1 12 12v72a12 12 0 0 1-12 12H24a12 12 0 0 1-12-12V24a12 12 0 0 1 12-12Z';
const RING = 'M60 34a26 26 0 1 0 0.01 0ZM60 46a14 14 0 1 1-0.01 0Z';
// The word mark: rounded letter strokes from x 132 to 276.
const WORD = [
  'M132 60a14 14 0 1 0 28 0a14 14 0 1 0-28 0Zm8 0a6 6 0 1 1 12 0a6 6 0 1 1-12 0Z',
  'M166 47h8v6a12 12 0 0 1 10-6v8a10 10 0 0 0-10 10v9h-8Z',
  'M188 47h8l6 17l6-17h8l-10 27h-8Z',
  'M222 60a14 14 0 1 0 28 0h-8a6 6 0 1 1-2-4.5l6-5A14 14 0 0 0 222 60Z',
  'M254 38h8v36h-8ZM266 38h8v36h-8Z',
];
// The small mark on its 15-unit grid, with the ring cut out.
const SMALL_MARK = 'M3 0.5h9a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3Z';
const SMALL_RING = 'M7.5 4a4 4 0 1 0 0.01 0ZM7.5 6a2 2 0 1 1-0.01 0Z';

function SmallMark({ fill, letters, width, height, style }: { fill: string; letters: string | null; width: number; height: number; style?: StyleProp<ViewStyle> }) {
  const clip = useSvgId('logo-clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 15 16" style={style}>
      <ClipPath id={clip}>
        <Rect x={0} y={0.5} width={15} height={15} />
      </ClipPath>
      <G clipPath={`url(#${clip})`}>
        {letters ? (
          <>
            <Path d={SMALL_MARK} fill={fill} />
            <Path d={SMALL_RING} fill={letters} fillRule="evenodd" />
          </>
        ) : (
          // The letters are cut out of the white mark, so the background shows through.
          <Path d={`${SMALL_MARK}${SMALL_RING}`} fill={fill} fillRule="evenodd" />
        )}
      </G>
    </Svg>
  );
}

/** The product logo in one of five variants. */
export const Logo = memo(function Logo({
  type,
  scale = 1,
  colour = Colours.darkHotPink,
  onLayout,
  style = {},
  width,
  height,
}: LogoProps) {
  switch (type) {
    case 'full':
      return (
        <Svg width={width ?? SCALE(228 * scale)} height={height ?? SCALE(120 * scale)} viewBox="0 0 228 120" style={style}>
          <Path d={SQUARE} fill={colour} />
          <Path d={RING} fill={WHITE} fillRule="evenodd" />
          {/* The word mark, shrunk to fit beside the square mark. */}
          <G transform="translate(13.04 13.2) scale(0.78)">
            {WORD.map((d) => (
              <Path key={d} d={d} fill={colour} />
            ))}
          </G>
        </Svg>
      );
    case 'text-only':
      return (
        // The drawing reports no layout of its own in the browser, so a view around it does.
        <View onLayout={onLayout} style={style}>
          <Svg width={SCALE(228 * scale)} height={SCALE(120 * scale)} viewBox="60 0 228 120">
            {WORD.map((d) => (
              <Path key={d} d={d} fill={colour} />
            ))}
          </Svg>
        </View>
      );
    case 'logo-only':
      return (
        <Svg width={SCALE(120 * scale)} height={SCALE(120 * scale)} viewBox="0 0 120 120" style={style}>
          <Path d={SQUARE} fill={colour} />
          <Path d={RING} fill={WHITE} fillRule="evenodd" />
        </Svg>
      );
    case 'inverted':
      return (
        <SmallMark fill={WHITE} letters={null} width={Style.adjust(width ?? 15)} height={Style.adjust(height ?? 16)} style={style} />
      );
    default:
      return (
        <SmallMark fill={PINK} letters={WHITE} width={Style.adjust(width ?? 26)} height={Style.adjust(height ?? 26)} style={style} />
      );
  }
});

export default Logo;
