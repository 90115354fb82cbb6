// The growing plants' arithmetic: where the row starts for a stage of the journey, and how long a
// plant takes to grow from its resting point to its end.
import { Style } from '../../../theme';

export const ANIMATION_PHASE_DURATION_BASE = 1000;
export const PROGRESS_MAX = 100;
export const PROGRESS_PHASES = 7;
export const PROGRESS_INCREMENT = Math.floor(PROGRESS_MAX / PROGRESS_PHASES);
export const MULTIPLIER_MINIMUM = 1;
export const RESTING_PROGRESS_MS = 256;
export const RESTING_FADE_IN_MS = 512;
export const LAPSE_MS = 256;
/** A plant's width is the device width over this; its height is its width over `PLANT_ASPECT`. */
export const PLANTS_PER_WIDTH = 3.5;
export const PLANT_ASPECT = 0.63;
/** Neighbouring plants overlap by twice this. */
export const PLANT_SIDE_MARGIN = -12;

/**
 * The row's start offset on a screen `deviceWidth` wide (the device's own by default): further
 * left as the journey advances past stages 7 and 14.
 */
export function getPlantWrapperLeftPosition(animationStage: number, deviceWidth: number = Style.DEVICE_WIDTH): number {
  if (animationStage > 14) return deviceWidth / 18;
  if (animationStage > 7) return deviceWidth / 4.75;
  return deviceWidth / 2.5;
}

/**
 * How long a growth from `restingEnd` to `end` (both 0 to 1) takes: a second for each whole 14 %
 * gained, and never less than a second, also for a shrink.
 */
export function growthDurationMs(end: number, restingEnd: number): number {
  const delta = (end - restingEnd) * PROGRESS_MAX;
  // Rounded first, so a gain such as 0.56 - 0 counts as the 56 % it is.
  const phases = Math.floor(Math.round(delta * 1e6) / 1e6 / PROGRESS_INCREMENT);
  return ANIMATION_PHASE_DURATION_BASE * Math.max(phases, MULTIPLIER_MINIMUM);
}

/** A progress point the server sent, held to 0 to 1; anything else counts as 0. */
export const progressPoint = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
