/*
 * Draws a treasure chest in a fixed 72 by 72 coordinate space that scales to the size the caller's
 * style gives. The star outlines are computed once, when the module loads; a render only obtains
 * the clip id and works out the size. Numeric width and height go to the Svg as props, and the
 * whole flattened style goes along with them. Shapes paint in source order, so the body covers
 * part of the lid, and the bands, lock, coin and sparkles lie over what comes before them.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { Style } from '../../../../theme';
import { starPath } from './sizing';

export interface ChestZivuvuzSparkleProps {
  /** Sizes the drawing; a style given replaces the default size whole. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Each string is also the React key of its path, so two stars must not share the same numbers. The
 * first has its centre at (9, 13), tips 5 units out and inner corners at 5 * 0.45 = 2.25; its
 * outline starts at the top tip, "9.00 8.00".
 */
const SPARKLES = [starPath(9, 13, 5, 5, 0.45), starPath(31, 6, 3.5, 5, 0.45), starPath(66, 31, 3.5, 5, 0.45)];

/** An open purple treasure chest with gold trims, a coin floating beside it and yellow sparkles. */
export const ChestZivuvuzSparkle = memo(function ChestZivuvuzSparkle({ style }: ChestZivuvuzSparkleProps) {
  // One id must serve both the ClipPath and the url that refers to it, or the group would not find
  // its clip.
  const clip = useSvgId('chest-sparkle-clip');
  // The default applies only when the style is null or undefined. A style holding just a margin
  // still replaces it, and then both sizes below are undefined.
  const flat = StyleSheet.flatten(style ?? defaultStyle.size);
  // A percentage such as '50%' is not a number, so it becomes undefined here and reaches the Svg
  // through the style alone.
  const width = typeof flat?.width === 'number' ? flat.width : undefined;
  const height = typeof flat?.height === 'number' ? flat.height : undefined;
  return (
    <Svg width={width} height={height} style={flat} viewBox="0 0 72 72" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={72} height={72} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {/* The lid, thrown open behind the body. */}
        <Path d="M12 33L44 27L49 10L17 15Z" fill="#7B46FE" />
        <Path d="M14.5 31.5L42.5 26.3L46.3 12.6L18.4 16.9Z" fill="#CFBBFF" />
        <Path d="M17 15L49 10L49.6 12.2L17.6 17.2Z" fill="#FFD100" />
        {/* The body: its open top, front and side. */}
        <Path d="M10 36L44 30L60 34L26 40Z" fill="#692EFB" />
        <Path d="M10 36L44 30L46 60L12 64Z" fill="#956AFF" />
        <Path d="M44 30L60 34L60 58L46 60Z" fill="#764BFF" />
        {/* Gold bands and trims. */}
        <Path d="M10 36L44 30L44.2 32.6L10.2 38.6Z" fill="#FFE200" />
        <Path d="M11.8 61.4L45.8 57.4L46 60L12 64Z" fill="#FFBF00" />
        <Path d="M44 30L60 34L60 36.4L44.2 32.6Z" fill="#F8A528" />
        <Path d="M17 34.8L21.6 34L23.4 62.6L18.8 63.2Z" fill="#FFD100" />
        <Path d="M35.4 31.5L40 30.7L41.8 58.5L37.2 59Z" fill="#FFD100" />
        <Path d="M50 31.5L53 32.2L53 59L50 59.5Z" fill="#F8A528" />
        {/* The lock: a grey plate with its keyhole on a yellow plate. */}
        <Rect x={24.5} y={38} width={10} height={12} rx={2} fill="#FFD100" />
        <Rect x={26.5} y={40} width={6} height={8} rx={1.5} fill="#55535B" />
        <Circle cx={29.5} cy={43} r={1.3} fill="#FFE200" />
        <Path d="M28.9 43.5H30.1L30.5 46.4H28.5Z" fill="#FFE200" />
        {/* The coin. */}
        <Circle cx={58} cy={15} r={9} fill="#FAC118" />
        <Circle cx={58} cy={15} r={7} fill="#FFE242" />
        <Path d="M63.6 11.4A7 7 0 0 1 54.4 21A7 7 0 0 0 63.6 11.4Z" fill="#F99E02" />
        <Ellipse cx={55.6} cy={11.8} rx={2.2} ry={1.3} fill="#FEFAB9" />
        {SPARKLES.map((d) => (
          <Path key={d} d={d} fill="#FAD227" />
        ))}
        <Circle cx={50} cy={24} r={1} fill="#FFFFFF" />
        <Circle cx={6} cy={27} r={0.8} fill="#FFFFFF" />
        <Circle cx={21} cy={20} r={0.8} fill="#FFFFFF" />
      </G>
    </Svg>
  );
});

const defaultStyle = StyleSheet.create({ size: { width: Style.adjust(72), height: Style.adjust(72) } });
