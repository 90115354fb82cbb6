export { ArrowIcon, effectiveDirection, type ArrowIconProps, type ArrowIntent, type ArrowDirection } from './ArrowIcon';
