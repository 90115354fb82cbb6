import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { designUnits } from '../drawing';

export interface StarEmptySlotIconProps {
  /** Design units, scaled here. */
  size?: number;
}

/** A pale grey four-pointed star with concave sides, marking an empty slot. */
export const StarEmptySlotIcon = /* @__PURE__ */ memo(function StarEmptySlotIcon({
  size,
}: StarEmptySlotIconProps) {
  const side = designUnits(size, 17);
  return (
    <Svg width={side} height={side} viewBox="0 0 36 36" fill="none">
      <Path d="M18 0Q20 16 36 18Q20 20 18 36Q16 20 0 18Q16 16 18 0Z" fill="#E3E3E1" />
    </Svg>
  );
});
