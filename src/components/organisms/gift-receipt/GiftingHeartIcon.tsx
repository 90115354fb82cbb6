/*
 * Draws a heart from two filled paths on one 19 by 16 grid: the whole heart, then a crescent
 * painted over its right side. Without a shadowColour the crescent takes the main colour, and the
 * heart looks flat.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../theme';

export interface GiftingHeartIconProps {
  width?: number;
  height?: number;
  colour?: string;
  shadowColour?: string;
  testID?: string;
}

const HEART =
  'M9.5 16 8.1 14.7C3.1 10.2 0 7.4 0 4.4 0 1.9 2 0 4.5 0 5.9 0 7.3.7 8.2 1.8L9.5 3.2 10.8 1.8C11.7.7 13.1 0 14.5 0 17 0 19 1.9 19 4.4 19 7.4 15.9 10.2 10.9 14.7Z';
/**
 * Follows the heart's right edge down to its tip at 9.5 16, so a change to one outline has to be
 * made in both.
 */
const SHADE =
  'M14.9 1.1C17.2 1.4 19 2.9 19 4.4 19 7.4 15.9 10.2 10.9 14.7L9.5 16 8.9 15.4C13.7 11 16.8 8.2 16.8 5.1 16.8 3.4 16.1 2 14.9 1.1Z';

/** The two-tone heart of the thank-you button: the heart, with a crescent of shade on its right. */
export const GiftingHeartIcon = memo(function GiftingHeartIcon({
  width = 19,
  height = 16,
  colour,
  shadowColour,
  testID,
}: GiftingHeartIconProps) {
  return (
    <Svg width={Style.adjust(width)} height={Style.adjust(height)} viewBox="0 0 19 16" testID={testID}>
      <Path d={HEART} fill={colour} />
      <Path d={SHADE} fill={shadowColour ?? colour} />
    </Svg>
  );
});
