export { default as PlusPoints, type PlusPointsProps } from './PlusPoints';
export { default as AnimatedPlusPoints, type AnimatedPlusPointsProps } from './AnimatedPlusPoints';
export { default as Plus, type PlusProps } from './Plus';
