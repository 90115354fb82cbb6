import Svg, { Path } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

export interface TooltipBeakProps {
  backgroundColor?: string;
  borderColor?: string;
}

/** The tooltip's beak: a triangle whose tip is at mid-height on its left, its base left open. */
export function TooltipBeak({
  backgroundColor = '#FFFFFF',
  borderColor = Colours.neutral.n100,
}: TooltipBeakProps) {
  return (
    <Svg width={Style.adjust(9)} height={Style.adjust(20)} viewBox="0 0 8 20">
      <Path d="M8 0 L0 10 L8 20 Z" fill={backgroundColor} />
      <Path d="M8 0.5 L0.6 10 L8 19.5" fill="none" stroke={borderColor} strokeWidth={1} />
    </Svg>
  );
}
