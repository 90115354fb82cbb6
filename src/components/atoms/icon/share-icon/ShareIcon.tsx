/*
 * Draws the rings and lines as one filled path, so a single colour covers the whole sign.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, pointsOr } from '../drawing';

/**
 * The fallbacks of 20 and 22 follow the viewBox; keep that ratio to avoid empty margins.
 */
export interface ShareIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The share sign: three rings joined by two lines. */
export const ShareIcon = /* @__PURE__ */ memo(function ShareIcon({ width, height, color }: ShareIconProps) {
  // The even-odd rule turns the inner circles of radius 2 into holes.
  return (
    <Svg width={pointsOr(width, 20)} height={pointsOr(height, 22)} viewBox="0 0 20 22">
      <Path
        d="M16 1A3.5 3.5 0 1 1 13.2 6.6L7 10.1A3.5 3.5 0 0 1 7 11.9L13.2 15.4A3.5 3.5 0 1 1 12.6 17L6.2 13.4A3.5 3.5 0 1 1 6.2 8.6L12.6 5A3.5 3.5 0 0 1 16 1ZM16 2.5A2 2 0 1 0 16 6.5A2 2 0 1 0 16 2.5ZM4 9A2 2 0 1 0 4 13A2 2 0 1 0 4 9ZM16 15.5A2 2 0 1 0 16 19.5A2 2 0 1 0 16 15.5Z"
        fill={colourOr(color, '#5C5757')}
        fillRule="evenodd"
      />
    </Svg>
  );
});
