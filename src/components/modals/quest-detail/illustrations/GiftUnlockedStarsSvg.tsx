import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { drawingSize, sparklePath } from './sizing';

export interface GiftUnlockedStarsSvgProps {
  /** Its width and height size the drawing; the rest of the style applies to it. */
  style?: StyleProp<ViewStyle>;
}

const SPARKLES = [sparklePath(13, 14, 6), sparklePath(67, 44, 4.5), sparklePath(30, 8, 3.5)];

/** A green gift with a pink bow and, in front of it, an open purple padlock among yellow sparkles. */
export function GiftUnlockedStarsSvg({ style }: GiftUnlockedStarsSvgProps) {
  const clip = useSvgId('gift-unlocked-clip');
  const { width, height, rest } = drawingSize(style, 72);
  return (
    <Svg width={width} height={height} style={rest} viewBox="0 0 72 72" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={72} height={72} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {/* The gift: its box, lid, shaded side and a highlight. */}
        <Rect x={26} y={31} width={34} height={31} rx={2} fill="#21D192" />
        <Rect x={54} y={31} width={6} height={31} fill="#00B876" />
        <Rect x={29} y={35} width={3} height={24} rx={1.5} fill="#BCFFE8" />
        <Rect x={24} y={24} width={38} height={9} rx={2} fill="#1FF4AC" />
        {/* The ribbon and its bow at the upper end. */}
        <Rect x={40} y={24} width={6} height={38} fill="#FF4F9C" />
        <Rect x={41} y={25} width={2} height={7} fill="#FFBBEC" />
        <Ellipse cx={47} cy={19} rx={7} ry={4.5} fill="#FF4F9C" transform="rotate(-25 47 19)" />
        <Ellipse cx={56} cy={19} rx={6} ry={4} fill="#FF4F9C" transform="rotate(30 56 19)" />
        <Ellipse cx={47} cy={19} rx={3.5} ry={2} fill="#F04199" transform="rotate(-25 47 19)" />
        <Ellipse cx={56} cy={19} rx={3} ry={1.8} fill="#F04199" transform="rotate(30 56 19)" />
        <Circle cx={51.5} cy={22} r={3} fill="#F04199" />
        <Circle cx={50.6} cy={21} r={1} fill="#FFBBEC" />
        {/* The open padlock: its shackle swung up and out, then the body. */}
        <Path d="M10 47V40A8 8 0 0 1 26 40V41" stroke="#FFBF00" strokeWidth={4} strokeLinecap="round" />
        <Path d="M11 40A7 7 0 0 1 18 33" stroke="#FFF0A4" strokeWidth={1.4} strokeLinecap="round" />
        <Path d="M24.6 37.5A7 7 0 0 1 25 41" stroke="#FFE200" strokeWidth={1.4} strokeLinecap="round" />
        <Rect x={5} y={46} width={26} height={21} rx={4} fill="#8E60FF" />
        <Rect x={5} y={46} width={26} height={5} rx={2.5} fill="#A8F" />
        <Rect x={7.5} y={52} width={2.5} height={12} rx={1.25} fill="#CBB6FF" />
        <Circle cx={8.8} cy={49} r={1} fill="#E9E1FF" />
        <Circle cx={18} cy={55} r={2.6} fill="#692EFB" />
        <Path d="M16.8 56H19.2L19.9 61.5H16.1Z" fill="#692EFB" />
        {SPARKLES.map((d) => (
          <Path key={d} d={d} fill="#FAD227" />
        ))}
      </G>
    </Svg>
  );
}
