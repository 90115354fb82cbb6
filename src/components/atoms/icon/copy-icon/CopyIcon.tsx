/*
 * Draws the copy glyph with fills and no strokes. The back square is a single open band that stops
 * where the front square begins; the front one is an outer and an inner outline, and the even-odd
 * rule leaves the space inside it empty.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOr, scaledBox } from '../drawing';

export interface CopyIconProps {
  color?: string;
}

/**
 * Worked out once, when the module loads, so later renders share it.
 */
const SIDE = scaledBox(24);

/** The copy sign: two overlapping rounded squares in outline. */
export const CopyIcon = /* @__PURE__ */ memo(function CopyIcon({ color }: CopyIconProps) {
  const fill = colourOr(color, Colours.primary.p600);
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3H19A2 2 0 0 1 21 5V15A2 2 0 0 1 19 17H17V15.5H19A.5 .5 0 0 0 19.5 15V5A.5 .5 0 0 0 19 4.5H9A.5 .5 0 0 0 8.5 5V7H7V5A2 2 0 0 1 9 3Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path
        d="M5 7H15A2 2 0 0 1 17 9V19A2 2 0 0 1 15 21H5A2 2 0 0 1 3 19V9A2 2 0 0 1 5 7ZM5 8.5A.5 .5 0 0 0 4.5 9V19A.5 .5 0 0 0 5 19.5H15A.5 .5 0 0 0 15.5 19V9A.5 .5 0 0 0 15 8.5Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
});
