export { Pulse, type PulseProps } from './Pulse';
export { PulseViews, type PulseViewsProps } from './PulseViews';
export {
  pulseRings,
  pulseRingCycle,
  ringCycleMotion,
  interpolateAt,
  type PulseRing,
  type PulseRingSettings,
  type RingCycle,
} from './pulseRings';
export { AnimatedCircle } from './AnimatedCircle';
export { LoopingCircle, type LoopingCircleProps } from './LoopingCircle';
