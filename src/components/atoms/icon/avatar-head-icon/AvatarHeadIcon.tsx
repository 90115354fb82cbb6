/*
 * Draws a silhouette from a single path, its size fixed when the module loads, so the fill is the
 * one thing a caller can vary.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, scaledBox } from '../drawing';

export interface AvatarHeadIconProps {
  colour?: string;
}

/**
 * Keep this pair in the viewBox's 22 to 34 proportion, or the figure is centred with empty
 * margins.
 */
const WIDTH = scaledBox(22);
const HEIGHT = scaledBox(34);

/** A head-and-shoulders silhouette, for an avatar still loading. */
export const AvatarHeadIcon = /* @__PURE__ */ memo(function AvatarHeadIcon({ colour }: AvatarHeadIconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 22 34">
      <Path
        d="M11 2A6.5 6.5 0 1 1 11 15A6.5 6.5 0 1 1 11 2ZM1 32C1 23 5 18 11 18S21 23 21 32Z"
        fill={colourOr(colour, '#F8F8F9')}
      />
    </Svg>
  );
});
