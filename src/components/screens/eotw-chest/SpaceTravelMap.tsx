/*
 * Draws the route picture and sets the seven planets along it, turning each planet's number and
 * currentPlanet into a state. Positions come from the height left once the margins are taken off.
 * Each planet runs its own part of the travel when the travel flag is set, so no animation is held
 * here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image } from '../../atoms';
import { TravelPlanet } from './TravelPlanet';
import {
  MAP_BOTTOM_MARGIN,
  MAP_TOP_SPACE,
  PLANET_ASSETS,
  PLANET_RADIUS,
  getPlanetState,
  getTravelPlanets,
} from './constants';

export interface SpaceTravelMapProps {
  /** The planet number the member travels to, earth 1 to lunar 7. */
  currentPlanet: number;
  width: number;
  height: number;
  avatar?: { uri?: string | null } | null;
  travel: boolean;
}

/** The map of the seven planets, on which the member's pin travels on to the next one. */
export const SpaceTravelMap = memo(function SpaceTravelMap({
  currentPlanet,
  width,
  height,
  avatar,
  travel,
}: SpaceTravelMapProps) {
  // Clamped so that a height below the two margins (150 + 80) gives a route of 0, not a negative
  // one; a height of 762 gives 532.
  const routeHeight = Math.max(0, height - MAP_BOTTOM_MARGIN - MAP_TOP_SPACE);
  // Kept between renders so that a memoised planet gets the same position object and can skip
  // drawing when its other props are unchanged.
  const planets = useMemo(() => getTravelPlanets(width, routeHeight), [width, routeHeight]);
  return (
    <View testID={TestIds.SPACE_TRAVEL_SCREEN} style={[styles.map, { width, height }]}>
      <View style={[styles.route, { width, height: routeHeight }]}>
        <Image
          source={PLANET_ASSETS.paths}
          width={Style.DEVICE_WIDTH - PLANET_RADIUS - 50}
          height={routeHeight}
          resizeMode="stretch"
          autoFlipForRTL
          suppressLoadingUi
        />
        {planets.map((planet) => (
          <TravelPlanet
            key={planet.name}
            position={planet.position}
            icon={planet.icon}
            state={getPlanetState(planet.number, currentPlanet)}
            avatar={avatar}
            travel={travel}
            testID={TestIds.PLANET(planet.name)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { justifyContent: 'flex-end', alignItems: 'center' },
  route: { marginBottom: MAP_BOTTOM_MARGIN, alignItems: 'center' },
});
