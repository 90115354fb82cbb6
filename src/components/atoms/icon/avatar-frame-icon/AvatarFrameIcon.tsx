/*
 * Draws a grey line icon on a 24-unit square; it takes no props, so under memo a parent's
 * re-render alone doesn't draw it again.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { scaledBox } from '../drawing';

/**
 * Computed once, when the module loads, and shared by each drawing.
 */
const SIDE = scaledBox(24);

/** A rounded picture frame with a zig-zag line rising across it. */
export const AvatarFrameIcon = /* @__PURE__ */ memo(function AvatarFrameIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke="#464647" strokeWidth={1.5} />
      <Path
        d="M3.5 16L9 11L12 14L20.5 6.5"
        stroke="#464647"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
