// A registry of named keyframe animations, which the toolkit's animations do not have.
export {
  registerKeyframeAnimations,
  getKeyframeAnimation,
  keyframeValueAt,
  type KeyframeAnimation,
  type KeyframeValues,
} from './registry';
