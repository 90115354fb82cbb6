/*
 * Dims the parent with one translucent rectangle drawn through a mask. White parts of the mask let
 * the dimming show and the black rounded rectangle cuts it out, leaving the highlight clear.
 * Touches pass through the layer.
 */
import { memo } from 'react';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { StyleSheet } from '../../theme';

export interface Highlight {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * NaN and infinities are numbers to typeof, so they are ruled out separately.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A layer that dims its whole parent to 30% black, except for an optional clear hole. */
export const DarkScreen = memo(function DarkScreen({ highlight }: { highlight?: Highlight | null }) {
  // One unusable number drops the hole and dims everything; zero is accepted, and negative sizes
  // become 0 below.
  const hole =
    highlight && [highlight.left, highlight.top, highlight.width, highlight.height].every(isNumber)
      ? highlight
      : null;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Mask id="dark-screen-mask" x="0" y="0" width="100%" height="100%">
          <Rect x="0" y="0" width="100%" height="100%" fill="white" />
          {hole ? (
            <Rect
              x={hole.left}
              y={hole.top}
              width={Math.max(0, hole.width)}
              height={Math.max(0, hole.height)}
              rx={50}
              ry={50}
              fill="black"
            />
          ) : null}
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="rgba(0, 0, 0, 0.3)" mask="url(#dark-screen-mask)" />
    </Svg>
  );
});
