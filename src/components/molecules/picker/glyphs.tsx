import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import arrowPicture from '../../../../assets/icons/picker-arrow.png';

export interface GlyphProps {
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

const INK = '#333';

/** A heart in a square frame, 55 by 55 at scale 1. */
export function BoxedHeart({ scale = 1, style }: GlyphProps) {
  return (
    <Svg width={55 * scale} height={55 * scale} viewBox="0 0 55 55" style={style} testID="boxed-heart">
      <Rect x={2} y={2} width={51} height={51} rx={8} stroke={INK} strokeWidth={3} fill="none" />
      <Path
        d="M27.5 41C27.5 41 13 32 13 22.5C13 17.8 16.6 14.5 20.8 14.5C23.8 14.5 26.2 16.2 27.5 18.6C28.8 16.2 31.2 14.5 34.2 14.5C38.4 14.5 42 17.8 42 22.5C42 32 27.5 41 27.5 41Z"
        fill={INK}
      />
    </Svg>
  );
}

/** A stack of coins with three short rays above it, 73 by 61 at scale 1. */
export function Coins({ scale = 1, style }: GlyphProps) {
  return (
    <Svg width={73 * scale} height={61 * scale} viewBox="0 0 73 61" style={style} testID="coins">
      <Path d="M36.5 2V12M20 6L25 14M53 6L48 14" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      {[0, 1, 2].map((row) => (
        <Rect key={row} x={16} y={22 + row * 12} width={41} height={11} rx={5.5} stroke={INK} strokeWidth={3} fill="none" />
      ))}
    </Svg>
  );
}

/** The pictures of the select row: `v`, the arrow at the row's end. */
export const PICKER_PICTURES = Object.freeze({ v: { uri: arrowPicture, width: 24, height: 24 } });
