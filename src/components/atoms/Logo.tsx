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

// The square mark: a rounded square holding a ring, on the 120-unit grid. The ring is cut out of
// the square, so it shows what lies beneath in every colour (a white logo on the hero included).
const SQUARE = 'M24 12h72a12 12 0 0 1 12 12v72a12 12 0 0 1-12 12H24a12 12 0 0 1-12-12V24a12 12 0 0 1 12-12Z';
const RING = 'M60 34a26 26 0 1 0 0.01 0ZM60 46a14 14 0 1 1-0.01 0Z';
const SQUARE_WITH_RING = `${SQUARE}${RING}`;
/**
 * The word mark, "orvella", as rounded strokes of `WORD_STROKE` along these lines: its ink spans x
 * 132 to 286 and y 38 to 76 (`WORD_BOUNDS`), inside the text-only view box (x 60 to 288).
 */
export const WORD = [
  'M135.5 62a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0-21 0', // o
  'M165.5 72.5v-21M165.5 61.5a10 10 0 0 1 10-10h2', // r
  'M186.5 51.5l9 21l9-21', // v
  'M213.5 62h21a10.5 10.5 0 1 0-3.1 7.4', // e
  'M243.5 41.5v31M252.5 41.5v31', // l l
  'M282.5 51.5v21M261.5 62a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0-21 0', // a
];
export const WORD_STROKE = 7;
export const WORD_BOUNDS = Object.freeze({ left: 132, right: 286, top: 38, bottom: 76 });
/**
 * Where the word mark stands in the full logo: scaled to fit between the square mark (which ends
 * at x 108) and the view box's right edge (228), centred on the square's middle.
 */
export const FULL_WORD_TRANSFORM = Object.freeze({ scale: 0.66, x: 118 - 0.66 * 132, y: 60 - 0.66 * 57 });

function WordMark({ colour }: { colour: string }) {
  return (
    <>
      {WORD.map((d) => (
        <Path key={d} d={d} fill="none" stroke={colour} strokeWidth={WORD_STROKE} />
      ))}
    </>
  );
}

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
          <Path d={SQUARE_WITH_RING} fill={colour} fillRule="evenodd" />
          <G
            transform={`translate(${FULL_WORD_TRANSFORM.x} ${FULL_WORD_TRANSFORM.y}) scale(${FULL_WORD_TRANSFORM.scale})`}
          >
            <WordMark colour={colour} />
          </G>
        </Svg>
      );
    case 'text-only':
      return (
        // The drawing reports no layout of its own in the browser, so a view around it does.
        <View onLayout={onLayout} style={style}>
          <Svg width={SCALE(228 * scale)} height={SCALE(120 * scale)} viewBox="60 0 228 120">
            <WordMark colour={colour} />
          </Svg>
        </View>
      );
    case 'logo-only':
      return (
        <Svg width={SCALE(120 * scale)} height={SCALE(120 * scale)} viewBox="0 0 120 120" style={style}>
          <Path d={SQUARE_WITH_RING} fill={colour} fillRule="evenodd" />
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
