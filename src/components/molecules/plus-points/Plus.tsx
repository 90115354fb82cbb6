import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../theme';

export interface PlusProps {
  scale?: number;
  colour?: string;
}

/** The plus sign before an amount of coins, on a 19 by 19 canvas drawn 19 × `scale` points square. */
function Plus({ scale = 1, colour = Colours.darkHotPink }: PlusProps) {
  const size = 19 * scale;
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19">
      <Path
        d="M7.5 1.5h4v6h6v4h-6v6h-4v-6h-6v-4h6z"
        fill={colour}
        stroke={colour}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(Plus);
