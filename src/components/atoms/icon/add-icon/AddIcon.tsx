/*
 * Draws a plus sign with an optional dashed ring, both in a single colour that falls back to the
 * theme's white. Sizes from the caller are points, while the default of 68 is a design size that
 * gets scaled.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOr, pointsOr } from '../drawing';

export interface AddIconProps {
  color?: string;
  /** Points, used as they are. */
  width?: number;
  /**
   * Defaults separately from `width`, so give both to keep the icon square.
   */
  height?: number;
  /**
   * Leaving the ring out does not enlarge or move the plus.
   */
  showBorder?: boolean;
  testID?: string;
}

/** A plus sign, inside a dashed ring unless told otherwise. */
export const AddIcon = /* @__PURE__ */ memo(function AddIcon({
  color,
  width,
  height,
  showBorder = true,
  testID,
}: AddIconProps) {
  const colour = colourOr(color, Colours.neutral.white);
  return (
    <Svg
      width={pointsOr(width, 68)}
      height={pointsOr(height, 68)}
      viewBox="0 0 68 68"
      fill="none"
      testID={testID}
    >
      {showBorder ? (
        <Circle
          cx={34}
          cy={34}
          r={32}
          stroke={colour}
          strokeDasharray="4 4"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1}
        />
      ) : null}
      <Path
        d="M33.35 24.65H34.65V33.35H43.35V34.65H34.65V43.35H33.35V34.65H24.65V33.35H33.35Z"
        fill={colour}
      />
    </Svg>
  );
});
