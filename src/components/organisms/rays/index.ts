export { Rays, type RaysProps, type RaysStyle } from './Rays';
