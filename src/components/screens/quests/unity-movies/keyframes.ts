import { Platform } from 'react-native';
import { Style } from '../../../../theme';
import { registerKeyframeAnimations, type KeyframeAnimation } from '../../../atoms/keyframes';

/** The six keyframe animations of the milestone movie, for this phone. */
export function unityKeyframes(): Record<string, KeyframeAnimation> {
  const isAndroid = Platform.OS === 'android';
  // The hidden scale, and the drop of the bubble and the pulse.
  const s = isAndroid ? 0.1 : 0;
  const d = Style.adjust(isAndroid ? 93 : Style.isAnyIphoneX() ? 158 : 98);
  return {
    wrapperAnimation: {
      0: { scale: 1, translateY: 0 },
      0.05: { scale: 1.2, translateY: 50 },
      0.98: { scale: 1.2, translateY: 50 },
      1: { scale: 1, translateY: 0 },
    },
    imageAnimation: {
      0: { opacity: 1 },
      0.05: { opacity: 1 },
      0.07: { opacity: 0 },
      0.98: { opacity: 0 },
      1: { opacity: 1 },
    },
    bubbleAnimation: {
      0: { translateY: 0 },
      0.025: { translateY: d },
      0.98: { translateY: d },
      0.99: { translateY: 0 },
      1: { translateY: 0 },
    },
    orangeCircleAnimation: {
      0: { scale: s, opacity: 0 },
      0.01: { scale: s, opacity: 1 },
      0.06: { scale: s, opacity: 1 },
      0.09: { scale: 1, opacity: 1 },
      0.96: { scale: 1, opacity: 1 },
      0.97: { scale: s, opacity: 0 },
      1: { scale: s },
    },
    scaleIconAnimation: {
      0: { scale: s, opacity: 0 },
      0.12: { scale: s, opacity: 0 },
      0.19: { scale: 1, opacity: 1 },
      0.94: { scale: 1, opacity: 1 },
      0.95: { scale: s, opacity: 0 },
      1: { scale: s, opacity: 0 },
    },
    pulseAnimation: {
      0: { translateY: 0, scale: s },
      0.025: { translateY: d, scale: 1 },
      0.96: { translateY: d, scale: 1 },
      0.97: { translateY: d, scale: s },
      0.98: { translateY: d, scale: s },
      0.99: { translateY: 0, scale: s },
      1: { translateY: 0, scale: s },
    },
  };
}

/** Registers the movie's keyframe animations; the movie does so each time it opens. */
export function initializeAnimation(): void {
  registerKeyframeAnimations(unityKeyframes());
}
