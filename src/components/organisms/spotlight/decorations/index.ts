export { default as RaysDecoration, type RaysDecorationProps } from './RaysDecoration';
export { default as GlowDecoration, type GlowDecorationProps } from './GlowDecoration';
export { default as StarsDecoration, type StarsDecorationProps } from './StarsDecoration';
export { default as ShakeDecoration, type ShakeDecorationProps } from './ShakeDecoration';
export { default as SparkleDecoration, type SparkleDecorationProps, type SparkleRecord } from './SparkleDecoration';
export { glowOpacityMap, glowRingCycle, DEFAULT_GLOW_OPACITY } from './glow';
export { shakeSteps, type ShakeStep } from './shake';
export { getDelay } from './sparkle';
