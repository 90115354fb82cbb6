// Whether the screen holding a component is on show; endless animations hold still while it is not.
export { useShownOnScreen, useShownOnScreenNow, useStyleLoopPlays } from '../platform/navigation-shell';
