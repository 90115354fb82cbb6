export { Pulse, type PulseProps } from './Pulse';
export { pulseRings, interpolateAt, type PulseRing, type PulseRingSettings } from './pulseRings';
export { AnimatedCircle } from './AnimatedCircle';
