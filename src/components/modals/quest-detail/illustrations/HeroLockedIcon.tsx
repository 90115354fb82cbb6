import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { TestIds } from '../../../../testids';
import { drawingSize, sparklePath } from './sizing';

export interface HeroLockedIconProps {
  /** Its width and height size the drawing; the rest of the style applies to it. */
  style?: StyleProp<ViewStyle>;
}

const SPARKLES = [sparklePath(109, 36, 9), sparklePath(30, 48, 6)];

/** A closed purple padlock, tilted a little, on a pale mint disc with two white sparkles. */
export const HeroLockedIcon = memo(function HeroLockedIcon({ style }: HeroLockedIconProps) {
  const { width, height, rest } = drawingSize(style, 140);
  return (
    <Svg
      testID={TestIds.CHALLENGE_LOCKED_ICON}
      width={width}
      height={height}
      style={rest}
      viewBox="0 0 140 140"
      fill="none"
    >
      <Circle cx={70} cy={70} r={70} fill="#E4FCF4" />
      <G transform="rotate(-8 70 80)">
        {/* The shackle; the body drawn after it hides its legs. */}
        <Path d="M50 72V54A20 20 0 0 1 90 54V72" stroke="#FFBF00" strokeWidth={10} />
        <Path d="M52.5 56A17.5 17.5 0 0 1 66 37.2" stroke="#FFE200" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={72} cy={36.6} r={1.8} fill="#FFEF99" />
        <Rect x={38} y={64} width={64} height={50} rx={10} fill="#8E60FF" />
        <Rect x={38} y={64} width={64} height={11} rx={5.5} fill="#A8F" />
        <Rect x={38} y={104} width={64} height={10} rx={5} fill="#692EFB" />
        <Rect x={43} y={78} width={5} height={22} rx={2.5} fill="#CBB6FF" />
        <Circle cx={45.5} cy={70} r={2} fill="#E9E1FF" />
        {/* The keyhole. */}
        <Circle cx={70} cy={85} r={6} fill="#692EFB" />
        <Path d="M67.2 88H72.8L74 99H66Z" fill="#692EFB" />
      </G>
      {SPARKLES.map((d) => (
        <Path key={d} d={d} fill="#FFFFFF" />
      ))}
    </Svg>
  );
});
