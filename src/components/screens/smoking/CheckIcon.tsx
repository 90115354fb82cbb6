import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../theme';

export interface CheckIconProps {
  /** The side, in points; 16 scaled points when absent. */
  size?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

const TICK =
  'M14.24 3.769a.333.333 0 01-.01.471l-8.337 8a.333.333 0 01-.464-.002l-3.663-3.6a.333.333 0 01.467-.476l3.432 3.373L13.77 3.76a.333.333 0 01.471.01z';

/**
 * The smoking programme's slim tick on a 16-unit canvas. It is not the icon set's tick: the
 * programme's screens, the health activities card and the quest map's level stars draw this one.
 */
export const CheckIcon = /* @__PURE__ */ memo(function CheckIcon({
  size = Style.adjust(16),
  fill = '#5C5757',
  stroke,
  strokeWidth,
}: CheckIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d={TICK}
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
});
