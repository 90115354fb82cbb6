/*
 * Draws a letter i in a circle, using one colour for either of two styles. The solid style is a
 * single path with the letter cut out of the disc; the outline style combines a ring with a
 * separately painted letter. The path strings live at module level and share a 22-unit square
 * viewBox.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colourOr, pointsOr } from '../drawing';

export interface InfoIconProps {
  colour?: string;
  width?: number;
  height?: number;
  /**
   * Defaults to solid when left undefined; any falsy value that is passed, null included, selects
   * the outline.
   */
  filled?: boolean;
}

/**
 * Disc, stem and dot in one path. It needs the evenodd rule to turn the stem and dot into holes,
 * through which the background shows.
 */
const FILLED =
  'M11 0.5A10.5 10.5 0 1 1 11 21.5A10.5 10.5 0 1 1 11 0.5ZM9.8 9.5V16.5H12.2V9.5ZM11 5A1.5 1.5 0 1 0 11 8A1.5 1.5 0 1 0 11 5Z';
/**
 * Two circles of radius 10.5 and 9 round the same centre; evenodd leaves the 1.5-unit band between
 * them.
 */
const RING = 'M11 0.5A10.5 10.5 0 1 1 11 21.5A10.5 10.5 0 1 1 11 0.5ZM11 2A9 9 0 1 0 11 20A9 9 0 1 0 11 2Z';
/**
 * Thinner than the cut-out letter: the stem is 1.6 units wide against 2.4. Stem and dot do not
 * overlap, so the default fill rule is enough.
 */
const MARK = 'M10.2 9.5H11.8V16.5H10.2ZM11 5.5A1.2 1.2 0 1 1 11 7.9A1.2 1.2 0 1 1 11 5.5Z';

/** A round information badge, solid or in outline. */
export const InfoIcon = /* @__PURE__ */ memo(function InfoIcon({
  colour,
  width,
  height,
  filled = true,
}: InfoIconProps) {
  const fill = colourOr(colour, '#5A89D8');
  return (
    <Svg width={pointsOr(width, 26)} height={pointsOr(height, 26)} viewBox="0 0 22 22" fill="none">
      {filled ? (
        <Path d={FILLED} fill={fill} fillRule="evenodd" />
      ) : (
        <>
          <Path d={RING} fill={fill} fillRule="evenodd" />
          <Path d={MARK} fill={fill} />
        </>
      )}
    </Svg>
  );
});
