export { Pulse, type PulseProps } from './Pulse';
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
