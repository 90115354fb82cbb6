/*
 * Draws a map pin in outline on the shared canvas, which receives the caller's size and other svg
 * props.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { colourOrWhenEmpty } from '../drawing';
import { PassThroughCanvas } from '../drawing/Canvas';

export interface AddressIconProps extends SvgProps {
  color?: string;
}

/** A map pin on its patch of ground. Every prop goes to the canvas. */
export function AddressIcon({ color, ...props }: AddressIconProps) {
  // `color` is taken out of the props first and becomes the stroke of all three shapes, with a
  // grey when none is given.
  const stroke = colourOrWhenEmpty(color, '#6E6E70');
  return (
    <PassThroughCanvas {...props}>
      <Circle cx={12} cy={5} r={2.5} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8V18" stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M12 16C6 16 1.5 17.1 1.5 18.5S6 21 12 21S22.5 19.9 22.5 18.5S18 16 12 16Z"
        stroke={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PassThroughCanvas>
  );
}
