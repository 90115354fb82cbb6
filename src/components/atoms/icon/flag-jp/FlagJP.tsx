import { memo } from 'react';
import { Circle, Rect } from 'react-native-svg';
import { FlagCanvas, type FlagProps } from '../drawing/Flag';

/** The flag of Japan, for the region "JP". */
export const FlagJP = /* @__PURE__ */ memo(function FlagJP(props: FlagProps) {
  return (
    <FlagCanvas {...props}>
      <Rect width={32} height={24} fill="#F7FCFF" />
      <Circle cx={16} cy={12} r={7} fill="#E31D1C" />
    </FlagCanvas>
  );
});
