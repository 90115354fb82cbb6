// The milestone movie and the cut-scene tables of every world.
export {
  getAssets,
  getUnityAnimation,
  getRuvarododorAnimation,
  unityAnimationDuration,
  type UnityAssets,
  type UnityAnimation,
  type CutScenePicture,
} from './cutSceneAssets';
export { getMascotAnimation, type CutSceneAnimation } from './cutSceneAnimations';
export type { UnityProps } from './types';
export { Unity, UnityPage, UNITY_BUTTON_IDS } from './Unity';
export { initializeAnimation } from './keyframes';
