import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colours } from '../../../theme';

export interface FieldIconProps {
  /** Multiplies the design size; 1 when absent. */
  scale?: number;
  colour?: string;
}

const canvas = (width: number, height: number, scale: unknown) => {
  const factor = typeof scale === 'number' && Number.isFinite(scale) && scale >= 0 ? scale : 1;
  return { width: width * factor, height: height * factor };
};

const colourOf = (colour: unknown) => (typeof colour === 'string' ? colour : Colours.textInput.inactive);

/** A payment card with a second card behind it, lower and to the right. */
export const Card = memo(function Card({ scale, colour }: FieldIconProps) {
  const fill = colourOf(colour);
  return (
    <Svg {...canvas(52, 41, scale)} viewBox="0 0 55 41">
      <Path d="M10 8h41a4 4 0 0 1 4 4v25a4 4 0 0 1-4 4H10z" fill={fill} opacity={0.5} />
      <Rect x={0} y={0} width={47} height={33} rx={4} fill={fill} />
      <Rect x={0} y={7} width={47} height={6} fill={Colours.neutral.white} />
      <Rect x={5} y={21} width={14} height={5} rx={1} fill={Colours.neutral.white} />
    </Svg>
  );
});

/** A rounded badge with a giraffe's head drawn into it. */
export const Giraffe = memo(function Giraffe({ scale, colour }: FieldIconProps) {
  const fill = colourOf(colour);
  return (
    <Svg {...canvas(55, 55, scale)} viewBox="0 0 55 55">
      <Rect x={0} y={0} width={55} height={55} rx={7.5} fill={fill} />
      <Path
        d="M20 48V30c0-6 3-10 8-12l-2-8h4l2 8c5 2 8 6 8 12v4c0 3-2 5-5 5h-5v9z"
        fill={Colours.neutral.white}
      />
      <Circle cx={27.9} cy={33.1} r={2.7} fill={fill} />
    </Svg>
  );
});

/** An outlined padlock with a ring for a keyhole. */
export const Lock = memo(function Lock({ scale, colour }: FieldIconProps) {
  const fill = colourOf(colour);
  return (
    <Svg {...canvas(52, 54, scale)} viewBox="0 0 52 54">
      <Path
        d="M14 22v-8a12 12 0 0 1 24 0v8h4a3 3 0 0 1 3 3v25a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3V25a3 3 0 0 1 3-3zm5 0h14v-8a7 7 0 0 0-14 0z"
        fill={fill}
        stroke={fill}
        strokeWidth={1}
        fillRule="evenodd"
      />
      <Circle cx={26} cy={37} r={4} fill={Colours.neutral.white} stroke={fill} strokeWidth={1} />
    </Svg>
  );
});

/** An outlined envelope with its flap drawn as a line. */
export const Mail = memo(function Mail({ scale, colour }: FieldIconProps) {
  const fill = colourOf(colour);
  return (
    <Svg {...canvas(52, 38, scale)} viewBox="0 0 52 38">
      <Rect x={1} y={1} width={50} height={36} rx={3} fill={fill} stroke={fill} strokeWidth={1} />
      <Path d="M2 3l24 18L50 3" fill="none" stroke={Colours.neutral.white} strokeWidth={1} />
    </Svg>
  );
});

/** A signboard with one line of writing on a post, with a ring above it. */
export const Board = memo(function Board({ scale, colour }: FieldIconProps) {
  const stroke = colourOf(colour);
  return (
    <Svg {...canvas(55, 55, scale)} viewBox="0 0 52 59">
      <Circle cx={26} cy={6} r={4} fill="none" stroke={stroke} strokeWidth={3} />
      <Path d="M26 10v6" fill="none" stroke={stroke} strokeWidth={3} />
      <Rect x={3} y={16} width={46} height={24} rx={3} fill="none" stroke={stroke} strokeWidth={3} />
      <Path d="M11 28h30" fill="none" stroke={stroke} strokeWidth={3} />
      <Path d="M26 40v16M14 56h24" fill="none" stroke={stroke} strokeWidth={3} />
    </Svg>
  );
});
