// The home tab's header: its layout constants, the collapse, the background and foreground, the
// shade under the collapsed header and the push of the avatar builder.
export {
  FOOTER_HEIGHT,
  FOOTER_HIDE_BACKGROUND_HEIGHT,
  PLATFORM_SIZE,
  INITIAL_SCROLL,
  COLLAPSED_HEADER_HEIGHT,
  FULL_HEADER_HEIGHT,
  MIN_SECTIONS_HEIGHT,
  COLLAPSE_DURATION,
} from './constants';
export { EASE_IN_OUT } from './easing';
export { useAnimation, type HeaderAnimation } from './useAnimation';
export { AnimatedClouds, type AnimatedCloudsProps } from './AnimatedClouds';
export { HeroHeaderBackground, type HeroHeaderBackgroundProps } from './HeroHeaderBackground';
export { HeroHeaderForeground, type HeroHeaderForegroundProps } from './HeroHeaderForeground';
export { HeroHeaderGradient } from './HeroHeaderGradient';
export { RuravirAvatar } from './RuravirAvatar';
export { navigateToRuravirBuilder } from './navigateToRuravirBuilder';
