// The end-of-week chest: its screen, and the space-travel map with its planets and pin.
export { SpaceTravelMap, type SpaceTravelMapProps } from './SpaceTravelMap';
export { TravelPlanet, type TravelPlanetProps } from './TravelPlanet';
export { PlanetAvatarPin, type PlanetAvatarPinProps } from './PlanetAvatarPin';
export {
  EOTWChestStage,
  PLANET_STATE,
  PLANET_TRAVEL_ANIMATION,
  SPACE_TRAVEL_ANIMATION_DURATION,
  getPlanetState,
  getTravelPlanets,
  type PlanetState,
} from './constants';
export { EOTWChestScreen, type EOTWChestScreenProps, type EOTWChestAssets } from './EOTWChestScreen';
