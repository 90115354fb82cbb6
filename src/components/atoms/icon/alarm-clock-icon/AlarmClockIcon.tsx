/*
 * Draws a small outline clock whose size is fixed for all callers; only the stroke colour can be
 * chosen, with white as the fallback.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colourOr, scaledBox } from '../drawing';

export interface AlarmClockIconProps {
  colour?: string;
}

/**
 * Worked out once at load, so the window must be set before this module is imported. The 24-unit
 * view box shrinks into it, making a stroke of 2 about 1.33 design units.
 */
const SIDE = scaledBox(16);

/** An alarm clock in outline: a ring with two hands and two bell strokes. */
export const AlarmClockIcon = /* @__PURE__ */ memo(function AlarmClockIcon({ colour }: AlarmClockIconProps) {
  const stroke = colourOr(colour, '#ffffff');
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} stroke={stroke} strokeWidth={2} />
      <Path
        d="M12 9V13L14.5 15"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 6L6 3M21 6L18 3" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
