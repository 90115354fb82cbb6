/*
 * Builds the flag in layers on the shared canvas: blue field, white diagonals, thinner red
 * diagonals, then the cross.
 */
import { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { FlagCanvas, type FlagProps } from '../drawing/Flag';

/** The flag of the United Kingdom, for the region "UK". */
export const FlagUK = /* @__PURE__ */ memo(function FlagUK(props: FlagProps) {
  // The cross touches the frame, so the clip removes the outer half of its white stroke there.
  return (
    <FlagCanvas {...props}>
      <Rect width={32} height={24} fill="#2E42A5" />
      <Path d="M0 0L32 24M32 0L0 24" stroke="white" strokeWidth={4.8} />
      <Path d="M0 0L16 12M32 24L16 12M32 0L16 12M0 24L16 12" stroke="#F50100" strokeWidth={1.6} />
      <Path d="M13 0H19V9H32V15H19V24H13V15H0V9H13Z" fill="#F50100" stroke="white" strokeWidth={2} />
    </FlagCanvas>
  );
});
