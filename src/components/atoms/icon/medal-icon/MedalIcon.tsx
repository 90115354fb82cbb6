/*
 * Draws a medal whose colours, number and number size all follow from the position. The colour
 * lookup gives the rim and face to the shared medal layers, and the third colour to the text
 * placed inside them. LeaderboardPositionIcon also renders this component, passing a position but
 * no size.
 */
import { memo, useMemo } from 'react';
import Svg, { Text } from 'react-native-svg';
import { Style } from '../../../../theme';
import { designUnits } from '../drawing';
import { MedalLayers } from '../drawing/Medal';
import { getMedalColour } from './getMedalColour';

export interface MedalIconProps {
  /** Design units, scaled here. */
  size?: number;
  position?: number;
}

/**
 * Gives an empty string for undefined, NaN, infinities and non-numbers, so the medal stays blank
 * instead of showing such a value. Other numbers are written as they are: 0 gives "0".
 */
const positionText = (position: unknown) =>
  typeof position === 'number' && Number.isFinite(position) ? String(position) : '';

/** A medal coloured by position with the position written on it. */
export const MedalIcon = /* @__PURE__ */ memo(function MedalIcon({ size, position }: MedalIconProps) {
  const { color1, color2, color3 } = getMedalColour(position);
  // Three digits need smaller type to fit: 99 still uses 12, 100 drops to 10. The result is
  // recomputed when the position changes.
  const fontSize = useMemo(
    () => Style.adjust(typeof position === 'number' && position > 99 ? 10 : 12),
    [position],
  );
  const side = designUnits(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <MedalLayers rim={color1} face={color2}>
        <Text
          x="49%"
          y="60%"
          textAnchor="middle"
          fill={color3}
          fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD}
          fontWeight="500"
          fontSize={fontSize}
        >
          {positionText(position)}
        </Text>
      </MedalLayers>
    </Svg>
  );
});
