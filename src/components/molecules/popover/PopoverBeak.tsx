import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

export interface PopoverBeakProps {
  backgroundColor?: string;
  borderColor?: string;
}

const FILL = 'M19 0C12 6 5 10 1.6 12.4a2 2 0 0 0 0 3.2C5 18 12 22 19 28Z';
const OUTLINE = 'M19 .5C12 6.3 5 10.3 1.9 12.7a1.6 1.6 0 0 0 0 2.6C5 17.7 12 21.7 19 27.5';

/** The bubble's beak: a blunt tip pointing to the start side, open along its base on the end side. */
export const PopoverBeak = memo(function PopoverBeak({
  backgroundColor = Colours.neutral.white,
  borderColor = Colours.neutral.n100,
}: PopoverBeakProps) {
  return (
    <Svg width={Style.adjust(19)} height={Style.adjust(28)} viewBox="0 0 19 28" fill="none">
      <Path d={FILL} fill={backgroundColor} />
      <Path d={OUTLINE} stroke={borderColor} strokeWidth={1} fill="none" />
    </Svg>
  );
});
