export { default as Spotlight, type SpotlightProps } from './Spotlight';
export { spotlightPlacement, type Placement, type SpotlightGeometry } from './placement';
export { QuadStarIcon, type QuadStarIconProps } from './QuadStarIcon';
