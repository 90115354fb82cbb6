/*
 * Paints the stripes first and the two pointed shapes over them, on the shared flag canvas.
 */
import { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { FlagCanvas, type FlagProps } from '../drawing/Flag';

/** The flag of South Africa, for the region "SA". */
export const FlagSA = /* @__PURE__ */ memo(function FlagSA(props: FlagProps) {
  // The green shape runs from x -1 to 33, so the clip cuts off its white edge at both sides.
  return (
    <FlagCanvas {...props}>
      <Rect width={32} height={24} fill="#F7FCFF" />
      <Rect width={32} height={8} fill="#E31D1C" />
      <Rect y={16} width={32} height={8} fill="#3D58DB" />
      <Path d="M-1 -1L13 9.5H33V14.5H13L-1 25Z" fill="#5EAA22" stroke="#F7FCFF" strokeWidth={1.5} />
      <Path d="M0 3L11 12L0 21Z" fill="#272727" stroke="#FECA00" strokeWidth={1.5} />
    </FlagCanvas>
  );
});
