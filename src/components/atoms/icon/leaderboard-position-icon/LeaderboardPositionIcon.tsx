import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { designUnits } from '../drawing';
import { MEDAL_DIGITS, MedalLayers } from '../drawing/Medal';
import { MedalIcon } from '../medal-icon/MedalIcon';
import { getIconColours } from './getIconColours';

export interface LeaderboardPositionIconProps {
  /** Design units, scaled here. */
  width?: number;
  height?: number;
  position?: number;
  /** Draws the newer medal, at its own default size. */
  showNewMedal?: boolean;
}

/** The medal beside one of a leaderboard's first three rows. */
export const LeaderboardPositionIcon = /* @__PURE__ */ memo(function LeaderboardPositionIcon({
  width,
  height,
  position,
  showNewMedal,
}: LeaderboardPositionIconProps) {
  if (showNewMedal) return <MedalIcon position={position} />;
  const { backgroundColor, shade, digit } = getIconColours(position);
  return (
    <Svg width={designUnits(width, 24)} height={designUnits(height, 24)} viewBox="0 0 24 24" fill="none">
      <MedalLayers rim={backgroundColor} face={shade}>
        <Path d={MEDAL_DIGITS[digit]} fill="#fff" />
      </MedalLayers>
    </Svg>
  );
});
