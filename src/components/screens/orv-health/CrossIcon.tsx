import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

export interface CrossIconProps {
  /** The side, in points; 16 scaled points when absent. */
  size?: number;
  color?: string;
}

/** A cross of two diagonal strokes: the mark of an activity a provider does not deliver. */
export const CrossIcon = memo(function CrossIcon({
  size = Style.adjust(16),
  color = Colours.neutral.n500,
}: CrossIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M4 4L12 12M12 4L4 12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});
