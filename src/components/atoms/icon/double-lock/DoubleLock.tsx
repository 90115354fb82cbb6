/*
 * Draws the rear padlock as two open strokes, then the shared front padlock, all in one colour.
 * The rear lines stop short of the front lock because its fills are transparent and would not hide
 * them.
 */
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOrWhenEmpty, scaledBy } from '../drawing';
import { Padlock } from '../drawing/padlocks';

export interface DoubleLockProps {
  scale?: number;
  colour?: string;
}

/** Two outlined padlocks, one behind the other, 24 points square times `scale`. */
export function DoubleLock({ scale, colour }: DoubleLockProps) {
  // Plain points, not adjusted for the phone: a scale of 1.5 gives 36.
  const side = scaledBy(scale, 24);
  const stroke = colourOrWhenEmpty(colour, Colours.textInput.inactive);
  return (
    <Svg width={side} height={side} viewBox="0 0 38 42.9167" fill="none">
      <Path d="M15 9V7A7.5 7.5 0 0 1 30 7V10.5" stroke={stroke} strokeWidth={3} fill="transparent" />
      <Path
        d="M30 13.5H33.5A3 3 0 0 1 36.5 16.5V28A3 3 0 0 1 33.5 31H31"
        stroke={stroke}
        strokeWidth={3}
        fill="transparent"
      />
      <Padlock at={[0, 7]} colour={stroke} />
    </Svg>
  );
}
