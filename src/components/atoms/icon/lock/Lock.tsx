/*
 * Places the shared Padlock drawing on a square canvas and supplies its colour, with the theme's
 * inactive text input colour as the alternative.
 */
import Svg from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOrWhenEmpty, scaledBy } from '../drawing';
import { Padlock } from '../drawing/padlocks';

export interface LockProps {
  scale?: number;
  colour?: string;
}

/** An outlined padlock, 21 points square times `scale` on every phone. */
export function Lock({ scale, colour }: LockProps) {
  const side = scaledBy(scale, 21);
  // The viewBox is taller than the square canvas, so height sets the scale: at 21 points it is
  // 21/35.9167, about 0.58. The drawing is then about 16.4 points wide, with equal blank space
  // left and right.
  return (
    <Svg width={side} height={side} viewBox="0 0 28 35.9167" fill="none">
      <Padlock at={[0, 0]} colour={colourOrWhenEmpty(colour, Colours.textInput.inactive)} />
    </Svg>
  );
}
