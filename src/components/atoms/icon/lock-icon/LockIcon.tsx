/*
 * Draws a single-colour padlock from two filled paths, shackle and body, on a square canvas sized
 * by one value.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, designUnits } from '../drawing';

export interface LockIconProps {
  size?: number;
  colour?: string;
}

/** A solid padlock. */
export const LockIcon = /* @__PURE__ */ memo(function LockIcon({ size, colour }: LockIconProps) {
  const side = designUnits(size, 24);
  const fill = colourOr(colour, '#5C5757');
  // The shackle is a filled band, not a stroke: outer radius 5 less inner radius 3.2 makes it 1.8
  // units thick. It ends at y 10, where the body begins. The evenodd rule keeps the keyhole open,
  // so the background shows through it.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d="M7 10V7A5 5 0 0 1 17 7V10H15.2V7A3.2 3.2 0 0 0 8.8 7V10Z" fill={fill} />
      <Path
        d="M5 10H19A1 1 0 0 1 20 11V21A1 1 0 0 1 19 22H5A1 1 0 0 1 4 21V11A1 1 0 0 1 5 10ZM12 14A1.5 1.5 0 0 0 11.2 16.8V18.5H12.8V16.8A1.5 1.5 0 0 0 12 14Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
});
