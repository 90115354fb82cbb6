import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgSize } from '../../../../platform/svg';
import { Style } from '../../../../theme';

export interface VoucherIconProps {
  /** Design units: the width; the height is four fifths of it. */
  size?: number;
}

const ticket = (x: number, y: number) =>
  `M${x} ${y}H${x + 16}V${y + 3.5}A2 2 0 0 0 ${x + 16} ${y + 7.5}V${y + 11}H${x}V${y + 7.5}A2 2 0 0 0 ${x} ${y + 3.5}Z` +
  `M${x + 11} ${y + 4.5}A1 1 0 1 0 ${x + 11} ${y + 6.5}A1 1 0 1 0 ${x + 11} ${y + 4.5}Z`;

/** Two notched tickets, the back one showing through the front one's hole. */
export const VoucherIcon = /* @__PURE__ */ memo(function VoucherIcon({ size }: VoucherIconProps) {
  const design = svgSize(size, 21);
  return (
    <Svg width={Style.adjust(design)} height={Style.adjust(design * 0.8)} viewBox="0 0 21 16" fill="none">
      <Path d={ticket(1, 1)} fill="#956AFF" fillRule="evenodd" />
      <Path d={ticket(4, 4.5)} fill="#C7B4FD" fillRule="evenodd" />
      <Path d="M8 5.5V14.5" stroke="#fff" strokeWidth={0.6} strokeDasharray="1 1" />
    </Svg>
  );
});
