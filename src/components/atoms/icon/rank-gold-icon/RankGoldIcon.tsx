/*
 * Builds the medal from shared parts: the colours for place 1 go to the rim, the face and the
 * digit, and the digit is set as a child of the medal's layers.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { designUnits } from '../drawing';
import { MEDAL_DIGITS, MedalLayers } from '../drawing/Medal';
import { getMedalColour } from '../medal-icon/getMedalColour';

export interface RankGoldIconProps {
  width?: number;
  height?: number;
}

/**
 * Looked up once on load. Its place must match the digit index used below.
 */
const GOLD = getMedalColour(1);

/** The gold medal with the figure 1. */
export const RankGoldIcon = /* @__PURE__ */ memo(function RankGoldIcon({ width, height }: RankGoldIconProps) {
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24" fill="none">
      <MedalLayers rim={GOLD.color1} face={GOLD.color2}>
        <Path d={MEDAL_DIGITS[1]} fill={GOLD.color3} />
      </MedalLayers>
    </Svg>
  );
});
